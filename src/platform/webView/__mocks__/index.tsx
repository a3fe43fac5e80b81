import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from '../types';

/** The page views drawn in a test, newest last; a test plays the page's part through them. */
export const shownPages: PageViewProps[] = [];
export const scrolledTo: number[] = [];

export function PageView(props: PageViewProps) {
  shownPages.push(props);
  useImperativeHandle(props.handle, () => ({ scrollTo: (offsetY: number) => scrolledTo.push(offsetY) }));
  return <View testID={props.testID} />;
}

export const lastPage = (): PageViewProps => {
  const page = shownPages.at(-1);
  if (!page) throw new Error('no page view is shown');
  return page;
};

import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LaterBoundary, laterModule, useLaterModule } from '@/components/helpers/laterModule';

export type BaseCarouselProps<Item> = {
  width: number;
  height: number;
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
};

// The carousel library is no part of the first paint: on the web it comes in a chunk of its own.
export const carouselPages = laterModule(() =>
  require.unstable_importMaybeSync<typeof import('./CarouselPages')>('./CarouselPages'),
);

function Pages<Item>(props: BaseCarouselProps<Item>) {
  const { CarouselPages } = useLaterModule(carouselPages);
  return <CarouselPages {...props} />;
}

/** A paged, looping carousel with page dots; a blank box of its size stands in while it loads. */
export function BaseCarousel<Item>(props: BaseCarouselProps<Item>) {
  return (
    <LaterBoundary fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Pages {...props} />
    </LaterBoundary>
  );
}

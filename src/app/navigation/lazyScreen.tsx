import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { carouselPages } from '@/components/carousel/BaseCarousel';
import {
  LaterBoundary,
  laterModule,
  startLaterLoads,
  useLaterLoadsStarted,
  useLaterModule,
  useLaterModuleTurn,
  warmWhenIdle,
  whenIdle,
} from '@/components/helpers/laterModule';
import { withEnglish } from '@/localization/englishTable';

import type { LaterViewName } from './laterViews';

const later = laterModule(() =>
  require.unstable_importMaybeSync<typeof import('./laterViews')>('./laterViews'),
);

function LaterViewBody({ name, props }: { name: LaterViewName; props: object }) {
  const View = useLaterModule(later).laterViews[name]();
  // The same component on every render: the module system hands back the module it ran.
  // eslint-disable-next-line react-hooks/static-components
  return <View {...props} />;
}

function laterView(name: LaterViewName, fallback: () => ReactNode): ComponentType<any> {
  function LaterView(props: object) {
    return (
      <LaterBoundary fallback={fallback()}>
        <LaterViewBody name={name} props={props} />
      </LaterBoundary>
    );
  }
  LaterView.displayName = `Later(${name})`;
  return LaterView;
}

/** A route's screen from the later views; a plain white page stands in while their chunk loads. */
export const laterScreen = (name: LaterViewName) => laterView(name, () => <View style={styles.blank} />);

/**
 * A modal that starts closed, from the later views. It is mounted once the first screen has drawn
 * what it shows first, so its chunk is no part of the start, and once that chunk is in, at its
 * turn; nothing is drawn meanwhile.
 */
export function laterModal(name: LaterViewName): ComponentType<any> {
  const Modal = laterView(name, () => null);
  function LaterModal(props: object) {
    const up = useLaterModuleTurn(later, useLaterLoadsStarted());
    return up ? <Modal {...props} /> : null;
  }
  return LaterModal;
}

/**
 * Once the first screen has drawn what it shows first (Home: its recommended stores): loads the
 * carousel (Home's banners) and the later views, and runs their modules one per idle moment, so
 * opening one costs no module work and no single task runs them all.
 */
export function warmLaterViews(): void {
  if (!startLaterLoads()) return;
  // The carousel first: Home's banners are in view, the later views are not (and far larger).
  whenIdle(() => {
    Promise.resolve(carouselPages.read()).then(warmViews, warmViews);
  });
}

function warmViews(): void {
  // The English table too: a switch to English then shows at once.
  whenIdle(() => void withEnglish());
  // Their chunk after the carousel's, whether or not that one came.
  warmWhenIdle(later, ({ laterViews }) => {
    const names = Object.keys(laterViews) as LaterViewName[];
    const next = () => {
      const name = names.shift();
      if (name === undefined) return;
      laterViews[name]();
      whenIdle(next);
    };
    whenIdle(next);
  });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LATER_MODULES_COME_IN_CHUNKS } from '@/components/helpers/laterChunks';
import {
  LaterBoundary,
  laterModule,
  useLaterLoadsStarted,
  useLaterModule,
  useLaterModuleTurn,
} from '@/components/helpers/laterModule';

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

/** A paged, looping carousel with page dots; its first page stands in, still, while it loads. */
export function BaseCarousel<Item>(props: BaseCarouselProps<Item>) {
  const started = useLaterLoadsStarted();
  const inTurn = useLaterModuleTurn(carouselPages, !LATER_MODULES_COME_IN_CHUNKS || started);
  const first = props.data[0];
  const box = (
    <View style={{ width: props.width, height: props.height }}>
      {first === undefined ? null : props.renderItem({ item: first, index: 0 })}
    </View>
  );
  // Its chunk waits until the first screen has drawn what it shows first, not to slow that down;
  // once in, the carousel replaces the still page at its turn.
  if (!inTurn) return box;
  return (
    <LaterBoundary fallback={box}>
      <Pages {...props} />
    </LaterBoundary>
  );
}

import { useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { SCROLL_MOVE_MS, scrollEasing, scrollTarget, type ScrollConsumer } from './scrollRule';

/**
 * The animated place of one bar that follows a list's scroll values. It starts
 * at the consumer's top target (a freshly mounted screen has not scrolled yet)
 * and only starts a new move when the target changes.
 */
export function useScrollPlace(
  consumer: ScrollConsumer,
  scrollY: SharedValue<number> | undefined,
  endScroll?: SharedValue<number>,
): SharedValue<number> {
  const place = useSharedValue(consumer.top);
  const { top, past, end } = consumer;

  useAnimatedReaction(
    () => {
      if (!scrollY) return top;
      return scrollTarget({ top, past, end }, scrollY.value, endScroll ? endScroll.value : undefined);
    },
    (target, previous) => {
      if (target === previous) return;
      if (previous === null && target === place.value) return;
      place.value = withTiming(target, { duration: SCROLL_MOVE_MS, easing: scrollEasing(target) });
    },
    [scrollY, endScroll, top, past, end],
  );

  return place;
}

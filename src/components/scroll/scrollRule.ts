import { Easing, type EasingFunction } from 'react-native-reanimated';

// Offsets at or below this count as the top of the list.
export const SCROLL_TOP_LIMIT = 50;
export const SCROLL_MOVE_MS = 250;

export type ScrollConsumer = {
  /** place while the list is at its top */
  top: number;
  /** place once the list is scrolled past the top limit */
  past: number;
  /** place past `endScroll`; consumers without one ignore the list's end */
  end?: number;
};

export const SCROLL_CONSUMERS = {
  homeHeader: { top: 80, past: 0 },
  addressHeader: { top: 80, past: 0 },
  searchPin: { top: 80, past: 0 },
  searchBar: { top: 80, past: 0 },
  tabBar: { top: 80, past: 0, end: 80 },
  scrollTopButton: { top: 110, past: 0, end: 110 },
} as const satisfies Record<string, ScrollConsumer>;

/** The place a consumer heads for at a given offset (end rule first, then the top limit). */
export function scrollTarget(consumer: ScrollConsumer, scrollY: number, endScroll?: number): number {
  'worklet';
  if (consumer.end !== undefined && endScroll !== undefined && scrollY > endScroll) return consumer.end;
  if (scrollY > SCROLL_TOP_LIMIT) return consumer.past;
  return consumer.top;
}

const hideEasing = Easing.out(Easing.quad);
const showEasing = Easing.in(Easing.quad);

/** Leaving (towards 0) starts fast; coming back starts slow. */
export function scrollEasing(target: number): EasingFunction {
  'worklet';
  return target === 0 ? hideEasing : showEasing;
}

/** Straight line through (0, atZero) and (80, atEighty), not held at the ends. */
export function lerpPlace(place: number, atZero: number, atEighty: number): number {
  'worklet';
  return atZero + ((atEighty - atZero) * place) / 80;
}

export function slideUpStyle(place: number): { translateY: number; opacity: number } {
  'worklet';
  return { translateY: lerpPlace(place, -80, 0), opacity: lerpPlace(place, 0, 1) };
}

export function slideDownStyle(place: number): { translateY: number; opacity: number } {
  'worklet';
  return { translateY: lerpPlace(place, 80, 0), opacity: lerpPlace(place, 0, 1) };
}

export function searchPinStyle(place: number): { translateX: number; opacity: number } {
  'worklet';
  return { translateX: lerpPlace(place, -80, 0), opacity: lerpPlace(place, 0, 1) };
}

export function searchBarStyle(place: number, screenWidth: number): { translateX: number; width: number } {
  'worklet';
  return {
    translateX: lerpPlace(place, -40, 0),
    width: lerpPlace(place, screenWidth - 65, screenWidth - 130),
  };
}

export function scrollTopButtonStyle(place: number): { translateX: number; opacity: number } {
  'worklet';
  return { translateX: lerpPlace(place, 0, 120), opacity: lerpPlace(place, 1, 0) };
}

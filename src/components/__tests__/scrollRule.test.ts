import { Easing } from 'react-native-reanimated';

import {
  SCROLL_CONSUMERS,
  scrollEasing,
  scrollTarget,
  scrollTopButtonStyle,
  searchBarStyle,
  searchPinStyle,
  slideDownStyle,
  slideUpStyle,
} from '@/components/scroll/scrollRule';

const { homeHeader, addressHeader, searchPin, searchBar, tabBar, scrollTopButton } = SCROLL_CONSUMERS;

describe('scroll show/hide targets', () => {
  // [scrollY, endScroll, header, tab bar, scroll-to-top button]
  it.each([
    ['at the top', 0, 2000, 80, 80, 110],
    ['iOS over-scroll', -40, 2000, 80, 80, 110],
    ['exactly 50 counts as the top', 50, 2000, 80, 80, 110],
    ['just past 50', 51, 2000, 0, 0, 0],
    ['mid list', 900, 2000, 0, 0, 0],
    ['exactly at endScroll is not yet the end', 2000, 2000, 0, 0, 0],
    ['past endScroll', 2001, 2000, 0, 80, 110],
    ['short list: endScroll below 50, past it', 30, 20, 80, 80, 110],
    ['short list: past 50 and past endScroll', 60, 20, 0, 80, 110],
    ['list shorter than the screen', 10, -100, 80, 80, 110],
  ])('%s (y=%p, end=%p)', (_case, y, end, header, bar, button) => {
    expect(scrollTarget(homeHeader, y)).toBe(header);
    expect(scrollTarget(addressHeader, y)).toBe(header);
    expect(scrollTarget(searchPin, y)).toBe(header);
    expect(scrollTarget(searchBar, y)).toBe(header);
    // Headers have no end rule even when they are handed the end value.
    expect(scrollTarget(homeHeader, y, end)).toBe(header);
    expect(scrollTarget(tabBar, y, end)).toBe(bar);
    expect(scrollTarget(scrollTopButton, y, end)).toBe(button);
  });

  it.each([
    [0, 110],
    [51, 0],
    [100000, 0],
  ])('a scroll-to-top button without endScroll never hides at the end (y=%p)', (y, target) => {
    expect(scrollTarget(scrollTopButton, y)).toBe(target);
  });

  it('a tab bar whose list never writes its values stays shown', () => {
    expect(scrollTarget(tabBar, 0, 0)).toBe(80);
  });
});

describe('easing of a move', () => {
  const quadOut = Easing.out(Easing.quad);
  const quadIn = Easing.in(Easing.quad);
  it.each([
    ['hiding (towards 0) starts fast', 0, quadOut],
    ['showing a bar starts slow', 80, quadIn],
    ['hiding the scroll-to-top button starts slow', 110, quadIn],
  ])('%s', (_case, target, expected) => {
    const easing = scrollEasing(target);
    expect(easing(0.25)).toBeCloseTo(expected(0.25));
    expect(easing(0.75)).toBeCloseTo(expected(0.75));
  });
});

describe('place to style', () => {
  it.each([
    [80, 0, 0, 1],
    [40, -40, 40, 0.5],
    [0, -80, 80, 0],
  ])('bars at place %p: header shift %p, tab bar shift %p, opacity %p', (place, up, down, opacity) => {
    expect(slideUpStyle(place)).toEqual({ translateY: up, opacity });
    expect(searchPinStyle(place)).toEqual({ translateX: up, opacity });
    expect(slideDownStyle(place)).toEqual({ translateY: down, opacity });
  });

  it.each([
    [80, 0, 375 - 130],
    [0, -40, 375 - 65],
  ])('search bar at place %p: shift %p, width %p', (place, shift, width) => {
    expect(searchBarStyle(place, 375)).toEqual({ translateX: shift, width });
  });

  it.each([
    [0, 0, 1],
    [80, 120, 0],
    [110, 165, -0.375],
  ])(
    'scroll-to-top button at place %p: shift %p, opacity %p (line not held at the ends)',
    (place, shift, opacity) => {
      const style = scrollTopButtonStyle(place);
      expect(style.translateX).toBeCloseTo(shift);
      expect(style.opacity).toBeCloseTo(opacity);
    },
  );
});

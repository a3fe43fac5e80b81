import { dockPlacement, floatButtonTap, placeUnderFinger, restBottom } from '../floatButtonPlacement';

// A 390 × 844 phone with 47 above and 34 below, Android's clearance.
const frame = { width: 390, height: 844, insetTop: 47, insetBottom: 34, topClearance: 250, popupOpen: false };

describe('floating cart button placement', () => {
  it.each([
    [false, false, -60],
    [false, true, -60],
    [true, false, 34 + 80],
    [true, true, 34 + 210],
  ])('rest with lines %p and popup open %p is %p', (hasLines, popupOpen, bottom) => {
    expect(restBottom(hasLines, popupOpen, 34)).toBe(bottom);
  });

  it('puts the box 30 right of and below the finger', () => {
    expect(placeUnderFinger(100, 500, frame)).toEqual({ bottom: 844 - 500 - 30, right: 390 - 100 - 30 });
  });

  // The middle test: right < 390 - 35 - 195 = 160 docks right.
  it.each([
    ['centre well right of the middle', { bottom: 400, right: 100 }, { bottom: 400, right: 20 }],
    ['right of the middle by just under 10', { bottom: 400, right: 161 }, { bottom: 400, right: 325 }],
    ['exactly at the threshold', { bottom: 400, right: 160 }, { bottom: 400, right: 325 }],
    ['just past the threshold', { bottom: 400, right: 159.5 }, { bottom: 400, right: 20 }],
    ['left half at mid height', { bottom: 300, right: 300 }, { bottom: 300, right: 325 }],
    ['low down', { bottom: 133, right: 100 }, { bottom: 114, right: 20 }],
    ['off the bottom edge', { bottom: -40, right: 300 }, { bottom: 114, right: 325 }],
    ['just clear of the lower rest', { bottom: 134, right: 100 }, { bottom: 134, right: 20 }],
    ['high up', { bottom: 600, right: 100 }, { bottom: 594, right: 20 }],
    ['just under the upper zone', { bottom: 513, right: 100 }, { bottom: 513, right: 20 }],
    ['just inside the upper zone', { bottom: 514, right: 100 }, { bottom: 594, right: 20 }],
  ])('released %s', (_name, released, docked) => {
    expect(dockPlacement(released, frame)).toEqual(docked);
  });

  it.each([
    [
      'Android, popup open',
      { ...frame, popupOpen: true },
      { bottom: 50, right: 0 },
      { bottom: 244, right: 20 },
    ],
    [
      'iOS high up',
      { ...frame, topClearance: 200 },
      { bottom: 600, right: 300 },
      { bottom: 644, right: 325 },
    ],
    [
      'iOS at mid height',
      { ...frame, topClearance: 200 },
      { bottom: 563, right: 300 },
      { bottom: 563, right: 325 },
    ],
  ])('%s', (_name, f, released, docked) => {
    expect(dockPlacement(released, f)).toEqual(docked);
  });
});

describe('floating cart button tap', () => {
  const open = { storeOpen: true, location_id: 1000, isLogin: true };
  it.each([
    ['a closed store, signed in', { ...open, storeOpen: false, type: 'restaurant' }, { kind: 'ignore' }],
    [
      'a closed store, signed out',
      { ...open, storeOpen: false, isLogin: false, type: 'market' },
      { kind: 'ignore' },
    ],
    ['no store read', { ...open, location_id: undefined, type: 'restaurant' }, { kind: 'ignore' }],
    ['signed out', { ...open, isLogin: false, type: 'restaurant' }, { kind: 'login' }],
    ['a food cart', { ...open, type: 'restaurant' }, { kind: 'open', route: 'FoodMenu', location_id: 1000 }],
    ['a mart cart', { ...open, type: 'market' }, { kind: 'open', route: 'MarketMenu', location_id: 1000 }],
    ['another kind', { ...open, type: 'messenger' }, { kind: 'ignore' }],
  ])('%s', (_name, input, step) => {
    expect(floatButtonTap(input)).toEqual(step);
  });
});

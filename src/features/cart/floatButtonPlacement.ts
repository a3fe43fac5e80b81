/**
 * Where the floating cart button rests and docks. Positions are the lower-right corner of its
 * 50 × 70 box, measured from the screen's bottom and right edges. Each function is a worklet so the
 * drag and the release run in the animation thread.
 */

export interface FloatButtonFrame {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
  /** 250 on Android, 200 elsewhere: how far below the screen's top the upper rest lies. */
  topClearance: number;
  popupOpen: boolean;
}

export interface FloatButtonPlace {
  bottom: number;
  right: number;
}

/** Below the screen's edge while the cart is empty; above the tracking popup while it is open. */
export function restBottom(hasLines: boolean, popupOpen: boolean, insetBottom: number): number {
  'worklet';
  if (!hasLines) return -60;
  return insetBottom + (popupOpen ? 210 : 80);
}

/** Under the finger: the box's lower right corner 30 below and 30 right of it. */
export function placeUnderFinger(x: number, y: number, frame: Pick<FloatButtonFrame, 'width' | 'height'>) {
  'worklet';
  return { bottom: frame.height - y - 30, right: frame.width - x - 30 };
}

/** The place a released button springs to: the nearer side, and the upper or lower rest near either end. */
export function dockPlacement(released: FloatButtonPlace, frame: FloatButtonFrame): FloatButtonPlace {
  'worklet';
  const { width, height, insetTop, insetBottom, topClearance, popupOpen } = frame;
  // The box's centre lies more than 10 right of the middle.
  const right = released.right < width - 35 - width / 2 ? 20 : width - 65;
  let bottom = released.bottom;
  if (bottom > height - insetTop - topClearance - insetBottom) {
    bottom = height - topClearance;
  } else if (bottom < insetBottom + 100) {
    bottom = restBottom(true, popupOpen, insetBottom);
  }
  return { bottom, right };
}

export type FloatButtonTap =
  | { kind: 'ignore' }
  | { kind: 'login' }
  | { kind: 'open'; route: 'FoodMenu' | 'MarketMenu'; location_id: string | number };

/**
 * What a tap does, first step that applies: the cart's store closed (or not read) → nothing;
 * signed out → sign in; then the cart's kind picks the menu; any other kind → nothing.
 */
export function floatButtonTap(input: {
  storeOpen: boolean;
  location_id: string | number | undefined;
  isLogin: boolean;
  type: unknown;
}): FloatButtonTap {
  if (!input.storeOpen || input.location_id === undefined) return { kind: 'ignore' };
  if (!input.isLogin) return { kind: 'login' };
  if (input.type === 'restaurant') return { kind: 'open', route: 'FoodMenu', location_id: input.location_id };
  if (input.type === 'market') return { kind: 'open', route: 'MarketMenu', location_id: input.location_id };
  return { kind: 'ignore' };
}

import { PixelRatio } from 'react-native';

import { SIZES } from './sizes';

// Design sizes are for a 375-wide phone; the factor is bounded so tablets and
// wide browser windows do not blow the text up.
const REFERENCE_WIDTH = 375;

export function scaleFactorFor(shortSide: number): number {
  if (!Number.isFinite(shortSide) || shortSide <= 0) return 1;
  return Math.min(1.25, Math.max(0.85, shortSide / REFERENCE_WIDTH));
}

const factor = scaleFactorFor(Math.min(SIZES.screenWidth, SIZES.screenHeight));

export function scaleSize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * factor);
}

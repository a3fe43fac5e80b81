import type { AdjustStep } from '@/platform/keyboard';

/** The most stars a rating has, and the smallest change of one. */
export const MAX_STARS = 5;
export const STAR_STEP = 0.5;

/** The rating after a key or a reader's gesture: half a star at a time, kept within `lowest`..5. */
export function steppedRating(rating: number, step: AdjustStep, lowest: number): number {
  const next =
    step === 'first'
      ? lowest
      : step === 'last'
        ? MAX_STARS
        : rating + (step === 'increase' ? STAR_STEP : -STAR_STEP);
  return Math.min(MAX_STARS, Math.max(lowest, next));
}

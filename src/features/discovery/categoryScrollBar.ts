/** Offset of the strip's scroll bar inside its track: 50 units of track per content width, held to 0..40. */
export function scrollBarOffset(scrollX: number, contentWidth: number): number {
  'worklet';
  if (!(contentWidth > 0)) return 0;
  return Math.min(40, Math.max(0, (scrollX * 50) / contentWidth));
}

/** The strip shows its own scroll bar only with more than four sub-categories. */
export const showsScrollBar = (count: number): boolean => count > 4;

/**
 * The page whose dot is marked: the carousel's absolute progress rounded (a
 * half rounds up), wrapped into the page count so a looping carousel that
 * reports progress past the last page still marks a dot.
 */
export function carouselPage(progress: number, pageCount: number): number {
  if (!Number.isFinite(progress) || pageCount <= 0) return 0;
  const page = Math.round(progress) % pageCount;
  return page < 0 ? page + pageCount : page;
}

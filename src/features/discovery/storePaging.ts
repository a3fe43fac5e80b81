/** Rows shown when a store list arrives. */
export const FIRST_PAGE_SIZE = 10;
/** Rows added at each end of the list. */
export const PAGE_STEP = 5;
/** The append waits this long after the end of the list is reached. */
export const APPEND_DELAY_MS = 400;
/** The paging spinner shows this long. */
export const SPINNER_MS = 800;

export const firstPageCount = (total: number): number => Math.min(Math.max(total, 0), FIRST_PAGE_SIZE);

/**
 * How many rows show after an end of the list reached while `shown` rows were showing, or null when
 * every row already shows.
 */
export function nextPageCount(shown: number, total: number): number | null {
  if (total <= 0 || total <= shown) return null;
  return Math.min(total, shown + PAGE_STEP);
}

/** An append that falls due never takes rows away from an append that came first. */
export const applyAppend = (current: number, target: number): number => Math.max(current, target);

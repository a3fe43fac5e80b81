import { FLUSH } from 'redux-persist';

import type { AppDispatch } from './makeStore';

/**
 * Writes the saved slices now instead of on the persistence's next turn, for a step that must be
 * on the device before something leaves it (an order about to be sent). Resolves once written;
 * a failed write is the persistence's to report, not the caller's.
 */
export function saveNow(dispatch: AppDispatch): Promise<unknown> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) } as never);
  return Promise.all(writes);
}

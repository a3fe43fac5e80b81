import {
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { RootState } from './rootReducer';
import { readSavedSlices } from './savedStateSchema';

/** How long start-up waits for device storage before it opens with the initial state. */
export const RESTORE_TIMEOUT_MS = 5000;

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('saved state took too long to read')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const reconcileSavedState: PersistConfig<RootState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) => {
  try {
    return autoMergeLevel2(readSavedSlices(inbound) as RootState, original, reduced, config);
  } catch {
    return reduced;
  }
};

export function makePersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: 'root',
    version: 0,
    storage,
    whitelist: ['user', 'search', 'service', 'walkthrough', 'cart'],
    stateReconciler: reconcileSavedState,
    // Our own time-out (below) clears its timer once storage answers; the library's would not.
    timeout: 0,
    getStoredState: (config) =>
      withTimeout(readStoredState(config), RESTORE_TIMEOUT_MS) as Promise<PersistedState>,
  };
}

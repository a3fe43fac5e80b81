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
    return autoMergeLevel2(readSavedSlices(inbound) as unknown as RootState, original, reduced, config);
  } catch {
    return reduced;
  }
};

export interface SavedStateOptions {
  /**
   * Reads the stored session token. A saved sign-in whose token is gone (removed, or lost with the
   * secure store) restores signed out: every request would be refused with it.
   */
  readSessionToken?: () => Promise<string | null>;
}

async function signedInWithoutSession(
  stored: unknown,
  readSessionToken: SavedStateOptions['readSessionToken'],
): Promise<boolean> {
  if (!readSessionToken) return false;
  const user = readSavedSlices(stored).user;
  if (user?.isLogin !== true) return false;
  try {
    return !(await readSessionToken());
  } catch {
    // Unreadable is not gone: every request reads the token again when it is sent.
    return false;
  }
}

async function readSavedState(
  config: PersistConfig<RootState>,
  readSessionToken: SavedStateOptions['readSessionToken'],
): Promise<PersistedState> {
  const stored = (await readStoredState(config)) as Record<string, unknown> | undefined;
  if (stored && (await signedInWithoutSession(stored, readSessionToken))) {
    // Restored as at sign-out: the account, position and address were that customer's.
    const { user: _signedOut, ...rest } = stored;
    return rest as PersistedState;
  }
  return stored as PersistedState;
}

export function makePersistConfig(
  storage: Storage,
  { readSessionToken }: SavedStateOptions = {},
): PersistConfig<RootState> {
  return {
    key: 'root',
    version: 0,
    storage,
    whitelist: ['user', 'search', 'service', 'walkthrough', 'cart'],
    stateReconciler: reconcileSavedState,
    // Our own time-out (below) clears its timer once storage answers; the library's would not.
    timeout: 0,
    getStoredState: (config) => withTimeout(readSavedState(config, readSessionToken), RESTORE_TIMEOUT_MS),
  };
}

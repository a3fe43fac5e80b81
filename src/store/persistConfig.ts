import { type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { withTimeout } from '@/components/helpers/withTimeout';

import type { RootState } from './rootReducer';
import { readSavedSlices } from './savedStateSchema';

const PERSIST_KEY = 'root';
/** The storage entry that holds the saved slices. */
export const SAVED_ENTRY = `persist:${PERSIST_KEY}`;

/** How long start-up waits for device storage before it opens with the initial state. */
export const RESTORE_TIMEOUT_MS = 5000;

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
  /** Ends the stored session, as sign-out does: a save whose user slice cannot be read restores signed out. */
  clearSession?: () => Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The saved entry read slice by slice: one slice that is not JSON, or not a record, starts from its
 * initial state on its own and the others are restored. `signInUnreadable` when the entry tells no
 * sign-in: the whole entry or the user slice cannot be read, or its sign-in flag is no flag.
 */
export function readSavedEntry(serialized: string): {
  slices: Record<string, unknown>;
  signInUnreadable: boolean;
} {
  const root = parsed(serialized);
  if (!isRecord(root)) return { slices: {}, signInUnreadable: true };
  const slices: Record<string, unknown> = {};
  for (const [name, text] of Object.entries(root)) {
    const slice = parsed(text);
    if (isRecord(slice)) slices[name] = slice;
  }
  const user = slices.user;
  return { slices, signInUnreadable: !isRecord(user) || typeof user.isLogin !== 'boolean' };
}

async function signedInWithoutSession(
  stored: Record<string, unknown>,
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
  { readSessionToken, clearSession }: SavedStateOptions,
): Promise<PersistedState> {
  const serialized = await config.storage.getItem(`persist:${config.key}`);
  if (!serialized) return undefined as PersistedState;
  const { slices, signInUnreadable } = readSavedEntry(serialized);
  // Restored signed out, so the session must not outlive it, as at sign-out.
  if (signInUnreadable) await clearSession?.().catch(() => undefined);
  if (await signedInWithoutSession(slices, readSessionToken)) {
    // Restored as at sign-out: the account, position and address were that customer's.
    const { user: _signedOut, ...rest } = slices;
    return rest as PersistedState;
  }
  return slices as PersistedState;
}

export function makePersistConfig(
  storage: Storage,
  savedState: SavedStateOptions = {},
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: 0,
    storage,
    whitelist: ['user', 'search', 'service', 'walkthrough', 'cart'],
    stateReconciler: reconcileSavedState,
    // Our own time-out (below) clears its timer once storage answers; the library's would not.
    timeout: 0,
    getStoredState: (config) =>
      withTimeout(
        readSavedState(config, savedState),
        RESTORE_TIMEOUT_MS,
        'saved state took too long to read',
      ),
  };
}

import { keyValueStorage } from '@/platform/storage';
import { session } from '@/services/session';

import { makeStore } from './makeStore';

export const { store, persistor } = makeStore(undefined, {
  storage: keyValueStorage,
  readSessionToken: session.readToken,
  clearSession: session.clear,
});

export { makeStore, type AppDispatch, type AppStore, type MakeStoreOptions } from './makeStore';
export { rootReducer, type PreloadedRootState, type RootState } from './rootReducer';

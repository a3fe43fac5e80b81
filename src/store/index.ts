import { savedStateSharing } from '@/platform/savedStateSharing';
import { keyValueStorage } from '@/platform/storage';
import { session } from '@/services/session';

import { followSavedCart } from './followSavedCart';
import { makeStore } from './makeStore';

export const { store, persistor } = makeStore(undefined, {
  storage: keyValueStorage,
  readSessionToken: session.readToken,
  clearSession: session.clear,
});

followSavedCart(store, savedStateSharing.onChangeElsewhere);

export { makeStore, type AppDispatch, type AppStore, type MakeStoreOptions } from './makeStore';
export { rootReducer, type PreloadedRootState, type RootState } from './rootReducer';

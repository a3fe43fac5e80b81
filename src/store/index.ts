import { keyValueStorage } from '@/platform/storage';

import { makeStore } from './makeStore';

export const { store, persistor } = makeStore(undefined, { storage: keyValueStorage });

export { makeStore, type AppDispatch, type AppStore, type MakeStoreOptions } from './makeStore';
export { rootReducer, type PreloadedRootState, type RootState } from './rootReducer';

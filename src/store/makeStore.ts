import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { createMemoryStorage } from './memoryStorage';
import { makePersistConfig, type SavedStateOptions } from './persistConfig';
import { rootReducer, type PreloadedRootState, type RootState } from './rootReducer';

export interface MakeStoreOptions extends SavedStateOptions {
  /** Where the saved slices live; a fresh in-memory storage when left out. */
  storage?: Storage;
}

function buildStore(
  preloadedState: PreloadedRootState | undefined,
  storage: Storage,
  savedState: SavedStateOptions = {},
) {
  return configureStore({
    reducer: persistReducer(makePersistConfig(storage, savedState), rootReducer),
    // Slices left out of a partial state start at their initial state.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry callbacks by design.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * A store with its persistor; restoring from `storage` starts at once. Without a storage the
 * store saves to memory only, so tests never share state through device storage.
 */
export function makeStore(
  preloadedState?: PreloadedRootState,
  options: MakeStoreOptions = {},
): { store: AppStore; persistor: Persistor } {
  const { storage, ...savedState } = options;
  const store = buildStore(preloadedState, storage ?? createMemoryStorage(), savedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

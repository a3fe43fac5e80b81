import type { SavedStateSharingApi } from '@/platform/savedStateSharing';

import type { AppStore } from './makeStore';
import { readSavedEntry, SAVED_ENTRY } from './persistConfig';
import { readSavedSlices } from './savedStateSchema';
import { initialState, restoreSavedCart, type CartState } from './slices/cartSlice';

/**
 * Another open copy of the app (a second browser tab) saved a cart: this one shows it, so a cart
 * ordered there is not shown full here, and a press here starts from what was sent there.
 */
export function followSavedCart(
  store: AppStore,
  onChangeElsewhere: SavedStateSharingApi['onChangeElsewhere'],
): () => void {
  return onChangeElsewhere(SAVED_ENTRY, (text) => {
    // before its own restore the store is about to take the saved state anyway
    if (text === null || !store.getState()._persist?.rehydrated) return;
    const saved = readSavedSlices(readSavedEntry(text).slices).cart;
    if (!saved) return;
    const cart = { ...initialState, ...saved } as CartState;
    // the copies write back what they were given: an equal cart ends the exchange
    if (JSON.stringify(cart) === JSON.stringify(store.getState().cart)) return;
    store.dispatch(restoreSavedCart(cart));
  });
}

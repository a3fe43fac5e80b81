import type { Persistor } from 'redux-persist';

import { cartLine } from '../__fixtures__/cartLine';
import { followSavedCart } from '../followSavedCart';
import { makeStore } from '../makeStore';
import { createMemoryStorage } from '../memoryStorage';
import { saveNow } from '../saveNow';
import { addMenuWithOutMenuOptionOrder, initialState, setLocationId } from '../slices/cartSlice';

const ENTRY = 'persist:root';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });

/** The saved entry as another tab's persistence writes it. */
const entryWith = (cart: unknown) =>
  JSON.stringify({ cart: JSON.stringify(cart), _persist: JSON.stringify({ version: 0, rehydrated: true }) });

/** A store that hears another tab's writes through `tell`. */
function followed() {
  let listener: ((text: string | null) => void) | undefined;
  const keys: string[] = [];
  const made = makeStore(undefined, { storage: createMemoryStorage() });
  followSavedCart(made.store, (key, heard) => {
    keys.push(key);
    listener = heard;
    return () => undefined;
  });
  return { ...made, keys, tell: (text: string | null) => listener?.(text) };
}

describe('a cart another tab saved', () => {
  const ordered = { ...initialState, location_id: 1000, client_order_key: 'k' };

  it('is shown here: ordered there, it is empty here too', async () => {
    const { store, persistor, keys, tell } = followed();
    await restored(persistor);
    store.dispatch(setLocationId(1000));
    store.dispatch(addMenuWithOutMenuOptionOrder(cartLine()));
    expect(keys).toEqual([ENTRY]);

    tell(entryWith(ordered));
    expect(store.getState().cart).toEqual(ordered);
    tell(entryWith(initialState));
    expect(store.getState().cart).toEqual(initialState);
  });

  it.each<[string, string | null]>([
    ['the same cart again', entryWith(ordered)],
    ['a removed entry', null],
    ['an entry that is no JSON', '{"cart":'],
    ['an entry without a cart', JSON.stringify({ user: '{}' })],
  ])('leaves the cart as it is for %s', async (_case, text) => {
    const { store, persistor, tell } = followed();
    await restored(persistor);
    tell(entryWith(ordered));
    const before = store.getState().cart;
    tell(text);
    expect(store.getState().cart).toBe(before);
  });

  it('is left to the start-up restore while that has not finished', () => {
    const { store, tell } = followed();
    tell(entryWith(ordered));
    expect(store.getState().cart).toEqual(initialState);
  });
});

describe('saving now', () => {
  it('has the change on the device once it resolves', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = makeStore(undefined, { storage });
    await restored(persistor);
    store.dispatch(setLocationId(4321));
    await saveNow(store.dispatch);
    expect(storage.entries.get(ENTRY)).toContain('4321');
  });
});

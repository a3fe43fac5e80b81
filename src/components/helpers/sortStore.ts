type SortableStore = { closed?: string | number | null; is_open?: unknown };

const closedText = (store: SortableStore): string => String(store.closed ?? '');

/** Open stores first: `closed` ascending as text, then `is_open` true first; ties keep the server's order. */
export function sortStore<T extends SortableStore>(stores: readonly T[] | null | undefined): T[] {
  if (!stores || stores.length === 0) return [];
  return stores
    .map((store, index) => ({ store, index }))
    .sort((a, b) => {
      const closedA = closedText(a.store);
      const closedB = closedText(b.store);
      if (closedA !== closedB) return closedA < closedB ? -1 : 1;
      const openA = a.store.is_open ? 1 : 0;
      const openB = b.store.is_open ? 1 : 0;
      if (openA !== openB) return openB - openA;
      return a.index - b.index;
    })
    .map(({ store }) => store);
}

export const sortRestaurant = sortStore;

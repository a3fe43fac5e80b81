/**
 * Where the store list goes when it is built again from a new answer (a new position, filter or
 * refetch): a customer who was already looking at the stores sees the top of the new list, one still
 * above them stays where he is. Null means stay.
 */
export function offsetForNewStores(offset: number, storesTop: number): number | null {
  return offset > storesTop ? Math.max(storesTop, 0) : null;
}

import type { KeyValueStorage } from '@/platform/storage';

export interface MemoryStorage extends KeyValueStorage {
  /** The raw entries, for inspection. */
  readonly entries: Map<string, string>;
}

/** A key-value storage that lives only as long as the object: stores made for tests save here. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    multiRemove: async (keys) => {
      keys.forEach((key) => entries.delete(key));
    },
  };
}

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

const local = (): Storage | null => (typeof window !== 'undefined' ? window.localStorage : null);

export const keyValueStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(key);
  },
  multiRemove: async (keys) => {
    keys.forEach((key) => local()?.removeItem(key));
  },
} satisfies KeyValueStorage;

import type { SecureStore as SecureStoreApi } from './types';

// Browsers have no keychain; the page's own storage is the closest stand-in.
const local = (): Storage | null => (typeof window !== 'undefined' ? window.localStorage : null);

export const secureStore = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    local()?.setItem(key, value);
  },
  removeItem: async (key) => {
    local()?.removeItem(key);
  },
} satisfies SecureStoreApi;

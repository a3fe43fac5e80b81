import type { SecureRandomApi } from './types';

export const randomBytes = ((count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count))) satisfies SecureRandomApi['randomBytes'];

import { getRandomBytes } from 'expo-crypto';

import type { SecureRandomApi } from './types';

export const randomBytes = ((count) => getRandomBytes(count)) satisfies SecureRandomApi['randomBytes'];

import { randomUUID } from 'expo-crypto';

import type { RandomIdApi } from './types';

export const randomUuid = (() => randomUUID()) satisfies RandomIdApi['randomUuid'];

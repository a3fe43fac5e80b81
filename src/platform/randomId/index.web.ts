import { v4 } from 'uuid';

import type { RandomIdApi } from './types';

// uuid draws from getRandomValues, which a page served over plain http (a phone on the LAN) still has.
export const randomUuid = (() => v4()) satisfies RandomIdApi['randomUuid'];

import type { TestHooks } from './types';

export const exposeForTests = ((): void => undefined) satisfies TestHooks['exposeForTests'];

import type { SplashApi } from './types';

export type { SplashApi } from './types';

// The browser shows no launch screen.
export const keepSplashVisible = (() => undefined) satisfies SplashApi['keepSplashVisible'];

export const hideSplash = (async () => undefined) satisfies SplashApi['hideSplash'];

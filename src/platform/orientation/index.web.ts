import type { OrientationApi } from './types';

export type { OrientationApi } from './types';

// A browser window cannot be locked outside full screen; the layout follows the window.
export const lockPortrait = (async () => undefined) satisfies OrientationApi['lockPortrait'];

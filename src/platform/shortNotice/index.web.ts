import type { ShortNoticeApi } from './types';

export type { ShortNoticeApi } from './types';

// The browser has no system notice; the only caller is Android's back button.
export const showShortNotice: ShortNoticeApi['showShortNotice'] = () => undefined;

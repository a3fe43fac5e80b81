import { ToastAndroid } from 'react-native';

import type { ShortNoticeApi } from './types';

export type { ShortNoticeApi } from './types';

export const showShortNotice = ((message: string) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}) satisfies ShortNoticeApi['showShortNotice'];

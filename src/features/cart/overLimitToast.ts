import type { ToastShowParams } from 'react-native-toast-message';

import { translate } from '@/localization';
import type { MenuItem } from '@/services/api/storeApi';

/** The refusal shown when a tap would pass an item's purchase limit; the limit is shown as the server sent it. */
export const overLimitToast = (limit: MenuItem['purchase_limit']): ToastShowParams => ({
  type: 'error',
  text1: `${translate('errors.over_purchase_limit_title1')} ${String(limit)} ${translate('errors.over_purchase_limit_title2')}`,
  text2: translate('errors.over_purchase_limit_description1'),
});

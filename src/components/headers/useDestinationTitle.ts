import { useTranslation } from 'react-i18next';

import { i18n } from '@/localization';
import { useAppSelector } from '@/store/hooks';

/** The chosen address's title as stored, or the translated "current location". */
export function useDestinationTitle(): string {
  const { t } = useTranslation(undefined, { i18n });
  const title = useAppSelector((state) => state.user.address?.title);
  return typeof title === 'string' && title !== '' ? title : (t('address.current_location') as string);
}

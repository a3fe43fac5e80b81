import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, type TranslationKey } from '@/localization';

/** Texts of keys for what a control says to a screen reader; the calling view redraws with the language. */
export function useLabel(): (key: TranslationKey, options?: Record<string, unknown>) => string {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((key, options) => t(key, options) as string, [t]);
}

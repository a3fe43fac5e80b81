import { useTranslation } from 'react-i18next';

import { currentLanguage, i18n } from '@/localization';

/** The interface language; the calling view redraws when it changes. */
export function useLanguage(): string {
  useTranslation(undefined, { i18n });
  return currentLanguage();
}

/** The flag picture key of a language code ("th" → "thFlag"). */
export function flagKeyFor(language: string): string {
  return `${language}Flag`;
}

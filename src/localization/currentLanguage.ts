/*
 * Narrows i18next's active language to a supported one, with Thai as default.
 */
import { i18n } from './i18n';
import type { Language } from './types';

export function currentLanguage(): Language {
  return i18n.language === 'en' ? 'en' : 'th';
}

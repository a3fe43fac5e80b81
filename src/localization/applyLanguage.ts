import { i18n } from './i18n';
import type { Language } from './types';

/** Switches the texts; date formatting follows them (`./dates`). */
export function applyLanguage(lang: Language): void {
  void i18n.changeLanguage(lang);
}

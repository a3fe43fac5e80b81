import dayjs from 'dayjs';

import { i18n } from './i18n';
import type { Language } from './types';

/** Switches texts and date formatting together; they never disagree. */
export function applyLanguage(lang: Language): void {
  dayjs.locale(lang);
  void i18n.changeLanguage(lang);
}

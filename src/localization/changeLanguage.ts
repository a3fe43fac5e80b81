import { keyValueStorage } from '@/platform/storage';

import { applyLanguage } from './applyLanguage';
import { LOCALE_STORAGE_KEY } from './storageKey';
import type { Language } from './types';

let chosenThisRun = false;

/** True once the customer picked a language during this run; the stored one must not override it. */
export const hasChosenLanguage = (): boolean => chosenThisRun;

export function changeLanguage(lang: Language): { currentLanguage: Language } {
  chosenThisRun = true;
  // Not awaited: a failed write only means the choice lasts for this run.
  keyValueStorage.setItem(LOCALE_STORAGE_KEY, lang).catch(() => undefined);
  applyLanguage(lang);
  return { currentLanguage: lang };
}

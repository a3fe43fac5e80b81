import { keyValueStorage } from '@/platform/storage';

import { applyLanguage } from './applyLanguage';
import { hasChosenLanguage } from './changeLanguage';
import { currentLanguage } from './currentLanguage';
import { LOCALE_STORAGE_KEY } from './storageKey';
import { isLanguage, type Language } from './types';

async function readStoredLanguage(): Promise<Language> {
  try {
    const stored = await keyValueStorage.getItem(LOCALE_STORAGE_KEY);
    return isLanguage(stored) ? stored : 'th';
  } catch {
    return 'th';
  }
}

/**
 * Settles (never rejects) once the language stored on the phone has been applied, its table
 * fetched where it is not bundled; Thai if English cannot be fetched.
 */
export const localizationReady: Promise<Language> = readStoredLanguage().then(async (lang) => {
  // A choice made while the read was pending is newer than what was stored.
  if (hasChosenLanguage()) return currentLanguage();
  await applyLanguage(lang);
  return currentLanguage();
});

import type { TOptions } from 'i18next';

import { i18n } from './i18n';
import type { TranslationKey } from './types';

/** Text of a key in the current language (English when the current table lacks it). */
export function translate(key: TranslationKey, options?: TOptions): string {
  return i18n.t(key, options) as string;
}

/** For texts that may or may not be keys (view children): a text that is no key comes back unchanged. */
export function translateText(text: string | number | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  if (typeof text === 'number') return String(text);
  return i18n.t(text) as string;
}

import { withEnglish } from './englishTable';
import { i18n } from './i18n';
import type { Language } from './types';

let wanted: Language = 'th';

/**
 * Switches the texts; date formatting follows them (`./dates`). English switches once its table is
 * in (at once on phones); it stays unswitched when the table cannot be fetched.
 */
export function applyLanguage(lang: Language): void | Promise<void> {
  wanted = lang;
  if (lang === 'th') {
    void i18n.changeLanguage('th');
    return;
  }
  const ready = withEnglish();
  if (ready === true) {
    void i18n.changeLanguage('en');
    return;
  }
  return ready.then((added) => {
    // A switch back to Thai while the table came in is the newer one.
    if (added && wanted === 'en') void i18n.changeLanguage('en');
  });
}

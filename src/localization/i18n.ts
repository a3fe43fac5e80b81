import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { th } from './th';

export const i18n = createInstance();

// The English table joins when it is first needed (`./englishTable`).
void i18n.use(initReactI18next).init({
  resources: { th: { translation: th } },
  lng: 'th',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  // The Thai table is bundled, so initialise synchronously: the first draw already has its texts.
  initAsync: false,
  // Plain texts with a colon ("Open: 10:00") are not namespaced keys.
  nsSeparator: false,
  keySeparator: '.',
  returnObjects: false,
  returnEmptyString: true,
  returnNull: false,
  // A text that names a group, or is no key at all, is shown exactly as given, untouched by
  // interpolation or nesting: server texts and fixed Thai texts go through the same lookup.
  returnedObjectHandler: (key: string) => key,
  parseMissingKeyHandler: (key: string) => key,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

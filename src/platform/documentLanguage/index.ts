import type { DocumentLanguageApi } from './types';

export type { DocumentLanguageApi } from './types';

// A phone's reader takes the voice from the text and the device's settings; there is no page.
export const setDocumentLanguage = ((_language: string) =>
  undefined) satisfies DocumentLanguageApi['setDocumentLanguage'];

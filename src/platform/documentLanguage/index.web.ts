import type { DocumentLanguageApi } from './types';

export type { DocumentLanguageApi } from './types';

export const setDocumentLanguage = ((language: string) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}) satisfies DocumentLanguageApi['setDocumentLanguage'];

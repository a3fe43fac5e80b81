export interface DocumentLanguageApi {
  /**
   * Tells the platform which language the interface is in, so that a screen reader reads it with
   * that language's voice (the page's `lang` on the web).
   */
  setDocumentLanguage(language: string): void;
}

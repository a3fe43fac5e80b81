/** Lets browser tests reach app objects; does nothing on phones. */
export interface TestHooks {
  exposeForTests(name: string, value: unknown): void;
  /** A value a browser test set before the bundle loaded (`window.__E2E_SETTINGS__`); undefined elsewhere. */
  readTestSetting(name: string): unknown;
}

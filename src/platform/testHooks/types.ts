/** Lets browser tests reach app objects; does nothing on phones. */
export interface TestHooks {
  exposeForTests(name: string, value: unknown): void;
}

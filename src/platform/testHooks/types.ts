import type { BuildSettings } from '@/platform/buildSettings/types';

/**
 * Lets browser tests reach app objects. Only the browser tests' own web export carries the
 * working hooks (`index.web.e2e.ts`); phones and the release web build get the inert ones.
 */
export interface TestHooks {
  exposeForTests(name: string, value: unknown): void;
  /** A value a browser test set before the bundle loaded (`window.__E2E_SETTINGS__`); undefined elsewhere. */
  readTestSetting(name: string): unknown;
  /** Build settings a test page put over the manifest's (`window.__BUILD_SETTINGS__`). */
  buildSettingsOverride(): Partial<BuildSettings>;
  /** The link a test page was started from (`?launch=<encoded link>` or `window.__LAUNCH_URL__`). */
  launchLink(): string | null;
  /** A record kept on the page for the tests to read and steer (`window.__<name>`); null elsewhere. */
  testRecord<T extends object>(name: string, create: () => T): T | null;
}

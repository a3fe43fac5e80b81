// The browser tests' web export only (built with E2E_BUILD=1, see metro.config.js).
import type { BuildSettings } from '@/platform/buildSettings/types';

import type { TestHooks } from './types';

interface TestWindow {
  __E2E__?: boolean;
  __app?: Record<string, unknown>;
  __E2E_SETTINGS__?: Record<string, unknown>;
  __BUILD_SETTINGS__?: Partial<BuildSettings>;
  /** Set before the bundle runs to start the app as if opened by this link. */
  __LAUNCH_URL__?: string;
}

const page = (): (TestWindow & Record<string, unknown>) | null =>
  typeof window === 'undefined' ? null : (window as unknown as TestWindow & Record<string, unknown>);

// Only a page that a browser test prepared (it sets `__E2E__` before the bundle loads) gets the app objects.
const testWindow = (): TestWindow | null => {
  const w = page();
  return w?.__E2E__ ? w : null;
};

export const exposeForTests = ((name: string, value: unknown): void => {
  const w = testWindow();
  if (!w) return;
  w.__app = { ...w.__app, [name]: value };
}) satisfies TestHooks['exposeForTests'];

export const readTestSetting = ((name: string): unknown =>
  testWindow()?.__E2E_SETTINGS__?.[name]) satisfies TestHooks['readTestSetting'];

export const buildSettingsOverride = (() =>
  page()?.__BUILD_SETTINGS__ ?? {}) satisfies TestHooks['buildSettingsOverride'];

// The page address is never a launch link on its own: a test names the link it starts from.
export const launchLink = ((): string | null => {
  const w = page();
  if (!w) return null;
  if (typeof w.__LAUNCH_URL__ === 'string' && w.__LAUNCH_URL__) return w.__LAUNCH_URL__;
  return new URLSearchParams(window.location.search).get('launch') || null;
}) satisfies TestHooks['launchLink'];

export const testRecord = (<T extends object>(name: string, create: () => T): T | null => {
  const w = page();
  if (!w) return null;
  const key = `__${name}`;
  w[key] ??= create();
  return w[key] as T;
}) satisfies TestHooks['testRecord'];

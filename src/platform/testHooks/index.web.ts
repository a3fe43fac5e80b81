import type { TestHooks } from './types';

interface TestWindow {
  __E2E__?: boolean;
  __app?: Record<string, unknown>;
  __E2E_SETTINGS__?: Record<string, unknown>;
}

// Only a page that a browser test prepared (it sets `__E2E__` before the bundle loads) gets the hooks.
const testWindow = (): TestWindow | null => {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as TestWindow;
  return w.__E2E__ ? w : null;
};

export const exposeForTests = ((name: string, value: unknown): void => {
  const w = testWindow();
  if (!w) return;
  w.__app = { ...w.__app, [name]: value };
}) satisfies TestHooks['exposeForTests'];

export const readTestSetting = ((name: string): unknown =>
  testWindow()?.__E2E_SETTINGS__?.[name]) satisfies TestHooks['readTestSetting'];

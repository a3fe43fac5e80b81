import type { TestHooks } from './types';

// Only a page that a browser test prepared (it sets `__E2E__` before the bundle loads) gets the hooks.
export const exposeForTests = ((name: string, value: unknown): void => {
  if (typeof window === 'undefined') return;
  const w = window as unknown as { __E2E__?: boolean; __app?: Record<string, unknown> };
  if (!w.__E2E__) return;
  w.__app = { ...w.__app, [name]: value };
}) satisfies TestHooks['exposeForTests'];

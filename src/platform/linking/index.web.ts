import { isAppLink } from './appLink';
import { isOpenableLink } from './linkRule';
import type { LinkingApi, LinkListener } from './types';

export type { LinkingApi, LinkListener } from './types';
export { APP_LINK_PREFIX, isAppLink } from './appLink';
export { isOpenableLink } from './linkRule';

declare global {
  interface Window {
    /** Set before the bundle runs to start the app as if opened by this link. */
    __LAUNCH_URL__?: string;
  }
}

// The page address is never a launch link: a test starts the app "from a link" with
// `?launch=<encoded link>` or by setting `window.__LAUNCH_URL__`.
function readLaunchURL(): string | null {
  if (typeof window === 'undefined') return null;
  if (typeof window.__LAUNCH_URL__ === 'string' && window.__LAUNCH_URL__) return window.__LAUNCH_URL__;
  return new URLSearchParams(window.location.search).get('launch') || null;
}

const listeners = new Set<LinkListener>();

export const appLinking = {
  getLaunchURL: async () => readLaunchURL(),
  openURL: async (url) => {
    if (isAppLink(url)) {
      // The browser has no handler for the app's scheme: deliver it back to the app,
      // as the phone does, on a later turn of the event loop.
      setTimeout(() => listeners.forEach((listener) => listener(url)), 0);
      return true;
    }
    if (typeof window === 'undefined' || !isOpenableLink(url)) return false;
    // A call or mail link goes to the browser's handler in place, a web page to a new tab.
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.open(url, '_self');
    }
    return true;
  },
  // A browser has no app store: only a store page that is a web page opens, in a new tab.
  openStorePage: async (url: string) => {
    if (typeof window === 'undefined' || !/^https?:/i.test(url) || !isOpenableLink(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  openSettings: async () => undefined,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LinkingApi;

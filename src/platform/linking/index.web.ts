import { launchLink } from '@/platform/testHooks';

import { isAppLink } from './appLink';
import { isOpenableLink } from './linkRule';
import type { LinkingApi, LinkListener } from './types';

export type { LinkingApi, LinkListener } from './types';
export { APP_LINK_PREFIX, isAppLink } from './appLink';
export { isOpenableLink } from './linkRule';

const listeners = new Set<LinkListener>();

export const appLinking = {
  // A browser page is never opened by a link of the app; only a browser test starts it "from a link".
  getLaunchURL: async () => launchLink(),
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

import { Linking } from 'react-native';

import { isAppLink } from './appLink';
import type { LinkingApi } from './types';

export type { LinkingApi, LinkListener } from './types';
export { APP_LINK_PREFIX, isAppLink } from './appLink';

export const appLinking = {
  getLaunchURL: async () => {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  openURL: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  openSettings: async () => {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page on this device.
    }
  },
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isAppLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
} satisfies LinkingApi;

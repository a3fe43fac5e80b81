import { Linking } from 'react-native';

import { isAppLink } from './appLink';
import { isOpenableLink, isStorePageLink } from './linkRule';
import type { LinkingApi } from './types';

export type { LinkingApi, LinkListener } from './types';
export { APP_LINK_PREFIX, isAppLink } from './appLink';
export { isOpenableLink } from './linkRule';

async function handOver(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const appLinking = {
  getLaunchURL: async () => {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  openURL: async (url) => isOpenableLink(url) && handOver(url),
  openStorePage: async (url) => isStorePageLink(url) && handOver(url),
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

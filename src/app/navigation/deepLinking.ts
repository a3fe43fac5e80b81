import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { APP_LINK_PREFIX, isAppLink } from '@/platform/linking/appLink';

import type { RootRouteName, RootStackParamList } from './types';

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The app's link table: prefix, first route and the four linked paths. */
export const deepLinking = {
  prefixes: [APP_LINK_PREFIX],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: 'home',
      FoodMenu: 'food/:location_id',
      MarketMenu: 'mark/:location_id',
      Cart: 'cart',
    },
  } satisfies LinkConfig,
} as const;

export interface LinkTarget {
  name: RootRouteName;
  params?: Record<string, string>;
}

const HOME: LinkTarget = { name: 'Home' };

/**
 * The route a link of the app's scheme opens. Path parameters and the query reach the
 * route as text; a path the table does not know opens "Home". Links of another scheme
 * open nothing.
 */
export function resolveAppLink(url: string): LinkTarget | null {
  if (!isAppLink(url)) return null;
  const path = url.slice(APP_LINK_PREFIX.length);
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, deepLinking.config);
  } catch {
    return HOME;
  }
  const leaf = state?.routes[state.routes.length - 1];
  if (!leaf || !(leaf.name in deepLinking.config.screens)) return HOME;
  const params = leaf.params as Record<string, string> | undefined;
  return params && Object.keys(params).length > 0
    ? { name: leaf.name as RootRouteName, params: { ...params } }
    : { name: leaf.name as RootRouteName };
}

/** Console line and answer of the start-up link question: the app always starts on "Home". */
export const initialLinkAnswer = (launchURL: string | null): string | undefined =>
  launchURL ? `${APP_LINK_PREFIX}home` : undefined;

/** Delay between navigation being ready and the launch link being opened. */
export const LAUNCH_LINK_DELAY_MS = 300;

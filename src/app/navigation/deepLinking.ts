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

type LinkedRoute = keyof typeof deepLinking.config.screens;

/** The query parameters each linked route takes; every other one stays out of its params. */
const QUERY_PARAMS: Record<LinkedRoute, readonly string[]> = {
  Home: [],
  FoodMenu: [],
  MarketMenu: [],
  Cart: ['coupon_code'],
};

// A store id is a number on the server; anything else in its place is no store.
const PATH_PARAM_RULES: Record<string, RegExp> = { location_id: /^\d+$/ };

const isLinkedRoute = (name: string): name is LinkedRoute => name in deepLinking.config.screens;

function queryParams(route: LinkedRoute, query: string): Record<string, string> {
  const given = new URLSearchParams(query);
  const params: Record<string, string> = {};
  for (const name of QUERY_PARAMS[route]) {
    const value = given.get(name);
    if (value !== null) params[name] = value;
  }
  return params;
}

/**
 * The route a link opens. Path parameters reach the route as text, and of the query only what
 * the route reads. A path the table does not know, a store id that is not a number, or a link of
 * another scheme opens "Home".
 */
export function resolveAppLink(url: string): LinkTarget {
  if (!isAppLink(url)) return HOME;
  const [path, query = ''] = url
    .slice(APP_LINK_PREFIX.length)
    .split('#')[0]
    .split(/\?(.*)/s);
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, deepLinking.config);
  } catch {
    return HOME;
  }
  const leaf = state?.routes[state.routes.length - 1];
  if (!leaf || !isLinkedRoute(leaf.name)) return HOME;
  const pathParams = (leaf.params ?? {}) as Record<string, string>;
  const broken = Object.entries(pathParams).some(([name, value]) => !PATH_PARAM_RULES[name]?.test(value));
  if (broken) return HOME;
  const params = { ...pathParams, ...queryParams(leaf.name, query) };
  return Object.keys(params).length > 0 ? { name: leaf.name, params } : { name: leaf.name };
}

/** Console line and answer of the start-up link question: the app always starts on "Home". */
export const initialLinkAnswer = (launchURL: string | null): string | undefined =>
  launchURL ? `${APP_LINK_PREFIX}home` : undefined;

/** Delay between navigation being ready and the launch link being opened. */
export const LAUNCH_LINK_DELAY_MS = 300;

import type { RootRouteName } from '@/app/navigation/types';

export const TABS = ['Home', 'History', 'Favorite', 'Account'] as const satisfies readonly RootRouteName[];
export type TabRoute = (typeof TABS)[number];

/** Where a tab leads: signed out, the order history and the favourites lead to the sign-in. */
export function tabDestination(tab: TabRoute, isLogin: boolean): TabRoute {
  return !isLogin && (tab === 'History' || tab === 'Favorite') ? 'Account' : tab;
}

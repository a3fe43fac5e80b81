import type { RootRouteName } from '@/app/navigation/types';

export const TABS = ['Home', 'History', 'Favorite', 'Account'] as const satisfies readonly RootRouteName[];
export type TabRoute = (typeof TABS)[number];

const TAB_OF_SCREEN: Partial<Record<string, TabRoute>> = {
  Home: 'Home',
  HistoryScreen: 'History',
  Favorite: 'Favorite',
  MyAccountScreen: 'Account',
  LoginScreen: 'Account',
};

/** The tab a screen that draws the tab bar belongs to; the store lists belong to none. */
export function tabOfScreen(screen: string): TabRoute | undefined {
  return TAB_OF_SCREEN[screen];
}

/** Where a tab leads: signed out, the order history and the favourites lead to the sign-in. */
export function tabDestination(tab: TabRoute, isLogin: boolean): TabRoute {
  return !isLogin && (tab === 'History' || tab === 'Favorite') ? 'Account' : tab;
}

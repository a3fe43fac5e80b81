/*
 * Checks both lookups behind the tab bar: where a pressed tab leads, given whether the customer is
 * signed in, and which tab a screen shows as selected.
 */
import { tabDestination, tabOfScreen, TABS } from '@/features/tabBar/tabDestination';

describe('tab destinations', () => {
  // Signed out, only History and Favorite are diverted to Account; Home and Account lead to
  // themselves either way.
  it.each([
    ['Home', true, 'Home'],
    ['History', true, 'History'],
    ['Favorite', true, 'Favorite'],
    ['Account', true, 'Account'],
    ['Home', false, 'Home'],
    ['History', false, 'Account'],
    ['Favorite', false, 'Account'],
    ['Account', false, 'Account'],
  ] as const)('%s while signed in %p leads to %s', (tab, isLogin, route) => {
    expect(tabDestination(tab, isLogin)).toBe(route);
  });

  it.each([
    ['Home', 'Home'],
    ['HistoryScreen', 'History'],
    ['Favorite', 'Favorite'],
    ['MyAccountScreen', 'Account'],
    ['LoginScreen', 'Account'],
    ['FoodMain', undefined],
    ['MarketMain', undefined],
  ])('the screen %s draws the tab bar with %p selected', (screen, tab) => {
    expect(tabOfScreen(screen)).toBe(tab);
  });

  it('keeps the four tabs in order', () => {
    expect(TABS).toEqual(['Home', 'History', 'Favorite', 'Account']);
  });
});

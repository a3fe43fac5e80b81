import { showsCartButton } from '@/app/navigation/cartButtonRoutes';
import { READY_SCREEN_VIEW, screenViewForChange } from '@/app/navigation/screenViews';

describe('cart button display flag', () => {
  it.each([
    ['Home', true],
    ['FoodMain', true],
    ['MarketMain', true],
    ['Favorite', true],
    ['FoodMenu', false],
    ['MarketMenu', false],
    ['Cart', false],
    ['HistoryScreen', false],
    ['LoginScreen', false],
    ['MyAccountScreen', false],
    [undefined, false],
  ])('current route %p shows the button: %p', (route, shown) => {
    expect(showsCartButton(route)).toBe(shown);
  });
});

describe('screen views', () => {
  it('reports the home view once ready, then one per change of the deepest route name', () => {
    const routes = [
      'FoodMain',
      'FoodMain',
      'FoodMenu',
      'Home',
      'LoginScreen',
      'LoginScreen',
      'HistoryScreen',
    ];
    let last = 'Home';
    const reported = [READY_SCREEN_VIEW];
    for (const name of routes) {
      const view = screenViewForChange(last, name);
      if (view) reported.push(view);
      last = name;
    }
    expect(reported).toEqual([
      'Pindu Delivery Home',
      'Pindu Delivery FoodMain',
      'Pindu Delivery FoodMenu',
      'Pindu Delivery Home',
      'Pindu Delivery LoginScreen',
      'Pindu Delivery HistoryScreen',
    ]);
  });

  it.each([
    ['', 'Home', 'Pindu Delivery Home'],
    ['Home', 'Home', null],
    ['Home', undefined, null],
    ['FoodMenu', 'MarketMenu', 'Pindu Delivery MarketMenu'],
  ])('from %p to %p reports %p', (last, current, view) => {
    expect(screenViewForChange(last, current)).toBe(view);
  });
});

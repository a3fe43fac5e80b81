/** @jest-environment jsdom */
import { analytics } from '@/platform/analytics/index.web';
import { appLinking } from '@/platform/linking/index.web';

// The React Native test setup replaces the browser's URLSearchParams; the page has the real one.
globalThis.URLSearchParams = jest.requireActual<typeof import('url')>('url').URLSearchParams as never;

const setPage = (search: string) => window.history.replaceState(null, '', `/${search}`);

afterEach(() => {
  delete window.__LAUNCH_URL__;
  setPage('');
});

describe('web launch link', () => {
  it.each([
    ['', undefined, null],
    [`?launch=${encodeURIComponent('pindudelivery://food/123')}`, undefined, 'pindudelivery://food/123'],
    ['?launch=https%3A%2F%2Fexample.com%2F', undefined, 'https://example.com/'],
    ['', 'pindudelivery://cart?coupon_code=X', 'pindudelivery://cart?coupon_code=X'],
    ['', 'https://example.com/', 'https://example.com/'],
    ['?launch=', '', null],
  ])('page %p with injected %p launches %p', async (search, injected, launch) => {
    setPage(search);
    if (injected) window.__LAUNCH_URL__ = injected;
    expect(await appLinking.getLaunchURL()).toBe(launch);
  });

  it('delivers a link of the app back to the app', async () => {
    jest.useFakeTimers();
    const received: string[] = [];
    const stop = appLinking.subscribe((url) => received.push(url));
    expect(await appLinking.openURL('pindudelivery://food/9')).toBe(true);
    jest.runAllTimers();
    stop();
    await appLinking.openURL('pindudelivery://home');
    jest.runAllTimers();
    jest.useRealTimers();
    expect(received).toEqual(['pindudelivery://food/9']);
  });

  it('refuses links of unknown schemes', async () => {
    expect(await appLinking.openURL('javascript:alert(1)')).toBe(false);
  });
});

describe('web analytics recorder', () => {
  it('records reports for tests and drops them while failing, without raising', async () => {
    window.__analytics!.screenViews.length = 0;
    await analytics.logScreenView({
      screen_name: 'Pindu Delivery Home',
      screen_class: 'Pindu Delivery Home',
    });
    await analytics.logEvent('pindu_delivery_home_banner_click', { banner_id: 3 });
    window.__analytics!.failing = true;
    await expect(analytics.logScreenView({ screen_name: 'x', screen_class: 'x' })).resolves.toBeUndefined();
    window.__analytics!.failing = false;
    expect(window.__analytics!.screenViews.map((view) => view.screen_name)).toEqual(['Pindu Delivery Home']);
    expect(window.__analytics!.events).toEqual([
      { name: 'pindu_delivery_home_banner_click', params: { banner_id: 3 } },
    ]);
  });
});

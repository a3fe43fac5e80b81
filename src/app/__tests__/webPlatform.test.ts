/** @jest-environment jsdom */
import { applyLanguage } from '@/localization/applyLanguage';
import { analytics, type AnalyticsRecorder } from '@/platform/analytics/index.web';
import { appLinking } from '@/platform/linking/index.web';

import { followInterfaceLanguage } from '../pageLanguage';

jest.mock('@/platform/documentLanguage', () => jest.requireActual('@/platform/documentLanguage/index.web'));
// The page of a browser test: its web export has the working hooks.
jest.mock('@/platform/testHooks', () => jest.requireActual('@/platform/testHooks/index.web.e2e'));

const page = window as unknown as { __LAUNCH_URL__?: string; __analytics?: AnalyticsRecorder };

// The React Native test setup replaces the browser's URLSearchParams; the page has the real one.
globalThis.URLSearchParams = jest.requireActual<typeof import('url')>('url').URLSearchParams as never;

const setPage = (search: string) => window.history.replaceState(null, '', `/${search}`);

afterEach(() => {
  delete page.__LAUNCH_URL__;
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
    if (injected) page.__LAUNCH_URL__ = injected;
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
    page.__analytics!.screenViews.length = 0;
    await analytics.logScreenView({
      screen_name: 'Pindu Delivery Home',
      screen_class: 'Pindu Delivery Home',
    });
    await analytics.logEvent('pindu_delivery_home_banner_click', { banner_id: 3 });
    page.__analytics!.failing = true;
    await expect(analytics.logScreenView({ screen_name: 'x', screen_class: 'x' })).resolves.toBeUndefined();
    page.__analytics!.failing = false;
    expect(page.__analytics!.screenViews.map((view) => view.screen_name)).toEqual(['Pindu Delivery Home']);
    expect(page.__analytics!.events).toEqual([
      { name: 'pindu_delivery_home_banner_click', params: { banner_id: 3 } },
    ]);
  });
});

describe('the page language', () => {
  it('is the interface language from the start and at every switch', () => {
    applyLanguage('th');
    document.documentElement.lang = 'en';
    const stop = followInterfaceLanguage();
    const seen = [document.documentElement.lang];
    applyLanguage('en');
    seen.push(document.documentElement.lang);
    applyLanguage('th');
    seen.push(document.documentElement.lang);
    stop();
    applyLanguage('en');
    seen.push(document.documentElement.lang);
    applyLanguage('th');
    expect(seen).toEqual(['th', 'en', 'th', 'th']);
  });
});

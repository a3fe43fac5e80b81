import { asksToScroll, consentAcceptEnabled, privacyPageUrl } from '../consentRule';

describe('the sign-in consent enable rule', () => {
  it.each([
    ['a page that failed to load', null, false],
    ['a page without height', { offsetY: 0, visibleHeight: 600, contentHeight: 0 }, false],
    ['a short page that fits its view', { offsetY: 0, visibleHeight: 600, contentHeight: 400 }, true],
    ['a page exactly as high as its view', { offsetY: 0, visibleHeight: 600, contentHeight: 600 }, true],
    ['a page two views high, at its top', { offsetY: 0, visibleHeight: 600, contentHeight: 1200 }, false],
    [
      'a page two views high, scrolled to its end',
      { offsetY: 600, visibleHeight: 600, contentHeight: 1200 },
      true,
    ],
    [
      'a long page, short of its last fifth',
      { offsetY: 4900, visibleHeight: 600, contentHeight: 7000 },
      false,
    ],
    [
      'a long page, in its last fifth',
      { offsetY: 5000, visibleHeight: 600, contentHeight: 7000 * 0.8 - 100 },
      true,
    ],
    ['a long page, scrolled back to the top', { offsetY: 0, visibleHeight: 600, contentHeight: 7000 }, false],
  ])('%s: %s', (_case, metrics, enabled) => {
    expect(consentAcceptEnabled(metrics)).toBe(enabled);
  });

  it.each([
    ['a page not loaded yet', null, true],
    ['a page without height', { offsetY: 0, visibleHeight: 600, contentHeight: 0 }, true],
    ['a short page that fits its view', { offsetY: 0, visibleHeight: 600, contentHeight: 400 }, false],
    ['a page a point higher than its view', { offsetY: 0, visibleHeight: 600, contentHeight: 601 }, false],
    ['a page two views high, at its end', { offsetY: 600, visibleHeight: 600, contentHeight: 1200 }, true],
  ])('the hint to scroll, for %s: %s', (_case, metrics, asks) => {
    expect(asksToScroll(metrics)).toBe(asks);
  });

  it.each([
    ['https://www.pindu.test', 'https://www.pindu.test/privacy_th.html'],
    ['https://www.pindu.test/', 'https://www.pindu.test/privacy_th.html'],
  ])('the privacy page of %s is %s', (base, url) => {
    expect(privacyPageUrl(base)).toBe(url);
  });
});

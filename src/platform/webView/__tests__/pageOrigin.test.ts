import { inPageTarget, keepsToPage } from '../pageOrigin';

const PAGE = 'https://web.pindu.example/privacy_th.html';
const ORIGIN = 'https://web.pindu.example';

describe('the page view stays on its page', () => {
  it.each([
    ['the page itself, before it loaded', PAGE, true, false, true],
    [
      'a redirect of the same site, before it loaded',
      'https://web.pindu.example/th/privacy.html',
      true,
      false,
      true,
    ],
    ['a foreign site, before it loaded', 'https://evil.example/', true, false, false],
    ['a place in the page, after it loaded', `${PAGE}#terms`, true, true, true],
    [
      'the page with its host in capitals, after it loaded',
      'https://WEB.pindu.example/privacy_th.html',
      true,
      true,
      true,
    ],
    [
      'another page of the same site, after it loaded',
      'https://web.pindu.example/promo.html',
      true,
      true,
      false,
    ],
    ['a foreign site, after it loaded', 'https://evil.example/privacy_th.html', true, true, false],
    ['plain http of the same host', 'http://web.pindu.example/privacy_th.html', true, true, false],
    ['a frame inside the page, of its site', 'https://web.pindu.example/map.html', false, true, true],
    ['a frame inside the page, of a foreign site', 'https://ads.example/', false, true, false],
    ['a script link', 'javascript:alert(1)', true, true, false],
  ])('%s: %p', (_case, url, isTopFrame, loaded, kept) => {
    expect(keepsToPage({ url, isTopFrame }, PAGE, ORIGIN, loaded)).toBe(kept);
  });
});

describe('a link to a place in the page', () => {
  it.each([
    [`${PAGE}#terms`, 'terms'],
    [`${PAGE}#%E0%B8%82%E0%B9%89%E0%B8%AD`, 'ข้อ'],
    [`${PAGE}#%E0%B8`, '%E0%B8'],
    [`${PAGE}#`, null],
    [PAGE, null],
    ['https://web.pindu.example/promo.html#terms', null],
    ['https://evil.example/#terms', null],
  ])('%p points at %p', (href, target) => {
    expect(inPageTarget(href, PAGE)).toBe(target);
  });
});

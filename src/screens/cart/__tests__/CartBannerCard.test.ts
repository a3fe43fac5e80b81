import { appLinking } from '@/platform/linking';

import { openCartBannerLink } from '../CartBannerCard';

jest.mock('@/platform/linking', () => ({ appLinking: { openURL: jest.fn(async () => true) } }));

describe('a cart banner tap', () => {
  beforeEach(() => jest.mocked(appLinking.openURL).mockClear());

  it.each([
    ['a web page', 'https://pindu.example/promo', 'https://pindu.example/promo'],
    ["one of the app's own links", ' pindudelivery://food/1000 ', 'pindudelivery://food/1000'],
    ['a script link', 'javascript:alert(1)', null],
    ['a phone link', 'tel:0812345678', null],
    ['no link', '', null],
    ['a missing link', null, null],
  ])('opens %s only when it is safe', async (_case, url, opened) => {
    await openCartBannerLink(url);
    if (opened) expect(appLinking.openURL).toHaveBeenCalledWith(opened);
    else expect(appLinking.openURL).not.toHaveBeenCalled();
  });
});

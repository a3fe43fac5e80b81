import { Linking } from 'react-native';

import { appLinking } from '@/platform/linking';

import { isOpenableLink, isStorePageLink } from '../linkRule';

describe('links from outside content', () => {
  it.each([
    ['a web page', 'https://pindu.example/promo?id=1', true],
    ['a plain http page', 'http://pindu.example', true],
    ['a page on a port', 'http://127.0.0.1:4000/pages/promo.html', true],
    ['a web address without a host', 'https://', false],
    ['a web address with a user name before the host', 'https://pindu.example@evil.example/', false],
    ['a call', 'tel:021234567', true],
    ['a call with nothing to dial', 'tel:', false],
    ['a mail', 'mailto:help@pindu.example', true],
    ['a text message', 'sms:+66812345678', true],
    ['a LINE link', 'line://ti/p/~pindu', true],
    ['a LINE page', 'https://line.me/ti/p/~pindu', true],
    ['the app’s own link', 'pindudelivery://food/12', true],
    ['the app’s scheme alone', 'pindudelivery://', false],
    ['capitals in the scheme', 'HTTPS://pindu.example/', true],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file of the phone', 'file:///data/data/app/secret', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['another app’s scheme', 'fb://profile/1', false],
    ['a settings page', 'app-settings:', false],
    ['a link with a space before it', ' https://pindu.example/', false],
    ['a link with a line break', 'https://pindu.example/\njavascript:alert(1)', false],
    ['empty text', '', false],
    ['no link', null, false],
    ['a number', 21, false],
  ])('%s (%p): %p', (_case, url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('store pages the app builds', () => {
  it.each([
    ['itms-apps://apps.apple.com/th/app/id123', true],
    ['market://details?id=com.pindu', true],
    ['https://play.google.com/store/apps/details?id=com.pindu', true],
    ['javascript:alert(1)', false],
  ])('%p: %p', (url, openable) => {
    expect(isStorePageLink(url)).toBe(openable);
  });
});

describe('the phone is handed only links that pass', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    ['tel:021234567', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('%p is handed on: %p', async (url, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await appLinking.openURL(url)).toBe(handed);
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('a link the phone cannot open resolves false', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for tel:'));
    expect(await appLinking.openURL('tel:021234567')).toBe(false);
  });
});

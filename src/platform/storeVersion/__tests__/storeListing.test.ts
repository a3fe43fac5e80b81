import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isNewerVersion, parseAppStoreLookup, parsePlayListing, storePageLinkFor } from '../storeListing';

describe('store version check', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.0.1', null, false],
    ['Varies with device', '1.0.0', false],
  ])('store %p over installed %p is newer: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  it.each([
    [{ resultCount: 1, results: [{ version: '1.2.3', bundleId: 'com.pindu.delivery' }] }, '1.2.3'],
    [{ resultCount: 1, results: [{ version: '1.2.3' }] }, '1.2.3'],
    [{ resultCount: 0, results: [] }, null],
    [{ resultCount: 1, results: [{ version: '9.0.0', bundleId: 'com.other.app' }] }, null],
    [{ resultCount: 2, results: [{ version: '1.2.3' }, { version: '9.0.0' }] }, null],
    [{ results: [{ version: 7 }] }, null],
    [null, null],
  ])('reads the App Store lookup %j as %p', (reply, version) => {
    expect(parseAppStoreLookup(reply, 'com.pindu.delivery')).toBe(version);
  });

  describe('the Play listing', () => {
    const page = readFileSync(path.join(__dirname, 'fixtures', 'playListing.html'), 'utf8');

    it('reads the current version from the page data, past the rating and Android version texts', () => {
      expect(parsePlayListing(page)).toBe('1.4.2');
    });

    it.each([
      ['the version is not on the page', page.replace('[[["1.4.2"]]', '[[["Varies with device"]]')],
      ['the page names two versions', page.replace('"Similar apps"]', '"Similar apps"],[[["9.9.9"]]]')],
      ['the page is not a listing', '<html><body>Sorry, the page could not be found.</body></html>'],
    ])('leaves the version unknown when %s', (_case, html) => {
      expect(parsePlayListing(html)).toBeNull();
    });
  });

  it.each([
    [
      'ios',
      { appStoreId: '1234567890', androidPackage: 'com.pindu.delivery' },
      'itms-apps://apps.apple.com/th/app/id1234567890',
    ],
    ['ios', { appStoreId: '', androidPackage: 'com.pindu.delivery' }, null],
    [
      'android',
      { appStoreId: '', androidPackage: 'com.pindu.delivery' },
      'market://details?id=com.pindu.delivery',
    ],
    ['web', { appStoreId: '1234567890', androidPackage: 'com.pindu.delivery' }, null],
  ])('store page on %s', (os, ids, link) => {
    expect(storePageLinkFor(os, ids)).toBe(link);
  });
});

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
    [{ resultCount: 1, results: [{ version: '1.2.3' }] }, '1.2.3'],
    [{ resultCount: 0, results: [] }, null],
    [{ results: [{ version: 7 }] }, null],
    [null, null],
  ])('reads the App Store lookup %j as %p', (reply, version) => {
    expect(parseAppStoreLookup(reply)).toBe(version);
  });

  it.each([
    ['<script>AF_initDataCallback({data:[null,[[["1.4.2"]],[[[34]]]]]});</script>', '1.4.2'],
    ['<html>no version here</html>', null],
  ])('reads the Play listing', (html, version) => {
    expect(parsePlayListing(html)).toBe(version);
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

import { decodeStoreSummaries } from '@/services/api/catalogueDecoders';

import { promotionTitle, ratingCount, ratingText, storeName } from '../storeCardText';

// Through the decoder, as a card gets its store from the server.
const decoded = (fields: Record<string, unknown>) =>
  decodeStoreSummaries([{ location_id: 1, ...fields }])[0]!;

describe('store card texts', () => {
  it.each([
    [{ avg: 4, count: 2 }, '4.0'],
    [{ avg: 4.26, count: 2 }, '4.3'],
    [{ avg: '3.95', count: 2 }, '4.0'],
    [{ avg: 'n/a' }, '-'],
    [{ avg: null }, '-'],
    [undefined, '-'],
    [null, '-'],
  ])('rating %j shows %s', (avg, text) => {
    expect(ratingText(decoded({ avg }).avg)).toBe(text);
  });

  it.each([
    [{ count: 12 }, '12'],
    [{ count: '7' }, '7'],
    [{}, '0'],
    [undefined, '0'],
  ])('count of %j shows %s', (avg, text) => {
    expect(ratingCount(decoded({ avg }).avg)).toBe(text);
  });

  it.each([
    [[{ status: 'on', title: 'Half price' }], 'Half price'],
    [
      [
        { status: 'off', title: 'A' },
        { status: 'on', title: 'B' },
      ],
      null,
    ],
    [[], null],
    [[{ status: 'on', title: null }], ''],
    [undefined, null],
  ])('promotions %j give the badge %s', (promotions, title) => {
    expect(promotionTitle(decoded({ promotions }).promotions)).toBe(title);
  });

  it.each([
    ['th', 'ร้าน'],
    ['en', 'Shop'],
    ['ja', 'Shop'],
  ])('language %s shows %s', (lang, name) => {
    expect(storeName({ location_name: 'ร้าน', location_name_en: 'Shop' }, lang)).toBe(name);
  });
});

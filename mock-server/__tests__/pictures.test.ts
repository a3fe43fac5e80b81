/** @jest-environment node */
/// <reference types="jest" />
import { MOTIFS, categoryPicture, menuPicture, motifFor, storePicture } from '../pictures/motifs';
import {
  DESSERTS,
  DRINKS,
  FOOD_DISHES,
  FOOD_INTERESTS,
  FOOD_STORE_NAMES,
  FOOD_SUB_CATEGORIES,
  MART_PRODUCTS,
  MART_STORE_NAMES,
  MART_SUB_CATEGORIES,
} from '../sampleNames';
import { rawRequest, startTestServer, type TestServer } from '../testSupport/testClient';

describe('which picture a record gets', () => {
  const named = [
    ...FOOD_STORE_NAMES,
    ...MART_STORE_NAMES,
    ...FOOD_DISHES,
    ...DRINKS,
    ...DESSERTS,
    ...Object.values(MART_PRODUCTS).flat(),
    ...FOOD_SUB_CATEGORIES,
    ...MART_SUB_CATEGORIES,
    ...FOOD_INTERESTS,
  ].map(([, en]) => en);

  it('every sample store, item and category has a picture of its own', () => {
    expect(named.filter((name) => !MOTIFS.has(motifFor(name) ?? ''))).toEqual([]);
  });

  // Names whose words also belong to a wider picture.
  it.each([
    ['Hat Yai Fried Chicken', 'fried-chicken'],
    ['Pa Daeng Chicken Rice', 'chicken-rice'],
    ['Coconut water', 'coconut'],
    ['Fresh Coconut Ice Cream', 'ice-cream'],
    ['Soda water', 'soda'],
    ['Patongko and Condensed Milk', 'patongko'],
    ['Pak Soi Wonton Noodles', 'wonton-noodles'],
    ['Instant noodles', 'instant-noodles'],
    ['Yaowarat Mango Sticky Rice', 'mango-sticky-rice'],
    ['Cold Drinks Shop', 'cold-drinks'],
  ])('%s shows %s', (name, motif) => {
    expect(motifFor(name)).toBe(motif);
  });

  it.each([
    [
      'a dish named after nothing known takes its section',
      () => menuPicture('Chef special', 'Desserts'),
      'thai-dessert',
    ],
    ['a dish in an unknown section is a plain dish', () => menuPicture('Chef special', 'Specials'), 'dish'],
    [
      'goods of an unknown kind are a bag of groceries',
      () => menuPicture('Gift box', '', 'mart'),
      'groceries',
    ],
    ['an unknown food store is a plain dish', () => storePicture('food', 'Somchai Kitchen'), 'dish'],
    ['an unknown mart store is a minimart', () => storePicture('mart', 'Somchai Shop'), 'minimart'],
    ['an unknown category is a plain dish', () => categoryPicture('Other'), 'dish'],
  ])('%s', (_case, pick, motif) => {
    expect(pick()).toBe(motif);
  });
});

describe('picture addresses', () => {
  let api: TestServer;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.server.close());

  it.each([
    '/images/constructor/F2.png',
    '/images/__proto__/F2.png',
    '/images/toString/noodles.png',
    '/images/store/constructor.png',
    '/images/store/__proto__.png',
    '/images/menu/toString.png',
    '/images/banner/hasOwnProperty.png',
    '/images/filter/constructor.png',
    '/images/store/noodles.jpg',
    '/images/store/..%2Fnoodles.png',
    '/images/store/F2.png',
  ])('%s is no picture', async (path) => {
    expect((await rawRequest(`${api.server.url}${path}`, 'GET')).status).toBe(404);
  });
});

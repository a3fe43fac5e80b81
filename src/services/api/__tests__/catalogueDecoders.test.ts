/** @jest-environment node */
import { decodeFeatureOption } from '../accountDecoders';
import {
  decodeAddresses,
  decodeBanners,
  decodeFavoriteStores,
  decodeMenuCategories,
  decodeMenuItems,
  decodePopularSearches,
  decodeRating,
  decodeStoreDetail,
  decodeStoreFilters,
  decodeStoreSummaries,
  decodeSubCategories,
} from '../catalogueDecoders';
import { isStoreOpen } from '../storeApi';

describe('a store card record', () => {
  // `closed` is held at '0', so is_open alone decides. The text '0' is the case to watch: it is
  // truthy in JavaScript, and passing it on undecoded would show a shut store as open.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['"true"', 'true', true],
    ['"0" (a text that is not empty)', '0', false],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('is_open sent as %s is %s', (_name, is_open, open) => {
    const [store] = decodeStoreSummaries([{ location_id: 1, is_open, closed: '0' }]);
    expect(store!.is_open).toBe(open);
    expect(isStoreOpen(store)).toBe(open);
  });

  // isStoreOpen wants exactly the text '0', so `closed` must not be coerced on the way in. Turning
  // the number 0 into text would open a store that counts as closed here.
  it.each([
    ['the text "0"', '0', true],
    ['the number 0, which is not how the server says open', 0, false],
    ['"1"', '1', false],
    ['missing', undefined, false],
  ])('closed sent as %s is kept as sent (open: %s)', (_name, closed, open) => {
    const [store] = decodeStoreSummaries([{ location_id: 1, is_open: true, closed }]);
    expect(store!.closed).toBe(closed);
    expect(isStoreOpen(store)).toBe(open);
  });

  // On a card these values are only shown, so they are not made numbers: '20-30' has no single
  // value and '12.50' would lose its last zero. Anything that is neither number nor text becomes
  // ''.
  it.each([
    ['a number', 15, 15],
    ['a text with decimals', '12.50', '12.50'],
    ['a range', '20-30', '20-30'],
    ['nothing', undefined, ''],
    ['a record', { x: 1 }, ''],
  ])('shipping_price and time_delivery sent as %s are shown as %p', (_name, value, shown) => {
    const [store] = decodeStoreSummaries([{ location_id: 1, shipping_price: value, time_delivery: value }]);
    expect(store).toMatchObject({ shipping_price: shown, time_delivery: shown });
  });

  it('keeps ids and fields it does not know as sent, texts as text', () => {
    // An id of '07' read as a number would become 7 and no longer match. `distance` has no
    // decoding of its own and passes through as sent.
    const [store] = decodeStoreSummaries([
      { location_id: '07', location_name: 12, location_name_en: null, distance: 1.2 },
    ]);
    expect(store).toMatchObject({
      location_id: '07',
      location_name: '12',
      location_name_en: '',
      distance: 1.2,
    });
  });

  it.each([
    ['no list', null],
    ['a record instead of a list', { location_id: 1 }],
    ['a text', 'stores'],
  ])('%s gives no stores', (_name, data) => {
    expect(decodeStoreSummaries(data)).toEqual([]);
  });

  it('leaves out list entries that are no records', () => {
    // An array is an object in JavaScript too, so [] has to be ruled out separately from null and
    // the plain values.
    expect(decodeStoreSummaries([null, 'x', 3, [], { location_id: 5 }]).map((s) => s.location_id)).toEqual([
      5,
    ]);
  });

  it('reads each promotion, keeping a threshold that is no number as text', () => {
    // Each field has its own rule: the id keeps its type, title and status become text (1 gives
    // '1'), and a threshold of 200 stays a number while null gives ''. The null entry is left out,
    // as in the outer list.
    const [store] = decodeStoreSummaries([
      {
        location_id: 1,
        promotions: [
          { prmotion_id: '3', title: 'ส่งฟรี', status: 'on', minimum_price: 200 },
          { prmotion_id: 4, title: null, status: 1, minimum_price: null },
          null,
        ],
      },
    ]);
    expect(store!.promotions).toMatchObject([
      { prmotion_id: '3', title: 'ส่งฟรี', status: 'on', minimum_price: 200 },
      { prmotion_id: 4, title: '', status: '1', minimum_price: '' },
    ]);
  });

  it('reads the favourites with their service as text', () => {
    // The service id becomes text here, 165 giving '165', whereas the sections of a store page
    // keep theirs as the number sent.
    expect(
      decodeFavoriteStores([{ location_id: 2, restaurant_category_id: 165, is_open: '1' }]),
    ).toMatchObject([{ location_id: 2, restaurant_category_id: '165', is_open: true }]);
  });
});

describe('a rating', () => {
  // The average is for display and keeps its form, since '4.50' as a number would print 4.5. The
  // count is made a number. An unreadable half becomes undefined without spoiling the other one.
  it.each([
    ['numbers', { avg: 4.25, count: 12 }, { avg: 4.25, count: 12 }],
    ['the average as text, kept with its decimals', { avg: '4.50', count: '7' }, { avg: '4.50', count: 7 }],
    ['a count that is no number', { avg: 3, count: 'many' }, { avg: 3, count: undefined }],
    ['an average of another kind', { avg: { x: 1 }, count: 2 }, { avg: undefined, count: 2 }],
  ])('sent as %s', (_name, sent, read) => {
    expect(decodeRating(sent)).toEqual(read);
  });

  // The result is undefined as a whole, not a record with two empty halves, so callers can test
  // for the rating itself.
  it.each([null, 'x', 4, [1]])('%p is no rating', (sent) => {
    expect(decodeRating(sent)).toBeUndefined();
  });
});

describe('a store page', () => {
  it('is null when the store does not serve the position', () => {
    // The empty array counts as "no store" just like null; read as a record it would give a page
    // with no id.
    expect(decodeStoreDetail(null)).toBeNull();
    expect(decodeStoreDetail([])).toBeNull();
  });

  it('coerces the amounts the cart adds and the flags it decides with', () => {
    // On the store page the charges are summed, so they must be numbers: '30' + 10.5 in JavaScript
    // is the text '3010.5', not 40.5. null and 'x' fall back to 0. A store card, by contrast,
    // keeps shipping_price as sent.
    const store = decodeStoreDetail({
      location_id: 9,
      is_open: '1',
      closed: '0',
      shipping_price: '30',
      service_charge: null,
      shipping_extra_fee_cost: '10.5',
      rider_service_extra_fee_cost: 'x',
      app_service_extra_fee_cost: 2,
      time_delivery: '25',
      options: { data: [10.3, 11] },
      category: [
        { restaurant_category_id: 4, name: 'ข้าว', menus: [{ menu_id: 1, menu_price: '45' }, 'junk'] },
        null,
      ],
    });
    expect(store).toMatchObject({
      is_open: true,
      shipping_price: 30,
      service_charge: 0,
      shipping_extra_fee_cost: 10.5,
      rider_service_extra_fee_cost: 0,
      app_service_extra_fee_cost: 2,
      // The delivery-time rules read these as sent.
      time_delivery: '25',
      options: { data: [10.3, 11] },
    });
    // Junk is dropped at both depths: the null section here, and the 'junk' menu inside the
    // section that stays.
    expect(store!.category).toHaveLength(1);
    expect(store!.category[0]).toMatchObject({ restaurant_category_id: 4, name: 'ข้าว', name_en: '' });
    expect(store!.category[0]!.menus).toMatchObject([{ menu_id: 1, menu_price: 45 }]);
    expect(isStoreOpen(store)).toBe(true);
  });

  it('gives a page without sections an empty menu', () => {
    expect(decodeStoreDetail({ location_id: 9, category: 'none' })!.category).toEqual([]);
  });
});

describe('a menu', () => {
  // Prices take the leading number, so '20 บาท' gives 20. The limit is cut to a whole number,
  // '2.7' giving 2 and not 3. option_status is a number and not a flag: true gives 0 here,
  // although flag(true) is true.
  it.each([
    ['numbers', { menu_price: 35, option_status: 1, purchase_limit: 3 }, [35, 1, 3]],
    ['texts', { menu_price: '35.50', option_status: '1', purchase_limit: '3' }, [35.5, 1, 3]],
    [
      'a price with words after it',
      { menu_price: '20 บาท', option_status: 0, purchase_limit: '2.7' },
      [20, 0, 2],
    ],
    ['flags of other kinds', { menu_price: 10, option_status: true, purchase_limit: null }, [10, 0, 0]],
    ['nothing at all', {}, [0, 0, 0]],
  ])('sent as %s', (_name, sent, [price, options, limit]) => {
    const [menu] = decodeMenuItems([{ menu_id: 1, ...sent }]);
    expect(menu).toMatchObject({ menu_price: price, option_status: options, purchase_limit: limit });
  });

  it('reads the texts, a missing one as empty', () => {
    const [menu] = decodeMenuItems([{ menu_id: '8', menu_name: 'ข้าวผัด', menu_name_en: null, menu_photo: 5 }]);
    expect(menu).toMatchObject({ menu_id: '8', menu_name: 'ข้าวผัด', menu_name_en: '', menu_photo: '5' });
  });
});

describe('the search and filter lists', () => {
  it('keeps a filter flag exactly as sent, since it goes back to the store read', () => {
    // The second entry has no category_id and is still kept, with null as sent. Dropping it, or
    // turning the 0 into false or '0', would change what is sent back with the next store read.
    expect(
      decodeStoreFilters([
        { category_id: 173, filter_status: 'Y', name: 'ใกล้ฉัน', category: 'Near me' },
        { category_id: null, filter_status: 0 },
      ]),
    ).toMatchObject([
      { category_id: 173, filter_status: 'Y', name: 'ใกล้ฉัน', category: 'Near me', category_image: '' },
      { category_id: null, filter_status: 0, name: '' },
    ]);
  });

  it('reads the popular words as text', () => {
    expect(decodePopularSearches([{ text_search: 'ชา' }, { text_search: 7 }, null])).toEqual([
      { text_search: 'ชา' },
      { text_search: '7' },
    ]);
  });

  it('reads the sub-categories and the menu tiles', () => {
    expect(decodeSubCategories([{ category_id: '3', name: 'ก', image_new: null }])).toEqual([
      { category_id: '3', name: 'ก', name_en: '', image_new: '' },
    ]);
    // A tile without a picture stays in the list with ''; only an entry that is no record is
    // removed.
    expect(decodeMenuCategories([{ image_new: 'a.png' }, { image_new: null }, 'x'])).toEqual([
      { image_new: 'a.png' },
      { image_new: '' },
    ]);
  });
});

describe('a banner', () => {
  // Text makes 2 and '2' the same target, so later comparisons need one form only. A null or
  // missing part becomes ''.
  it.each([
    ['texts', { type_target: '2', target_id: '15', restaurant_category_id: '1' }, ['2', '15', '1']],
    ['numbers', { type_target: 2, target_id: 15, restaurant_category_id: 165 }, ['2', '15', '165']],
    ['nothing', { type_target: null }, ['', '', '']],
  ])('with its target sent as %s', (_name, sent, [type, target, service]) => {
    const [banner] = decodeBanners([{ banner_id: 1, ...sent }]);
    expect(banner).toMatchObject({ type_target: type, target_id: target, restaurant_category_id: service });
  });

  it('reads the picture and link as text and leaves out junk entries', () => {
    expect(decodeBanners([{ banner_id: 1, banner_img_new: 'b.png', click_url: null }, 0])).toMatchObject([
      { banner_id: 1, banner_img_new: 'b.png', click_url: '' },
    ]);
  });
});

describe('a saved address', () => {
  // Unreadable positions become null and not 0, because 0 is itself a value that occurs and is
  // kept. Unlike a menu price, '13.7abc' is rejected whole. Each coordinate is read alone, so an
  // address can have a null lat beside a lng of 100.5.
  it.each([
    ['numbers', 13.75, 100.5, 13.75, 100.5],
    ['texts', '13.75', '100.5', 13.75, 100.5],
    ['texts with blanks', ' 13.75 ', '100.5', 13.75, 100.5],
    ['empty texts', '', '', null, null],
    ['text that is no number', '13.7abc', '100.5', null, 100.5],
    ['endless numbers', 'Infinity', -Infinity, null, null],
    ['nothing', undefined, null, null, null],
    ['zero, kept (an address saved without a position)', 0, '0', 0, 0],
  ])('with its position sent as %s', (_name, lat, lng, readLat, readLng) => {
    const [address] = decodeAddresses([{ address_id: 1, title: 'บ้าน', lat, lng }]);
    expect(address).toMatchObject({ lat: readLat, lng: readLng });
  });

  it('reads the texts, a missing one as empty', () => {
    expect(decodeAddresses([{ address_id: '4', title: null, address: 'ถนน', landmark: 3 }])).toMatchObject([
      { address_id: '4', title: '', address: 'ถนน', landmark: '3' },
    ]);
  });
});

describe('the feature options', () => {
  // The text '0' matters most: it is not empty, so a truthiness test would switch the feature on.
  it.each([
    ['booleans', true, false],
    ['numbers', 1, 0],
    ['texts', '1', '0'],
  ])('with flags sent as %s', (_name, on, off) => {
    expect(
      decodeFeatureOption({ weather_cost_status: on, broadcast_status: off, extra_fee_status: on }),
    ).toMatchObject({ weather_cost_status: true, broadcast_status: false, extra_fee_status: true });
  });

  it('reads each broadcast line, leaving out junk', () => {
    expect(
      decodeFeatureOption({ broadcast: [{ broadcast_header_id: 2, message: 'ฝนตก' }, null, { message: 5 }] })
        ?.broadcast,
    ).toEqual([
      { broadcast_header_id: 2, message: 'ฝนตก' },
      // a line without an id takes its place, so the ticker's keys stay distinct
      { broadcast_header_id: 'at-2', message: '5' },
    ]);
  });
});

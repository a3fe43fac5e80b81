import { buildMenu } from './menus';
import { hashPassword } from './passwords';
import { categoryPicture, menuPicture, storePicture } from './pictures/motifs';
import {
  FOOD_INTERESTS,
  FOOD_STORE_NAMES,
  FOOD_SUB_CATEGORIES,
  MART_STORE_NAMES,
  MART_SUB_CATEGORIES,
  type NamePair,
} from './sampleNames';
import type {
  BannerWire,
  FeatureOptionWire,
  MenuCategoryWire,
  MenuItemWire,
  MenuSectionWire,
  PromotionWire,
  SavedAddressWire,
  StoreFilterWire,
  SubCategoryWire,
} from '../src/services/api/catalogueWire';

/** Every sample store lies within a few km of this point (near the Grand Palace). */
export const MOCK_CENTER = { lat: 13.7563, lng: 100.5018 } as const;

/** Stores, banners and feature options are served only this close to the asked position. */
export const SERVICE_RADIUS_KM = 8;

export type FixtureName = 'default' | 'large';

export const FOOD_CATEGORY = 1;
export const MART_CATEGORY = 165;

export interface MenuItem extends MenuItemWire {
  menu_id: number;
  menu_name: string;
  menu_name_en: string;
  menu_description: string;
  menu_description_en: string;
  menu_photo: string;
  menu_price: string;
  option_status: number | string;
  purchase_limit: number | string;
}

export interface MenuSection extends MenuSectionWire {
  restaurant_category_id: number;
  name: string;
  name_en: string;
  menus: MenuItem[];
}

export interface Promotion extends PromotionWire {
  prmotion_id: number;
  title: string;
  description: string;
  minimum_price: string;
  status: 'on' | 'off';
}

export interface Store {
  location_id: number;
  restaurant_category_id: '1' | '165';
  location_name: string;
  location_name_en: string;
  description: string;
  location_image: string;
  location_bannerimg: string;
  location_lat: number;
  location_lng: number;
  is_open: boolean;
  closed: string;
  shipping_price: number;
  time_delivery: number;
  service_charge: number;
  shipping_extra_fee_cost: number;
  rider_service_extra_fee_cost: number;
  app_service_extra_fee_cost: number;
  avg: { avg: number | string; count: number };
  promotions: Promotion[];
  options: { data: number[] };
  subCategoryIds: number[];
  recommended: boolean;
  sections: MenuSection[];
}

export interface Customer {
  customer_id: number;
  customer_fname: string;
  customer_lname: string;
  telephone: string;
  email: string | null;
  gender: string | null;
  birthdate: string | null;
  image_url: string;
  /** Salted hash; the sample passwords are in the README. */
  password_hash: string;
  apple: string | null;
  google: string | null;
  line: string | null;
  facebook: string | null;
  pindu_privacy: 'yes' | 'no';
  shouldUpdateProfile: boolean;
  disabled: boolean;
  deleted: boolean;
  push_token: string;
  foodInterests: number[] | 'skipped' | null;
  consents: Record<number, 'on' | 'off'>;
}

export interface SavedAddress extends SavedAddressWire {
  address_id: number;
  customer_id: number;
  title: string;
  address: string;
  landmark: string;
  lat: string;
  lng: string;
}

export interface Banner extends BannerWire {
  banner_id: number;
  name: string;
  central_id: string;
  banner_img_new: string;
  type_target: '1' | '2' | '3';
  target_id: string;
  restaurant_category_id: string;
  click_url: string;
}

export interface SubCategory extends SubCategoryWire {
  category_id: number;
  service: number;
  name: string;
  name_en: string;
  image_new: string;
}

export type OrderStep = 'waiting' | 'preparing' | 'delivering' | 'completed' | 'canceled';

export interface OrderLine {
  order_menu_id: number;
  menu_id: number;
  name: string;
  quantity: number;
  price: string;
  option: {
    order_menu_id: number;
    options_quantity: number;
    order_option_name: string;
    order_option_price: string;
  }[];
}

export interface Order {
  order_id: number;
  customer_id: number;
  location_id: number;
  address_id: number | null;
  address: string;
  customer_lat: string;
  customer_lng: string;
  created_date: string;
  order_time: string;
  step: OrderStep;
  /** Still listed on the live-order socket. */
  tracking: boolean;
  /** Moved along by the order timer. */
  running: boolean;
  payment: string;
  menu: OrderLine[];
  good_prices: number;
  delivery_cost: number;
  service_charge: number;
  discount_amount: number;
  shipping_extra_fee_cost: number;
  order_total: number;
  location_review: number | null;
  driver_review: number | null;
}

export interface ServiceContact {
  contact_open: string;
  contact_close: string;
  phone: string;
  line_id: string;
  email: string;
}

export interface Bank {
  bank_id: number;
  bank_name: string;
  bank_name_en: string;
  account_name: string;
  account_number: string;
}

export interface Fixture {
  customers: Customer[];
  addresses: SavedAddress[];
  favorites: { customer_id: number; location_id: number }[];
  stores: Store[];
  subCategories: SubCategory[];
  storeFilters: (StoreFilterWire & { category_id: string; filter_status: boolean })[];
  menuCategories: (MenuCategoryWire & { menu_id: number; name: string; name_en: string })[];
  banners: { menu: Banner[]; food: Banner[]; mart: Banner[]; cart: Banner[]; popup: Banner[] };
  popularSearches: { category_id: string; text_search: string }[];
  featureOption: FeatureOptionWire & {
    weather_cost_status: boolean;
    weather_message: string;
    broadcast_status: boolean;
    broadcast: { broadcast_header_id: number; message: string }[];
    extra_fee_status: boolean;
    extra_fee_message: string;
    fee_explanation: string;
    image_status: string;
  };
  deleteReasons: { reason_id: number; reason_name_th: string; reason_name_en: string }[];
  foodInterests: { category_id: number; name: string; name_en: string; image: string }[];
  consentPartners: { partner_id: number; name: string }[];
  /** What the configuration read answers for the central area. */
  serviceContact: ServiceContact;
  banks: Bank[];
  navigationBarIcon: { banner_img_new: string };
  orders: Order[];
}

/** Small deterministic generator so every run builds the same sample data. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KM_PER_DEGREE_LAT = 110.574;

/** A point between minKm and maxKm from the centre. */
function pointNearCenter(rand: () => number, minKm: number, maxKm: number): { lat: number; lng: number } {
  const distance = minKm + rand() * (maxKm - minKm);
  const angle = rand() * Math.PI * 2;
  const kmPerDegreeLng = 111.32 * Math.cos((MOCK_CENTER.lat * Math.PI) / 180);
  return {
    lat: Number((MOCK_CENTER.lat + (distance * Math.sin(angle)) / KM_PER_DEGREE_LAT).toFixed(6)),
    lng: Number((MOCK_CENTER.lng + (distance * Math.cos(angle)) / kmPerDegreeLng).toFixed(6)),
  };
}

/** Delivery slots of a day as hours.minutes numbers (9.3 is 09:30). */
function deliverySlots(): number[] {
  const slots: number[] = [];
  for (let hour = 9; hour <= 21; hour += 1) {
    slots.push(hour, Number(`${hour}.3`));
  }
  return slots;
}

export function imageUrl(origin: string, kind: string, label: string): string {
  return `${origin}/images/${kind}/${label}.png`;
}

function buildStore(
  origin: string,
  rand: () => number,
  kind: 'food' | 'mart',
  index: number,
  location_id: number,
  names: NamePair,
  subCategoryIds: number[],
  menuSize: 'normal' | 'large' = 'normal',
): Store {
  const position = pointNearCenter(rand, 0.2, 4.5);
  const sections = buildMenu(
    {
      location_id,
      kind,
      index,
      photo: (nameEn, sectionEn) => imageUrl(origin, 'menu', menuPicture(nameEn, sectionEn, kind)),
    },
    menuSize,
  );

  const promotions: Promotion[] = [];
  if (index % 3 === 0) {
    promotions.push({
      prmotion_id: location_id * 10 + 1,
      title: 'ส่งฟรีเมื่อสั่งครบ 200 บาท',
      description: 'ส่งฟรีเมื่อสั่งอาหารครบ 200 บาท',
      minimum_price: '200',
      status: 'on',
    });
  } else if (index % 7 === 1) {
    // first promotion switched off: no badge, even though a later one is on
    promotions.push(
      {
        prmotion_id: location_id * 10 + 1,
        title: 'ลด 20 บาท',
        description: 'ลด 20 บาทเมื่อสั่งครบ 300 บาท',
        minimum_price: '300',
        status: 'off',
      },
      {
        prmotion_id: location_id * 10 + 2,
        title: 'ส่งฟรี',
        description: 'ส่งฟรีทุกออเดอร์',
        minimum_price: '0',
        status: 'on',
      },
    );
  }

  const unrated = kind === 'food' && index === 7;
  const ratingAvg = 3.5 + rand() * 1.5;
  return {
    location_id,
    restaurant_category_id: kind === 'food' ? '1' : '165',
    location_name: names[0],
    location_name_en: names[1],
    description: index % 4 === 2 ? '' : kind === 'food' ? 'อร่อย สะอาด ส่งไว' : 'ของครบ ราคาดี ส่งถึงบ้าน',
    location_image: imageUrl(origin, 'store', storePicture(kind, names[1])),
    location_bannerimg: imageUrl(origin, 'cover', storePicture(kind, names[1])),
    location_lat: position.lat,
    location_lng: position.lng,
    // a few stores are closed in each of the ways the server marks it
    is_open: !(kind === 'food' ? index === 11 || index === 20 : index === 3),
    closed: (kind === 'food' ? index === 5 || index === 20 : index === 9) ? '1' : '0',
    shipping_price: 15 + (index % 5) * 5,
    time_delivery: 20 + (index % 6) * 5,
    service_charge: index % 2 === 0 ? 0 : 5,
    shipping_extra_fee_cost: index % 4 === 0 ? 10 : 0,
    rider_service_extra_fee_cost: index % 5 === 0 ? 5 : 0,
    app_service_extra_fee_cost: index % 6 === 0 ? 3 : 0,
    avg: unrated
      ? { avg: 0, count: 0 }
      : { avg: index % 2 === 0 ? Number(ratingAvg.toFixed(2)) : ratingAvg.toFixed(2), count: 5 + index * 3 },
    promotions,
    options: { data: deliverySlots() },
    subCategoryIds,
    recommended: index % 4 === 1 || index % 4 === 2,
    sections,
  };
}

function subCategoryIdsFor(kind: 'food' | 'mart', index: number, subs: SubCategory[]): number[] {
  const own = subs.filter((s) => s.service === (kind === 'food' ? FOOD_CATEGORY : MART_CATEGORY));
  const first = own[index % own.length].category_id;
  const second = own[(index * 3 + 1) % own.length].category_id;
  return first === second ? [first] : [first, second];
}

export function buildFixture(name: FixtureName, origin: string): Fixture {
  const rand = seededRandom(20240601);

  const subCategories: SubCategory[] = [
    ...FOOD_SUB_CATEGORIES.map(([th, en], i) => ({
      category_id: 11 + i,
      service: FOOD_CATEGORY,
      name: th,
      name_en: en,
      image_new: imageUrl(origin, 'sub', categoryPicture(en)),
    })),
    ...MART_SUB_CATEGORIES.map(([th, en], i) => ({
      category_id: 31 + i,
      service: MART_CATEGORY,
      name: th,
      name_en: en,
      image_new: imageUrl(origin, 'sub', categoryPicture(en)),
    })),
  ];

  const foodCount = name === 'large' ? 500 : FOOD_STORE_NAMES.length;
  const stores: Store[] = [];
  for (let i = 0; i < foodCount; i += 1) {
    const base = FOOD_STORE_NAMES[i % FOOD_STORE_NAMES.length];
    const round = Math.floor(i / FOOD_STORE_NAMES.length);
    const names: NamePair =
      round === 0 ? base : [`${base[0]} สาขา ${round + 1}`, `${base[1]} Branch ${round + 1}`];
    stores.push(
      buildStore(
        origin,
        rand,
        'food',
        i,
        1000 + i,
        names,
        subCategoryIdsFor('food', i, subCategories),
        // the first store of the large sample has the large menu the bench scrolls
        name === 'large' && i === 0 ? 'large' : 'normal',
      ),
    );
  }
  MART_STORE_NAMES.forEach((names, i) => {
    stores.push(
      buildStore(origin, rand, 'mart', i, 5000 + i, names, subCategoryIdsFor('mart', i, subCategories)),
    );
  });

  if (name === 'large') {
    // The store with the large menu stands at the centre, so the nearest-first list shows it first.
    stores[0].location_lat = MOCK_CENTER.lat;
    stores[0].location_lng = MOCK_CENTER.lng;
  }

  const food = (i: number) => stores[i].location_id;
  const mart = (i: number) => stores[foodCount + i].location_id;

  const customers: Customer[] = [
    {
      customer_id: 1001,
      customer_fname: 'สมชาย',
      customer_lname: 'ใจดี',
      telephone: '0812345678',
      email: 'somchai@example.com',
      gender: 'male',
      birthdate: '1990-04-13',
      image_url: imageUrl(origin, 'avatar', 'S'),
      password_hash: hashPassword('pindu1234'),
      apple: null,
      google: 'google-1001',
      line: null,
      facebook: null,
      pindu_privacy: 'yes',
      shouldUpdateProfile: false,
      disabled: false,
      deleted: false,
      push_token: '',
      foodInterests: [1, 2, 3],
      consents: { 1: 'on', 2: 'off', 3: 'on' },
    },
    {
      customer_id: 1002,
      customer_fname: 'สมหญิง',
      customer_lname: 'รักสะอาด',
      telephone: '0898765432',
      email: null,
      gender: null,
      birthdate: null,
      image_url: '',
      password_hash: hashPassword('pindu5678'),
      apple: null,
      google: null,
      line: 'line-1002',
      facebook: 'facebook-1002',
      pindu_privacy: 'no',
      shouldUpdateProfile: true,
      disabled: false,
      deleted: false,
      push_token: '',
      foodInterests: null,
      consents: { 1: 'off', 2: 'off', 3: 'off' },
    },
    {
      customer_id: 1003,
      customer_fname: 'บัญชี',
      customer_lname: 'ถูกระงับ',
      telephone: '0800000003',
      email: 'banned@example.com',
      gender: 'female',
      birthdate: '1985-01-01',
      image_url: '',
      password_hash: hashPassword('pindu0000'),
      apple: 'apple-1003',
      google: null,
      line: null,
      facebook: null,
      pindu_privacy: 'yes',
      shouldUpdateProfile: false,
      disabled: true,
      deleted: false,
      push_token: '',
      foodInterests: 'skipped',
      consents: { 1: 'off', 2: 'off', 3: 'off' },
    },
  ];

  const addresses: SavedAddress[] = [
    {
      address_id: 1,
      customer_id: 1001,
      title: 'บ้าน',
      address: '12 ถนนราชดำเนินกลาง แขวงบวรนิเวศ เขตพระนคร กรุงเทพฯ 10200',
      landmark: 'ใกล้อนุสาวรีย์ประชาธิปไตย',
      lat: '13.756700',
      lng: '100.501900',
    },
    {
      address_id: 2,
      customer_id: 1001,
      title: 'ที่ทำงาน',
      address: '99 ถนนสีลม แขวงสุริยวงศ์ เขตบางรัก กรุงเทพฯ 10500',
      landmark: 'ตึกสีฟ้า ชั้น 5',
      lat: '13.760100',
      lng: '100.505300',
    },
    {
      address_id: 3,
      customer_id: 1002,
      title: 'คอนโด',
      address: '55 ถนนพระอาทิตย์ เขตพระนคร กรุงเทพฯ 10200',
      landmark: 'ข้างร้านกาแฟ',
      lat: '13.761900',
      lng: '100.496000',
    },
  ];

  const banner = (
    banner_id: number,
    label: string,
    kind: 'banner' | 'popup' | 'strip',
    type_target: Banner['type_target'],
    target_id: string,
    restaurant_category_id: string,
    click_url: string,
    title: string,
  ): Banner => ({
    banner_id,
    name: title,
    central_id: '1',
    banner_img_new: imageUrl(origin, kind, label),
    type_target,
    target_id,
    restaurant_category_id,
    click_url,
  });
  const promoPage = `${origin}/pages/promo.html`;
  const banners: Fixture['banners'] = {
    menu: [
      banner(1, 'H1', 'banner', '1', '1', '', '', 'สั่งอาหารอร่อย'),
      banner(2, 'H2', 'banner', '1', '165', '', '', 'ช้อปมาร์ทใกล้บ้าน'),
      banner(3, 'H3', 'banner', '2', String(food(0)), '1', '', 'ร้านแนะนำประจำสัปดาห์'),
      banner(4, 'H4', 'banner', '3', '', '', 'https://www.example.com/pindu-promo', 'โปรโมชันพิเศษ'),
    ],
    food: [
      banner(11, 'F1', 'banner', '2', String(food(1)), '1', '', 'ก๋วยเตี๋ยวเรือ ลด 10%'),
      banner(12, 'F2', 'banner', '1', '165', '', '', 'ไปช้อปที่มาร์ท'),
      banner(13, 'F3', 'banner', '3', '', '', promoPage, 'ดูโปรโมชันทั้งหมด'),
    ],
    mart: [
      banner(21, 'M1', 'banner', '2', String(mart(0)), '165', '', 'มินิมาร์ทส่งไว'),
      banner(22, 'M2', 'banner', '1', '1', '', '', 'หิวไหม สั่งอาหารเลย'),
      banner(23, 'M3', 'banner', '3', '', '', promoPage, 'ของใช้ราคาพิเศษ'),
    ],
    cart: [
      banner(31, 'C1', 'strip', '3', '', '', promoPage, 'ใช้คูปองลดเพิ่ม'),
      banner(32, 'C2', 'strip', '3', '', '', 'https://www.example.com/pindu-coupon', 'รับคูปองฟรี'),
    ],
    popup: [
      banner(41, 'P1', 'popup', '2', String(food(2)), '1', '', 'ส้มตำนัว ส่งฟรี'),
      banner(42, 'P2', 'popup', '1', '165', '', '', 'มาร์ทเปิดใหม่'),
      banner(43, 'P3', 'popup', '3', '', '', promoPage, 'โปรเด็ดวันนี้'),
    ],
  };

  const fixedOrderTime = '2024-06-01T11:30:00.000Z';
  const store0 = stores[0];
  const orders: Order[] = [
    {
      order_id: 900001,
      customer_id: 1001,
      location_id: store0.location_id,
      address_id: 2,
      address: addresses[1].address,
      customer_lat: addresses[1].lat,
      customer_lng: addresses[1].lng,
      created_date: fixedOrderTime,
      order_time: '12:00:00',
      step: 'delivering',
      tracking: true,
      running: false,
      payment: 'cash',
      menu: [
        {
          order_menu_id: 1,
          menu_id: store0.sections[0].menus[0].menu_id,
          name: store0.sections[0].menus[0].menu_name,
          quantity: 2,
          price: '65.00',
          option: [
            { order_menu_id: 1, options_quantity: 2, order_option_name: 'พิเศษ', order_option_price: '0' },
            { order_menu_id: 1, options_quantity: 2, order_option_name: 'ไข่ดาว', order_option_price: '10' },
          ],
        },
      ],
      good_prices: 150,
      delivery_cost: store0.shipping_price,
      service_charge: store0.service_charge,
      discount_amount: 0,
      shipping_extra_fee_cost: store0.shipping_extra_fee_cost,
      order_total: 150 + store0.shipping_price + store0.service_charge + store0.shipping_extra_fee_cost,
      location_review: null,
      driver_review: null,
    },
    {
      order_id: 900002,
      customer_id: 1001,
      location_id: stores[3].location_id,
      address_id: 1,
      address: addresses[0].address,
      customer_lat: addresses[0].lat,
      customer_lng: addresses[0].lng,
      created_date: '2024-05-20T05:10:00.000Z',
      order_time: '12:40:00',
      step: 'completed',
      tracking: false,
      running: false,
      payment: 'transfer',
      menu: [
        {
          order_menu_id: 2,
          menu_id: stores[3].sections[0].menus[2].menu_id,
          name: stores[3].sections[0].menus[2].menu_name,
          quantity: 1,
          price: '60.00',
          option: [],
        },
      ],
      good_prices: 60,
      delivery_cost: 30,
      service_charge: 5,
      discount_amount: 0,
      shipping_extra_fee_cost: 0,
      order_total: 95,
      location_review: null,
      driver_review: null,
    },
    {
      order_id: 900003,
      customer_id: 1001,
      location_id: stores[4].location_id,
      address_id: 1,
      address: addresses[0].address,
      customer_lat: addresses[0].lat,
      customer_lng: addresses[0].lng,
      created_date: '2024-05-10T06:00:00.000Z',
      order_time: '13:30:00',
      step: 'canceled',
      tracking: false,
      running: false,
      payment: 'cash',
      menu: [
        {
          order_menu_id: 3,
          menu_id: stores[4].sections[0].menus[2].menu_id,
          name: stores[4].sections[0].menus[2].menu_name,
          quantity: 1,
          price: '60.00',
          option: [],
        },
      ],
      good_prices: 60,
      delivery_cost: 35,
      service_charge: 0,
      discount_amount: 0,
      shipping_extra_fee_cost: 0,
      order_total: 95,
      location_review: 4.5,
      driver_review: 5,
    },
    {
      order_id: 900004,
      customer_id: 1001,
      location_id: stores[5].location_id,
      address_id: 1,
      address: addresses[0].address,
      customer_lat: addresses[0].lat,
      customer_lng: addresses[0].lng,
      created_date: '2024-04-28T04:45:00.000Z',
      order_time: '11:45:00',
      step: 'completed',
      tracking: false,
      running: false,
      payment: 'promptpay',
      menu: [
        {
          order_menu_id: 4,
          menu_id: stores[5].sections[0].menus[0].menu_id,
          name: stores[5].sections[0].menus[0].menu_name,
          quantity: 3,
          price: '45.75',
          option: [
            { order_menu_id: 4, options_quantity: 3, order_option_name: 'ไข่ดาว', order_option_price: '10' },
          ],
        },
        {
          order_menu_id: 5,
          menu_id: stores[5].sections[0].menus[1].menu_id,
          name: stores[5].sections[0].menus[1].menu_name,
          quantity: 1,
          price: '1250.00',
          option: [],
        },
      ],
      good_prices: 1417.25,
      delivery_cost: 25,
      service_charge: 10,
      discount_amount: 50,
      shipping_extra_fee_cost: 0,
      order_total: 1402.25,
      location_review: 5,
      driver_review: 4,
    },
  ];

  return {
    customers,
    addresses,
    favorites: [
      { customer_id: 1001, location_id: food(0) },
      { customer_id: 1001, location_id: food(2) },
      { customer_id: 1001, location_id: mart(0) },
      { customer_id: 1002, location_id: food(1) },
    ],
    stores,
    subCategories,
    storeFilters: [
      {
        category_id: '174',
        filter_status: true,
        name: 'ใกล้ฉันที่สุด',
        category: 'Nearest',
        category_image: imageUrl(origin, 'filter', 'N'),
      },
      {
        category_id: '173',
        filter_status: false,
        name: 'ร้านทั้งหมด',
        category: 'All stores',
        category_image: imageUrl(origin, 'filter', 'A'),
      },
      {
        category_id: '175',
        filter_status: true,
        name: 'คะแนนสูงสุด',
        category: 'Top rated',
        category_image: imageUrl(origin, 'filter', 'R'),
      },
      {
        category_id: '176',
        filter_status: true,
        name: 'มีโปรโมชัน',
        category: 'With promotion',
        category_image: imageUrl(origin, 'filter', 'P'),
      },
    ],
    menuCategories: [
      { menu_id: 1, name: 'อาหาร', name_en: 'Food', image_new: imageUrl(origin, 'tile', 'FOOD') },
      { menu_id: 165, name: 'มาร์ท', name_en: 'Mart', image_new: imageUrl(origin, 'tile', 'MART') },
      { menu_id: 3, name: 'แมสเซนเจอร์', name_en: 'Messenger', image_new: imageUrl(origin, 'tile', 'MSG') },
    ],
    banners,
    popularSearches: [
      ...['ข้าวมันไก่', 'ผัดไทย', 'ชาไทย', 'ส้มตำ', 'ก๋วยเตี๋ยว'].map((text_search) => ({
        category_id: '1',
        text_search,
      })),
      ...['น้ำดื่ม', 'ทิชชู่', 'ไข่ไก่', 'ขนม'].map((text_search) => ({ category_id: '165', text_search })),
    ],
    featureOption: {
      weather_cost_status: true,
      weather_message: 'ฝนตกหนักในพื้นที่ อาจมีค่าส่งเพิ่ม',
      broadcast_status: true,
      broadcast: [
        { broadcast_header_id: 1, message: 'ยินดีต้อนรับสู่ปิ่นดู สั่งอาหารและของใช้ส่งถึงบ้าน' },
        { broadcast_header_id: 2, message: 'ช่วงฝนตก การจัดส่งอาจล่าช้ากว่าปกติ ขออภัยในความไม่สะดวก' },
      ],
      extra_fee_status: true,
      extra_fee_message: 'ช่วงฝนตกมีค่าจัดส่งเพิ่ม 10 บาท',
      fee_explanation: 'ค่าจัดส่งเพิ่มเนื่องจากสภาพอากาศ',
      image_status: '',
    },
    deleteReasons: [
      { reason_id: 1, reason_name_th: 'ไม่ได้ใช้งานแล้ว', reason_name_en: 'I no longer use it' },
      { reason_id: 2, reason_name_th: 'มีบัญชีอื่นอยู่แล้ว', reason_name_en: 'I have another account' },
      { reason_id: 3, reason_name_th: 'กังวลเรื่องข้อมูลส่วนตัว', reason_name_en: 'Privacy concerns' },
      { reason_id: 4, reason_name_th: 'อื่น ๆ', reason_name_en: 'Other' },
    ],
    foodInterests: FOOD_INTERESTS.map(([th, en], i) => ({
      category_id: i + 1,
      name: th,
      name_en: en,
      image: imageUrl(origin, 'interest', categoryPicture(en)),
    })),
    consentPartners: [
      { partner_id: 1, name: 'ธนาคารพันธมิตร' },
      { partner_id: 2, name: 'บริษัทประกันภัยพันธมิตร' },
      { partner_id: 3, name: 'ร้านค้าพันธมิตร' },
    ],
    serviceContact: {
      contact_open: '08:30:00',
      contact_close: '20:00:00',
      phone: '021234567',
      line_id: 'https://line.me/R/ti/p/@pindu',
      email: 'https://www.facebook.com/pindu',
    },
    banks: [
      {
        bank_id: 1,
        bank_name: 'ธนาคารกสิกรไทย',
        bank_name_en: 'Kasikornbank',
        account_name: 'บริษัท ปิ่นดู จำกัด',
        account_number: '123-4-56789-0',
      },
      {
        bank_id: 2,
        bank_name: 'ธนาคารไทยพาณิชย์',
        bank_name_en: 'Siam Commercial Bank',
        account_name: 'บริษัท ปิ่นดู จำกัด',
        account_number: '987-6-54321-0',
      },
    ],
    navigationBarIcon: { banner_img_new: imageUrl(origin, 'icon', 'NAV') },
    orders,
  };
}

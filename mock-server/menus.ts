import type { MenuItem, MenuSection } from './fixtures';
import { DESSERTS, DRINKS, FOOD_DISHES, MART_PRODUCTS, type NamePair } from './sampleNames';

interface ItemSpec {
  pair: NamePair;
  basePrice: number;
  limit: number | string;
  /** Its option groups come from options.ts. */
  withOptions: boolean;
  photo: boolean;
}

interface SectionSpec {
  th: string;
  en: string;
  items: ItemSpec[];
}

export interface MenuContext {
  location_id: number;
  kind: 'food' | 'mart';
  /** The store's place in its list; varies the dishes from store to store. */
  index: number;
  /** Picture address of an item, from its English name and its section's. */
  photo: (nameEn: string, sectionEn: string) => string;
}

const price = (n: number): string => n.toFixed(2);

const pick = (list: readonly NamePair[], n: number, offset: number): NamePair[] =>
  Array.from({ length: n }, (_, i) => list[(offset + i) % list.length]);

const plain = (pair: NamePair, basePrice: number, photo = true): ItemSpec => ({
  pair,
  basePrice,
  limit: 0,
  withOptions: false,
  photo,
});

function foodSections(index: number): SectionSpec[] {
  const dishes = pick(FOOD_DISHES, 7, index);
  return [
    {
      th: 'เมนูแนะนำ',
      en: 'Recommended',
      items: [
        {
          pair: dishes[0],
          basePrice: 50,
          limit: 0,
          withOptions: true,
          photo: true,
        },
        { pair: dishes[1], basePrice: 45, limit: '2', withOptions: true, photo: true },
        { pair: dishes[2], basePrice: 60, limit: '0', withOptions: false, photo: true },
      ],
    },
    {
      th: 'อาหารจานเดียว',
      en: 'One-dish meals',
      items: [
        { pair: dishes[3], basePrice: 55, limit: 0, withOptions: true, photo: true },
        { pair: dishes[4], basePrice: 40, limit: 3, withOptions: false, photo: false },
        plain(dishes[5], 65),
        { pair: dishes[6], basePrice: 70, limit: '1', withOptions: true, photo: true },
      ],
    },
    {
      th: 'เครื่องดื่ม',
      en: 'Drinks',
      items: pick(DRINKS, 3, index).map((pair, i) => ({
        ...plain(pair, 25 + i * 5),
        withOptions: i === 0,
      })),
    },
    {
      th: 'ของหวาน',
      en: 'Desserts',
      items: pick(DESSERTS, 2, index).map((pair, i) => plain(pair, 35 + i * 10)),
    },
    // sections without products exist on the real menus too
    { th: 'เมนูพิเศษ', en: 'Specials', items: [] },
  ];
}

const MART_TITLES: Record<keyof typeof MART_PRODUCTS, NamePair> = {
  drinks: ['เครื่องดื่ม', 'Drinks'],
  snacks: ['ขนมขบเคี้ยว', 'Snacks'],
  home: ['ของใช้ในบ้าน', 'Household'],
  dry: ['อาหารแห้ง', 'Dry food'],
};

// Packs of the same goods, so a category fills more than one row of the three-column grid.
const packOf = ([th, en]: NamePair, n: number): NamePair => [`${th} แพ็ค ${n}`, `${en}, pack of ${n}`];

function martSections(): SectionSpec[] {
  return (Object.keys(MART_PRODUCTS) as (keyof typeof MART_PRODUCTS)[]).map((group, g) => {
    const goods = MART_PRODUCTS[group];
    const pairs = [...goods, ...goods.map((pair) => packOf(pair, 6))].slice(0, 7);
    return {
      th: MART_TITLES[group][0],
      en: MART_TITLES[group][1],
      items: pairs.map((pair, i) => ({
        pair,
        basePrice: 15 + g * 20 + i * 7,
        limit: i === 0 ? '5' : i === 1 ? 2 : 0,
        withOptions: g === 0 && i === 0,
        photo: i !== 2,
      })),
    };
  });
}

const LARGE_SECTIONS: readonly NamePair[] = [
  ['เมนูแนะนำ', 'Recommended'],
  ['ข้าวผัด', 'Fried rice'],
  ['ก๋วยเตี๋ยว', 'Noodles'],
  ['กับข้าว', 'Side dishes'],
  ['ต้มยำและแกง', 'Soups and curries'],
  ['ยำและส้มตำ', 'Salads'],
  ['ของทอด', 'Fried snacks'],
  ['อาหารเช้า', 'Breakfast'],
  ['ชุดอาหาร', 'Set meals'],
  ['เครื่องดื่ม', 'Drinks'],
  ['ของหวาน', 'Desserts'],
  ['เมนูพิเศษ', 'Specials'],
];

/** 12 sections of 200 items in all: the store the bench opens. */
function largeSections(): SectionSpec[] {
  const total = 200;
  const per = Math.floor(total / LARGE_SECTIONS.length);
  return LARGE_SECTIONS.map(([th, en], s) => {
    const count = s < total % LARGE_SECTIONS.length ? per + 1 : per;
    const names = s === 9 ? DRINKS : s === 10 ? DESSERTS : FOOD_DISHES;
    return {
      th,
      en,
      items: Array.from({ length: count }, (_, i) => {
        const [dishTh, dishEn] = names[(s + i) % names.length];
        const round = Math.floor(i / names.length);
        const pair: NamePair =
          round === 0 ? [dishTh, dishEn] : [`${dishTh} สูตร ${round + 1}`, `${dishEn} No. ${round + 1}`];
        return {
          pair,
          basePrice: 35 + ((s * 7 + i * 5) % 60),
          limit: i % 9 === 4 ? 2 : 0,
          withOptions: i % 5 === 1,
          photo: i % 6 !== 3,
        };
      }),
    };
  });
}

/**
 * A store's menu as the one-store read sends it: several sections (one of a food store empty), items
 * with and without options, purchase limits as numbers and as text, prices as numeric text (some with a
 * fraction) and items without a picture.
 */
export function buildMenu(ctx: MenuContext, size: 'normal' | 'large' = 'normal'): MenuSection[] {
  const specs =
    size === 'large' ? largeSections() : ctx.kind === 'food' ? foodSections(ctx.index) : martSections();
  // A large menu takes wider id ranges, so its ids meet no other store's.
  const scale = size === 'large' ? 10 : 1;
  let menuSeq = 0;
  return specs.map((spec, s) => {
    const menus = spec.items.map((item): MenuItem => {
      menuSeq += 1;
      const menu_id = ctx.location_id * 100 * scale + menuSeq;
      const menu: MenuItem = {
        menu_id,
        menu_name: item.pair[0],
        menu_name_en: item.pair[1],
        menu_description: item.withOptions ? `${item.pair[0]} เลือกได้ตามใจ` : '',
        menu_description_en: item.withOptions ? `${item.pair[1]}, your way` : '',
        menu_photo: item.photo ? ctx.photo(item.pair[1], spec.en) : '',
        menu_price: price(item.basePrice + (menuSeq % 4 === 0 ? 0.5 : 0)),
        // one in three items says "1" as text to keep both forms in play
        option_status: item.withOptions ? (menuSeq % 3 === 0 ? '1' : 1) : 0,
        purchase_limit: item.limit,
      };
      return menu;
    });
    return {
      restaurant_category_id: ctx.location_id * 10 * scale + s + 1,
      name: spec.th,
      name_en: spec.en,
      menus,
    };
  });
}

import type { OptionGroupWire, OptionValueWire } from '../src/services/api/orderWire';

/** The option groups of menu items: the menus decide which items have options, this file what they are. */

export type DisplayType = 'size' | 'radio' | 'checkbox' | 'count';

export interface OptionValue extends OptionValueWire {
  option_value_id: number;
  option_id: number;
  value: string;
  value_en: string;
  price: string;
}

export interface OptionGroup extends OptionGroupWire {
  option_id: number;
  option_name: string;
  option_name_en: string;
  /** The four the app draws, and one kind it does not know (the real menus have such groups). */
  display_type: DisplayType | 'text';
  option_value: OptionValue[];
}

type GroupKind = OptionGroup['display_type'];

/** An item's place on its store's menu is the last two digits of its id. */
const placeOf = (menuId: number): number => menuId % 100;

// The first item of each store carries all four kinds, so every store has one to try them all on.
const KINDS_BY_PLACE: Record<number, GroupKind[]> = {
  1: ['size', 'radio', 'checkbox', 'count'],
  2: ['radio', 'count', 'text'],
  4: ['size', 'checkbox'],
  7: ['count'],
  8: ['size', 'radio'],
};
const OTHER_ITEMS: GroupKind[] = ['radio', 'checkbox'];

/** Whether the menus mark an item as having option groups (the server sends 1 or "1"). */
export const hasOptions = (item: { option_status: unknown }): boolean =>
  item.option_status === 1 || item.option_status === '1';

const money = (n: number): string => n.toFixed(2);

type Choice = [value: string, value_en: string, price: number];

function group(menuId: number, index: number, kind: GroupKind, basePrice: number): OptionGroup {
  const option_id = menuId * 10 + index + 1;
  const values = (choices: Choice[]): OptionValue[] =>
    choices.map(([value, value_en, price], v) => ({
      option_value_id: option_id * 10 + v + 1,
      option_id,
      value,
      value_en,
      price: money(price),
    }));
  const named = (option_name: string, option_name_en: string, choices: Choice[]): OptionGroup => ({
    option_id,
    option_name,
    option_name_en,
    display_type: kind,
    option_value: values(choices),
  });
  switch (kind) {
    case 'size':
      // a size's price is the item's price in that size
      return named('ขนาด', 'Size', [
        ['ธรรมดา', 'Regular', basePrice],
        ['พิเศษ', 'Large', basePrice + 15],
      ]);
    case 'radio':
      return named('ระดับความเผ็ด', 'Spiciness', [
        ['ไม่เผ็ด', 'Not spicy', 0],
        ['เผ็ดน้อย', 'Mild', 0],
        ['เผ็ดมาก', 'Very spicy', 5],
      ]);
    case 'checkbox':
      // drawn as counters; one price with a fraction, as some stores send
      return named('ท็อปปิ้งเพิ่ม', 'Extra toppings', [
        ['ไข่ดาว', 'Fried egg', 10],
        ['หมูกรอบ', 'Crispy pork', 20],
        ['ไข่เค็ม', 'Salted egg', 12.5],
      ]);
    case 'count':
      // drawn as tick boxes
      return named('เพิ่มเติม', 'Extras', [
        ['ไม่ใส่ผัก', 'No vegetables', 0],
        ['ข้าวเพิ่ม', 'Extra rice', 10],
      ]);
    case 'text':
      return named('ข้อความถึงร้าน', 'Message to the store', [['-', '-', 0]]);
  }
}

/** The groups of one item with options, in the order the server lists them. */
export function optionGroupsFor(menuId: number, menuPrice: number | string): OptionGroup[] {
  const basePrice = Math.trunc(Number(menuPrice)) || 0;
  const kinds = KINDS_BY_PLACE[placeOf(menuId)] ?? OTHER_ITEMS;
  return kinds.map((kind, index) => group(menuId, index, kind, basePrice));
}

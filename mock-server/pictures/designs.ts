/** A picture with words on it: banners, pop-ups and the home tiles. */
export interface Poster {
  title: string;
  subtitle?: string;
  /** The button-like mark on banners ("สั่งเลย"). */
  action?: string;
  emoji: readonly string[];
  colour: string;
}

const BRAND = '#ec6707';
const MART = '#00A79D';

// The words match what the fixtures' banner records are about (their names and targets).
export const BANNERS: ReadonlyMap<string, Poster> = new Map<string, Poster>([
  [
    'H1',
    {
      title: 'สั่งอาหารอร่อย',
      subtitle: 'ส่งร้อน ๆ ถึงหน้าบ้าน',
      action: 'สั่งเลย',
      emoji: ['🍜', '🍗', '🧋'],
      colour: BRAND,
    },
  ],
  [
    'H2',
    {
      title: 'ช้อปมาร์ทใกล้บ้าน',
      subtitle: 'ของสด ของใช้ ครบในที่เดียว',
      action: 'ช้อปเลย',
      emoji: ['🛒', '🥦', '🥛'],
      colour: MART,
    },
  ],
  [
    'H3',
    {
      title: 'ร้านแนะนำประจำสัปดาห์',
      subtitle: 'ข้าวมันไก่ป้าแดง',
      action: 'ดูร้าน',
      emoji: ['🍗', '🍚', '⭐'],
      colour: '#d9480f',
    },
  ],
  [
    'H4',
    {
      title: 'โปรโมชันพิเศษ',
      subtitle: 'ลดสูงสุด 50 บาท',
      action: 'ดูโปร',
      emoji: ['🎁', '🏷️'],
      colour: '#7048e8',
    },
  ],
  [
    'F1',
    {
      title: 'ก๋วยเตี๋ยวเรือ ลด 10%',
      subtitle: 'ก๋วยเตี๋ยวเรือลุงชัย',
      action: 'สั่งเลย',
      emoji: ['🍜', '🥢'],
      colour: '#e8590c',
    },
  ],
  [
    'F2',
    { title: 'ไปช้อปที่มาร์ท', subtitle: 'ของใช้ส่งไวถึงบ้าน', action: 'ช้อปเลย', emoji: ['🛒', '🧴'], colour: MART },
  ],
  [
    'F3',
    {
      title: 'ดูโปรโมชันทั้งหมด',
      subtitle: 'ส่วนลดค่าส่งทุกวัน',
      action: 'ดูโปร',
      emoji: ['🎉', '🛵'],
      colour: '#c2255c',
    },
  ],
  [
    'M1',
    {
      title: 'มินิมาร์ทส่งไว',
      subtitle: 'ถึงมือใน 30 นาที',
      action: 'ช้อปเลย',
      emoji: ['🏪', '🛵'],
      colour: '#0c8599',
    },
  ],
  [
    'M2',
    {
      title: 'หิวไหม สั่งอาหารเลย',
      subtitle: 'ร้านดังใกล้คุณ',
      action: 'สั่งเลย',
      emoji: ['🍔', '🍕'],
      colour: BRAND,
    },
  ],
  [
    'M3',
    {
      title: 'ของใช้ราคาพิเศษ',
      subtitle: 'ทิชชู่ น้ำยาล้างจาน และอีกมาก',
      action: 'ช้อปเลย',
      emoji: ['🧻', '🧴'],
      colour: '#5f3dc4',
    },
  ],
  [
    'C1',
    {
      title: 'ใช้คูปองลดเพิ่ม',
      subtitle: 'กรอกโค้ดก่อนสั่งซื้อ',
      action: 'ใช้คูปอง',
      emoji: ['🎟️', '💸'],
      colour: '#d6336c',
    },
  ],
  [
    'C2',
    { title: 'รับคูปองฟรี', subtitle: 'สำหรับลูกค้าใหม่', action: 'รับเลย', emoji: ['🎁', '🎟️'], colour: '#1971c2' },
  ],
]);

export const POPUPS: ReadonlyMap<string, Poster> = new Map<string, Poster>([
  [
    'P1',
    {
      title: 'ส้มตำนัว ส่งฟรี',
      subtitle: 'เมื่อสั่งครบ 200 บาท',
      action: 'สั่งเลย',
      emoji: ['🥗', '🌶️'],
      colour: '#2b8a3e',
    },
  ],
  [
    'P2',
    {
      title: 'มาร์ทเปิดใหม่',
      subtitle: 'ของครบ ราคาดี ส่งถึงบ้าน',
      action: 'ช้อปเลย',
      emoji: ['🏪', '🎉'],
      colour: MART,
    },
  ],
  [
    'P3',
    {
      title: 'โปรเด็ดวันนี้',
      subtitle: 'ลดทั้งร้าน เฉพาะวันนี้',
      action: 'ดูโปร',
      emoji: ['🔥', '🎁'],
      colour: '#e03131',
    },
  ],
]);

export const TILES: ReadonlyMap<string, Poster & { tall: boolean }> = new Map([
  ['FOOD', { title: 'อาหาร', subtitle: 'Food', emoji: ['🍜', '🍗', '🧋'], colour: BRAND, tall: true }],
  ['MART', { title: 'มาร์ท', subtitle: 'Mart', emoji: ['🛒', '🥦'], colour: MART, tall: false }],
  [
    'MSG',
    { title: 'แมสเซนเจอร์', subtitle: 'Messenger', emoji: ['🛵', '📦'], colour: '#4263eb', tall: false },
  ],
]);

/** Single-emoji marks: store filters, the tab bar's picture, the sample customer's face. */
export const MARKS: ReadonlyMap<string, ReadonlyMap<string, { emoji: string; colour: string }>> = new Map([
  [
    'filter',
    new Map([
      ['N', { emoji: '📍', colour: '#ffe8cc' }],
      ['A', { emoji: '🏪', colour: '#e3fafc' }],
      ['R', { emoji: '⭐', colour: '#fff3bf' }],
      ['P', { emoji: '🏷️', colour: '#ffdeeb' }],
    ]),
  ],
  ['icon', new Map([['NAV', { emoji: '🛵', colour: BRAND }]])],
  ['avatar', new Map([['S', { emoji: '🧑', colour: '#a5d8ff' }]])],
]);

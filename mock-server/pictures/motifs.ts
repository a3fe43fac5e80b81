/** What a picture shows: its emoji (the first is the main one) on a background colour. */
export interface Motif {
  emoji: readonly string[];
  colour: string;
  /** Goods rather than food: shown as they are, not served on a plate. */
  goods?: true;
}

export const MOTIFS: ReadonlyMap<string, Motif> = new Map<string, Motif>([
  ['chicken-rice', { emoji: ['🍗', '🍚'], colour: '#f9d77e' }],
  ['fried-chicken', { emoji: ['🍗', '🍟'], colour: '#f7b267' }],
  ['noodles', { emoji: ['🍜', '🥢'], colour: '#f4a259' }],
  ['wonton-noodles', { emoji: ['🍜', '🥟'], colour: '#f6bd60' }],
  ['pad-thai', { emoji: ['🍝', '🦐'], colour: '#f28f3b' }],
  ['papaya-salad', { emoji: ['🥗', '🌶️'], colour: '#a7c957' }],
  ['pork-rice', { emoji: ['🍖', '🍚'], colour: '#e5989b' }],
  ['basil-rice', { emoji: ['🍛', '🌿'], colour: '#90be6d' }],
  ['fried-rice', { emoji: ['🍚', '🍳'], colour: '#ffd166' }],
  ['crab-fried-rice', { emoji: ['🦀', '🍚'], colour: '#f08080' }],
  ['omelette-rice', { emoji: ['🍳', '🍚'], colour: '#ffe066' }],
  ['congee', { emoji: ['🥣', '🥄'], colour: '#ede0d4' }],
  ['curry', { emoji: ['🍛', '🌶️'], colour: '#e9c46a' }],
  ['tom-yum', { emoji: ['🍲', '🦐'], colour: '#f4845f' }],
  ['hot-pot', { emoji: ['🍲', '🥬'], colour: '#ee6c4d' }],
  ['rad-na', { emoji: ['🥬', '🍜'], colour: '#b5e48c' }],
  ['sushi', { emoji: ['🍣', '🍱'], colour: '#8ecae6' }],
  ['dim-sum', { emoji: ['🥟', '🍵'], colour: '#f5cac3' }],
  ['burger', { emoji: ['🍔', '🍟'], colour: '#ffb703' }],
  ['pizza', { emoji: ['🍕', '🧀'], colour: '#fb8500' }],
  ['grill', { emoji: ['🥓', '🔥'], colour: '#e76f51' }],
  ['steak', { emoji: ['🥩', '🍴'], colour: '#bc6c25' }],
  ['bubble-tea', { emoji: ['🧋'], colour: '#dda15e' }],
  ['coffee', { emoji: ['☕', '🥐'], colour: '#b08968' }],
  ['iced-coffee', { emoji: ['🥤', '☕'], colour: '#c8a27a' }],
  ['green-tea', { emoji: ['🍵', '🍃'], colour: '#95d5b2' }],
  ['cocoa', { emoji: ['🥤', '🍫'], colour: '#9c6644' }],
  ['coconut', { emoji: ['🥥'], colour: '#caf0f8' }],
  ['smoothie', { emoji: ['🍹', '🍓'], colour: '#ff8fab' }],
  ['ice-cream', { emoji: ['🍨', '🥥'], colour: '#bde0fe' }],
  ['mango-sticky-rice', { emoji: ['🥭', '🍚'], colour: '#ffc300' }],
  ['thai-dessert', { emoji: ['🍡', '🍧'], colour: '#ffc8dd' }],
  ['patongko', { emoji: ['🥖', '🥛'], colour: '#f2cc8f' }],
  ['bakery', { emoji: ['🍞', '🥐'], colour: '#e6ccb2' }],
  ['dish', { emoji: ['🍽️'], colour: '#ffd6a5' }],
  ['minimart', { emoji: ['🏪', '🛒'], colour: '#80ced7', goods: true }],
  ['fresh-market', { emoji: ['🥦', '🐟', '🍅'], colour: '#b7e4c7', goods: true }],
  ['fruit-veg', { emoji: ['🍎', '🥕', '🥬'], colour: '#d8f3dc', goods: true }],
  ['pharmacy', { emoji: ['💊', '🩹'], colour: '#caffbf', goods: true }],
  ['stationery', { emoji: ['✏️', '📒'], colour: '#fdffb6', goods: true }],
  ['water', { emoji: ['💧', '🧊'], colour: '#a0c4ff', goods: true }],
  ['milk', { emoji: ['🥛'], colour: '#dee2ff', goods: true }],
  ['juice', { emoji: ['🧃', '🍊'], colour: '#ffd8a8', goods: true }],
  ['soda', { emoji: ['🥤', '🧊'], colour: '#9bf6ff', goods: true }],
  ['cold-drinks', { emoji: ['🥤', '🧃'], colour: '#72ddf7', goods: true }],
  ['snacks', { emoji: ['🍿', '🍪'], colour: '#ffadad', goods: true }],
  ['crackers', { emoji: ['🍘', '🍪'], colour: '#f1c0a0', goods: true }],
  ['peanuts', { emoji: ['🥜'], colour: '#e9d8a6', goods: true }],
  ['household', { emoji: ['🧴', '🧽'], colour: '#bdb2ff', goods: true }],
  ['tissue', { emoji: ['🧻'], colour: '#e0e1dd', goods: true }],
  ['garbage-bags', { emoji: ['🗑️'], colour: '#adb5bd', goods: true }],
  ['rice-bag', { emoji: ['🌾', '🍚'], colour: '#f3e9d2', goods: true }],
  ['instant-noodles', { emoji: ['🍜', '🔥'], colour: '#ffca3a', goods: true }],
  ['eggs', { emoji: ['🥚', '🍳'], colour: '#fff3b0', goods: true }],
  ['pet-food', { emoji: ['🐶', '🦴'], colour: '#ffd6ff', goods: true }],
  ['flowers', { emoji: ['💐', '🌷'], colour: '#ffc6ff', goods: true }],
  ['seasoning', { emoji: ['🧂', '🌶️'], colour: '#ffb5a7', goods: true }],
  ['groceries', { emoji: ['🛍️'], colour: '#a9def9', goods: true }],
  ['made-to-order', { emoji: ['🍳', '🔥'], colour: '#ffbe76' }],
  ['japanese', { emoji: ['🍱', '🍣'], colour: '#a8dadc' }],
  ['healthy', { emoji: ['🥑', '🥗'], colour: '#b9fbc0' }],
  ['thai-food', { emoji: ['🍛', '🌶️'], colour: '#f6bd60' }],
  ['drinks', { emoji: ['🧋', '🥤'], colour: '#90e0ef' }],
]);

// First match wins, so the narrower words come before the wider ones ("fried chicken"
// before "chicken", "coconut" before "water", "ice cream" before "coconut").
const WORDS: readonly [RegExp, string][] = [
  [/ice cream/, 'ice-cream'],
  [/mango/, 'mango-sticky-rice'],
  [/patongko/, 'patongko'],
  [/fried chicken/, 'fried-chicken'],
  [/chicken rice/, 'chicken-rice'],
  [/wonton/, 'wonton-noodles'],
  [/instant noodle/, 'instant-noodles'],
  [/pad thai/, 'pad-thai'],
  [/pad see ew|noodle|kuay|kanom jeen/, 'noodles'],
  [/papaya|spicy salad|\bisan\b/, 'papaya-salad'],
  [/pork leg|red pork|crispy pork/, 'pork-rice'],
  [/basil/, 'basil-rice'],
  [/crab/, 'crab-fried-rice'],
  [/fried rice/, 'fried-rice'],
  [/omelette/, 'omelette-rice'],
  [/congee/, 'congee'],
  [/tom yum/, 'tom-yum'],
  [/suki|hot pot/, 'hot-pot'],
  [/curry/, 'curry'],
  [/rad na/, 'rad-na'],
  [/sushi/, 'sushi'],
  [/japanese/, 'japanese'],
  [/dim sum|chinese/, 'dim-sum'],
  [/burger|fast food/, 'burger'],
  [/pizza/, 'pizza'],
  [/mookata|grill/, 'grill'],
  [/steak/, 'steak'],
  [/bubble tea|thai tea/, 'bubble-tea'],
  [/iced coffee/, 'iced-coffee'],
  [/coffee/, 'coffee'],
  [/green milk tea|green tea/, 'green-tea'],
  [/cocoa/, 'cocoa'],
  [/coconut/, 'coconut'],
  [/smoothie/, 'smoothie'],
  [/bua loy|tub tim|kanom krok|dessert/, 'thai-dessert'],
  [/bakery|bread/, 'bakery'],
  [/made to order/, 'made-to-order'],
  [/healthy/, 'healthy'],
  [/thai food/, 'thai-food'],
  [/fresh market/, 'fresh-market'],
  [/fruit|veg/, 'fruit-veg'],
  [/pharmacy/, 'pharmacy'],
  [/stationery/, 'stationery'],
  [/orange juice|juice/, 'juice'],
  [/soda/, 'soda'],
  [/cold drink/, 'cold-drinks'],
  [/drinks/, 'drinks'],
  [/water/, 'water'],
  [/milk/, 'milk'],
  [/potato chips|snack/, 'snacks'],
  [/cracker/, 'crackers'],
  [/peanut/, 'peanuts'],
  [/tissue/, 'tissue'],
  [/garbage/, 'garbage-bags'],
  [/dish soap|household|home goods/, 'household'],
  [/jasmine rice/, 'rice-bag'],
  [/egg/, 'eggs'],
  [/pet/, 'pet-food'],
  [/flower/, 'flowers'],
  [/seasoning/, 'seasoning'],
  [/minimart|convenience|grocery/, 'minimart'],
];

/** The motif whose words an English name holds, or null. */
export function motifFor(name: string): string | null {
  const lower = name.toLowerCase();
  return WORDS.find(([words]) => words.test(lower))?.[1] ?? null;
}

/** The picture name of a store, from its English name. */
export function storePicture(kind: 'food' | 'mart', nameEn: string): string {
  return motifFor(nameEn) ?? (kind === 'food' ? 'dish' : 'minimart');
}

/**
 * The picture name of a menu item, from its English name, else from its section's
 * ("Drinks", "Desserts"), else a plain dish or bag of groceries.
 */
export function menuPicture(nameEn: string, sectionEn = '', kind: 'food' | 'mart' = 'food'): string {
  return motifFor(nameEn) ?? motifFor(sectionEn) ?? (kind === 'food' ? 'dish' : 'groceries');
}

/** The picture name of a store category or food interest, from its English name. */
export function categoryPicture(nameEn: string): string {
  return motifFor(nameEn) ?? 'dish';
}

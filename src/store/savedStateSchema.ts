import { SEARCH_HISTORY_LIMIT } from './slices/searchSlice';
import { EGender, ELoginType } from './types';

// Saves written by older builds (or by hand) hold numbers as text and texts as numbers; such a
// value is taken in the type the app uses. Any other odd value is left out, so only that field
// comes back with its initial value; the rest of the slice is restored. Plain functions rather
// than a schema library: this runs before the first screen, and the library would weigh on it.

/** What a rule gives back for a value it cannot use. */
const UNUSABLE: unique symbol = Symbol('unusable');

/** The value in the shape the app reads, or `UNUSABLE`. */
type Rule = (value: unknown) => unknown;

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

const asNumber = (value: unknown) =>
  typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value;
const asText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : value;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const number: Rule = (value) => {
  const taken = asNumber(value);
  return isFiniteNumber(taken) ? taken : UNUSABLE;
};
const numberIn =
  (min: number, max: number): Rule =>
  (value) => {
    const taken = number(value);
    return typeof taken === 'number' && taken >= min && taken <= max ? taken : UNUSABLE;
  };
const count =
  (min: number): Rule =>
  (value) => {
    const taken = number(value);
    return typeof taken === 'number' && Number.isInteger(taken) && taken >= min ? taken : UNUSABLE;
  };
const text: Rule = (value) => {
  const taken = asText(value);
  return typeof taken === 'string' ? taken : UNUSABLE;
};
const serverId: Rule = (value) => (typeof value === 'string' || isFiniteNumber(value) ? value : UNUSABLE);
const boolean: Rule = (value) => (typeof value === 'boolean' ? value : UNUSABLE);
const oneOf =
  (values: readonly unknown[]): Rule =>
  (value) =>
    values.includes(value) ? value : UNUSABLE;
const nullable =
  (rule: Rule): Rule =>
  (value) =>
    value === null ? null : rule(value);
const either =
  (...rules: Rule[]): Rule =>
  (value) => {
    for (const rule of rules) {
      const taken = rule(value);
      if (taken !== UNUSABLE) return taken;
    }
    return UNUSABLE;
  };
const orElse =
  (rule: Rule, fallback: unknown): Rule =>
  (value) => {
    const taken = rule(value);
    return taken === UNUSABLE ? fallback : taken;
  };

/** A field that is left out when its saved value cannot be used. */
const lenient =
  (rule: Rule): Rule =>
  (value) =>
    value === undefined ? undefined : orElse(rule, undefined)(value);

const withoutGaps = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A record whose odd fields are left out; a broken required field fails the record. */
const record =
  (shape: Record<string, Rule>, { keepOthers = true } = {}): Rule =>
  (value) => {
    if (!isRecord(value)) return UNUSABLE;
    const taken: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const [name, rule] of Object.entries(shape)) {
      const field = rule(value[name]);
      if (field === UNUSABLE) return UNUSABLE;
      taken[name] = field;
    }
    return withoutGaps(taken);
  };

/** A list that keeps the entries it can use, in their order. */
const listOf =
  (entry: Rule): Rule =>
  (value) =>
    Array.isArray(value)
      ? value.flatMap((item) => {
          const taken = entry(item);
          return taken === UNUSABLE ? [] : [taken];
        })
      : UNUSABLE;

const optionalText = lenient(nullable(text));
const anyText: Rule = (value) => (typeof value === 'string' ? value : UNUSABLE);
const nonEmptyText: Rule = (value) => (typeof value === 'string' && value.length > 0 ? value : UNUSABLE);
const finiteNumber: Rule = (value) => (isFiniteNumber(value) ? value : UNUSABLE);
const providerFlag = lenient(nullable(either(boolean, finiteNumber, anyText)));

const position = record({ lat: numberIn(-90, 90), lng: numberIn(-180, 180) });

const account = record({
  customer_id: serverId,
  customer_fname: optionalText,
  customer_lname: optionalText,
  telephone: optionalText,
  email: optionalText,
  gender: lenient(nullable(oneOf(Object.values(EGender)))),
  birthdate: optionalText,
  image_url: optionalText,
  apple: providerFlag,
  google: providerFlag,
  line: providerFlag,
  facebook: providerFlag,
  pindu_privacy: optionalText,
  shouldUpdateProfile: lenient(boolean),
  status: lenient(boolean),
  code: optionalText,
  message: optionalText,
});

const deliveryAddress = record({
  address_id: lenient(nullable(serverId)),
  title: optionalText,
  address: optionalText,
  landmark: optionalText,
  lat: numberIn(-90, 90),
  lng: numberIn(-180, 180),
});

const socialProfile = record({
  firstname: optionalText,
  lastname: optionalText,
  gender: lenient(nullable(oneOf(['']))),
  image_url: optionalText,
  email: optionalText,
  apple_user_id: lenient(text),
  google_user_id: lenient(text),
  line_user_id: lenient(text),
  facebook_user_id: lenient(text),
});

const cartLineOption = record({
  option_id: lenient(serverId),
  option_quantity: lenient(number),
  option_value_id: lenient(serverId),
  order_option_name: optionalText,
  order_option_name_en: optionalText,
  order_option_price: lenient(number),
});

// Without its item, quantity or unit price a line cannot be counted or paid: it is left out.
const cartLineFields = record({
  menu_id: serverId,
  quantity: count(1),
  menu_price: number,
  name: optionalText,
  name_en: optionalText,
  origin_menu_price: lenient(number),
  price: lenient(number),
  purchase_limit: lenient(number),
  note: optionalText,
  menuoption: orElse(listOf(cartLineOption), []),
  subtotal: lenient(number),
  itemId: lenient(text),
});

/** The most a line may hold: its purchase limit, or any count the totals can still add up exactly. */
const quantityLimit = (purchaseLimit: unknown): number =>
  isFiniteNumber(purchaseLimit) && purchaseLimit >= 1 ? Math.trunc(purchaseLimit) : Number.MAX_SAFE_INTEGER;

// A quantity past the line's limit comes back at the limit; the menus refuse to add past it.
const cartLine: Rule = (value) => {
  const line = cartLineFields(value);
  if (!isRecord(line)) return line;
  return { ...line, quantity: Math.min(line.quantity as number, quantityLimit(line.purchase_limit)) };
};

const dateText: Rule = (value) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : UNUSABLE;

// An order in doubt is looked for by all of these; one that cannot be read is dropped whole.
const sentOrder = record(
  {
    sent_at: dateText,
    signature: nonEmptyText,
    location_id: serverId,
    store_name: text,
    order_total: number,
    payment: text,
    lines: listOf(record({ menu_id: serverId, name: text, quantity: count(1) }, { keepOthers: false })),
    // absent from a record of an older build, which is then judged by its send time
    known_order_ids: lenient(listOf(text)),
  },
  { keepOthers: false },
);

const searchHistory: Rule = (value) => {
  const texts = listOf(text)(value);
  return Array.isArray(texts) ? texts.slice(0, SEARCH_HISTORY_LIMIT) : UNUSABLE;
};

/** One rule per saved field; a field left out of the save comes back with its initial value. */
export const savedSliceSchemas = {
  user: {
    isLogin: boolean,
    loginType: oneOf(Object.values(ELoginType)),
    user: account,
    location: position,
    locationType: oneOf(['currentLocation', 'selectedLocation', 'pointedLocation']),
    address: deliveryAddress,
    socialData: socialProfile,
  },
  cart: {
    menus: listOf(cartLine),
    location_id: serverId,
    type: oneOf(['restaurant', 'market']),
    client_order_key: nonEmptyText,
    order_in_doubt: sentOrder,
  },
  search: {
    restaurant: searchHistory,
    market: searchHistory,
  },
  service: {
    notification: boolean,
    adsNotification: boolean,
    otpRequest: record({ number: count(0), requestDate: dateText }, { keepOthers: false }),
  },
  walkthrough: { cartScreenWalkThrough: boolean },
} satisfies Record<string, Record<string, Rule>>;

export type SavedSliceName = keyof typeof savedSliceSchemas;

export const SAVED_SLICES = Object.keys(savedSliceSchemas) as SavedSliceName[];

function readSlice(fields: Record<string, Rule>, saved: Record<string, unknown>) {
  const slice: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(fields)) {
    // A null field counts as a field without a value.
    if (saved[name] === undefined || saved[name] === null) continue;
    const taken = rule(saved[name]);
    if (taken !== UNUSABLE) slice[name] = taken;
  }
  return slice;
}

/**
 * The saved slices in the shapes the app reads. A slice that is no record starts from its initial
 * state; inside a slice only the fields that cannot be used do. Fields the app does not know are
 * left out, so they never reach the state.
 */
export function readSavedSlices(inbound: unknown): Record<string, Record<string, unknown>> {
  const result: Record<string, Record<string, unknown>> = {};
  if (!isRecord(inbound)) return result;
  for (const name of SAVED_SLICES) {
    const saved = inbound[name];
    if (isRecord(saved)) result[name] = readSlice(savedSliceSchemas[name], saved);
  }
  return result;
}

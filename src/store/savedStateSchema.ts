import { z } from 'zod';

import { SEARCH_HISTORY_LIMIT } from './slices/searchSlice';
import { EGender, ELoginType } from './types';

// Saves written by older builds (or by hand) hold numbers as text and texts as numbers; such a
// value is taken in the type the app uses. Any other odd value is left out, so only that field
// comes back with its initial value; the rest of the slice is restored.

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

const asNumber = (value: unknown) =>
  typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value;
const asText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : value;

const number = z.preprocess(asNumber, z.number().finite());
const numberIn = (min: number, max: number) => z.preprocess(asNumber, z.number().min(min).max(max));
const count = (min: number) => z.preprocess(asNumber, z.number().int().min(min));
const text = z.preprocess(asText, z.string());
const serverId = z.union([z.string(), z.number().finite()]);

/** A field that is left out when its saved value cannot be used. */
const lenient = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

const withoutGaps = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A record whose odd fields are left out; a broken required field fails the record. */
const record = <S extends z.core.$ZodLooseShape>(shape: S) => z.looseObject(shape).transform(withoutGaps);

/** A list that keeps the entries it can use, in their order. */
const listOf = <T extends z.ZodType>(entry: T) =>
  z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const parsed = entry.safeParse(item);
      return parsed.success ? [parsed.data as z.output<T>] : [];
    }),
  );

const optionalText = lenient(text.nullable());
const providerFlag = lenient(z.union([z.boolean(), z.number(), z.string()]).nullable());

const position = record({ lat: numberIn(-90, 90), lng: numberIn(-180, 180) });

const account = record({
  customer_id: serverId,
  customer_fname: optionalText,
  customer_lname: optionalText,
  telephone: optionalText,
  email: optionalText,
  gender: lenient(z.enum(EGender).nullable()),
  birthdate: optionalText,
  image_url: optionalText,
  apple: providerFlag,
  google: providerFlag,
  line: providerFlag,
  facebook: providerFlag,
  pindu_privacy: optionalText,
  shouldUpdateProfile: lenient(z.boolean()),
  status: lenient(z.boolean()),
  code: optionalText,
  message: optionalText,
});

const deliveryAddress = record({
  address_id: lenient(serverId.nullable()),
  title: optionalText,
  address: optionalText,
  landmark: optionalText,
  lat: numberIn(-90, 90),
  lng: numberIn(-180, 180),
});

const socialProfile = record({
  firstname: optionalText,
  lastname: optionalText,
  gender: lenient(z.literal('').nullable()),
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
const cartLine = record({
  menu_id: serverId,
  quantity: count(1),
  menu_price: number,
  name: optionalText,
  name_en: optionalText,
  origin_menu_price: lenient(number),
  price: lenient(number),
  purchase_limit: lenient(number),
  note: optionalText,
  menuoption: listOf(cartLineOption).catch([]),
  subtotal: lenient(number),
  itemId: lenient(text),
});

const searchHistory = listOf(text).transform((texts) => texts.slice(0, SEARCH_HISTORY_LIMIT));

const isDateText = (value: string) => !Number.isNaN(Date.parse(value));

/** One schema per saved field; a field left out of the save comes back with its initial value. */
export const savedSliceSchemas = {
  user: {
    isLogin: z.boolean(),
    loginType: z.enum(ELoginType),
    user: account,
    location: position,
    locationType: z.enum(['currentLocation', 'selectedLocation', 'pointedLocation']),
    address: deliveryAddress,
    socialData: socialProfile,
  },
  cart: {
    menus: listOf(cartLine),
    location_id: serverId,
    type: z.enum(['restaurant', 'market']),
    client_order_key: z.string().min(1),
  },
  search: {
    restaurant: searchHistory,
    market: searchHistory,
  },
  service: {
    notification: z.boolean(),
    adsNotification: z.boolean(),
    otpRequest: z.object({ number: count(0), requestDate: z.string().refine(isDateText) }),
  },
  walkthrough: { cartScreenWalkThrough: z.boolean() },
} satisfies Record<string, Record<string, z.ZodType>>;

export type SavedSliceName = keyof typeof savedSliceSchemas;

export const SAVED_SLICES = Object.keys(savedSliceSchemas) as SavedSliceName[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readSlice(fields: Record<string, z.ZodType>, saved: Record<string, unknown>) {
  const slice: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(fields)) {
    // A null field counts as a field without a value.
    if (saved[name] === undefined || saved[name] === null) continue;
    const parsed = schema.safeParse(saved[name]);
    if (parsed.success) slice[name] = parsed.data;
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

import { z } from 'zod';

import { ELoginType, EGender } from './types';

const serverId = z.union([z.string(), z.number()]);
const optionalText = z.string().nullable().optional();

const position = z.looseObject({ lat: z.number(), lng: z.number() });

const account = z.looseObject({
  customer_id: serverId.optional(),
  customer_fname: optionalText,
  customer_lname: optionalText,
  telephone: optionalText,
  email: optionalText,
  gender: z.enum(EGender).nullable().optional(),
  birthdate: optionalText,
  image_url: optionalText,
  pindu_privacy: optionalText,
});

const deliveryAddress = z.looseObject({
  address_id: serverId.nullable().optional(),
  title: optionalText,
  address: optionalText,
  landmark: optionalText,
  lat: z.number(),
  lng: z.number(),
});

const socialProfile = z.looseObject({
  firstname: optionalText,
  lastname: optionalText,
  image_url: optionalText,
  email: optionalText,
});

const cartLine = z.looseObject({
  menu_id: serverId,
  menu_price: z.number(),
  quantity: z.number().int().min(1),
  menuoption: z.array(z.looseObject({})).optional(),
  itemId: z.string().optional(),
});

const isDateText = (text: string) => !Number.isNaN(Date.parse(text));

// Every field is optional: one left out of the save comes back with its initial value.
export const savedSliceSchemas = {
  user: z
    .object({
      isLogin: z.boolean(),
      loginType: z.enum(ELoginType),
      user: account,
      location: position,
      locationType: z.enum(['currentLocation', 'selectedLocation', 'pointedLocation']),
      address: deliveryAddress,
      socialData: socialProfile,
    })
    .partial(),
  cart: z
    .object({
      menus: z.array(cartLine),
      location_id: serverId,
      type: z.enum(['restaurant', 'market']),
    })
    .partial(),
  search: z
    .object({
      restaurant: z.array(z.string()),
      market: z.array(z.string()),
    })
    .partial(),
  service: z
    .object({
      notification: z.boolean(),
      otpRequest: z.object({
        number: z.number().int().min(0),
        requestDate: z.string().refine(isDateText),
      }),
    })
    .partial(),
  walkthrough: z.object({ cartScreenWalkThrough: z.boolean() }).partial(),
} as const;

export type SavedSliceName = keyof typeof savedSliceSchemas;

export const SAVED_SLICES = Object.keys(savedSliceSchemas) as SavedSliceName[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved slices that are safe to merge. A slice of the wrong shape is dropped whole, so it
 * starts from its initial state instead of feeding the app values its code cannot handle.
 * A null field counts as a field without a value.
 */
export function readSavedSlices(inbound: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!isRecord(inbound)) return result;
  for (const name of SAVED_SLICES) {
    const saved = inbound[name];
    if (!isRecord(saved)) continue;
    const withValues = Object.fromEntries(Object.entries(saved).filter(([, value]) => value !== null));
    const parsed = savedSliceSchemas[name].safeParse(withValues);
    if (parsed.success) result[name] = parsed.data;
  }
  return result;
}

import { z } from 'zod';

import { translate } from '@/localization';
import type { MapRegion } from '@/platform/map';
import type { SavedAddress } from '@/services/api/accountApi';
import type { Position } from '@/store/types';

export interface AddAddressValues {
  title: string;
  address: string;
  landmark: string;
}

export const defaultAddAddressDto: AddAddressValues = { title: '', address: '', landmark: '' };

const required = () => translate('errors.require');
const trimmedRequired = () => z.string({ error: required }).trim().min(1, { error: required });

/** Each field trimmed, then required; the trimmed values are the ones sent. */
export const AddAddressSchema = z.object({
  title: trimmedRequired(),
  address: trimmedRequired(),
  landmark: trimmedRequired(),
});

/** The edit form starts from the saved texts, an empty one as "". */
export const editDefaultValues = (address: SavedAddress | undefined): AddAddressValues => ({
  title: address?.title || '',
  address: address?.address || '',
  landmark: address?.landmark || '',
});

/** The chosen point, or null when it has no usable latitude or longitude (nothing is sent then). */
export function chosenPoint(
  location: Pick<MapRegion, 'latitude' | 'longitude'> | undefined,
): Position | null {
  const lat = location?.latitude;
  const lng = location?.longitude;
  if (!lat || !lng || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/** The server's refusal of an edit of an address that an order under way delivers to. */
export const ORDER_IN_PROGRESS = 'this order is being processed';

/** The server's or the transport's own words about a failure, for the toast's second line. */
export function failureText(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure || undefined;
  // An HTTP error still carries the server's reply, whose message says more than the status code.
  const replied = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  if (typeof replied === 'string' && replied) return replied;
  // A reply that could not be read, or a server error without words: the parser's or the status
  // line's text would mean nothing to the customer.
  if ((failure as { code?: unknown } | null)?.code === 'ERR_BAD_RESPONSE') return translate('auth.try_again');
  return failure instanceof Error && failure.message ? failure.message : undefined;
}

import { translate } from '@/localization';
import { z } from '@/localization/formRules';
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
const trimmedRequired = () =>
  z.string({ error: required }).check(z.trim(), z.minLength(1, { error: required }));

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

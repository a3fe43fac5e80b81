import type { SignUpValues } from '@/features/account/forms';
import type { TranslationKey } from '@/localization';
import { dayjs } from '@/localization/dates';
import type { SignUpInput } from '@/services/api/signInApi';
import type { Reply } from '@/services/reply';
import { EGender, type UserLocation } from '@/store/types';

interface SignUpParts {
  phone_number: string;
  password: string;
  values: SignUpValues;
  location: UserLocation | undefined;
  otp_token?: string;
}

const coordinate = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the register button sends: no position counts as 0, no gender as "undefined_gender". */
export function signUpRequest({
  phone_number,
  password,
  values,
  location,
  otp_token,
}: SignUpParts): SignUpInput {
  return {
    phone_number,
    password,
    confirm_password: password,
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
    lat: coordinate(location?.lat),
    lng: coordinate(location?.lng),
    gender: values.gender ?? EGender.undefined_gender,
    birthdate: values.birthdate ? dayjs(values.birthdate).format('YYYY-MM-DD') : undefined,
    otp_token,
  };
}

/** The fields a waiting social profile fills: each only from a non-empty text. */
export function prefillFromProfile(
  profile: unknown,
): Partial<Pick<SignUpValues, 'first_name' | 'last_name' | 'email'>> {
  const fields = (profile ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const fill = {
    first_name: text(fields.firstname),
    last_name: text(fields.lastname),
    email: text(fields.email),
  };
  return Object.fromEntries(Object.entries(fill).filter(([, value]) => value !== undefined));
}

/**
 * What a failed sign-up tells the customer, by the answer to "does this number have an account?"
 * (asked only after a refusal): taken, or its code check lapsed (back to the code step), or unknown.
 */
export function signUpRefusal(numberCheck: Reply<true> | null): {
  text: TranslationKey;
  backToCode: boolean;
} {
  if (numberCheck?.kind === 'accepted') return { text: 'errors.phone_number_is_used', backToCode: false };
  if (numberCheck?.kind === 'refused') return { text: 'auth.verify_number_again', backToCode: true };
  return { text: 'auth.try_again', backToCode: false };
}

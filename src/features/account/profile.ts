import { dayjs } from '@/localization/dates';
import type { ProfileInput } from '@/services/api/accountApi';
import { EGender, type CustomerAccount } from '@/store/types';

/** A gender counts as unset when it is "undefined_gender", null or absent. */
export const isGenderUnset = (gender: CustomerAccount['gender']): boolean =>
  gender === undefined || gender === null || gender === EGender.undefined_gender;

const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '';

/** How complete the profile is, 0 to 100 in steps of 20: names, birth date, gender and e-mail. */
export function profileCompleteness(account: CustomerAccount): number {
  const count = [
    filled(account.customer_fname),
    filled(account.customer_lname),
    filled(account.birthdate),
    !isGenderUnset(account.gender),
    filled(account.email),
  ].filter(Boolean).length;
  return (count / 5) * 100;
}

/** The whole profile as stored, with the changed fields over it: every editor sends all five. */
export function profileUpdate(account: CustomerAccount, changes: Partial<ProfileInput> = {}): ProfileInput {
  return {
    firstName: account.customer_fname ?? '',
    lastName: account.customer_lname ?? '',
    gender: account.gender,
    birthdate: account.birthdate,
    email: account.email,
    ...changes,
  };
}

/** A picked day as the server stores a birth date. */
export const birthDateText = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

/** A birth date (stored text or picked day) as the screens show it, in the interface language; "" for none. */
export function birthDateLabel(birthdate: string | Date | null | undefined): string {
  if (!(birthdate instanceof Date) && !filled(birthdate)) return '';
  const day = dayjs(birthdate);
  return day.isValid() ? day.format('DD MMM YYYY') : String(birthdate);
}

import { translate } from '@/localization';
import type { OtpRequestCounter } from '@/store/types';

import { otpRequest } from './otpRequestAge';

export { otpRequest };

/** Requests counted on the phone after which a screen sends no more until the counter is cleared. */
export const OTP_REQUEST_LIMITS = { code: 1000, passwordReset: 5 } as const;

/** The sample number shown in an empty phone field: five digits, a blank, four digits. */
export const PHONE_NUMBER_PLACEHOLDER = '81234 5678';

export const otpRequestLimitReached = (counter: OtpRequestCounter | undefined, limit: number): boolean =>
  (counter?.number ?? 0) >= limit;

/** The national number the server takes: a nine-character entry gets its leading "0". */
export const requestTelephone = (entered: string): string => (entered.length === 9 ? `0${entered}` : entered);

/** The number shown on the code screen: "+66" and the national number without its first digit. */
export const internationalNumber = (telephone: string | undefined): string =>
  `+66${(telephone ?? '').slice(1)}`;

/** The request-limit toast of the code and password screens. */
export const limitToast = () => ({
  type: 'error' as const,
  text1: translate('auth.request_too_many_time'),
  text2: `${translate('auth.try_again')} ${otpRequest.after_minutes} ${translate('restaurant.minute')}`,
});

/** The toast of a code request that the server did not answer with a sent code. */
export const requestFailedToast = () => ({
  type: 'error' as const,
  text1: translate('auth.request_otp_is_failed'),
  text2: translate('auth.try_again'),
});

import { isAccepted, type ApiReply } from '@/services/apiReply';
import { fields, flag, id, isRecord, list, text, textOrNull, type Fields } from '@/services/decode';
import {
  EGender,
  type BroadcastMessage,
  type CustomerAccount,
  type FeatureOption,
  type ServerId,
} from '@/store/types';

/**
 * The decoders of the account, sign-in, deletion, contact and push-token replies: each field is
 * coerced here once. A decoder that cannot find what its reply must hold throws, and the reply then
 * counts as no reply at all.
 */

/** A text that may be absent or null: absence and null are kept apart, since the profile write sends them back. */
function optionalText(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  return text(value);
}

const GENDERS: readonly string[] = Object.values(EGender);

function gender(value: unknown): EGender | null | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' && GENDERS.includes(value) ? (value as EGender) : null;
}

/** Any true value means linked: the server sends the provider's user id, true or 1. */
const linked = (value: unknown): boolean => Boolean(value);

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The customer record, or null when it is no record or names no customer. */
export function decodeAccount(value: unknown): CustomerAccount | null {
  if (!isRecord(value)) return null;
  const customerId = id(value.customer_id);
  if (customerId === null) return null;
  const has = (field: string) => value[field] !== undefined;
  return withoutAbsent<CustomerAccount>({
    customer_id: customerId,
    customer_fname: has('customer_fname') ? text(value.customer_fname) : undefined,
    customer_lname: has('customer_lname') ? text(value.customer_lname) : undefined,
    telephone: has('telephone') ? text(value.telephone) : undefined,
    email: optionalText(value.email),
    gender: gender(value.gender),
    birthdate: optionalText(value.birthdate),
    image_url: has('image_url') ? text(value.image_url) : undefined,
    apple: has('apple') ? linked(value.apple) : undefined,
    google: has('google') ? linked(value.google) : undefined,
    line: has('line') ? linked(value.line) : undefined,
    facebook: has('facebook') ? linked(value.facebook) : undefined,
    pindu_privacy: has('pindu_privacy') ? text(value.pindu_privacy) : undefined,
    shouldUpdateProfile: has('shouldUpdateProfile') ? flag(value.shouldUpdateProfile) : undefined,
    // "success" and other true values count, as for the envelope's own status
    status: has('status') ? Boolean(value.status) : undefined,
    code: has('code') ? text(value.code) : undefined,
    message: has('message') ? text(value.message) : undefined,
  });
}

/** What a disabled or otherwise refused account record carries beyond its message. */
export interface AccountRefusal {
  code: string;
}

/** The account read's record judged by its own status: in good standing, or refused with its code. */
export type AccountStanding =
  | { standing: 'good'; account: CustomerAccount }
  | { standing: 'refused'; message: string; code: string; customerId: ServerId | null };

/**
 * The account read takes its record without testing the envelope; a refusing envelope without a
 * record (no session) is a refusal with the envelope's text, an accepting one without a record is unreadable.
 */
export function decodeAccountStanding(data: unknown, reply: ApiReply = {}): AccountStanding {
  const account = decodeAccount(data);
  if (!account) {
    if (isAccepted(reply)) throw new TypeError('the account reply holds no customer record');
    return { standing: 'refused', message: text(reply.message), code: text(reply.code), customerId: null };
  }
  if (account.status) return { standing: 'good', account };
  return {
    standing: 'refused',
    message: account.message ?? '',
    code: account.code ?? '',
    customerId: account.customer_id,
  };
}

/** A completed sign-in: the session token and the signed-in customer. */
export interface SignInSession {
  token: string;
  account: CustomerAccount;
}

/** The session a sign-in reply carries, or null when its token or customer is missing. */
export function decodeSignInSession(reply: Fields): SignInSession | null {
  const token = typeof reply.data === 'string' ? reply.data : '';
  const account = decodeAccount(reply.customer_data);
  return token !== '' && account ? { token, account } : null;
}

/** A refused sign-in names its reason in `data` ("you are banned", no account for the provider). */
export const signInRefusal = (reply: ApiReply): string => text(reply.data);

/** A code request that was sent: the reference to send back with the code, and the number it went to. */
export interface OtpRequest {
  token: string;
  telephone: string;
}

/** The code request's reply: the code counts as sent only when `status` is exactly "success". */
export function decodeOtpRequest(reply: Fields): OtpRequest | null {
  if (reply.status !== 'success') return null;
  return { token: text(reply.token), telephone: text(reply.telephone) };
}

/** A right code: the number has an account (its session, when readable) or is new. */
export type CodeCheck = { account: 'known'; session: SignInSession | null } | { account: 'new' };

export type CodeCheckVerdict =
  { kind: 'right'; check: CodeCheck } | { kind: 'wrong'; message: string } | { kind: 'unreadable' };

/** The code check's reply: `res_otp` says whether the code was right, `status` whether the number is known. */
export function decodeCodeCheck(reply: Fields): CodeCheckVerdict {
  const response = fields(fields(reply.res_otp).response);
  if (!isRecord(fields(reply.res_otp).response)) return { kind: 'unreadable' };
  if (response.status !== 'success') return { kind: 'wrong', message: text(response.message) };
  if (reply.status === true) {
    return { kind: 'right', check: { account: 'known', session: decodeSignInSession(reply) } };
  }
  return { kind: 'right', check: { account: 'new' } };
}

export interface FoodInterestCategory {
  category_id: ServerId;
  name: string;
  name_en: string;
  image: string;
}

export const decodeFoodInterests = (data: unknown): FoodInterestCategory[] =>
  list(data, (entry) => {
    const categoryId = id(entry.category_id);
    if (categoryId === null) return null;
    return {
      category_id: categoryId,
      name: text(entry.name),
      name_en: text(entry.name_en),
      image: text(entry.image),
    };
  });

export interface NavigationBarIcon {
  banner_img_new: string;
}

/** The tab-bar picture, or null without an address. */
export function decodeNavigationBarIcon(data: unknown): NavigationBarIcon | null {
  const address = text(fields(data).banner_img_new);
  return address === '' ? null : { banner_img_new: address };
}

export interface DeleteReason {
  reason_id: ServerId;
  reason_name_th: string;
  reason_name_en: string;
}

export const decodeDeleteReasons = (data: unknown): DeleteReason[] =>
  list(data, (entry) => {
    const reasonId = id(entry.reason_id);
    if (reasonId === null) return null;
    return {
      reason_id: reasonId,
      reason_name_th: text(entry.reason_name_th),
      reason_name_en: text(entry.reason_name_en),
    };
  });

// A message without an id takes its place in the list, so the ticker's keys stay distinct.
const decodeBroadcast = (data: unknown): BroadcastMessage[] =>
  (Array.isArray(data) ? data : []).flatMap((entry: unknown, index) => {
    if (!isRecord(entry) || text(entry.message) === '') return [];
    return [
      { broadcast_header_id: id(entry.broadcast_header_id) ?? `at-${index}`, message: text(entry.message) },
    ];
  });

/** The feature options of an area, or null when the reply holds no record. */
export function decodeFeatureOption(data: unknown): FeatureOption | null {
  if (!isRecord(data)) return null;
  return {
    weather_cost_status: flag(data.weather_cost_status),
    weather_message: text(data.weather_message),
    broadcast_status: flag(data.broadcast_status),
    broadcast: decodeBroadcast(data.broadcast),
    extra_fee_status: flag(data.extra_fee_status),
    extra_fee_message: text(data.extra_fee_message),
    fee_explanation: text(data.fee_explanation),
    image_status: text(data.image_status),
  };
}

/** The service's hours and contact links for a delivery position. */
export interface ContactInfo {
  contact_open: string | null;
  contact_close: string | null;
  phone: string | null;
  line_id: string | null;
  email: string | null;
}

export function decodeContact(data: unknown): ContactInfo | null {
  if (!isRecord(data)) return null;
  return {
    contact_open: textOrNull(data.contact_open),
    contact_close: textOrNull(data.contact_close),
    phone: textOrNull(data.phone),
    line_id: textOrNull(data.line_id),
    email: textOrNull(data.email),
  };
}

/** Writes whose data no caller reads. */
export const ignoreData = (): null => null;

/** A bank the service takes transfers at. */
export interface TransferBank {
  bank_id: ServerId;
  bank_name: string;
  bank_name_en: string;
  account_name: string;
  account_number: string;
}

export const decodeBanks = (data: unknown): TransferBank[] =>
  list(data, (entry) => {
    const bankId = id(entry.bank_id);
    if (bankId === null) return null;
    return {
      bank_id: bankId,
      bank_name: text(entry.bank_name),
      bank_name_en: text(entry.bank_name_en),
      account_name: text(entry.account_name),
      account_number: text(entry.account_number),
    };
  });

/** One partner the customer may share with, and whether the customer allows it. */
export interface ConsentPartner {
  partner_id: ServerId;
  name: string;
  status: 'on' | 'off';
}

/** Only "on" (or a true flag) allows sharing: anything else is off, as the switch would show it. */
const consentStatus = (value: unknown): 'on' | 'off' => (value === 'on' || flag(value) ? 'on' : 'off');

/**
 * The partner list; an entry without an id cannot be switched, so it is left out. `data` null is a
 * customer without partners; any other reply without a list says nothing of what the server holds,
 * so it counts as no reply (Save must not judge by it).
 */
export function decodeConsentPartners(data: unknown): ConsentPartner[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('the consent reply holds no list');
  return list(data, (entry) => {
    const partnerId = id(entry.partner_id);
    if (partnerId === null) return null;
    return { partner_id: partnerId, name: text(entry.name), status: consentStatus(entry.status) };
  });
}

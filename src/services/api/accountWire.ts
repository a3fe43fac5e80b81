/**
 * The account and sign-in contract as it travels: request bodies and reply shapes, loose where the
 * server is loose. The app decodes these once (accountDecoders.ts); the mock server answers with the
 * same shapes. Kept free of app imports so the mock server can import it by type alone.
 */

/** Ids come as numbers or as text. */
export type WireId = number | string;

/** A flag the server sends as a boolean, a number, a text or null depending on the record. */
export type WireFlag = boolean | number | string | null;

/** The envelope of nearly every reply. */
export interface WireEnvelope<T = unknown> {
  status: boolean | string;
  message: string;
  data: T;
}

/** The customer record of the account read and of the sign-in replies' `customer_data`. */
export interface AccountRecordWire {
  customer_id: WireId;
  customer_fname?: string;
  customer_lname?: string;
  telephone?: string;
  email?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  image_url?: string;
  /** Any true value (the provider's user id, true, 1) means linked. */
  apple?: WireFlag;
  google?: WireFlag;
  line?: WireFlag;
  facebook?: WireFlag;
  pindu_privacy?: string;
  shouldUpdateProfile?: WireFlag;
  status?: WireFlag;
  code?: string;
  message?: string;
}

/** Password and provider sign-in: `data` is the session token, or the refusal's text. */
export interface SignInReplyWire {
  status: boolean;
  message: string;
  data: string | null;
  customer_data?: AccountRecordWire;
}

/** The code request: sent only when `status` is exactly "success". */
export interface OtpRequestReplyWire {
  status: string | boolean;
  message: string;
  token?: string;
  telephone?: string;
  data?: unknown;
}

/** The code check: `res_otp` says whether the code is right, `status` whether the number has an account. */
export interface OtpCheckReplyWire {
  res_otp?: { response?: { status?: string; message?: string } };
  status: boolean;
  message: string;
  data: string | null;
  customer_data?: AccountRecordWire;
}

export interface PasswordSignInBody {
  telephone: string;
  password: string;
}

export interface OtpRequestBody {
  telephone: string;
}

export interface OtpCheckBody {
  otppin: string;
  token: string;
  telephone: string;
}

/** The body of the four link operations; the provider's user id field is added by name. */
export interface LinkBody {
  'x-access-token': string | null;
  firstname: string | null;
  lastname: string | null;
  gender: string | null;
  image_url: string | null;
  email: string | null;
  id_token?: string;
  [providerIdField: string]: unknown;
}

export interface FoodInterestCategoryWire {
  category_id: WireId;
  name: string;
  name_en: string;
  image: string;
}

export interface NavigationBarIconWire {
  banner_img_new: string;
}

export interface DeleteReasonWire {
  reason_id: WireId;
  reason_name_th: string;
  reason_name_en: string;
}

export interface DeleteAccountBody {
  customer_id: string | null;
  'x-access-token': string | null;
  description: string;
  reason_delete: WireId[];
}

/** The service's hours and contact links. */
export interface ContactWire {
  contact_open?: string | null;
  contact_close?: string | null;
  phone?: string | null;
  line_id?: string | null;
  email?: string | null;
}

/** A partner of the consent list, and the body of one switch's change. */
export interface ConsentPartnerWire {
  partner_id: WireId;
  name: string;
  status: 'on' | 'off';
}

export type ConsentChangeBody = {
  customer_id: string | null;
  'x-access-token': string | null;
  partner_id: WireId;
  status: 'on' | 'off';
};

/** Ids come from the server as numbers or as text. */
export type ServerId = string | number;

/** A store's `location_id`; compare as text when the source may differ. */
export type StoreId = ServerId;

export const EGender = {
  male: 'male',
  female: 'female',
  undefined_gender: 'undefined_gender',
} as const;
// The values and their union share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EGender = (typeof EGender)[keyof typeof EGender];

export const ELoginType = {
  apple: 'apple',
  google: 'google',
  line: 'line',
  facebook: 'facebook',
  telephone: 'telephone',
} as const;
// The values and their union share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ELoginType = (typeof ELoginType)[keyof typeof ELoginType];

/** A linked-provider flag as the server sends it: any true value means linked. */
export type ProviderLinkFlag = boolean | number | string | null;

/** The customer as the account read and the sign-in replies give it. */
export interface CustomerAccount {
  customer_id: ServerId;
  customer_fname?: string;
  customer_lname?: string;
  telephone?: string;
  email?: string | null;
  gender?: EGender | null;
  /** "YYYY-MM-DD" */
  birthdate?: string | null;
  image_url?: string;
  apple?: ProviderLinkFlag;
  google?: ProviderLinkFlag;
  line?: ProviderLinkFlag;
  facebook?: ProviderLinkFlag;
  /** "yes" once the privacy policy is accepted. */
  pindu_privacy?: string;
  shouldUpdateProfile?: boolean;
  status?: boolean;
  code?: string;
  message?: string;
}

interface SocialProfileFields {
  firstname: string | null;
  lastname: string | null;
  /** Providers never give one; the placeholder profile holds "". */
  gender: '' | null;
  image_url: string | null;
  email: string | null;
}

/** A Google, Apple, LINE or Facebook profile waiting to be linked; it carries its provider's user id. */
export type SocialProfile = SocialProfileFields &
  (
    | { google_user_id: string }
    | { apple_user_id: string }
    | { line_user_id: string }
    | { facebook_user_id: string }
  );

/** A position as the reads send it. */
export interface Position {
  lat: number;
  lng: number;
}

/** The delivery position held in the user slice. */
export type UserLocation = Position;

export type LocationType = 'currentLocation' | 'selectedLocation' | 'pointedLocation';

/** The saved address chosen for delivery; `address_id` is absent while none is chosen. */
export interface DeliveryAddress {
  address_id?: ServerId;
  title?: string;
  address?: string;
  landmark?: string;
  lat: number;
  lng: number;
}

export type StoreType = 'restaurant' | 'market';

export type CartLineOptionType = 'size' | 'radio' | 'count' | 'checkbox';

export interface CartLineOption {
  option_id: ServerId;
  /** Count per one unit of the line. */
  option_quantity: number;
  option_value_id: ServerId;
  order_option_name: string;
  order_option_name_en: string;
  /** Whole baht; always 0 for a size. */
  order_option_price: number;
  type: CartLineOptionType;
}

export interface CartLine {
  menu_id: ServerId;
  name: string;
  name_en: string;
  /** Whole baht for one unit, options included. */
  menu_price: number;
  origin_menu_price: number;
  price: number;
  /** 0 = no limit. */
  purchase_limit: number;
  /** 1 or more. */
  quantity: number;
  note: string;
  menuoption: CartLineOption[];
  subtotal: number;
  /** Only on lines made on the menu-option screen (a v4 UUID). */
  itemId?: string;
}

/** One order under delivery as the live-order socket pushes it. */
export interface TrackingOrder {
  order_id: ServerId;
  status_name: string;
  status_name_en: string;
  location_name: string;
  location_name_en: string;
  time_delivery_text: string;
  /** null where the push held no readable position: that pin is left out. */
  customer_lat: number | null;
  customer_lng: number | null;
  location_lat: number | null;
  location_lng: number | null;
  rider_name: string;
  rider_phone: string;
  rider_line: string;
  riders_status: string;
}

export interface OtpRequestCounter {
  number: number;
  /** ISO 8601 text in UTC to the millisecond, so the saved and the live value read the same way. */
  requestDate: string;
}

export interface BroadcastMessage {
  broadcast_header_id: ServerId;
  message: string;
}

export interface FeatureOption {
  weather_cost_status: boolean;
  weather_message: string;
  broadcast_status: boolean;
  broadcast: BroadcastMessage[];
  extra_fee_status: boolean;
  extra_fee_message: string;
  fee_explanation: string;
  /** Picture address of the extra-fee icon; "" means the built-in rain icon. */
  image_status: string;
}

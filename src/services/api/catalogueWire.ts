/**
 * The catalogue's records as the server sends them: the app's decoders read these shapes and the
 * mock server builds them, so a renamed field breaks both at once. Ids, amounts and flags come as
 * numbers or as text depending on the endpoint. Kept free of app imports so the mock server can
 * import it as it stands.
 */

export type WireId = number | string;
export type WireAmount = number | string;
export type WireFlag = boolean | number | string;

export interface PromotionWire {
  prmotion_id: WireId;
  title: string;
  description: string;
  minimum_price: WireAmount;
  status: string;
}

export interface MenuItemWire {
  menu_id: WireId;
  menu_name: string;
  menu_name_en: string;
  menu_description: string;
  menu_description_en: string;
  menu_photo: string;
  menu_price: WireAmount;
  option_status: WireFlag;
  purchase_limit: WireAmount;
}

export interface MenuSectionWire {
  restaurant_category_id: WireId;
  name: string;
  name_en: string;
  menus: MenuItemWire[];
}

export interface StoreSummaryWire {
  location_id: WireId;
  location_name: string;
  location_name_en: string;
  location_image: string;
  /** "1" food, "165" mart. */
  restaurant_category_id: WireId;
  is_open: WireFlag;
  /** The text "0" when the store is not closed. */
  closed: string;
  shipping_price: WireAmount;
  time_delivery: WireAmount;
  avg: { avg: WireAmount; count: WireAmount };
  promotions: PromotionWire[];
}

export interface StoreDetailWire extends StoreSummaryWire {
  location_bannerimg: string;
  description: string;
  service_charge: WireAmount;
  shipping_extra_fee_cost: WireAmount;
  rider_service_extra_fee_cost: WireAmount;
  app_service_extra_fee_cost: WireAmount;
  /** `data`: delivery times of the day, each hours.minutes. */
  options: { data: number[] };
  category: MenuSectionWire[];
}

export interface StoreFilterWire {
  category_id: WireId;
  /** Sent back to the store read as it came. */
  filter_status: unknown;
  name: string;
  category: string;
  category_image: string;
}

export interface SubCategoryWire {
  category_id: WireId;
  name: string;
  name_en: string;
  image_new: string;
}

export interface MenuCategoryWire {
  image_new: string;
}

export interface BannerWire {
  banner_id: WireId;
  name: string;
  central_id: WireId;
  banner_img_new: string;
  /** "1" a service's main screen, "2" a store menu, "3" an outside link. */
  type_target: WireId;
  target_id: WireId;
  restaurant_category_id: WireId;
  click_url: string;
}

export interface SavedAddressWire {
  address_id: WireId;
  title: string;
  address: string;
  landmark: string;
  lat: WireAmount;
  lng: WireAmount;
}

export interface FeatureOptionWire {
  weather_cost_status: WireFlag;
  weather_message: string;
  broadcast_status: WireFlag;
  broadcast: { broadcast_header_id: WireId; message: string }[];
  extra_fee_status: WireFlag;
  extra_fee_message: string;
  fee_explanation: string;
  image_status: string;
}

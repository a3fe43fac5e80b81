import type { ImageSourcePropType } from 'react-native';

export const Images = {
  accountIcon: require('@/assets/images/acc_ico.png'),
  pinduFoodText: require('@/assets/images/pindu_food_text.png'),
  pinduHeadMenubar: require('@/assets/images/pindu_head_menubar.png'),
  pinduHead: require('@/assets/images/pindu_head.png'),
  pinduIcon512: require('@/assets/images/pindu_icon512.png'),
  pinduIcon: require('@/assets/images/pindu_icon.png'),
  pinduMan: require('@/assets/images/pindu_man.png'),
  pinduMartText: require('@/assets/images/pindu_mart_text.png'),
  pinduMessengerPopup: require('@/assets/images/pindu_messenger_popup.png'),
  pinduMessengerText: require('@/assets/images/pindu_messenger_text.png'),
  pinduNewIcon512: require('@/assets/images/pindu_new_icon512.png'),
  pinduNewIcon: require('@/assets/images/pindu_new_icon.png'),
  BG02: require('@/assets/images/BG-02.jpg'),
  cate1: require('@/assets/images/cate_1.png'),
  cate2: require('@/assets/images/cate_2.png'),
  cate3: require('@/assets/images/cate_3.png'),
  enFlag: require('@/assets/images/engflag.png'),
  favIcon2: require('@/assets/images/fav_ico2.png'),
  favIcon: require('@/assets/images/fav_ico.png'),
  foodEmpty: require('@/assets/images/food_empty.png'),
  heartIcon: require('@/assets/images/heart_ico.png'),
  locationIcon: require('@/assets/images/ic_location.png'),
  icon_account: require('@/assets/images/icon_account.png'),
  icon_add_account: require('@/assets/images/icon_add_account.png'),
  icon_calling: require('@/assets/images/icon_calling.png'),
  icon_call: require('@/assets/images/icon_call.png'),
  icon_fav: require('@/assets/images/icon_fav.png'),
  iconGoogle: require('@/assets/images/iconGoogle.png'),
  icon_heart: require('@/assets/images/icon_heart.png'),
  history_icon: require('@/assets/images/history_ico.png'),
  home_icon: require('@/assets/images/home_ico.png'),
  icon_line: require('@/assets/images/icon_line.png'),
  iconLine: require('@/assets/images/iconLine.png'),
  icon_logout: require('@/assets/images/icon_logout.png'),
  icon_pin: require('@/assets/images/icon_pin.png'),
  icon_search: require('@/assets/images/icon_search.png'),
  icon_setting: require('@/assets/images/icon_setting.png'),
  logo_pindu_512: require('@/assets/images/logo_pindu_512.png'),
  mart_empty: require('@/assets/images/mart_empty.png'),
  order_ico: require('@/assets/images/order_ico.png'),
  shop: require('@/assets/images/shop.png'),
  thFlag: require('@/assets/images/thaiflag.jpg'),
  user_pin_icon: require('@/assets/images/user_pin_icon.png'),
  shop_pin_icon: require('@/assets/images/shop_pin_icon.png'),
  social: require('@/assets/images/social.png'),
  apple_icon: require('@/assets/images/apple_icon.png'),
  apple_icon2: require('@/assets/images/apple_icon2.png'),
  google_icon: require('@/assets/images/google_icon.png'),
  line_icon: require('@/assets/images/line_icon.png'),
  facebook_icon: require('@/assets/images/facebook_icon.png'),
  food_icon: require('@/assets/images/food_icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof Images;

// Lets a view that builds a key at run time (a language code + "Flag") get no
// picture instead of a crash when the key is unknown.
export function imageFor(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(Images, key) ? Images[key as ImageKey] : undefined;
}

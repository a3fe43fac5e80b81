import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SavedAddress } from '@/services/api/accountApi';
import type { OtpRequest } from '@/services/api/signInApi';
import type { MenuItem, MenuSection, StoreDetail, StoreSummary } from '@/services/api/storeApi';
import type { SubCategory } from '@/services/api/subCategoryApi';
import type { StoreId, StoreType, TrackingOrder } from '@/store/types';

/** Where the saved-address screen was opened from; decides where it goes after a choice. */
export type UserAddressFrom = 'default' | 'cart' | 'locationChecker';

export type SelectLocationType = 'selectCurrentLocationFromLocationChecker' | 'saveLocation' | 'editLocation';

export type AccountStackParamList = {
  MyAccountScreen: undefined;
  SettingScreen: undefined;
  ContactUsScreen: undefined;
  PrivacyPolicyScreen: undefined;
  InforamtionSharingSettingScreen: undefined;
  EditProfileScreen: undefined;
  EditInformationScreen: undefined;
  EditBirthDateScreen: undefined;
  EditEmailScreen: undefined;
  EditGenderScreen: undefined;
  DeleteAccountScreen: undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  /** `otp_token`: the reference of the code that proved the number. */
  RegisterScreen: { telephone: string; otp_token?: string };
  OtpCheckScreen: { data: OtpRequest };
  TelephoneLoginScreen: undefined;
};

export type HistoryStackParamList = {
  HistoryScreen: undefined;
  OrderDetailScreen: { orderId: string | number; openReviewModal: boolean };
};

export type RootStackParamList = {
  Home: undefined;
  FoodMain: undefined;
  MarketMain: undefined;
  /** `location_id`: a number from the app's own callers, text from a deep link. */
  FoodMenu: { location_id: StoreId };
  MarketMenu: { location_id: StoreId };
  MarketCategoryMenu: { category: MenuSection; store: StoreDetail };
  Category: { categoryLists: SubCategory[]; type: StoreType };
  MenuOption: { menu_detail: MenuItem };
  OrderTracking: { order_data: TrackingOrder };
  Cart: { coupon_code?: string } | undefined;
  /** `placed_lines`: an order in doubt found on the server, shown with its own lines. */
  SucceededOrder: {
    net_price: number;
    payment_method: string;
    placed_lines?: { name: string; quantity: number }[];
  };
  RestaurantByCategory: { category_id: StoreId; category_name: string; type: StoreType };
  RecommendedRestaurant: { data: StoreSummary[]; type: StoreType };
  History: NavigatorScreenParams<HistoryStackParamList> | undefined;
  Favorite: undefined;
  UserAddress: { from: UserAddressFrom };
  SelectLocation: { type: SelectLocationType; address?: SavedAddress };
  Search: { type: StoreType };
  SearchMenu: { store: StoreDetail; category: MenuSection[] };
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  AllowLocation: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type AccountRouteName = keyof AccountStackParamList;
export type HistoryRouteName = keyof HistoryStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

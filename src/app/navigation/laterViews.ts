/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
import type { ComponentType } from 'react';

type View = ComponentType<any>;

// Every screen but the first, and the modals that start closed. They sit behind one module so the
// web build puts them, and all that only they use, into one chunk loaded after the first screen: a
// module shared by two chunks would move into a chunk that loads with the entry. Each view's module
// runs when it is first drawn or warmed, so no single task runs them all. Warmed in this order.
export const laterViews = {
  OrderTrackingModal: (): View => require('@/features/orders/OrderTrackingModal').OrderTrackingModal,
  PDPAModal: (): View => require('@/features/consent/PDPAModal').PDPAModal,
  EditProfileModal: (): View => require('@/screens/account/profile/EditProfileModal').EditProfileModal,
  FoodMainScreen: (): View => require('@/screens/food/FoodMainScreen').FoodMainScreen,
  MarketMainScreen: (): View => require('@/screens/market/MarketMainScreen').MarketMainScreen,
  FavoriteScreen: (): View => require('@/screens/favorite/FavoriteScreen').FavoriteScreen,
  HistoryScreen: (): View => require('@/screens/history/HistoryScreen').HistoryScreen,
  MyAccountScreen: (): View => require('@/screens/account/MyAccountScreen').MyAccountScreen,
  LoginScreen: (): View => require('@/screens/account/LoginScreen').LoginScreen,
  SearchScreen: (): View => require('@/screens/search/SearchScreen').SearchScreen,
  FoodMenuScreen: (): View => require('@/screens/store/FoodMenuScreen').FoodMenuScreen,
  MarketMenuScreen: (): View => require('@/screens/store/MarketMenuScreen').MarketMenuScreen,
  MenuOptionScreen: (): View => require('@/screens/store/menuOption/MenuOptionScreen').MenuOptionScreen,
  CartScreenProvider: (): View => require('@/screens/cart/CartScreenProvider').CartScreenProvider,
  CategoryScreen: (): View => require('@/screens/category/CategoryScreen').CategoryScreen,
  RestaurantByCategoryScreen: (): View =>
    require('@/screens/food/RestaurantByCategoryScreen').RestaurantByCategoryScreen,
  RecommendedRestaurantScreen: (): View =>
    require('@/screens/food/RecommendedRestaurantScreen').RecommendedRestaurantScreen,
  MarketCategoryMenuScreen: (): View =>
    require('@/screens/store/MarketCategoryMenuScreen').MarketCategoryMenuScreen,
  SearchMenuScreen: (): View => require('@/screens/store/SearchMenuScreen').SearchMenuScreen,
  SucceededOrderScreen: (): View => require('@/screens/cart/SucceededOrderScreen').SucceededOrderScreen,
  OrderTrackingScreen: (): View => require('@/screens/tracking/OrderTrackingScreen').OrderTrackingScreen,
  OrderDetailScreen: (): View => require('@/screens/history/OrderDetailScreen').OrderDetailScreen,
  UserAddressScreen: (): View => require('@/screens/location/UserAddressScreen').UserAddressScreen,
  SelectLocationScreen: (): View => require('@/screens/location/SelectLocationScreen').SelectLocationScreen,
  AllowLocationScreen: (): View => require('@/screens/location/AllowLocationScreen').AllowLocationScreen,
  TelephoneLoginScreen: (): View => require('@/screens/account/TelephoneLoginScreen').TelephoneLoginScreen,
  OtpCheckScreen: (): View => require('@/screens/account/OtpCheckScreen').OtpCheckScreen,
  RegisterScreen: (): View => require('@/screens/account/RegisterScreen').RegisterScreen,
  SettingScreen: (): View => require('@/screens/account/settings/SettingScreen').SettingScreen,
  ContactUsScreen: (): View => require('@/screens/account/settings/ContactUsScreen').ContactUsScreen,
  PrivacyPolicyScreen: (): View =>
    require('@/screens/account/settings/PrivacyPolicyScreen').PrivacyPolicyScreen,
  InforamtionSharingSettingScreen: (): View =>
    require('@/screens/account/settings/InforamtionSharingSettingScreen').InforamtionSharingSettingScreen,
  EditProfileScreen: (): View => require('@/screens/account/profile/EditProfileScreen').EditProfileScreen,
  EditInformationScreen: (): View =>
    require('@/screens/account/profile/EditInformationScreen').EditInformationScreen,
  EditBirthDateScreen: (): View =>
    require('@/screens/account/profile/EditBirthDateScreen').EditBirthDateScreen,
  EditEmailScreen: (): View => require('@/screens/account/profile/EditEmailScreen').EditEmailScreen,
  EditGenderScreen: (): View => require('@/screens/account/profile/EditGenderScreen').EditGenderScreen,
  DeleteAccountScreen: (): View =>
    require('@/screens/account/deletion/DeleteAccountScreen').DeleteAccountScreen,
  ForgotPasswordScreen: (): View => require('@/screens/account/ForgotPasswordScreen').ForgotPasswordScreen,
  ChangeLanguageModal: (): View => require('@/app/ChangeLanguageModal').ChangeLanguageModal,
  MessengerFeatureUnavailableModal: (): View =>
    require('@/screens/home/MessengerFeatureUnavailableModal').MessengerFeatureUnavailableModal,
  AppUpdateModal: (): View => require('@/app/AppUpdateModal').AppUpdateModal,
  FoodInterestSelectModal: (): View =>
    require('@/screens/account/foodInterest/FoodInterestSelectModal').FoodInterestSelectModal,
};

export type LaterViewName = keyof typeof laterViews;

import type { ComponentType } from 'react';

import { Home } from '@/screens/home/Home';
import { NotificationSetup } from '@/services/notification/NotificationSetup';

import { laterModal, laterScreen } from './lazyScreen';
import type { AccountRouteName, HistoryRouteName, RootRouteName } from './types';

// Each route's screen component.

type Screen = ComponentType<any>;

/** Main-stack screens; "History" and "Account" show the nested stacks instead. */
export const rootScreens: Record<Exclude<RootRouteName, 'History' | 'Account'>, Screen> = {
  Home,
  FoodMain: laterScreen('FoodMainScreen'),
  MarketMain: laterScreen('MarketMainScreen'),
  FoodMenu: laterScreen('FoodMenuScreen'),
  MarketMenu: laterScreen('MarketMenuScreen'),
  MarketCategoryMenu: laterScreen('MarketCategoryMenuScreen'),
  Category: laterScreen('CategoryScreen'),
  MenuOption: laterScreen('MenuOptionScreen'),
  OrderTracking: laterScreen('OrderTrackingScreen'),
  Cart: laterScreen('CartScreenProvider'),
  SucceededOrder: laterScreen('SucceededOrderScreen'),
  RestaurantByCategory: laterScreen('RestaurantByCategoryScreen'),
  RecommendedRestaurant: laterScreen('RecommendedRestaurantScreen'),
  Favorite: laterScreen('FavoriteScreen'),
  UserAddress: laterScreen('UserAddressScreen'),
  SelectLocation: laterScreen('SelectLocationScreen'),
  Search: laterScreen('SearchScreen'),
  SearchMenu: laterScreen('SearchMenuScreen'),
  AllowLocation: laterScreen('AllowLocationScreen'),
};

export const accountScreens: Record<AccountRouteName, Screen> = {
  MyAccountScreen: laterScreen('MyAccountScreen'),
  SettingScreen: laterScreen('SettingScreen'),
  ContactUsScreen: laterScreen('ContactUsScreen'),
  PrivacyPolicyScreen: laterScreen('PrivacyPolicyScreen'),
  InforamtionSharingSettingScreen: laterScreen('InforamtionSharingSettingScreen'),
  EditProfileScreen: laterScreen('EditProfileScreen'),
  EditInformationScreen: laterScreen('EditInformationScreen'),
  EditBirthDateScreen: laterScreen('EditBirthDateScreen'),
  EditEmailScreen: laterScreen('EditEmailScreen'),
  EditGenderScreen: laterScreen('EditGenderScreen'),
  DeleteAccountScreen: laterScreen('DeleteAccountScreen'),
  LoginScreen: laterScreen('LoginScreen'),
  ForgotPasswordScreen: laterScreen('ForgotPasswordScreen'),
  RegisterScreen: laterScreen('RegisterScreen'),
  OtpCheckScreen: laterScreen('OtpCheckScreen'),
  TelephoneLoginScreen: laterScreen('TelephoneLoginScreen'),
};

export const historyScreens: Record<HistoryRouteName, Screen> = {
  HistoryScreen: laterScreen('HistoryScreen'),
  OrderDetailScreen: laterScreen('OrderDetailScreen'),
};

/** The floating cart button over the main stack; takes `display`. */
export { CartFloatButton } from '@/features/cart/CartFloatButton';

/** The global modals, mounted once by the start-up component in this order. */
export const globalModals: { name: string; component: Screen }[] = [
  { name: 'EditProfileModal', component: laterModal('EditProfileModal') },
  { name: 'AppUpdateModal', component: laterModal('AppUpdateModal') },
  { name: 'ChangeLanguageModal', component: laterModal('ChangeLanguageModal') },
  { name: 'MessengerFeatureUnavailableModal', component: laterModal('MessengerFeatureUnavailableModal') },
  { name: 'NotificationSetup', component: NotificationSetup },
  { name: 'FoodInterestSelectModal', component: laterModal('FoodInterestSelectModal') },
];

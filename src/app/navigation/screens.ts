import type { ComponentType } from 'react';

import { AppUpdateModal } from '@/app/AppUpdateModal';
import { ChangeLanguageModal } from '@/app/ChangeLanguageModal';
import { DeleteAccountScreen } from '@/screens/account/deletion/DeleteAccountScreen';
import { FoodInterestSelectModal } from '@/screens/account/foodInterest/FoodInterestSelectModal';
import { ForgotPasswordScreen } from '@/screens/account/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { MyAccountScreen } from '@/screens/account/MyAccountScreen';
import { OtpCheckScreen } from '@/screens/account/OtpCheckScreen';
import { EditBirthDateScreen } from '@/screens/account/profile/EditBirthDateScreen';
import { EditEmailScreen } from '@/screens/account/profile/EditEmailScreen';
import { EditGenderScreen } from '@/screens/account/profile/EditGenderScreen';
import { EditInformationScreen } from '@/screens/account/profile/EditInformationScreen';
import { EditProfileModal } from '@/screens/account/profile/EditProfileModal';
import { EditProfileScreen } from '@/screens/account/profile/EditProfileScreen';
import { RegisterScreen } from '@/screens/account/RegisterScreen';
import { ContactUsScreen } from '@/screens/account/settings/ContactUsScreen';
import { InforamtionSharingSettingScreen } from '@/screens/account/settings/InforamtionSharingSettingScreen';
import { PrivacyPolicyScreen } from '@/screens/account/settings/PrivacyPolicyScreen';
import { SettingScreen } from '@/screens/account/settings/SettingScreen';
import { TelephoneLoginScreen } from '@/screens/account/TelephoneLoginScreen';
import { CartScreenProvider } from '@/screens/cart/CartScreenProvider';
import { SucceededOrderScreen } from '@/screens/cart/SucceededOrderScreen';
import { CategoryScreen } from '@/screens/category/CategoryScreen';
import { FavoriteScreen } from '@/screens/favorite/FavoriteScreen';
import { FoodMainScreen } from '@/screens/food/FoodMainScreen';
import { RecommendedRestaurantScreen } from '@/screens/food/RecommendedRestaurantScreen';
import { RestaurantByCategoryScreen } from '@/screens/food/RestaurantByCategoryScreen';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { OrderDetailScreen } from '@/screens/history/OrderDetailScreen';
import { Home } from '@/screens/home/Home';
import { MessengerFeatureUnavailableModal } from '@/screens/home/MessengerFeatureUnavailableModal';
import { AllowLocationScreen } from '@/screens/location/AllowLocationScreen';
import { SelectLocationScreen } from '@/screens/location/SelectLocationScreen';
import { UserAddressScreen } from '@/screens/location/UserAddressScreen';
import { MarketMainScreen } from '@/screens/market/MarketMainScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';
import { FoodMenuScreen } from '@/screens/store/FoodMenuScreen';
import { MarketCategoryMenuScreen } from '@/screens/store/MarketCategoryMenuScreen';
import { MarketMenuScreen } from '@/screens/store/MarketMenuScreen';
import { MenuOptionScreen } from '@/screens/store/menuOption/MenuOptionScreen';
import { SearchMenuScreen } from '@/screens/store/SearchMenuScreen';
import { NotificationSetup } from '@/services/notification/NotificationSetup';

import { lazyScreen } from './lazyScreen';
import type { AccountRouteName, HistoryRouteName, RootRouteName } from './types';

// Each route's screen component.

type Screen = ComponentType<any>;

/** Main-stack screens; "History" and "Account" show the nested stacks instead. */
export const rootScreens: Record<Exclude<RootRouteName, 'History' | 'Account'>, Screen> = {
  Home,
  FoodMain: FoodMainScreen,
  MarketMain: MarketMainScreen,
  FoodMenu: FoodMenuScreen,
  MarketMenu: MarketMenuScreen,
  MarketCategoryMenu: MarketCategoryMenuScreen,
  Category: CategoryScreen,
  MenuOption: MenuOptionScreen,
  OrderTracking: lazyScreen(() => import('@/screens/tracking/OrderTrackingScreen')),
  Cart: CartScreenProvider,
  SucceededOrder: SucceededOrderScreen,
  RestaurantByCategory: RestaurantByCategoryScreen,
  RecommendedRestaurant: RecommendedRestaurantScreen,
  Favorite: FavoriteScreen,
  UserAddress: UserAddressScreen,
  SelectLocation: SelectLocationScreen,
  Search: SearchScreen,
  SearchMenu: SearchMenuScreen,
  AllowLocation: AllowLocationScreen,
};

export const accountScreens: Record<AccountRouteName, Screen> = {
  MyAccountScreen,
  SettingScreen,
  ContactUsScreen,
  PrivacyPolicyScreen,
  InforamtionSharingSettingScreen,
  EditProfileScreen,
  EditInformationScreen,
  EditBirthDateScreen,
  EditEmailScreen,
  EditGenderScreen,
  DeleteAccountScreen,
  LoginScreen,
  ForgotPasswordScreen,
  RegisterScreen,
  OtpCheckScreen,
  TelephoneLoginScreen,
};

export const historyScreens: Record<HistoryRouteName, Screen> = {
  HistoryScreen,
  OrderDetailScreen,
};

/** The floating cart button over the main stack; takes `display`. */
export { CartFloatButton } from '@/features/cart/CartFloatButton';

/** The global modals, mounted once by the start-up component in this order. */
export const globalModals: { name: string; component: Screen }[] = [
  { name: 'EditProfileModal', component: EditProfileModal },
  { name: 'AppUpdateModal', component: AppUpdateModal },
  { name: 'ChangeLanguageModal', component: ChangeLanguageModal },
  { name: 'MessengerFeatureUnavailableModal', component: MessengerFeatureUnavailableModal },
  { name: 'NotificationSetup', component: NotificationSetup },
  { name: 'FoodInterestSelectModal', component: FoodInterestSelectModal },
];

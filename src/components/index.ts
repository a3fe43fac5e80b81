import { IconButton } from './buttons/IconButton';
import { AnimatedIconButton } from './buttons/AnimatedIconButton';
import { ContainedButton } from './buttons/ContainedButton';
import { OutlinedButton } from './buttons/OutlinedButton';
import { BaseAlert } from './controls/BaseAlert';
import { BaseSwitch } from './controls/BaseSwitch';
import { HomeSearchBar } from './controls/HomeSearchBar';
import { AddressHeader } from './headers/AddressHeader';
import { BackButtonHeader } from './headers/BackButtonHeader';
import { MainHomeHeader } from './headers/MainHomeHeader';
import { MainSearchBar } from './headers/MainSearchBar';
import { MainSearchHeader } from './headers/MainSearchHeader';
import { VectorIcon } from './icons/VectorIcon';
import { BaseTextInput } from './inputs/BaseTextInput';
import { BaseTextInputBottomLine } from './inputs/BaseTextInputBottomLine';
import { ErrorMessageText } from './inputs/ErrorMessageText';
import { AnimatedFlatList } from './lists/AnimatedFlatList';
import { AnimatedSectionList } from './lists/AnimatedSectionList';
import { AnimatedTouchableOpacity } from './lists/AnimatedTouchableOpacity';
import { ScrollTopButton } from './scroll/ScrollTopButton';
import { BaseText } from './text/BaseText';

export const uiKit = {
  AddressHeader,
  AnimatedFlatList,
  AnimatedIconButton,
  AnimatedSectionList,
  AnimatedTouchableOpacity,
  BackButtonHeader,
  BaseAlert,
  BaseSwitch,
  BaseText,
  BaseTextInput,
  BaseTextInputBottomLine,
  ContainedButton,
  ErrorMessageText,
  HomeSearchBar,
  IconButton,
  MainHomeHeader,
  MainSearchBar,
  MainSearchHeader,
  OutlinedButton,
  ScrollTopButton,
  VectorIcon,
};

export {
  AddressHeader,
  AnimatedFlatList,
  AnimatedIconButton,
  AnimatedSectionList,
  AnimatedTouchableOpacity,
  BackButtonHeader,
  BaseAlert,
  BaseSwitch,
  BaseText,
  BaseTextInput,
  BaseTextInputBottomLine,
  ContainedButton,
  ErrorMessageText,
  HomeSearchBar,
  IconButton,
  MainHomeHeader,
  MainSearchBar,
  MainSearchHeader,
  OutlinedButton,
  ScrollTopButton,
  VectorIcon,
};

export type { AnimatedIconButtonProps } from './buttons/AnimatedIconButton';
export type { ButtonProps } from './buttons/ContainedButton';
export type { IconButtonProps } from './buttons/IconButton';
export type { BaseAlertProps } from './controls/BaseAlert';
export type { BaseSwitchProps } from './controls/BaseSwitch';
export type { HomeSearchBarProps } from './controls/HomeSearchBar';
export type { BackButtonHeaderProps } from './headers/BackButtonHeader';
export type { MainHomeHeaderProps } from './headers/MainHomeHeader';
export type { MainSearchBarProps } from './headers/MainSearchBar';
export type { MainSearchHeaderProps } from './headers/MainSearchHeader';
export type { AddressHeaderProps } from './headers/AddressHeader';
export type { VectorIconProps, VectorIconType } from './icons/VectorIcon';
export type { BaseTextInputProps } from './inputs/BaseTextInput';
export type { ErrorMessageTextProps } from './inputs/ErrorMessageText';
export type { ScrollTopButtonProps } from './scroll/ScrollTopButton';
export type { BaseTextProps } from './text/BaseText';

// Shared pieces that are not kit components, each also reachable from its own module.
export { COLORS, SIZES, FONT_FAMILY, FONTS, SHADOW, scaleSize, useScreenSize } from './theme';
export type { FontVariant, ShadowLevel } from './theme';
export { Images, imageFor, type ImageKey } from './images';
export { useAppNavigation, type AppNavigation } from './navigation/useAppNavigation';
export { useModalHook } from './helpers/useModalHook';
export { sortStore, sortRestaurant } from './helpers/sortStore';
export { sumCartPrice, sumCartQuanlity } from './helpers/cartSums';
export { recommendedMainCard, recommendedFoodCard, categoryCard } from './helpers/cardSizes';
export { BaseCarousel, type BaseCarouselProps } from './carousel/BaseCarousel';
export { toastConfig } from './toast/toastConfig';
export {
  SCROLL_CONSUMERS,
  scrollTarget,
  scrollEasing,
  slideDownStyle,
  type ScrollConsumer,
} from './scroll/scrollRule';
export { useScrollPlace } from './scroll/useScrollPlace';

import * as kitComponents from './kitComponents';

export const uiKit = { ...kitComponents };

export * from './kitComponents';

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
export type { BaseQuantityInputProps } from './inputs/BaseQuantityInput';
export type { ErrorMessageTextProps } from './inputs/ErrorMessageText';
export type { ScrollTopButtonProps } from './scroll/ScrollTopButton';
export type { BaseTextProps } from './text/BaseText';

// Shared pieces that are not kit components, each also reachable from its own module.
export { COLORS, SIZES, FONT_FAMILY, FONTS, SHADOW, scaleSize, useScreenSize } from './theme';
export type { FontVariant, ShadowLevel } from './theme';
export { Images, imageFor, type ImageKey } from './images';
export { useAppNavigation, type AppNavigation } from './navigation/useAppNavigation';
export { useModalHook } from './helpers/useModalHook';
export { BaseQuantityInput } from './inputs/BaseQuantityInput';
export { SearchTextField, type SearchTextFieldProps } from './inputs/SearchTextField';
export { useSwipeDownToClose } from './controls/swipeDown';
export { AlertFrame, type AlertFrameProps } from './controls/AlertFrame';
export { sortStore, sortRestaurant } from './helpers/sortStore';
export { sumCartPrice, sumCartQuanlity } from './helpers/cartSums';
export { recommendedMainCard, recommendedFoodCard, categoryCard } from './helpers/cardSizes';
export { BaseCarousel, type BaseCarouselProps } from './carousel/BaseCarousel';
export {
  SCROLL_CONSUMERS,
  scrollTarget,
  scrollEasing,
  slideDownStyle,
  type ScrollConsumer,
} from './scroll/scrollRule';
export { useScrollPlace } from './scroll/useScrollPlace';

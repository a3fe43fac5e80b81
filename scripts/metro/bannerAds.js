// The part of the ads package the app uses: the service and the banner. Its entry also brings
// every other ad format and the consent library, which the app never runs.
export { default, MobileAds } from '../../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { BannerAd } from '../../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from '../../node_modules/react-native-google-mobile-ads/src/BannerAdSize';

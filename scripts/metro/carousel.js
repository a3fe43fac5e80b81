// The part of the carousel package the app uses: the carousel. Its entry also brings the
// package's own page dots, which the app draws with another package.
export { Carousel } from '../../node_modules/react-native-reanimated-carousel/src/components/Carousel';

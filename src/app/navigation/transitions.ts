import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RouteTransition } from './mainRoutes';

const slide: NativeStackNavigationOptions['animation'] =
  Platform.OS === 'android' ? 'slide_from_right' : 'slide_from_left';

export const animationFor = (transition: RouteTransition): NativeStackNavigationOptions['animation'] => {
  switch (transition) {
    case 'slide':
      return slide;
    case 'none':
      return 'none';
    case 'fade':
      return 'fade';
    default:
      return 'default';
  }
};

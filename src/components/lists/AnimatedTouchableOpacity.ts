import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

/** The platform's touchable, taking animated styles. */
export const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);

import { SectionList } from 'react-native';
import Animated from 'react-native-reanimated';

/** The platform's section list, taking an animated scroll handler and animated styles. */
export const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);

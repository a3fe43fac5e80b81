import Animated from 'react-native-reanimated';

/** The platform's list, taking an animated scroll handler and animated styles. */
export const AnimatedFlatList = Animated.FlatList;

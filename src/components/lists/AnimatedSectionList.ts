import type { ReactElement, Ref } from 'react';
import { SectionList, type SectionListProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

/** The platform's section list, taking an animated scroll handler and animated styles. */
export const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as <
  ItemT,
  SectionT,
>(
  props: AnimatedProps<SectionListProps<ItemT, SectionT>> & { ref?: Ref<SectionList<ItemT, SectionT>> },
) => ReactElement;

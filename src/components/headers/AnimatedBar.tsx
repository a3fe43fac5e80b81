import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SCROLL_CONSUMERS, slideUpStyle } from '@/components/scroll/scrollRule';
import { useScrollPlace } from '@/components/scroll/useScrollPlace';
import { SHADOW } from '@/components/theme';

type Props = {
  scrollY: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

function SlidingBar({ scrollY, style, children, testID }: Props) {
  const place = useScrollPlace(SCROLL_CONSUMERS.homeHeader, scrollY);
  const moving = useAnimatedStyle(() => {
    const { translateY, opacity } = slideUpStyle(place.value);
    return { transform: [{ translateY }], opacity: Math.max(0, opacity) };
  });
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}

/** A top bar that slides up out of sight while its list is scrolled down; still without `scrollY`. */
export function HidingTopBar({
  scrollY,
  ...props
}: Omit<Props, 'scrollY'> & { scrollY?: SharedValue<number> }) {
  if (!scrollY)
    return (
      <View testID={props.testID} style={props.style}>
        {props.children}
      </View>
    );
  return <SlidingBar scrollY={scrollY} {...props} />;
}

/** A bar laid over the top of its screen, above the list, taking no room in the layout. */
export const floatingTopBar: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1000,
  ...SHADOW[5],
};

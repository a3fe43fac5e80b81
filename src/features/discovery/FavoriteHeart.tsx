import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedIconButton } from '@/components/buttons/AnimatedIconButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useLabel } from '@/components/text/useLabel';
import type { StoreId } from '@/store/types';

import { useFavoriteStore } from './useFavoriteStore';

export interface FavoriteHeartProps {
  location_id: StoreId;
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The favourite heart of a store; every heart of one store follows the favourites list. */
export const FavoriteHeart = memo(function FavoriteHeart({
  location_id,
  color = '#000',
  size = 22,
  containerStyle,
}: FavoriteHeartProps) {
  const label = useLabel();
  const { active, heartKey, toggleFavoriteStore } = useFavoriteStore(location_id);
  return (
    <AnimatedIconButton
      key={heartKey}
      testID={`favorite-${location_id}`}
      accessibilityLabel={label('a11y.favorite')}
      accessibilityState={{ selected: active }}
      // A toggle button's state; the web build reads only the aria form, and "selected" is not a button's.
      aria-pressed={active}
      shouldActive={active}
      onPress={toggleFavoriteStore}
      containerStyle={[styles.heart, containerStyle]}
      activeIcon={<VectorIcon type="Ionicons" name="heart" size={size} color={color} />}
      disactiveIcon={<VectorIcon type="Ionicons" name="heart-outline" size={size} color={color} />}
    />
  );
});

const styles = StyleSheet.create({
  heart: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, SHADOW, VectorIcon } from '@/components';
import { currentLanguage } from '@/localization';
import type { FoodInterestCategory } from '@/services/api/accountApi';

interface FoodInterestCategoryCardProps {
  item: FoodInterestCategory;
  onPress: (item: FoodInterestCategory) => void;
  isSelected: boolean;
  width: number;
}

/** One food-interest category: its picture in a disc, veiled with a heart while chosen. */
export const FoodInterestCategoryCard = memo(function FoodInterestCategoryCard({
  item,
  onPress,
  isSelected,
  width,
}: FoodInterestCategoryCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onPress(item)}
      style={[styles.card, { width }]}
      testID={`food-interest-${item.category_id}`}
    >
      <View style={[styles.disc, SHADOW[1]]}>
        <Image accessibilityIgnoresInvertColors source={{ uri: item.image }} style={styles.picture} />
        {isSelected ? (
          <View style={styles.veil}>
            <VectorIcon type="Ionicons" name="heart" size={26} color={COLORS.gray[1]} />
          </View>
        ) : null}
      </View>
      <BaseText
        as={isSelected ? 'h4' : 'body2'}
        color={isSelected ? COLORS.primary : COLORS.black}
        style={styles.name}
        numberOfLines={2}
      >
        {currentLanguage() === 'th' ? item.name : item.name_en}
      </BaseText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 8 },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.gray[2] },
  picture: { width: 60, height: 60, borderRadius: 30 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.transparent[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: 6 },
});

import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { StoreFilter } from '@/services/api/storeApi';

export interface FoodFilterCardProps {
  item: StoreFilter;
  onPress: (item: StoreFilter) => void;
  isSelected: boolean;
}

/** One choice of the store filter as a radio row: mark, picture and the label in the interface language. */
export const FoodFilterCard = memo(function FoodFilterCard({
  item,
  onPress,
  isSelected,
}: FoodFilterCardProps) {
  const lang = useLanguage();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={`food-filter-${item.category_id}`}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.radio}>{isSelected ? <View style={styles.dot} /> : null}</View>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.category_image || undefined }}
        style={styles.picture}
      />
      <BaseText nt color={COLORS.primary} style={styles.label}>
        {lang === 'th' ? item.name : item.category}
      </BaseText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    padding: 10,
  },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9.6, height: 9.6, borderRadius: 4.8, backgroundColor: COLORS.primary },
  picture: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 10 },
  label: { flex: 1 },
});

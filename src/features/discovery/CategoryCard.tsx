/*
 * Draws a sub-category as a round picture above its name and turns a tap into navigation to
 * 'RestaurantByCategory'. The name is chosen once per render, so the tile and the opened screen's
 * parameters carry the same text. A new language reaches the memoized tile through its own hook,
 * without a change of props.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText, COLORS, categoryCard, useAppNavigation } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import type { SubCategory } from '@/services/api/subCategoryApi';
import type { StoreType } from '@/store/types';

/**
 * Just the exact code 'th' picks `name`; any other language gets `name_en`.
 */
export const subCategoryName = (item: SubCategory, lang: string): string =>
  lang === 'th' ? item.name : item.name_en;

export interface CategoryCardProps {
  item: SubCategory;
  type: StoreType;
}

/** One sub-category tile; opens the stores of that sub-category. */
export const CategoryCard = memo(function CategoryCard({ item, type }: CategoryCardProps) {
  const navigation = useAppNavigation();
  const lang = useLanguage();
  const name = subCategoryName(item, lang);
  // An empty image_new becomes undefined, so no address is loaded and the gray circle of the
  // picture style shows instead.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      testID={`category-${item.category_id}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('RestaurantByCategory', {
          category_id: item.category_id,
          category_name: name,
          type,
        })
      }
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.image_new || undefined }}
        style={styles.picture}
      />
      <BaseText as="body2" nt numberOfLines={2} style={styles.name}>
        {name}
      </BaseText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: categoryCard.width, height: categoryCard.height, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.gray[1] },
  name: { width: 80, textAlign: 'center', marginTop: 5 },
});

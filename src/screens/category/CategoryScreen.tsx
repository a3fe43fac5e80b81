import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { BackButtonHeader, COLORS, SIZES, categoryCard } from '@/components';
import { CategoryCard } from '@/features/discovery/CategoryCard';
import type { SubCategory } from '@/services/api/subCategoryApi';

type Props = NativeStackScreenProps<RootStackParamList, 'Category'>;

const keyExtractor = (item: SubCategory) => String(item.category_id);
const COLUMNS = 3;
const GRID_WIDTH = SIZES.screenWidth - 40;
// The cards of a full row reach both edges; a short last row keeps the same places from the left.
const COLUMN_GAP = Math.max(0, (GRID_WIDTH - COLUMNS * categoryCard.width) / (COLUMNS - 1));
const EMPTY: SubCategory[] = [];

/** Every sub-category handed over by a strip's "more", three to a row. */
export function CategoryScreen({ navigation, route }: Props) {
  const categories = route.params?.categoryLists ?? EMPTY;
  const type = route.params?.type ?? 'restaurant';
  const renderItem = useCallback(
    ({ item }: { item: SubCategory }) => <CategoryCard item={item} type={type} />,
    [type],
  );

  return (
    <View style={styles.screen} testID="Category">
      <BackButtonHeader title="common.category" onBack={() => navigation.goBack()} />
      <FlatList
        data={categories}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default CategoryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  grid: { width: GRID_WIDTH, alignSelf: 'center' },
  content: { paddingVertical: 20, gap: 10 },
  row: { columnGap: COLUMN_GAP },
});

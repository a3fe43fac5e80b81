/*
 * Reads the sub-categories for the current position and shows them as a horizontal strip, with a
 * skeleton in its place while the list is empty. The scroll offset and content width live in
 * Reanimated shared values, from which scrollBarOffset works out the shift of a small bar under
 * the strip. Scrolling therefore moves the bar without rendering the component again. The same
 * list is handed to the 'Category' screen by the "more" button.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AnimatedFlatList, COLORS, SIZES, categoryCard, useAppNavigation } from '@/components';
import { usePosition } from '@/features/location/usePosition';
import { subCategoryApi, type SubCategory } from '@/services/api/subCategoryApi';
import type { StoreType } from '@/store/types';

import { CategoryCard } from './CategoryCard';
import { scrollBarOffset, showsScrollBar } from './categoryScrollBar';
import { useDiscoveryRead } from './discoveryReads';
import { SectionTitle } from './SectionTitle';

/**
 * The extra 20 includes the strip's top padding of 10. The skeleton uses this height too, so
 * swapping it for the list does not change the space they take.
 */
const STRIP_HEIGHT = categoryCard.height + 20;
/**
 * One constant keeps the list's reference the same across renders that have no data.
 */
const EMPTY: SubCategory[] = [];
const keyExtractor = (item: SubCategory) => String(item.category_id);
/**
 * May use `styles`, declared further down, because its body runs at render time, after the module
 * has been evaluated.
 */
const Separator = () => <View style={styles.gap} />;

export interface CategoryListProps {
  category_id: number;
  type: StoreType;
}

/** The sub-category strip of a main screen; "more" opens them all as a grid. */
export function CategoryList({ category_id, type }: CategoryListProps) {
  const navigation = useAppNavigation();
  const { lat, lng, held } = usePosition();
  const { data } = useDiscoveryRead(
    subCategoryApi.useQueryGetAllsubcateByFilter({ category_id, lat, lng }, held),
  );
  // Without a held position the list is empty even if the read still returns data, so the skeleton
  // shows.
  const categories = held && data ? data : EMPTY;
  const scrollX = useSharedValue(0);
  // Holds 1 until the list reports its real width through onContentSizeChange.
  const contentWidth = useSharedValue(1);

  // Runs as a worklet and writes just the offset. With scrollEventThrottle at 16 ms, it follows
  // about one event per frame at 60 frames a second.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // The width is that of the whole content, cards, gaps and padding included, not of the visible
  // part.
  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.set(width);
    },
    [contentWidth],
  );
  // Reads both shared values, so a change of either one moves the bar. The bar is 20 wide in a
  // track of 60: shifts from 0 to 40 keep it fully inside, and the track clips the rest.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: scrollBarOffset(scrollX.value, contentWidth.value) }],
  }));
  const renderItem = useCallback(
    ({ item }: { item: SubCategory }) => <CategoryCard item={item} type={type} />,
    [type],
  );

  return (
    <View testID={`category-list-${type}`}>
      <SectionTitle
        title="common.category"
        moreTestID="category-more"
        onMore={() => navigation.navigate('Category', { categoryLists: categories, type })}
      />
      {categories.length === 0 ? (
        <CategorySkeleton />
      ) : (
        <AnimatedFlatList
          horizontal
          data={categories}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        />
      )}
      {showsScrollBar(categories.length) ? (
        <View style={styles.track} testID="category-scroll-bar">
          <Animated.View style={[styles.bar, barStyle]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The step of 90 is a tile of 80 plus a gap of 10, after a left margin of 10: index 2 starts at
 * 190 and index 4 at 370. The index can serve as key because this array never changes.
 */
function CategorySkeleton() {
  return (
    <View style={styles.skeleton} testID="category-skeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={[styles.skeletonTile, { left: 10 + index * 90 }]}>
          <View style={styles.skeletonCircle} />
          <View style={styles.skeletonBar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  stripContent: { paddingHorizontal: 10, paddingTop: 10 },
  gap: { width: 10 },
  track: {
    width: 60,
    height: 6,
    borderRadius: 3,
    alignSelf: 'center',
    backgroundColor: COLORS.orange[1],
    overflow: 'hidden',
  },
  bar: { width: 20, height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
  skeleton: { height: STRIP_HEIGHT, width: SIZES.screenWidth * 1.5, overflow: 'hidden' },
  skeletonTile: { position: 'absolute', top: 10, width: 80, alignItems: 'center' },
  skeletonCircle: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.gray[1] },
  skeletonBar: { width: 80, height: 10, marginTop: 8, borderRadius: 5, backgroundColor: COLORS.gray[1] },
});

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ViewToken } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { AnimatedFlatList, BaseText, COLORS, VectorIcon, scaleSize } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import { useLabel } from '@/components/text/useLabel';
import type { MenuItem } from '@/services/api/storeApi';

import { MarketCategoryMenu } from './MarketCategoryMenu';
import { MarketMenuCard, PRODUCT_CARD_HEIGHT } from './MarketProductCard';
import type { MenuSectionRow } from './menuSections';
import { MarketMenuSkeleton } from './MenuSkeleton';
import { StoreMenuPage } from './StoreMenuPage';
import { martRating, martRatingCount } from './storePanelText';
import { useMenuPage } from './useMenuPage';

const TITLE_LINE = 40;
const ROW_GAP = 10;
/** A category row: title line, 10 below it, the product strip and the gap to the next row. */
const ROW_LENGTH = TITLE_LINE + 10 + PRODUCT_CARD_HEIGHT + ROW_GAP;

const rowKey = (row: MenuSectionRow) => String(row.restaurant_category_id);
const productKey = (item: MenuItem) => String(item.menu_id);

interface CategoryRowProps {
  row: MenuSectionRow;
  lang: string;
  onAdd: (item: MenuItem) => void;
  onMore: (row: MenuSectionRow) => void;
}

function CategoryRow({ row, lang, onAdd, onMore }: CategoryRowProps) {
  const renderProduct = useCallback(
    ({ item }: { item: MenuItem }) => <MarketMenuCard item={item} lang={lang} onPress={onAdd} />,
    [lang, onAdd],
  );
  const label = useLabel();
  const name = lang === 'th' ? row.name : row.name_en;
  return (
    <View style={styles.row} testID={`category-row-${row.restaurant_category_id}`}>
      <View style={styles.titleLine}>
        <BaseText
          as="h3"
          nt
          color={COLORS.primary}
          numberOfLines={1}
          style={styles.rowTitle}
          accessibilityRole="header"
        >
          {name}
        </BaseText>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => onMore(row)}
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel={`${label('common.more')}: ${name}`}
          testID={`category-more-${row.restaurant_category_id}`}
        >
          <BaseText as="body2" color={COLORS.white}>
            common.more
          </BaseText>
          <VectorIcon type="AntDesign" name="arrowright" size={scaleSize(10)} color={COLORS.white} />
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={row.data}
        keyExtractor={productKey}
        renderItem={renderProduct}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        initialNumToRender={5}
      />
    </View>
  );
}

/** The page of one mart store: cover, chip bar and one strip of products per category. */
export function MarketMenuScreen() {
  const { location_id } = useRoute<RouteProp<RootStackParamList, 'MarketMenu'>>().params;
  const { navigation, lang, sections, addToCart, listFrame, openSearch, page } = useMenuPage(
    location_id,
    'market',
    MarketMenuSkeleton,
  );
  const { store, geometry } = page;
  const listRef = useRef<FlatList<MenuSectionRow>>(null);
  const [selectedCategory, setSelectedCategory] = useState(0);
  const storeRef = useLatest(store);
  const rowsRef = useLatest(sections);
  const headRef = useLatest(geometry.listHead);

  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: ROW_LENGTH,
      offset: geometry.listHead + ROW_LENGTH * index,
      index,
    }),
    [geometry.listHead],
  );

  // The first row's jump goes to the very top, which opens the cover again.
  const scrollToRow = useCallback(
    (index: number) => {
      if (rowsRef.current.length === 0) return;
      listRef.current?.scrollToIndex({
        index,
        viewOffset: index === 0 ? headRef.current : 0,
        animated: true,
      });
    },
    [rowsRef, headRef],
  );

  const scrollToTop = useCallback(() => {
    setSelectedCategory(0);
    scrollToRow(0);
  }, [scrollToRow]);

  // Nothing holds the chips still while the list is driven: they pass over the rows going by.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MenuSectionRow>[] }) => {
      const first = viewableItems.find((token) => token.index !== null);
      if (first?.index != null) setSelectedCategory(first.index);
    },
    [],
  );

  const openCategory = useCallback(
    (row: MenuSectionRow) => {
      if (storeRef.current)
        navigation.navigate('MarketCategoryMenu', { category: row, store: storeRef.current });
    },
    [navigation, storeRef],
  );

  const renderRow = useCallback(
    ({ item }: { item: MenuSectionRow }) => (
      <CategoryRow row={item} lang={lang} onAdd={addToCart} onMore={openCategory} />
    ),
    [lang, addToCart, openCategory],
  );

  const list = useMemo(
    () => (
      <AnimatedFlatList
        ref={listRef}
        {...listFrame}
        data={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    ),
    [listFrame, sections, renderRow, getItemLayout, onViewableItemsChanged],
  );

  const tabs =
    sections.length > 0 ? (
      <MarketCategoryMenu
        data={sections}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
        scrollToRow={scrollToRow}
      />
    ) : null;

  return (
    <StoreMenuPage
      {...page}
      routeName="MarketMenu"
      rating={martRating(store)}
      ratingCount={martRatingCount(store)}
      tabs={tabs}
      list={list}
      onSearchBarPress={openSearch}
      onScrollTop={scrollToTop}
    />
  );
}

export default MarketMenuScreen;

const styles = StyleSheet.create({
  row: { height: ROW_LENGTH, paddingBottom: ROW_GAP },
  titleLine: {
    height: TITLE_LINE,
    marginHorizontal: 20,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowTitle: { flex: 1 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  strip: { paddingHorizontal: 10, gap: 10 },
});

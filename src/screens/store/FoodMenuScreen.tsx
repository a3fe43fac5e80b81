import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type SectionList, type SectionListData, type ViewToken } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { AnimatedSectionList, BaseText, COLORS, useAppNavigation } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import { useLanguage } from '@/components/text/useLanguage';
import { RestaurantMenuCard } from '@/features/cart/RestaurantMenuCard';
import { useAddMenuToCart } from '@/features/cart/useAddMenuToCart';
import type { MenuItem } from '@/services/api/storeApi';
import { useAppSelector } from '@/store/hooks';
import type { ServerId } from '@/store/types';

import {
  MENU_ROW_LENGTH,
  SECTION_TITLE_HEIGHT,
  hasPromotion,
  menuFootHeight,
  menuGeometry,
  SCROLL_FOLLOW_LIMIT,
} from './menuGeometry';
import { followedTab, sectionCellLayouts, type MenuSectionRow } from './menuSections';
import { FoodMenuSkeleton } from './MenuSkeleton';
import { StoreCategoryMenu } from './StoreCategoryMenu';
import { StoreMenuPage } from './StoreMenuPage';
import { foodRating, foodRatingCount } from './storePanelText';
import { useStoreMenu } from './useStoreMenu';

// A row counts as seen only when all of it lies inside the list.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
// Rows drawn beyond the visible list, in list heights, and rows drawn per step: a 200-item menu draws
// a few rows at a time while it scrolls instead of one long batch.
const WINDOW_SIZE = 5;
const ROWS_PER_BATCH = 4;
const FIRST_ROWS = 6;

type MenuList = SectionList<MenuItem, MenuSectionRow>;
const keyExtractor = (item: MenuItem) => String(item.menu_id);

/** The page of one food store: cover with the store panel, category tabs and the menu by section. */
export function FoodMenuScreen() {
  const { location_id } = useRoute<RouteProp<RootStackParamList, 'FoodMenu'>>().params;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const lang = useLanguage();
  const { store, sections, isLoading } = useStoreMenu(location_id);
  const cartHasLines = useAppSelector((state) => state.cart.menus.length > 0);
  const withPromotion = hasPromotion(store);
  const geometry = useMemo(() => menuGeometry(insets.top, withPromotion), [insets.top, withPromotion]);
  const owner = useMemo(() => ({ location_id, type: 'restaurant' as const }), [location_id]);
  const { addToCart, prompt } = useAddMenuToCart({ store, owner });

  const scrollY = useSharedValue(0);
  const listRef = useRef<MenuList>(null);
  const [selectedCategory, setSelectedCategory] = useState(0);
  const disabledScroll = useRef(false);
  const viewedCategoryId = useRef<ServerId>('');
  const sectionsRef = useLatest(sections);
  const headRef = useLatest(geometry.listHead);

  const setDisabledScroll = useCallback((disabled: boolean) => {
    disabledScroll.current = disabled;
  }, []);
  const release = useCallback(() => setDisabledScroll(false), [setDisabledScroll]);

  const layouts = useMemo(
    () =>
      sectionCellLayouts(sections, {
        head: geometry.listHead,
        title: SECTION_TITLE_HEIGHT,
        row: MENU_ROW_LENGTH,
      }),
    [sections, geometry.listHead],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  // The first section's jump goes to the very top, which opens the cover again.
  const jumpToSection = useCallback(
    (index: number) => {
      if (sectionsRef.current.length === 0) return;
      listRef.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewOffset: index === 0 ? headRef.current : 0,
        animated: true,
      });
    },
    [sectionsRef, headRef],
  );

  const scrollToTop = useCallback(() => {
    if (sectionsRef.current.length === 0) return;
    setDisabledScroll(true);
    setSelectedCategory(0);
    jumpToSection(0);
  }, [sectionsRef, setDisabledScroll, jumpToSection]);

  // Reads refs only: the list takes this handler once.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MenuItem>[] }) => {
      const step = followedTab({
        disabled: disabledScroll.current,
        viewable: viewableItems as { section?: MenuSectionRow }[],
        viewedCategoryId: viewedCategoryId.current,
        sections: sectionsRef.current,
      });
      if (!step) return;
      viewedCategoryId.current = step.viewedCategoryId;
      if (step.selected !== undefined) setSelectedCategory(step.selected);
    },
    [sectionsRef],
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = Math.min(event.contentOffset.y, SCROLL_FOLLOW_LIMIT);
    if (y !== scrollY.value) scrollY.value = y;
  });

  const openSearch = useCallback(() => {
    if (store) navigation.navigate('SearchMenu', { store, category: sectionsRef.current });
  }, [store, navigation, sectionsRef]);

  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) => (
      <View style={styles.row}>
        <RestaurantMenuCard item={item} lang={lang} onPress={addToCart} />
      </View>
    ),
    [lang, addToCart],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuItem, MenuSectionRow> }) => (
      <View style={styles.title} testID={`menu-section-${section.restaurant_category_id}`}>
        <BaseText as="h4" nt color={COLORS.white} numberOfLines={1}>
          {lang === 'th' ? section.name : section.name_en}
        </BaseText>
      </View>
    ),
    [lang],
  );

  const footHeight = menuFootHeight(cartHasLines);
  // Built apart from the tabs: a change of the selected tab does not redraw the list.
  const list = useMemo(
    () => (
      <AnimatedSectionList
        ref={listRef}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        getItemLayout={getItemLayout}
        ListHeaderComponent={<View style={{ height: geometry.listHead }} />}
        ListFooterComponent={<View style={{ height: footHeight }} />}
        ListEmptyComponent={FoodMenuSkeleton}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={release}
        onScrollAnimationEnd={release}
        windowSize={WINDOW_SIZE}
        testID="menu-list"
      />
    ),
    [
      geometry.listHead,
      sections,
      renderItem,
      renderSectionHeader,
      getItemLayout,
      footHeight,
      onScroll,
      onViewableItemsChanged,
      release,
    ],
  );

  const tabs =
    sections.length > 0 ? (
      <StoreCategoryMenu
        data={sections}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
        setDisabledScroll={setDisabledScroll}
        jumpToSection={jumpToSection}
      />
    ) : (
      <View style={styles.noTabs} />
    );

  return (
    <StoreMenuPage
      routeName="FoodMenu"
      location_id={location_id}
      store={store}
      isLoading={isLoading}
      scrollY={scrollY}
      geometry={geometry}
      rating={foodRating(store)}
      ratingCount={foodRatingCount(store)}
      tabs={tabs}
      list={list}
      onSearchBarPress={openSearch}
      onScrollTop={scrollToTop}
      prompt={prompt}
    />
  );
}

export default FoodMenuScreen;

const styles = StyleSheet.create({
  row: { height: MENU_ROW_LENGTH, paddingBottom: MENU_ROW_LENGTH - 120 },
  title: {
    height: SECTION_TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.transparent[3],
  },
  noTabs: { height: 50 },
});

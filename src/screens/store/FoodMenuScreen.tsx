/*
 * Draws a food store's menu as one sectioned list and keeps the category tabs and the scroll
 * position in step. A tab press or the scroll-to-top action jumps the list, while scrolling
 * reports the visible rows to followedTab, which may select another tab. A shared flag marks a
 * jump under way and is released when the scroll ends. Jumps rely on cell positions computed from
 * fixed heights, so the styles and the geometry constants must agree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type SectionList, type SectionListData, type ViewToken } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { AnimatedSectionList, BaseText, COLORS } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import { RestaurantMenuCard } from '@/features/cart/RestaurantMenuCard';
import type { MenuItem } from '@/services/api/storeApi';
import type { ServerId } from '@/store/types';

import { MENU_ROW_LENGTH, SECTION_TITLE_HEIGHT } from './menuGeometry';
import { followedTab, sectionCellLayouts, type MenuSectionRow } from './menuSections';
import { FoodMenuSkeleton } from './MenuSkeleton';
import { StoreCategoryMenu } from './StoreCategoryMenu';
import { StoreMenuPage } from './StoreMenuPage';
import { foodRating, foodRatingCount } from './storePanelText';
import { useMenuPage } from './useMenuPage';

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
  const { lang, sections, addToCart, listFrame, openSearch, page } = useMenuPage(
    location_id,
    'restaurant',
    FoodMenuSkeleton,
  );
  const { store, geometry } = page;
  const listRef = useRef<MenuList>(null);
  // An index into sections, not a category id.
  const [selectedCategory, setSelectedCategory] = useState(0);
  // A ref, because the viewability handler must read the current value without being rebuilt, and
  // a change needs no redraw.
  const disabledScroll = useRef(false);
  const viewedCategoryId = useRef<ServerId>('');
  const sectionsRef = useLatest(sections);
  const headRef = useLatest(geometry.listHead);

  const setDisabledScroll = useCallback((disabled: boolean) => {
    disabledScroll.current = disabled;
  }, []);
  // Wired to both the momentum end and the animation end, as either may close a scroll.
  const release = useCallback(() => setDisabledScroll(false), [setDisabledScroll]);

  // One entry per list cell, not per dish: SectionList also counts a header and a footer cell for
  // each section, so a first section of 3 dishes takes indexes 0 to 4. The positions are computed
  // again when the head's height changes.
  const layouts = useMemo(
    () =>
      sectionCellLayouts(sections, {
        head: geometry.listHead,
        title: SECTION_TITLE_HEIGHT,
        row: MENU_ROW_LENGTH,
      }),
    [sections, geometry.listHead],
  );
  // An index outside the computed cells gets an empty layout instead of undefined, which the list
  // could not read.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  // The first section's jump goes to the very top, which opens the cover again.
  const jumpToSection = useCallback(
    (index: number) => {
      // An empty list has no section to scroll to.
      if (sectionsRef.current.length === 0) return;
      // Item 0 is the section's title. The offset is subtracted from its position: with a head of
      // 400, the first title lies at 400 and the jump goes to 0.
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
    // Checked before the flag is set: without a jump, no scroll end would follow to release it.
    if (sectionsRef.current.length === 0) return;
    // Set before the jump starts, so the rows passing by are already reported as part of it.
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
      // No step means the viewed category and the tab both stay as they are.
      if (!step) return;
      viewedCategoryId.current = step.viewedCategoryId;
      // Compared with undefined because 0, the first tab, is a valid choice. The viewed category
      // may change without moving the tab.
      if (step.selected !== undefined) setSelectedCategory(step.selected);
    },
    [sectionsRef],
  );

  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) => (
      <View style={styles.row}>
        <RestaurantMenuCard item={item} lang={lang} onPress={addToCart} />
      </View>
    ),
    [lang, addToCart],
  );
  // Thai shows the section's own name; every other language shows name_en.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MenuItem, MenuSectionRow> }) => (
      <View style={styles.title} testID={`menu-section-${section.restaurant_category_id}`}>
        <BaseText as="h4" nt color={COLORS.white} numberOfLines={1} accessibilityRole="header">
          {lang === 'th' ? section.name : section.name_en}
        </BaseText>
      </View>
    ),
    [lang],
  );

  // Built apart from the tabs: a change of the selected tab does not redraw the list.
  const list = useMemo(
    () => (
      <AnimatedSectionList
        ref={listRef}
        {...listFrame}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={release}
        onScrollAnimationEnd={release}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        initialNumToRender={FIRST_ROWS}
      />
    ),
    [listFrame, sections, renderItem, renderSectionHeader, getItemLayout, onViewableItemsChanged, release],
  );

  // Without sections there is nothing to choose, so the tab bar is left out altogether.
  const tabs =
    sections.length > 0 ? (
      <StoreCategoryMenu
        data={sections}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
        setDisabledScroll={setDisabledScroll}
        jumpToSection={jumpToSection}
      />
    ) : null;

  return (
    <StoreMenuPage
      {...page}
      routeName="FoodMenu"
      rating={foodRating(store)}
      ratingCount={foodRatingCount(store)}
      tabs={tabs}
      list={list}
      onSearchBarPress={openSearch}
      onScrollTop={scrollToTop}
    />
  );
}

export default FoodMenuScreen;

/**
 * Both heights must match those given to sectionCellLayouts, or jumps would land off target. The
 * padding takes whatever the row length has beyond 120, which leaves the card 120 high.
 */
const styles = StyleSheet.create({
  row: { height: MENU_ROW_LENGTH, paddingBottom: MENU_ROW_LENGTH - 120 },
  title: {
    height: SECTION_TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.transparent[3],
  },
});

import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BaseText, COLORS } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useLanguage } from '@/components/text/useLanguage';

import type { MenuSectionRow } from './menuSections';

/** After the strip has moved to a tab, the list follows the customer's scrolling again. */
const RELEASE_MS = 800;
/** A tab not laid out yet: the strip falls back to its first tab. */
const FALLBACK_MS = 500;
const TAB_LEAD = 50;

export interface CategoryTabCardProps {
  item: MenuSectionRow;
  index: number;
  selectedCategory: number;
  lang: string;
  onTap: (index: number) => void;
}

export const CategoryTabCard = memo(function CategoryTabCard({
  item,
  index,
  selectedCategory,
  lang,
  onTap,
}: CategoryTabCardProps) {
  const selected = index === selectedCategory;
  const level = useSharedValue(0);

  // Every change of selection or language draws the tabs anew: the selected one grows into its look.
  useEffect(() => {
    level.value = 0;
    level.value = withTiming(selected ? 1 : 0);
  }, [selected, selectedCategory, lang, level]);

  const look = useAnimatedStyle(() => {
    const amount = Math.min(1, Math.max(0, level.value));
    return {
      backgroundColor: interpolateColor(amount, [0, 1], [COLORS.white, COLORS.primary]),
      transform: [{ scale: 0.9 + 0.2 * amount }],
    };
  });

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onTap(index)}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`category-tab-${index}`}
    >
      <Animated.View style={[styles.tab, look]}>
        <BaseText as="body2" nt color={selected ? COLORS.white : COLORS.black} numberOfLines={1}>
          {lang === 'th' ? item.name : item.name_en}
        </BaseText>
      </Animated.View>
    </TouchableOpacity>
  );
});

export interface StoreCategoryMenuProps {
  data: MenuSectionRow[];
  selectedCategory: number;
  setSelectedCategory: (index: number) => void;
  setDisabledScroll: (disabled: boolean) => void;
  /** Makes the menu's list jump to a section (the first one: its very top). */
  jumpToSection: (index: number) => void;
}

const keyExtractor = (item: MenuSectionRow) => String(item.restaurant_category_id);

/** The food menu's category tabs: a tap jumps the menu, and the strip keeps the selected tab in view. */
export function StoreCategoryMenu({
  data,
  selectedCategory,
  setSelectedCategory,
  setDisabledScroll,
  jumpToSection,
}: StoreCategoryMenuProps) {
  const lang = useLanguage();
  const label = useLabel();
  const stripRef = useRef<FlatList<MenuSectionRow>>(null);
  const tabs = data.filter((section) => section.menus.length > 0);
  const count = tabs.length;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    if (count === 0) return;
    const index = Math.min(Math.max(selectedCategory, 0), count - 1);
    stripRef.current?.scrollToIndex({ index, viewOffset: TAB_LEAD, animated: true });
    // Each change of selection starts its own timer; one left from an earlier change may clear the block early.
    later(RELEASE_MS, () => setDisabledScroll(false));
  }, [selectedCategory, data, count, later, setDisabledScroll]);

  const onScrollToIndexFailed = useCallback(() => {
    later(FALLBACK_MS, () => {
      if (count > 0) stripRef.current?.scrollToIndex({ index: 0, animated: true });
    });
  }, [later, count]);

  const onTap = useCallback(
    (index: number) => {
      setDisabledScroll(true);
      setSelectedCategory(index);
      jumpToSection(index);
    },
    [setDisabledScroll, setSelectedCategory, jumpToSection],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: MenuSectionRow; index: number }) => (
      <CategoryTabCard
        item={item}
        index={index}
        selectedCategory={selectedCategory}
        lang={lang}
        onTap={onTap}
      />
    ),
    [selectedCategory, lang, onTap],
  );

  if (count === 0) return null;
  return (
    <FlatList
      ref={stripRef}
      accessibilityRole="tablist"
      accessibilityLabel={label('a11y.menu_sections')}
      horizontal
      data={tabs}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={selectedCategory}
      initialNumToRender={count}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="category-tabs"
    />
  );
}

const styles = StyleSheet.create({
  strip: { padding: 10, gap: 10 },
  tab: {
    minWidth: 100,
    height: 30,
    paddingHorizontal: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

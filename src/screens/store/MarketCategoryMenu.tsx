import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText, COLORS } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useLanguage } from '@/components/text/useLanguage';

import type { MenuSectionRow } from './menuSections';

const FALLBACK_MS = 500;
const CHIP_LEAD = 50;

interface ChipProps {
  item: MenuSectionRow;
  index: number;
  selected: boolean;
  lang: string;
  onPress: (index: number) => void;
}

const Chip = memo(function Chip({ item, index, selected, lang, onPress }: ChipProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(index)}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`category-chip-${index}`}
    >
      <BaseText
        as="body2"
        color={selected ? COLORS.white : COLORS.black}
        numberOfLines={1}
        style={styles.text}
      >
        {lang === 'th' ? item.name : item.name_en}
      </BaseText>
    </TouchableOpacity>
  );
});

export interface MarketCategoryMenuProps {
  data: MenuSectionRow[];
  selectedCategory: number;
  setSelectedCategory: (index: number) => void;
  /** Scrolls the screen's list to a category row. */
  scrollToRow: (index: number) => void;
}

const keyExtractor = (item: MenuSectionRow) => String(item.restaurant_category_id);

/** The mart menu's chip bar: names the categories, jumps to one, and shows the one the list has reached. */
export function MarketCategoryMenu({
  data,
  selectedCategory,
  setSelectedCategory,
  scrollToRow,
}: MarketCategoryMenuProps) {
  const lang = useLanguage();
  const label = useLabel();
  const barRef = useRef<FlatList<MenuSectionRow>>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;

  useEffect(
    () => () => {
      if (fallback.current) clearTimeout(fallback.current);
    },
    [],
  );

  useEffect(() => {
    if (count === 0) return;
    barRef.current?.scrollToIndex({
      index: Math.min(Math.max(selectedCategory, 0), count - 1),
      viewOffset: CHIP_LEAD,
      animated: true,
    });
  }, [selectedCategory, count]);

  // A chip not laid out yet: the screen's list goes back to its first row.
  const onScrollToIndexFailed = useCallback(() => {
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = setTimeout(() => {
      if (count > 0) scrollToRow(0);
    }, FALLBACK_MS);
  }, [count, scrollToRow]);

  const onPress = useCallback(
    (index: number) => {
      setSelectedCategory(index);
      if (count > 0) scrollToRow(Math.max(index, 0));
    },
    [setSelectedCategory, scrollToRow, count],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: MenuSectionRow; index: number }) => (
      <Chip item={item} index={index} selected={index === selectedCategory} lang={lang} onPress={onPress} />
    ),
    [selectedCategory, lang, onPress],
  );

  if (count === 0) return null;
  return (
    <FlatList
      ref={barRef}
      accessibilityRole="tablist"
      accessibilityLabel={label('a11y.menu_sections')}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={selectedCategory}
      initialNumToRender={count}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="category-chips"
    />
  );
}

const styles = StyleSheet.create({
  bar: { padding: 10, gap: 10 },
  chip: {
    minWidth: 100,
    height: 30,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: COLORS.primary },
  plain: { backgroundColor: COLORS.white },
  text: { textAlign: 'center' },
});

/*
 * Shows one of four things: a retry notice, a skeleton, a text for no stores, or the horizontal
 * list. Stores in hand win over both failure and loading, so a list already shown stays during
 * another read. useRecommendedStores prepares the list, the caller draws the cards through
 * renderCard, and the strip wraps them in cells of a fixed width. That width and getItemLayout
 * rest on the same constants and must change together.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RetryNotice } from '@/components/controls/RetryNotice';
import { recommendedFoodCard } from '@/components/helpers/cardSizes';
import { sortRestaurant } from '@/components/helpers/sortStore';
import { BaseText } from '@/components/text/BaseText';
import { COLORS, SIZES } from '@/components/theme';
import type { StoreSummary } from '@/services/api/storeApi';

import type { ReadFailure } from './discoveryReads';
import { RECOMMENDED_CARD_GAP } from './RecommendedStoreCard';

/**
 * A card plus the gap to its right.
 */
const CELL = recommendedFoodCard.width + RECOMMENDED_CARD_GAP;
/**
 * Location ids have to be unique within one strip, as they are the list's keys.
 */
const keyExtractor = (item: StoreSummary) => String(item.location_id);
/**
 * Lets FlatList place cells without measuring them. The leading gap is the content's left padding:
 * with a card 140 wide, CELL is 150 and index 3 starts at 10 + 450 = 460. An offset that differs
 * from the drawn layout would make the list render the wrong cells while scrolling.
 */
const getItemLayout = (_data: ArrayLike<StoreSummary> | null | undefined, index: number) => ({
  length: CELL,
  offset: RECOMMENDED_CARD_GAP + CELL * index,
  index,
});
const NO_STORES: StoreSummary[] = [];

/** The stores of a successful read, open ones first; empty while reading anew, when empty or failed. */
export function useRecommendedStores(data: StoreSummary[] | null | undefined, isSuccess: boolean) {
  // The memo runs the sort again just when the data or the success flag changes, so other renders
  // keep the same array.
  return useMemo(
    () => (isSuccess && data && data.length > 0 ? sortRestaurant(data) : NO_STORES),
    [data, isSuccess],
  );
}

export interface RecommendedStripProps {
  stores: StoreSummary[];
  loading: boolean;
  /**
   * Should keep its identity between renders, as with useCallback, or the list gets a new
   * renderItem each time.
   */
  renderCard: (item: StoreSummary) => ReactElement;
  /**
   * Used as it stands for the list, and with "-failed", "-skeleton" or "-empty" added for the
   * other states.
   */
  testID: string;
  /** The box of the no-store text, when it differs from the main screens' one. */
  emptyStyle?: StyleProp<ViewStyle>;
  /** The read failed with no store to show. */
  failure?: ReadFailure | null;
  /** Told once the first card is drawn (each time it is laid out). */
  onFirstCardShown?: () => void;
}

/** A horizontal strip of recommended stores with its placeholder and empty text. */
export function RecommendedStrip({
  stores,
  loading,
  renderCard,
  testID,
  emptyStyle,
  failure,
  onFirstCardShown,
}: RecommendedStripProps) {
  // The first cell alone reports its layout, which is how onFirstCardShown learns that a card is
  // there.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreSummary; index: number }) => (
      <View style={styles.cell} onLayout={index === 0 ? onFirstCardShown : undefined}>
        {renderCard(item)}
      </View>
    ),
    [renderCard, onFirstCardShown],
  );

  // Tested before `loading`, so while a failure is set the notice stays and shows its retrying
  // state, instead of giving way to the skeleton.
  if (stores.length === 0 && failure) {
    return (
      <RetryNotice
        text="main_home.recommend_load_failed"
        retrying={failure.retrying}
        onRetry={failure.onRetry}
        testID={`${testID}-failed`}
        style={[styles.empty, emptyStyle]}
      />
    );
  }
  if (stores.length === 0) {
    return loading ? (
      <View style={styles.skeleton} testID={`${testID}-skeleton`}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.skeletonCard} />
        ))}
      </View>
    ) : (
      <View style={[styles.empty, emptyStyle]} testID={`${testID}-empty`}>
        <BaseText as="body1" color={COLORS.primary} style={styles.center}>
          main_home.no_recommend_restaurant_found
        </BaseText>
      </View>
    );
  }

  // A windowSize of 7 keeps about three strip widths rendered on either side of the visible one.
  return (
    <FlatList
      horizontal
      testID={testID}
      data={stores}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The cell's right padding counts within its width, which leaves exactly the card's width for the
 * card. In the empty box `emptyStyle` comes later in the style array, so it overrides these
 * values.
 */
const styles = StyleSheet.create({
  strip: { height: 200 },
  content: { paddingLeft: RECOMMENDED_CARD_GAP, alignItems: 'center' },
  cell: { width: CELL, paddingRight: RECOMMENDED_CARD_GAP },
  skeleton: {
    height: 200,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    gap: 10,
    overflow: 'hidden',
  },
  skeletonCard: {
    width: recommendedFoodCard.width,
    height: recommendedFoodCard.height,
    borderRadius: 5,
    backgroundColor: COLORS.gray[1],
  },
  empty: {
    width: SIZES.screenWidth - 10,
    height: recommendedFoodCard.height,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});

/*
 * Draws a store as an upright card with picture, delivery time, name and delivery price, plus an
 * optional heart. useStoreEntry supplies the press handler and the state of the clear-cart prompt,
 * so the card itself decides nothing about carts or navigation. isStoreOpen changes the look and
 * the accessibility state here; the press goes to the entry hook in both cases.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { recommendedFoodCard } from '@/components/helpers/cardSizes';
import { usePicturesHeld } from '@/components/lists/pictureHold';
import { BaseText } from '@/components/text/BaseText';
import { COLORS, SHADOW } from '@/components/theme';
import { isStoreOpen, type StoreSummary } from '@/services/api/storeApi';
import type { StoreType } from '@/store/types';

import { ClearCartPrompt } from './ClearCartPrompt';
import { FavoriteHeart } from './FavoriteHeart';
import { shownValue, storeName } from './storeCardText';
import { useStoreEntry } from './useStoreEntry';

/**
 * RecommendedStrip builds its cell width and scroll offsets from this value, so changing it moves
 * both together. The strip's skeleton writes its own 10s and has to be changed by hand.
 */
export const RECOMMENDED_CARD_GAP = 10;

export interface RecommendedStoreCardProps {
  item: StoreSummary;
  /**
   * Passed in by the parent, unlike in StoreCard, which reads it from a hook; a new language
   * reaches this memoized card as a changed prop.
   */
  lang: string;
  type: StoreType;
  /**
   * Left out, it counts as false and the heart is drawn.
   */
  noFavoriteIcon?: boolean;
  /** Whether the heart sits on a dark circle over the picture. */
  heartOnCircle?: boolean;
}

/** A store of a recommended strip; it enters the store by the store card's rule. */
export const RecommendedStoreCard = memo(function RecommendedStoreCard({
  item,
  lang,
  type,
  noFavoriteIcon,
  heartOnCircle,
}: RecommendedStoreCardProps) {
  // The touchable is not disabled for a closed store, so _HandleGoToStoreMenu is called then too.
  // An activeOpacity of 1 merely removes the fade on press.
  const { _HandleGoToStoreMenu, _HandleClearCart, prompt } = useStoreEntry(item, type);
  const open = isStoreOpen(item);
  // While pictures are held back the source has no address and the gray box keeps the picture's
  // place. An empty location_image ends the same way through the `||`.
  const held = usePicturesHeld();

  // The heart is a sibling of the touchable, so pressing it does not also enter the store. The
  // cover of a closed store is drawn last over both, and its pointerEvents of "none" lets presses
  // through to them.
  return (
    <View style={styles.card} testID={`recommended-card-${item.location_id}`}>
      <TouchableOpacity
        activeOpacity={open ? 0.8 : 1}
        onPress={_HandleGoToStoreMenu}
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
        style={styles.fill}
      >
        <View>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: (!held && item.location_image) || undefined }}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.timeChip}>
            <BaseText as="body2" nt style={styles.small}>
              {`${shownValue(item.time_delivery)} `}
            </BaseText>
            <BaseText as="body2" style={styles.small}>
              restaurant.minute
            </BaseText>
          </View>
        </View>
        <View style={styles.details}>
          <BaseText as="h5" nt numberOfLines={2} style={styles.center}>
            {storeName(item, lang)}
          </BaseText>
          <View style={styles.line}>
            <BaseText as="body2" nt color={COLORS.primary}>
              {`฿ ${shownValue(item.shipping_price)} `}
            </BaseText>
            <BaseText as="body2">main_home.delivery</BaseText>
          </View>
        </View>
      </TouchableOpacity>
      {noFavoriteIcon ? null : (
        <FavoriteHeart
          location_id={item.location_id}
          containerStyle={[styles.heart, heartOnCircle && styles.heartCircle]}
        />
      )}
      {open ? null : (
        <View style={styles.cover} pointerEvents="none">
          <View style={styles.frame}>
            <BaseText as="body2" color={COLORS.white}>
              main_home.rest_unavailable
            </BaseText>
          </View>
        </View>
      )}
      <ClearCartPrompt open={prompt.open} onCancel={prompt.handleClose} onConfirm={_HandleClearCart} />
    </View>
  );
});

/**
 * The card does not clip its children, so the picture rounds its own top corners and the cover
 * repeats the radius of 5. The heart's circle has a radius of 15, half of the 30 by 30 box that
 * FavoriteHeart draws.
 */
const styles = StyleSheet.create({
  card: {
    width: recommendedFoodCard.width,
    height: recommendedFoodCard.height,
    borderRadius: 5,
    backgroundColor: COLORS.white,
    ...SHADOW[1],
  },
  fill: { flex: 1 },
  picture: {
    width: recommendedFoodCard.width,
    height: 100,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: COLORS.gray[1],
  },
  timeChip: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  small: { fontSize: 10 },
  details: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  center: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  heart: { position: 'absolute', top: 5, right: 5 },
  heartCircle: { borderRadius: 15, backgroundColor: COLORS.transparent[3] },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 5,
    backgroundColor: COLORS.transparent[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 1, borderColor: COLORS.white, paddingHorizontal: 8, paddingVertical: 4 },
});

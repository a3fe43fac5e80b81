/*
 * Draws a store as a row of fixed height with its picture on the left and up to five lines of text
 * beside it. useStoreEntry gives the press handler and the clear-cart prompt's state, and the
 * storeCardText helpers turn the store's fields into text. The translated words come from a
 * module-level map that all rows share. Rows use plain Text with ready-made styles, so their
 * labels are translated here and not by the text component.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SHADOW, SIZES, VectorIcon } from '@/components';
import { ListImage } from '@/components/lists/ListImage';
import { useLanguage } from '@/components/text/useLanguage';
import { translate } from '@/localization';
import { isStoreOpen, type StoreSummary } from '@/services/api/storeApi';
import type { StoreType } from '@/store/types';

import { ClearCartPrompt } from './ClearCartPrompt';
import { FavoriteHeart } from './FavoriteHeart';
import { promotionTitle, ratingCount, ratingText, shownValue, storeName } from './storeCardText';
import { useStoreEntry } from './useStoreEntry';

/**
 * The 100-high picture and text column plus a padding of 10 above and below.
 */
export const STORE_CARD_HEIGHT = 120;

/**
 * Being a Record, it requires all six words, so cardLabels fails to compile if one is missing.
 */
type CardLabels = Record<'minute' | 'promotion' | 'within' | 'delivery' | 'baht' | 'unavailable', string>;

// Looked up once per language rather than on every row drawn.
const labelsByLanguage = new Map<string, CardLabels>();
/**
 * translate is not given `lang` and works with the language it has at that moment. The first call
 * for a language must therefore come after the localization has switched to it, or the old words
 * would be kept under the new key.
 */
function cardLabels(lang: string): CardLabels {
  let labels = labelsByLanguage.get(lang);
  if (!labels) {
    labels = {
      minute: translate('restaurant.minute'),
      promotion: translate('restaurant.promotion'),
      within: translate('restaurant.within'),
      delivery: translate('restaurant.delivery'),
      baht: translate('restaurant.baht'),
      unavailable: translate('restaurant.rest_unavailable'),
    };
    // Entries are never replaced, so the map grows by one per language and later calls return the
    // same object.
    labelsByLanguage.set(lang, labels);
  }
  return labels;
}

export interface StoreCardProps {
  item: StoreSummary;
  type: StoreType;
  /**
   * Leaving out the heart also frees the space kept for it beside the name.
   */
  noLikeButton?: boolean;
}

/** One store row of the store lists; a tap follows the store-entry rule. */
export const StoreCard = memo(function StoreCard({ item, type, noLikeButton }: StoreCardProps) {
  const lang = useLanguage();
  // Called for a closed store too, as the touchable is never disabled; the row just stops fading
  // on press.
  const { _HandleGoToStoreMenu, _HandleClearCart, prompt } = useStoreEntry(item, type);
  const open = isStoreOpen(item);
  // Null means there is no promotion, and its line is then left out altogether.
  const promotion = promotionTitle(item.promotions);
  // A change of language renders the row again through useLanguage, and this lookup then picks the
  // other set of words.
  const labels = cardLabels(lang);
  const minute = labels.minute;

  // The heart stands outside the touchable so that its press does not enter the store. The
  // closed-store cover lets presses pass through to what lies under it.
  return (
    <View style={styles.card} testID={`store-card-${item.location_id}`}>
      <TouchableOpacity
        activeOpacity={open ? 0.8 : 1}
        style={styles.row}
        onPress={_HandleGoToStoreMenu}
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
      >
        <View>
          <ListImage uri={item.location_image} style={styles.picture} />
          <Text allowFontScaling={false} style={styles.timeChip}>
            {`${shownValue(item.time_delivery)} ${minute}`}
          </Text>
        </View>
        <View style={styles.details}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={noLikeButton ? styles.name : styles.nameBesideHeart}
          >
            {storeName(item, lang)}
          </Text>
          {promotion !== null ? (
            <View style={styles.line}>
              <Text allowFontScaling={false} style={styles.promotionLabel}>
                {labels.promotion}
              </Text>
              <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.promotion}>
                {promotion}
              </Text>
            </View>
          ) : null}
          <Text allowFontScaling={false} style={styles.body}>
            {`${labels.within} ${shownValue(item.time_delivery)} ${minute}`}
          </Text>
          <View style={styles.line}>
            <VectorIcon type="Entypo" name="star" size={12} color={COLORS.primary} />
            <Text allowFontScaling={false} style={styles.rating}>
              {`${ratingText(item.avg)} ( ${ratingCount(item.avg)} )`}
            </Text>
            <Text allowFontScaling={false} style={styles.bodyPrimary}>
              ฿
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.delivery}>
            {`${labels.delivery} ${shownValue(item.shipping_price)} ${labels.baht}`}
          </Text>
        </View>
      </TouchableOpacity>
      {noLikeButton ? null : <FavoriteHeart location_id={item.location_id} containerStyle={styles.heart} />}
      {open ? null : (
        <View style={styles.cover} pointerEvents="none">
          <Text allowFontScaling={false} style={styles.pill}>
            {labels.unavailable}
          </Text>
        </View>
      )}
      <ClearCartPrompt open={prompt.open} onCancel={prompt.handleClose} onConfirm={_HandleClearCart} />
    </View>
  );
});

// Flat, fixed styles: a row draws without merging style objects or measuring itself.
// Five text lines share the 100-high column; a fixed line height keeps them apart with any
// fallback face (Thai faces without the app's font are taller than the text they draw).
const LINE = 20;
/**
 * The spread comes first so that the line height and color here win over those of the font. With a
 * promotion the five lines fill the column's 100 exactly; without one, four take 80 and
 * space-between shares the other 20 among three gaps, about 6.7 each.
 */
const body = { ...FONTS.body2, lineHeight: LINE, color: COLORS.black };
const bodyPrimary = { ...FONTS.body2, lineHeight: LINE, color: COLORS.primary };
/**
 * Shares the line height of the body text, so the name takes no more than one of the five lines.
 */
const title = { ...FONTS.h4, lineHeight: LINE, color: COLORS.black };

/**
 * The name's right margin of 30 clears the heart: the heart covers 5 to 35 from the card's right
 * edge, and the name ends at 10 + 30 = 40. The chips set `overflow` to hidden because iOS does not
 * round a Text's background without it. In timeChip, fontSize follows the spread so that 10
 * replaces the body size.
 */
const styles = StyleSheet.create({
  card: {
    height: STORE_CARD_HEIGHT,
    width: SIZES.screenWidth - 20,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    ...SHADOW[1],
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: COLORS.gray[1] },
  timeChip: {
    ...body,
    fontSize: 10,
    position: 'absolute',
    left: 4,
    bottom: 4,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 5,
  },
  details: { flex: 1, height: 100, marginLeft: 10, justifyContent: 'space-between' },
  name: title,
  nameBesideHeart: { ...title, marginRight: 30 },
  body,
  bodyPrimary,
  promotionLabel: {
    ...body,
    color: COLORS.white,
    backgroundColor: COLORS.primary,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
    marginRight: 5,
  },
  promotion: { ...body, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  rating: { ...body, marginHorizontal: 4 },
  delivery: { ...bodyPrimary, alignSelf: 'flex-end' },
  heart: { position: 'absolute', top: 5, right: 5 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: COLORS.transparent[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    ...body,
    color: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});

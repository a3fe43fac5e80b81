import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, SHADOW, SIZES, VectorIcon } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { translate } from '@/localization';
import { isStoreOpen, type StoreSummary } from '@/services/api/storeApi';
import type { StoreType } from '@/store/types';

import { CardText } from './CardText';
import { ClearCartPrompt } from './ClearCartPrompt';
import { FavoriteHeart } from './FavoriteHeart';
import { promotionTitle, ratingCount, ratingText, shownValue, storeName } from './storeCardText';
import { useStoreEntry } from './useStoreEntry';

export const STORE_CARD_HEIGHT = 120;

export interface StoreCardProps {
  item: StoreSummary;
  type: StoreType;
  noLikeButton?: boolean;
}

/** One store row of the store lists; a tap follows the store-entry rule. */
export const StoreCard = memo(function StoreCard({ item, type, noLikeButton }: StoreCardProps) {
  const lang = useLanguage();
  const { _HandleGoToStoreMenu, _HandleClearCart, prompt } = useStoreEntry(item, type);
  const open = isStoreOpen(item);
  const promotion = promotionTitle(item.promotions);
  const minute = translate('restaurant.minute');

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
          <Image source={{ uri: item.location_image || undefined }} style={styles.picture} />
          <View style={styles.timeChip}>
            <CardText as="body2" style={styles.small}>
              {`${shownValue(item.time_delivery)} ${minute}`}
            </CardText>
          </View>
        </View>
        <View style={styles.details}>
          <CardText as="h4" numberOfLines={1} style={!noLikeButton && styles.nameBesideHeart}>
            {storeName(item, lang)}
          </CardText>
          {promotion !== null ? (
            <View style={styles.line}>
              <CardText as="body2" color={COLORS.white} style={styles.promotionLabel}>
                {translate('restaurant.promotion')}
              </CardText>
              <CardText as="body2" numberOfLines={1} ellipsizeMode="tail" style={styles.flex}>
                {promotion}
              </CardText>
            </View>
          ) : null}
          <CardText as="body2">
            {`${translate('restaurant.within')} ${shownValue(item.time_delivery)} ${minute}`}
          </CardText>
          <View style={styles.line}>
            <VectorIcon type="Entypo" name="star" size={12} color={COLORS.primary} />
            <CardText as="body2" style={styles.rating}>
              {`${ratingText(item.avg)} ( ${ratingCount(item.avg)} )`}
            </CardText>
            <CardText as="body2" color={COLORS.primary}>
              ฿
            </CardText>
          </View>
          <CardText as="body2" color={COLORS.primary} style={styles.delivery}>
            {`${translate('restaurant.delivery')} ${shownValue(item.shipping_price)} ${translate('restaurant.baht')}`}
          </CardText>
        </View>
      </TouchableOpacity>
      {noLikeButton ? null : <FavoriteHeart location_id={item.location_id} containerStyle={styles.heart} />}
      {open ? null : (
        <View style={styles.cover} pointerEvents="none">
          <View style={styles.pill}>
            <CardText as="body2" color={COLORS.white}>
              {translate('restaurant.rest_unavailable')}
            </CardText>
          </View>
        </View>
      )}
      <ClearCartPrompt open={prompt.open} onCancel={prompt.handleClose} onConfirm={_HandleClearCart} />
    </View>
  );
});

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
    position: 'absolute',
    left: 4,
    bottom: 4,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  small: { fontSize: 10 },
  details: { flex: 1, height: 100, marginLeft: 10, justifyContent: 'space-between' },
  nameBesideHeart: { marginRight: 30 },
  promotionLabel: { backgroundColor: COLORS.primary, borderRadius: 4, paddingHorizontal: 4, marginRight: 5 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginHorizontal: 4 },
  delivery: { alignSelf: 'flex-end' },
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
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});

import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, FONTS, SHADOW } from '@/components';
import { ListImage } from '@/components/lists/ListImage';
import type { MenuItem } from '@/services/api/storeApi';

import { formatMenuPrice } from './amounts';
import { marketMenuDefaultImage } from './marketMenuDefaultImage';

export const MENU_CARD_HEIGHT = 120;

export interface RestaurantMenuCardProps {
  item: MenuItem;
  /** The current language, so a row redraws only when its item or the language changes. */
  lang: string;
  /** The screen's tap rule (`useAddMenuToCart`). */
  onPress: (item: MenuItem) => void;
}

/** A food menu row: picture, name and price; a tap anywhere applies the add-to-cart rule. */
export const RestaurantMenuCard = memo(function RestaurantMenuCard({
  item,
  lang,
  onPress,
}: RestaurantMenuCardProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={styles.card}
      accessibilityRole="button"
      testID={`menu-card-${item.menu_id}`}
    >
      <ListImage uri={item.menu_photo || marketMenuDefaultImage} style={styles.picture} />
      <Text allowFontScaling={false} numberOfLines={3} style={styles.name}>
        {lang === 'th' ? item.menu_name : item.menu_name_en}
      </Text>
      <Text allowFontScaling={false} style={styles.price}>
        {`฿ ${formatMenuPrice(item.menu_price)}`}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    height: MENU_CARD_HEIGHT,
    marginHorizontal: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    ...SHADOW[1],
  },
  picture: { width: 100, height: 100, borderRadius: 5 },
  name: { ...FONTS.h4, lineHeight: 20, color: COLORS.black, flex: 1, marginHorizontal: 10 },
  price: { ...FONTS.h3, lineHeight: 24, color: COLORS.primary },
});

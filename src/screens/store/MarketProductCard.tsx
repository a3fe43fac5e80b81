import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, IconButton } from '@/components';
import { ListImage } from '@/components/lists/ListImage';
import { useLabel } from '@/components/text/useLabel';
import { formatMenuPrice } from '@/features/cart/amounts';
import { marketMenuDefaultImage } from '@/features/cart/marketMenuDefaultImage';
import type { MenuItem } from '@/services/api/storeApi';

export const PRODUCT_CARD_WIDTH = 100;
export const PRODUCT_CARD_HEIGHT = 164;

export interface MarketProductCardProps {
  item: MenuItem;
  lang: string;
  /** The screen's tap rule (`useAddMenuToCart`), for the card and its "+" alike. */
  onPress: (item: MenuItem) => void;
}

/** A mart product: picture with a "+" over its corner, price and name. */
export const MarketMenuCard = memo(function MarketMenuCard({ item, lang, onPress }: MarketProductCardProps) {
  const label = useLabel();
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={press}
        style={styles.card}
        accessibilityRole="button"
        testID={`product-card-${item.menu_id}`}
      >
        <View style={styles.pictureBox}>
          <ListImage uri={item.menu_photo || marketMenuDefaultImage} style={styles.picture} />
        </View>
        <Text allowFontScaling={false} style={styles.price}>
          {`฿ ${formatMenuPrice(item.menu_price)}`}
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {lang === 'th' ? item.menu_name : item.menu_name_en}
        </Text>
      </TouchableOpacity>
      {/* Over the picture's corner and beside the card, not in it: it takes the touches that fall on
          it (one add per tap), and the card already says the same to the reader and the keyboard. */}
      <View style={styles.plusBox} pointerEvents="box-none">
        <IconButton
          type="AntDesign"
          name="plus"
          size={14}
          color={COLORS.white}
          onPress={press}
          accessibilityLabel={label('a11y.add')}
          accessible={false}
          focusable={false}
          aria-hidden
          testID={`product-add-${item.menu_id}`}
          containerStyle={styles.plus}
        />
      </View>
    </View>
  );
});

/** A cell of the mart category grid: a third of the width, the same card centred in it. */
export const MarketCategoryMenuCard = memo(function MarketCategoryMenuCard(props: MarketProductCardProps) {
  return (
    <View style={styles.cell}>
      <MarketMenuCard {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: PRODUCT_CARD_WIDTH, height: PRODUCT_CARD_HEIGHT, alignItems: 'center' },
  pictureBox: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_WIDTH,
    borderRadius: 10,
    backgroundColor: COLORS.gray[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 10 },
  plusBox: { position: 'absolute', top: 0, width: PRODUCT_CARD_WIDTH, height: PRODUCT_CARD_WIDTH },
  plus: { position: 'absolute', right: 5, bottom: 5, padding: 1, backgroundColor: COLORS.primary },
  price: { ...FONTS.h4, lineHeight: 20, color: COLORS.black, marginTop: 4 },
  name: { ...FONTS.body2, lineHeight: 18, color: COLORS.black, textAlign: 'center' },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 10 },
});

import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { amountOrZero } from '@/features/cart/amounts';
import type { StoreDetail } from '@/services/api/storeApi';
import { useAppSelector } from '@/store/hooks';

import { CartItemCard, lineKey } from './CartItemCard';

// The lines wait a moment, so the screen's first draw does not carry every card at once.
const LINES_DELAY_MS = 300;

export type CartDetailStore = Pick<
  StoreDetail,
  'shipping_price' | 'service_charge' | 'shipping_extra_fee_cost' | 'promotions'
>;

export interface CartDetailFormProps {
  shouldGetPromotion: boolean;
  food_price: number;
  store: CartDetailStore;
}

function AmountRow({ label, amount, testID }: { label: string; amount: unknown; testID: string }) {
  return (
    <View style={styles.row}>
      <BaseText>{label}</BaseText>
      <BaseText nt testID={testID}>{`${amountOrZero(amount)} ฿`}</BaseText>
    </View>
  );
}

function ExtraFeeRow({ fee }: { fee: number }) {
  const label = useLabel();
  const explanation = useAppSelector((state) => state.feature.fee_explanation);
  const [open, setOpen] = useState(false);
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.row} testID="cart-extra-fee-row">
        <View style={styles.labelWithIcon}>
          <BaseText>history.shipping_weather_price</BaseText>
          <Popover
            isVisible={open}
            onRequestClose={() => setOpen(false)}
            backgroundStyle={styles.noDim}
            popoverStyle={styles.popover}
            from={
              <TouchableOpacity
                activeOpacity={0.8}
                accessibilityRole="button"
                accessibilityLabel={label('a11y.extra_fee')}
                style={styles.info}
                onPress={() => setOpen(true)}
                testID="cart-extra-fee-info"
              >
                <VectorIcon type="Ionicons" name="information-circle-outline" size={18} />
              </TouchableOpacity>
            }
          >
            <TouchableOpacity
              activeOpacity={1}
              accessibilityRole="button"
              style={styles.explanation}
              onPress={() => setOpen(false)}
              testID="cart-extra-fee-explanation"
            >
              <BaseText nt as="body2" color={COLORS.white}>
                {explanation}
              </BaseText>
            </TouchableOpacity>
          </Popover>
        </View>
        <BaseText nt testID="cart-extra-fee">{`${fee} ฿`}</BaseText>
      </View>
    </>
  );
}

/** What is ordered and what it costs. */
export function CartDetailForm({ shouldGetPromotion, food_price, store }: CartDetailFormProps) {
  const label = useLabel();
  const lines = useAppSelector((state) => state.cart.menus);
  const [linesHidden, setLinesHidden] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLinesHidden(false), LINES_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const extraFee = amountOrZero(store.shipping_extra_fee_cost);
  const promotion = store.promotions?.[0];
  return (
    <View style={styles.form} testID="cart-detail-form">
      <View style={styles.row}>
        <BaseText as="h3">cart.list</BaseText>
        <BaseText as="h3">cart.total_price</BaseText>
      </View>
      {linesHidden ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            accessibilityLabel={label('a11y.loading')}
            size={24}
            color={COLORS.primary}
            testID="cart-lines-loading"
          />
        </View>
      ) : (
        lines.map((line) => <CartItemCard key={lineKey(line)} item={line} />)
      )}
      <AmountRow label="history.price" amount={food_price} testID="cart-food-price" />
      <AmountRow label="history.shipping_price" amount={store.shipping_price} testID="cart-shipping-price" />
      <View style={styles.row}>
        <BaseText>history.service_fee</BaseText>
        {store.service_charge === 0 ? (
          <BaseText color={COLORS.primary} testID="cart-service-fee">
            cart.free
          </BaseText>
        ) : (
          <BaseText nt testID="cart-service-fee">{`${amountOrZero(store.service_charge)} ฿`}</BaseText>
        )}
      </View>
      {shouldGetPromotion && promotion ? (
        <View style={styles.row} testID="cart-promotion-row">
          <BaseText color={COLORS.red[5]}>restaurant.promotion</BaseText>
          <BaseText nt color={COLORS.primary} style={styles.promotion}>
            {promotion.description}
          </BaseText>
        </View>
      ) : null}
      {extraFee > 0 ? <ExtraFeeRow fee={extraFee} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginVertical: 3,
  },
  spinnerBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  promotion: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  divider: { height: 1, backgroundColor: COLORS.gray[2], marginHorizontal: 20, marginVertical: 5 },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  noDim: { backgroundColor: 'transparent' },
  popover: { backgroundColor: COLORS.primary, borderRadius: 8 },
  explanation: { width: 200, height: 120, padding: 10 },
});

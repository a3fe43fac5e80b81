/*
 * Builds the thank-you page from the route's parameters and the countdown hook. The parameters
 * decide which optional parts appear: the list of placed lines and the cash reminder are
 * independent, so both, one or neither may show. Amounts go through the same rounding helper, so
 * the two places that can print the total agree. The home button and the countdown text both draw
 * on useSucceededOrder.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import numeral from 'numeral';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { BaseText, COLORS, Images, useScreenSize, VectorIcon } from '@/components';

import { useSucceededOrder } from './useSucceededOrder';

/** "฿" and the whole baht with thousands separators: 999.6 → ฿1,000. */
export const moneyToPrepare = (net_price: number): string =>
  `฿${numeral(Math.round(net_price)).format('0,0')}`;

/**
 * Thanks after an accepted order, then back to Home where the tracking popup opens. An order found
 * on the server after a lost reply comes with its own lines, which may not be the cart's any more.
 */
export function SucceededOrderScreen() {
  // These come from navigation and not from the cart, so the page doesn't depend on lines that may
  // have been cleared or changed. Unlike the cart route, this one has to be opened with
  // parameters, since they are destructured without a check.
  const { net_price, payment_method, placed_lines } =
    useRoute<RouteProp<RootStackParamList, 'SucceededOrder'>>().params;
  // `seconds` is only displayed here; the timing belongs to the hook, whose handler also serves
  // the home button.
  const { seconds, _HandleGoToMainHome } = useSucceededOrder();
  // Sizes the page in proportion to the screen: at a height of 900 the coloured band is 300 high
  // and the content block 720.
  const { height } = useScreenSize();

  // The band comes first and is positioned absolutely, so the content block starts at the top too
  // and is drawn over it. The lines use their index as key, which holds because the list comes
  // from the parameters and isn't reordered here, and two lines may carry the same name. The
  // reminder appears for "cash" alone, with the amount rounded to whole baht: 120.4 gives ฿120 and
  // 120.5 gives ฿121.
  return (
    <View style={styles.screen} testID="SucceededOrder">
      <View style={[styles.band, { height: height / 3 }]} />
      <View style={[styles.content, { height: height * 0.8 }]}>
        <Image
          source={Images.pinduMan}
          style={styles.picture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessible={false}
          accessibilityLabel=""
        />
        <BaseText as="h2" style={styles.centre}>
          succeeded_order.thank_you
        </BaseText>
        {placed_lines ? (
          <View style={styles.placed} testID="succeeded-order-placed">
            <BaseText as="body2" style={styles.centre}>
              succeeded_order.placed_earlier
            </BaseText>
            {placed_lines.map((line, index) => (
              <BaseText nt as="body2" key={index} style={styles.centre} testID="succeeded-order-placed-line">
                {`${line.quantity} x ${line.name}`}
              </BaseText>
            ))}
            <View style={styles.placedTotal}>
              <BaseText as="body2">order.total_price</BaseText>
              <BaseText nt as="body2" style={styles.placedAmount} testID="succeeded-order-placed-total">
                {moneyToPrepare(net_price)}
              </BaseText>
            </View>
          </View>
        ) : null}
        {payment_method === 'cash' ? (
          <View style={styles.moneyRow} testID="succeeded-order-money">
            <BaseText>succeeded_order.prepare_money</BaseText>
            <BaseText nt as="h2" color={COLORS.primary} style={styles.amount} testID="succeeded-order-amount">
              {moneyToPrepare(net_price)}
            </BaseText>
            <BaseText>succeeded_order.to_ready</BaseText>
          </View>
        ) : null}
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          style={styles.home}
          onPress={_HandleGoToMainHome}
          testID="succeeded-order-home"
        >
          <VectorIcon type="Ionicons" name="home" size={16} color={COLORS.white} />
          <BaseText color={COLORS.white} style={styles.homeText}>
            succeeded_order.go_main_home
          </BaseText>
        </TouchableOpacity>
        <View style={styles.countdown}>
          <BaseText as="body2">succeeded_order.automatically_go_back</BaseText>
          <BaseText nt as="body2" color={COLORS.primary} testID="succeeded-order-seconds">
            {` ( ${seconds}s )`}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * `band` has no height here because it depends on the screen and is added at render time.
 * `moneyRow` wraps, so a long translation or a large amount moves to a second line instead of
 * running off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 250, height: 250 },
  centre: { textAlign: 'center', marginTop: 10 },
  moneyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 10,
  },
  amount: { marginHorizontal: 6 },
  placed: { marginTop: 10, alignItems: 'center' },
  placedTotal: { flexDirection: 'row', marginTop: 4 },
  placedAmount: { marginLeft: 6 },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 180,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
    marginTop: 20,
  },
  homeText: { marginLeft: 6 },
  countdown: { flexDirection: 'row', marginTop: 12 },
});

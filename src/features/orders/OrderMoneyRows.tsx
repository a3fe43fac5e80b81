import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { OrderDetail, OrderMenuLine } from '@/services/api/orderApi';

import { formatBaht, lineAmount, optionAmount, showsExtraFee } from './orderFormats';

const WEATHER_FEE_TEXT =
  'การเรียกเก็บค่าธรรมเนียมจัดส่ง จะเรียกเก็บตามสภาพอากาศ ที่ไม่เอื้ออำนวยต่อการบริการจัดส่ง หรือกรณีฉุกเฉินอื่น';

export interface OrderLinesProps {
  menu: OrderMenuLine[] | null | undefined;
  /** Where the option amounts put the baht sign: "฿ 10" on the order detail, "10 ฿" on the tracking screen. */
  optionSign: 'before' | 'after';
}

function AmountRow({
  left,
  right,
  color,
  indent,
}: {
  left: string;
  right: string;
  color?: string;
  indent?: boolean;
}) {
  return (
    <View style={[styles.row, indent && styles.indent]}>
      <BaseText as="body2" nt color={color} style={styles.left}>
        {left}
      </BaseText>
      <BaseText as="body2" nt color={color}>
        {right}
      </BaseText>
    </View>
  );
}

/** The ordered lines with their options, in the order the server lists them. */
export function OrderLines({ menu, optionSign }: OrderLinesProps) {
  if (!menu || menu.length === 0) return null;
  return (
    <View testID="order-lines">
      {menu.map((line, index) => (
        <View key={`${String(line.order_menu_id)}-${index}`}>
          <AmountRow
            left={`x${String(line.quantity ?? '')} ${line.name}`}
            right={`${formatBaht(lineAmount(line.price, line.quantity))} ฿`}
          />
          {line.option.map((option, optionIndex) => {
            const amount = formatBaht(optionAmount(option.order_option_price, option.options_quantity));
            return (
              <AmountRow
                key={`${String(option.order_menu_id ?? '')}-${optionIndex}`}
                indent
                color={COLORS.gray[3]}
                left={`${String(option.options_quantity)} ${option.order_option_name}`}
                right={optionSign === 'before' ? `฿ ${amount}` : `${amount} ฿`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const MONEY_ROWS = [
  ['history.price', 'good_prices'],
  ['history.shipping_price', 'delivery_cost'],
  ['history.service_fee', 'service_charge'],
  ['history.discount', 'discount_amount'],
] as const;

function MoneyRow({ label, amount, children }: { label: string; amount: number; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <BaseText as="body2">{label}</BaseText>
      {children}
      <View style={styles.flex} />
      <BaseText as="body2" nt color={COLORS.gray[3]}>
        {`${formatBaht(amount)} ฿`}
      </BaseText>
    </View>
  );
}

function WeatherFeeInfo() {
  const label = useLabel();
  const [open, setOpen] = useState(false);
  return (
    <Popover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      backgroundStyle={styles.noOverlay}
      popoverStyle={styles.popover}
      statusBarTranslucent={Platform.OS === 'android'}
      from={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label('a11y.shipping_fee')}
          testID="weather-fee-info"
          style={styles.info}
          onPress={() => setOpen((shown) => !shown)}
        >
          <VectorIcon type="Ionicons" name="information-circle-outline" size={18} color={COLORS.primary} />
        </TouchableOpacity>
      }
    >
      <View style={styles.popoverBody} testID="weather-fee-text">
        <BaseText as="body2" nt color={COLORS.white}>
          {WEATHER_FEE_TEXT}
        </BaseText>
      </View>
    </Popover>
  );
}

/**
 * Price, shipping, service fee and discount, the first promotion and the bad-weather fee, each in
 * whole baht; a detail that has not arrived (or failed) shows every amount as 0.
 */
export function OrderMoneyRows({ detail }: { detail: OrderDetail | null | undefined }) {
  const promotion = detail?.promotions[0];
  const fee = detail?.shipping_extra_fee_cost ?? null;
  return (
    <View testID="order-money-rows">
      {MONEY_ROWS.map(([label, field]) => (
        <MoneyRow key={field} label={label} amount={detail?.[field] ?? 0} />
      ))}
      {promotion ? (
        <BaseText as="body2" nt color={COLORS.primary}>
          {promotion.description}
        </BaseText>
      ) : null}
      {showsExtraFee(fee) ? (
        <MoneyRow label="history.shipping_weather_price" amount={fee}>
          <WeatherFeeInfo />
        </MoneyRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  indent: { paddingLeft: 20 },
  left: { flexShrink: 1 },
  flex: { flex: 1 },
  info: { marginLeft: 5 },
  noOverlay: { backgroundColor: 'transparent' },
  popover: { backgroundColor: COLORS.primary },
  popoverBody: { width: 200, height: 120, padding: 10 },
});

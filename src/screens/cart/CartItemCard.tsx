import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BaseQuantityInput, BaseText, COLORS, SIZES, VectorIcon } from '@/components';
import { useLanguage } from '@/components/text/useLanguage';
import { Toast } from '@/components/toast/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CartLine, CartLineOption } from '@/store/types';

import { FOLD_MS, lineActions, minusFolds, plusOutcome } from './cartLineSteps';

/** Height a card is given until its content has been measured. */
const UNMEASURED_HEIGHT = 300;
// a swipe let go past this opens the row, which removes the line
const SWIPE_THRESHOLD = 60;

export const lineKey = (line: CartLine): string => line.itemId ?? `menu-${String(line.menu_id)}`;

function OptionRow({
  option,
  quantity,
  language,
}: {
  option: CartLineOption;
  quantity: number;
  language: string;
}) {
  const name = language === 'th' ? option.order_option_name : option.order_option_name_en;
  const count = quantity * option.option_quantity;
  return (
    <View style={styles.optionRow}>
      <BaseText nt as="body2" color={COLORS.gray[5]} style={styles.optionName}>
        {`${name} x ${count}`}
      </BaseText>
      {option.type === 'size' ? null : (
        <BaseText nt as="body2" color={COLORS.gray[5]}>
          {`+ ${quantity * option.order_option_price * option.option_quantity} ฿`}
        </BaseText>
      )}
    </View>
  );
}

function RemoveArea() {
  return (
    <View style={styles.remove} testID="cart-line-remove-area">
      <VectorIcon type="Ionicons" name="trash-outline" size={24} color={COLORS.white} />
    </View>
  );
}

/** One cart line: its stepper, name, options and total; a swipe to the left removes it. */
export const CartItemCard = memo(function CartItemCard({ item }: { item: CartLine }) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart.menus);
  const language = useLanguage();
  const fold = useSharedValue(0);
  const height = useSharedValue(UNMEASURED_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const later = useCallback((step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, FOLD_MS);
  }, []);
  const foldShut = useCallback(() => {
    fold.set(withTiming(1, { duration: FOLD_MS }));
  }, [fold]);

  const onPlus = () => {
    const outcome = plusOutcome(item, cart);
    if (outcome.kind === 'refuse') {
      Toast.show({ type: 'error', text1: outcome.message });
      return;
    }
    dispatch(lineActions(item).add);
  };
  const onMinus = () => {
    if (minusFolds(item)) foldShut();
    later(() => dispatch(lineActions(item).decrease));
  };
  const onSwipeOpen = () => {
    foldShut();
    later(() => dispatch(lineActions(item).remove));
  };

  const frameStyle = useAnimatedStyle(() => ({
    height: height.value * (1 - fold.value),
    opacity: 1 - fold.value,
  }));
  const dividerStyle = useAnimatedStyle(() => ({ opacity: 1 - fold.value }));
  const onContentLayout = (event: LayoutChangeEvent) => {
    height.set(event.nativeEvent.layout.height);
  };

  const key = lineKey(item);
  const { quantity } = item;
  return (
    <View testID={`cart-line-${key}`}>
      <Animated.View style={[styles.frame, frameStyle]}>
        <ReanimatedSwipeable
          friction={2}
          rightThreshold={SWIPE_THRESHOLD}
          overshootRight={false}
          renderRightActions={RemoveArea}
          onSwipeableOpen={onSwipeOpen}
        >
          <View style={styles.content} onLayout={onContentLayout}>
            <View style={styles.row}>
              <BaseQuantityInput
                value={quantity}
                onDecrease={onMinus}
                onIncrease={onPlus}
                testID={`cart-line-${key}-quantity`}
              />
              <BaseText nt as="body2" style={styles.name}>
                {language === 'th' ? item.name : item.name_en}
              </BaseText>
              <BaseText
                nt
                color={COLORS.primary}
                style={styles.price}
              >{`${item.origin_menu_price} ฿`}</BaseText>
            </View>
            {(item.menuoption ?? []).map((option) => (
              <OptionRow
                key={String(option.option_value_id)}
                option={option}
                quantity={quantity}
                language={language}
              />
            ))}
            <View style={styles.totalRow}>
              <BaseText color={COLORS.primary}>cart.total_price</BaseText>
              <BaseText nt color={COLORS.primary} testID={`cart-line-${key}-total`}>
                {`${item.menu_price * quantity} ฿`}
              </BaseText>
            </View>
          </View>
        </ReanimatedSwipeable>
      </Animated.View>
      <Animated.View style={[styles.divider, dividerStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.white, marginBottom: 2, overflow: 'hidden' },
  content: { backgroundColor: COLORS.white, paddingTop: 10, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // at most as wide as the layout allows, so the price keeps its place on narrow phones
  name: { marginLeft: 5, marginRight: 5, flex: 1, maxWidth: SIZES.screenWidth - 160 },
  price: { marginLeft: 'auto' },
  optionRow: { flexDirection: 'row', paddingLeft: 40, marginTop: 2 },
  optionName: { flex: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  remove: {
    backgroundColor: COLORS.red[3],
    justifyContent: 'center',
    alignItems: 'center',
    width: 80,
  },
  divider: { height: 1, backgroundColor: COLORS.gray[2], marginHorizontal: 20 },
});

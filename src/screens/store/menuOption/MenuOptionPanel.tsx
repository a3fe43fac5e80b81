/*
 * Shows the panel fixed to the bottom of the option screen, where the customer writes a note, sets
 * the quantity, sees the total and adds the item. It reads and writes the form through the
 * surrounding provider, while the state of the option read and the add action come in as props.
 * The unit price is worked out again from the choices when they change, then combined with the
 * quantity for the total.
 */
import { useMemo } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseQuantityInput, BaseText, BaseTextInput, COLORS, ContainedButton, SHADOW } from '@/components';
import { RetryButton } from '@/components/controls/RetryButton';
import { useLabel } from '@/components/text/useLabel';
import type { MenuOptionFormValues } from '@/features/cart/orderForm';
import type { MenuItem } from '@/services/api/storeApi';

import { menuUnitPrice } from './menuOptionLine';
import { menuTotalLabel } from './priceLabels';

/**
 * Only the base price of the item is needed here; the priced choices come from the form.
 */
export interface MenuOptionPanelProps {
  item: Pick<MenuItem, 'menu_price'>;
  /**
   * True from a tap on add until the delayed step after it has run.
   */
  busy: boolean;
  canAdd: boolean;
  onAdd: () => void;
  /** Shown beside the add button, so why it waits is in view on any screen height. */
  optionRead: 'loading' | 'failed' | 'done';
  /**
   * True while a read is running, so the retry button can show that its tap was taken.
   */
  retrying: boolean;
  onRetry: () => void;
}

/**
 * Gives one of three results: a spinner while loading, nothing when done, and otherwise the error
 * text with a retry button.
 */
function OptionReadState({
  optionRead,
  retrying,
  onRetry,
}: Omit<MenuOptionPanelProps, 'item' | 'busy' | 'canAdd' | 'onAdd'>) {
  const label = useLabel();
  if (optionRead === 'loading') {
    return (
      <ActivityIndicator
        accessibilityLabel={label('a11y.loading')}
        style={styles.state}
        color={COLORS.primary}
        testID="menu-option-loading"
      />
    );
  }
  // Past this point only 'failed' is left, so a new state added to the type would be shown as a
  // failure unless it gets its own branch.
  if (optionRead === 'done') return null;
  return (
    <View style={[styles.state, styles.failed]} testID="menu-option-error">
      <BaseText as="body2" color={COLORS.red[5]} style={styles.failedText}>
        order.option_load_failed
      </BaseText>
      <RetryButton retrying={retrying} onRetry={onRetry} testID="menu-option-retry" style={styles.retry} />
    </View>
  );
}

/** The bottom panel: note, quantity, total and the add button. */
export function MenuOptionPanel({ item, busy, canAdd, onAdd, ...readState }: MenuOptionPanelProps) {
  // What remains in `readState` is `optionRead`, `retrying` and `onRetry`, handed to
  // OptionReadState unchanged.
  const label = useLabel();
  const insets = useSafeAreaInsets();
  const { control, setValue } = useFormContext<MenuOptionFormValues>();
  // the note is left out, so typing it does not price the choices again
  const [sizeOptionSelect, radioOptionSelect, checkboxOptionSelect, countOptionSelect, quantity] = useWatch({
    control,
    name: ['sizeOptionSelect', 'radioOptionSelect', 'checkboxOptionSelect', 'countOptionSelect', 'quantity'],
  });
  // The price for one piece, kept while neither the item nor a choice changes, so a quantity step
  // does not price again. A 45.00 item with a 5.00 radio choice gives 50, shown as 50.0 ฿ at
  // quantity 1.
  const unitPrice = useMemo(
    () =>
      menuUnitPrice(item, { sizeOptionSelect, radioOptionSelect, checkboxOptionSelect, countOptionSelect }),
    [item, sizeOptionSelect, radioOptionSelect, checkboxOptionSelect, countOptionSelect],
  );

  // The quantity stops at 1 on the way down: from 2 minus gives 1, and from 1 it gives 1 again.
  // Plus has no upper bound here, because the purchase limit also depends on the cart and is
  // checked when the item is added.
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 6 }]}>
      <BaseText as="h4">order.note</BaseText>
      <Controller
        control={control}
        name="note"
        render={({ field }) => (
          <BaseTextInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            inputContainerStyle={styles.note}
            accessibilityLabel={label('order.note')}
            testID="menu-option-note"
          />
        )}
      />
      <View style={styles.stepper}>
        <BaseQuantityInput
          value={quantity}
          onDecrease={() => setValue('quantity', quantity > 1 ? quantity - 1 : 1)}
          onIncrease={() => setValue('quantity', quantity + 1)}
        />
      </View>
      <View style={styles.totalRow}>
        <BaseText as="body1">order.total</BaseText>
        <BaseText nt as="title" color={COLORS.primary} testID="menu-option-total">
          {menuTotalLabel(unitPrice, quantity)}
        </BaseText>
      </View>
      <OptionReadState {...readState} />
      <ContainedButton
        label="order.add_to_cart"
        onPress={onAdd}
        loading={busy}
        disabled={busy || !canAdd}
        testID="menu-option-add"
      />
    </View>
  );
}

/**
 * Being absolute, the panel takes no room in the layout, so the scrolling content beneath needs
 * blank space at its end. `shadowOffset` has to follow the spread of SHADOW[5] to override what
 * that sets.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    ...SHADOW[5],
    // the panel lies over the list: its shadow falls upwards
    shadowOffset: { width: 0, height: -2 },
  },
  note: { paddingTop: 8 },
  stepper: { alignItems: 'center' },
  state: { marginTop: 6, minHeight: 36, justifyContent: 'center' },
  failed: { flexDirection: 'row', alignItems: 'center' },
  failedText: { flex: 1 },
  retry: { minWidth: 90, height: 32, paddingHorizontal: 12, borderRadius: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
});

/*
 * Draws a confirm dialog inside `AlertFrame`, with one button or two depending on whether
 * `onCancel` is given. That single callback feeds the frame's close handler, the swipe hook and
 * the cancel button, so every way of cancelling ends in the same place. The texts go to `BaseText`
 * as they come, while the title is also translated here for the dialog's spoken name.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS, scaleSize } from '@/components/theme';
import type { TranslationKey } from '@/localization';

import { AlertFrame } from './AlertFrame';
import { useSwipeDownToClose } from './swipeDown';

type CommonProps = {
  /**
   * Held by the owner: no button changes it here, so the callbacks have to close the dialog.
   */
  open: boolean;
  /**
   * When missing or empty, no heading is drawn and the dialog is announced as `a11y.dialog`.
   */
  title?: string;
  description?: string;
  onConfirm: () => void;
  confirmLabel?: string;
  /** The confirm button is greyed and ignores taps, e.g. while its request runs. */
  confirmDisabled?: boolean;
};

/**
 * With `onCancel`: cancel and confirm, and the backdrop, the back button and a
 * downward swipe cancel. Without it: one button and no other way out.
 */
export type BaseAlertProps = CommonProps &
  ({ onCancel: () => void; cancelLabel?: string } | { onCancel?: undefined; cancelLabel?: undefined });

export function BaseAlert({
  open,
  title,
  description,
  onCancel,
  onConfirm,
  confirmLabel = 'common.confirm',
  cancelLabel = 'common.cancel',
  confirmDisabled = false,
}: BaseAlertProps) {
  const label = useLabel();
  // Called on every draw, even without `onCancel`, because hooks may not be conditional. Its
  // result is spread into the card's props before the test id, which therefore stays fixed.
  const swipe = useSwipeDownToClose(onCancel);
  // Leaves out the cancel button and rounds the confirm button's lower left corner too, as it then
  // spans the whole card.
  const single = onCancel === undefined;

  return (
    <AlertFrame
      open={open}
      onClose={onCancel}
      dialogLabel={label(title ? (title as TranslationKey) : 'a11y.dialog')}
      backdropTestID="alert-backdrop"
      card={{ accessibilityRole: 'alert', ...swipe, testID: 'alert-card' }}
    >
      <View style={styles.heading}>
        {title ? (
          <BaseText as="h3" color={COLORS.primary} style={styles.centre} accessibilityRole="header">
            {title}
          </BaseText>
        ) : null}
        {description ? (
          <BaseText color={COLORS.gray[3]} style={[styles.centre, styles.description]}>
            {description}
          </BaseText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {single ? null : (
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            testID="alert-cancel"
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
          >
            <BaseText color={COLORS.black}>{cancelLabel}</BaseText>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          testID="alert-confirm"
          disabled={confirmDisabled}
          accessibilityState={{ disabled: confirmDisabled }}
          style={[
            styles.button,
            styles.confirm,
            single && styles.confirmAlone,
            confirmDisabled && styles.confirmDisabled,
          ]}
          onPress={onConfirm}
        >
          <BaseText color={COLORS.white}>{confirmLabel}</BaseText>
        </TouchableOpacity>
      </View>
    </AlertFrame>
  );
}

/**
 * The buttons touch the card's lower edge, so their outer corners repeat its radius of 10; square
 * ones would stick out of the rounded card. `flex: 1` halves the width between two buttons or
 * gives it all to one.
 */
const styles = StyleSheet.create({
  heading: { padding: 20, paddingBottom: 10, alignItems: 'center' },
  centre: { textAlign: 'center' },
  description: { fontSize: scaleSize(12) },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: COLORS.white, borderBottomLeftRadius: 10 },
  confirm: { backgroundColor: COLORS.primary, borderBottomRightRadius: 10 },
  confirmAlone: { borderBottomLeftRadius: 10 },
  confirmDisabled: { opacity: 0.5 },
});

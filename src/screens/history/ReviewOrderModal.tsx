import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import StarRating from 'react-native-star-rating-widget';
import Toast from 'react-native-toast-message';

import { BaseText, COLORS, toastConfig } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { TranslationKey } from '@/localization';
import { translate } from '@/localization';
import { orderApi, orderQueryKeys } from '@/services/api/orderApi';
import type { ServerId } from '@/store/types';

export interface ReviewOrderModalProps {
  open: boolean;
  handleClose: () => void;
  /** As the history list gave it, sent unchanged. */
  orderId: ServerId;
}

interface ReviewForm {
  location_review: number;
  driver_review: number;
}

const INITIAL: ReviewForm = { location_review: 3, driver_review: 3 };

/** The server's words for a refused review, or a general retry text when it gave none. */
const refusalText = (reply: unknown): string => {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : translate('auth.try_again');
};

const isAccepted = (reply: unknown): boolean => !!(reply as { status?: unknown } | null)?.status;

/**
 * The store and rider rating of a finished order. One review is in flight at a time; whatever the
 * server answers, the order list is read again. An accepted review closes the dialog; a refusal
 * shows the server's message over it, and a request that got no answer a retry text, keeping the
 * stars for another try.
 */
export function ReviewOrderModal({ open, handleClose, orderId }: ReviewOrderModalProps) {
  const label = useLabel();
  const queryClient = useQueryClient();
  const { control, getValues } = useForm<ReviewForm>({ defaultValues: INITIAL });
  const review = orderApi.useMutationReviewOrder((reply) => {
    void queryClient.invalidateQueries({ queryKey: orderQueryKeys.orders, refetchType: 'all' });
    if (isAccepted(reply)) handleClose();
    else Toast.show({ type: 'error', text1: refusalText(reply) });
  });
  const sending = review.isPending;
  // Two taps within one frame both see the button enabled; the ref stops the second send.
  const inFlight = useRef(false);

  const send = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    review.mutate(
      { order_id: orderId, ...getValues() },
      {
        onError: () => Toast.show({ type: 'error', text1: translate('auth.try_again') }),
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };

  const stars = (name: keyof ReviewForm, heading: TranslationKey) => (
    <>
      <BaseText style={styles.label}>{heading}</BaseText>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <StarRating
            rating={field.value}
            onChange={field.onChange}
            starSize={30}
            step="half"
            color={COLORS.orange[5]}
            testID={`review-${name}`}
            accessibilityLabel={`${label(heading)}: ${label('a11y.rating_value', { value: '%value%' })}`}
            accessibilityAdjustmentLabel={label('a11y.rating_value', { value: '%value%' })}
            accessabilityIncrementLabel={label('a11y.more')}
            accessabilityDecrementLabel={label('a11y.fewer')}
            style={styles.stars}
          />
        )}
      />
    </>
  );

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleClose}
      aria-label={label('history.please_review')}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('a11y.close')}
          testID="review-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={handleClose}
        />
        <View style={styles.card} testID="review-modal">
          <BaseText as="h3" style={styles.title} accessibilityRole="header">
            history.please_review
          </BaseText>
          {stars('location_review', 'history.location_review')}
          {stars('driver_review', 'history.driver_review')}
          <View style={styles.buttons}>
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              testID="review-cancel"
              style={[styles.button, styles.cancel]}
              onPress={handleClose}
            >
              <BaseText color={COLORS.primary}>common.cancel</BaseText>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityState={{ busy: sending, disabled: sending }}
              disabled={sending}
              testID="review-send"
              style={[styles.button, styles.send]}
              onPress={send}
            >
              {sending ? (
                <ActivityIndicator
                  accessibilityLabel={label('a11y.loading')}
                  color={COLORS.white}
                  testID="review-sending"
                />
              ) : (
                <BaseText color={COLORS.white}>history.review</BaseText>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
      {/* Toasts of the dialog show above it while it is open. */}
      {open ? <Toast config={toastConfig} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { backgroundColor: COLORS.transparent[3] },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 20 },
  title: { textAlign: 'center' },
  label: { marginVertical: 10 },
  stars: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, borderRadius: 10, padding: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.primary },
  send: { backgroundColor: COLORS.primary },
});

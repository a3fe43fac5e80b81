import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AlertFrame, BaseText, COLORS } from '@/components';
import { StarRatingInput } from '@/components/controls/StarRatingInput';
import { useLabel } from '@/components/text/useLabel';
import { Toast, ToastHostView } from '@/components/toast/toast';
import { tryAgainNotice } from '@/features/notice/failureNotice';
import type { TranslationKey } from '@/localization';
import { orderApi, orderQueryKeys, orderRequests } from '@/services/api/orderApi';
import type { ServerId } from '@/store/types';

import { reviewStored } from './historyRules';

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
/** The service takes 1 to 5 stars; a tap at the first star's left edge would give 0. */
const LOWEST_RATING = 1;

/**
 * The store and rider rating of a finished order. One review is in flight at a time; whatever the
 * server answers, the order list is read again. An answered review closes the dialog, a refusal too,
 * without its message: the server has decided. A lost answer leaves it in doubt: the review may be
 * stored, so the fresh list decides. A stored review closes the dialog as a sent one does; otherwise
 * a retry text shows over it, keeping the stars for another try.
 */
export function ReviewOrderModal({ open, handleClose, orderId }: ReviewOrderModalProps) {
  const label = useLabel();
  const queryClient = useQueryClient();
  const { control, getValues } = useForm<ReviewForm>({ defaultValues: INITIAL });
  const [checking, setChecking] = useState(false);

  const judgeInDoubt = async () => {
    setChecking(true);
    const orders = await queryClient
      .fetchQuery({ queryKey: orderQueryKeys.orders, queryFn: () => orderRequests.getOrders(), staleTime: 0 })
      .catch(() => null);
    setChecking(false);
    if (reviewStored(orders, orderId)) handleClose();
    else Toast.show(tryAgainNotice());
  };

  const review = orderApi.useMutationReviewOrder((reply) => {
    if (reply.kind === 'no-reply') return judgeInDoubt();
    void queryClient.invalidateQueries({ queryKey: orderQueryKeys.orders, refetchType: 'all' });
    handleClose();
  });
  const sending = review.isPending || checking;
  // Two taps within one frame both see the button enabled; the ref stops the second send.
  const inFlight = useRef(false);

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await review.mutateAsync({ order_id: orderId, ...getValues() });
    } finally {
      inFlight.current = false;
    }
  };

  const stars = (name: keyof ReviewForm, heading: TranslationKey) => (
    <>
      <BaseText style={styles.label}>{heading}</BaseText>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <StarRatingInput
            rating={field.value}
            onChange={field.onChange}
            label={label(heading)}
            lowest={LOWEST_RATING}
            testID={`review-${name}`}
          />
        )}
      />
    </>
  );

  return (
    <AlertFrame
      open={open}
      onClose={handleClose}
      dialogLabel={label('history.please_review')}
      backdropTestID="review-backdrop"
      card={{ style: styles.card, testID: 'review-modal' }}
      // Toasts of the dialog show above it while it is open.
      overlay={open ? <ToastHostView /> : null}
    >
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
          onPress={() => void send()}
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
    </AlertFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  title: { textAlign: 'center' },
  label: { marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, borderRadius: 10, padding: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.primary },
  send: { backgroundColor: COLORS.primary },
});

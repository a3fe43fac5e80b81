import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import { Toast } from '@/components/toast/toast';
import type { CartTotals } from '@/features/cart/calcCartTotals';
import { cartConstants } from '@/features/cart/cartConstants';
import type { OrderFormValues } from '@/features/cart/orderForm';
import { showNotice } from '@/features/notice/failureNotice';
import { translate, type TranslationKey } from '@/localization';
import { randomUuid } from '@/platform/randomId';
import { savedStateSharing } from '@/platform/savedStateSharing';
import { orderApi, orderQueryKeys, orderRequests, type OrderOutcome } from '@/services/api/orderApi';
import type { StoreDetail } from '@/services/api/storeApi';
import { failureOf, type Reply } from '@/services/reply';
import { useSocketContext } from '@/services/socket/SocketProvider';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { saveNow } from '@/store/saveNow';
import { orderAnswered, orderSent, resetOrders } from '@/store/slices/cartSlice';
import { handleOrderTrackingPopup } from '@/store/slices/layoutSlice';
import type { DeliveryAddress, ServerId, StoreId } from '@/store/types';

import { buildOrderValues, firstOrderRefusal, type OrderRefusal } from './orderSubmission';
import { planSend, type OrderReads, type PlacedOrder } from './sentOrderCheck';

/** An accepted order is announced, then the success screen opens this much later. */
export const ORDER_SETTLE_MS = 600;

// The name under which the presses of every open copy of the app take their turn.
const ORDER_TURN = 'saved-cart-order';

const REFUSAL_TEXT: Record<Exclude<OrderRefusal, 'schema'>, () => string> = {
  time: () => translate('errors.please_select_order_time'),
  minimum: () =>
    `${translate('errors.minimun_net_food_price')} ${cartConstants.minimun_net_food_price} ${translate('restaurant.baht')}`,
  address: () => translate('errors.please_select_address'),
};

const failureText = (key: TranslationKey, second?: string) => showNotice(translate(key), second);

export interface OrderSubmissionInput {
  form: UseFormReturn<OrderFormValues>;
  totals: CartTotals;
  store: StoreDetail | null;
  location_id: StoreId | null | undefined;
  address: DeliveryAddress;
  /** The coupon code the order carries. */
  couponCode: string;
}

/**
 * Placing the order, once per confirmation: a press is taken only while no order is being placed
 * (the guard is set before the form's rules run), and after an accepted order no press is taken
 * again. Offline, nothing is sent, now or later by itself: the next press checks everything again.
 *
 * Each send keeps its key, what was sent and the customer's orders read just before it with the
 * saved cart until the server answers. When that is still there at the next press (the reply was
 * lost, or the app stopped), the order is in doubt: the customer's orders are read first, and an
 * order found there is shown as placed, as the server holds it (`planSend`).
 */
export function useOrderSubmission(input: OrderSubmissionInput) {
  const navigation = useAppNavigation();
  const { emitAddOrder, getOrderTrackingLists } = useSocketContext();
  const dispatch = useAppDispatch();
  const appState = useStore<RootState>();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  const [ordered, setOrdered] = useState(false);
  const orderedRef = useRef(false);
  const guard = useRef(false);
  const latest = useLatest(input);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const release = () => {
    guard.current = false;
    setBusy(false);
  };

  /**
   * The order is the server's now: the cart empties and the tracking popup is armed at once, so a
   * restart on the success screen can neither bring the cart back nor place it twice.
   */
  const accepted = (params: RootStackParamList['SucceededOrder']) => {
    orderedRef.current = true;
    setOrdered(true);
    dispatch(resetOrders());
    dispatch(handleOrderTrackingPopup(true));
    // an earlier attempt's failure toast would stand over the success screen
    Toast.hide();
    getOrderTrackingLists();
    timer.current = setTimeout(() => {
      setBusy(false);
      // the success screen takes the cart's place: no way back to a cart that was ordered
      navigation.replace('SucceededOrder', params);
    }, ORDER_SETTLE_MS);
  };

  const onReply = (outcome: OrderOutcome) => {
    switch (outcome.kind) {
      case 'accepted':
        emitAddOrder(outcome.data.list);
        accepted({
          net_price: latest.current.totals.net_price,
          payment_method: latest.current.form.getValues('payment'),
        });
        return;
      case 'refused':
        dispatch(orderAnswered());
        release();
        failureText('errors.can_not_order', outcome.message || outcome.detail.reason || undefined);
        return;
      case 'not-sent':
        // stopped before it was sent: nothing is in doubt
        dispatch(orderAnswered());
        release();
        failureText('errors.can_not_order');
        return;
      case 'no-reply':
        // it may have reached the server: the key and what was sent stay for the check
        release();
        failureText('errors.can_not_order', translate('cart.order_no_reply'));
    }
  };

  const addOrder = orderApi.useMutationAddOrder(onReply);

  // a failed read as the refusal or the missing reply it came from
  const settled = async <T>(read: () => Promise<T>): Promise<Reply<T, unknown>> => {
    try {
      return { kind: 'accepted', data: await read() };
    } catch (failure) {
      return failureOf(failure);
    }
  };
  // Reads that run now or fail now: offline, the library would hold them and go on by itself later.
  const reads: OrderReads = {
    orders: () =>
      settled(() =>
        queryClient.fetchQuery({
          queryKey: orderQueryKeys.orders,
          queryFn: () => orderRequests.getOrders(),
          staleTime: 0,
          retry: false,
          networkMode: 'always',
        }),
      ),
    order: (orderId: ServerId) =>
      settled(() =>
        queryClient.fetchQuery({
          queryKey: orderQueryKeys.orderById(orderId),
          queryFn: () => orderRequests.getOrderById(orderId),
          staleTime: 0,
          retry: false,
          networkMode: 'always',
        }),
      ),
  };

  const foundEarlier = (found: PlacedOrder, payment_method: string) =>
    accepted({ net_price: found.order_total, payment_method, placed_lines: found.lines });

  /** One press, from the check of an order in doubt to the server's answer, saved before it ends. */
  const place = async (values: OrderFormValues) => {
    const { cart } = appState.getState();
    const { totals, store, location_id, address, couponCode } = latest.current;
    // the cart was ordered, or emptied, in another tab while this press waited its turn
    if (cart.menus.length === 0 || !store) {
      release();
      return;
    }
    const orderValues = buildOrderValues({ values, totals, store, location_id, address, couponCode });
    const plan = await planSend({
      pending: cart,
      values: orderValues,
      storeName: store.location_name,
      reads,
      newKey: randomUuid,
      now: new Date(),
    });
    switch (plan.kind) {
      case 'check-failed':
        release();
        failureText('errors.can_not_order', translate('cart.order_check_failed'));
        return;
      case 'no-reply':
        release();
        failureText('errors.can_not_order');
        return;
      case 'found':
        foundEarlier(plan.order, plan.payment);
        await saveNow(dispatch);
        return;
      case 'send':
        dispatch(orderSent({ client_order_key: plan.client_order_key, order: plan.sent }));
        // what is about to be sent is on the device before the request leaves: a restart then
        // finds it in doubt, whatever became of the request
        await saveNow(dispatch);
        // the reply is judged in onReply, before this resolves
        await addOrder.mutateAsync({ ...orderValues, client_order_key: plan.client_order_key });
        await saveNow(dispatch);
    }
  };

  const send = async (values: OrderFormValues) => {
    const { totals, store, address } = latest.current;
    const refusal = firstOrderRefusal({
      values,
      store,
      netFoodPrice: totals.net_food_price,
      address,
      now: new Date(),
    });
    if (refusal === 'schema' || !store) {
      guard.current = false;
      return;
    }
    if (refusal) {
      guard.current = false;
      showNotice(REFUSAL_TEXT[refusal]());
      return;
    }
    if (!onlineManager.isOnline()) {
      guard.current = false;
      failureText('errors.can_not_order', translate('cart.order_offline'));
      return;
    }
    setBusy(true);
    // One press at a time for the saved cart, also across the tabs of a browser: a second tab's
    // press waits and then finds what this one sent, in doubt or answered.
    try {
      await savedStateSharing.oneAtATime(ORDER_TURN, () => place(values));
    } catch {
      // nothing above raises by design; should anything, the button must not stay busy for good
      release();
      failureText('errors.can_not_order');
    }
  };

  const onSubmit = useCallback(() => {
    if (guard.current || orderedRef.current) return;
    guard.current = true;
    void latest.current.form.handleSubmit(send, () => {
      guard.current = false;
    })();
    // send reads everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { onSubmit, busy, ordered, orderedRef };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import type { CartTotals } from '@/features/cart/calcCartTotals';
import { cartConstants } from '@/features/cart/cartConstants';
import type { OrderFormValues } from '@/features/cart/orderForm';
import { translate, type TranslationKey } from '@/localization';
import { randomUuid } from '@/platform/randomId';
import { orderApi, OrderInputError, type AddOrderReply } from '@/services/api/orderApi';
import type { StoreDetail } from '@/services/api/storeApi';
import { useSocketContext } from '@/services/socket/SocketProvider';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setClientOrderKey } from '@/store/slices/cartSlice';
import type { DeliveryAddress, StoreId } from '@/store/types';

import { buildOrderValues, firstOrderRefusal, type OrderRefusal } from './orderSubmission';

/** An accepted order is announced, then the success screen opens this much later. */
export const ORDER_SETTLE_MS = 600;

const REFUSAL_TEXT: Record<Exclude<OrderRefusal, 'schema'>, () => string> = {
  time: () => translate('errors.please_select_order_time'),
  minimum: () =>
    `${translate('errors.minimun_net_food_price')} ${cartConstants.minimun_net_food_price} ${translate('restaurant.baht')}`,
  address: () => translate('errors.please_select_address'),
};

const failureText = (key: TranslationKey, second?: string) =>
  Toast.show({ type: 'error', text1: translate(key), ...(second ? { text2: second } : {}) });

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
 * again. One client order key is kept with the saved cart from the first send until the server
 * answers, so a send repeated after a lost reply (also after a restart) gets the first order
 * instead of a second one.
 */
export function useOrderSubmission(input: OrderSubmissionInput) {
  const navigation = useAppNavigation();
  const { emitAddOrder, getOrderTrackingLists } = useSocketContext();
  const dispatch = useAppDispatch();
  const appState = useStore<RootState>();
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

  const onReply = (reply: AddOrderReply) => {
    dispatch(setClientOrderKey(undefined));
    if (!reply.status) {
      release();
      const why = reply.message ? reply.message : reply.data;
      failureText('errors.can_not_order', why ? String(why) : undefined);
      return;
    }
    orderedRef.current = true;
    setOrdered(true);
    // an earlier attempt's failure toast would stand over the success screen
    Toast.hide();
    emitAddOrder(reply.list);
    getOrderTrackingLists();
    const net_price = latest.current.totals.net_price;
    const payment_method = latest.current.form.getValues('payment');
    timer.current = setTimeout(() => {
      setBusy(false);
      // the success screen takes the cart's place: no way back to a cart that was ordered
      navigation.replace('SucceededOrder', { net_price, payment_method });
    }, ORDER_SETTLE_MS);
  };

  const onFailure = (failure: unknown) => {
    release();
    // a send that got no reply may still have reached the server: its key stays for the retry
    if (failure instanceof OrderInputError) failureText('errors.can_not_order');
    else failureText('errors.can_not_order', translate('cart.order_no_reply'));
  };

  const addOrder = orderApi.useMutationAddOrder(onReply, onFailure);

  const send = (values: OrderFormValues) => {
    const { totals, store, location_id, address, couponCode } = latest.current;
    const refusal = firstOrderRefusal({
      values,
      store,
      netFoodPrice: totals.net_food_price,
      address,
      now: new Date(),
    });
    if (refusal === 'schema') {
      guard.current = false;
      return;
    }
    if (refusal) {
      guard.current = false;
      Toast.show({ type: 'error', text1: REFUSAL_TEXT[refusal]() });
      return;
    }
    if (!store) {
      guard.current = false;
      return;
    }
    let clientOrderKey = appState.getState().cart.client_order_key;
    if (!clientOrderKey) {
      clientOrderKey = randomUuid();
      dispatch(setClientOrderKey(clientOrderKey));
    }
    setBusy(true);
    addOrder.mutate(
      buildOrderValues({
        values,
        totals,
        store,
        location_id,
        address,
        couponCode,
        clientOrderKey,
      }),
    );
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

import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation, useModalHook } from '@/components';
import { useLatest } from '@/components/helpers/useLatest';
import { Toast } from '@/components/toast/toast';
import { translate } from '@/localization';
import type { MenuItem, StoreDetail } from '@/services/api/storeApi';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import {
  addMenuWithOutMenuOptionOrder,
  resetOrders,
  setCartStore,
  setLocationId,
} from '@/store/slices/cartSlice';

import { addMenuToCart, type MenuStore } from './addMenuToCart';
import { overLimitToast } from './overLimitToast';

export interface AddMenuOptions {
  /** The store record as the menu holds it; read at the tap, so the rows need not redraw when it changes. */
  store: StoreDetail | null | undefined;
  owner: MenuStore;
  /** False for the mart category grid, whose cells make no store check. */
  checkStore?: boolean;
}

/**
 * The tap rule of a menu's cards, one per screen: `addToCart` stays the same function for the screen's
 * life, so memoised rows keep their drawing. The screen mounts the clear-cart prompt with `prompt`.
 */
export function useAddMenuToCart({ store, owner, checkStore = true }: AddMenuOptions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const state = useStore<RootState>();
  const latest = useLatest({ store, owner });
  const waiting = useRef<MenuItem | null>(null);
  const { open, handleOpen, handleClose } = useModalHook();

  const addToCart = useCallback(
    (item: MenuItem) => {
      const { store: record, owner: menuStore } = latest.current;
      const step = addMenuToCart({
        item,
        store: record,
        checkStore,
        owner: menuStore,
        cart: state.getState().cart,
      });
      switch (step.kind) {
        case 'outsideService':
          Toast.show({
            type: 'error',
            text1: translate('errors.is_outside_service'),
            text2: translate('errors.select_other_restaurant'),
          });
          dispatch(resetOrders());
          dispatch(setLocationId(undefined));
          navigation.goBack();
          return;
        case 'storeClosed':
          // The server's Thai name in either language.
          Toast.show({
            type: 'error',
            text1: ` ${step.storeName} ${translate('errors.is_close')}`,
            text2: translate('errors.please_try_later'),
          });
          return;
        case 'confirmClearCart':
          waiting.current = item;
          handleOpen();
          return;
        case 'options':
          if (step.recordStore) dispatch(setCartStore(menuStore));
          navigation.navigate('MenuOption', { menu_detail: item });
          return;
        case 'overLimit':
          Toast.show(overLimitToast(step.limit));
          return;
        case 'add':
          if (step.recordStore) dispatch(setCartStore(menuStore));
          dispatch(addMenuWithOutMenuOptionOrder(step.line));
      }
    },
    [latest, checkStore, state, dispatch, navigation, handleOpen],
  );

  // After the customer agrees the cart is emptied and the same tap runs again on the empty cart.
  const onConfirm = useCallback(() => {
    const item = waiting.current;
    waiting.current = null;
    handleClose();
    dispatch(resetOrders());
    if (item) addToCart(item);
  }, [handleClose, dispatch, addToCart]);

  const onCancel = useCallback(() => {
    waiting.current = null;
    handleClose();
  }, [handleClose]);

  return { addToCart, prompt: { open, onCancel, onConfirm } };
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useModalHook } from '@/components/helpers/useModalHook';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { Toast } from '@/components/toast/toast';
import { translate } from '@/localization';
import { isStoreOpen, type StoreSummary } from '@/services/api/storeApi';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { resetOrders, setCartStore } from '@/store/slices/cartSlice';
import type { StoreType } from '@/store/types';

import { menuRouteFor, openStoreMenu } from './openStoreMenu';

/** Sends a signed-out customer to the sign-in screen with the "please sign in" toast. */
export function useLoginGate() {
  const navigation = useAppNavigation();
  return useCallback(() => {
    navigation.navigate('Account', { screen: 'LoginScreen' });
    Toast.show({ type: 'error', text1: translate('errors.please_login') });
  }, [navigation]);
}

/**
 * The store-entry rule of a store card, with its clear-cart prompt. The state is read at the tap, so a
 * card does not redraw when the cart or the sign-in changes.
 */
export function useStoreEntry(item: StoreSummary, type: StoreType) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const prompt = useModalHook();
  const sendToLogin = useLoginGate();
  const { handleOpen, handleClose } = prompt;

  const openMenu = useCallback(() => {
    dispatch(setCartStore({ location_id: item.location_id, type }));
    navigation.navigate(menuRouteFor(type), { location_id: item.location_id });
  }, [dispatch, navigation, item.location_id, type]);

  const _HandleGoToStoreMenu = useCallback(() => {
    const { user, cart } = store.getState();
    const step = openStoreMenu({
      location_id: item.location_id,
      type,
      isOpen: isStoreOpen(item),
      isLogin: user.isLogin,
      cart,
    });
    if (step.kind === 'login') sendToLogin();
    else if (step.kind === 'confirmClearCart') handleOpen();
    else if (step.kind === 'open') openMenu();
  }, [store, item, type, sendToLogin, handleOpen, openMenu]);

  const _HandleClearCart = useCallback(() => {
    dispatch(resetOrders());
    openMenu();
    handleClose();
  }, [dispatch, openMenu, handleClose]);

  return { _HandleGoToStoreMenu, _HandleClearCart, prompt };
}

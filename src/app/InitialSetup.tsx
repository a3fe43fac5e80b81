import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { BaseAlert } from '@/components/controls/BaseAlert';
import { useAfterFirstPaint } from '@/components/helpers/afterFirstPaint';
import { i18n } from '@/localization';
import { lockPortrait } from '@/platform/orientation';
import { hideSplash } from '@/platform/splash';
import { accountApi, checkDisableAccount } from '@/services/api/accountApi';
import { deleteAccountApi } from '@/services/api/deleteAccountApi';
import { storeApi } from '@/services/api/storeApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchBannberPopupdata } from '@/store/slices/bannerSlice';
import { setFeatureOption } from '@/store/slices/featureSlice';
import { handleBannerModal, setFavoriteStore } from '@/store/slices/layoutSlice';
import { clearOtpRequest } from '@/store/slices/serviceSlice';

import { followConnection } from './appConnection';
import { onAppStateChange } from './appFocus';
import { globalModals } from './navigation/screens';
import { acceptedAccountActions, favoriteStoreIds, shouldClearOtpRequest } from './startupRules';

export function _ClearOtpRequest(
  requestDate: string | undefined,
  dispatch: ReturnType<typeof useAppDispatch>,
  now = Date.now(),
): void {
  if (shouldClearOtpRequest(requestDate, now)) dispatch(clearOtpRequest());
}

/** Start-up checks: keeps the start-up reads in the state, does the first-draw work, mounts the global modals. */
export function InitialSetup() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { t } = useTranslation(undefined, { i18n });
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const location = useAppSelector((state) => state.user.location);
  const otpRequestDate = useAppSelector((state) => state.service.otpRequest?.requestDate);
  const position = { lat: location?.lat ?? 0, lng: location?.lng ?? 0 };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    followConnection();
    return () => subscription.remove();
  }, []);

  const favorites = storeApi.useQueryGetFavorite(position, isLogin);
  useEffect(() => {
    dispatch(setFavoriteStore(favoriteStoreIds(favorites.isSuccess, favorites.data)));
  }, [dispatch, favorites.isSuccess, favorites.data]);

  const features = deleteAccountApi.useQueryGetFeatureOptionByCentralId(position);
  useEffect(() => {
    if (features.isSuccess && features.data) dispatch(setFeatureOption(features.data));
    // A new success or a new position replaces the options (a position read before answers
    // from the cache at once); a refetch for the same position keeps them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, features.isSuccess, position.lat, position.lng]);

  const account = accountApi.useQueryGetAccount(isLogin);
  useEffect(() => {
    if (account.isSuccess && account.data.kind === 'accepted') {
      acceptedAccountActions(account.data.data).forEach((action) => dispatch(action));
    }
    // A refetch that stays successful (foreground, profile change) must not repeat this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, account.isSuccess]);

  // The alert belongs to the record that reported the disabled account; once answered it stays away.
  const [answeredRecord, setAnsweredRecord] = useState<unknown>(null);
  const disabledAlert =
    account.isSuccess && account.data !== answeredRecord
      ? checkDisableAccount(t, dispatch, account.data, queryClient)
      : null;

  useEffect(() => {
    dispatch(handleBannerModal(true));
    void dispatch(fetchBannberPopupdata());
    _ClearOtpRequest(otpRequestDate, dispatch);
    void hideSplash();
    void lockPortrait();
    // Once, at the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const drawn = useAfterFirstPaint();
  const signOutDisabledAccount = () => {
    setAnsweredRecord(account.data);
    void disabledAlert?.onConfirm();
  };

  return (
    <>
      {globalModals.map(({ name, component: Modal }) => (
        <Modal key={name} />
      ))}
      {/* Closed, it waits for the first frame to be drawn. */}
      {drawn || disabledAlert !== null ? (
        <BaseAlert
          open={disabledAlert !== null}
          title={disabledAlert?.title}
          description={disabledAlert?.description}
          confirmLabel={disabledAlert?.confirmLabel}
          onConfirm={signOutDisabledAccount}
        />
      ) : null}
    </>
  );
}

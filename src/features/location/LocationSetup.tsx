import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useLatest } from '@/components/helpers/useLatest';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { locationPlatform } from '@/platform/location';
import { accountApi } from '@/services/api/accountApi';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleAllowLocation } from '@/store/slices/layoutSlice';
import { setUserLocation } from '@/store/slices/userSlice';

import {
  hasHeldPosition,
  keepsPermissionScreenAway,
  shouldKeepPositionFix,
  takePositionFix,
} from './positionFix';

/** Keeps the delivery position in step with the phone and reports it while signed in; draws nothing. */
export function LocationSetup() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locationType = useAppSelector((state) => state.user.locationType);
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const positionHeld = useAppSelector((state) => hasHeldPosition(state.user.location));
  const { mutate: trackUserLocation } = accountApi.useMutationTrackUserLocation();
  const mounted = useRef(true);
  const reported = useRef(false);
  const navigationRef = useLatest(navigation);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const currentType = () => store.getState().user.locationType;

    const _SetupGelocation = async () => {
      if (currentType() !== 'currentLocation') return;
      const fix = await takePositionFix();
      // A saved address or map point chosen meanwhile stays the delivery position.
      if (!shouldKeepPositionFix(currentType())) return;
      dispatch(setUserLocation(fix));
    };

    const _CheckLocationPermssion = async () => {
      const granted = await locationPlatform.hasPermission().catch(() => false);
      if (!granted) {
        if (mounted.current && !keepsPermissionScreenAway(currentType()))
          navigationRef.current.navigate('AllowLocation');
        return;
      }
      dispatch(handleAllowLocation(true));
      await _SetupGelocation();
    };

    void _CheckLocationPermssion();
  }, [locationType, dispatch, store, navigationRef]);

  useEffect(() => {
    if (!isLogin) {
      reported.current = false;
      return;
    }
    if (reported.current) return;
    const location = store.getState().user.location;
    // Sent once a position is held rather than as 0,0.
    if (!location || !hasHeldPosition(location)) return;
    reported.current = true;
    trackUserLocation({ lat: location.lat, lng: location.lng });
  }, [isLogin, positionHeld, store, trackUserLocation]);

  return null;
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { COLORS, ContainedButton, IconButton, Images, useAppNavigation } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { useGelocation } from '@/features/location/useGelocation';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/map';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleAllowLocation, handleFormAddressModal } from '@/store/slices/layoutSlice';
import {
  initalUserAddressState,
  setAddress,
  setLocationType,
  setUserLocation,
} from '@/store/slices/userSlice';

import { CLOSE_SPAN, primaryPoint, startingRegion } from './addressRules';
import { FormAddressModal } from './FormAddressModal';

const PIN = 48;

/** A full-screen map with a pin at its centre: the point under the pin is the one confirmed. */
export function SelectLocationScreen() {
  const label = useLabel();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectLocation'>>();
  const { type, address } = params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const allowLocation = useAppSelector((state) => state.layout.allowLocation);
  const location = useAppSelector((state) => state.user.location);
  const [region, setRegion] = useState<MapRegion>(() => startingRegion(location));
  const fix = useGelocation();
  const map = useRef<MapViewHandle>(null);
  // Once the customer has moved the map, a late fix no longer takes it away from his point.
  const moved = useRef(false);

  const _SetToPrimaryLocation = useCallback(() => {
    const point = primaryPoint(type, address, fix);
    if (!point) return;
    const next = { latitude: point.lat, longitude: point.lng, ...CLOSE_SPAN };
    setRegion(next);
    map.current?.animateToRegion(next);
  }, [type, address, fix]);

  // At mount and when the screen's fix answers, unless the customer moved the map meanwhile.
  useEffect(() => {
    if (!moved.current) _SetToPrimaryLocation();
  }, [_SetToPrimaryLocation]);

  const _OnRegionChangeComplete = useCallback((next: MapRegion) => setRegion(next), []);
  const onUserGesture = useCallback(() => {
    moved.current = true;
  }, []);

  const _SelectLocation = () => {
    if (type === 'selectCurrentLocationFromLocationChecker') {
      dispatch(setAddress(initalUserAddressState));
      dispatch(setUserLocation({ lat: region.latitude, lng: region.longitude }));
      dispatch(handleAllowLocation(false));
      dispatch(setLocationType('pointedLocation'));
      navigation.popToTop();
      return;
    }
    dispatch(handleFormAddressModal(true));
  };

  // The sheet belongs to this visit: leaving the map closes it.
  useEffect(() => () => void dispatch(handleFormAddressModal(false)), [dispatch]);

  return (
    <View style={styles.screen} testID="SelectLocation">
      <MapView
        ref={map}
        testID="select-location-map"
        style={StyleSheet.absoluteFill}
        // The map library loads on first draw; it opens wherever the region is by then.
        initialRegion={region}
        onRegionChangeComplete={_OnRegionChangeComplete}
        onUserGesture={onUserGesture}
        showsUserLocation
      />
      <View pointerEvents="none" style={styles.pinBox}>
        <Image
          accessibilityIgnoresInvertColors
          source={Images.icon_pin}
          style={styles.pin}
          testID="map-pin"
        />
      </View>
      <IconButton
        type="AntDesign"
        name="left"
        accessibilityLabel={label('a11y.back')}
        testID="select-location-back"
        containerStyle={[styles.back, { top: insets.top + 20 }]}
        onPress={() => navigation.goBack()}
      />
      {allowLocation ? (
        <IconButton
          type="MaterialIcons"
          name="gps-fixed"
          accessibilityLabel={label('a11y.my_position')}
          testID="select-location-mine"
          containerStyle={styles.mine}
          onPress={_SetToPrimaryLocation}
        />
      ) : null}
      <ContainedButton
        label="address.select_address"
        onPress={_SelectLocation}
        containerStyle={[styles.confirm, { bottom: 20 + insets.bottom }]}
        testID="select-location-confirm"
      />
      <FormAddressModal location={region} type={type} address={address} />
    </View>
  );
}

export default SelectLocationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's lower middle stands on the map's centre.
  pin: { width: PIN, height: PIN, transform: [{ translateY: -PIN / 2 }] },
  back: { position: 'absolute', left: 20 },
  mine: { position: 'absolute', right: 20, bottom: 100 },
  confirm: { position: 'absolute', left: 20, right: 20 },
});

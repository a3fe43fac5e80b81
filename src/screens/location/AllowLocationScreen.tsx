import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, Images, SIZES, useAppNavigation } from '@/components';
import { translate } from '@/localization';
import { appLinking } from '@/platform/linking';
import { locationPlatform } from '@/platform/location';
import { useAppDispatch } from '@/store/hooks';
import { handleAllowLocation } from '@/store/slices/layoutSlice';
import { setLocationType, setUserLocation } from '@/store/slices/userSlice';

import { useLatest } from '@/screens/food/useLatest';
import { DoubleTapToClose } from '@/screens/home/DoubleTapToClose';

import { takePositionFix } from './positionFix';

const POLL_MS = 1000;

/** Asks for the location permission until it is granted, or lets the customer pick a place by hand. */
export function AllowLocationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const navigationRef = useLatest(navigation);

  useEffect(() => {
    let done = false;

    const _SetupGelocation = () => {
      dispatch(handleAllowLocation(true));
      dispatch(setLocationType('currentLocation'));
      void takePositionFix().then((fix) => dispatch(setUserLocation(fix)));
    };

    const tick = async () => {
      const granted = await locationPlatform.hasPermission().catch(() => false);
      if (done) return;
      if (granted) {
        done = true;
        clearInterval(poll);
        _SetupGelocation();
        navigationRef.current.popToTop();
        return;
      }
      void locationPlatform.requestPermission().catch(() => undefined);
    };

    const poll = setInterval(() => void tick(), POLL_MS);
    return () => {
      done = true;
      clearInterval(poll);
    };
  }, [dispatch, navigationRef]);

  const _HandleOpenSetting = () => {
    void appLinking.openSettings();
  };

  const _HandleSelectLocation = () => navigation.navigate('UserAddress', { from: 'locationChecker' });

  return (
    <View style={styles.screen} testID="AllowLocation">
      <DoubleTapToClose message={translate('common.tab_again_to_exit')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: insets.top + 40 }} />
        <BaseText as="h2" style={styles.center}>
          allow_location.title
        </BaseText>
        <BaseText as="title" style={[styles.center, styles.description]}>
          allow_location.description
        </BaseText>
        <Image source={Images.shop_pin_icon} style={styles.picture} resizeMode="contain" />
        <BaseText as="title" style={styles.center}>
          allow_location.description2
        </BaseText>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.button, styles.filled]}
          onPress={_HandleOpenSetting}
          accessibilityRole="button"
          testID="allow-location-settings"
        >
          <BaseText as="h3" color={COLORS.white}>
            allow_location.allow_location_access
          </BaseText>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.button, styles.outlined]}
          onPress={_HandleSelectLocation}
          accessibilityRole="button"
          testID="allow-location-select"
        >
          <BaseText as="h3" color={COLORS.primary}>
            allow_location.select_location
          </BaseText>
        </TouchableOpacity>
        <View style={{ height: insets.bottom + 20 }} />
      </ScrollView>
    </View>
  );
}

export default AllowLocationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  center: { textAlign: 'center' },
  description: { width: SIZES.screenWidth - 100, marginTop: 10 },
  picture: { width: SIZES.screenWidth - 60, height: SIZES.screenWidth - 60, marginBottom: 40 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: COLORS.primary, marginTop: 20 },
  outlined: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
});

import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  BaseText,
  COLORS,
  ContainedButton,
  Images,
  OutlinedButton,
  SIZES,
  useAppNavigation,
} from '@/components';
import { DoubleTapToClose } from '@/components/controls/DoubleTapToClose';
import { useLatest } from '@/components/helpers/useLatest';
import { shouldKeepPositionFix, takePositionFix } from '@/features/location/positionFix';
import { translate } from '@/localization';
import { appLinking } from '@/platform/linking';
import { locationPlatform } from '@/platform/location';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { handleAllowLocation } from '@/store/slices/layoutSlice';
import { setLocationType, setUserLocation } from '@/store/slices/userSlice';

const POLL_MS = 1000;

/** Asks for the location permission until it is granted, or lets the customer pick a place by hand. */
export function AllowLocationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const navigationRef = useLatest(navigation);

  useEffect(() => {
    let done = false;

    const _SetupGelocation = () => {
      dispatch(handleAllowLocation(true));
      dispatch(setLocationType('currentLocation'));
      void takePositionFix().then((fix) => {
        // A saved address or map point chosen after the return home stays the delivery position.
        if (shouldKeepPositionFix(store.getState().user.locationType)) dispatch(setUserLocation(fix));
      });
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
  }, [dispatch, store, navigationRef]);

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
        <Image
          accessibilityIgnoresInvertColors
          source={Images.shop_pin_icon}
          style={styles.picture}
          resizeMode="contain"
        />
        <BaseText as="title" style={styles.center}>
          allow_location.description2
        </BaseText>
        <ContainedButton
          label="allow_location.allow_location_access"
          onPress={_HandleOpenSetting}
          containerStyle={[styles.button, styles.first]}
          testID="allow-location-settings"
        />
        <OutlinedButton
          label="allow_location.select_location"
          onPress={_HandleSelectLocation}
          containerStyle={styles.button}
          testID="allow-location-select"
        />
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
  button: { alignSelf: 'stretch' },
  first: { marginTop: 20 },
});

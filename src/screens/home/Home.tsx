import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { warmLaterViews } from '@/app/navigation/lazyScreen';
import { DoubleTapToClose } from '@/components/controls/DoubleTapToClose';
import { HomeSearchBar } from '@/components/controls/HomeSearchBar';
import { MainHomeHeader } from '@/components/headers/MainHomeHeader';
import { AfterFirstPaint } from '@/components/helpers/afterFirstPaint';
import { useLatest } from '@/components/helpers/useLatest';
import { PicturesHeld } from '@/components/lists/pictureHold';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { COLORS } from '@/components/theme';
import { RefreshGroupContext, useRefreshGroup } from '@/features/discovery/discoveryReads';
import { LocationSetup } from '@/features/location/LocationSetup';
import { TabBar } from '@/features/tabBar/TabBar';
import { translate } from '@/localization';
import { useSocketContext } from '@/services/socket/SocketProvider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleOrderTrackingPopup } from '@/store/slices/layoutSlice';

import { BoardcastText } from './BoardcastText';
import { whenEachShown } from './firstScreenParts';
import { HomeBanner } from './HomeBanner';
import { HomeMenuCategoryList } from './HomeMenuCategoryList';
import { OrderTrackingModal, PDPAModal } from './homeModals';
import { HomeRecommendRestaurantList } from './HomeRecommendRestaurantList';

const REFRESH_MS = 500;
/** The tiles' and stores' pictures wait for the first banner's at most this long. */
export const PICTURES_HELD_MS = 4000;

/** The first screen: the delivery place, the service tiles, recommended stores and banners. */
export function Home() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const location = useAppSelector((state) => state.user.location);
  const { getOrderTrackingLists } = useSocketContext();
  const [refreshing, setRefreshing] = useState(false);
  const scrollY = useSharedValue(0);
  const endScroll = useSharedValue(0);
  // Always the socket's current operation, so it speaks for whoever is signed in now.
  const askForOrders = useLatest(getOrderTrackingLists);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const homeReads = useRefreshGroup();
  // What the first screen does not draw loads once its stores and its first banner are drawn: on a
  // slow network the banner, its largest picture, does not share the line with them.
  const [partShown] = useState(() => whenEachShown(['stores', 'banner'], warmLaterViews));
  const storesShown = useCallback(() => partShown('stores'), [partShown]);
  // Until the first banner's picture is in, the tiles' and stores' pictures wait for it too.
  const [picturesHeld, setPicturesHeld] = useState(true);
  const bannerShown = useCallback(() => {
    partShown('banner');
    setPicturesHeld(false);
  }, [partShown]);

  useEffect(() => {
    const timer = setTimeout(() => setPicturesHeld(false), PICTURES_HELD_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (location) askForOrders.current();
  }, [location, askForOrders]);

  useFocusEffect(
    useCallback(() => {
      askForOrders.current();
      return () => {
        dispatch(handleOrderTrackingPopup(false));
      };
    }, [dispatch, askForOrders]),
  );

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The tiles, recommended stores and banners are read again too, so a pull recovers from a failure.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    homeReads.refresh();
    if (location) askForOrders.current();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [location, askForOrders, homeReads]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
    endScroll.value = event.contentSize.height - event.layoutMeasurement.height - 25;
  });

  const openSearch = useCallback(() => navigation.navigate('Search', { type: 'restaurant' }), [navigation]);

  return (
    <View style={styles.screen} testID="Home">
      <LocationSetup />
      <DoubleTapToClose message={translate('common.tab_again_to_exit')} navigation={navigation} />
      <MainHomeHeader scrollY={scrollY} />
      <Animated.ScrollView
        testID="home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={{
          paddingTop: insets.top + 50,
          paddingBottom: insets.bottom + (Platform.OS === 'ios' ? 60 : 65),
        }}
      >
        <RefreshGroupContext.Provider value={homeReads}>
          <PicturesHeld.Provider value={picturesHeld}>
            {/* The first frame holds the header, the tiles and the tab bar; the rest follows it. */}
            <AfterFirstPaint>
              <BoardcastText />
            </AfterFirstPaint>
            <HomeSearchBar onPress={openSearch} />
            <HomeMenuCategoryList />
            <HomeRecommendRestaurantList onShown={storesShown} />
            <HomeBanner onShown={bannerShown} />
          </PicturesHeld.Provider>
        </RefreshGroupContext.Provider>
      </Animated.ScrollView>
      <TabBar scrollY={scrollY} endScroll={endScroll} />
      <OrderTrackingModal />
      <PDPAModal />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.default },
});

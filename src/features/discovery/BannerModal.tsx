/*
 * Draws a start-up popup with a carousel of banners, whose visibility is kept in the layout slice
 * and not in local state, so closing it means dispatching. Banner taps go to useBannerTap, which
 * also hands back the state and handlers of the clear-cart prompt rendered beside the modal. The
 * backdrop, the close button and the system's close request share one close callback.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BaseCarousel, IconButton, SIZES } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { bannerApi, type Banner } from '@/services/api/bannerApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleBannerModal } from '@/store/slices/layoutSlice';

import { BannerSlide } from './BannerCarousel';
import { ClearCartPrompt } from './ClearCartPrompt';
import { useBannerTap } from './useBannerTap';

// The frame stands 20 from each edge and the banners take its whole width, so none is cut.
export const POPUP_WIDTH = SIZES.screenWidth - 40;
/**
 * Keeps the proportions of a 450 by 600 picture: on a screen 390 wide the width is 350 and the
 * height 350 * 600 / 450, about 467.
 */
export const POPUP_HEIGHT = (POPUP_WIDTH * 600) / 450;
/**
 * Built once at module level, so the slides get the same object on each render.
 */
const POPUP_SIZE = { width: POPUP_WIDTH, height: POPUP_HEIGHT };

/** The start-up popup of promotional banners over the food and mart main screens, until it is closed. */
export function BannerModal() {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.layout.bannerModalOpen);
  const { data } = bannerApi.useQueryGetBannerPopup();
  const { _OnPress, _HandleClearCart, _HandleCancel, promptOpen } = useBannerTap(
    'pindu_delivery_home_banner_click',
    false,
  );
  const close = useCallback(() => dispatch(handleBannerModal(false)), [dispatch]);
  // `void` drops what _OnPress returns, so the slide's handler gives back nothing.
  const onPress = useCallback((banner: Banner) => void _OnPress(banner), [_OnPress]);
  const renderItem = useCallback(
    ({ item }: { item: Banner }) => (
      <BannerSlide banner={item} onPress={onPress} size={POPUP_SIZE} testIDPrefix="popup-banner" />
    ),
    [onPress],
  );
  // Before the read has answered, `data` is undefined and the list is empty. The carousel is then
  // left out, while the modal still follows `open`.
  const banners = Array.isArray(data) ? data : [];

  // The backdrop comes before the frame box, so it lies beneath and a press on a banner does not
  // reach it.
  return (
    <>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
        aria-label={label('a11y.banner')}
      >
        <View style={styles.fill} testID="banner-popup">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            accessibilityRole="button"
            accessibilityLabel={label('a11y.close')}
            testID="banner-popup-backdrop"
            onPress={close}
          />
          <View style={styles.frameBox}>
            <IconButton
              type="Ionicons"
              name="close"
              accessibilityLabel={label('a11y.close')}
              testID="banner-popup-close"
              containerStyle={styles.close}
              onPress={close}
            />
            <View style={styles.frame}>
              {banners.length > 0 ? (
                <BaseCarousel
                  width={POPUP_WIDTH}
                  height={POPUP_HEIGHT}
                  data={banners}
                  renderItem={renderItem}
                />
              ) : null}
            </View>
          </View>
        </View>
      </Modal>
      {/* Above the popup, so a store banner's question is not hidden under it. */}
      <ClearCartPrompt open={promptOpen} onCancel={_HandleCancel} onConfirm={_HandleClearCart} />
    </>
  );
}

/**
 * The close button sits 50 above the frame box. It is a sibling of `frame` and not its child,
 * because the frame's hidden overflow, needed for the rounded corners, would clip it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  frameBox: { width: POPUP_WIDTH },
  frame: { borderRadius: 10, overflow: 'hidden', width: POPUP_WIDTH },
  close: { position: 'absolute', right: 0, top: -50 },
});

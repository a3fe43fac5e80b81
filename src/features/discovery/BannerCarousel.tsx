import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseCarousel } from '@/components/carousel/BaseCarousel';
import { RetryNotice } from '@/components/controls/RetryNotice';
import { ListImage } from '@/components/lists/ListImage';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS, SIZES } from '@/components/theme';
import type { Banner } from '@/services/api/bannerApi';

import { ClearCartPrompt } from './ClearCartPrompt';
import type { ReadFailure } from './discoveryReads';
import { useBannerTap, type BannerEvent } from './useBannerTap';

export const BANNER_WIDTH = SIZES.screenWidth;
export const BANNER_HEIGHT = (SIZES.screenWidth * 300) / 700;

export interface BannerCarouselProps {
  banners: Banner[] | undefined;
  isFetching: boolean;
  event: BannerEvent;
  /** The read failed with no banners to show. */
  failure?: ReadFailure | null;
  /** Told once the first banner's picture is drawn, or there is none to draw. */
  onFirstShown?: () => void;
}

/** One banner picture that follows the banner tap rule; the popup draws it at its own size. */
export const BannerSlide = memo(function BannerSlide({
  banner,
  onPress,
  size,
  testIDPrefix = 'banner',
  first,
  onShown,
}: {
  banner: Banner;
  onPress: (banner: Banner) => void;
  size?: { width: number; height: number };
  testIDPrefix?: string;
  /** The first page: its picture is fetched ahead of the others, which wait until they come near. */
  first?: boolean;
  /** Told once its picture is drawn (or failed). */
  onShown?: () => void;
}) {
  const label = useLabel();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(banner)}
      testID={`${testIDPrefix}-${banner.banner_id}`}
      accessibilityRole="button"
      accessibilityLabel={banner.name || label('a11y.banner')}
      style={size ?? styles.slide}
    >
      <ListImage
        uri={banner.banner_img_new || undefined}
        style={styles.picture}
        fit="fill"
        first={first}
        onShown={onShown}
      />
    </TouchableOpacity>
  );
});

/** The banners of a place: skeleton while reading, carousel when there are banners, a notice when none. */
export function BannerCarousel({ banners, isFetching, event, failure, onFirstShown }: BannerCarouselProps) {
  const { _OnPress, _HandleClearCart, _HandleCancel, promptOpen } = useBannerTap(event);
  const onPress = useCallback((banner: Banner) => void _OnPress(banner), [_OnPress]);
  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <BannerSlide
        banner={item}
        onPress={onPress}
        first={index === 0}
        onShown={index === 0 ? onFirstShown : undefined}
      />
    ),
    [onPress, onFirstShown],
  );
  const nothingToDraw = !!failure || (!isFetching && banners?.length === 0);
  useEffect(() => {
    if (nothingToDraw) onFirstShown?.();
  }, [nothingToDraw, onFirstShown]);

  if (failure) {
    return (
      <RetryNotice
        text="main_home.banner_load_failed"
        retrying={failure.retrying}
        onRetry={failure.onRetry}
        testID="banner-failed"
        style={styles.empty}
      />
    );
  }

  return (
    <View>
      {!isFetching && banners && banners.length > 0 ? (
        <BaseCarousel width={BANNER_WIDTH} height={BANNER_HEIGHT} data={banners} renderItem={renderItem} />
      ) : null}
      {banners && banners.length === 0 ? (
        <View style={styles.empty} testID="no-banner">
          <BaseText as="body1" color={COLORS.primary} style={styles.center}>
            main_home.no_banner_found
          </BaseText>
        </View>
      ) : null}
      {isFetching ? <View style={styles.skeleton} testID="banner-skeleton" /> : null}
      <ClearCartPrompt open={promptOpen} onCancel={_HandleCancel} onConfirm={_HandleClearCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: BANNER_WIDTH, height: BANNER_HEIGHT, backgroundColor: COLORS.white },
  picture: { width: '100%', height: '100%' },
  empty: {
    width: SIZES.screenWidth - 40,
    height: 210,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  skeleton: { width: BANNER_WIDTH, height: BANNER_HEIGHT, backgroundColor: COLORS.gray[1] },
});

import { useAfterFirstPaint } from '@/components/helpers/afterFirstPaint';
import { BannerCarousel } from '@/features/discovery/BannerCarousel';
import { readFailure, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { usePosition } from '@/features/location/usePosition';
import { bannerApi } from '@/services/api/bannerApi';

/** The banners of the delivery position at the foot of the home screen; drawn from the frame after the first. */
export function HomeBanner({ onShown }: { onShown?: () => void }) {
  const { lat, lng } = usePosition();
  const read = useDiscoveryRead(bannerApi.useQueryGetMenuBanner({ lat, lng }));
  const drawn = useAfterFirstPaint();
  if (!drawn) return null;
  return (
    <BannerCarousel
      banners={read.data ?? undefined}
      isFetching={read.isFetching}
      failure={readFailure(read)}
      event="pindu_delivery_home_banner_click"
      onFirstShown={onShown}
    />
  );
}

import { BannerCarousel } from '@/features/discovery/BannerCarousel';
import { readFailure, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { usePosition } from '@/features/location/usePosition';
import { bannerApi } from '@/services/api/bannerApi';

/** The banners of the delivery position at the foot of the home screen. */
export function HomeBanner() {
  const { lat, lng } = usePosition();
  const read = useDiscoveryRead(bannerApi.useQueryGetMenuBanner({ lat, lng }));
  return (
    <BannerCarousel
      banners={read.data ?? undefined}
      isFetching={read.isFetching}
      failure={readFailure(read)}
      event="pindu_delivery_home_banner_click"
    />
  );
}

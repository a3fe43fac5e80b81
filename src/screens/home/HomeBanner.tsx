import { BannerCarousel } from '@/features/discovery/BannerCarousel';
import { listOrEmptyOnFailure, useDiscoveryRead } from '@/features/discovery/discoveryReads';
import { usePosition } from '@/features/location/usePosition';
import { bannerApi } from '@/services/api/bannerApi';

/** The banners of the delivery position at the foot of the home screen. */
export function HomeBanner() {
  const { lat, lng } = usePosition();
  const read = useDiscoveryRead(bannerApi.useQueryGetMenuBanner({ lat, lng }));
  return (
    <BannerCarousel
      banners={listOrEmptyOnFailure(read)}
      isFetching={read.isFetching}
      event="pindu_delivery_home_banner_click"
    />
  );
}

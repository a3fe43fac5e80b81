/*
 * Reads the banners of a category at the current position and hands data, fetching state and
 * failure to BannerCarousel. The two exported components each fix a category id together with its
 * click event, so the pair cannot be mixed up by a caller.
 */
import { usePosition } from '@/features/location/usePosition';
import { bannerApi } from '@/services/api/bannerApi';

import { BannerCarousel } from './BannerCarousel';
import { readFailure, useDiscoveryRead } from './discoveryReads';

function ServiceBanner({
  category_id,
  event,
}: {
  category_id: '1' | '165';
  event: 'pindu_delivery_food_banner_click' | 'pindu_delivery_market_banner_click';
}) {
  // `held` is not used here, so unlike the other sections this read does not wait for a position.
  const { lat, lng } = usePosition();
  const read = useDiscoveryRead(bannerApi.useQueryGetBanner({ category_id, lat, lng }));
  return (
    <BannerCarousel
      banners={read.data ?? undefined}
      isFetching={read.isFetching}
      event={event}
      failure={readFailure(read)}
    />
  );
}

export function FoodBanner() {
  return <ServiceBanner category_id="1" event="pindu_delivery_food_banner_click" />;
}

export function MarketBanner() {
  return <ServiceBanner category_id="165" event="pindu_delivery_market_banner_click" />;
}

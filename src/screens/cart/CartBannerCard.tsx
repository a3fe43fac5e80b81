import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { useScreenSize } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { isOpenableBannerLink } from '@/features/discovery/openBannerTarget';
import { appLinking } from '@/platform/linking';
import type { Banner } from '@/services/api/bannerApi';

/** Opens a cart banner's link, only a web link or one of the app's own. */
export async function openCartBannerLink(url: string | null | undefined): Promise<void> {
  const link = (url ?? '').trim();
  if (link && isOpenableBannerLink(link)) await appLinking.openURL(link);
}

/** One cart banner, as wide as the screen. */
export function CartBannerCard({
  item,
}: {
  item: Pick<Banner, 'banner_id' | 'banner_img_new' | 'click_url'>;
}) {
  const label = useLabel();
  const { width } = useScreenSize();
  const size = { width, height: width * 0.15 };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label('a11y.banner')}
      style={({ pressed }) => [size, pressed && styles.pressed]}
      onPress={() => void openCartBannerLink(item.click_url)}
      testID={`cart-banner-${String(item.banner_id)}`}
    >
      <Image
        source={{ uri: item.banner_img_new }}
        style={size}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
        accessibilityLabel=""
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });

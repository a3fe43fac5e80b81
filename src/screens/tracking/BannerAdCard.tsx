import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components';
import { AppConfig } from '@/config/AppConfig';
import { BannerAd } from '@/platform/ads';

/** A 50-high strip as wide as the screen holding one banner of the build's ad unit. */
export function BannerAdCard() {
  const { width } = useScreenSize();
  return (
    <View style={[styles.strip, { width }]} testID="banner-ad-card">
      <BannerAd units={AppConfig.adUnitId} />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: 50, alignItems: 'center', justifyContent: 'center' } });

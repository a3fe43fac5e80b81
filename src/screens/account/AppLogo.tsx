import { Image, StyleSheet, View } from 'react-native';

import { COLORS, Images } from '@/components';

/** The app's logo, round on the primary colour, as the sign-in screens show it. */
export function AppLogo() {
  return (
    <View style={styles.logo}>
      <Image accessibilityIgnoresInvertColors source={Images.pinduNewIcon512} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: COLORS.primary },
  image: { width: 60, height: 60 },
});

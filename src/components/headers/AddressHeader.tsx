import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/buttons/IconButton';
import { Images } from '@/components/images';
import { useAppNavigation } from '@/components/navigation/useAppNavigation';
import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';

import { floatingTopBar, HidingTopBar } from './AnimatedBar';
import { useDestinationTitle } from './useDestinationTitle';

export type AddressHeaderProps = { scrollY?: SharedValue<number> };

export function AddressHeader({ scrollY }: AddressHeaderProps) {
  const label = useLabel();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const destination = useDestinationTitle();
  return (
    <HidingTopBar testID="address-header" scrollY={scrollY} style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <IconButton
          type="AntDesign"
          name="left"
          accessibilityLabel={label('a11y.back')}
          testID="address-header-back"
          containerStyle={styles.back}
          onPress={() => navigation.goBack()}
        />
        <Image accessibilityIgnoresInvertColors source={Images.icon_pin} style={styles.pin} />
        <BaseText as="title">header.send_to</BaseText>
        <View style={styles.gap} />
        <BaseText as="title" color={COLORS.primary} nt numberOfLines={1} style={styles.address}>
          {destination}
        </BaseText>
      </View>
    </HidingTopBar>
  );
}

const styles = StyleSheet.create({
  bar: { ...floatingTopBar, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, padding: 5, overflow: 'hidden' },
  back: { marginRight: 5, padding: 0 },
  pin: { width: 24, height: 24, marginRight: 5 },
  gap: { width: 2 },
  address: { flexShrink: 1 },
});

import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, Images, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { Toast } from '@/components/toast/toast';
import { AppConfig } from '@/config/AppConfig';
import { riderCallLink, riderLineLink } from '@/features/orders/riderLinks';
import { translate } from '@/localization';
import { appLinking } from '@/platform/linking';
import type { TrackingOrder } from '@/store/types';

// Nothing to open: the rider has no usable phone or LINE id.
function open(link: string | null): void {
  if (link) void appLinking.openURL(link);
  else Toast.show({ type: 'error', text1: translate('errors.no_rider') });
}

/** The rider's name with the call and LINE buttons. */
export function RiderRow({ order }: { order: TrackingOrder }) {
  const label = useLabel();
  return (
    <View style={styles.row} testID="rider-row">
      <VectorIcon type="MaterialCommunityIcons" name="account-circle" size={24} color={COLORS.primary} />
      <BaseText nt style={styles.name} numberOfLines={1} testID="rider-name">
        {order.rider_name}
      </BaseText>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={label('a11y.call_rider')}
        testID="rider-call"
        style={[styles.button, styles.call]}
        onPress={() => open(riderCallLink(order.rider_phone))}
      >
        <VectorIcon type="MaterialCommunityIcons" name="phone-settings" size={20} color={COLORS.white} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label('a11y.line_rider')}
        testID="rider-line"
        style={[styles.button, styles.line]}
        onPress={() => open(riderLineLink(order.rider_line, AppConfig.lineHost))}
      >
        <Image accessibilityIgnoresInvertColors source={Images.icon_line} style={styles.lineIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, marginLeft: 10 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { backgroundColor: COLORS.primary },
  line: { backgroundColor: COLORS.green[5] },
  lineIcon: { width: 24, height: 24 },
});

import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BaseSwitch, BaseText, COLORS, FONT_FAMILY, SHADOW } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { TranslationKey } from '@/localization';
import type { SocialProvider } from '@/platform/socialSignIn';

export interface SocialConnectItem {
  social: SocialProvider;
  icon: ImageSourcePropType;
  connected: boolean;
  onConnect: () => void;
  onDisconnect: () => void;
}

/** One provider: its name, "Connected" while linked, and the switch that starts a link or an unlink. */
export function SocialConnectCard({ item }: { item: SocialConnectItem }) {
  const { social, icon, connected, onConnect, onDisconnect } = item;
  const label = useLabel();
  return (
    <View style={styles.card} testID={`social-${social}`}>
      <Image
        accessibilityIgnoresInvertColors
        accessible={false}
        source={icon}
        style={styles.icon}
        resizeMode="contain"
      />
      <View style={styles.names}>
        <BaseText color={COLORS.gray[3]}>{`my_account.${social}`}</BaseText>
        {connected ? (
          <BaseText
            as="body2"
            color={COLORS.gray[5]}
            style={styles.connected}
            testID={`social-${social}-connected`}
          >
            my_account.connected
          </BaseText>
        ) : null}
      </View>
      <BaseSwitch
        value={connected}
        onValueChange={() => (connected ? onDisconnect() : onConnect())}
        trackColor={{ false: COLORS.gray[2], true: COLORS.green[4] }}
        ios_backgroundColor={COLORS.gray[2]}
        thumbColor={COLORS.white}
        accessibilityLabel={label(`my_account.${social}` as TranslationKey)}
        testID={`social-${social}-switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...SHADOW[1],
    height: 60,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  icon: { width: 25, height: 25 },
  names: { flex: 1, marginLeft: 12 },
  connected: { fontFamily: FONT_FAMILY.BOLD },
});

import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AccountStackParamList } from '@/app/navigation/types';
import { BackButtonHeader, BaseSwitch, BaseText, COLORS, Images, useAppNavigation } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import type { TranslationKey } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAdsNotification, setNotificaiton } from '@/store/slices/serviceSlice';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BaseText as="title" style={styles.sectionTitle}>
        {title}
      </BaseText>
      {children}
    </View>
  );
}

function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: () => void;
  testID: string;
}) {
  const say = useLabel();
  return (
    <View style={styles.row} testID={testID}>
      <BaseText style={styles.label}>{label}</BaseText>
      <BaseSwitch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={say(label as TranslationKey)}
        testID={`${testID}-switch`}
      />
    </View>
  );
}

function LinkRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <BaseText style={styles.label}>{label}</BaseText>
    </TouchableOpacity>
  );
}

/** The notification choices and the ways to the privacy policy, partner sharing and account deletion. */
export function SettingScreen() {
  const navigation = useAppNavigation<AccountStackParamList>();
  const dispatch = useAppDispatch();
  const notification = useAppSelector((state) => state.service.notification);
  const adsNotification = useAppSelector((state) => state.service.adsNotification);

  return (
    <View style={styles.screen} testID="SettingScreen">
      <BackButtonHeader
        onBack={() => navigation.goBack()}
        rightIcon={
          <Image accessibilityIgnoresInvertColors source={Images.icon_setting} style={styles.icon} />
        }
      />
      <ScrollView contentContainerStyle={styles.page}>
        <BaseText as="h3" color={COLORS.primary}>
          my_account.setting
        </BaseText>
        <View style={styles.rule} />
        <Section title="setting.alert">
          {/* The notification set-up sends or clears the push token whenever this choice changes. */}
          <SwitchRow
            label="setting.statusalert"
            value={notification}
            onChange={() => dispatch(setNotificaiton(!notification))}
            testID="setting-status-alert"
          />
          <SwitchRow
            label="setting.adsalert"
            value={adsNotification}
            onChange={() => dispatch(setAdsNotification(!adsNotification))}
            testID="setting-ads-alert"
          />
        </Section>
        <Section title="setting.privacy">
          <LinkRow
            label="setting.privacypolicy"
            onPress={() => navigation.navigate('PrivacyPolicyScreen')}
            testID="setting-privacy-policy"
          />
          <LinkRow
            label="setting.sharinginformation"
            onPress={() => navigation.navigate('InforamtionSharingSettingScreen')}
            testID="setting-sharing"
          />
        </Section>
        <Section title="setting.account_managemnet">
          <LinkRow
            label="setting.delete_account"
            onPress={() => navigation.navigate('DeleteAccountScreen')}
            testID="setting-delete-account"
          />
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  icon: { width: 30, height: 30 },
  page: { padding: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray[2], marginTop: 10 },
  section: { marginTop: 20 },
  sectionTitle: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: COLORS.gray[0],
  },
  label: { flex: 1 },
});

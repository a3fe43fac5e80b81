import { useEffect } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BaseAlert,
  BaseText,
  COLORS,
  Images,
  useAppNavigation,
  useModalHook,
  VectorIcon,
} from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { AppConfig } from '@/config/AppConfig';
import { LocationSetup } from '@/features/location/LocationSetup';
import { takePositionFix } from '@/features/location/positionFix';
import { TabBar } from '@/features/tabBar/TabBar';
import { accountApi } from '@/services/api/accountApi';
import { signInApi } from '@/services/api/signInApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUser, setUserLocation } from '@/store/slices/userSlice';

import { versionLine } from './versionLine';

interface RowProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}

function AccountRow({ icon, label, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Image accessibilityIgnoresInvertColors source={icon} style={styles.rowIcon} resizeMode="contain" />
      <BaseText style={styles.rowLabel}>{label}</BaseText>
      <VectorIcon type="AntDesign" name="right" size={16} color={COLORS.gray[3]} />
    </TouchableOpacity>
  );
}

/** The signed-in customer's account: name and picture, addresses, settings, contact, sign-out. */
export function MyAccountScreen() {
  const label = useLabel();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const user = useAppSelector((state) => state.user.user);
  const confirmation = useModalHook();
  const signOut = signInApi.useMutationSignOut();

  const account = accountApi.useQueryGetAccount(isLogin);
  useEffect(() => {
    if (account.data?.kind === 'accepted') dispatch(setUser(account.data.data));
  }, [dispatch, account.data]);

  const openAccount = (screen: 'EditProfileScreen' | 'SettingScreen' | 'ContactUsScreen') =>
    navigation.navigate('Account', { screen });

  const confirmSignOut = () => {
    const fix = takePositionFix();
    // The fix is kept only once the signed-out state is in place, so the reset cannot drop it.
    signOut.mutate(() => {
      void fix.then((position) => {
        if (position) dispatch(setUserLocation(position));
      });
    });
    navigation.navigate('Home');
  };

  const name = [user.customer_fname, user.customer_lname].filter(Boolean).join(' ');

  return (
    <View style={styles.screen} testID="MyAccountScreen">
      <LocationSetup />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[styles.profile, { paddingTop: insets.top + 20 }]}>
          <View>
            <View style={styles.picture}>
              {user.image_url ? (
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: user.image_url }}
                  style={styles.photo}
                />
              ) : (
                <Image
                  accessibilityIgnoresInvertColors
                  source={Images.icon_account}
                  style={styles.fallback}
                />
              )}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label('a11y.edit')}
              onPress={() => openAccount('EditProfileScreen')}
              style={styles.edit}
              testID="my-account-edit"
            >
              <VectorIcon type="MaterialIcons" name="edit" size={14} color={COLORS.primary} />
            </TouchableOpacity>
          </View>
          <BaseText
            nt
            as="h3"
            color={COLORS.white}
            style={styles.name}
            numberOfLines={2}
            testID="my-account-name"
          >
            {name}
          </BaseText>
        </View>
        <AccountRow
          icon={Images.icon_pin}
          label="my_account.my_address"
          onPress={() => navigation.navigate('UserAddress', { from: 'default' })}
          testID="my-account-address"
        />
        <AccountRow
          icon={Images.icon_setting}
          label="my_account.setting"
          onPress={() => openAccount('SettingScreen')}
          testID="my-account-setting"
        />
        <AccountRow
          icon={Images.icon_call}
          label="my_account.contact_us"
          onPress={() => openAccount('ContactUsScreen')}
          testID="my-account-contact"
        />
      </ScrollView>
      <View style={[styles.footer, { bottom: insets.bottom + 80 }]}>
        <BaseText nt as="body2" color={COLORS.gray[3]} style={styles.version} testID="my-account-version">
          {versionLine(AppConfig)}
        </BaseText>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={confirmation.handleOpen}
          style={styles.signOut}
          testID="my-account-sign-out"
        >
          <Image accessibilityIgnoresInvertColors source={Images.icon_logout} style={styles.rowIcon} />
          <BaseText color={COLORS.primary}>my_account.sign_out</BaseText>
        </TouchableOpacity>
      </View>
      <TabBar />
      <BaseAlert
        open={confirmation.open}
        title="my_account.sign_out_title"
        description="my_account.thank_you"
        onCancel={confirmation.handleClose}
        onConfirm={confirmSignOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 220 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 80, height: 80 },
  fallback: { width: 60, height: 60 },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray[1],
  },
  rowIcon: { width: 24, height: 24, marginRight: 12 },
  rowLabel: { flex: 1 },
  footer: { position: 'absolute', left: 20, right: 20 },
  version: { textAlign: 'right', marginBottom: 10 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
});

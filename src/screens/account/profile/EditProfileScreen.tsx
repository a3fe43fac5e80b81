import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButtonHeader, BaseText, COLORS, useAppNavigation } from '@/components';
import { profileCompleteness } from '@/features/account/profile';
import { accountApi } from '@/services/api/accountApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUser } from '@/store/slices/userSlice';

import { ProfileFieldRow } from './ProfileFieldRow';
import { profileRows, type ProfileEditor } from './profileRows';
import { SocialConnectContainer } from '../social/SocialConnectContainer';

const BAR_WIDTH = 80;

/** The signed-in customer's profile: how complete it is, each field with its editor, the social links. */
export function EditProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const account = useAppSelector((state) => state.user.user);

  // Every successful read is stored, so what the editors and links refreshed shows here.
  const read = accountApi.useQueryGetAccount(isLogin);
  useEffect(() => {
    if (read.isSuccess && read.data.kind === 'accepted') dispatch(setUser(read.data.data));
  }, [dispatch, read.isSuccess, read.data]);

  const percent = profileCompleteness(account);
  const openEditor = (screen: ProfileEditor) => navigation.navigate('Account', { screen });

  return (
    <View style={styles.screen} testID="EditProfileScreen">
      <BackButtonHeader title="my_account.edit_profile" onBack={() => navigation.goBack()} noShadow />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.completeness}>
          <BaseText style={styles.completenessLabel}>my_account.completed_profile_status</BaseText>
          <BaseText nt color={COLORS.green[4]} testID="profile-completeness">
            {`${percent} %`}
          </BaseText>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: (percent * BAR_WIDTH) / 100 }]} />
          </View>
        </View>
        {profileRows(account).map((row) => (
          <ProfileFieldRow
            key={row.key}
            label={row.label}
            value={row.value}
            translated={row.translated}
            locked={row.locked}
            onEdit={row.editor ? () => openEditor(row.editor as ProfileEditor) : undefined}
            testID={`profile-${row.key}`}
          />
        ))}
        <View style={styles.divider} />
        <SocialConnectContainer />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20 },
  completeness: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  completenessLabel: { flex: 1 },
  bar: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.gray[1],
    marginLeft: 10,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLORS.green[4] },
  divider: { height: 1, backgroundColor: COLORS.gray[2], marginVertical: 20 },
  end: { height: 50 },
});

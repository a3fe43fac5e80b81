import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BaseAlert, BaseText, Images } from '@/components';
import { Toast } from '@/components/toast/toast';
import { translate } from '@/localization';
import { signIn, type SocialProvider } from '@/platform/socialSignIn';
import { accountApi, accountQueryKeys } from '@/services/api/accountApi';
import { useAppSelector } from '@/store/hooks';

import { LINK_ROWS, linkedFlags, linkProfile, type LinkedFlags } from './linkProfile';
import { SocialConnectCard } from './SocialConnectCard';

/** The server's refusal of an identity that another account holds. */
export const ANOTHER_USER_CONNECTED = 'Another user is connected to this account';

/** The unlink confirmation closes this long after the answer, so its outcome is seen first. */
const CLOSE_AFTER_MS = 600;

const ICONS: Record<SocialProvider, ImageSourcePropType> = {
  google: Images.google_icon,
  facebook: Images.facebook_icon,
  line: Images.line_icon,
  apple: Images.apple_icon,
};

/** The social links of the profile page: each provider linked or unlinked by its own switch. */
export function SocialConnectContainer() {
  const queryClient = useQueryClient();
  const account = useAppSelector((state) => state.user.user);
  // From the record once, when the section is first drawn; afterwards only its own flows change them.
  const [linked, setLinked] = useState<LinkedFlags>(() => linkedFlags(account));
  const [pending, setPending] = useState<SocialProvider | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const pendingRef = useRef<SocialProvider | null>(null);

  const connect = {
    google: accountApi.useMutationUserConnectGoogle(),
    apple: accountApi.useMutationUserConnectApple(),
    facebook: accountApi.useMutationUserConnectFacebook(),
    line: accountApi.useMutationUserConnectLine(),
  };
  const disconnect = {
    google: accountApi.useMutationUserDisconnectGoogle(),
    apple: accountApi.useMutationUserDisconnectApple(),
    facebook: accountApi.useMutationUserDisconnectFacebook(),
    line: accountApi.useMutationUserDisconnectLine(),
  };

  const flag = (provider: SocialProvider, value: boolean) =>
    setLinked((flags) => ({ ...flags, [provider]: value }));
  const readAccountAgain = () =>
    void queryClient.invalidateQueries({ queryKey: accountQueryKeys.account, refetchType: 'all' });

  const link = async (provider: SocialProvider) => {
    flag(provider, true);
    const answer = await signIn(provider);
    if (answer.outcome !== 'signed-in') {
      flag(provider, false);
      return;
    }
    const reply = await connect[provider].mutateAsync({
      ...linkProfile(provider, answer.profile),
      id_token: answer.idToken,
    });
    if (reply.kind === 'accepted') {
      Toast.show({ type: 'success', text1: translate('my_account.successfully_social_connected') });
    } else {
      // Only an identity that another account holds is told; any other failure just unlinks the row.
      flag(provider, false);
      if (reply.kind === 'refused' && reply.message === ANOTHER_USER_CONNECTED) {
        Toast.show({
          type: 'error',
          text1: translate('my_account.anthoer_user_is_connected_to_this_account'),
        });
      }
    }
    readAccountAgain();
  };

  const askUnlink = (provider: SocialProvider) => {
    pendingRef.current = provider;
    setPending(provider);
    setConfirmOpen(true);
  };

  const unlink = async () => {
    const provider = pendingRef.current;
    if (!provider) return;
    flag(provider, false);
    const reply = await disconnect[provider].mutateAsync();
    if (reply.kind === 'accepted') {
      Toast.show({ type: 'success', text1: translate('my_account.successfully_social_disconnected') });
    } else {
      // The link is still on the server: the row says so again, without a message.
      flag(provider, true);
    }
    readAccountAgain();
    setTimeout(() => {
      // A confirmation opened for another provider meanwhile stays open.
      if (pendingRef.current === provider) setConfirmOpen(false);
    }, CLOSE_AFTER_MS);
  };

  return (
    <View testID="social-connect">
      <BaseText style={styles.caption}>auth.connected_account</BaseText>
      {LINK_ROWS.map((social) => (
        <SocialConnectCard
          key={social}
          item={{
            social,
            icon: ICONS[social],
            connected: linked[social],
            onConnect: () => void link(social),
            onDisconnect: () => askUnlink(social),
          }}
        />
      ))}
      <BaseAlert
        open={confirmOpen}
        title={pending ? `my_account.disconnect_${pending}_title` : undefined}
        description={pending ? `my_account.disconnect_${pending}_description` : undefined}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={() => void unlink()}
        confirmDisabled={pending !== null && disconnect[pending].isPending}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 4 },
});

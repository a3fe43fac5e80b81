import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BaseAlert, BaseText, COLORS, Images, useAppNavigation } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { Toast } from '@/components/toast/toast';
import { AppConfig } from '@/config/AppConfig';
import { providerCredential } from '@/features/account/providerCredential';
import { BaseCheckBox2 } from '@/features/consent/BaseCheckBox2';
import { PDPAModal2 } from '@/features/consent/PDPAModal2';
import { translate } from '@/localization';
import { offeredProviders, setUpProviders, signIn, type SocialProvider } from '@/platform/socialSignIn';
import { signInApi } from '@/services/api/signInApi';
import type { Reply } from '@/services/reply';
import { useAppDispatch } from '@/store/hooks';
import { handlePDPAModal } from '@/store/slices/layoutSlice';
import { clearOtpRequest } from '@/store/slices/serviceSlice';
import { ELoginType, setIsLogin, setLoginType, setSocialData, setUser } from '@/store/slices/userSlice';
import type { CustomerAccount } from '@/store/types';

import { judgeSocialSignIn } from './socialSignInReply';

// The providers' services are given the app's ids once, as the app loads.
setUpProviders(AppConfig.signInIds);

interface ProviderLook {
  icon: ImageSourcePropType;
  label: string;
  background: string;
  ink: string;
}

const LOOKS: Record<SocialProvider, ProviderLook> = {
  google: {
    icon: Images.google_icon,
    label: 'auth.google_login',
    background: COLORS.white,
    ink: COLORS.black,
  },
  facebook: {
    icon: Images.facebook_icon,
    label: 'auth.facebook_login',
    background: '#1877F2',
    ink: COLORS.white,
  },
  line: { icon: Images.line_icon, label: 'auth.line_login', background: '#06C755', ink: COLORS.white },
  apple: { icon: Images.apple_icon2, label: 'auth.apple_login', background: '#000', ink: COLORS.white },
};

const ID_FIELD: Record<SocialProvider, string> = {
  google: 'google_user_id',
  apple: 'apple_user_id',
  line: 'line_user_id',
  facebook: 'facebook_user_id',
};

type Busy = Record<SocialProvider, boolean>;
const NOT_BUSY: Busy = { google: false, apple: false, line: false, facebook: false };

interface ProviderButtonProps {
  provider: SocialProvider;
  enabled: boolean;
  busy: boolean;
  onPress: (provider: SocialProvider) => void;
}

function ProviderButton({ provider, enabled, busy, onPress }: ProviderButtonProps) {
  const label = useLabel();
  const look = LOOKS[provider];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={() => onPress(provider)}
      style={[styles.provider, { backgroundColor: look.background, opacity: enabled ? 1 : 0.4 }]}
      testID={`sign-in-${provider}`}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={look.icon}
        style={styles.providerIcon}
        resizeMode="contain"
      />
      <BaseText as="h4" color={look.ink} style={styles.providerLabel} numberOfLines={1}>
        {look.label}
      </BaseText>
      <View style={styles.spinner}>
        {busy ? (
          <ActivityIndicator accessibilityLabel={label('a11y.loading')} size="small" color={look.ink} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The sign-in panel: the consent, the four providers and the phone number. */
export function SocialLogin() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState<Busy>(NOT_BUSY);
  const [bannedAlert, setBannedAlert] = useState(false);
  // Taps are judged against the flags as they are now, not as the last draw saw them.
  const running = useRef<Busy>({ ...NOT_BUSY });
  const providers = offeredProviders();

  const operations = {
    google: signInApi.useMutationSignInGoogle(),
    apple: signInApi.useMutationSignInApple(),
    line: signInApi.useMutationSignInLine(),
    facebook: signInApi.useMutationSignInFacebook(),
  };

  const markBusy = useCallback((provider: SocialProvider, value: boolean) => {
    running.current[provider] = value;
    setBusy((flags) => ({ ...flags, [provider]: value }));
  }, []);

  const handleReply = (reply: Reply<CustomerAccount, string>) => {
    dispatch(clearOtpRequest());
    const verdict = judgeSocialSignIn(reply);
    switch (verdict.kind) {
      case 'signed-in':
        dispatch(setUser(verdict.account));
        dispatch(setIsLogin(true));
        Toast.show({ type: 'success', text1: translate('auth.successfully_signedin') });
        navigation.navigate('Home');
        return;
      case 'banned':
        setBannedAlert(true);
        return;
      case 'no-account':
        navigation.navigate('Account', { screen: 'TelephoneLoginScreen' });
        return;
      default:
        Toast.show({
          type: 'error',
          text1: translate('errors.error'),
          text2: translate('auth.no_user_found'),
        });
    }
  };

  const signInWith = async (provider: SocialProvider) => {
    if (running.current[provider]) return;
    markBusy(provider, true);
    dispatch(setLoginType(provider));
    try {
      const answer = await signIn(provider);
      if (answer.outcome !== 'signed-in') return;
      dispatch(setSocialData(answer.profile));
      const userId = String((answer.profile as unknown as Record<string, unknown>)[ID_FIELD[provider]]);
      if (answer.idToken) providerCredential.keep(provider, userId, answer.idToken);
      else providerCredential.drop();
      const reply = await operations[provider].mutateAsync({
        [ID_FIELD[provider]]: userId,
        id_token: answer.idToken,
      });
      handleReply(reply);
    } finally {
      markBusy(provider, false);
    }
  };

  const signInWithPhone = () => {
    dispatch(setSocialData(null));
    dispatch(setLoginType(ELoginType.telephone));
    providerCredential.drop();
    navigation.navigate('Account', { screen: 'TelephoneLoginScreen' });
  };

  return (
    <View testID="social-login">
      <BaseText as="body2" color={COLORS.gray[3]} style={styles.centre}>
        auth.policy_consent
      </BaseText>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => dispatch(handlePDPAModal(true))}
        style={styles.consentRow}
        testID="consent-row"
      >
        <BaseCheckBox2 value={consent} />
        <Text allowFontScaling={false} style={styles.consentText}>
          <BaseText as="body2" color={COLORS.gray[3]}>
            auth.policy_consent1
          </BaseText>
          <BaseText nt as="body2">
            {' '}
          </BaseText>
          <BaseText as="body2" color={COLORS.primary}>
            auth.policy_consent2
          </BaseText>
        </Text>
      </TouchableOpacity>
      <BaseText style={[styles.centre, styles.select]}>auth.select_option</BaseText>
      {providers.map((provider) => (
        <ProviderButton
          key={provider}
          provider={provider}
          enabled={consent}
          busy={busy[provider]}
          onPress={(chosen) => void signInWith(chosen)}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !consent }}
        disabled={!consent}
        onPress={signInWithPhone}
        style={[styles.phone, { opacity: consent ? 1 : 0.4 }]}
        testID="sign-in-telephone"
      >
        <BaseText as="h4" color={COLORS.primary} style={styles.centre}>
          auth.telephone_login
        </BaseText>
      </TouchableOpacity>
      <PDPAModal2 handleConsent={() => setConsent(true)} />
      <BaseAlert
        open={bannedAlert}
        title="common.alert"
        description="errors.banned"
        confirmLabel="common.ok"
        onConfirm={() => setBannedAlert(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 6,
  },
  consentText: { flexShrink: 1 },
  select: { marginTop: 20, marginBottom: 10 },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.gray[1],
  },
  providerIcon: { width: 24, height: 24 },
  providerLabel: { position: 'absolute', left: 48, right: 48, textAlign: 'center' },
  spinner: { marginLeft: 'auto', width: 24 },
  phone: { marginTop: 20, paddingVertical: 10 },
});

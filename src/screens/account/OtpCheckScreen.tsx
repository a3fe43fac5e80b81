import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import type { AccountStackParamList } from '@/app/navigation/types';
import { BackButtonHeader, BaseText, COLORS, useAppNavigation } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { Toast } from '@/components/toast/toast';
import { defaultOptValue } from '@/features/account/forms';
import {
  internationalNumber,
  limitToast,
  OTP_REQUEST_LIMITS,
  otpRequestLimitReached,
  requestFailedToast,
} from '@/features/account/otpRequestRules';
import { useSocialLink } from '@/features/account/useSocialLink';
import { showNotice, showTryAgain } from '@/features/notice/failureNotice';
import { translate } from '@/localization';
import { signinHelper, signInApi, type SignInSession } from '@/services/api/signInApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearOtpRequest, increateOtpRequest } from '@/store/slices/serviceSlice';
import { setIsLogin, setUser } from '@/store/slices/userSlice';

import { countdownText, RESEND_AFTER_SECONDS } from './otpCountdown';

const CODE_LENGTH = 6;

/** Counts down from 30 seconds each time `round` changes; answers the seconds left. */
function useCountdown(round: number): number {
  const [left, setLeft] = useState({ round, seconds: RESEND_AFTER_SECONDS });
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      const remaining = RESEND_AFTER_SECONDS - Math.floor((Date.now() - started) / 1000);
      setLeft({ round, seconds: Math.max(0, remaining) });
      if (remaining <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);
  // A new round starts full before its first tick.
  return left.round === round ? left.seconds : RESEND_AFTER_SECONDS;
}

/** The six-digit code sent by SMS: checked as soon as it is complete; a new one after 30 s. */
export function OtpCheckScreen() {
  const label = useLabel();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { data } = useRoute<RouteProp<AccountStackParamList, 'OtpCheckScreen'>>().params;
  const counter = useAppSelector((state) => state.service.otpRequest);
  const loginType = useAppSelector((state) => state.user.loginType);
  const socialData = useAppSelector((state) => state.user.socialData);
  const link = useSocialLink();
  const telephone = data.telephone ?? '';

  const [code, setCode] = useState(defaultOptValue.otp);
  const [round, setRound] = useState(0);
  const left = useCountdown(round);
  const reference = useRef(data.token ?? '');
  const checking = useRef(false);

  useEffect(() => {
    if (data.token) reference.current = data.token;
  }, [data]);

  const signInKnownNumber = async (signedIn: SignInSession | null) => {
    try {
      if (!signedIn) throw new TypeError('no session to store');
      const account = await signinHelper(telephone, signedIn, true);
      dispatch(setUser(account));
      void link(loginType, socialData, account);
      dispatch(setIsLogin(true));
      navigation.popToTop();
    } catch {
      Toast.show({ type: 'error', text1: translate('errors.error'), text2: translate('auth.no_user_found') });
    }
  };

  const check = signInApi.useMutationCheckOtpAndUserStatus((reply) => {
    dispatch(clearOtpRequest());
    checking.current = false;
    if (reply.kind === 'refused') {
      // A wrong or stale code: the server's words under the error title, the code left in the boxes.
      showNotice(translate('errors.error'), reply.message);
    } else if (reply.kind === 'no-reply') {
      // The code may be right, so the customer is asked to try it again.
      showTryAgain();
    } else if (reply.data.account === 'known') {
      void signInKnownNumber(reply.data.session);
    } else {
      // This code is spent once the number registers; a lapsed check brings the customer back here
      // for a new one, to empty boxes.
      setCode(defaultOptValue.otp);
      navigation.navigate('Account', {
        screen: 'RegisterScreen',
        params: { telephone, otp_token: reference.current },
      });
    }
  });

  const resend = signInApi.useMutationTelephoneLogin((reply) => {
    dispatch(increateOtpRequest());
    if (reply.kind === 'accepted') {
      reference.current = reply.data.token || reference.current;
      setCode(defaultOptValue.otp);
      setRound((n) => n + 1);
    } else {
      Toast.show(requestFailedToast());
    }
  });

  const onCodeChange = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH && !checking.current) {
      checking.current = true;
      check.mutate({ otppin: digits, token: reference.current, telephone });
    }
  };

  const resendEnabled = left === 0 && !resend.isPending;
  const onResend = () => {
    if (!resendEnabled) return;
    if (otpRequestLimitReached(counter, OTP_REQUEST_LIMITS.code)) {
      Toast.show(limitToast());
      return;
    }
    resend.mutate({ telephone });
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="OtpCheckScreen"
    >
      <BackButtonHeader title="auth.register" onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <BaseText style={styles.centre}>auth.fill_otp</BaseText>
        <BaseText nt as="h3" style={[styles.centre, styles.number]} testID="otp-number">
          {internationalNumber(telephone)}
        </BaseText>
        <CodeField
          value={code}
          onChangeText={onCodeChange}
          cellCount={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="none"
          autoComplete="off"
          autoFocus
          // The visible request above the cells names the hidden field that takes the digits.
          accessibilityLabel={`${label('auth.fill_otp')} ${internationalNumber(telephone)}`}
          rootStyle={styles.cells}
          testID="otp-input"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              style={[styles.cell, isFocused && styles.cellFocused]}
              testID={`otp-cell-${index}`}
            >
              <Text allowFontScaling={false} style={styles.symbol}>
                {symbol ? '•' : isFocused ? <Cursor /> : null}
              </Text>
            </View>
          )}
        />
        {check.isPending ? (
          <ActivityIndicator
            accessibilityLabel={label('a11y.loading')}
            color={COLORS.primary}
            style={styles.spinner}
            testID="otp-checking"
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.footerRow}>
          <BaseText>auth.not_received</BaseText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !resendEnabled }}
            disabled={!resendEnabled}
            onPress={onResend}
            style={[styles.resend, { backgroundColor: resendEnabled ? COLORS.primary : COLORS.gray[2] }]}
            testID="otp-resend"
          >
            <BaseText color={COLORS.white}>auth.resend</BaseText>
          </TouchableOpacity>
        </View>
        <View style={styles.footerRow}>
          <BaseText color={COLORS.gray[3]}>auth.resend_in</BaseText>
          <BaseText nt color={COLORS.gray[3]} style={styles.countdown} testID="otp-countdown">
            {countdownText(left)}
          </BaseText>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20, alignItems: 'center' },
  centre: { textAlign: 'center' },
  number: { marginTop: 8 },
  cells: { marginTop: 24, gap: 8 },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray[2],
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: COLORS.primary },
  symbol: { fontSize: 22, color: COLORS.black },
  spinner: { marginTop: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 30, marginTop: 'auto' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  resend: { marginLeft: 10, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 4 },
  countdown: { marginLeft: 8 },
});

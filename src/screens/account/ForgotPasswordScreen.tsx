import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButtonHeader,
  BaseTextInput,
  COLORS,
  ContainedButton,
  ErrorMessageText,
  useAppNavigation,
} from '@/components';
import { Toast } from '@/components/toast/toast';
import { defaultForgotPasswordValue, ForgotPasswordSchema } from '@/features/account/forms';
import { limitToast, OTP_REQUEST_LIMITS, otpRequestLimitReached } from '@/features/account/otpRequestRules';
import { showTryAgain } from '@/features/notice/failureNotice';
import { translate } from '@/localization';
import { signInApi } from '@/services/api/signInApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { increateOtpRequest } from '@/store/slices/serviceSlice';

import { forgotPasswordOutcome } from './forgotPasswordReply';

/** Asks the server to send a new password to the account's phone number by SMS. */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const counter = useAppSelector((state) => state.service.otpRequest);
  const form = useForm({
    defaultValues: defaultForgotPasswordValue,
    resolver: zodResolver(ForgotPasswordSchema()),
  });

  const request = signInApi.useMutationForgorPassword((reply) => {
    const outcome = forgotPasswordOutcome(reply);
    if (outcome.kind === 'sent') {
      dispatch(increateOtpRequest());
      Toast.show({
        type: 'success',
        text1: translate('auth.send_password_successfully'),
        text2: translate('auth.check_your_sms'),
      });
      navigation.navigate('Account', { screen: 'LoginScreen' });
    } else if (outcome.kind === 'refused') {
      Toast.show({ type: 'error', text1: translate(outcome.text1), text2: translate(outcome.text2) });
    } else if (outcome.kind === 'unanswered') {
      showTryAgain();
    }
  });

  const submit = form.handleSubmit(({ telephone }) => {
    if (otpRequestLimitReached(counter, OTP_REQUEST_LIMITS.passwordReset)) {
      Toast.show(limitToast());
      return;
    }
    request.mutate({ telephone });
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="ForgotPasswordScreen"
    >
      <BackButtonHeader title="auth.forgot_password" onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <Controller
          control={form.control}
          name="telephone"
          render={({ field }) => (
            <BaseTextInput
              label="auth.phone_number"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              keyboardType="phone-pad"
              testID="forgot-password-telephone"
            />
          )}
        />
        <ErrorMessageText
          message={form.formState.errors.telephone?.message}
          containerStyle={styles.message}
        />
      </View>
      <ContainedButton
        label="auth.confirm"
        loading={request.isPending}
        disabled={request.isPending}
        onPress={() => void submit()}
        containerStyle={[styles.confirm, { marginBottom: insets.bottom + 20 }]}
        testID="forgot-password-confirm"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, padding: 20 },
  message: { marginTop: 4 },
  confirm: { marginHorizontal: 20 },
});

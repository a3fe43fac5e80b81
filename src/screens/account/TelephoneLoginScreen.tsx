import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  BackButtonHeader,
  BaseText,
  BaseTextInputBottomLine,
  COLORS,
  ContainedButton,
  Images,
  useAppNavigation,
} from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { Toast } from '@/components/toast/toast';
import { defaultTelephoneLoginValue, TelephoneLoginSchema } from '@/features/account/forms';
import {
  limitToast,
  OTP_REQUEST_LIMITS,
  otpRequestLimitReached,
  PHONE_NUMBER_PLACEHOLDER,
  requestFailedToast,
  requestTelephone,
} from '@/features/account/otpRequestRules';
import { signInApi } from '@/services/api/signInApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { increateOtpRequest } from '@/store/slices/serviceSlice';

/** Takes the mobile number and asks the server to send it a one-time code. */
export function TelephoneLoginScreen() {
  const label = useLabel();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const counter = useAppSelector((state) => state.service.otpRequest);
  const form = useForm({
    defaultValues: defaultTelephoneLoginValue,
    resolver: zodResolver(TelephoneLoginSchema()),
  });
  const entered = useWatch({ control: form.control, name: 'phone_number' });

  const request = signInApi.useMutationTelephoneLogin((reply) => {
    dispatch(increateOtpRequest());
    if (reply.kind === 'accepted') {
      navigation.navigate('Account', { screen: 'OtpCheckScreen', params: { data: reply.data } });
    } else {
      Toast.show(requestFailedToast());
    }
  });

  const submit = form.handleSubmit(({ phone_number }) => {
    if (otpRequestLimitReached(counter, OTP_REQUEST_LIMITS.code)) {
      Toast.show(limitToast());
      return;
    }
    request.mutate({ telephone: requestTelephone(phone_number) });
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="TelephoneLoginScreen"
    >
      <BackButtonHeader title="auth.register" onBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <BaseText>auth.fill_in_phone_number</BaseText>
        <View style={styles.row}>
          <Image accessibilityIgnoresInvertColors source={Images.thFlag} style={styles.flag} />
          <BaseText nt style={styles.prefix}>
            +66
          </BaseText>
          <View style={styles.field}>
            <Controller
              control={form.control}
              name="phone_number"
              render={({ field }) => (
                <BaseTextInputBottomLine
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  keyboardType="phone-pad"
                  placeholder={PHONE_NUMBER_PLACEHOLDER}
                  // The request above the row is the field's label; the placeholder only shows a number's shape.
                  accessibilityLabel={label('auth.fill_in_phone_number')}
                  testID="telephone-input"
                  onSubmitEditing={() => void submit()}
                />
              )}
            />
          </View>
        </View>
        <ContainedButton
          label="auth.next"
          loading={request.isPending}
          disabled={entered.length < 9 || request.isPending}
          onPress={() => void submit()}
          containerStyle={styles.next}
          testID="telephone-next"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  flag: { width: 20, height: 20, borderRadius: 10 },
  prefix: { marginHorizontal: 8 },
  field: { flex: 1 },
  next: { marginTop: 30, height: 50 },
});

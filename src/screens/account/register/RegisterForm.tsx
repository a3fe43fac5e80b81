import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BaseText, BaseTextInput, ContainedButton, ErrorMessageText, useAppNavigation } from '@/components';
import { Toast } from '@/components/toast/toast';
import { EmailField } from '@/features/account/EmailField';
import { defaultSignUpDto, SignUpSchema, type SignUpValues } from '@/features/account/forms';
import { useSocialLink } from '@/features/account/useSocialLink';
import { translate } from '@/localization';
import { randomBytes } from '@/platform/secureRandom';
import { accountQueryKeys } from '@/services/api/accountApi';
import { signInApi } from '@/services/api/signInApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleFoodInterestSelectModal } from '@/store/slices/layoutSlice';
import { setIsLogin, setUser } from '@/store/slices/userSlice';

import { BirthDateField } from '../BirthDateField';
import { GenderChoices } from '../GenderChoices';
import { generatePassword } from './generatePassword';
import { prefillFromProfile, signUpRefusal, signUpRequest } from './signUpRequest';

const FINISH_DELAY_MS = 600;

const errorToast = (text2: Parameters<typeof translate>[0]) =>
  Toast.show({ type: 'error', text1: translate('errors.error'), text2: translate(text2) });

interface RegisterFormProps {
  phone_number: string;
  /** The reference of the code that proved the number. */
  otp_token?: string;
}

/**
 * The new customer's names, birth date, e-mail address and gender; creates the account with a
 * password made here and used once, signs in with it, links a waiting social identity and opens
 * the food-interest choice.
 */
export function RegisterForm({ phone_number, otp_token }: RegisterFormProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const location = useAppSelector((state) => state.user.location);
  const loginType = useAppSelector((state) => state.user.loginType);
  const socialData = useAppSelector((state) => state.user.socialData);
  const link = useSocialLink();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const form = useForm<SignUpValues>({
    defaultValues: defaultSignUpDto,
    resolver: zodResolver(SignUpSchema()) as never,
  });
  const { errors } = form.formState;
  const signUp = signInApi.useMutationSignUp();
  const signIn = signInApi.useMutationSignIn();
  const { mutateAsync: checkNumber } = signInApi.useMutationCheckPhoneNumber();

  useEffect(() => {
    Object.entries(prefillFromProfile(socialData)).forEach(([field, value]) =>
      form.setValue(field as 'first_name' | 'last_name' | 'email', value as string),
    );
  }, [socialData, form]);

  const stop = () => {
    running.current = false;
    setBusy(false);
  };

  const send = async (values: SignUpValues) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const password = generatePassword(randomBytes);
    const created = await signUp.mutateAsync(
      signUpRequest({ phone_number, password, values, location, otp_token }),
    );
    if (created.kind !== 'accepted') {
      // A lost request is worth another try. A refusal does not say why: the server is asked whether
      // the number is taken, and if not, its code check has lapsed and must be done again.
      const numberCheck = created.kind === 'refused' ? await checkNumber({ phone_number }) : null;
      stop();
      const verdict = signUpRefusal(numberCheck);
      errorToast(verdict.text);
      if (verdict.backToCode) navigation.goBack();
      return;
    }
    const signedIn = await signIn.mutateAsync({
      phone_number,
      password: created.data.password,
      shouldSaveUsername: true,
    });
    if (signedIn.kind !== 'accepted') {
      stop();
      errorToast('auth.no_user_found');
      return;
    }
    const account = signedIn.data;
    dispatch(setUser(account));
    await link(loginType, socialData, account);
    void queryClient.invalidateQueries({ queryKey: accountQueryKeys.account, refetchType: 'all' });
    setTimeout(() => {
      stop();
      dispatch(setIsLogin(true));
      dispatch(handleFoodInterestSelectModal(true));
      navigation.popToTop();
    }, FINISH_DELAY_MS);
  };
  const register = () => void form.handleSubmit(send)();

  return (
    <View testID="register-form">
      <Controller
        control={form.control}
        name="first_name"
        render={({ field }) => (
          <BaseTextInput
            label="auth.first_name"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            testID="register-first-name"
          />
        )}
      />
      <ErrorMessageText message={errors.first_name?.message} containerStyle={styles.message} />
      <Controller
        control={form.control}
        name="last_name"
        render={({ field }) => (
          <BaseTextInput
            label="auth.last_name"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            testID="register-last-name"
          />
        )}
      />
      <ErrorMessageText message={errors.last_name?.message} containerStyle={styles.message} />
      <Controller
        control={form.control}
        name="birthdate"
        render={({ field }) => (
          <BirthDateField value={field.value} onChange={field.onChange} testID="register-birthdate" />
        )}
      />
      <ErrorMessageText message={errors.birthdate?.message} containerStyle={styles.message} />
      <EmailField
        control={form.control}
        name="email"
        error={errors.email?.message}
        testID="register-email"
        messageStyle={styles.message}
      />
      <BaseText style={styles.caption}>auth.gender</BaseText>
      <Controller
        control={form.control}
        name="gender"
        render={({ field }) => (
          <GenderChoices value={field.value} onChange={field.onChange} testIDPrefix="register-gender-" />
        )}
      />
      <ErrorMessageText message={errors.gender?.message} containerStyle={styles.message} />
      <ContainedButton
        label="auth.register"
        loading={busy}
        disabled={busy}
        onPress={register}
        containerStyle={styles.register}
        testID="register-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 4, marginBottom: 10, minHeight: 4 },
  caption: { marginTop: 6, marginBottom: 8 },
  register: { marginTop: 20, height: 50 },
});

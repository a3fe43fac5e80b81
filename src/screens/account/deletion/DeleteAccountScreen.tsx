import { zodResolver } from '@hookform/resolvers/zod';
import { usePreventRemove } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackButtonHeader,
  BaseText,
  BaseTextInput,
  COLORS,
  ContainedButton,
  ErrorMessageText,
  useAppNavigation,
} from '@/components';
import { takePositionFix } from '@/features/location/positionFix';
import { showNotice, showTryAgain } from '@/features/notice/failureNotice';
import { translate } from '@/localization';
import { deleteAccountApi } from '@/services/api/deleteAccountApi';
import { signInApi } from '@/services/api/signInApi';
import type { Reply } from '@/services/reply';
import { useAppDispatch } from '@/store/hooks';
import { setUserLocation } from '@/store/slices/userSlice';

import { BaseAlert2 } from './BaseAlert2';
import { BaseCheckBox } from './BaseCheckBox';
import { BaseCheckBoxReasonList } from './BaseCheckBoxReasonList';
import { DeleteAccountSchema, defaultDeleteAccountDto, type DeleteAccountValues } from './deleteAccountForm';
import { ANSWER_SETTLE_MS } from './deletionAnswer';

const DELETED_INFO = ['setting.delete_info1', 'setting.delete_info2', 'setting.delete_info3'];

/** The customer asks for the account's deletion: reasons, an explanation and the consent. */
export function DeleteAccountScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const running = useRef(false);
  const form = useForm<DeleteAccountValues>({
    defaultValues: defaultDeleteAccountDto,
    resolver: zodResolver(DeleteAccountSchema()) as never,
  });
  const { errors } = form.formState;
  const reasons = deleteAccountApi.useQueryGetReasonList();
  const deletion = deleteAccountApi.useMutationDeleteAccount();
  const signOut = signInApi.useMutationSignOut();

  // Leaving while the request runs would lose its answer: the back arrow, the back button and the
  // gesture do nothing until it has ended.
  usePreventRemove(busy, () => undefined);

  const answered = (reply: Reply<null>) => {
    setTimeout(() => {
      running.current = false;
      setBusy(false);
      if (reply.kind === 'accepted') setAlertOpen(true);
      // A refusal is told in the server's own words; a request without a reply may be sent again.
      else if (reply.kind === 'refused' && reply.message) showNotice(reply.message);
      else showTryAgain();
    }, ANSWER_SETTLE_MS);
  };

  const submit = ({ description, reason_delete }: DeleteAccountValues) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void deletion.mutateAsync({ description, reason_delete }).then(answered);
  };
  const send = () => void form.handleSubmit(submit)();

  // The account is going: the one sign-out routine ends the session everywhere, then the stack
  // shows its signed-out set, whose first screen is the login screen.
  const signOutDeleted = () => {
    const fix = takePositionFix();
    signOut.mutate(() => {
      void fix.then((position) => {
        if (position) dispatch(setUserLocation(position));
      });
      navigation.popToTop();
    });
  };

  const reasonList = Array.isArray(reasons.data) ? reasons.data : [];

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="DeleteAccountScreen"
    >
      <BackButtonHeader title="setting.delete_account" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BaseText as="h3">setting.delete_account_title</BaseText>
        <BaseText style={styles.paragraph}>setting.delete_account_description</BaseText>
        <BaseText>setting.delete_account_description2</BaseText>
        <ErrorMessageText message={errors.reason_delete?.message} containerStyle={styles.message} />
        <Controller
          control={form.control}
          name="reason_delete"
          render={({ field }) => (
            <View testID="delete-reasons">
              {reasonList.map((reason) => (
                <BaseCheckBoxReasonList
                  key={String(reason.reason_id)}
                  item={reason}
                  value={field.value}
                  onChange={field.onChange}
                />
              ))}
            </View>
          )}
        />
        <BaseText style={styles.paragraph}>setting.more_info_delete_account</BaseText>
        <ErrorMessageText message={errors.description?.message} containerStyle={styles.message} />
        <Controller
          control={form.control}
          name="description"
          render={({ field }) => (
            <BaseTextInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              multiline
              numberOfLines={2}
              placeholder={translate('setting.more_info_delete_account_place_holder')}
              inputContainerStyle={styles.description}
              testID="delete-description"
            />
          )}
        />
        <BaseText style={styles.paragraph}>setting.delete_account_description3</BaseText>
        {DELETED_INFO.map((key) => (
          <View key={key} style={styles.bullet}>
            <View style={styles.dot} />
            <BaseText style={styles.bulletText}>{key}</BaseText>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <Controller
          control={form.control}
          name="consent"
          render={({ field }) => (
            <BaseCheckBox
              value={field.value}
              onChange={field.onChange}
              label="setting.consent_delete_account"
              error={Boolean(errors.consent)}
              testID="delete-consent"
            />
          )}
        />
        <ContainedButton
          label="setting.send_form"
          loading={busy}
          disabled={busy}
          onPress={send}
          testID="delete-send"
        />
      </View>
      <BaseAlert2
        open={alertOpen}
        title={translate('setting.sent_form')}
        description={translate('setting.auto_signout')}
        onConfirm={signOutDeleted}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20, paddingBottom: 30 },
  paragraph: { marginTop: 12 },
  message: { marginTop: 6 },
  description: { height: 80, textAlignVertical: 'top', paddingTop: 10 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: COLORS.black, marginHorizontal: 8 },
  bulletText: { flex: 1 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray[1],
  },
});

import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, ContainedButton } from '@/components';
import { EditProfileFieldsSchema } from '@/features/account/forms';
import { OverlaySheet } from '@/features/overlay/OverlaySheet';
import { accountQueryKeys } from '@/services/api/accountApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleEditProfileModal } from '@/store/slices/layoutSlice';

import { EditInformationForm, type NameValues } from './EditInformationForm';
import { useProfileSave } from './useProfileSave';

const nameRules = () => EditProfileFieldsSchema(['first_name', 'last_name']);

/**
 * Asks a customer whom the server marks as needing it for a first and a last name, over whatever
 * shows. It closes by itself only once the server has accepted the names.
 */
export function EditProfileModal() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const open = useAppSelector((state) => state.layout.editProfileModalOpen && state.user.isLogin);
  const { customer_fname, customer_lname } = useAppSelector((state) => state.user.user);
  const form = useForm<NameValues>({
    defaultValues: { first_name: customer_fname ?? '', last_name: customer_lname ?? '' },
    resolver: zodResolver(nameRules()) as never,
  });

  useEffect(() => {
    form.reset({ first_name: customer_fname ?? '', last_name: customer_lname ?? '' });
  }, [form, customer_fname, customer_lname]);

  const close = () => dispatch(handleEditProfileModal(false));
  const { busy, save } = useProfileSave({
    onAccepted: () =>
      void queryClient.invalidateQueries({ queryKey: accountQueryKeys.account, refetchType: 'all' }),
    afterAccepted: close,
  });
  // Only the two names travel: gender, birth date and e-mail stay as the server holds them.
  const submit = form.handleSubmit(({ first_name, last_name }) =>
    save({ firstName: first_name, lastName: last_name }),
  );

  return (
    <OverlaySheet visible={open} top={insets.top + 100} onClose={close} testID="edit-profile-modal">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheet}>
        <BaseText as="h3" color={COLORS.primary} style={styles.centre}>
          my_account.update_profile
        </BaseText>
        <BaseText style={[styles.centre, styles.note]}>my_account.please_provide_information_before</BaseText>
        <View style={styles.form}>
          <FormProvider {...form}>
            <EditInformationForm />
          </FormProvider>
        </View>
        <ContainedButton
          label="save"
          loading={busy}
          disabled={busy}
          onPress={() => void submit()}
          containerStyle={[styles.save, { marginBottom: insets.bottom + 20 }]}
          testID="edit-profile-modal-save"
        />
      </KeyboardAvoidingView>
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 24 },
  centre: { textAlign: 'center', paddingHorizontal: 20 },
  note: { marginTop: 8 },
  form: { flex: 1 },
  save: { marginHorizontal: 20 },
});

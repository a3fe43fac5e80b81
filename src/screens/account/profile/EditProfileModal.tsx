import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText, COLORS, ContainedButton } from '@/components';
import { EditProfileFieldsSchema } from '@/features/account/forms';
import { Overlay } from '@/features/overlay/OverlayHost';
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
    <Overlay visible={open} onBack={close}>
      <View style={styles.fill} testID="edit-profile-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          testID="edit-profile-modal-backdrop"
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.sheet, { top: insets.top + 100 }]}
        >
          <BaseText as="h3" color={COLORS.primary} style={styles.centre}>
            my_account.update_profile
          </BaseText>
          <BaseText style={[styles.centre, styles.note]}>
            my_account.please_provide_information_before
          </BaseText>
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
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: COLORS.transparent[3] },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 24,
  },
  centre: { textAlign: 'center', paddingHorizontal: 20 },
  note: { marginTop: 8 },
  form: { flex: 1 },
  save: { marginHorizontal: 20 },
});

import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useModalHook } from '@/components';
import { EditProfileFieldsSchema } from '@/features/account/forms';
import { EGender } from '@/store/types';

import { GenderChoices } from '../GenderChoices';
import { ConfirmOnceAlert } from './ConfirmOnceAlert';
import { EditorFrame } from './EditorFrame';
import { useEditorSave } from './useEditorSave';

/** Sets the gender, which the edit-profile screen offers only while it is unset. */
export function EditGenderScreen() {
  const confirmation = useModalHook();
  const { account, busy, save } = useEditorSave(confirmation.handleClose);
  const form = useForm<{ gender: EGender }>({
    defaultValues: { gender: account.gender ?? EGender.undefined_gender },
    resolver: zodResolver(EditProfileFieldsSchema(['gender'])) as never,
  });
  const confirm = form.handleSubmit(({ gender }) => save({ gender }));

  return (
    <EditorFrame busy={busy} onSave={confirmation.handleOpen} testID="EditGenderScreen">
      <View style={styles.body}>
        <Controller
          control={form.control}
          name="gender"
          render={({ field }) => (
            <GenderChoices value={field.value} onChange={field.onChange} testIDPrefix="edit-gender-" />
          )}
        />
      </View>
      <ConfirmOnceAlert
        open={confirmation.open}
        onCancel={confirmation.handleClose}
        onConfirm={() => void confirm()}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });

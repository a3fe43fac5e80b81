import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, useModalHook, VectorIcon } from '@/components';
import { EditProfileFieldsSchema, genderChoices } from '@/features/account/forms';
import { EGender } from '@/store/types';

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
      <Controller
        control={form.control}
        name="gender"
        render={({ field }) => (
          <View style={styles.choices}>
            {genderChoices.map((gender) => {
              const chosen = field.value === gender;
              return (
                <TouchableOpacity
                  key={gender}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => field.onChange(gender)}
                  style={styles.choice}
                  testID={`edit-gender-${gender}`}
                >
                  <VectorIcon
                    type="MaterialCommunityIcons"
                    name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                    size={20}
                    color={COLORS.primary}
                  />
                  <BaseText style={styles.label}>{`auth.${gender}`}</BaseText>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      />
      <ConfirmOnceAlert
        open={confirmation.open}
        onCancel={confirmation.handleClose}
        onConfirm={() => void confirm()}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', padding: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 6 },
  label: { marginLeft: 6 },
});

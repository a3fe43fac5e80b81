import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText, COLORS, useModalHook, VectorIcon } from '@/components';
import { birthDateLabel, birthDateText } from '@/features/account/profile';
import { currentLanguage } from '@/localization';
import { DatePickerModal } from '@/platform/datePicker';

import { ConfirmOnceAlert } from './ConfirmOnceAlert';
import { EditorFrame } from './EditorFrame';
import { useEditorSave } from './useEditorSave';

/** Sets the birth date, which the edit-profile screen offers only while none is stored. */
export function EditBirthDateScreen() {
  const { busy, save } = useEditorSave();
  const [day, setDay] = useState<Date | null>(null);
  const picker = useModalHook();
  const confirmation = useModalHook();
  const today = new Date();

  const confirm = () => {
    if (!day) return;
    save({ birthdate: birthDateText(day) });
  };

  return (
    <EditorFrame busy={busy} onSave={confirmation.handleOpen} testID="EditBirthDateScreen">
      <View style={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={picker.handleOpen}
          style={styles.row}
          testID="edit-birthdate"
        >
          <BaseText nt={day !== null}>{day ? birthDateLabel(day) : 'auth.birth_date'}</BaseText>
          <VectorIcon type="AntDesign" name="calendar" size={20} color={COLORS.gray[3]} />
        </TouchableOpacity>
      </View>
      <DatePickerModal
        open={picker.open}
        date={day ?? today}
        maximumDate={today}
        locale={currentLanguage()}
        onConfirm={(picked) => {
          setDay(picked);
          picker.handleClose();
        }}
        onCancel={picker.handleClose}
      />
      <ConfirmOnceAlert open={confirmation.open} onCancel={confirmation.handleClose} onConfirm={confirm} />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  row: {
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.blue[1],
    borderWidth: 1,
    borderColor: COLORS.gray[1],
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalHook } from '@/components';
import { birthDateText } from '@/features/account/profile';

import { BirthDateField } from '../BirthDateField';
import { ConfirmOnceAlert } from './ConfirmOnceAlert';
import { EditorFrame } from './EditorFrame';
import { useEditorSave } from './useEditorSave';

/** Sets the birth date, which the edit-profile screen offers only while none is stored. */
export function EditBirthDateScreen() {
  const { busy, save } = useEditorSave();
  const [day, setDay] = useState<Date | null>(null);
  const confirmation = useModalHook();

  const confirm = () => {
    if (!day) return;
    save({ birthdate: birthDateText(day) });
  };

  return (
    <EditorFrame busy={busy} onSave={confirmation.handleOpen} testID="EditBirthDateScreen">
      <View style={styles.body}>
        <BirthDateField value={day} onChange={setDay} testID="edit-birthdate" />
      </View>
      <ConfirmOnceAlert open={confirmation.open} onCancel={confirmation.handleClose} onConfirm={confirm} />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });

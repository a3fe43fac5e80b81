import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText, COLORS, VectorIcon } from '@/components';
import { useLabel } from '@/components/text/useLabel';
import { birthDateLabel } from '@/features/account/profile';
import { currentLanguage } from '@/localization';
import { DatePickerModal } from '@/platform/datePicker';

interface BirthDateFieldProps {
  value: Date | null | undefined;
  onChange: (day: Date) => void;
  testID: string;
}

/** A field-like row showing the picked day; a tap opens a date picker that offers no day after today. */
export function BirthDateField({ value, onChange, testID }: BirthDateFieldProps) {
  const label = useLabel();
  const [open, setOpen] = useState(false);
  const today = new Date();
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        // A picked day alone would not say what it is.
        accessibilityLabel={value ? `${label('auth.birth_date')}: ${birthDateLabel(value)}` : undefined}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={testID}
      >
        <BaseText color={value ? COLORS.black : COLORS.gray[3]} nt={Boolean(value)}>
          {value ? birthDateLabel(value) : 'auth.birth_date'}
        </BaseText>
        <VectorIcon type="AntDesign" name="calendar" size={20} color={COLORS.gray[3]} />
      </TouchableOpacity>
      <DatePickerModal
        open={open}
        date={value ?? today}
        maximumDate={today}
        locale={currentLanguage()}
        title={label('auth.birth_date')}
        onConfirm={(day) => {
          onChange(day);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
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

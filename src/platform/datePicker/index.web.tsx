import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components/text/BaseText';
import { useLabel } from '@/components/text/useLabel';
import { COLORS } from '@/components/theme';

import { dayOf, dayText } from './dayText';
import type { DatePickerApi, DatePickerProps } from './types';
import { WebTimePicker } from './WebTimePicker';

export type { DatePickerProps, TimePickerModalProps } from './types';
export { atTimeOfDay, timeOfDay, wholeMinute } from './timeOfDay';

/** The browser's own date field in a small dialog with cancel and confirm. */
function WebDatePickerModal(props: DatePickerProps) {
  return (
    <Modal
      visible={props.open}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      {/* Made anew at every opening, so it starts on the given day. */}
      {props.open ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({ date, maximumDate, locale, title, onConfirm, onCancel }: DatePickerProps) {
  const label = useLabel();
  const [text, setText] = useState(dayText(date));
  const picked = dayOf(text);
  const allowed = picked !== null && picked.getTime() <= maximumDate.getTime();

  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('a11y.close')}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onCancel}
      />
      <View style={styles.card} testID="date-picker">
        <input
          type="date"
          lang={locale}
          value={text}
          max={dayText(maximumDate)}
          onChange={(event) => setText(event.target.value)}
          aria-label={title}
          data-testid="date-picker-input"
          style={{ fontSize: 18, padding: 8, border: `1px solid ${COLORS.gray[2]}`, borderRadius: 8 }}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID="date-picker-cancel"
          >
            <BaseText color={COLORS.gray[3]}>common.cancel</BaseText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
            testID="date-picker-confirm"
          >
            <BaseText color={allowed ? COLORS.primary : COLORS.gray[2]}>common.confirm</BaseText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export const DatePickerModal = WebDatePickerModal satisfies DatePickerApi['DatePickerModal'];

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: COLORS.transparent[3] },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});

export const TimePickerModal = WebTimePicker satisfies DatePickerApi['TimePickerModal'];

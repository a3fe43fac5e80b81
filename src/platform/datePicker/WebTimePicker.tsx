import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/components/theme';

import { atTimeOfDay, timeOfDay, wholeMinute } from './timeOfDay';
import type { TimePickerModalProps } from './types';

/**
 * The browser's time field in a dialog. It can hold a time before the minimum, so the confirm button
 * refuses one, as the phone's wheel never offers it.
 */
export function WebTimePicker(props: TimePickerModalProps) {
  return (
    <Modal
      visible={props.open}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      {/* drawn anew at each opening, so it starts from the shown time */}
      {props.open ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({
  value,
  minimumDate,
  title,
  confirmText,
  cancelText,
  tooEarlyText,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  const [text, setText] = useState(() => timeOfDay(value < minimumDate ? minimumDate : value));
  const picked = atTimeOfDay(value, text);
  const tooEarly = !!picked && picked.getTime() < wholeMinute(minimumDate);
  const canConfirm = !!picked && !tooEarly;

  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onCancel}
      />
      <View style={styles.card} testID="time-picker">
        <Text style={styles.title}>{title}</Text>
        {createElement('input', {
          type: 'time',
          value: text,
          min: timeOfDay(minimumDate),
          step: 60,
          'data-testid': 'time-picker-input',
          'aria-label': title,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: styles.input,
        })}
        {tooEarly ? (
          <Text style={styles.notice} testID="time-picker-too-early">
            {`${tooEarlyText} ${timeOfDay(minimumDate)}`}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="time-picker-cancel"
            style={styles.button}
            onPress={onCancel}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !canConfirm }}
            disabled={!canConfirm}
            testID="time-picker-confirm"
            style={[styles.button, !canConfirm && styles.disabled]}
            onPress={() => picked && onConfirm(picked)}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  backdrop: { backgroundColor: COLORS.transparent[3] },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 20 },
  title: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 16,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  input: {
    fontSize: 28,
    padding: 8,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray[1],
    borderRadius: 10,
    backgroundColor: COLORS.blue[1],
    color: COLORS.black,
  },
  notice: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.red[5], marginTop: 10, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  cancel: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.gray[3], fontSize: 16 },
  confirm: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.primary, fontSize: 16 },
});

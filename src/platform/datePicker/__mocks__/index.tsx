import { View } from 'react-native';

import type { DatePickerProps, TimePickerModalProps } from '../types';

export { atTimeOfDay, timeOfDay, wholeMinute } from '../timeOfDay';

/** The pickers drawn in a test, newest last; a test picks a day through them. */
export const shownPickers: DatePickerProps[] = [];

export function DatePickerModal(props: DatePickerProps) {
  shownPickers.push(props);
  return props.open ? <View testID="date-picker" /> : null;
}

/** The time pickers drawn in a test, newest last. */
export const shownTimePickers: TimePickerModalProps[] = [];

export function TimePickerModal(props: TimePickerModalProps) {
  shownTimePickers.push(props);
  return props.open ? <View testID="time-picker" /> : null;
}

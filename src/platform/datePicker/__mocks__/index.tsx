import { View } from 'react-native';

import type { DatePickerProps } from '../types';

/** The pickers drawn in a test, newest last; a test picks a day through them. */
export const shownPickers: DatePickerProps[] = [];

export function DatePickerModal(props: DatePickerProps) {
  shownPickers.push(props);
  return props.open ? <View testID="date-picker" /> : null;
}

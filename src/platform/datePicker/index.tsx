import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { wholeMinute } from './timeOfDay';
import type { DatePickerApi, DatePickerProps, TimePickerModalProps } from './types';

export type { DatePickerProps, TimePickerModalProps } from './types';
export { atTimeOfDay, timeOfDay, wholeMinute } from './timeOfDay';

function NativeDatePickerModal({ open, date, maximumDate, locale, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={open}
      mode="date"
      date={date}
      maximumDate={maximumDate}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export const DatePickerModal = NativeDatePickerModal satisfies DatePickerApi['DatePickerModal'];

// iOS's wheel offers nothing before the minimum; Android's clock has no minimum, so a time it
// confirms before the minimum is raised to the minimum.
function NativeTimePickerModal({
  open,
  value,
  minimumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={open}
      mode="time"
      display="spinner"
      is24Hour
      date={value < minimumDate ? minimumDate : value}
      minimumDate={minimumDate}
      locale={locale}
      title={title}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={(time) => onConfirm(wholeMinute(time) < wholeMinute(minimumDate) ? minimumDate : time)}
      onCancel={onCancel}
    />
  );
}

export const TimePickerModal = NativeTimePickerModal satisfies DatePickerApi['TimePickerModal'];

import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerApi, DatePickerProps } from './types';

export type { DatePickerProps } from './types';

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

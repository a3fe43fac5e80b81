export interface DatePickerProps {
  open: boolean;
  /** The day it opens on. */
  date: Date;
  /** The last day that may be picked. */
  maximumDate: Date;
  locale: 'th' | 'en';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DatePickerApi {
  DatePickerModal: (props: DatePickerProps) => React.ReactElement | null;
}

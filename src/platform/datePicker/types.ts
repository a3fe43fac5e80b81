export interface DatePickerProps {
  open: boolean;
  /** The day it opens on. */
  date: Date;
  /** The last day that may be picked. */
  maximumDate: Date;
  locale: 'th' | 'en';
  /** What the picker is for, in the shown language: its name for a screen reader. */
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface TimePickerModalProps {
  open: boolean;
  /** The time the picker shows when it opens. */
  value: Date;
  /** The earliest time that can be confirmed. */
  minimumDate: Date;
  locale: 'th' | 'en';
  title: string;
  confirmText: string;
  cancelText: string;
  /** Shown where a picker lets a too-early time be chosen, while one is. */
  tooEarlyText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DatePickerApi {
  DatePickerModal: (props: DatePickerProps) => React.ReactElement | null;
  /** A modal picker of a time of day (24-hour) that never confirms a time before `minimumDate`. */
  TimePickerModal: (props: TimePickerModalProps) => React.ReactElement | null;
}

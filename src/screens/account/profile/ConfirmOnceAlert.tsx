import { BaseAlert } from '@/components';

interface ConfirmOnceAlertProps {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Birth date and gender cannot be changed in the app once stored: the customer confirms first. */
export function ConfirmOnceAlert({ open, onCancel, onConfirm }: ConfirmOnceAlertProps) {
  return (
    <BaseAlert
      open={open}
      title="my_account.confirm_informatiom_title"
      description="my_account.confirm_informatiom_description"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

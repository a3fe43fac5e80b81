import { BaseAlert } from '@/components';

interface BaseAlert2Props {
  open: boolean;
  title: string;
  description: string;
  onConfirm: () => void;
}

/** A one-button notice: neither the backdrop nor the back button closes it, only its button. */
export function BaseAlert2({ open, title, description, onConfirm }: BaseAlert2Props) {
  // The kit's alert without a cancel is that form: one full-width confirm and no other way out.
  return <BaseAlert open={open} title={title} description={description} onConfirm={onConfirm} />;
}

import { BaseAlert } from '@/components/controls/BaseAlert';

export interface ClearCartPromptProps {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asked before a store takes over a cart that holds lines of another store; mounted only while open. */
export function ClearCartPrompt({ open, onCancel, onConfirm }: ClearCartPromptProps) {
  if (!open) return null;
  return (
    <BaseAlert
      open={open}
      title="cart.do_you_want_to_change_restaurant"
      description="cart.you_need_to_clear_cart"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

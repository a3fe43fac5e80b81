import { useRef } from 'react';
import type { View } from 'react-native';

import { useDialogFocus } from '@/platform/readerFocus';

/**
 * What makes a view of the overlay host a dialog: its role and name, the reader's focus on opening
 * (on the web the keyboard's, kept within a modal one), Escape and the reader's escape gesture
 * calling `onClose`. Spread onto the dialog's view.
 */
export function useDialogProps(
  open: boolean,
  name: string,
  onClose: (() => void) | undefined,
  { modal = true }: { modal?: boolean } = {},
) {
  const ref = useRef<View>(null);
  useDialogFocus(ref, open, onClose, { modal });
  return {
    ref,
    role: open ? ('dialog' as const) : undefined,
    'aria-modal': open && modal ? true : undefined,
    accessibilityViewIsModal: open && modal,
    onAccessibilityEscape: onClose,
    'aria-label': open ? name : undefined,
    tabIndex: -1 as const,
  };
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ReaderFocusApi {
  /**
   * While `open`, the view takes the screen reader's focus (on the web the keyboard's too) and, on
   * the web, Escape calls `onEscape` of the dialog opened last; closing gives the focus back to what
   * had it, where the platform can tell.
   */
  useDialogFocus(target: RefObject<View | null>, open: boolean, onEscape?: () => void): void;
}

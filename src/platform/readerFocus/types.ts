import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ReaderFocusApi {
  /**
   * While `open`, the view takes the screen reader's focus (on the web the keyboard's too) and, on
   * the web, Escape calls `onEscape` of the dialog opened last; closing gives the focus back to what
   * had it, where the platform can tell. A modal dialog (the default) keeps the keyboard's Tab
   * within it while it is the top one.
   */
  useDialogFocus(
    target: RefObject<View | null>,
    open: boolean,
    onEscape?: () => void,
    options?: { modal?: boolean },
  ): void;
  /**
   * A screen of a navigator: each time it comes to the front after the first screen of the run, the
   * focus goes into it (on the web: back to the control that had it when the screen was left, else
   * its first heading, else its first control), unless a dialog over it holds the focus. Phones'
   * screen readers move to a new screen by themselves.
   */
  useScreenFocus(target: RefObject<View | null>, focused: boolean): void;
}

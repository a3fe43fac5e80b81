import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A step of a control that sets a value in a range (a slider). */
export type AdjustStep = 'increase' | 'decrease' | 'first' | 'last';

export interface KeyboardApi {
  /**
   * Once, at start. On the web: Space presses a radio, tick box, switch or tab as it presses a
   * button; the arrow keys move the choice within a group of radios; a control that takes the
   * keyboard's focus under a bar lying over its list is scrolled out from under it. Phones have
   * no such keyboard: nothing. Returns the function that stops it.
   */
  installKeyboardSupport(): () => void;
  /** On the web, the view answers the arrow, Home and End keys while it has the focus. */
  useAdjustKeys(target: RefObject<View | null>, onStep: (step: AdjustStep) => void): void;
}

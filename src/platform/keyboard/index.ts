import type { KeyboardApi } from './types';

export type { AdjustStep, KeyboardApi } from './types';

// A phone's reader adjusts a value through its own actions, which the control declares itself.
export const installKeyboardSupport = (() => () => undefined) satisfies KeyboardApi['installKeyboardSupport'];

export const useAdjustKeys = ((_target, _onStep) => undefined) satisfies KeyboardApi['useAdjustKeys'];

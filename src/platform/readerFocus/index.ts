import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ReaderFocusApi } from './types';

export type { ReaderFocusApi } from './types';

// The phone's back button closes the sheet, not a key.
export const useDialogFocus: ReaderFocusApi['useDialogFocus'] = (target, open) => {
  useEffect(() => {
    if (!open) return;
    // The overlay host draws the sheet a moment after it opens: wait for it, a frame at a time.
    let frame = 0;
    let tries = 0;
    const focusIn = () => {
      const tag = target.current ? findNodeHandle(target.current) : null;
      if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
      else if ((tries += 1) < 60) frame = requestAnimationFrame(focusIn);
    };
    frame = requestAnimationFrame(focusIn);
    return () => cancelAnimationFrame(frame);
  }, [open, target]);
};

export const useScreenFocus: ReaderFocusApi['useScreenFocus'] = (_target, _focused) => undefined;

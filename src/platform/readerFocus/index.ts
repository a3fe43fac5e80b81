import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ReaderFocusApi } from './types';

export type { ReaderFocusApi } from './types';

// The reader moves to the sheet once it is laid out; the phone's back button closes it, not a key.
export const useDialogFocus: ReaderFocusApi['useDialogFocus'] = (target, open) => {
  useEffect(() => {
    if (!open) return;
    const frame = requestAnimationFrame(() => {
      const tag = target.current ? findNodeHandle(target.current) : null;
      if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
    });
    return () => cancelAnimationFrame(frame);
  }, [open, target]);
};

import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/components/helpers/useLatest';

import type { ReaderFocusApi } from './types';

export type { ReaderFocusApi } from './types';

type OpenDialog = { target: RefObject<View | null>; escape: { current: (() => void) | undefined } };

// Open dialogs, the last opened on top: only it answers Escape, and it gets the focus when one above it closes.
const openDialogs: OpenDialog[] = [];

const nodeOf = (target: RefObject<View | null>) => target.current as unknown as HTMLElement | null;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = openDialogs[openDialogs.length - 1];
  if (!top?.escape.current) return;
  event.stopPropagation();
  top.escape.current();
}

export const useDialogFocus: ReaderFocusApi['useDialogFocus'] = (target, open, onEscape) => {
  const escape = useLatest(onEscape);
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog: OpenDialog = { target, escape };
    // The overlay host draws the sheet a moment after it opens: wait for it, a frame at a time.
    let frame = 0;
    let tries = 0;
    const focusIn = () => {
      const node = nodeOf(target);
      if (node) node.focus({ preventScroll: true });
      else if ((tries += 1) < 60) frame = requestAnimationFrame(focusIn);
    };
    focusIn();
    openDialogs.push(dialog);
    if (openDialogs.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      cancelAnimationFrame(frame);
      const wasTop = openDialogs[openDialogs.length - 1] === dialog;
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (openDialogs.length === 0) document.removeEventListener('keyup', onKeyUp);
      if (!wasTop) return;
      const below = openDialogs[openDialogs.length - 1];
      const back = below ? nodeOf(below.target) : before;
      if (back?.isConnected) back.focus({ preventScroll: true });
    };
  }, [open, target, escape]);
};

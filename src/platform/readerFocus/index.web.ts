import { useEffect } from 'react';

import { useLatest } from '@/components/helpers/useLatest';

import type { ReaderFocusApi } from './types';

export type { ReaderFocusApi } from './types';

// Open dialogs, the last opened on top: only it answers Escape.
const escapeStack: { current: (() => void) | undefined }[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = escapeStack[escapeStack.length - 1];
  if (!top?.current) return;
  event.stopPropagation();
  top.current();
}

export const useDialogFocus: ReaderFocusApi['useDialogFocus'] = (target, open, onEscape) => {
  const escape = useLatest(onEscape);
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (target.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
    escapeStack.push(escape);
    if (escapeStack.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      escapeStack.splice(escapeStack.indexOf(escape), 1);
      if (escapeStack.length === 0) document.removeEventListener('keyup', onKeyUp);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, target, escape]);
};

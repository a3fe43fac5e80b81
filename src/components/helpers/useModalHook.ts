import { useCallback, useState } from 'react';

export type ModalHookOptions = {
  insideHandleOpen?: () => void;
  insideHandleClose?: () => void;
};

export function useModalHook(options?: ModalHookOptions) {
  const [open, setOpen] = useState(false);
  const insideOpen = options?.insideHandleOpen;
  const insideClose = options?.insideHandleClose;

  const handleOpen = useCallback(() => {
    insideOpen?.();
    setOpen(true);
  }, [insideOpen]);

  const handleClose = useCallback(() => {
    insideClose?.();
    setOpen(false);
  }, [insideClose]);

  return { open, setOpen, handleOpen, handleClose };
}

import { useEffect, useState, type ReactNode } from 'react';

/**
 * False in the frame in which the view is first drawn, true from then on, so that frame carries only
 * what must be seen at once. A plain update, not a transition: a transition still suspended on a
 * chunk (the banners' carousel) held a screen opened meanwhile on its blank stand-in for good.
 */
export function useAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the frame is drawn; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown;
}

/** Draws its children from the frame after its first one. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}

import { useEffect, useState } from 'react';

import { CartFloatButton } from './screens';

export interface CartButtonFlag {
  get(): boolean;
  set(shown: boolean): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Whether the screen in front shows the floating cart button. Held outside the app shell's state:
 * a switch of screens then draws the button again, not the shell and every view under it.
 */
export function createCartButtonFlag(): CartButtonFlag {
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next) {
      if (next === shown) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useCartButtonFlag(): CartButtonFlag {
  const [flag] = useState(createCartButtonFlag);
  return flag;
}

/** The floating cart button, shown while the flag says so. */
export function RouteCartButton({ flag }: { flag: CartButtonFlag }) {
  // A plain state update rather than an external store's: that one is drawn at once, in the same
  // task as the screen that was just opened, and made that task longer.
  const [display, setDisplay] = useState(flag.get);
  useEffect(() => flag.subscribe(() => setDisplay(flag.get())), [flag]);
  return <CartFloatButton display={display} />;
}

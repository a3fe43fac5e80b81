import { useState, useSyncExternalStore } from 'react';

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
  const display = useSyncExternalStore(flag.subscribe, flag.get);
  return <CartFloatButton display={display} />;
}

import {
  Component,
  Suspense,
  use,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { LATER_MODULES_COME_IN_CHUNKS } from './laterChunks';

declare global {
  namespace NodeJS {
    interface Require {
      /** Metro: the module at once when it is in the bundle already, else a promise of its chunk. */
      unstable_importMaybeSync<T>(id: string): T | Promise<T>;
    }
  }
}

/**
 * A module the web build loads as a chunk of its own, after the first screen. On phones (and on
 * the web once its chunk is in) it is at hand at once, so what it draws shows in its first frame.
 */
export interface LaterModule<M> {
  /** The module, or the promise of it while its chunk loads (the same promise until it settles). */
  read(): M | Promise<M>;
  /** Whether the module is at hand, without asking for it. */
  loaded(): boolean;
}

/** Its chunk could not be loaded (the network), told apart from a fault of what it draws. */
class LaterModuleUnavailable extends Error {}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** `load` is `() => require.unstable_importMaybeSync('…')`, written where the module is named. */
export function laterModule<M>(load: () => M | Promise<M>): LaterModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => loaded !== undefined,
    read() {
      if (loaded !== undefined) return loaded;
      if (loading) return loading;
      const result = load();
      if (!isThenable(result)) {
        loaded = result;
        return result;
      }
      loading = Promise.resolve(result).then(
        (module) => (loaded = module),
        (error: unknown) => {
          // The next read loads it again.
          loading = undefined;
          throw new LaterModuleUnavailable(String(error));
        },
      );
      return loading;
    },
  };
}

/** The module; suspends while its chunk loads (inside a `LaterBoundary`). */
export function useLaterModule<M>(module: LaterModule<M>): M {
  const now = module.read();
  return isThenable(now) ? use(now) : now;
}

/** A failed load is tried again after this long, while the stand-in stays. */
const RETRY_MS = 2000;

class RetryWhileUnavailable extends Component<
  { fallback: ReactNode; children: ReactNode },
  { error: unknown }
> {
  state = { error: null as unknown };
  private retry: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof LaterModuleUnavailable) {
      this.retry = setTimeout(() => this.setState({ error: null }), RETRY_MS);
    }
  }

  componentWillUnmount() {
    clearTimeout(this.retry);
  }

  render() {
    if (this.state.error === null) return this.props.children;
    if (this.state.error instanceof LaterModuleUnavailable) return this.props.fallback;
    throw this.state.error;
  }
}

/** Draws `fallback` while a later module loads or cannot be loaded; any other fault goes on up. */
export function LaterBoundary({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  return (
    <RetryWhileUnavailable fallback={fallback}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </RetryWhileUnavailable>
  );
}

/** Runs `work` when the app has nothing else to do (at the latest after a second). */
export const whenIdle = (work: () => void): void => {
  // Safari and the test runner have no idle callback.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 1);
};

/** Loads the module in an idle moment; a failure is left to its next use. */
export function warmWhenIdle<M>(module: LaterModule<M>, then?: (loaded: M) => void): void {
  whenIdle(() => {
    Promise.resolve(module.read()).then(then, () => undefined);
  });
}

let laterLoadsStarted = false;
const startListeners = new Set<() => void>();
const onLaterLoadsStart = (listener: () => void) => {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
};
const haveLaterLoadsStarted = () => laterLoadsStarted;

/**
 * The first screen has drawn what it shows first: what it does not need at once may load now.
 * True the first time only.
 */
export function startLaterLoads(): boolean {
  if (laterLoadsStarted) return false;
  laterLoadsStarted = true;
  startListeners.forEach((listener) => listener());
  return true;
}

/** Whether `startLaterLoads` has been called. */
export const useLaterLoadsStarted = (): boolean =>
  useSyncExternalStore(onLaterLoadsStart, haveLaterLoadsStarted, haveLaterLoadsStarted);

// Views whose modules land together (one chunk serves many) take turns to be drawn: one per idle
// moment, each once the one before has been drawn, so no single task draws them all.
const turns: (() => void)[] = [];
let turnTaken = false;

function nextTurn(): void {
  if (turnTaken) return;
  const go = turns.shift();
  if (!go) return;
  turnTaken = true;
  whenIdle(go);
}

function endTurn(): void {
  turnTaken = false;
  nextTurn();
}

/**
 * Whether a view of `module` may be drawn, once `asking`. On phones at once; on the web at once
 * when the module is at hand as the view first draws, else once the module is in, at the view's
 * turn. A failed load gives the view at once, so its boundary shows the stand-in and tries again.
 */
export function useLaterModuleTurn(module: LaterModule<unknown>, asking = true): boolean {
  const [drawn, setDrawn] = useState(() => asking && module.loaded());
  const holding = useRef(false);

  useEffect(() => {
    if (!LATER_MODULES_COME_IN_CHUNKS || !asking || drawn) return;
    let live = true;
    const go = () => {
      if (!live) return endTurn();
      holding.current = true;
      setDrawn(true);
    };
    Promise.resolve(module.read()).then(
      () => {
        if (!live) return;
        if (module.loaded()) {
          turns.push(go);
          nextTurn();
        }
      },
      () => live && setDrawn(true),
    );
    // Runs too once the view has been drawn: the next view's turn comes after this commit.
    return () => {
      live = false;
      if (holding.current) {
        holding.current = false;
        endTurn();
      }
    };
  }, [asking, drawn, module]);

  return LATER_MODULES_COME_IN_CHUNKS ? drawn && asking : asking;
}

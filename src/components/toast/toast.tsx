import type { ToastShowParams } from 'react-native-toast-message';

import { useAfterFirstPaint } from '@/components/helpers/afterFirstPaint';
import { LATER_MODULES_COME_IN_CHUNKS } from '@/components/helpers/laterChunks';
import {
  LaterBoundary,
  laterModule,
  useLaterLoadsStarted,
  useLaterModule,
  useLaterModuleTurn,
} from '@/components/helpers/laterModule';

// The toast library comes with its host, in a chunk of its own on the web.
const hostModule = laterModule(() =>
  require.unstable_importMaybeSync<typeof import('./ToastHost')>('./ToastHost'),
);

type Library = typeof import('./ToastHost').libraryToast;

let drawnHost: Library | null = null;
const waiting: ToastShowParams[] = [];

function hostDrawn(): void {
  const module = hostModule.read();
  if (module instanceof Promise) return;
  drawnHost = module.libraryToast;
  waiting.splice(0).forEach((params) => module.libraryToast.show(params));
}

/** The library's own toast when it is bundled (phones), else only once a host is drawn. */
function library(): Library | null {
  if (drawnHost) return drawnHost;
  if (LATER_MODULES_COME_IN_CHUNKS) return null;
  return (hostModule.read() as typeof import('./ToastHost')).libraryToast;
}

/**
 * Shows and hides the app's toasts. On the web a toast asked for before the host is drawn waits
 * for it, and shows then, in turn.
 */
export const Toast = {
  show(params: ToastShowParams): void {
    const shown = library();
    if (shown) shown.show(params);
    else waiting.push(params);
  },
  hide(): void {
    const shown = library();
    // What waits to be shown would be hidden at once.
    if (shown) shown.hide();
    else waiting.length = 0;
  },
};

function LoadedHost({ topOffset }: { topOffset?: number }) {
  const { ToastHost } = useLaterModule(hostModule);
  return <ToastHost topOffset={topOffset} onDrawn={hostDrawn} />;
}

/**
 * A toast host. On the web its library's chunk waits until the first screen has drawn what it
 * shows first (and it is drawn from the frame after its own first at the earliest).
 */
export function ToastHostView({ topOffset }: { topOffset?: number }) {
  const later = useAfterFirstPaint();
  const started = useLaterLoadsStarted();
  const inTurn = useLaterModuleTurn(hostModule, !LATER_MODULES_COME_IN_CHUNKS || (later && started));
  if (!inTurn) return null;
  return (
    <LaterBoundary fallback={null}>
      <LoadedHost topOffset={topOffset} />
    </LaterBoundary>
  );
}

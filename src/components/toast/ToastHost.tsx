import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast library itself, for showing and hiding on whichever host is on top. */
export const libraryToast = Toast;

/** A toast host in the app's look; tells `onDrawn` once it can show toasts. */
export function ToastHost({ topOffset, onDrawn }: { topOffset?: number; onDrawn: () => void }) {
  // After the library's own host has taken its place, which happens before this runs.
  useEffect(onDrawn, [onDrawn]);
  return <Toast config={toastConfig} topOffset={topOffset} />;
}

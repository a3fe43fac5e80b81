import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

const SWIPE_CLOSE_DISTANCE = 60;

/** A drag far enough down, or a quick flick down, closes a dialog. */
export function isDownwardSwipe(dy: number, vy: number): boolean {
  return dy > SWIPE_CLOSE_DISTANCE || (dy > 10 && vy > 0.5);
}

/** Touch handlers for a dialog's card that run `onClose` on a downward swipe. */
export function useSwipeDownToClose(onClose: (() => void) | undefined): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical drag is taken, so taps on the card's buttons still land.
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 10 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (isDownwardSwipe(dy, vy)) onClose?.();
        },
      }).panHandlers,
    [onClose],
  );
}

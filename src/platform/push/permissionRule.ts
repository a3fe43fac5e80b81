/** Android 13 (API 33) made showing notifications a runtime permission. */
export const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export interface AndroidPermissionState {
  apiLevel: number;
  granted: boolean;
  /** False once the customer blocked the prompt ("don't ask again"). */
  canAskAgain: boolean;
}

export type PermissionStep = 'granted' | 'ask' | 'blocked';

/** What to do about the notification permission on Android before answering. */
export function androidPermissionStep(state: AndroidPermissionState): PermissionStep {
  if (state.apiLevel < ANDROID_NOTIFICATION_PERMISSION_API || state.granted) return 'granted';
  return state.canAskAgain ? 'ask' : 'blocked';
}

// The push service's authorisation states on iOS: -1 not determined, 0 denied,
// 1 authorised, 2 provisional, 3 ephemeral (App Clips only).
export const isIosPushPermitted = (status: number | null | undefined): boolean =>
  status === 1 || status === 2;

/*
 * Checks the two pure permission rules with tables of cases, without a device or the push service.
 * The Android table covers each step the rule can answer, and the iOS table the status numbers
 * along with null and undefined.
 */
import { androidPermissionStep, isIosPushPermitted, type AndroidPermissionState } from '../permissionRule';

describe('notification permission rule', () => {
  it.each<[string, AndroidPermissionState, ReturnType<typeof androidPermissionStep>]>([
    ['granted on Android 13', { apiLevel: 33, granted: true, canAskAgain: true }, 'granted'],
    ['not yet asked on Android 13', { apiLevel: 33, granted: false, canAskAgain: true }, 'ask'],
    ['refused once, may ask again', { apiLevel: 34, granted: false, canAskAgain: true }, 'ask'],
    ['blocked', { apiLevel: 34, granted: false, canAskAgain: false }, 'blocked'],
    [
      'no runtime permission below Android 13',
      { apiLevel: 32, granted: false, canAskAgain: false },
      'granted',
    ],
  ])('Android, %s', (_name, state, step) => {
    expect(androidPermissionStep(state)).toBe(step);
  });

  // The 3 row shows that the rule accepts exactly 1 and 2, not everything from 1 upwards.
  it.each([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
    [3, false],
    [null, false],
    [undefined, false],
  ])('iOS authorisation %p is permitted: %p', (status, permitted) => {
    expect(isIosPushPermitted(status)).toBe(permitted);
  });
});

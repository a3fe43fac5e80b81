import type { HardwareBackPressEvent } from 'react-native';

/** What the phone hands each back-button listener. */
export const backPressEvent: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

export type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

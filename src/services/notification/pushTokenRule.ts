export interface PushTokenInputs {
  isLogin: boolean;
  /** The customer's notification switch. */
  notification: boolean;
  permitted: boolean;
}

/** The server keeps the device's token only while all three hold; in every other case it is cleared. */
export const pushTokenAction = ({ isLogin, notification, permitted }: PushTokenInputs): 'set' | 'clear' =>
  isLogin && notification && permitted ? 'set' : 'clear';

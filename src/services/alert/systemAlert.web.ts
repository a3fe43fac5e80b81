import type { ShowSystemAlert } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing; the browser's own dialog blocks until it is dismissed.
export const showSystemAlert: ShowSystemAlert = (title, message, button) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  button.onPress();
};

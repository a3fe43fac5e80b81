import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export type { AlertButton } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, button) => {
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], { cancelable: false });
};

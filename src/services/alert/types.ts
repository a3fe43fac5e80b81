export interface AlertButton {
  text: string;
  onPress: () => void;
}

/** A one-button system alert that can only be left through its button. */
export type ShowSystemAlert = (title: string, message: string, button: AlertButton) => void;

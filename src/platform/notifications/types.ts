export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** A notification the app posts itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** The customer tapped a notification. */
export interface NotificationTap {
  /** The notification's own id. */
  id: string;
  data: Record<string, unknown>;
}

export interface LocalNotificationsApi {
  /** Once at load: the app's own notifications show while it is in the foreground. */
  configure(): void;
  /** Android notification channel; elsewhere nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now, on the given channel on Android. */
  present(notification: LocalNotification, channelId: string): Promise<void>;
  onTap(listener: (tap: NotificationTap) => void): () => void;
  /** The tap that launched the app, if any. */
  getLaunchTap(): Promise<NotificationTap | null>;
}

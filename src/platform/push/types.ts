/** A message from the push-messaging service, as the app reads it. */
export interface PushMessage {
  /** The service's message id; the same message reported twice carries the same id. */
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/**
 * The push-messaging service. A build without the service's config files has no
 * service: permission answers false, the token request fails and no message arrives.
 */
export interface PushMessagingApi {
  /** Whether notifications are permitted, asking where the platform lets the app ask. */
  requestPermission(): Promise<boolean>;
  /** The device token the server sends through; rejects when it cannot be had. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Must be set at load: the phone may start the scripts only to hand over a message. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground (the phone shows nothing for them). */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

import type { PushMessage } from './types';

interface ServiceMessage {
  messageId?: string;
  sentTime?: number;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The service's message in the app's shape; a message without an id is keyed by its sending time. */
export function toPushMessage(message: ServiceMessage): PushMessage {
  const data = message.data ?? {};
  const gcmId = data['gcm.message_id'];
  return {
    id: message.messageId ?? (typeof gcmId === 'string' ? gcmId : `sent-${message.sentTime ?? 0}`),
    title: message.notification?.title,
    body: message.notification?.body,
    data,
  };
}

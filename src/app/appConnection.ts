import { onlineManager } from '@tanstack/react-query';

import { networkStatus } from '@/platform/network';

/**
 * The query cache and the checkout learn of the connection from the device: the library alone
 * knows only a browser's online events, so a phone would always count as online.
 */
export function followConnection(): void {
  onlineManager.setEventListener((setOnline) => networkStatus.subscribe(setOnline));
}

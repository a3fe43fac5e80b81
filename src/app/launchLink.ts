import { appLinking } from '@/platform/linking';

import { initialLinkAnswer, LAUNCH_LINK_DELAY_MS } from './navigation/deepLinking';

/** The link that started the app; empty until the start-up question has been answered. */
export let pendingDeepLink = '';

let initialLinkRequest: Promise<string | undefined> | null = null;

/** Asks once per run for the launch link, keeps it, and answers where the app starts. */
export function initialLink(): Promise<string | undefined> {
  initialLinkRequest ??= appLinking.getLaunchURL().then((url) => {
    pendingDeepLink = url ?? '';
    console.log('DeepLink URL:', pendingDeepLink);
    return initialLinkAnswer(url);
  });
  return initialLinkRequest;
}

/** Hands the kept launch link back to the phone once the first screen is up. */
export async function openDeepLink(): Promise<void> {
  await initialLink();
  if (!pendingDeepLink) return;
  const link = pendingDeepLink;
  setTimeout(() => {
    void appLinking.openURL(link);
  }, LAUNCH_LINK_DELAY_MS);
}

/** For tests: forget what the previous run was started with. */
export function resetLaunchLinkForTests(): void {
  pendingDeepLink = '';
  initialLinkRequest = null;
}

import { appLinking } from '@/platform/linking';
import { isAppLink } from '@/platform/linking/appLink';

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

type OpenLink = (url: string) => void;

let openLink: OpenLink | null = null;
let heldLink: string | null = null;
let listening = false;

/** A link that reaches the app: opened at once once navigation is ready, else kept until then. */
export function receiveLink(url: string): void {
  if (openLink) {
    openLink(url);
  } else {
    // Only the newest one is wanted: it is where the customer last asked to go.
    heldLink = url;
  }
}

/** Starts taking the links that reach the running app, once per run, before any screen can open them. */
export function listenForLinks(): void {
  if (listening) return;
  listening = true;
  appLinking.subscribe(receiveLink);
}

/** Navigation is ready: links go to `open` from now on, starting with one kept meanwhile. */
export function openLinksWith(open: OpenLink): void {
  openLink = open;
  const kept = heldLink;
  heldLink = null;
  if (kept) open(kept);
}

/**
 * Hands the kept launch link back to the phone once the first screen is up. A link of another
 * scheme goes straight to the app's own link table: handed to the phone it would leave the app.
 */
export async function openDeepLink(): Promise<void> {
  await initialLink();
  if (!pendingDeepLink) return;
  const link = pendingDeepLink;
  setTimeout(() => {
    if (isAppLink(link)) {
      void appLinking.openURL(link);
    } else {
      receiveLink(link);
    }
  }, LAUNCH_LINK_DELAY_MS);
}

/** For tests: forget what the previous run was started with. */
export function resetLaunchLinkForTests(): void {
  pendingDeepLink = '';
  initialLinkRequest = null;
  openLink = null;
  heldLink = null;
}

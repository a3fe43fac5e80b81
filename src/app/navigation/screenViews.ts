const SCREEN_VIEW_PREFIX = 'Pindu Delivery ';

export const screenViewName = (routeName: string): string => `${SCREEN_VIEW_PREFIX}${routeName}`;

/** Reported once when navigation is ready, whatever route shows then. */
export const READY_SCREEN_VIEW = screenViewName('Home');

/** The screen view to report after a navigation change, or null when the deepest route kept its name. */
export const screenViewForChange = (
  lastScreenName: string,
  currentName: string | undefined,
): string | null =>
  currentName === undefined || currentName === lastScreenName ? null : screenViewName(currentName);

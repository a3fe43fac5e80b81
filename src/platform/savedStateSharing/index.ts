import type { SavedStateSharingApi } from './types';

export type { SavedStateSharingApi } from './types';

// One copy of the app runs on a phone: nothing to wait for, no one else writes its storage.
export const savedStateSharing = {
  oneAtATime: (_name, task) => task(),
  onChangeElsewhere: () => () => undefined,
} satisfies SavedStateSharingApi;

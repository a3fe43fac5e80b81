/**
 * Other open copies of the app that share this device's saved state: the tabs of one browser
 * profile. A phone runs one copy, so there the calls below do nothing of their own.
 */
export interface SavedStateSharingApi {
  /** Runs `task` while no other open copy runs one under the same `name`; resolves with its result. */
  oneAtATime<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** `listener` gets the new text of the saved entry `key` (null: removed) whenever another copy changes it. */
  onChangeElsewhere(key: string, listener: (text: string | null) => void): () => void;
}

import type { SavedStateSharingApi } from './types';

export type { SavedStateSharingApi } from './types';

interface LockManagerLike {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
}

// The tabs of a profile share its local storage; the Web Locks API lets one of them at a time run
// a task. A page without it (plain http from another machine) runs the task at once.
const locks = (): LockManagerLike | undefined =>
  typeof navigator !== 'undefined' ? (navigator as { locks?: LockManagerLike }).locks : undefined;

export const savedStateSharing = {
  oneAtATime: (name, task) => {
    const manager = locks();
    return manager ? manager.request(name, task) : task();
  },
  onChangeElsewhere: (key, listener) => {
    if (typeof window === 'undefined') return () => undefined;
    // a storage event comes only from another tab's write
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key === key) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SavedStateSharingApi;

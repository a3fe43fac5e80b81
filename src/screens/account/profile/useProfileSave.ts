import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { accountApi, accountQueryKeys, type ProfileInput } from '@/services/api/accountApi';
import type { CustomerAccount } from '@/store/types';

/** How long the save button stays busy after the server's answer. */
export const SAVE_SETTLE_MS = 600;

interface ProfileSaveSteps {
  /** At once, with the server's updated record. */
  onAccepted: (account: CustomerAccount) => void;
  /** When the busy state ends after an accepted save. */
  afterAccepted: () => void;
}

/**
 * One profile update at a time: busy from the send until 600 ms after the answer. A refused or
 * unanswered update shows no message, keeps the form open and reads the account again, so the slice
 * follows the server.
 */
export function useProfileSave({ onAccepted, afterAccepted }: ProfileSaveSteps) {
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const settle = (then?: () => void) =>
    setTimeout(() => {
      running.current = false;
      setBusy(false);
      then?.();
    }, SAVE_SETTLE_MS);

  const update = accountApi.useMutationEditProfile(
    (account) => {
      onAccepted(account);
      settle(afterAccepted);
    },
    () => {
      void queryClient.invalidateQueries({ queryKey: accountQueryKeys.account, refetchType: 'all' });
      settle();
    },
  );

  const save = (input: ProfileInput) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    update.mutate(input);
  };

  return { busy, save };
}

import { useAppNavigation } from '@/components';
import { profileUpdate } from '@/features/account/profile';
import type { ProfileInput } from '@/services/api/accountApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUser } from '@/store/slices/userSlice';
import type { CustomerAccount } from '@/store/types';

import { useProfileSave } from './useProfileSave';

/**
 * The save of one profile editor: the stored profile with the editor's change goes to the server;
 * the updated record is stored at once and the editor goes back when the busy state ends.
 */
export function useEditorSave(onAccepted?: (account: CustomerAccount) => void) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.user);
  const { busy, save } = useProfileSave({
    onAccepted: (updated) => {
      dispatch(setUser(updated));
      onAccepted?.(updated);
    },
    afterAccepted: () => navigation.goBack(),
  });
  return { account, busy, save: (changes: Partial<ProfileInput>) => save(profileUpdate(account, changes)) };
}

import type { UnknownAction } from '@reduxjs/toolkit';

import { otpRequest } from '@/features/account/otpRequestAge';
import { handleEditProfileModal, handlePDPAModal } from '@/store/slices/layoutSlice';
import { setIsLogin, setUser } from '@/store/slices/userSlice';
import type { CustomerAccount } from '@/store/types';

/**
 * Whether the counter's last request is old enough to clear. An unreadable date
 * clears too: otherwise a damaged saved value would block code requests for good.
 */
export function shouldClearOtpRequest(requestDate: string | undefined, now: number): boolean {
  const last = requestDate ? Date.parse(requestDate) : NaN;
  if (Number.isNaN(last)) return true;
  return Math.trunc((now - last) / 60000) >= otpRequest.after_minutes;
}

/** The favourite store ids to keep: the read's ids once it has succeeded, else none. */
export function favoriteStoreIds(
  isSuccess: boolean,
  data: readonly { location_id: string | number }[] | null | undefined,
): (string | number)[] {
  return isSuccess && Array.isArray(data) && data.length > 0 ? data.map((store) => store.location_id) : [];
}

/** What start-up does with an account record in good standing, in order. */
export function acceptedAccountActions(account: CustomerAccount): UnknownAction[] {
  const actions: UnknownAction[] = [setUser(account)];
  if (account.shouldUpdateProfile === true) actions.push(handleEditProfileModal(true));
  actions.push(setIsLogin(true));
  if (account.pindu_privacy === 'no') actions.push(handlePDPAModal(true));
  return actions;
}

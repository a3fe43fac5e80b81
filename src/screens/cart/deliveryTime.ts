import { wholeOrZero } from '@/features/cart/amounts';
import { timeOfDay } from '@/platform/datePicker';

import { minutesAfterSoonest } from './orderSubmission';

const MINUTE_MS = 60_000;

/** How much later than the soonest delivery the first offer is. */
export const OFFER_MARGIN_MINUTES = 5;

/** The earliest delivery: now + the store's delivery minutes. */
export const soonestDelivery = (now: Date, timeDelivery: unknown): Date =>
  new Date(now.getTime() + wholeOrZero(timeDelivery) * MINUTE_MS);

/** The offer the row starts with, and moves on to: the soonest delivery + 5 minutes. */
export const offeredTime = (now: Date, timeDelivery: unknown): Date =>
  new Date(soonestDelivery(now, timeDelivery).getTime() + OFFER_MARGIN_MINUTES * MINUTE_MS);

/** The label's word ("soon" up to 5 minutes after the soonest delivery, else "today") and the time. */
export function timeLabel(
  shown: Date,
  now: Date,
  timeDelivery: unknown,
): { key: 'soon' | 'today'; time: string } {
  const key = minutesAfterSoonest(shown, now, timeDelivery) <= OFFER_MARGIN_MINUTES ? 'soon' : 'today';
  return { key, time: timeOfDay(shown) };
}

/**
 * The shown time after a refresh tick: a time the customer confirmed stays; an offer still a whole
 * minute or more after the soonest delivery moves on with the clock; one that has come closer stays
 * for the customer to pick again.
 */
export function refreshedOffer(shown: Date, now: Date, timeDelivery: unknown, picked: boolean): Date {
  if (picked) return shown;
  return minutesAfterSoonest(shown, now, timeDelivery) >= 1 ? offeredTime(now, timeDelivery) : shown;
}

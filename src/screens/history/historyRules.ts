import type { OrderSummary } from '@/services/api/orderApi';
import type { ServerId } from '@/store/types';

/** The Thai status of a delivered order, the one that asks for a review. */
export const COMPLETED_STATUS = 'รายการเสร็จสมบูรณ์';

// the list's decoder leaves an unrated order's review at null
const isUnrated = (review: OrderSummary['location_review']): boolean => review === null;

/** A completed order whose store has not been rated opens its detail with the review dialog. */
export const opensReview = (order: Pick<OrderSummary, 'status_name' | 'location_review'>): boolean =>
  order.status_name === COMPLETED_STATUS && isUnrated(order.location_review);

/**
 * Whether the server holds a store rating of the order, judged from a fresh order list: after a
 * review whose answer was lost or refused, a stored review counts as sent. Ids compare as text.
 */
export const reviewStored = (
  orders: readonly Pick<OrderSummary, 'order_id' | 'location_review'>[] | null | undefined,
  orderId: ServerId,
): boolean =>
  Array.isArray(orders) &&
  orders.some((order) => String(order.order_id) === String(orderId) && !isUnrated(order.location_review));

/** The detail reads the order by its id as a whole number, so 42 and "42" share one cache entry. */
export const detailOrderId = (orderId: ServerId): number => parseInt(String(orderId), 10);

export const hasOrderId = (orderId: ServerId | null | undefined): boolean =>
  orderId !== undefined && orderId !== null && orderId !== '';

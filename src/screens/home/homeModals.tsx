/**
 * Where the home screen draws the order-tracking popup and the privacy-consent modal. They belong to
 * the ordering and account areas and replace these as those land.
 */
export { OrderTrackingModal } from '@/features/orders/OrderTrackingModal';

export { PDPAModal } from '@/features/consent/PDPAModal';

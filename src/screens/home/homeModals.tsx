import { laterModal } from '@/app/navigation/lazyScreen';

/**
 * The order-tracking popup and the privacy-consent modal over the home screen. Both start closed,
 * so they come with the views loaded after the first screen.
 */
export const OrderTrackingModal = laterModal('OrderTrackingModal');

export const PDPAModal = laterModal('PDPAModal');

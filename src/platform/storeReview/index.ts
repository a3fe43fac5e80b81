import * as StoreReview from 'expo-store-review';

import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

export const requestReview = (async () => {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // the thanks and the way home never depend on the store
  }
}) satisfies StoreReviewApi['requestReview'];

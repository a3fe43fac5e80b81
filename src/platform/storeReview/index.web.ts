import { exposeForTests } from '@/platform/testHooks';

import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

// A browser has no app store: the requests are only counted, for the browser tests.
const asked = { requests: 0 };
exposeForTests('storeReview', asked);

export const requestReview = (async () => {
  asked.requests += 1;
}) satisfies StoreReviewApi['requestReview'];

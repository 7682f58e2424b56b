import type { StoreReview, StoreReviewTarget } from './types';

export const fakeStoreReviewCalls: { requests: StoreReviewTarget[] } = { requests: [] };

export function resetFakeStoreReview(): void {
  fakeStoreReviewCalls.requests = [];
}

export const storeReview: StoreReview = {
  requestReview: async (target) => {
    fakeStoreReviewCalls.requests.push(target);
  },
};

export type * from './types';

export interface StoreReviewApi {
  /**
   * Asks the app store for its in-app review prompt; whether one shows is the store's decision.
   * Never rejects: a phone without the facility simply shows nothing.
   */
  requestReview(): Promise<void>;
}

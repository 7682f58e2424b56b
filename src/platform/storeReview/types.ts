/** Where the review request leads: the settings it is handed by the caller. */
export type StoreReviewTarget = {
  /** The app's App Store identifier, for the in-app review sheet. */
  appleId: string;
  /** The store app's page of the app, tried first on Android. */
  androidAppUrl: string;
  /** The store's web page of the app, when no store app takes the first address. */
  androidBrowserUrl: string;
};

export type StoreReview = {
  /** Asks the platform for a review of the app; resolves when the request has been handed on. */
  requestReview(target: StoreReviewTarget): Promise<void>;
};

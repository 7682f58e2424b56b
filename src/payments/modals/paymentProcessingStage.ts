export const PAYMENT_PROCESSING_STAGE = Object.freeze({
  Processing: 'processing',
  Successful: 'successful',
  Unsuccessful: 'unsuccessful',
  /** The answer was lost and nothing could show whether the payment went through. */
  Unconfirmed: 'unconfirmed',
} as const);

export type PaymentProcessingStage = (typeof PAYMENT_PROCESSING_STAGE)[keyof typeof PAYMENT_PROCESSING_STAGE];

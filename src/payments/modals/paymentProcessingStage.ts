export const PAYMENT_PROCESSING_STAGE = Object.freeze({
  Processing: 'processing',
  Successful: 'successful',
  Unsuccessful: 'unsuccessful',
} as const);

export type PaymentProcessingStage = (typeof PAYMENT_PROCESSING_STAGE)[keyof typeof PAYMENT_PROCESSING_STAGE];

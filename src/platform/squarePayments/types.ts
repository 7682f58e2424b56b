/** The entered card as the app reads it; `brand` is the SDK's brand name, e.g. "VISA", "SQUARE_GIFT_CARD". */
export type SquareCard = {
  brand: string;
  expirationMonth?: number;
  expirationYear?: number;
  lastFourDigits?: string;
};

/** What a card or gift-card entry, or a wallet sheet, hands over: a one-time nonce and the card. */
export type SquareCardDetails = { nonce?: string; card?: SquareCard };

export type SquareError = { message: string };

/** A verified buyer: the verification `token`, and after card entry also the card's nonce and card. */
export type SquareVerificationResult = { token?: string; nonce?: string; card?: SquareCard };

export type SquareBuyerAction = 'Store' | 'Charge';

/** What buyer verification asks of the customer (strong customer authentication). */
export type SquareVerificationConfig = {
  currencyCode: string;
  collectPostalCode: boolean;
  squareLocationId: string;
  buyerAction: SquareBuyerAction;
  givenName: string;
  familyName: string;
  countryCode: string;
  email?: string;
  phone?: string;
  /** Whole minor units of the currency. */
  amount: number;
};

export type CardEntryHandlers = {
  /** Gets the entered card; the entry stays open until `completeCardEntry` or `showCardEntryError`. */
  onCardNonce: (details: SquareCardDetails) => void;
  onCancel: () => void;
};

export type VerificationHandlers = {
  onSuccess: (result: SquareVerificationResult) => void;
  onFailure: (error: SquareError) => void;
  onCancel: () => void;
};

export type ApplePayRequest = { price: string; summaryLabel: string; countryCode: string; currencyCode: string };

export type GooglePayRequest = { price: string; currencyCode: string; priceStatus: 'final' };

export type GooglePayEnvironment = 'test' | 'production';

export type WalletHandlers = {
  onSuccess: (details: SquareCardDetails) => void;
  onFailure: (error: SquareError) => void;
  /** Apple Pay: the sheet closed after completing or cancelling; Google Pay: cancelled. */
  onClose: () => void;
};

/**
 * The card processor's in-app payments SDK. Starting calls resolve once the flow is open; its
 * outcome arrives later through the handlers, on the app's one thread.
 */
export type SquarePayments = {
  setApplicationId(applicationId: string): Promise<void>;
  /** iOS only: the title of the entry screen's save button. */
  setSaveButtonTitle(title: string): Promise<void>;
  startCardEntry(options: { collectPostalCode: boolean } & CardEntryHandlers): Promise<void>;
  startGiftCardEntry(options: CardEntryHandlers): Promise<void>;
  /** Closes the entry screen after a card was taken. */
  completeCardEntry(): Promise<void>;
  /** Keeps the entry screen open with the message shown in it. */
  showCardEntryError(message: string): void;
  startCardEntryWithBuyerVerification(options: { config: SquareVerificationConfig } & VerificationHandlers): Promise<void>;
  startBuyerVerification(
    options: { paymentSourceId: string; config: SquareVerificationConfig } & VerificationHandlers,
  ): Promise<void>;
  initializeApplePay(merchantId: string): Promise<void>;
  requestApplePayNonce(options: { request: ApplePayRequest } & WalletHandlers): Promise<void>;
  /** Tells the open Apple Pay sheet how the payment ended, so it shows that outcome and closes. */
  completeApplePayAuthorization(isSuccess: boolean, errorMessage?: string): Promise<void>;
  initializeGooglePay(squareLocationId: string, environment: GooglePayEnvironment): Promise<void>;
  requestGooglePayNonce(options: { request: GooglePayRequest } & WalletHandlers): Promise<void>;
};

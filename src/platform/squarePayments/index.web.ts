import type { CardSheet, CardSheetKind } from './webCardSheet';
import { openCardSheet } from './webCardSheet';
import type { CardEntryHandlers, SquarePayments } from './types';

let sheet: CardSheet | undefined;
let saveButtonTitle = 'Save';

const WALLET_UNAVAILABLE = 'Apple Pay and Google Pay are not offered in the browser.';

function openSheet(kind: CardSheetKind, { onCardNonce, onCancel }: CardEntryHandlers) {
  sheet = openCardSheet(kind, saveButtonTitle, onCardNonce, () => {
    sheet = undefined;
    onCancel();
  });
}

/** The browser build's twin: a card sheet of its own that answers test nonces; no digital wallets. */
export const squarePayments: SquarePayments = {
  async setApplicationId() {},
  async setSaveButtonTitle(title) {
    saveButtonTitle = title;
  },
  async startCardEntry(handlers) {
    openSheet('card', handlers);
  },
  async startGiftCardEntry(handlers) {
    openSheet('giftCard', handlers);
  },
  async completeCardEntry() {
    sheet?.close();
    sheet = undefined;
  },
  showCardEntryError(message) {
    sheet?.showError(message);
  },
  async startCardEntryWithBuyerVerification({ onSuccess, onCancel }) {
    openSheet('card', {
      onCardNonce: (details) => {
        sheet?.close();
        sheet = undefined;
        onSuccess({ ...details, token: 'verf:web-test' });
      },
      onCancel,
    });
  },
  async startBuyerVerification({ onSuccess }) {
    setTimeout(() => onSuccess({ token: 'verf:web-test' }), 0);
  },
  async initializeApplePay() {
    throw new Error(WALLET_UNAVAILABLE);
  },
  async requestApplePayNonce() {
    throw new Error(WALLET_UNAVAILABLE);
  },
  async completeApplePayAuthorization() {
    throw new Error(WALLET_UNAVAILABLE);
  },
  async initializeGooglePay() {
    throw new Error(WALLET_UNAVAILABLE);
  },
  async requestGooglePayNonce() {
    throw new Error(WALLET_UNAVAILABLE);
  },
};

export type * from './types';

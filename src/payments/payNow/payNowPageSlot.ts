import type { SquareCardDetails } from '../../platform/squarePayments';
import type { PlaceOrderOutcome } from '../paying/placeOrder';

/** What the wallet sheet's callbacks need of the pay-now page on screen. */
export type PayNowPageHandle = {
  isSquareGiftCardFirstCard: () => boolean;
  makeDigitalPayment: (details: SquareCardDetails, giftCardFirst: boolean) => Promise<PlaceOrderOutcome>;
  onWalletSheetClosed: () => void;
};

// The processor's SDK calls back with no reference to the page: the last page mounted takes the calls.
let current: PayNowPageHandle | undefined;

export function setThat(page: PayNowPageHandle): void {
  current = page;
}

export function getThat(): PayNowPageHandle | undefined {
  return current;
}

/** Empties the slot when it still holds this page, so a closed page gets no late callback. */
export function clearThat(page: PayNowPageHandle): void {
  if (current === page) current = undefined;
}

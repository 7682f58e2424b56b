/*
 * Bridges the phone wallet's callbacks and the pay-now page on screen, reached through getThat
 * because the callbacks carry no page. startDigitalWallet hands the handlers over; a nonce then
 * goes to the page's makeDigitalPayment, which places the order. Apple Pay's sheet waits for that
 * outcome and is told it, while the Google Pay handlers report nothing back.
 */
import { log } from '../../core/log/logger';
import type { Order } from '../../core/types';
import { squarePayments } from '../../platform/squarePayments';
import type { SquareCardDetails, SquareError } from '../../platform/squarePayments';
import { SquareService } from '../square/SquareService';
import { getThat } from './payNowPageSlot';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Swallows a rejected completion after logging it, so the await inside
 * onApplePayNonceRequestSuccess's try cannot land in its catch and complete the sheet a second
 * time.
 */
const completeSheet = (isSuccess: boolean, message?: string) =>
  squarePayments.completeApplePayAuthorization(isSuccess, message).catch((error: unknown) => {
    log.error('Completing the Apple Pay authorization failed', error);
  });

/**
 * The sheet is told the outcome only once the place request has answered, so it never shows a
 * success for a payment the platform refused; it is completed exactly once.
 */
export async function onApplePayNonceRequestSuccess(details: SquareCardDetails): Promise<void> {
  try {
    const page = getThat();
    // Throwing sends a missing page through the catch below, so the sheet is still told of a
    // failure.
    if (!page) throw new Error('The payment page has closed.');
    const outcome = await page.makeDigitalPayment(details, page.isSquareGiftCardFirstCard());
    await completeSheet(outcome.placed, outcome.placed ? undefined : outcome.message);
  } catch (error) {
    log.error('Apple Pay payment failed', error);
    await completeSheet(false, messageOf(error));
  }
}

export function onApplePayNonceRequestFailure(error: SquareError): void {
  log.error('Apple Pay gave no nonce', error);
  completeSheet(false, error.message).catch(() => undefined);
}

export function onApplePayEntryCompleteOrCancel(): void {
  // Resets the page's pay-the-remainder flag, which makeDigitalPayment reads, so this must not run
  // before the nonce is handled.
  getThat()?.onWalletSheetClosed();
}

export function onGooglePayNonceRequestSuccess(details: SquareCardDetails): void {
  const page = getThat();
  if (!page) return;
  // With false, the request carries no gift card id.
  page.makeDigitalPayment(details, false).catch((error: unknown) => log.error('Google Pay payment failed', error));
}

export function onGooglePayNonceRequestFailure(error: SquareError): void {
  log.error('Google Pay gave no nonce', error);
}

/** Opens the phone's wallet sheet for the amount (a text with two decimals). */
export function startDigitalWallet(amount: string, currentOrder: Order | null | undefined): Promise<void> {
  return SquareService.onStartDigitalWallet({
    applePayProps: {
      balance: amount,
      onApplePayNonceRequestSuccess: (details) => {
        onApplePayNonceRequestSuccess(details).catch(() => undefined);
      },
      onApplePayNonceRequestFailure,
      onApplePayEntryCompleteOrCancel,
    },
    googlePayProps: {
      balance: amount,
      onGooglePayNonceRequestSuccess,
      onGooglePayNonceRequestFailure,
      onGooglePayCancel: () => undefined,
      currentOrder,
    },
  });
}

/*
 * Starts Apple Pay or Google Pay through the Square SDK wrapper and passes the caller's handlers
 * along for the outcome. The entry point sets the application id first, then chooses by platform;
 * each wallet is initialized before a nonce is requested from it. Nonces and failures reach the
 * caller through the handlers, not through the returned promises, and the class keeps no state of
 * its own.
 */
import { log } from '../../core/log/logger';
import { settings } from '../../core/settings/settings';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { squarePayments } from '../../platform/squarePayments';
import type { GooglePayEnvironment, SquareCardDetails, SquareError } from '../../platform/squarePayments';
import { getSquareLocationId } from './strongCustomerAuthentication';

export type ApplePayProps = {
  balance: string;
  onApplePayNonceRequestSuccess: (details: SquareCardDetails) => void;
  onApplePayNonceRequestFailure: (error: SquareError) => void;
  /**
   * Handed over as onClose, so it is one handler for the entry going away, apart from success and
   * failure.
   */
  onApplePayEntryCompleteOrCancel: () => void;
};

export type GooglePayProps = {
  balance: string;
  onGooglePayNonceRequestSuccess: (details: SquareCardDetails) => void;
  onGooglePayNonceRequestFailure: (error: SquareError) => void;
  onGooglePayCancel: () => void;
  /**
   * Only its location is read, for the Square location id; the amount comes from `balance`.
   */
  currentOrder: Order | null | undefined;
};

/**
 * Anything but the exact text 'production' selects the test environment, so a missing or
 * misspelled setting cannot turn on real payments.
 */
const googlePayEnvironment = (): GooglePayEnvironment =>
  settings.GOOGLE_PAY_ENVIRONMENT === 'production' ? 'production' : 'test';

/** The app's thin layer over the processor's SDK: its identifiers and the phone's wallets. */
export class SquareService {
  static getMerchantId(): string {
    return settings.MERCHANT_ID;
  }

  static async initializeSquareApplicationId(): Promise<void> {
    await squarePayments.setApplicationId(settings.SQUARE_APPLICATION_ID);
  }

  static async onStartApplePay({
    balance,
    onApplePayNonceRequestSuccess,
    onApplePayNonceRequestFailure,
    onApplePayEntryCompleteOrCancel,
  }: ApplePayProps): Promise<void> {
    // The price goes on as the text it came in, such as '12.50'; country and currency come from
    // the app's texts, not from a store location.
    const request = {
      price: balance,
      summaryLabel: settings.COMPANY_NAME,
      countryCode: I18n.t('general.countryCode'),
      currencyCode: I18n.t('general.currencyCode'),
    };
    // Outside the try on purpose of flow: a failed initialization rejects to the caller, while a
    // rejected nonce request is only logged and calls no handler from here.
    await squarePayments.initializeApplePay(SquareService.getMerchantId());
    try {
      await squarePayments.requestApplePayNonce({
        request,
        onSuccess: onApplePayNonceRequestSuccess,
        onFailure: onApplePayNonceRequestFailure,
        onClose: onApplePayEntryCompleteOrCancel,
      });
    } catch (error) {
      log.error('Error in requestApplePayNonce()', error);
    }
  }

  static async onStartGooglePay({
    balance,
    onGooglePayNonceRequestSuccess,
    onGooglePayNonceRequestFailure,
    onGooglePayCancel,
    currentOrder,
  }: GooglePayProps): Promise<void> {
    const request = { price: balance, currencyCode: I18n.t('general.currencyCode'), priceStatus: 'final' as const };
    // Google Pay is set up with the order's own location, where Apple Pay takes the merchant id. A
    // rejection here reaches the caller too.
    await squarePayments.initializeGooglePay(getSquareLocationId(currentOrder?.location), googlePayEnvironment());
    try {
      await squarePayments.requestGooglePayNonce({
        request,
        onSuccess: onGooglePayNonceRequestSuccess,
        onFailure: onGooglePayNonceRequestFailure,
        onClose: onGooglePayCancel,
      });
    } catch (error) {
      log.error('Error in requestGooglePayNonce()', error);
    }
  }

  static async onStartDigitalWallet({
    googlePayProps,
    applePayProps,
  }: {
    /**
     * Both sets of props are required because the platform is looked up inside; only the matching
     * set is used.
     */
    googlePayProps: GooglePayProps;
    applePayProps: ApplePayProps;
  }): Promise<void> {
    // Must finish before either wallet starts; if it rejects, no wallet is opened.
    await SquareService.initializeSquareApplicationId();
    const platform = deviceInfo.getPlatform();
    // On any other platform, such as web, the promise resolves without a handler being called.
    if (platform === 'ios') await SquareService.onStartApplePay(applePayProps);
    else if (platform === 'android') await SquareService.onStartGooglePay(googlePayProps);
  }
}

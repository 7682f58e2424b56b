import {
  Brand,
  GooglePayEnvironment as SdkGooglePayEnvironment,
  GooglePayPriceStatus,
  SQIPApplePay,
  SQIPBuyer,
  SQIPCardEntry,
  SQIPCore,
  SQIPGooglePay,
} from 'react-native-square-in-app-payments';
import type { Card, CardDetails, ErrorDetails } from 'react-native-square-in-app-payments';
import { Platform } from 'react-native';
import type { SquareCard, SquareCardDetails, SquareError, SquarePayments } from './types';

// The SDK gives the brand as an enum number; the app reads its name.
const toCard = (card: Card | undefined): SquareCard | undefined =>
  card && {
    brand: card.brand === undefined ? '' : String(Brand[card.brand] ?? card.brand),
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    lastFourDigits: card.lastFourDigits,
  };

const toDetails = (details: CardDetails): SquareCardDetails => ({ nonce: details.nonce, card: toCard(details.card) });

const toError = (error: ErrorDetails | undefined): SquareError => ({ message: error?.message ?? '' });

export const squarePayments: SquarePayments = {
  async setApplicationId(applicationId) {
    SQIPCore.setSquareApplicationId(applicationId);
  },
  async setSaveButtonTitle(title) {
    if (Platform.OS === 'ios') SQIPCardEntry.setIOSCardEntryTheme({ saveButtonTitle: title });
  },
  async startCardEntry({ collectPostalCode, onCardNonce, onCancel }) {
    SQIPCardEntry.startCardEntryFlow({ collectPostalCode }, (details) => onCardNonce(toDetails(details)), onCancel);
  },
  async startGiftCardEntry({ onCardNonce, onCancel }) {
    SQIPCardEntry.startGiftCardEntryFlow((details: CardDetails) => onCardNonce(toDetails(details)), onCancel);
  },
  completeCardEntry() {
    return new Promise<void>((resolve) => SQIPCardEntry.completeCardEntry(resolve));
  },
  showCardEntryError(message) {
    SQIPCardEntry.showCardNonceProcessingError(message);
  },
  async startCardEntryWithBuyerVerification({ config, onSuccess, onFailure, onCancel }) {
    // The entered card comes before the verification; the caller gets both together.
    let entered: SquareCardDetails = {};
    SQIPCardEntry.startCardEntryFlowWithBuyerVerification(
      config.collectPostalCode,
      '',
      config,
      (result) => onSuccess({ ...entered, ...result, card: entered.card }),
      (error) => onFailure(toError(error)),
      (details) => {
        entered = toDetails(details);
        return { success: true };
      },
      onCancel,
    );
  },
  async startBuyerVerification({ paymentSourceId, config, onSuccess, onFailure }) {
    SQIPBuyer.startBuyerVerificationFlow(paymentSourceId, config, (result) => onSuccess(result), (error) => onFailure(toError(error)));
  },
  async initializeApplePay(merchantId) {
    SQIPApplePay.initializeApplePay(merchantId);
  },
  async requestApplePayNonce({ request, onSuccess, onFailure, onClose }) {
    await SQIPApplePay.requestApplePayNonce(
      request,
      (details: CardDetails) => onSuccess(toDetails(details)),
      (error: ErrorDetails) => onFailure(toError(error)),
      onClose,
    );
  },
  async completeApplePayAuthorization(isSuccess, errorMessage) {
    SQIPApplePay.completeApplePayAuthorization(isSuccess, errorMessage);
  },
  async initializeGooglePay(squareLocationId, environment) {
    SQIPGooglePay.initializeGooglePay(
      squareLocationId,
      environment === 'production' ? SdkGooglePayEnvironment.EnvironmentProduction : SdkGooglePayEnvironment.EnvironmentTest,
    );
  },
  async requestGooglePayNonce({ request, onSuccess, onFailure, onClose }) {
    await SQIPGooglePay.requestGooglePayNonce(
      { price: request.price, currencyCode: request.currencyCode, priceStatus: GooglePayPriceStatus.TotalPriceStatusFinal },
      (details) => onSuccess(toDetails(details)),
      (error) => onFailure(toError(error)),
      onClose,
    );
  },
};

export type * from './types';

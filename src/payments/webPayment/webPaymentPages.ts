import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import type { PaymentPageKind } from './paymentPageMessage';

export type WebPaymentRoute =
  | typeof S.SquarePaymentOptionPageScreen
  | typeof S.SquarePaymentOptionGiftCardPageScreen
  | typeof S.BamboraPaymentOptionPageScreen
  | typeof S.CardConnectPaymentOptionPageScreen
  | typeof S.HeartlandPaymentOptionPageScreen
  | typeof S.ToastPaymentOptionPageScreen;

export type WebPaymentPage = {
  /** The page's address after the API address. */
  path: string;
  kind: PaymentPageKind;
  /** Whether the opener reads its list again after a success. */
  refreshCardList: boolean;
};

export const WEB_PAYMENT_PAGES: Readonly<Record<WebPaymentRoute, WebPaymentPage>> = {
  [S.SquarePaymentOptionPageScreen]: { path: 'sqpayment/?locationId=', kind: 'squareCard', refreshCardList: false },
  [S.SquarePaymentOptionGiftCardPageScreen]: { path: 'sqpayment/gift-card', kind: 'squareGiftCard', refreshCardList: false },
  [S.BamboraPaymentOptionPageScreen]: { path: 'bambora-payment', kind: 'hosted', refreshCardList: true },
  [S.CardConnectPaymentOptionPageScreen]: { path: 'cardconnect-payment', kind: 'hosted', refreshCardList: true },
  [S.HeartlandPaymentOptionPageScreen]: { path: 'heartland-payment', kind: 'hosted', refreshCardList: false },
  [S.ToastPaymentOptionPageScreen]: { path: 'toast-payment', kind: 'hosted', refreshCardList: true },
};

/**
 * Hands what the page posts to the app's channel unchanged. The native view injects it before the
 * page's scripts; the browser twin needs none, as the page posts to its parent.
 */
export const injectedPostMessageBridge = `(function () {
  window.postMessage = function (data) { window.ReactNativeWebView.postMessage(data); };
})();
true;`;

// The payment screens, loaded together as one chunk the first time a payment screen opens.
export { ManagePaymentPage } from './ManagePaymentPage';
export { NewCreditCardPage } from './NewCreditCardPage';
export {
  BamboraPaymentOptionPage,
  CardConnectPaymentOptionPage,
  HeartlandPaymentOptionPage,
  SquarePaymentOptionGiftCardPage,
  SquarePaymentOptionPage,
  ToastPaymentOptionPage,
} from './WebPaymentOptionPage';
export { VantivPaymentOptionPage } from './VantivPaymentOptionPage';

// The payment screens, loaded together as one chunk the first time a payment screen opens.
export { ManagePaymentPage } from './ManagePaymentPage';
export { WalletBalancePage } from './WalletBalancePage';
export { WalletAddMoneyPage } from './WalletAddMoneyPage';
export { GiftCardPage } from './GiftCardPage';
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
export { PayNowPage } from './PayNowPage';
export { PayAtDoorPage } from './PayAtDoorPage';

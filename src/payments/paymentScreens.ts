// The payment screens, loaded together as one chunk the first time a payment screen opens.
export { ManagePaymentPage } from './ManagePaymentPage';

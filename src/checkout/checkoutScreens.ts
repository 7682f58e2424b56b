// The checkout's screens, loaded as one chunk the first time the cart opens.
export { CheckoutPage } from './CheckoutPage';
export { PaymentMethodPage } from './PaymentMethodPage';

// The order set-up screens, loaded together as one chunk the first time one of them opens.
export { AddressPage } from './AddressPage';

// The order-setup screens past the home screen, loaded together as one chunk the first time one opens.
export { DeliveryOptionPage } from './DeliveryOptionPage';
export { AddressPage } from './AddressPage';
export { TimePage } from './TimePage';
export { NewAddressPage } from './NewAddressPage';
export { MoreLocationPage } from './MoreLocationPage';

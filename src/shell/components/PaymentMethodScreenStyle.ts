// The table lives with the other routes' tables, which the stack reads; this is the shared-component name for it.
export { PaymentMethodScreenStyle } from '../screenStyles/screenStyles';

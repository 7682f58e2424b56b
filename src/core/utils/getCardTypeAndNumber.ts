import { PAYMENT_METHOD } from '../constants/constants';
import type { PaymentOption } from '../types';

import { removeUnderscores } from './textUtils';

/** "VISA 1234": the card type in upper case without underscores, then the number as stored. */
export function getCardTypeAndNumber(option: Pick<PaymentOption, 'cardType' | 'cardNumber'> | null | undefined): string {
  const cardType = typeof option?.cardType === 'string' ? option.cardType : '';
  const cardNumber = typeof option?.cardNumber === 'string' ? option.cardNumber : '';
  // Both gift-card spellings read the same.
  const type = cardType === PAYMENT_METHOD.gift_card ? PAYMENT_METHOD.giftCard : cardType;
  return `${removeUnderscores(type).toUpperCase()} ${cardNumber}`;
}

import { PAYMENT_METHOD } from '../constants/constants';
import type { PaymentOption } from '../types';

import { cardTypeTitle } from './cardTypeTitle';

/** "VISA 1234": the card type as `cardTypeTitle` writes it, then the number as stored. */
export function getCardTypeAndNumber(option: Pick<PaymentOption, 'cardType' | 'cardNumber'> | null | undefined): string {
  const cardType = typeof option?.cardType === 'string' ? option.cardType : '';
  const cardNumber = typeof option?.cardNumber === 'string' ? option.cardNumber : '';
  // Both gift-card spellings read the same.
  const type = cardType === PAYMENT_METHOD.gift_card ? PAYMENT_METHOD.giftCard : cardType;
  return `${cardTypeTitle(type)} ${cardNumber}`;
}

/*
 * Turns an option's card type into picker text: wallets and gift cards get a translated,
 * upper-cased label, and other types mostly pass through.
 */
import { PAYMENT_METHOD } from '../../core/constants/constants';
import { I18n } from '../../core/texts/I18n';
import { cardTypeTitle } from '../../core/utils/cardTypeTitle';
import { deviceInfo } from '../../platform/deviceInfo';
import { isGiftCard } from './paymentOptions';

/** The name a picker shows for an option's kind; cards keep their own type ("CREDIT"). */
export function getCardTypeLabel(cardType: unknown): string {
  if (cardType === PAYMENT_METHOD.digitalWallet) {
    const key = deviceInfo.getPlatform() === 'ios' ? 'general.payment.applePay' : 'general.payment.googlePay';
    return I18n.t(key).toUpperCase();
  }
  if (cardType === PAYMENT_METHOD.plumeoWallet) return I18n.t('general.wallet').toUpperCase();
  if (isGiftCard(cardType)) return I18n.t('general.giftCard').toUpperCase();
  // The trim only tests for blankness: "CREDIT" comes back untouched, while a blank string or a
  // non-string goes to cardTypeTitle.
  return typeof cardType === 'string' && cardType.trim() !== '' ? cardType : cardTypeTitle(cardType);
}

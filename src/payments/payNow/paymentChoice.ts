import { I18n } from '../../core/texts/I18n';
import type { PaymentOption } from '../../core/types';
import { pleaseSelectText } from './secondOption';

/** A Square gift card that cannot pay the whole amount while partial payments are off. */
export const giftCardMessage = () =>
  `${I18n.t('scenes.payNowPage.giftCardCannotPayTotal')}\n${I18n.t('scenes.payNowPage.tryDifferentCard')}`;

/** Error-line messages that choosing an option answers, so a choice clears them. */
export const clearedByChoice = () => [giftCardMessage(), pleaseSelectText()];

/**
 * What stops paying with the chosen entry, as the error line says it: no payment method at all,
 * or nothing chosen (the chosen entry may have been removed meanwhile). Null when it can pay.
 */
export function paymentChoiceProblem(cards: readonly PaymentOption[], chosenId: number | undefined): string | null {
  if (cards.length === 0) return I18n.t('general.noPaymentMethod');
  if (!cards.some((card) => card.id === chosenId)) return pleaseSelectText();
  return null;
}

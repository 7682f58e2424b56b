import { I18n } from '../../core/texts/I18n';
import type { PaymentOption } from '../../core/types';
import { getAmountWithCurrency } from '../../core/utils/price/getAmountWithCurrency';
import { isValidEmailFormat } from '../../account/isValidEmailFormat';
import type { BottomPickerEntry } from '../../shell/components/bottomPickerTypes';
import { getCardTypeLabel } from '../paymentOptions/getCardTypeLabel';

/** The body of POST users/{id}/square-gift-card, fields in this order. */
export type GiftCardPurchaseRequest = { id: number; amount: number; message?: string; email: string };

export const GIFT_CARD_INPUT_FIELDS = Object.freeze({
  Email: 'email',
  Amount: 'amount',
  PaymentType: 'paymentType',
  Other: 'other',
} as const);

export type GiftCardInputField = (typeof GIFT_CARD_INPUT_FIELDS)[keyof typeof GIFT_CARD_INPUT_FIELDS];

export type GiftCardValidationInput = {
  isBuyingAsGift: boolean;
  recipientEmail?: string;
  isAmountChosen: boolean;
  isPaymentOptionsModalOpen: boolean;
  isPaymentOptionChosen: boolean;
  /** The error view showed a message when the button was pressed. */
  hadErrorMessage: boolean;
};

/** The failed kinds, in the order the message names them. */
export function getValidationErrors(input: GiftCardValidationInput): GiftCardInputField[] {
  const errors: GiftCardInputField[] = [];
  if (input.isBuyingAsGift && !isValidEmailFormat(input.recipientEmail)) errors.push(GIFT_CARD_INPUT_FIELDS.Email);
  if (!input.isAmountChosen) errors.push(GIFT_CARD_INPUT_FIELDS.Amount);
  if (input.isPaymentOptionsModalOpen && !input.isPaymentOptionChosen) errors.push(GIFT_CARD_INPUT_FIELDS.PaymentType);
  if (input.hadErrorMessage) errors.push(GIFT_CARD_INPUT_FIELDS.Other);
  return errors;
}

/**
 * "Please fill the required field(s): Email, Amount"; none when nothing failed or when a message
 * shown at the press comes first (that press only cleared it).
 */
export function requiredFieldsMessage(errors: readonly GiftCardInputField[]): string | undefined {
  if (errors.length === 0 || errors[0] === GIFT_CARD_INPUT_FIELDS.Other) return undefined;
  const names = errors
    .filter((kind) => kind !== GIFT_CARD_INPUT_FIELDS.Other)
    .map((kind) => I18n.t(`scenes.giftCardPage.inputFields.${kind}`));
  return `${I18n.t('scenes.giftCardPage.pleaseFillInRequiredFields')} ${names.join(', ')}`;
}

export const giftCardAmountEntries = (amounts: readonly number[]): BottomPickerEntry[] =>
  amounts.map((amount) => ({ label: getAmountWithCurrency(amount), value: amount }));

export const paymentOptionEntries = (options: readonly PaymentOption[]): BottomPickerEntry[] =>
  options.map((option) => ({
    value: option.id,
    label: `${getCardTypeLabel(option.cardType)} ${typeof option.cardNumber === 'string' ? option.cardNumber.slice(-4) : ''}`,
  }));

/** The company's gift card amounts, or none when it offers no list of numbers. */
export function companyGiftCardAmounts(company: Record<string, unknown> | undefined): number[] {
  const setting = company?.giftCardSetting;
  const amounts = setting && typeof setting === 'object' ? (setting as { amounts?: unknown }).amounts : undefined;
  return Array.isArray(amounts) ? amounts.filter((amount): amount is number => typeof amount === 'number') : [];
}

export function buildPurchaseRequest(args: {
  optionId: number;
  amount: number;
  message: string | undefined;
  isBuyingAsGift: boolean;
  recipientEmail: string | undefined;
  ownEmail: string | undefined;
}): GiftCardPurchaseRequest {
  const email = (args.isBuyingAsGift ? args.recipientEmail : args.ownEmail) ?? '';
  return {
    id: args.optionId,
    amount: args.amount,
    // Left out when never typed since the page opened or was reset.
    ...(args.message === undefined ? {} : { message: args.message }),
    email,
  };
}

import { PAYMENT_METHOD } from '../../core/constants/constants';

/** What the customer typed; the card number holds digits only. */
export type CardForm = {
  firstName: string;
  lastName: string;
  ccNumber: string;
  ccExpMonth: string;
  ccExpYear: string;
  ccCVC: string;
  streetAddress: string;
  aptNumber: string;
  city: string;
  postalCode: string;
  gcNumber: string;
};

export type CardFormField = keyof CardForm;

export const EMPTY_CARD_FORM: CardForm = Object.freeze({
  firstName: '',
  lastName: '',
  ccNumber: '',
  ccExpMonth: '',
  ccExpYear: '',
  ccCVC: '',
  streetAddress: '',
  aptNumber: '',
  city: '',
  postalCode: '',
  gcNumber: '',
});

export type CardFormRequest = {
  name: string;
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  streetNumber: string;
  streetName?: string;
  aptNumber: string;
  postalCode: string;
  city: string;
  cvc: string;
};

export type GiftCardFormRequest = {
  name: '';
  cardNumber: string;
  cardType: typeof PAYMENT_METHOD.gift_card;
};

const CARD_FIELDS: readonly CardFormField[] = ['firstName', 'lastName', 'ccNumber', 'ccExpMonth', 'ccExpYear', 'ccCVC'];
const ADDRESS_FIELDS: readonly CardFormField[] = ['streetAddress', 'city', 'postalCode'];

/** Whether every required field of the shown form holds something (blanks count). */
export function allTextInputFilled(form: CardForm, isGiftCard: boolean, withBillingAddress: boolean): boolean {
  const required = isGiftCard ? ['gcNumber' as const] : withBillingAddress ? [...CARD_FIELDS, ...ADDRESS_FIELDS] : CARD_FIELDS;
  return required.every((field) => form[field].length > 0);
}

/** The card number as stored and sent: the digits alone, whatever grouping the input shows. */
export function creditFormat(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** The digits in groups of four, as the card number input shows them. */
export function maskCardNumber(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

export type ExpiryProblem =
  | 'scenes.newCreditCardPage.invalidExpiryMonthFormat'
  | 'scenes.newCreditCardPage.invalidExpiryMonth'
  | 'scenes.newCreditCardPage.invalidExpiryYearFormat'
  | 'scenes.newCreditCardPage.invalidExpiryDate';

const isNumber = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

/** The text key of the first failing expiry check, or null; `now` is read in local time. */
export function isValid(month: string, year: string, now: Date): ExpiryProblem | null {
  if (month.length !== 2 || !isNumber(month)) return 'scenes.newCreditCardPage.invalidExpiryMonthFormat';
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return 'scenes.newCreditCardPage.invalidExpiryMonth';
  if (year.length !== 4 || !isNumber(year)) return 'scenes.newCreditCardPage.invalidExpiryYearFormat';
  const yearNumber = Number(year);
  const thisYear = now.getFullYear();
  if (yearNumber < thisYear || (yearNumber === thisYear && monthNumber < now.getMonth() + 1)) {
    return 'scenes.newCreditCardPage.invalidExpiryDate';
  }
  return null;
}

/** The card body; the street splits at its first blank, and the address goes as empty texts when it is off. */
export function cardFormRequest(form: CardForm, withBillingAddress: boolean): CardFormRequest {
  const street = withBillingAddress ? form.streetAddress : '';
  const blank = street.indexOf(' ');
  return {
    name: `${form.firstName} ${form.lastName}`,
    cardNumber: form.ccNumber,
    expiryMonth: form.ccExpMonth,
    expiryYear: form.ccExpYear,
    streetNumber: blank < 0 ? street : street.slice(0, blank),
    ...(blank < 0 ? {} : { streetName: street.slice(blank + 1) }),
    aptNumber: withBillingAddress ? form.aptNumber : '',
    postalCode: withBillingAddress ? form.postalCode : '',
    city: withBillingAddress ? form.city : '',
    cvc: form.ccCVC,
  };
}

export function giftCardFormRequest(form: CardForm): GiftCardFormRequest {
  return { name: '', cardNumber: form.gcNumber, cardType: PAYMENT_METHOD.gift_card };
}

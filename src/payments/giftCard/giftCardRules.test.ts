/*
 * Checks the gift card form's validation and the labels in the payment option picker. Each
 * validation case lays a few changes over a valid form, runs it through getValidationErrors and
 * passes the resulting kinds on to requiredFieldsMessage, so their order is tested together with
 * the text built from them.
 */
import { getValidationErrors, paymentOptionEntries, requiredFieldsMessage } from './giftCardRules';

/**
 * Passes every check as it stands, so a case names just the fields it changes.
 */
const valid = {
  isBuyingAsGift: true,
  recipientEmail: 'ben@veluna.test',
  isAmountChosen: true,
  isPaymentOptionsModalOpen: true,
  isPaymentOptionChosen: true,
  hadErrorMessage: false,
};

describe('gift card validation', () => {
  it.each([
    ['nothing for a valid form', {}, [], undefined],
    ['every kind in order', { recipientEmail: 'x@y', isAmountChosen: false, isPaymentOptionChosen: false, hadErrorMessage: true }, ['email', 'amount', 'paymentType', 'other'], 'Please fill the required field(s): Email, Amount, Payment Type'],
    ['no e-mail check with the switch off', { isBuyingAsGift: false, recipientEmail: undefined }, [], undefined],
    ['no option check while the options modal is closed', { isPaymentOptionsModalOpen: false, isPaymentOptionChosen: false }, [], undefined],
    ['no message when the shown message comes first', { hadErrorMessage: true }, ['other'], undefined],
  ])('%s', (_name, changes, kinds, message) => {
    // A key spread with undefined still replaces the base value, so the case with the switch off
    // really runs without a recipient e-mail.
    const errors = getValidationErrors({ ...valid, ...changes });
    expect(errors).toEqual(kinds);
    expect(requiredFieldsMessage(errors)).toBe(message);
  });
});

describe('the payment option picker', () => {
  it('names each option by its kind and the last four digits; a card stored without a type as CARD', () => {
    expect(
      paymentOptionEntries([
        { id: 31, cardType: 'CREDIT', cardNumber: '**** **** **** 1111' },
        { id: 32, cardType: 'GIFT_CARD', cardNumber: '6061 0000 0000 4444' },
        { id: 33, cardType: null, cardNumber: '**** **** **** 5555' },
      ]).map((entry) => entry.label),
    ).toEqual(['CREDIT 1111', 'GIFT CARD 4444', 'CARD 5555']);
  });
});

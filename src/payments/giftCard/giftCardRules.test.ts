import { getValidationErrors, requiredFieldsMessage } from './giftCardRules';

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
    const errors = getValidationErrors({ ...valid, ...changes });
    expect(errors).toEqual(kinds);
    expect(requiredFieldsMessage(errors)).toBe(message);
  });
});

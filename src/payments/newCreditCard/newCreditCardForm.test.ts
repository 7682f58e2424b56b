/*
 * Checks the pure functions behind the card form: whether the needed fields are filled, which
 * expiry problem is reported first, and what body is sent. The cases start from one complete card
 * and spread it into new objects, so no case alters what another sees. The expiry cases pass in a
 * fixed date, which keeps their results independent of the day they run.
 */
import type { CardForm } from './newCreditCardForm';
import { EMPTY_CARD_FORM, allTextInputFilled, cardFormRequest, creditFormat, isValid } from './newCreditCardForm';

/**
 * aptNumber and gcNumber stay empty from EMPTY_CARD_FORM. That is why this same object passes as a
 * card but fails as a gift card.
 */
const filled: CardForm = {
  ...EMPTY_CARD_FORM,
  firstName: 'Ava',
  lastName: 'Marlow',
  ccNumber: '4111111111111111',
  ccExpMonth: '06',
  ccExpYear: '2027',
  ccCVC: '123',
  streetAddress: '12 Elm Row',
  city: 'Tarnby',
  postalCode: 'K1A 0B1',
};

describe('allTextInputFilled', () => {
  // After the name come the form, isGiftCard, withAddress and the expected result. Length is
  // tested without trimming, so a first name of two blanks counts as filled.
  it.each([
    ['every card field', filled, false, true, true],
    ['an empty city with the address on', { ...filled, city: '' }, false, true, false],
    ['an empty city with the address off', { ...filled, city: '', streetAddress: '', postalCode: '' }, false, false, true],
    ['no unit number', { ...filled, aptNumber: '' }, false, true, true],
    ['a name of blanks', { ...filled, firstName: '  ' }, false, true, true],
    ['a gift card number alone', { ...EMPTY_CARD_FORM, gcNumber: '6000' }, true, true, true],
    ['an empty gift card number', filled, true, true, false],
  ])('%s', (_name, form, isGiftCard, withAddress, expected) => {
    expect(allTextInputFilled(form, isGiftCard, withAddress)).toBe(expected);
  });
});

describe('isValid', () => {
  // 15 June 2026, local time.
  const now = new Date(2026, 5, 15, 12);
  // The rows also fix the order of the checks: month "13" with year "27" fails twice, but the
  // month is reported. June 2026 still passes because a card is good through its expiry month.
  it.each([
    ['1', '2027', 'scenes.newCreditCardPage.invalidExpiryMonthFormat'],
    ['ab', '2027', 'scenes.newCreditCardPage.invalidExpiryMonthFormat'],
    ['13', '2027', 'scenes.newCreditCardPage.invalidExpiryMonth'],
    ['00', '2027', 'scenes.newCreditCardPage.invalidExpiryMonth'],
    ['13', '27', 'scenes.newCreditCardPage.invalidExpiryMonth'],
    ['06', '27', 'scenes.newCreditCardPage.invalidExpiryYearFormat'],
    ['05', '2026', 'scenes.newCreditCardPage.invalidExpiryDate'],
    ['12', '2025', 'scenes.newCreditCardPage.invalidExpiryDate'],
    ['06', '2026', null],
    ['01', '2027', null],
  ])('month %p year %p', (month, year, expected) => {
    expect(isValid(month, year, now)).toBe(expected);
  });
});

describe('cardFormRequest', () => {
  // In "12  Elm" the first blank is at index 2, so the name starts at index 3 and keeps the second
  // blank.
  it.each([
    ['a number and a street', '12 Elm Row', { streetNumber: '12', streetName: 'Elm Row' }],
    ['a single word', 'Farmhouse', { streetNumber: 'Farmhouse' }],
    ['two blanks after the number', '12  Elm', { streetNumber: '12', streetName: ' Elm' }],
  ])('splits %s at its first blank', (_name, streetAddress, parts) => {
    const body = cardFormRequest({ ...filled, streetAddress }, true);
    expect(body).toEqual({
      name: 'Ava Marlow',
      cardNumber: '4111111111111111',
      expiryMonth: '06',
      expiryYear: '2027',
      ...parts,
      aptNumber: '',
      postalCode: 'K1A 0B1',
      city: 'Tarnby',
      cvc: '123',
    });
  });

  it('sends empty address texts with the address off', () => {
    const body = cardFormRequest(filled, false);
    expect(body).toMatchObject({ streetNumber: '', aptNumber: '', postalCode: '', city: '' });
    // toMatchObject ignores extra keys, so the absence of streetName needs its own check.
    expect(body).not.toHaveProperty('streetName');
  });

  it('keeps the digits of a number typed in groups', () => {
    expect(creditFormat('4111 1111 1111 1111')).toBe('4111111111111111');
  });
});

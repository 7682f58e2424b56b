/*
 * Pins the amounts a Square gift card leaves to pay and the request bodies built for stored
 * options and phone wallets. The tables call pure functions directly, so no page, store or
 * processor is set up.
 */
import { CVN_PLACEHOLDER, countOrderItems, digitalWalletRequest, storedOptionRequest } from '../paying/placeOrder';
import { getLeftoverAmountAfterSquareGiftCard, isSquareGiftCardFirstCard } from './giftCardRemainder';

/**
 * Leaving out the balance gives a card with balance undefined, which the "no balance" row relies
 * on.
 */
const giftCard = (balance?: number, cardType = 'gift-card') => ({ id: 41, cardType, cardNumber: '6000', vaultKey: 'gc-vault', balance });

describe('getLeftoverAmountAfterSquareGiftCard', () => {
  // With amount 30 and tip 5 the threshold is 25: a balance of 27 or 25 leaves the full tip of 5,
  // not 30 - 27 = 3, while 20 is below it and leaves 30 - 20 = 10.
  it.each([
    ['covers everything', 40, 30, 5, 0],
    ['is exactly the amount', 30, 30, 5, 0],
    ['covers the amount less the tip: the tip is left', 27, 30, 5, 5],
    ['exactly the amount less the tip', 25, 30, 5, 5],
    ['falls short of even that: the shortfall is left', 20, 30, 5, 10],
    ['no tip', 20, 30, undefined, 10],
    ['no balance counts as none', undefined, 30, 5, 30],
    // Decimals, not floats: 0.3 - 0.1 is 0.2 here.
    ['cents without float error', 0.1, 0.3, 0, 0.2],
    ['the amount as a text', 20, '30.00', 5, 10],
  ])('a Square gift card that %s', (_, balance, amount, tip, expected) => {
    expect(getLeftoverAmountAfterSquareGiftCard('SQUARE', giftCard(balance), amount, tip)).toBe(expected);
  });

  // The first row would leave 20 under SQUARE, so its 0 comes from the processor check alone.
  it.each([
    ['another processor', 'OWN_FORM', giftCard(10)],
    ['a card, not a gift card', 'SQUARE', { id: 31, cardType: 'CREDIT' }],
    ['no option', 'SQUARE', undefined],
  ])('leaves nothing with %s', (_, paymentType, option) => {
    expect(getLeftoverAmountAfterSquareGiftCard(paymentType, option, 30, 5)).toBe(0);
  });

  // Both spellings of the gift card type must count, and only together with the SQUARE payment
  // type.
  it.each([
    ['SQUARE', 'gift-card', true],
    ['SQUARE', 'GIFT_CARD', true],
    ['SQUARE', 'CREDIT', false],
    ['NONE', 'gift-card', false],
  ])('under %s a %s is a Square gift card: %s', (paymentType, cardType, expected) => {
    expect(isSquareGiftCardFirstCard(paymentType, { id: 1, cardType })).toBe(expected);
  });
});

describe('the place-order bodies', () => {
  // A second option of 0 is left out of the body just as null is.
  it.each([
    ['a stored card', { id: 31, cardType: 'CREDIT', vaultKey: 'v-31' }, null, { id: 31, nonce: 'v-31', cvn: CVN_PLACEHOLDER }],
    ['the wallet, under -100 whatever its id', { id: 501, cardType: 'PLUMEO_WALLET' }, null, { id: -100, nonce: undefined, cvn: CVN_PLACEHOLDER }],
    ['a gift card with a second option', giftCard(25), 31, { id: 41, nonce: 'gc-vault', cvn: CVN_PLACEHOLDER, secondPaymentOptionId: 31 }],
    ['a gift card whose second option is the wallet entry 0', giftCard(25), 0, { id: 41, nonce: 'gc-vault', cvn: CVN_PLACEHOLDER }],
  ])('%s', (_, option, second, expected) => {
    // toEqual treats an undefined property as absent, so the wallet row passes with or without a
    // nonce key.
    expect(storedOptionRequest(option, second)).toEqual(expected);
  });

  // The wallet goes under -1: as the main id when it pays alone, as secondPaymentOptionId when
  // gift card 41 comes first.
  it.each([
    ['the whole amount', { nonce: 'n-1', walletName: 'Google Pay' }, { id: -1, name: 'Google Pay', nonce: 'n-1' }],
    ['what a gift card leaves', { nonce: 'n-2', walletName: 'Apple Pay', giftCardId: 41 }, { id: 41, name: 'Apple Pay', nonce: 'n-2', secondPaymentOptionId: -1 }],
  ])('the phone wallet paying %s', (_, args, expected) => {
    expect(digitalWalletRequest(args)).toEqual(expected);
  });

  // Quantities are summed, not rows: 2 and 3 give 5. Missing items count as 0.
  it.each([
    [[{ quantity: 2 }, { quantity: 3 }], 5],
    [[], 0],
    [undefined, 0],
  ])('counts the units of %j as %s', (items, expected) => {
    expect(countOrderItems({ items })).toBe(expected);
  });
});

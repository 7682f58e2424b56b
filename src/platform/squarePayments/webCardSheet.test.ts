/*
 * Runs the sheet's field reader over a table of inputs, without opening a dialog. A row names the
 * kind, the typed number, the typed expiry and what must come back: the details object for good
 * input, or the exact message text for bad input.
 */
import { readCard } from './webCardSheet';

describe('the browser card sheet', () => {
  it.each([
    ['card', '4242 4242 4242 4242', '04/31', { nonce: 'cnon:web-test-4242', card: { brand: 'VISA', lastFourDigits: '4242', expirationMonth: 4, expirationYear: 2031 } }],
    ['card', '5555-5555-5555-4444', '12 / 2030', { nonce: 'cnon:web-test-4444', card: { brand: 'MASTERCARD', lastFourDigits: '4444', expirationMonth: 12, expirationYear: 2030 } }],
    ['giftCard', '7783 3200 0000 0001', '', { nonce: 'cnon:web-test-0001', card: { brand: 'SQUARE_GIFT_CARD', lastFourDigits: '0001' } }],
    ['card', '4242', '04/31', 'Enter a valid card number.'],
    ['card', '4242 4242 4242 4242', '13/31', 'Enter the expiry date as MM/YY.'],
    ['card', '4242 4242 4242 4242', '', 'Enter the expiry date as MM/YY.'],
  ] as const)('reads a %s %j expiring %j', (kind, number, expiry, expected) => {
    expect(readCard(kind, number, expiry)).toEqual(expected);
  });
});

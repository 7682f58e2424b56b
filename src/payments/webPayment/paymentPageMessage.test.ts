/*
 * Checks how a message posted by a payment page is judged as stored, failed or ignored. The first
 * table varies kind and content from an accepted origin; the second keeps a valid success and
 * varies the sender.
 */
import { judgePaymentPageMessage } from './paymentPageMessage';

const ours = 'http://127.0.0.1:9/api/bambora-payment';
const origin = 'http://127.0.0.1:9';
const card = { id: 40, cardNumber: '**** 1111' };
/**
 * The data of a square card is itself JSON text, so those rows encode it twice; hosted rows pass
 * the value directly.
 */
const msg = (status: unknown, data: unknown) => JSON.stringify({ status, data });

describe('judgePaymentPageMessage', () => {
  // A square card needs status 200 exactly and a code below 400, so 201 and code 402 both fail,
  // while the hosted kind stores on 201. Unreadable square data is ignored before its status
  // counts.
  it.each([
    ['square card, 200 with a stored option', 'squareCard', msg(200, JSON.stringify(card)), 'stored'],
    ['square card, a code of 0', 'squareCard', msg(200, JSON.stringify({ ...card, code: 0 })), 'stored'],
    ['square card, a code of 402', 'squareCard', msg(200, JSON.stringify({ code: 402, message: 'Declined' })), 'failed'],
    ['square card, status 201', 'squareCard', msg(201, JSON.stringify(card)), 'failed'],
    ['square card, data not JSON', 'squareCard', msg(200, '{oops'), 'ignored'],
    ['hosted, 201', 'hosted', msg(201, card), 'stored'],
    ['hosted, 400', 'hosted', msg(400, 'no'), 'failed'],
    ['hosted, success without an id', 'hosted', msg(200, { cardNumber: 'x' }), 'ignored'],
    ['gift card, 400', 'squareGiftCard', msg(400, 'Card not found'), 'failed'],
    ['not JSON', 'hosted', 'hello', 'ignored'],
    ['no numeric status', 'hosted', msg('200', card), 'ignored'],
  ] as const)('%s', (_name, kind, data, outcome) => {
    expect(judgePaymentPageMessage(kind, data, ours, origin).outcome).toBe(outcome);
  });

  // The port belongs to the origin, and the origin ends at the first slash, so an address carried
  // in a query has no effect.
  it.each([
    ['another host', 'http://evil.test/api/bambora-payment'],
    ['another port', 'http://127.0.0.1:10/api/bambora-payment'],
    ['our host inside another address', 'http://evil.test/?http://127.0.0.1:9'],
  ])('drops a success from %s', (_name, from) => {
    expect(judgePaymentPageMessage('hosted', msg(200, card), from, origin).outcome).toBe('ignored');
  });
});

// @ts-check
'use strict';

/**
 * Placing a customer's open order: POST users/{id}/orders/{orderId}/place with one of the bodies
 * the app sends. Paid with a stored option (its `vaultKey` as `nonce`, a three-digit `cvn`), the
 * wallet (-100, its balance checked and charged), a gift card with a second option paying the rest,
 * the phone's wallet (-1 and a nonce), or at the door ({ name }, one the store accepts). A card seeded
 * with `declines: true` is refused, and a store marked `closedForOrders` answers with the platform's
 * business-hours text. The placed order is no longer "NEW".
 */

const WALLET_ID = -100;
const DIGITAL_WALLET_ID = -1;
const DOOR_KEYS = { Cash: 'CASH', Debit: 'DEBIT', Visa: 'CREDIT', Mastercard: 'CREDIT' };
const GIFT_CARD_TYPES = new Set(['gift-card', 'GIFT_CARD']);

const BUSINESS_HOURS = 'Sorry, the time selected at this location is not within our business hours.';

/** @param {number} status @param {string} message */
const refuse = (status, message) => ({ status, body: { message, status } });

const cents = (/** @type {unknown} */ amount) => Math.round(Number(amount ?? 0) * 100);

/** @param {import('../server').FeatureContext} context */
function createRoutes(context) {
  /**
   * Charges the amount to a stored option or the wallet; a refusal, or undefined when charged.
   * @param {string[]} userPath @param {any} body @param {number} due in cents
   */
  function chargeStored(userPath, body, due) {
    const { store } = context;
    // The phone's wallet paying a gift card's rest: the nonce is the wallet's, the card named by id.
    const walletPaysRest = body.secondPaymentOptionId === DIGITAL_WALLET_ID;
    if (walletPaysRest && !body.nonce) return refuse(422, 'The wallet payment carries no nonce.');
    if (!walletPaysRest && !/^\d{3}$/.test(String(body.cvn ?? ''))) return refuse(422, 'A security code is required.');
    if (body.id === WALLET_ID) {
      const wallet = store.get([...userPath, 'giftcard']);
      if (!wallet || cents(wallet.balance) < due) return refuse(402, 'The wallet balance does not cover the order.');
      store.update([...userPath, 'giftcard'], { ...wallet, balance: (cents(wallet.balance) - due) / 100 });
      return undefined;
    }
    const options = /** @type {any[]} */ (store.get([...userPath, 'payment-options']) ?? []);
    const option = options.find((o) => String(o.id) === String(body.id));
    if (!option || (!walletPaysRest && option.vaultKey !== body.nonce)) return refuse(422, 'The payment method was not found.');
    if (option.declines) return refuse(402, 'The card was declined.');
    if (!GIFT_CARD_TYPES.has(option.cardType)) {
      return walletPaysRest ? refuse(422, 'The payment method was not found.') : undefined;
    }

    const balance = cents(option.balance);
    const rest = due - Math.min(balance, due);
    if (rest > 0) {
      const second = body.secondPaymentOptionId;
      if (second === undefined) return refuse(402, 'The gift card does not cover the order.');
      if (!walletPaysRest) {
        const other = options.find((o) => String(o.id) === String(second));
        if (!other || GIFT_CARD_TYPES.has(other.cardType)) return refuse(422, 'The second payment method was not found.');
        if (other.declines) return refuse(402, 'The card was declined.');
      }
    }
    option.balance = (balance - Math.min(balance, due)) / 100;
    return undefined;
  }

  /** @type {import('../server').Feature['api']} */
  function api(method, seg, body, caller) {
    if (method !== 'POST' || seg.length !== 5 || seg[0] !== 'users' || seg[2] !== 'orders' || seg[4] !== 'place') return undefined;
    if (!context.ownsUser(caller, seg[1])) return refuse(403, 'Access denied.');
    const { store } = context;
    const orderPath = seg.slice(0, 4);
    const order = store.get(orderPath);
    if (!order) return refuse(404, 'Order not found.');
    if (order.orderStatus !== 'NEW') return refuse(409, 'The order has already been placed.');
    const stores = /** @type {any[]} */ (store.get(['locations']) ?? []);
    const location = stores.find((l) => String(l.id) === String(order.location?.id)) ?? order.location;
    if (location?.closedForOrders) return refuse(422, BUSINESS_HOURS);

    const payment = body ?? {};
    const due = cents(context.priced(order).totalPrice);
    let paidWith;
    if (payment.id === undefined) {
      const key = DOOR_KEYS[/** @type {keyof typeof DOOR_KEYS} */ (payment.name)];
      if (!key || !String(location?.payAtDoorOptions ?? '').split(',').includes(key)) {
        return refuse(422, 'The store does not take this payment at the door.');
      }
      paidWith = { name: payment.name };
    } else if (payment.id === DIGITAL_WALLET_ID) {
      if (!payment.nonce) return refuse(422, 'The wallet payment carries no nonce.');
      paidWith = { name: payment.name };
    } else {
      const refused = chargeStored(seg.slice(0, 2), payment, due);
      if (refused) return refused;
      paidWith = { id: payment.id, ...(payment.secondPaymentOptionId === undefined ? {} : { secondPaymentOptionId: payment.secondPaymentOptionId }) };
    }
    // Nonces and vault keys are not kept: only what paid, and when.
    const placed = store.update(orderPath, { orderStatus: 'RECEIVED', payment: paidWith, placedAt: Math.floor(Date.now() / 1000) });
    return { status: 200, body: context.priced(placed) };
  }

  return { api };
}

module.exports = { createRoutes, BUSINESS_HOURS };

// @ts-check
'use strict';

// Coupons, dollar rewards, points spent on lines and tips on a customer's order. The sandbox
// prices the order as the core does, then takes off what points and coupons pay for.

const { TAX_RATE_PERCENT } = require('../orderPricing');

/** @param {unknown} amount */
const cents = (amount) => (typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0);

/** @param {any} line */
const unitPoints = (line) => Number((line?.productItem?.tier ? line.productItem.tier.points : line?.productItem?.points) ?? 0);

/** The units of a line its points pay for; a part of a unit counts as a whole one. */
function redeemedUnits(/** @type {any} */ line) {
  const points = Number(line?.redeemedPoints ?? 0);
  const unit = unitPoints(line);
  if (!(points > 0) || !(unit > 0)) return 0;
  const quantity = Number(line?.quantity) > 0 ? Number(line.quantity) : 1;
  return Math.min(quantity, Math.ceil(points / unit));
}

const isReward = (/** @type {any} */ coupon) => Boolean(coupon?.rewardTiers);

/** @param {import('../server').FeatureContext} context */
function createRoutes(context) {
  const catalogue = () => /** @type {any[]} */ (context.store.get(['coupons']) ?? []);

  /**
   * The coupons of an order body, as the catalogue knows them: by id, or by the typed code in any
   * case. Undefined when an entry names no known coupon.
   * @param {any[]} entries
   */
  function resolveCoupons(entries) {
    const known = catalogue();
    const out = [];
    for (const entry of entries) {
      const byId = entry?.id !== undefined ? known.find((c) => String(c.id) === String(entry.id)) : undefined;
      const code = typeof entry?.code === 'string' ? entry.code.trim().toUpperCase() : '';
      const found = byId ?? (code ? known.find((c) => typeof c.code === 'string' && c.code.toUpperCase() === code) : undefined);
      if (!found) return undefined;
      out.push(structuredClone(found));
    }
    return out;
  }

  /** Prices the stored order, then takes off redeemed units, coupons and dollar rewards. @param {any} order */
  function discounted(order) {
    context.priced(order);
    let redeemed = 0;
    for (const line of order.items ?? []) {
      const quantity = Number(line.quantity) > 0 ? Number(line.quantity) : 1;
      const amount = Math.round((cents(line.totalPrice) / quantity) * redeemedUnits(line));
      line.totalRedeemedAmount = amount / 100;
      redeemed += amount;
    }
    const coupons = Array.isArray(order.coupons) ? order.coupons : [];
    const couponCents = coupons.filter((c) => !isReward(c)).reduce((sum, c) => sum + cents(c.actionValue), 0);
    const rewardCents = coupons.filter(isReward).reduce((sum, c) => sum + cents(c.actionValue), 0);
    const subtotal = Math.max(0, cents(order.price) - redeemed);
    const tax = Math.round((subtotal * TAX_RATE_PERCENT) / 100);
    const total = subtotal + cents(order.deliveryFee) + tax + cents(order.tipAmount) - couponCents - rewardCents;
    order.price = subtotal / 100;
    order.tax = tax / 100;
    order.couponValue = couponCents / 100;
    order.dollarRewardsValue = rewardCents / 100;
    order.coupon = coupons.find((c) => !isReward(c) && c.code)?.code;
    order.totalPrice = Math.max(0, total) / 100;
    return order;
  }

  const notFound = { status: 404, body: { message: 'Not found.', status: 404 } };

  /** @type {NonNullable<import('../server').Feature['api']>} */
  const api = (method, seg, body, caller) => {
    if (seg[0] !== 'users' || seg[2] !== 'orders' || seg.length < 4 || method === 'GET') return undefined;
    const orderPath = seg.slice(0, 4);
    const isOrder = seg.length === 4 && method === 'PUT';
    const isLine = seg.length === 6 && method === 'PUT' && seg[4] === 'items';
    const isCouponRemoval = seg.length === 6 && method === 'DELETE' && seg[4] === 'coupons';
    if (!isOrder && !isLine && !isCouponRemoval) return undefined;
    if (!context.ownsUser(caller, seg[1])) return { status: 403, body: { message: 'Access denied.', status: 403 } };
    const order = context.store.get(orderPath);
    if (!order) return notFound;

    if (isOrder) {
      const changes = { ...(body ?? {}) };
      delete changes.items;
      if (Array.isArray(changes.coupons)) {
        const coupons = resolveCoupons(changes.coupons);
        if (!coupons) return { status: 400, body: { message: 'This coupon code is not valid.', status: 400 } };
        changes.coupons = coupons;
      }
      context.store.update(orderPath, changes);
      return { status: 200, body: discounted(context.store.get(orderPath)) };
    }
    if (isLine) {
      const line = context.store.update(seg, body);
      if (!line) return notFound;
      discounted(context.store.get(orderPath));
      return { status: 200, body: context.store.get(seg) };
    }
    const coupons = Array.isArray(order.coupons) ? order.coupons : [];
    if (!coupons.some((/** @type {any} */ c) => String(c.id) === String(seg[5]))) return notFound;
    context.store.update(orderPath, { coupons: coupons.filter((/** @type {any} */ c) => String(c.id) !== String(seg[5])) });
    return { status: 200, body: discounted(context.store.get(orderPath)) };
  };

  return { api };
}

module.exports = { createRoutes };

// @ts-check
'use strict';

// How the sandbox prices an order it holds, standing in for the platform's own amounts. Amounts are
// worked in whole cents so no sum drifts in binary floating point.

const TAX_RATE_PERCENT = 13;

/** @param {unknown} amount */
const cents = (amount) => (typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0);

/** @param {unknown} quantity */
const countOf = (quantity) => (typeof quantity === 'number' && quantity > 0 ? quantity : 1);

/** @param {any[] | undefined} options */
function optionCents(options) {
  return (options ?? []).reduce((sum, option) => sum + cents(option?.priceAddOn) * countOf(option?.quantity), 0);
}

/** A line: its size's price with its options and its halves' options, times its quantity. */
function lineCents(item) {
  const sides = (item?.subItems ?? []).reduce((sum, sub) => sum + optionCents(sub?.options), 0);
  return (cents(item?.productItem?.price) + optionCents(item?.options) + sides) * countOf(item?.quantity);
}

/**
 * Puts the amounts on the order and its lines in place. A delivery order carries the zone of its
 * store (`zones`), whose fee it pays; a catering order its catering zone.
 * @param {any} order @param {{ zones?: any[], cateringZones?: any[] }} zoneLists
 */
function priceOrder(order, zoneLists) {
  if (!order || typeof order !== 'object') return order;
  let subtotal = 0;
  for (const item of order.items ?? []) {
    const line = lineCents(item);
    item.totalPrice = line / 100;
    subtotal += line;
  }
  const locationId = order.location?.id;
  const zoneOf = (/** @type {any[] | undefined} */ list) =>
    (list ?? []).find((zone) => String(zone.locationId) === String(locationId)) ?? (list ?? [])[0];
  let fee = 0;
  if (order.deliveryOption === 'DELIVERY') {
    order.deliveryZone = zoneOf(zoneLists.zones);
    fee = cents(order.deliveryZone?.deliveryFee);
  } else if (order.deliveryOption === 'CATERING') {
    order.cateringZone = zoneOf(zoneLists.cateringZones);
    fee = cents(order.cateringZone?.deliveryFee);
  }
  const tax = Math.round((subtotal * TAX_RATE_PERCENT) / 100);
  const tip = cents(order.tipAmount);
  order.price = subtotal / 100;
  order.deliveryFee = fee / 100;
  order.tax = tax / 100;
  order.totalTip = tip / 100;
  order.totalPrice = (subtotal + fee + tax + tip) / 100;
  return order;
}

module.exports = { priceOrder, TAX_RATE_PERCENT };

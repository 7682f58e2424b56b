// @ts-check
'use strict';

// How the sandbox prices an order it holds, standing in for the platform's own amounts: every write
// to an order or its lines, and placing it, works them out afresh here, coupons and points included.
// Amounts are worked in whole cents so no sum drifts in binary floating point.

const TAX_RATE_PERCENT = 13;

/** @param {unknown} amount */
const cents = (amount) => (typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0);

/** @param {unknown} quantity */
const countOf = (quantity) => (typeof quantity === 'number' && quantity > 0 ? quantity : 1);

/** @param {any[] | undefined} options */
function optionCents(options) {
  return (options ?? []).reduce((sum, option) => sum + cents(option?.priceAddOn) * countOf(option?.quantity), 0);
}

/** A line: its size's price with its options and its halves' options, times its quantity. @param {any} item */
function lineCents(item) {
  const sides = (item?.subItems ?? []).reduce((/** @type {number} */ sum, /** @type {any} */ sub) => sum + optionCents(sub?.options), 0);
  return (cents(item?.productItem?.price) + optionCents(item?.options) + sides) * countOf(item?.quantity);
}

/** The points one unit of a line costs: its item's tier's, else the item's own. @param {any} line */
const unitPoints = (line) => Number((line?.productItem?.tier ? line.productItem.tier.points : line?.productItem?.points) ?? 0);

/** The units of a line its points pay for; a part of a unit counts as a whole one. @param {any} line */
function redeemedUnits(line) {
  const points = Number(line?.redeemedPoints ?? 0);
  const unit = unitPoints(line);
  if (!(points > 0) || !(unit > 0)) return 0;
  return Math.min(countOf(line?.quantity), Math.ceil(points / unit));
}

/** A dollar reward is a coupon bought with points. @param {any} coupon */
const isReward = (coupon) => Boolean(coupon?.rewardTiers);

/**
 * The platform answers a line with its product item named after the product; the app sends the
 * menu's item, which names only its size.
 * @param {any} item @param {any[] | undefined} products
 */
function nameLine(item, products) {
  const productItem = item?.productItem;
  if (!productItem || typeof productItem !== 'object' || productItem.name) return;
  const product = (products ?? []).find((p) => (p?.items ?? []).some((/** @type {any} */ i) => String(i?.id) === String(productItem.id)));
  if (product?.name) productItem.name = product.name;
}

/**
 * Puts the amounts on the order and its lines in place. A delivery order carries the zone of its
 * store (`zones`), whose fee it pays; a catering order its catering zone. Units paid with points come
 * off the subtotal before tax; coupons and dollar rewards off the total.
 * @param {any} order @param {{ zones?: any[], cateringZones?: any[], products?: any[] }} catalogue
 */
function priceOrder(order, catalogue) {
  if (!order || typeof order !== 'object') return order;
  let subtotal = 0;
  let redeemed = 0;
  for (const item of order.items ?? []) {
    nameLine(item, catalogue.products);
    const line = lineCents(item);
    const paidWithPoints = Math.round((line / countOf(item?.quantity)) * redeemedUnits(item));
    item.totalPrice = line / 100;
    item.totalRedeemedAmount = paidWithPoints / 100;
    subtotal += line;
    redeemed += paidWithPoints;
  }
  const locationId = order.location?.id;
  const zoneOf = (/** @type {any[] | undefined} */ list) =>
    (list ?? []).find((zone) => String(zone.locationId) === String(locationId)) ?? (list ?? [])[0];
  let fee = 0;
  if (order.deliveryOption === 'DELIVERY') {
    order.deliveryZone = zoneOf(catalogue.zones);
    fee = cents(order.deliveryZone?.deliveryFee);
  } else if (order.deliveryOption === 'CATERING') {
    order.cateringZone = zoneOf(catalogue.cateringZones);
    fee = cents(order.cateringZone?.deliveryFee);
  }
  const coupons = Array.isArray(order.coupons) ? order.coupons : [];
  const couponCents = coupons.filter((c) => !isReward(c)).reduce((sum, c) => sum + cents(c.actionValue), 0);
  const rewardCents = coupons.filter(isReward).reduce((sum, c) => sum + cents(c.actionValue), 0);
  const charged = Math.max(0, subtotal - redeemed);
  const tax = Math.round((charged * TAX_RATE_PERCENT) / 100);
  const tip = cents(order.tipAmount);
  order.price = charged / 100;
  order.deliveryFee = fee / 100;
  order.tax = tax / 100;
  order.totalTip = tip / 100;
  order.couponValue = couponCents / 100;
  order.dollarRewardsValue = rewardCents / 100;
  order.coupon = coupons.find((c) => !isReward(c) && c.code)?.code;
  order.totalPrice = Math.max(0, charged + fee + tax + tip - couponCents - rewardCents) / 100;
  return order;
}

module.exports = { priceOrder, TAX_RATE_PERCENT };

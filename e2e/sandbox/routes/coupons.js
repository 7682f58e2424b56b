// @ts-check
'use strict';

// Coupons on a customer's order: a typed code or an id resolved against the list, and a coupon taken
// off again. What coupons, points and tips do to the amounts is the sandbox's pricing (orderPricing.js).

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

  const notFound = { status: 404, body: { message: 'Not found.', status: 404 } };

  /** @type {NonNullable<import('../server').Feature['api']>} */
  const api = (method, seg, body, caller) => {
    if (seg[0] !== 'users' || seg[2] !== 'orders' || seg.length < 4 || method === 'GET') return undefined;
    const orderPath = seg.slice(0, 4);
    const isOrder = seg.length === 4 && method === 'PUT';
    const isCouponRemoval = seg.length === 6 && method === 'DELETE' && seg[4] === 'coupons';
    if (!isOrder && !isCouponRemoval) return undefined;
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
      return { status: 200, body: context.priced(context.store.get(orderPath)) };
    }
    const coupons = Array.isArray(order.coupons) ? order.coupons : [];
    if (!coupons.some((/** @type {any} */ c) => String(c.id) === String(seg[5]))) return notFound;
    context.store.update(orderPath, { coupons: coupons.filter((/** @type {any} */ c) => String(c.id) !== String(seg[5])) });
    return { status: 200, body: context.priced(context.store.get(orderPath)) };
  };

  return { api };
}

module.exports = { createRoutes };

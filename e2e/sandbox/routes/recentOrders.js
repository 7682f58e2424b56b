// @ts-check
'use strict';

/** The statuses at which a curbside pickup may be announced: ready, or announced already. */
const ANNOUNCEABLE = new Set(['READY', 'ARRIVED_FOR_PICKUP']);

const notFound = { status: 404, body: { message: 'Order not found.', status: 404 } };

/**
 * The order history's route: the curbside arrival of a placed order.
 * @param {import('../server').FeatureContext} context
 */
function createRoutes(context) {
  return {
    /** @type {NonNullable<import('../server').Feature['api']>} */
    api(method, seg, _body, caller) {
      const isArrival = method === 'POST' && seg.length === 5 && seg[0] === 'users' && seg[2] === 'orders' && seg[4] === 'curbside';
      if (!isArrival) return undefined;
      if (!context.ownsUser(caller, seg[1])) return { status: 403, body: { message: 'Access denied.', status: 403 } };
      const orderPath = seg.slice(0, 4);
      const order = context.store.get(orderPath);
      if (!order) return notFound;
      if (!order.isCurbsidePickUp) return { status: 422, body: { message: 'This order is not a curbside pickup.', status: 422 } };
      if (!ANNOUNCEABLE.has(order.orderStatus)) {
        return { status: 409, body: { message: 'This order is not ready for pickup yet.', status: 409 } };
      }
      return { status: 200, body: context.store.update(orderPath, { orderStatus: 'ARRIVED_FOR_PICKUP' }) };
    },
  };
}

module.exports = { createRoutes };

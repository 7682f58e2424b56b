// @ts-check
'use strict';

// A product's own upsell offers: upsell/{productId}/customizations and upsell/{productId}/products
// list the offers of that product in the seed's `product-upsells` (none when it has no entry).

const KINDS = new Set(['customizations', 'products']);

/** @param {import('../server').FeatureContext} context */
function createRoutes(context) {
  return {
    /** @param {string} method @param {string[]} seg */
    api(method, seg) {
      if (method !== 'GET' || seg.length !== 3 || seg[0] !== 'upsell' || !KINDS.has(seg[2])) return undefined;
      const [, productId, kind] = seg;
      if (!context.store.get(['products', productId])) return { status: 404, body: { message: 'Product not found.', status: 404 } };
      const entry = context.store.get(['product-upsells', productId]);
      const offers = entry && Array.isArray(entry[kind]) ? entry[kind] : [];
      return { status: 200, body: offers };
    },
  };
}

module.exports = { createRoutes };

// @ts-check
'use strict';

/**
 * Checks the seeded menu through the API: first the upsell offers tied to a single product, then
 * the pizza's options and the lunch category's hours. Each test starts its own server and closes
 * it in `finally`, so a failed assertion doesn't leave it listening. The expected values mirror
 * the seed data and have to change along with it.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('../../serve');

const KEY = 'Bearer sandbox-company-key';

/** @param {string} url */
async function get(url) {
  const res = await fetch(url, { headers: { Authorization: KEY } });
  // The body is parsed unconditionally, so this helper suits only endpoints that answer JSON,
  // errors included.
  return { status: res.status, body: await res.json() };
}

test("a product's own upsell offers, none for a product without any, and 404 for an unknown product", async () => {
  const server = await startServer({ port: 0 });
  const api = server.url + 'api/';
  try {
    // These reduce each offer to the fields under test, so other seed fields can change without
    // breaking the table.
    const options = (body) => body.map((e) => [e.upsellCustomizationOption.name, e.upsellCustomizationOption.price_add_on]);
    const products = (body) => body.map((e) => [e.upsellProduct.name, e.upsellProductItem.price]);
    const asIs = (body) => body;
    const cases = [
      ['upsell/14/customizations', 200, options, [['Extra Cheese', 2.5]]],
      ['upsell/14/products', 200, products, [['Garlic Bread', 4.99]]],
      ['upsell/22/customizations', 200, asIs, []],
      ['upsell/22/products', 200, asIs, []],
      ['upsell/999/products', 404, (body) => body.message, 'Product not found.'],
    ];
    // Product 22 exists without offers and gets 200 with an empty list, while 999 isn't a product
    // and gets 404. The path is the assertion message, to show which row failed.
    for (const [path, status, shape, expected] of cases) {
      const reply = await get(api + path);
      assert.equal(reply.status, status, path);
      assert.deepEqual(shape(reply.body), expected, path);
    }
    // The shared offer list of the checkout stays as it was.
    assert.equal((await get(api + 'upsell/products')).body.length, 2);
  } finally {
    await server.close();
  }
});

test('the pizza, the sides and the time-limited lunch are in the menu', async () => {
  const server = await startServer({ port: 0 });
  const api = server.url + 'api/';
  try {
    const categories = (await get(api + 'categories')).body;
    const lunch = categories.find((c) => c.name === 'Lunch');
    assert.deepEqual(lunch.timeLimits, [{ daysOfWeek: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'], start: '11:00', end: '14:00' }]);
    assert.deepEqual(lunch.products.map((p) => p.items[0].prepTime), [20]);
    const pizza = (await get(api + 'products/14')).body;
    // Destructured by position, so the seed must keep the crust group before the toppings.
    const [crust, toppings] = pizza.items[0].customizations;
    assert.equal(crust.name, 'Crust');
    assert.deepEqual([toppings.freeOptions, toppings.maxOptions], [2, 3]);
    assert.deepEqual(toppings.options.find((o) => o.name === 'Onions').outOfStockLocationIds, [3]);
    assert.equal(pizza.items[0].prepTime, 30);
  } finally {
    await server.close();
  }
});

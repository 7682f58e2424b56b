/*
 * Follows resource requests from path, user and body to what reaches a fake fetch, and replies
 * from raw JSON to what the caller gets back. The fake is keyed by method and path, and a test
 * registers its replies before calling the API. Catalogue and order paths have their records
 * tidied on the way in, while a plain user read passes through unchanged. The last group covers a
 * write made of two requests, where the second depends on the reply to the first.
 */
import type { Order, User } from '../types';
import { generatePath } from './generatePath';
import { getHeader } from './getHeader';
import { ResourceApi } from './ResourceApi';
import { fakeFetchPerTest } from './testing/fakeFetchPerTest';

const BASE = 'https://api.test.local/';
const COMPANY_HEADER = { 'Content-Type': 'application/json', Authorization: 'Bearer test-company-key' };
const ann: User = { id: 7, email: 'ann@example.com', token: 'ann-token' };

const fake = fakeFetchPerTest();

describe('generatePath', () => {
  // A lone text and a list are joined differently: 'vantiv' gains a trailing slash, whereas list
  // segments are joined by slashes with none at the end. Dots survive the encoding, so a version
  // such as 1.2.0 stays readable.
  it.each([
    [['users', 7, 'orders'], 'users/7/orders'],
    ['vantiv', 'vantiv/'],
    // A text id must stay one segment: no extra segments, no query.
    [['users', '7/orders', 'x?admin=1'], 'users/7%2Forders/x%3Fadmin%3D1'],
    [['app-versions', '1.2.0'], 'app-versions/1.2.0'],
  ] as const)('turns %j into %s', (path, expected) => {
    expect(generatePath(path)).toBe(expected);
  });
});

describe('getHeader', () => {
  // The empty token belongs with the missing ones: taken as a real token it would produce a bearer
  // header with nothing behind it.
  it.each([
    ['no user', undefined],
    ['a null user', null],
    ['a user without a token', { id: 7 }],
    ['a user with an empty token', { id: 7, token: '' }],
  ])('sends the company key for %s', (_name, user) => {
    expect(getHeader(user)).toEqual(COMPANY_HEADER);
  });

  it('sends the bearer token of a signed-in user', () => {
    expect(getHeader(ann)).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer ann-token' });
  });

  it('hands out copies, so a caller cannot change the shared headers', () => {
    // Were one shared object handed out, this assignment would show up in the next call and in
    // later requests sent with the company key.
    getHeader(null).Authorization = 'changed';
    expect(getHeader(null)).toEqual(COMPANY_HEADER);
  });
});

describe('ResourceApi', () => {
  it('reads a list path with the user token', async () => {
    fake.on('GET', 'users/7/orders', { body: [{ id: 1 }] });

    await expect(ResourceApi.getResources(ann, ['users', 7, 'orders'])).resolves.toMatchObject({ data: [{ id: 1 }] });
    expect(fake.requests[0]).toMatchObject({
      url: `${BASE}users/7/orders`,
      method: 'GET',
      headers: { Authorization: 'Bearer ann-token' },
      body: undefined,
    });
  });

  it('reads a single-text path with a trailing slash and the company key', async () => {
    fake.on('GET', 'vantiv/', { body: { transactionID: 't-1' } });

    await ResourceApi.getResources(null, 'vantiv');
    expect(fake.requests[0]).toMatchObject({ url: `${BASE}vantiv/`, headers: COMPANY_HEADER });
  });

  it('posts a body with an encoded query', async () => {
    // A pattern is used because the recorded path includes the query string. In that query the `&`
    // of the name must become %26 and the `=` of the value %3D, otherwise 'note & more' would
    // split into two parameters.
    fake.on('POST', /^locations\/checkAddress/, { body: {} });

    await ResourceApi.addResource(ann, { city: 'Montréal' }, ['locations', 'checkAddress'], {
      deliveryOption: 'DELIVERY',
      'note & more': 'a=b',
    });
    expect(fake.requests[0].path).toBe('locations/checkAddress?deliveryOption=DELIVERY&note%20%26%20more=a%3Db');
    expect(fake.requests[0].json).toEqual({ city: 'Montréal' });
  });

  it('sends null fields and leaves absent ones out', async () => {
    fake.on('PUT', 'users/7', { body: {} });
    await ResourceApi.updateResource(ann, { firstName: 'Ann', birthday: null, phone: undefined }, ['users', 7]);
    // The raw text is compared because `toEqual` on a parsed object treats an undefined field like
    // an absent one. Here `birthday` must be present as null and `phone` must be missing.
    expect(fake.requests[0].body).toBe('{"firstName":"Ann","birthday":null}');
  });

  it('deletes and hands back the reply text unparsed', async () => {
    fake.on('DELETE', 'users/7/orders/9', { body: '{"deleted":true}' });

    // The reply is valid JSON, yet `data` is expected as the same string and not as an object,
    // unlike the reads above.
    await expect(ResourceApi.deleteResource(ann, ['users', 7, 'orders', 9])).resolves.toEqual({
      data: '{"deleted":true}',
      token: undefined,
    });
    expect(fake.requests[0].body).toBeUndefined();
  });

  describe('catalogue lists', () => {
    // Categories and products without a usable name are dropped, and the number 42 counts as a
    // name once turned into '42'. An upsell record is kept without one and gets an empty `name`,
    // since its product sits in `upsellProduct`.
    it.each([
      ['categories', [null, { id: 1, name: 'Pizzas' }, 7, 'x', [], { id: 2, name: 42 }, { id: 3 }], [{ id: 1, name: 'Pizzas' }, { id: 2, name: '42' }]],
      ['categories/5/products', [{ id: 9, name: { en: 'Margherita' } }, null, { id: 8, name: 'Calzone' }], [{ id: 8, name: 'Calzone' }]],
      ['upsell/5/products', [{ upsellProduct: { id: 1 } }, null], [{ upsellProduct: { id: 1 }, name: '' }]],
    ])('reads %s as the records that can be shown', async (path, body, expected) => {
      fake.on('GET', path, { body });
      await expect(ResourceApi.getResources(null, path.split('/'))).resolves.toEqual({ data: expected, token: undefined });
    });

    // The odd records a platform has been seen to send: what cannot be read is left out, never free or code.
    it.each([
      ['a size without a price', { id: 1, name: 'Salad', items: [{ id: 11 }, { id: 12, price: 9 }] }, { id: 1, name: 'Salad', items: [{ id: 12, price: 9 }] }],
      ['a negative price', { id: 1, name: 'Salad', items: [{ id: 11, price: -20 }] }, { id: 1, name: 'Salad', items: [] }],
      ['a price as a text', { id: 1, name: 'Salad', items: [{ id: 11, price: '7.5' }] }, { id: 1, name: 'Salad', items: [{ id: 11, price: 7.5 }] }],
      ['a price of another kind', { id: 1, name: 'Salad', items: [{ id: 11, price: { amount: 7 } }] }, { id: 1, name: 'Salad', items: [] }],
      [
        'texts of another kind',
        { id: 1, name: 'Salad', description: { en: 'Fresh' }, items: [{ id: 11, price: 9, attribute_value: ['Large'] }] },
        { id: 1, name: 'Salad', items: [{ id: 11, price: 9 }] },
      ],
      [
        'options priced oddly or nameless',
        { id: 1, name: 'Pizza', items: [{ id: 11, price: 9, includedOptions: [{ id: 5, name: 'Basil' }, { id: 6, name: 'Ham', priceAddOn: 'x' }, { id: 7 }] }] },
        { id: 1, name: 'Pizza', items: [{ id: 11, price: 9, includedOptions: [{ id: 5, name: 'Basil' }] }] },
      ],
      ['sizes that are no list', { id: 1, name: 'Salad', items: 'none' }, { id: 1, name: 'Salad' }],
      ['a product with only an id', { id: 1 }, undefined],
    ])('reads the products with %s', async (_case, product, expected) => {
      fake.on('GET', 'products', { body: [product] });
      // A row without an expected record stands for a product that is dropped: the read still
      // succeeds, with an empty list.
      await expect(ResourceApi.getResources(null, ['products'])).resolves.toEqual({ data: expected ? [expected] : [], token: undefined });
    });

    it('reads a product’s sizes and option lists the same way', async () => {
      // Dropping works at the level of the faulty entry: size 12 goes because it has no price,
      // while option list 3 stays and loses just the option priced at -1.
      fake
        .on('GET', 'products/1/items', { body: [{ id: 11, price: 9 }, { id: 12 }] })
        .on('GET', 'products/1/items/11/customizations', { body: [{ id: 3, title: 'Toppings', options: [{ id: 31, name: 'Ham', price: -1 }] }] });
      await expect(ResourceApi.getResources(null, ['products', 1, 'items'])).resolves.toMatchObject({ data: [{ id: 11, price: 9 }] });
      await expect(ResourceApi.getResources(null, ['products', 1, 'items', 11, 'customizations'])).resolves.toMatchObject({
        data: [{ id: 3, title: 'Toppings', options: [] }],
      });
    });

    it.each([
      ['an object', { 1: { id: 1, name: 'Pizzas' } }],
      ['null', null],
      ['a text', 'maintenance'],
    ])('fails the read when the categories come as %s', async (_name, body) => {
      // Stringifying first makes each body valid JSON, 'maintenance' included, so the read is
      // refused for not being a list and not for failing to parse.
      fake.on('GET', 'categories', { body: JSON.stringify(body) });
      await expect(ResourceApi.getResources(null, ['categories'])).rejects.toEqual({ message: 'We received a reply we could not read. Please try again.' });
    });

    // Orders and lines keep every record (a past order keeps its place and price), with texts that are texts.
    const oddLine = {
      id: 1,
      quantity: 1,
      note: { text: 'x' },
      productItem: { id: 2, name: { en: 'Soda' }, attribute_value: 12 },
      options: [{ id: 3, name: ['Ham'] }, 'x'],
    };
    // Traced from `oddLine`: the object in `note`, the object in the product's `name` and the list
    // in the option's `name` are removed, and the number 12 becomes '12'. The stray 'x' stays, as
    // entries of an order are not filtered out.
    const readLine = { id: 1, quantity: 1, productItem: { id: 2, attribute_value: '12' }, options: [{ id: 3 }, 'x'] };
    // The rows cover the places where lines turn up: a bare list of lines, lines nested in a list
    // of orders, and lines inside a single order object. A null line keeps its position, and a
    // product with a price but no name keeps its price, where the catalogue would drop it.
    it.each([
      ['an order’s lines', ['users', 7, 'orders', 5, 'items'], [oddLine, null], [readLine, null]],
      ['the customer’s orders', ['users', 7, 'orders'], [{ id: 5, coupon: { code: 'X' }, items: [oddLine] }], [{ id: 5, items: [readLine] }]],
      ['a guest’s host order', ['group-orders', 'get-order'], { id: 5, note: 'Door 2', items: [oddLine] }, { id: 5, note: 'Door 2', items: [readLine] }],
      ['a line whose product is gone', ['users', 7, 'orders', 5, 'items'], [{ id: 1, productItem: { id: 2, price: 5 } }], [{ id: 1, productItem: { id: 2, price: 5 } }]],
    ])('reads %s with their texts as texts', async (_case, path, body, expected) => {
      fake.on('GET', (path as (string | number)[]).join('/'), { body });
      expect((await ResourceApi.getResources(ann, path as (string | number)[])).data).toEqual(expected);
    });

    // A line must have the same shape whether it comes from a GET or from the reply to a POST, so
    // both are compared with `readLine`.
    it('reads the line a write answers with the same way', async () => {
      fake.on('POST', 'users/7/orders/5/items', { body: oddLine });
      const answer = await ResourceApi.addOrderItem(ann, { quantity: 1, productItem: { id: 2 } }, ['users', 7, 'orders', 5, 'items']);
      expect(answer.data).toEqual(readLine);
    });

    it('leaves other reads as they came', async () => {
      // The numeric name stays 5 and does not become '5', which shows that the tidying depends on
      // the path requested.
      fake.on('GET', 'users/7', { body: { id: 7, name: 5 } });
      await expect(ResourceApi.getResources(ann, ['users', 7])).resolves.toMatchObject({ data: { id: 7, name: 5 } });
    });
  });

  describe('addNewUserDeliveryOrder', () => {
    const order: Order = {
      deliveryOption: 'DELIVERY',
      desiredTime: 1700000000,
      isASAP: false,
      address: { street_address: '1 Main St', city: 'Springfield' },
    };

    it('stores the address first and posts the order with the stored address', async () => {
      // The second reply echoes the posted order and adds id 90, so the address in the result is
      // the one that was really sent.
      fake
        .on('POST', 'users/7/addresses', { body: { id: 55, street_address: '1 Main St', city: 'Springfield' } })
        .on('POST', 'users/7/orders', (request) => ({ body: { ...(request.json as object), id: 90 } }));

      const result = await ResourceApi.addNewUserDeliveryOrder(ann, order);

      // The order of the two requests is part of the rule: id 55 exists only once the address has
      // been stored, and the order has to carry it.
      expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST users/7/addresses', 'POST users/7/orders']);
      expect(fake.requests[1].json).toMatchObject({ address: { id: 55 } });
      expect(result.data).toMatchObject({ id: 90, address: { id: 55 } });
      // The caller's order must stay as it was, so the stored address with id 55 goes into a copy.
      expect(order.address).toEqual({ street_address: '1 Main St', city: 'Springfield' });
    });

    it('does not send the order when the address is refused', async () => {
      // No reply is registered for the orders path. The single recorded request shows that the
      // refusal ended the sequence, and the caller receives the message of the address request.
      fake.on('POST', 'users/7/addresses', { status: 400, body: { message: 'Address is outside the zone', status: 400 } });

      await expect(ResourceApi.addNewUserDeliveryOrder(ann, order)).rejects.toEqual({ message: 'Address is outside the zone' });
      expect(fake.requests).toHaveLength(1);
    });
  });
});

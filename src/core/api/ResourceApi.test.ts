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
    expect(fake.requests[0].body).toBe('{"firstName":"Ann","birthday":null}');
  });

  it('deletes and hands back the reply text unparsed', async () => {
    fake.on('DELETE', 'users/7/orders/9', { body: '{"deleted":true}' });

    await expect(ResourceApi.deleteResource(ann, ['users', 7, 'orders', 9])).resolves.toEqual({
      data: '{"deleted":true}',
      token: undefined,
    });
    expect(fake.requests[0].body).toBeUndefined();
  });

  describe('catalogue lists', () => {
    it.each([
      ['categories', [null, { id: 1, name: 'Pizzas' }, 7, 'x', [], { id: 2, name: 42 }, { id: 3 }], [{ id: 1, name: 'Pizzas' }, { id: 2, name: '42' }, { id: 3, name: '' }]],
      ['categories/5/products', [{ id: 9, name: { en: 'Margherita' } }, null], [{ id: 9, name: '' }]],
    ])('reads %s as records with text names', async (path, body, expected) => {
      fake.on('GET', path, { body });
      await expect(ResourceApi.getResources(null, path.split('/'))).resolves.toEqual({ data: expected, token: undefined });
    });

    it.each([
      ['an object', { 1: { id: 1, name: 'Pizzas' } }],
      ['null', null],
      ['a text', 'maintenance'],
    ])('fails the read when the categories come as %s', async (_name, body) => {
      fake.on('GET', 'categories', { body: JSON.stringify(body) });
      await expect(ResourceApi.getResources(null, ['categories'])).rejects.toEqual({ message: 'We received a reply we could not read. Please try again.' });
    });

    it('leaves other reads as they came', async () => {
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
      fake
        .on('POST', 'users/7/addresses', { body: { id: 55, street_address: '1 Main St', city: 'Springfield' } })
        .on('POST', 'users/7/orders', (request) => ({ body: { ...(request.json as object), id: 90 } }));

      const result = await ResourceApi.addNewUserDeliveryOrder(ann, order);

      expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST users/7/addresses', 'POST users/7/orders']);
      expect(fake.requests[1].json).toMatchObject({ address: { id: 55 } });
      expect(result.data).toMatchObject({ id: 90, address: { id: 55 } });
      expect(order.address).toEqual({ street_address: '1 Main St', city: 'Springfield' });
    });

    it('does not send the order when the address is refused', async () => {
      fake.on('POST', 'users/7/addresses', { status: 400, body: { message: 'Address is outside the zone', status: 400 } });

      await expect(ResourceApi.addNewUserDeliveryOrder(ann, order)).rejects.toEqual({ message: 'Address is outside the zone' });
      expect(fake.requests).toHaveLength(1);
    });
  });
});

/*
 * Checks which fetched lists are copied to device storage. Each test builds a store with a chosen
 * catalogue version, dispatches a successful fetch, lets the writes settle and compares the raw
 * entries. Persistence is not started, so no saved slices mix with them.
 */
import { getFakeKeyValueEntries, resetFakeKeyValueStore } from '../../platform/asyncStorage/fake';
import { getResourcesSuccess } from '../actions/actionBuilders';
import type { ResourcePath } from '../actions/AppAction';
import { makeStore } from './ConfigureStore';
import { settle } from './testing/settle';

/**
 * The three stamps differ, so a list saved with another list's stamp would fail the comparison.
 */
const version = { category: 3, product: 4, customization: 5 };
const pizzas = [{ id: 1, name: 'Pizzas' }];
const margherita = [{ id: 9, name: 'Margherita' }];

beforeEach(() => resetFakeKeyValueStore());

const written = () => getFakeKeyValueEntries();

describe('the device copy of the catalogue', () => {
  // The last row passes its path as plain text and an empty list. An empty array is truthy, so it
  // is stored as `[]` and not as the empty text.
  it.each<[string, ResourcePath, unknown, Record<string, string>]>([
    ['the categories', ['categories'], pizzas, { categories: JSON.stringify(pizzas), 'categories-timestamp': '3' }],
    ['the products', ['products'], margherita, { products: JSON.stringify(margherita), 'products-timestamp': '4' }],
    ['a list read by a text path', 'customizations' as unknown as ResourcePath, [], { customizations: '[]', 'customizations-timestamp': '5' }],
  ])('keeps %s with the stamp they were read under', async (_name, path, list, expected) => {
    const store = makeStore({ resources: { version } });

    store.dispatch(getResourcesSuccess(list, path));
    await settle();

    expect(written()).toEqual(expected);
  });

  // The first path begins with `categories` but yields products of category 5; saving them would
  // overwrite a full list with a partial one.
  it.each<[string, ResourcePath]>([
    ["a category's products", ['categories', 5, 'products']],
    ["a customer's orders", ['users', 7, 'orders']],
  ])('writes nothing for %s, however its path begins', async (_name, path) => {
    const store = makeStore({ resources: { version, categories: [{ id: 5, name: 'Pizzas' }] } });

    store.dispatch(getResourcesSuccess(margherita, path));
    await settle();

    expect(written()).toEqual({});
  });

  it('writes nothing while the catalogue version is unknown', async () => {
    const store = makeStore({ resources: {} });

    store.dispatch(getResourcesSuccess(pizzas, ['categories']));
    await settle();

    expect(written()).toEqual({});
  });
});

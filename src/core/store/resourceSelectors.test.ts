/*
 * Checks how the selectors read a resources tree whose fields may hold a list, a record, null or
 * nothing. Each case preloads a real store with a small tree and passes its state to the
 * selectors. Besides the values, the tests pin the identity of the empty answer, which readers
 * compare by reference.
 */
import { makeStore } from './ConfigureStore';
import type { PreloadedRootState } from './ConfigureStore';
import {
  selectCategories,
  selectCompany,
  selectHoursLocations,
  selectLocations,
  selectPortions,
  selectProducts,
  selectStoredPaymentOptions,
  selectUserOrders,
  selectUserRecord,
} from './resourceSelectors';

const stateWith = (resources: Record<string, unknown>) => makeStore({ resources } as PreloadedRootState).getState();

describe('resource selectors', () => {
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['nothing read yet', undefined, undefined],
    ['a failed read left as null', null, undefined],
    ['a record where a list belongs', { id: 1 }, undefined],
  ])('take the lists only as lists: %s', (_case, value, expected) => {
    // One value is put under three names, so a single row covers all three list selectors.
    const state = stateWith({ products: value, categories: value, portions: value });

    expect([selectProducts(state), selectCategories(state), selectPortions(state)]).toEqual([expected, expected, expected]);
  });

  it.each([
    ['the customer record', { id: 7, orders: [{ id: 1 }, null] }, [{ id: 1 }, null]],
    ['a record without orders', { id: 7 }, []],
    ['a list where the record belongs', [{ id: 7 }], []],
    ['no customer', null, []],
  ])("read the customer's orders from %s", (_case, users, orders) => {
    // Null entries inside the list come through untouched; callers have to skip them.
    expect(selectUserOrders(stateWith({ users }))).toEqual(orders);
  });

  it.each([
    ['selectLocations', selectLocations],
    ['selectHoursLocations', selectHoursLocations],
    ['selectUserOrders', selectUserOrders],
    ['selectStoredPaymentOptions', selectStoredPaymentOptions],
  ])('%s answers the same empty list on every call while nothing is read', (_name, select) => {
    const state = stateWith({});

    expect(select(state)).toEqual([]);
    // `toBe` across two separate stores passes because both calls return the one shared empty
    // list; a fresh `[]` per call would satisfy `toEqual` but fail here.
    expect(select(state)).toBe(select(stateWith({ users: null })));
  });

  it('takes the first company of a list, and no company from a list of none', () => {
    expect(selectCompany(stateWith({ companies: [{ surcharge: 2 }, { surcharge: 5 }] }))).toEqual({ surcharge: 2 });
    expect(selectCompany(stateWith({ companies: [] }))).toBeUndefined();
    expect(selectUserRecord(stateWith({}))).toBeUndefined();
  });
});

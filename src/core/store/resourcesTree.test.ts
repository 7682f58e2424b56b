/*
 * Exercises the function that applies a success action to the resources tree at a REST path. A
 * table runs one action per row against a new sample tree and compares a picked part of the
 * result. The later tests look at object identity: untouched branches keep their references, an
 * action without effect returns the same tree, and the input is not mutated. Values are therefore
 * compared with `toEqual` and sharing with `toBe`, and the two are not interchangeable here.
 */
import * as T from '../actions/actionTypes';
import type { AppAction, ResourcePath } from '../actions/AppAction';
import type { ResourceNode } from './resourcesTree';
import { updateResourceAtPath } from './resourcesTree';

/**
 * `extra` is spread last and carries what differs between actions, such as `response` or
 * `loggedInUser`.
 */
function act(type: string, resourcePath: ResourcePath, extra: Partial<AppAction> = {}): AppAction {
  return { type, resourcePath, ...extra };
}

/**
 * Builds new objects on each call, so reference checks in one test cannot be affected by another.
 * The lists under the user hold two elements each, which gives an id match a sibling that must
 * stay; `wallet` is a single record for the branches that do not deal with lists.
 */
function sampleTree(): ResourceNode {
  return {
    users: {
      id: 7,
      email: 'ana@example.com',
      addresses: [
        { id: 3, street_address: '1 Old Rd' },
        { id: 4, street_address: '2 Kept Ave' },
      ],
      'payment-options': [
        { id: 5, cardType: 'VISA' },
        { id: 6, cardType: 'AMEX' },
      ],
      orders: [
        { id: 90, orderStatus: 'NEW' },
        { id: 91, orderStatus: 'COMPLETED' },
      ],
      wallet: { balance: 10 },
    },
    locations: [{ id: 1, name: 'Main St' }],
    categories: [{ id: 11, name: 'Pizza' }],
  };
}

describe('updateResourceAtPath', () => {
  // Each row gives a name, the path, the action, a picker and the expected pick. For ['users', 7,
  // 'orders', 90, 'items'] the user is a single record, so 7 is not compared with its id; the
  // rest, ['orders', 90, 'items'], finds order 90 in the list, and ['items'] then sets the field
  // on that order.
  it.each<[string, ResourcePath, AppAction, (tree: ResourceNode) => unknown, unknown]>([
    [
      'a top-level read stores the list under its name',
      ['products'],
      act(T.GET_RESOURCES_SUCCESS, ['products'], { response: [{ id: 1 }] }),
      (t) => t.products,
      [{ id: 1 }],
    ],
    [
      'a read with an id stores the single record under the name',
      ['users', 7],
      act(T.GET_RESOURCES_SUCCESS, ['users', 7], { response: { id: 7, points: 9 } }),
      (t) => t.users,
      { id: 7, points: 9 },
    ],
    [
      'a read without a response stores an empty list',
      ['coupons'],
      act(T.GET_RESOURCES_SUCCESS, ['coupons']),
      (t) => t.coupons,
      [],
    ],
    [
      'a nested read descends through the user into the matching order',
      ['users', 7, 'orders', 90, 'items'],
      act(T.GET_RESOURCES_SUCCESS, ['users', 7, 'orders', 90, 'items'], { response: [{ id: 1 }] }),
      (t) => (t.users as ResourceNode).orders,
      [
        { id: 90, orderStatus: 'NEW', items: [{ id: 1 }] },
        { id: 91, orderStatus: 'COMPLETED' },
      ],
    ],
    [
      'an order id given as digits matches the numeric id',
      ['users', 7, 'orders', '91', 'items'],
      act(T.GET_RESOURCES_SUCCESS, ['users', 7, 'orders', '91', 'items'], { response: [] }),
      (t) => ((t.users as ResourceNode).orders as ResourceNode[])[1].items,
      [],
    ],
    [
      'an update replaces only the address with that id',
      ['users', 7, 'addresses', 3],
      act(T.UPDATE_RESOURCE_SUCCESS, ['users', 7, 'addresses', 3], { response: { id: 3, street_address: '9 New St' } }),
      (t) => (t.users as ResourceNode).addresses,
      [
        { id: 3, street_address: '9 New St' },
        { id: 4, street_address: '2 Kept Ave' },
      ],
    ],
    [
      'an update of a single record replaces it',
      ['users', 7, 'wallet'],
      act(T.UPDATE_RESOURCE_SUCCESS, ['users', 7, 'wallet'], { response: { balance: 25 } }),
      (t) => (t.users as ResourceNode).wallet,
      { balance: 25 },
    ],
    [
      'an update of an absent field leaves it absent',
      ['tiers', 1],
      act(T.UPDATE_RESOURCE_SUCCESS, ['tiers', 1], { response: { id: 1 } }),
      (t) => 'tiers' in t,
      false,
    ],
    [
      'a delete with a text id removes the option with the numeric id',
      ['users', 7, 'payment-options', '5'],
      act(T.DELETE_RESOURCE_SUCCESS, ['users', 7, 'payment-options', '5']),
      (t) => (t.users as ResourceNode)['payment-options'],
      [{ id: 6, cardType: 'AMEX' }],
    ],
    [
      'a delete of a field holding one record sets it to null',
      ['users', 7, 'wallet'],
      act(T.DELETE_RESOURCE_SUCCESS, ['users', 7, 'wallet']),
      (t) => (t.users as ResourceNode).wallet,
      null,
    ],
    [
      'an add on an absent list creates a list of one element',
      ['users', 7, 'giftCards'],
      act(T.ADD_RESOURCE_SUCCESS, ['users', 7, 'giftCards'], { response: { id: 1 } }),
      (t) => (t.users as ResourceNode).giftCards,
      [{ id: 1 }],
    ],
    [
      'an add of a list appends its elements',
      ['locations'],
      act(T.ADD_RESOURCE_SUCCESS, ['locations'], { response: [{ id: 2 }, { id: 3 }] }),
      (t) => t.locations,
      [{ id: 1, name: 'Main St' }, { id: 2 }, { id: 3 }],
    ],
    [
      'the silent read of categories, version fills version, not categories',
      ['categories', 'version'],
      act(T.GET_RESOURCES_SILENT_SUCCESS, ['categories', 'version'], { response: { category: 12 } }),
      (t) => [t.version, t.categories],
      [{ category: 12 }, [{ id: 11, name: 'Pizza' }]],
    ],
    [
      'a cached list is put under its name',
      ['products'],
      act(T.RETRIEVE_CACHED_SUCCESS, ['products'], { response: [{ id: 8 }] }),
      (t) => t.products,
      [{ id: 8 }],
    ],
    [
      'a log-in puts the user at the top',
      ['users', 'login'],
      act(T.LOGIN_USER_SUCCESS, ['users', 'login'], { loggedInUser: { id: 8, token: 't' } }),
      (t) => t.users,
      { id: 8, token: 't' },
    ],
    [
      'a log-out empties users and keeps the rest',
      ['users'],
      act(T.LOGOUT_USER_SUCCESS, ['users']),
      (t) => [t.users, t.locations, t.categories],
      [null, [{ id: 1, name: 'Main St' }], [{ id: 11, name: 'Pizza' }]],
    ],
  ])('%s', (_name, path, action, pick, expected) => {
    // The path argument decides where the action lands; the `resourcePath` inside the action is
    // not read by this function.
    expect(pick(updateResourceAtPath(sampleTree(), path, action))).toEqual(expected);
  });

  it('merges the reward code into the top of the tree and keeps every other field', () => {
    const tree = sampleTree();
    const next = updateResourceAtPath(tree, ['rewards', 'qrcode'], act(T.GET_RESOURCES_SUCCESS, ['rewards', 'qrcode'], {
      response: { qrCode: 'QR-1' },
    }));
    // The fields of the reply are spread into the tree, so the result has `qrCode` from the
    // response and no field named after the path segment 'qrcode'.
    expect(next).toEqual({ ...tree, qrCode: 'QR-1' });
    expect(next.users).toBe(tree.users);
  });

  // The first segment is dropped and no id is passed on, so 'registered' becomes the field name,
  // and adding to an absent field starts a list.
  it('acts on the top for a devices path, keyed by its second segment', () => {
    const next = updateResourceAtPath({}, ['devices', 'registered'], act(T.ADD_RESOURCE_SUCCESS, ['devices', 'registered'], {
      response: { id: 1 },
    }));
    expect(next).toEqual({ registered: [{ id: 1 }] });
  });

  // Three ways for the descent to find no record: a null field, an absent field, and a list
  // without a matching id. No intermediate nodes are created for the path.
  it.each<[string, ResourceNode, ResourcePath]>([
    ['users is null', { users: null }, ['users', 7, 'orders']],
    ['no users field', {}, ['users', 7, 'orders']],
    ['no order with that id', sampleTree(), ['users', 7, 'orders', 99, 'items']],
  ])('leaves the very same tree when the path runs through a missing node (%s)', (_name, tree, path) => {
    const action = act(T.GET_RESOURCES_SUCCESS, path, { response: [{ id: 1 }] });
    // `toBe` matters because an equal copy would look like a change to code that compares state by
    // reference.
    expect(updateResourceAtPath(tree, path, action)).toBe(tree);
  });

  it('copies only the nodes on the path', () => {
    const tree = sampleTree();
    const user = tree.users as ResourceNode;
    const path = ['users', 7, 'addresses', 3];
    // The path has four segments, so the call descends once into the user and then replaces
    // address 3 in its list.
    const next = updateResourceAtPath(tree, path, act(T.UPDATE_RESOURCE_SUCCESS, path, { response: { id: 3 } }));
    const nextUser = next.users as ResourceNode;

    expect(next).not.toBe(tree);
    expect(nextUser).not.toBe(user);
    expect(nextUser.addresses).not.toBe(user.addresses);
    // Address 4 sits in a copied array but is the same object as before: the array is rebuilt
    // while its unmatched elements are carried over.
    expect((nextUser.addresses as unknown[])[1]).toBe((user.addresses as unknown[])[1]);
    expect(nextUser.orders).toBe(user.orders);
    expect(nextUser['payment-options']).toBe(user['payment-options']);
    expect(next.locations).toBe(tree.locations);
    expect(next.categories).toBe(tree.categories);
  });

  it('keeps the tree itself for actions that change nothing in it', () => {
    const tree = sampleTree();
    const path = ['users', 7];
    // A profile update is not among the log-in successes that write `users`, so the tree ignores
    // it even though it carries a user.
    expect(updateResourceAtPath(tree, path, act(T.UPDATE_USER_SUCCESS, path, { loggedInUser: { id: 7 } }))).toBe(tree);
    expect(updateResourceAtPath(tree, ['group-order-users', 'login-invitee'], act(T.LOGIN_INVITEE_SUCCESS, []))).toBe(tree);
    // Order 90 exists but has no `items`, and an update does not create an absent field. The
    // unchanged order is handed back up, and each level then returns its own node uncopied.
    expect(updateResourceAtPath(tree, ['users', 7, 'orders', 90, 'items'], act(T.UPDATE_RESOURCE_SUCCESS, [], { response: {} }))).toBe(tree);
  });

  it('never changes the tree it was given', () => {
    const tree = sampleTree();
    // A deep copy taken before the call, not a frozen object; the JSON round trip is enough
    // because the sample holds plain data.
    const frozen = JSON.parse(JSON.stringify(tree));
    const path = ['users', 7, 'payment-options', 5];
    // The delete does remove an element, so a version that edited the list in place would show up
    // in the comparison below.
    updateResourceAtPath(tree, path, act(T.DELETE_RESOURCE_SUCCESS, path));
    expect(tree).toEqual(frozen);
  });
});

/*
 * Drives the request thunks through a real store and a fake fetch, and checks what each one leaves
 * behind: the loading counter, the error text, the resource tree, the signed-in customer and the
 * lists kept on the device. A test first registers a reply for a method and path, then dispatches
 * through `run`, which hands back the thunk's result with the counter before, at its peak and
 * after. The state is read from the store only after that. The store is rebuilt for every test,
 * while device storage is shared, so its catalogue keys are reset each time.
 */
import { fakeFetchPerTest } from '../api/testing/fakeFetchPerTest';
import { DeviceStorage } from '../storage/DeviceStorage';
import type { PreloadedRootState } from '../store/ConfigureStore';
import { makeStore } from '../store/ConfigureStore';
import type { AppStore, AppThunk } from '../store/storeTypes';
import { settle } from '../store/testing/settle';
import { INITIAL_STATE as SIGNED_OUT } from '../store/slices/auth';
import * as T from './actionTypes';
import type { AppAction } from './AppAction';
import { setCurrentScreen } from './appActions';
import { getUserNotifications, updateNotification } from './notificationActions';
import {
  addResource,
  addResourceToState,
  deleteResource,
  getResource,
  getResources,
  getResourcesSilent,
  refreshResource,
  updateResource,
} from './resourceActions';
import { redeemPaymentBarcodeForPoints } from './rewardActions';

/**
 * The 120 points are the base for the loyalty scan: a reply of 150 gives a difference of 30. The
 * replies used here carry no token, so finding `tok-7` on the customer afterwards shows that it
 * was carried over.
 */
const user = { id: 7, email: 'ana@example.com', points: 120, token: 'tok-7' };
/**
 * The customer sits in two places, `auth.user` and `resources.users`, so a test can tell which one
 * a thunk changed. There are two addresses so that replacing or deleting number 3 can also show
 * that number 4 is untouched.
 */
const signedIn: PreloadedRootState = {
  auth: { ...SIGNED_OUT, isLoggedIn: true, user },
  resources: {
    users: { ...user, addresses: [{ id: 3, street_address: 'Old' }, { id: 4, street_address: 'Kept' }] },
    locations: [{ id: 1 }],
  },
};

/**
 * Tests read `requests[0]` or expect no requests at all, so they rely on this list starting empty
 * each time.
 */
const api = fakeFetchPerTest();
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  store = makeStore(signedIn);
  // Storage does not go away with the old store. A list and stamp left by one test could otherwise
  // be restored by the next version read, or be found where a test expects nothing to have been
  // written.
  await DeviceStorage.multiSet(
    ['categories', 'categories-timestamp', 'products', 'products-timestamp', 'customizations', 'customizations-timestamp'].map(
      (key) => [key, null] as const,
    ),
  );
});

/** Dispatches and records the highest loading counter seen while the creator ran. */
async function run<R>(thunk: AppThunk<R>) {
  const before = store.getState().loading.loading;
  // Starting from the current value rather than 0 means a thunk that never raises the counter
  // reports a peak equal to `before`.
  let highest = before;
  // The counter is back down by the time the thunk resolves, so its peak can only be seen by
  // looking after each dispatch.
  const unsubscribe = store.subscribe(() => {
    highest = Math.max(highest, store.getState().loading.loading);
  });
  const handedBack = await store.dispatch(thunk);
  // The listener stays on while the store settles, so a change that arrives after the thunk has
  // resolved still counts towards the peak and the final value.
  await settle();
  unsubscribe();
  return { handedBack, before, highest, after: store.getState().loading.loading };
}

const refused = { status: 404, body: { message: 'Not found here', status: 404 } };

describe('counted requests', () => {
  // Name for the title, HTTP method, path without a leading slash, and a function that builds the
  // thunk inside the test that runs it.
  type Case = [string, string, string, () => AppThunk<unknown>];
  const cases: Case[] = [
    ['getResources', 'GET', 'users/7/orders', () => getResources(user, ['users', 7, 'orders'])],
    ['refreshResource', 'GET', 'users/7', () => refreshResource(user, ['users', 7])],
    ['addResource', 'POST', 'users/7/addresses', () => addResource(user, { street_address: 'New' }, ['users', 7, 'addresses'])],
    ['updateResource', 'PUT', 'users/7/addresses/3', () => updateResource(user, {}, ['users', 7, 'addresses', 3])],
    ['deleteResource', 'DELETE', 'users/7/addresses/3', () => deleteResource(user, ['users', 7, 'addresses', 3])],
    ['getUserNotifications', 'GET', 'push_notifications/users/7', () => getUserNotifications(user, ['push_notifications', 'users', 7])],
    [
      'updateNotification',
      'PUT',
      'push_notifications/5/users/7',
      () => updateNotification('tok-7', { id: 5, title: 'Hi', isRead: true }, ['push_notifications', 5, 'users', 7]),
    ],
    ['redeemPaymentBarcodeForPoints', 'POST', 'users/7/reward', () => redeemPaymentBarcodeForPoints(user, 'B-1', ['users', 7, 'reward'])],
  ];

  it.each(cases)('%s raises the counter once and brings it back after a success', async (_name, method, path, creator) => {
    api.on(method, path, method === 'DELETE' ? { body: 'deleted' } : { body: { id: 3, points: 150 } });
    // With one request already in flight the expected counts are 1, 2, 1. Starting from 0 would
    // not tell a thunk that takes back its own count from one that resets the counter to zero and
    // hides the other request.
    store.dispatch({ type: T.GET_RESOURCES_REQUESTED }); // another request already in flight

    const { before, highest, after } = await run(creator());

    expect([before, highest, after]).toEqual([1, 2, 1]);
  });

  it.each(cases)('%s brings the counter back and shows the message after a failure', async (_name, method, path, creator) => {
    // A refused delete's message is its whole reply text.
    api.on(method, path, method === 'DELETE' ? { status: 404, body: 'Not found here' } : refused);

    const { before, highest, after } = await run(creator());

    // A failure path that forgot to lower the counter would give 0, 1, 1 here, and the app would
    // look busy for good.
    expect([before, highest, after]).toEqual([0, 1, 0]);
    expect(store.getState().error.errors).toBe('Not found here');
    // The message lasts until the screen changes; setting the current screen is what clears it.
    store.dispatch(setCurrentScreen('Categories'));
    expect(store.getState().error.errors).toBeNull();
  });

  it('a dropped connection ends the request the same way', async () => {
    // An error object in place of a reply stands for a fetch that rejects. The result carries the
    // app's own wording, not the text of the `TypeError`.
    api.on('GET', 'locations', new TypeError('Network request failed'));

    const { handedBack, after } = await run(getResources(null, ['locations']));

    expect(handedBack).toEqual({ ok: false, error: 'We could not reach our servers. Please check your connection and try again.' });
    expect(after).toBe(0);
  });
});

describe('reads', () => {
  it('a stored read puts the list under the user and hands back nothing', async () => {
    api.on('GET', 'users/7/orders', { body: [{ id: 90 }] });

    const { handedBack } = await run(getResources(user, ['users', 7, 'orders']));

    expect(handedBack).toMatchObject({ ok: true });
    // The id in the path is not a level of the tree: `users/7/orders` lands in `users.orders`,
    // beside the customer's own fields.
    expect(store.getState().resources.users).toMatchObject({ id: 7, orders: [{ id: 90 }] });
  });

  it('a failed stored read hands back the failure with the server message', async () => {
    api.on('GET', 'users/7/orders', refused);
    const { handedBack } = await run(getResources(user, ['users', 7, 'orders']));
    expect(handedBack).toEqual({ ok: false, error: 'Not found here' });
  });

  it('a single read hands the reply back and touches neither the counter nor the tree', async () => {
    api.on('GET', 'companies/1', { body: { id: 1, name: 'Veluna' } });
    // Kept by reference and compared with `toBe`, so even an equal copy of the tree would fail the
    // test.
    const tree = store.getState().resources;

    const { handedBack, highest } = await run(getResource(null, ['companies', 1]));

    expect(handedBack).toEqual({ ok: true, data: { id: 1, name: 'Veluna' } });
    expect(highest).toBe(0);
    expect(store.getState().resources).toBe(tree);
  });

  it('refreshing users and the id updates the signed-in customer, keeping the token, not the tree', async () => {
    // The two-part path `users/7` goes to `auth.user`, whereas the longer address path in the next
    // test goes to the tree. The new points are taken from the reply and the token from the
    // customer already held.
    api.on('GET', 'users/7', { body: { id: 7, email: 'ana@example.com', points: 150 } });
    const tree = store.getState().resources;

    await run(refreshResource(user, ['users', 7]));

    expect(store.getState().auth.user).toEqual({ id: 7, email: 'ana@example.com', points: 150, token: 'tok-7' });
    expect(store.getState().resources).toBe(tree);
  });

  it('refreshing a nested element replaces it in the tree', async () => {
    api.on('GET', 'users/7/addresses/3', { body: { id: 3, street_address: 'New' } });

    await run(refreshResource(user, ['users', 7, 'addresses', 3]));

    expect((store.getState().resources.users as { addresses: unknown }).addresses).toEqual([
      { id: 3, street_address: 'New' },
      { id: 4, street_address: 'Kept' },
    ]);
  });
});

describe('writes', () => {
  it('an add hands back its success and appends the reply', async () => {
    api.on('POST', 'users/7/addresses', { body: { id: 5, street_address: 'New' } });

    const { handedBack } = await run(addResource(user, { street_address: 'New' }, ['users', 7, 'addresses']));

    expect(handedBack).toMatchObject({ ok: true, data: { id: 5, street_address: 'New' } });
    // Two addresses at the start and one appended make three.
    expect((store.getState().resources.users as { addresses: unknown[] }).addresses).toHaveLength(3);
  });

  it('an add refused without a message hands back the default text', async () => {
    // The body has no message, so the text has to come from the add itself.
    api.on('POST', 'users/7/addresses', { status: 400, body: {} });
    const { handedBack } = await run(addResource(user, {}, ['users', 7, 'addresses']));
    expect(handedBack).toEqual({ ok: false, error: 'Failed to add resource.' });
  });

  // The counter still goes 0, 1, 0 although no request is made.
  it('adding to the state alone sends nothing and counts up and down once', async () => {
    const { handedBack, highest, after } = await run(addResourceToState({ id: 2 }, ['locations']));
    expect(handedBack).toBeUndefined();
    expect([highest, after]).toEqual([1, 0]);
    expect(api.requests).toHaveLength(0);
    expect(store.getState().resources.locations).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('a delete removes the element and hands back nothing', async () => {
    // The reply names nothing, so the element to remove has to be found from the id in the path.
    api.on('DELETE', 'users/7/addresses/3', { body: '' });
    const { handedBack } = await run(deleteResource(user, ['users', 7, 'addresses', 3]));
    expect(handedBack).toMatchObject({ ok: true });
    expect((store.getState().resources.users as { addresses: unknown }).addresses).toEqual([{ id: 4, street_address: 'Kept' }]);
  });
});

describe('catalogue cache', () => {
  // The version's keys are singular while the lists are plural: `category` 1700 is the stamp that
  // belongs with `categories`.
  const version = { category: 1700, product: 1800, customization: 1900 };
  const categories = [{ id: 11, name: 'Pizza' }];

  it('a fresh categories read is written to the device with its stamp once the version is known', async () => {
    api.on('GET', 'categories/version', { body: version }).on('GET', 'categories', { body: categories });

    // The version has to be in the tree before the list is read, because the stamp stored beside
    // the list comes from it. In the reverse order nothing would be written, as the next test
    // shows.
    await run(getResourcesSilent(null, ['categories', 'version']));
    await run(getResources(null, ['categories']));

    expect(await DeviceStorage.multiGet(['categories', 'categories-timestamp'])).toEqual({
      categories,
      'categories-timestamp': 1700,
    });
  });

  it('a categories read without a version in the tree writes nothing', async () => {
    api.on('GET', 'categories', { body: categories });
    await run(getResources(null, ['categories']));
    expect(await DeviceStorage.getItem('categories')).toBe('');
  });

  // Categories match although their stamp is stored as the text '1700' and the version holds the
  // number 1700. Products are stamped 1500 against 1800 and stay out, and customizations have no
  // stored copy at all.
  it('restores the lists whose stamps match, uncounted, and leaves the others', async () => {
    await DeviceStorage.multiSet([
      ['categories-timestamp', '1700'],
      ['categories', categories],
      ['products-timestamp', 1500],
      ['products', [{ id: 1, name: 'Stale' }]],
    ]);
    api.on('GET', 'categories/version', { body: version });

    const { handedBack, highest } = await run(getResourcesSilent(null, ['categories', 'version']));

    const tree = store.getState().resources;
    expect(handedBack).toMatchObject({ ok: true });
    expect(highest).toBe(0);
    expect(tree.version).toEqual(version);
    expect(tree.categories).toEqual(categories);
    expect(tree).not.toHaveProperty('products');
    expect(tree).not.toHaveProperty('customizations');
  });

  // Of the four entries only number 11 survives: 12 has no name, the name of 13 is an object
  // rather than text, and 'x' is not a record.
  it('reads a restored copy as a reply is read: what cannot be shown is left out', async () => {
    await DeviceStorage.multiSet([
      ['categories-timestamp', '1700'],
      ['categories', [...categories, { id: 12 }, { id: 13, name: { en: 'Salads' } }, 'x']],
    ]);
    api.on('GET', 'categories/version', { body: version });
    await run(getResourcesSilent(null, ['categories', 'version']));
    expect(store.getState().resources.categories).toEqual(categories);
  });

  // Silent refers to the counter only; a failure still puts its message in the store.
  it('a failed version read shows its message and hands back the failure', async () => {
    api.on('GET', 'categories/version', { status: 502 });
    const { handedBack } = await run(getResourcesSilent(null, ['categories', 'version']));
    expect(handedBack).toMatchObject({ ok: false });
    expect(store.getState().error.errors).toBe('Cannot process your request. Please try again in a few seconds.');
  });
});

describe('loyalty scan', () => {
  it('tells how many points the receipt brought and updates the customer', async () => {
    api.on('POST', 'users/7/reward', { body: { id: 7, email: 'ana@example.com', points: 150 } });

    const { handedBack } = await run(redeemPaymentBarcodeForPoints(user, 'B-1', ['users', 7, 'reward']));

    // The difference is the reply's 150 less the 120 held before, so it must be worked out against
    // the old customer. This thunk has its own result shape, without the `ok` flag.
    expect(handedBack).toEqual({ scanBarcodeResult: 'success', pointsDifference: 30 });
    expect(api.requests[0].json).toEqual({ id: 'B-1' });
    expect(store.getState().auth.user).toEqual({ id: 7, email: 'ana@example.com', points: 150, token: 'tok-7' });
  });

  it('hands back the refusal with its message', async () => {
    api.on('POST', 'users/7/reward', { status: 400, body: { message: 'Receipt already used', status: 400 } });
    const { handedBack } = await run(redeemPaymentBarcodeForPoints(user, 'B-1', ['users', 7, 'reward']));
    expect(handedBack).toEqual({ scanBarcodeResult: 'failure', message: 'Receipt already used' });
    expect(store.getState().error.errors).toBe('Receipt already used');
  });

  it('hands back nothing for a reply without a body and keeps the customer', async () => {
    // A 204 has no body, so there are no points to compare. The customer must stay the very same
    // object, and the counter must still come down.
    api.on('POST', 'users/7/reward', { status: 204 });
    const before = store.getState().auth.user;

    const { handedBack } = await run(redeemPaymentBarcodeForPoints(user, 'B-1', ['users', 7, 'reward']));

    expect(handedBack).toBeUndefined();
    expect(store.getState().auth.user).toBe(before);
    expect(store.getState().loading.loading).toBe(0);
  });
});

describe('notification inbox', () => {
  it('loads the inbox highest id first with the raw token', async () => {
    // The ids arrive out of order and include a two-digit one, so sorting them as text would give
    // 7, 3, 10 instead of 10, 7, 3.
    api.on('GET', 'push_notifications/users/7', { body: [{ id: 3 }, { id: 10 }, { id: 7 }] });

    const { handedBack } = await run(getUserNotifications(user, ['push_notifications', 'users', 7]));

    // This thunk hands back the final action itself, so success is read from its type.
    expect((handedBack as AppAction).type).toBe(T.GET_USER_NOTIFICATIONS_SUCCESS);
    expect(store.getState().notifications.notifications.map((n) => n.id)).toEqual([10, 7, 3]);
    expect(api.requests[0].headers.Authorization).toBe('Bearer tok-7');
  });
});

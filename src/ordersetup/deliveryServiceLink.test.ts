/*
 * Checks that only http and https addresses reach the system's link opener, and how the address is
 * read from the company record. Fake linking and fake fetch record the calls, while a log sink
 * collects messages, so a case can compare what was opened with what was logged.
 */
import { fakeFetchPerTest } from '../core/api/testing/fakeFetchPerTest';
import { setLogSink } from '../core/log/logger';
import { makeStore } from '../core/store/ConfigureStore';
import { fakeLinkingCalls, resetFakeLinking, setFakeLinking } from '../platform/linking/fake';
import { isWebAddress, openDeliveryServiceLink, readDeliveryServiceUrl } from './deliveryServiceLink';

const api = fakeFetchPerTest();
let lines: string[];

beforeEach(() => {
  resetFakeLinking();
  lines = [];
  // Keeps the message alone; the refused address or the error follows as a later part and need not
  // be matched.
  setLogSink((_level, parts) => lines.push(String(parts[0])));
});

describe('openDeliveryServiceLink', () => {
  it.each([
    'https://order.example.com/store/veluna',
    'http://order.example.com',
    'HTTPS://order.example.com/?ref=app',
  ])('opens the web address %s', async (url) => {
    await openDeliveryServiceLink(url);
    expect(fakeLinkingCalls.opened).toEqual([url]);
    expect(lines).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+15550100',
    'market://details?id=com.other.app',
    'https://',
    'https://order.example.com/a b',
    ' https://order.example.com',
    '',
    null,
    42,
  ])('refuses and logs %p', async (url) => {
    expect(isWebAddress(url)).toBe(false);
    await openDeliveryServiceLink(url);
    expect(fakeLinkingCalls.opened).toEqual([]);
    expect(lines).toEqual(['Refused to open a delivery service address that is not a web address']);
  });

  it('logs an address the system cannot open, and goes on', async () => {
    setFakeLinking({ openFails: true });
    // The failure is caught and logged inside, so callers get a resolved promise.
    await expect(openDeliveryServiceLink('https://order.example.com')).resolves.toBeUndefined();
    expect(lines).toEqual(['Failed to open DoorDash link']);
  });
});

describe('readDeliveryServiceUrl', () => {
  it('reads the company with the company key, for a signed-in customer too', async () => {
    api.on('GET', 'companies', { body: { id: 1, deliveryURL: 'https://order.example.com/veluna' } });
    const store = makeStore({ auth: { isLoggedIn: true, isUserVerified: true, user: { id: 7, token: 'tok-7' }, invitee: null } });

    await expect(store.dispatch(readDeliveryServiceUrl())).resolves.toBe('https://order.example.com/veluna');
    // The read passes null as the user, so the company key is sent even though the store holds the
    // customer's token.
    expect(api.requests[0].headers.Authorization).toBe('Bearer test-company-key');
    expect(store.getState().loading.loading).toBe(0);
  });

  it.each([
    ['a company without one', { body: { id: 1 } }],
    ['a failed read', { status: 500, body: { message: 'down' } }],
  ])('gives no address for %s', async (_case, reply) => {
    api.on('GET', 'companies', reply);
    await expect(makeStore().dispatch(readDeliveryServiceUrl())).resolves.toBe('');
  });
});

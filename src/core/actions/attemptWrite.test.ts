/*
 * Runs attemptWrite against a fake server and a fake clock to show how a write with a lost answer
 * is settled. The example is a gift card reload of 10 on a balance of 12.5. A late answer is
 * waited for first; if none comes, the wallet is read again and walletCheck decides from the
 * balance. The number of GET requests shows whether that reading took place.
 */
import { ResourceApi } from '../api/ResourceApi';
import { fakeFetchPerTest } from '../api/testing/fakeFetchPerTest';
import { LATE_ANSWER_WAIT_MS, REQUEST_TIMEOUT_MS } from '../constants/constants';
import { makeStore } from '../store/ConfigureStore';
import type { AppStore } from '../store/storeTypes';
import type { User } from '../types';
import type { WriteCheck } from './attemptWrite';
import { NOT_DONE, attemptWrite, doneWith } from './attemptWrite';
import { isCheckingWrites } from './writeChecks';

const ava: User = { id: 7, token: 't-7' };
const NOT_DONE_TEXT = 'Your request did not go through. Please try again.';
const UNCONFIRMED_TEXT = 'We could not check whether your request went through. Please look before trying again.';

const api = fakeFetchPerTest();
let store: AppStore;

beforeEach(() => {
  // The clock is faked before a test sends its request, so the time-outs run on fake time and can
  // be stepped through.
  jest.useFakeTimers();
  store = makeStore();
});

afterEach(() => jest.useRealTimers());

const reload = () => ResourceApi.updateResource(ava, { paymentMethodId: 31, amount: 10 }, ['users', 7, 'giftcard']);

/** The wallet shows the reload when its balance has grown by the amount. */
const walletCheck: WriteCheck = {
  reread: () => ResourceApi.getResources(ava, ['users', 7, 'giftcard']),
  // 12.5 plus the reload of 10 is 22.5, so only that balance proves that the write landed; a
  // reading of 12.5 means it did not.
  landed: (reading) => ((reading as { balance: number }).balance === 22.5 ? doneWith(reading) : NOT_DONE),
};

/**
 * fetch rejects with a TypeError when the connection fails, so no status or body says what became
 * of the write.
 */
const lost = new TypeError('Failed to fetch');
const reads = () => api.requests.filter((request) => request.method === 'GET').length;

describe('attemptWrite', () => {
  it.each([
    ['a success', { body: { id: 501, balance: 22.5 } }, { ok: true, reply: { data: { id: 501, balance: 22.5 }, token: undefined } }],
    ['a refusal', { status: 402, body: { message: 'The payment was declined.' } }, { ok: false, error: 'The payment was declined.' }],
  ])('hands on %s that comes in time, reading nothing again', async (_name, reply, expected) => {
    api.on('PUT', 'users/7/giftcard', reply);

    await expect(attemptWrite(store.getState, reload, walletCheck)).resolves.toEqual(expected);
    expect(reads()).toBe(0);
  });

  // The answer comes 10 seconds after the time-out. Even a refusal is a definite answer, so
  // neither case needs a reading.
  it.each([
    ['answered', { body: { id: 501, balance: 22.5 } }, { ok: true, reply: { data: { id: 501, balance: 22.5 }, token: undefined } }],
    ['refused', { status: 402, body: { message: 'The payment was declined.' } }, { ok: false, error: 'The payment was declined.' }],
  ])('waits past the time-out for a late answer and takes it when it is %s, checking meanwhile', async (_name, reply, expected) => {
    api.on('PUT', 'users/7/giftcard', { ...reply, delayMs: REQUEST_TIMEOUT_MS + 10000 });

    let settled: unknown = 'pending';
    // Not awaited: the promise settles only when the clock moves, which the test does itself
    // further down.
    void attemptWrite(store.getState, reload, walletCheck).then((outcome) => {
      settled = outcome;
    });
    // At the time-out the outcome is still open, and the store has to say that a write is being
    // checked.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(settled).toBe('pending');
    expect(isCheckingWrites(store.getState)).toBe(true);

    await jest.advanceTimersByTimeAsync(10000);

    expect(settled).toEqual(expected);
    expect(isCheckingWrites(store.getState)).toBe(false);
    expect(reads()).toBe(0);
  });

  // After a lost connection one reading decides. When the write is done, the reading stands in for
  // the reply, so no token comes with it.
  it.each([
    ['done: its reply is what the reading shows', { body: { id: 501, balance: 22.5 } }, { ok: true, reply: { data: { id: 501, balance: 22.5 } } }],
    ['not done: a failure that says so', { body: { id: 501, balance: 12.5 } }, { ok: false, error: NOT_DONE_TEXT }],
    ['unknown when the reading fails too', lost, { ok: false, error: UNCONFIRMED_TEXT, unconfirmed: true }],
  ])('reads again after a lost connection; the write is %s', async (_name, reading, expected) => {
    api.on('PUT', 'users/7/giftcard', lost).on('GET', 'users/7/giftcard', reading);

    await expect(attemptWrite(store.getState, reload, walletCheck)).resolves.toEqual(expected);
    expect(reads()).toBe(1);
    // The mark must be gone after each of the three endings, or the notice that a write is being
    // checked would stay on.
    expect(isCheckingWrites(store.getState)).toBe(false);
  });

  it('reads again only once the unanswered write has been given up', async () => {
    // This promise never settles, so only the clock can end the wait for the write.
    api.on('PUT', 'users/7/giftcard', () => new Promise<never>(() => undefined)).on('GET', 'users/7/giftcard', { body: { id: 501, balance: 12.5 } });

    let settled: unknown = 'pending';
    void attemptWrite(store.getState, reload, walletCheck).then((outcome) => {
      settled = outcome;
    });
    // One millisecond before the time-out plus the late-answer wait nothing may have been read:
    // the write could still land after the reading and make it wrong.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + LATE_ANSWER_WAIT_MS - 1);
    expect(reads()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toEqual({ ok: false, error: NOT_DONE_TEXT });
    expect(reads()).toBe(1);
  });

  // No check is passed, so there is nothing to read and the outcome can only be unconfirmed.
  it('cannot settle a lost write without a check: it stays unconfirmed', async () => {
    api.on('POST', 'users/7/square-gift-card', lost);

    const outcome = await attemptWrite(store.getState, () => ResourceApi.addResource(ava, { amount: 25 }, ['users', 7, 'square-gift-card']));

    expect(outcome).toEqual({ ok: false, error: UNCONFIRMED_TEXT, unconfirmed: true });
    expect(reads()).toBe(0);
  });

  // The check is passed on purpose, to show that a GET does not use it. The single read counted is
  // the failed request itself, and the error is the connection message, not the unconfirmed one.
  it('reads nothing again after a failed read: reading again is the customer\'s retry', async () => {
    api.on('GET', 'users/7/giftcard', lost);

    const outcome = await attemptWrite(store.getState, () => ResourceApi.getResources(ava, ['users', 7, 'giftcard']), walletCheck);

    expect(outcome).toEqual({ ok: false, error: 'We could not reach our servers. Please check your connection and try again.' });
    expect(reads()).toBe(1);
  });
});

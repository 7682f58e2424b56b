/*
 * Runs the desired-time thunks through a store built afresh for each test and a fake fetch, then
 * compares the resulting state, the handed-back action and the requests sent. Both POST paths get
 * a reply before the dispatch, because the check goes on to ask for suggestions whether the time
 * was accepted or refused.
 */
import { fakeFetchPerTest } from '../api/testing/fakeFetchPerTest';
import { makeStore } from '../store/ConfigureStore';
import type { AppStore } from '../store/storeTypes';
import * as T from './actionTypes';
import type { DesiredTimeQuery } from './timeActions';
import { checkDesiredTime, hideTimeSuggestionsModal } from './timeActions';

const query: DesiredTimeQuery = { deliveryOption: 'PICKUP', desiredTime: 1_760_000_000, locationId: 2 };
/**
 * These lie 900 and 1800 seconds after the desired time, so 15 and 30 minutes later.
 */
const suggestions = [1_760_000_900, 1_760_001_800];
const refused = { status: 400, body: { message: 'Too busy', status: 400 } };

const api = fakeFetchPerTest();
let store: AppStore;

beforeEach(() => {
  store = makeStore();
});

describe('checkDesiredTime', () => {
  // The check's reply alone decides `modal`, while the reply to the second request decides `after`
  // and `type`. That is why the second row ends in a success type although its time was refused.
  it.each([
    { time: 'accepted', check: { body: true }, suggest: { body: suggestions }, modal: false, after: suggestions, type: T.GET_DESIRED_TIMES_SUCCESS },
    { time: 'refused', check: refused, suggest: { body: suggestions }, modal: true, after: suggestions, type: T.GET_DESIRED_TIMES_SUCCESS },
    { time: 'refused without suggestions', check: refused, suggest: refused, modal: true, after: [], type: T.GET_DESIRED_TIMES_FAILED },
  ])('with a time $time, sets the modal and reads the suggestions', async ({ check, suggest, modal, after, type }) => {
    api.on('POST', 'orders/check-desired-time', check).on('POST', 'orders/suggested-desired-time', suggest);

    const handedBack = await store.dispatch(checkDesiredTime(query));

    expect(handedBack.type).toBe(type);
    expect(store.getState().currentOrder.timeSlot).toEqual({ showTimeSlotModal: modal, suggestions: after });
    // A refused time is no error: the modal says it.
    expect(store.getState().error.errors).toBeFalsy();
    // Two loading actions went out, one per request, so a count of 0 shows that both were closed,
    // by a failure as well as by a success.
    expect(store.getState().loading.loading).toBe(0);
    expect(api.requests.map((request) => [request.path, request.json, request.headers.Authorization])).toEqual([
      ['orders/check-desired-time', query, 'Bearer test-company-key'],
      ['orders/suggested-desired-time', query, 'Bearer test-company-key'],
    ]);
  });

  it('hides the modal and forgets the suggestions in one step', async () => {
    // The refusal matters here: it leaves the modal open and the suggestions filled, so the hiding
    // step has both to undo.
    api.on('POST', 'orders/check-desired-time', refused).on('POST', 'orders/suggested-desired-time', { body: suggestions });
    await store.dispatch(checkDesiredTime(query));

    expect(store.dispatch(hideTimeSuggestionsModal())).toEqual({ type: T.HIDE_TIME_SUGGESTIONS });
    expect(store.getState().currentOrder.timeSlot).toEqual({ showTimeSlotModal: false, suggestions: [] });
  });
});

/*
 * Checks the order of the inbox after loading and updating, and that the reducer leaves its input
 * alone. Most cases start from `loaded`, whose ids arrive as 3, 10, 7.
 */
import * as T from '../../actions/actionTypes';
import { INITIAL_NOTIFICATIONS_STATE, notificationsReducer } from './notifications';

describe('notificationsReducer', () => {
  const loaded = notificationsReducer(INITIAL_NOTIFICATIONS_STATE, {
    type: T.GET_USER_NOTIFICATIONS_SUCCESS,
    notifications: [{ id: 3 }, { id: 10 }, { id: 7 }],
  });

  it('keeps the inbox highest id first', () => {
    expect(loaded.notifications.map((n) => n.id)).toEqual([10, 7, 3]);
  });

  it('moves an updated notification to the end', () => {
    const state = notificationsReducer(loaded, {
      type: T.UPDATE_NOTIFICATION_SUCCESS,
      notification: { id: 7, isRead: true },
    });
    // An update does not sort again: 7 leaves its place between 10 and 3 and joins the end.
    expect(state.notifications).toEqual([{ id: 10 }, { id: 3 }, { id: 7, isRead: true }]);
  });

  it('does not reorder the list it was given', () => {
    const given = [{ id: 1 }, { id: 2 }];
    notificationsReducer(INITIAL_NOTIFICATIONS_STATE, { type: T.GET_USER_NOTIFICATIONS_SUCCESS, notifications: given });
    // `sort` works in place, so without a copy the caller's list would now read 2, 1.
    expect(given.map((n) => n.id)).toEqual([1, 2]);
  });

  it('survives log-out', () => {
    expect(notificationsReducer(loaded, { type: T.LOGOUT_USER_SUCCESS })).toBe(loaded);
  });
});

it('keeps the inbox shown when a reply is not a list', () => {
  const state = notificationsReducer(INITIAL_NOTIFICATIONS_STATE, { type: T.GET_USER_NOTIFICATIONS_SUCCESS, notifications: [{ id: 1 }] });
  // The double cast gets a single record past the type check, as a server reply could.
  const odd = { type: T.GET_USER_NOTIFICATIONS_SUCCESS, notifications: { id: 2 } as unknown as [] };
  expect(notificationsReducer(state, odd)).toBe(state);
});

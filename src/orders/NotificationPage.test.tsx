/*
 * Renders the single-message page over a home screen and an inbox, with the same notification both
 * in the store and in the faked inbox reply. The tests cover a message shown in full, a guest sent
 * home and an id the inbox does not hold.
 */
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const rex: User = { id: 9, name: 'Rex Holt', token: 'tok-9', points: 300 };
/**
 * Eight copies of the sentence make a body that would show any line limit the page set.
 */
const LONG_BODY = 'Two pizzas for the price of one, all weekend long, at every store we run. '.repeat(8).trim();
const NOTES = [{ id: 13, title: 'Weekend deal', body: LONG_BODY, isRead: true, createdAt: 1766700000 }];

/**
 * A null user gives a guest: both auth flags follow from whether a user was passed.
 */
function openMessage(user: User | null, messageID = 13) {
  const api = installFakeFetch()
    .on('GET', 'tiers', { body: [] })
    .on('GET', 'push_notifications/users/9', { body: NOTES });
  return renderScreen(S.NotificationPage, {
    state: {
      auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
      notifications: { notifications: NOTES },
    },
    params: { messageID },
    below: [{ name: S.OrderChoicePage }, { name: S.NotificationsPage }],
    api,
    screens: EAGER_SCREENS,
  });
}

describe('the notification page', () => {
  it('shows the whole message, and its close icon opens a new inbox on top of it', async () => {
    const { settle, press, history } = openMessage(rex);
    await settle();

    expect(screen.getByText('WEEKEND DEAL')).toBeOnTheScreen();
    // An undefined numberOfLines means the text is not cut, unlike the one-line preview in the
    // inbox.
    expect(screen.getByText(LONG_BODY).props.numberOfLines).toBeUndefined();

    await press(screen.getByTestId('notification.close.button'));
    // Closing pushes a second inbox instead of going back, so the message stays in the history
    // beneath it.
    expect(history()).toEqual([S.OrderChoicePage, S.NotificationsPage, S.NotificationPage, S.NotificationsPage]);
  });

  it('sends a guest to the home screen', async () => {
    const { settle, currentRoute } = openMessage(null);
    await settle();
    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
  });

  // The inbox holds only id 13, so 99 finds no entry.
  it('says there is no such message when the inbox lacks it', async () => {
    const { settle } = openMessage(rex, 99);
    await settle();
    expect(screen.getByText('You have no messages')).toBeOnTheScreen();
  });
});

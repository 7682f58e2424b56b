/*
 * Checks what the notification inbox sends: the headers of a read and the body of a status update.
 * A fake fetch answers by method and path and records each request for inspection.
 */
import { NotificationApi } from './NotificationApi';
import { fakeFetchPerTest } from './testing/fakeFetchPerTest';

const fake = fakeFetchPerTest();

describe('NotificationApi', () => {
  it('reads the inbox with the raw token', async () => {
    fake.on('GET', 'push_notifications/users/7', { body: [{ id: 1 }] });

    await expect(NotificationApi.getNotifications('ann-token', ['push_notifications', 'users', 7])).resolves.toMatchObject({
      data: [{ id: 1 }],
    });
    expect(fake.requests[0].headers).toEqual({ Authorization: 'Bearer ann-token', 'Content-Type': 'application/json' });
  });

  // A false `isRead` is left out just as an undefined one is.
  it.each([
    [true, { title: 'Ready', body: 'Your order is ready', isRead: true }],
    [false, { title: 'Ready', body: 'Your order is ready' }],
    [undefined, { title: 'Ready', body: 'Your order is ready' }],
  ])('sends isRead only when it is true (%p)', async (isRead, expected) => {
    fake.on('PUT', 'push_notifications/5/users/7', { body: {} });

    // `id` and `sentAt` are handed in on purpose: the sent body must leave them out.
    await NotificationApi.updateNotificationStatus(
      'ann-token',
      { id: 5, title: 'Ready', body: 'Your order is ready', isRead, sentAt: 1 },
      ['push_notifications', 5, 'users', 7],
    );
    expect(fake.requests[0].json).toEqual(expected);
  });
});

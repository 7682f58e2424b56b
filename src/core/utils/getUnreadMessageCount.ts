import type { UserNotification } from '../actions/AppAction';

/** Only messages marked unread count; those without the mark do not. */
export function getUnreadMessageCount(notifications: readonly UserNotification[] | null = []): number {
  return Array.isArray(notifications) ? notifications.filter((n) => n?.isRead === false).length : 0;
}

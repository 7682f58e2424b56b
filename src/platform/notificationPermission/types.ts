/**
 * The notification permission as the system reports it: granted, not yet asked (`denied` while it
 * can still be requested), refused for good (`blocked`), or not offered here (`unavailable`).
 */
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What the request asks for; iOS honours each, Android has one notification permission. */
export type NotificationRequestOption = 'alert' | 'sound' | 'badge' | 'provisional' | 'lockScreen' | 'notificationCenter';

export type NotificationPermission = {
  /** The current status, without asking. Never rejects: a failure reads as `unavailable`. */
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the customer (where the system still may); the status after the answer. Never rejects. */
  request(options: readonly NotificationRequestOption[]): Promise<NotificationPermissionStatus>;
};

import { deployed_base_url } from '../constants/constants';
import { apiFetch } from './apiFetch';
import { generatePath as generateRestPath } from './generatePath';
import type { ApiResult, PathSegments } from './types';

export type NotificationUpdate = { title?: string; body?: string; isRead?: boolean; [key: string]: unknown };

/** Headers of the notification inbox: always the customer's own token, never the company key. */
export function generateHeader(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
}

export function generatePath(path: PathSegments): string {
  return generateRestPath(path);
}

/** The notification inbox, called with the customer's raw token. */
export class NotificationApi {
  private constructor() {}

  /** `path`: push_notifications, users, the user's id. */
  static getNotifications(token: string, path: PathSegments): Promise<ApiResult> {
    return apiFetch({ url: deployed_base_url + generatePath(path), method: 'GET', headers: generateHeader(token) });
  }

  /** `path`: push_notifications, the notification's id, users, the user's id. */
  static updateNotificationStatus(token: string, notification: NotificationUpdate, path: PathSegments): Promise<ApiResult> {
    const body = {
      title: notification.title,
      body: notification.body,
      ...(notification.isRead === true ? { isRead: true } : {}),
    };
    return apiFetch({
      url: deployed_base_url + generatePath(path),
      method: 'PUT',
      headers: generateHeader(token),
      body: JSON.stringify(body),
    });
  }
}

import type { NotificationPermission, NotificationPermissionStatus, NotificationRequestOption } from './types';

type FakeNotificationPermissionState = {
  status: NotificationPermissionStatus;
  /** The status a request leaves behind. */
  afterRequest: NotificationPermissionStatus;
};

const DEFAULT_STATE: FakeNotificationPermissionState = { status: 'denied', afterRequest: 'granted' };

let state: FakeNotificationPermissionState = { ...DEFAULT_STATE };

export const fakeNotificationPermissionCalls: { requests: (readonly NotificationRequestOption[])[] } = { requests: [] };

export function setFakeNotificationPermission(changes: Partial<FakeNotificationPermissionState>): void {
  state = { ...state, ...changes };
}

export function resetFakeNotificationPermission(): void {
  state = { ...DEFAULT_STATE };
  fakeNotificationPermissionCalls.requests = [];
}

export const notificationPermission: NotificationPermission = {
  check: async () => state.status,
  request: async (options) => {
    fakeNotificationPermissionCalls.requests.push(options);
    state = { ...state, status: state.afterRequest };
    return state.status;
  },
};

export type * from './types';

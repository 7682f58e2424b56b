/*
 * Stands in for push messaging in memory, so that a test can steer it and inspect it. setFakePush
 * changes the answers held in `state`, the two emit helpers pass a message to the registered
 * listeners, and fakePushCalls collects what was asked for. State, listeners and calls live at
 * module level, so they carry over from one test to the next until resetFakePush runs.
 */
import type { PushListener, PushMessage, PushMessaging, PushPermissionOptions, PushPermissionStatus } from './types';

export type FakePushOperation = 'requestPermission' | 'getToken' | 'deleteToken' | 'subscribeToTopic';

type FakePushState = {
  /** Answer to a permission request and the status reported afterwards. */
  permission: PushPermissionStatus;
  token: string;
  initialNotification: PushMessage | null;
  /**
   * Operations that reject while listed here. setFakePush replaces the whole list, so an empty one
   * makes them all work again.
   */
  failing: FakePushOperation[];
};

const DEFAULT_STATE: FakePushState = {
  permission: 'authorized',
  token: 'fake-push-token',
  initialNotification: null,
  failing: [],
};

let state: FakePushState = { ...DEFAULT_STATE };
let foregroundListeners: PushListener[] = [];
let openedListeners: PushListener[] = [];

export type FakePushCalls = {
  permissionRequests: (PushPermissionOptions | undefined)[];
  tokenRequests: number;
  tokenDeletions: number;
  subscribedTopics: string[];
  unsubscribedTopics: string[];
};

const noCalls = (): FakePushCalls => ({
  permissionRequests: [],
  tokenRequests: 0,
  tokenDeletions: 0,
  subscribedTopics: [],
  unsubscribedTopics: [],
});

export const fakePushCalls: FakePushCalls = noCalls();

export function setFakePush(changes: Partial<FakePushState>): void {
  state = { ...state, ...changes };
}

export function resetFakePush(): void {
  state = { ...DEFAULT_STATE };
  foregroundListeners = [];
  openedListeners = [];
  // Refilled in place because importers hold this same object; its arrays are new, so one taken
  // out before the reset no longer grows.
  Object.assign(fakePushCalls, noCalls());
}

/** Delivers a message as if it arrived while the app is in the foreground. */
export function emitForegroundMessage(message: PushMessage): void {
  foregroundListeners.forEach((listener) => listener(message));
}

/** Delivers a notification as if the customer tapped it while the app was in the background. */
export function emitNotificationOpened(message: PushMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

function failIf(operation: FakePushOperation): void {
  if (state.failing.includes(operation)) throw new Error(`Fake push ${operation} failed`);
}

/**
 * Takes a getter rather than the array, because a reset assigns new arrays and an unsubscribe must
 * look in the current one.
 */
function listen(list: () => PushListener[], listener: PushListener) {
  list().push(listener);
  return () => {
    const index = list().indexOf(listener);
    // After a reset or a second unsubscribe the index is -1, and splice(-1, 1) would remove
    // somebody else's listener.
    if (index >= 0) list().splice(index, 1);
  };
}

const permitted = () => state.permission === 'authorized' || state.permission === 'provisional';

export const push: PushMessaging = {
  requestPermission: async (options) => {
    fakePushCalls.permissionRequests.push(options);
    failIf('requestPermission');
    return state.permission;
  },
  getPermissionStatus: async () => state.permission,
  hasPermission: async () => permitted(),
  getToken: async () => {
    fakePushCalls.tokenRequests += 1;
    failIf('getToken');
    return state.token;
  },
  deleteToken: async () => {
    fakePushCalls.tokenDeletions += 1;
    failIf('deleteToken');
  },
  subscribeToTopic: async (topic) => {
    // Fails before recording, so subscribedTopics holds successful subscriptions, whereas the
    // token and permission counters include failed attempts.
    failIf('subscribeToTopic');
    fakePushCalls.subscribedTopics.push(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    fakePushCalls.unsubscribedTopics.push(topic);
  },
  onMessage: (listener) => listen(() => foregroundListeners, listener),
  onNotificationOpenedApp: (listener) => listen(() => openedListeners, listener),
  getInitialNotification: async () => state.initialNotification,
};

export { isPermitted } from './permissionStatus';

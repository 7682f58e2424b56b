/*
 * Exercises the native push seam with Firebase replaced by mocks and the platform set per test.
 * onPlatform picks which branch the seam takes: the messaging module's numeric status codes, or
 * Android's run-time permission from version 33. The remaining tests check the sender id used to
 * delete a token and how a remote message is reshaped before a listener sees it.
 */
import type * as NativePush from './index';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushPermissionStatus } from './types';

const mockMessaging = {
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  deleteToken: jest.fn(),
  onMessage: jest.fn(),
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ options: { messagingSenderId: 'sender-7' } }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => 'messaging',
  // The wrappers drop the messaging instance, so expectations mention just the options or the
  // listener.
  requestPermission: (_m: unknown, options: unknown) => mockMessaging.requestPermission(options),
  hasPermission: () => mockMessaging.hasPermission(),
  deleteToken: (_m: unknown, options: unknown) => mockMessaging.deleteToken(options),
  onMessage: (_m: unknown, listener: unknown) => mockMessaging.onMessage(listener),
}));

// Jest loads the fake for the seam; the native module is loaded by its own path.
const { push } = jest.requireActual<typeof NativePush>('./index');

/**
 * The seam reads OS and Version at each call, not at import, so changing them here works on the
 * module already loaded.
 */
function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Puts Platform and PermissionsAndroid back, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('native push messaging', () => {
  // Code, status, and whether it counts as permitted: 3 maps to `ephemeral`, which isPermitted
  // does not accept, so hasPermission gives false.
  it.each<[number, PushPermissionStatus, boolean]>([
    [-1, 'notDetermined', false],
    [0, 'denied', false],
    [1, 'authorized', true],
    [2, 'provisional', true],
    [3, 'ephemeral', false],
  ])('on an iPhone reads status %i as %s', async (code, status, permitted) => {
    onPlatform('ios', 17);
    mockMessaging.requestPermission.mockResolvedValue(code);
    mockMessaging.hasPermission.mockResolvedValue(code);

    await expect(push.requestPermission({ provisional: true })).resolves.toBe(status);
    await expect(push.hasPermission()).resolves.toBe(permitted);
    expect(mockMessaging.requestPermission).toHaveBeenLastCalledWith({ provisional: true });
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('on Android 13 asks for the notification permission: %s is %s', async (answer, status) => {
    // 33 is the lowest version that takes the run-time permission path; the next test uses 32 to
    // pin the other side of the boundary.
    onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(push.requestPermission()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('on older Android takes the messaging answer', async () => {
    onPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // 1 is AUTHORIZED in the mocked AuthorizationStatus above.
    mockMessaging.requestPermission.mockResolvedValue(1);

    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(request).not.toHaveBeenCalled();
  });

  it('deletes the token of the app sender id', async () => {
    await push.deleteToken();
    expect(mockMessaging.deleteToken).toHaveBeenCalledWith({ senderId: 'sender-7' });
  });

  it('hands listeners the notification part only when the message has one', () => {
    const listener = jest.fn();
    push.onMessage(listener);
    // What the seam registered is its own wrapper around the listener, so calling it sends a raw
    // message through toMessage first.
    const deliver = mockMessaging.onMessage.mock.calls[0][0];

    // The `android` part is there to be dropped: toMessage copies just title and body.
    deliver({ messageId: 'm1', notification: { title: 'Hi', body: 'There', android: {} }, data: { a: '1' } });
    deliver({ messageId: 'm2', data: { a: '2' } });

    // toEqual treats an undefined property like an absent one, so the second row passes either
    // way.
    expect(listener.mock.calls).toEqual([
      [{ messageId: 'm1', notification: { title: 'Hi', body: 'There' }, data: { a: '1' } }],
      [{ messageId: 'm2', notification: undefined, data: { a: '2' } }],
    ]);
  });
});

/*
 * Runs the native location module against mocked expo-location functions and, for Android, spies
 * on PermissionsAndroid. Each test starts with permission granted, no last known fix and a new fix
 * at 10, 20, then overrides what its case needs. The position tests follow the order permission,
 * last fix, new fix, with a timer over the whole; the permission tests show which module each
 * platform asks.
 */
import type * as NativeLocation from './index';
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Jest loads the fake for the seam; the native module is loaded by its own path.
const { location } = jest.requireActual<typeof NativeLocation>('./index');

const expo = jest.mocked(ExpoLocation);
/**
 * Builds only the coords, the one part of a location object the module reads; the cast covers the
 * rest.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as ExpoLocation.LocationObject;

beforeEach(() => {
  // Drops implementations as well as call counts, so the defaults below must be set after it.
  jest.resetAllMocks();
  expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as ExpoLocation.LocationPermissionResponse);
  expo.getLastKnownPositionAsync.mockResolvedValue(null);
  expo.getCurrentPositionAsync.mockResolvedValue(fix(10, 20));
});

afterEach(() => {
  // Ends the fake clock of the time-out test. The restore after it puts back Platform.OS and the
  // PermissionsAndroid spies, so an Android case does not affect the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('native getCurrentPosition', () => {
  it('takes a recent enough last fix, 100 s by default, without a new one', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));

    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 100000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a new fix when the last one is too old or no age is allowed', async () => {
    // The last fix is null here, so this call looks it up and falls through to a new one. The next
    // call, with a null age, skips the lookup, which leaves one lookup for two calls.
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 10, longitude: 20 });
    await expect(location.getCurrentPosition({ maximumAgeMs: null })).resolves.toEqual({ latitude: 10, longitude: 20 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('gives up after 20 s', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the module's own timer can end the request.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const pending = location.getCurrentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires at 20000 ms.
    const outcome = expect(pending).rejects.toMatchObject({ code: 'timeout' });
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
  });

  it.each([
    ['no permission', () => expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as ExpoLocation.LocationPermissionResponse), 'permissionDenied'],
    ['a failing fix', () => expo.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off')), 'unavailable'],
  ])('fails with %s', async (_name, arrange, code) => {
    // Runs inside the test because beforeEach would overwrite an override made while the table is
    // built.
    arrange();
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code });
  });
});

describe('native location permission', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  // The module reads Platform.OS on each call, so replacing it after loading is enough to reach
  // the Android branch.
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

  it.each([
    [GRANTED, true],
    [DENIED, false],
    [NEVER_ASK_AGAIN, false],
  ])('on Android asks for the precise location with the reason and an OK button: %s is %p', async (answer, granted) => {
    onAndroid();
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(location.requestPermission({ title: 'Location', message: 'To find the nearest store' })).resolves.toBe(granted);
    // The rationale above names no button, so the module's default 'OK' is used; a buttonPositive
    // in the rationale would replace it.
    expect(request).toHaveBeenCalledWith(FINE, { title: 'Location', message: 'To find the nearest store', buttonPositive: 'OK' });
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on Android reads the precise location grant, and a failing request counts as refused', async () => {
    onAndroid();
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));

    await expect(location.isPermissionGranted()).resolves.toBe(true);
    await expect(location.isPermissionGranted()).resolves.toBe(false);
    await expect(location.requestPermission()).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith(FINE);
    expect(expo.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it("on an iPhone asks for and reads the while-in-use grant through expo's module", async () => {
    // Platform.OS is not replaced in this test, so it relies on the environment's value being
    // something other than 'android'.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as ExpoLocation.LocationPermissionResponse);

    await expect(location.requestPermission()).resolves.toBe(true);
    await expect(location.isPermissionGranted()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

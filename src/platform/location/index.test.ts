import type * as NativeLocation from './index';
import * as ExpoLocation from 'expo-location';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Jest loads the fake for the seam; the native module is loaded by its own path.
const { location } = jest.requireActual<typeof NativeLocation>('./index');

const expo = jest.mocked(ExpoLocation);
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as ExpoLocation.LocationObject;

beforeEach(() => {
  jest.resetAllMocks();
  expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as ExpoLocation.LocationPermissionResponse);
  expo.getLastKnownPositionAsync.mockResolvedValue(null);
  expo.getCurrentPositionAsync.mockResolvedValue(fix(10, 20));
});

afterEach(() => jest.useRealTimers());

describe('native getCurrentPosition', () => {
  it('takes a recent enough last fix, 100 s by default, without a new one', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));

    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 100000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a new fix when the last one is too old or no age is allowed', async () => {
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 10, longitude: 20 });
    await expect(location.getCurrentPosition({ maximumAgeMs: null })).resolves.toEqual({ latitude: 10, longitude: 20 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('gives up after 20 s', async () => {
    jest.useFakeTimers();
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const pending = location.getCurrentPosition();
    const outcome = expect(pending).rejects.toMatchObject({ code: 'timeout' });
    await jest.advanceTimersByTimeAsync(20000);
    await outcome;
  });

  it.each([
    ['no permission', () => expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as ExpoLocation.LocationPermissionResponse), 'permissionDenied'],
    ['a failing fix', () => expo.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off')), 'unavailable'],
  ])('fails with %s', async (_name, arrange, code) => {
    arrange();
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code });
  });
});

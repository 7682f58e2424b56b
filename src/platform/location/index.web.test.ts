/*
 * Runs the browser location module against a hand-made navigator whose position callbacks and
 * permission state the tests control. The position cases check the options handed over and the
 * mapping of error numbers; the request cases check when a position must be requested to get an
 * answer about permission.
 */
import type * as WebLocation from './index.web';
import type { PositionOptions } from './types';

const { location } = jest.requireActual<typeof WebLocation>('./index.web');

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions & Record<string, unknown>]>();
/**
 * Read each time query runs, so a test can change it although navigator is installed only once.
 */
let permissionState: string | undefined;

beforeAll(() => {
  // The property is made configurable so that afterAll can delete it again.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: async () => ({ state: permissionState }) },
    },
  });
});

afterAll(() => {
  delete (global as { navigator?: unknown }).navigator;
});

beforeEach(() => {
  // After the reset the mock calls neither callback, so a test that needs a position must set an
  // implementation or its promise stays pending.
  getCurrentPosition.mockReset();
  permissionState = 'prompt';
});

describe('location in a browser', () => {
  it('asks the browser with a 20 s time-out and accepts a fix up to 100 s old by default', async () => {
    getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 45.5, longitude: -73.6 } }));

    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 45.5, longitude: -73.6 });
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 20000, maximumAge: 100000 });
  });

  it('asks for a fresh fix when no maximum age is allowed', async () => {
    getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 1, longitude: 2 } }));
    await location.getCurrentPosition({ timeoutMs: 20000, maximumAgeMs: null });
    // A null age reaches the browser as 0, which rules out a cached position; leaving the option
    // out gives 100000 instead.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 20000, maximumAge: 0 });
  });

  it.each([
    [1, 'permissionDenied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('turns browser error %i into %s', async (code, expected) => {
    getCurrentPosition.mockImplementation((_ok, fail) => fail({ code, message: 'no' }));
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: expected });
  });

  it.each([
    ['granted', undefined, true, 0],
    ['denied', undefined, false, 0],
    ['prompt', 'allowed', true, 1],
    ['prompt', 'refused', false, 1],
  ])('with permission %s and the customer %s, a request answers %s', async (state, answer, granted, asks) => {
    permissionState = state;
    // In the 'granted' row this mock would refuse, so the expected true can only come from the
    // permission state, with 0 position requests. In the 'prompt' rows the one request decides: a
    // fix gives true, error 1 gives false.
    getCurrentPosition.mockImplementation((ok, fail) =>
      answer === 'allowed' ? ok({ coords: { latitude: 0, longitude: 0 } }) : fail({ code: 1, message: 'denied' }),
    );

    await expect(location.requestPermission()).resolves.toBe(granted);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asks);
  });
});

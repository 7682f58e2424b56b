/*
 * Runs the permission request against the fake location platform and reads the outcome from the
 * log, since the function returns nothing. The fake and the captured lines are reset before each
 * test, so one test's answers and entries do not reach the next.
 */
import { fakeLocationCalls, location, resetFakeLocation, setFakeLocation } from '../../platform/location/fake';
import type { LogLevel } from '../log/logger';
import { setLogSink } from '../log/logger';

import { requestFineLocationPermission } from './requestFineLocationPermission';

describe('requestFineLocationPermission', () => {
  let lines: [LogLevel, readonly unknown[]][];

  beforeEach(() => {
    resetFakeLocation();
    lines = [];
    setLogSink((level, parts) => lines.push([level, parts]));
  });

  it('asks with the company name in the title and message', async () => {
    await requestFineLocationPermission();
    expect(fakeLocationCalls.permissionRequests).toEqual([
      {
        title: 'Corbetto Location Permission',
        message: 'Corbetto needs access to your location so you can start ordering.',
      },
    ]);
  });

  it.each([
    [true, 'You can use the fine location'],
    [false, 'Fine location permission denied'],
  ])('logs the answer %p', async (answer, line) => {
    setFakeLocation({ requestAnswer: answer });
    // The promise resolves to undefined for both answers, so a caller cannot tell a grant from a
    // refusal.
    await expect(requestFineLocationPermission()).resolves.toBeUndefined();
    expect(lines).toEqual([['info', [line]]]);
  });

  it('logs a failed request as a warning and does not fail', async () => {
    // The rejection applies to one call only. It must end up as a warning, not as a rejected
    // promise.
    jest.spyOn(location, 'requestPermission').mockRejectedValueOnce(new Error('no activity'));
    await expect(requestFineLocationPermission()).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0][0]).toBe('warn');
  });
});

/*
 * Draws the start-up frame around a small child and makes the phone's storage reads fail before
 * the first render. The child shows the frame's "reads started" answer as text, so the test can
 * watch it turn from loading to started although the reads reject. The recorded requests then show
 * which calls the start-up still made.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { setLogSink } from '../../core/log/logger';
import { makeStore } from '../../core/store/ConfigureStore';
import { keyValueStore } from '../../platform/asyncStorage';
import { failFakeSecureStore, resetFakeSecureStore } from '../../platform/secureStore/fake';
import { StartupSequence, useStartupReadsStarted } from './StartupSequence';

let api: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeFetch();
  resetFakeSecureStore();
  setLogSink(() => undefined);
});

afterEach(() => {
  api.uninstall();
  jest.restoreAllMocks();
  setLogSink(null);
});

/**
 * Turns the hook's boolean into text, which makes a change of the context value visible as a
 * redraw.
 */
function MockHome() {
  return <Text>{useStartupReadsStarted() ? 'reads started' : 'loading'}</Text>;
}

describe('StartupSequence', () => {
  it('lets the home screen go on when every start-up read of the phone fails', async () => {
    // The offer makes the check read the dismissed version from device storage as well.
    api.on('GET', 'app-versions/1.0.0', { body: { version: '2.0.0', isMandatory: false, description: '' } });
    const unreadable = new Error('storage unavailable');
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(unreadable);
    jest.spyOn(keyValueStore, 'multiGet').mockRejectedValue(unreadable);
    failFakeSecureStore('getItem', unreadable);

    render(
      <StartupSequence store={makeStore()}>
        <MockHome />
      </StartupSequence>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // Moves no time forward but runs what is already due and lets the rejected reads settle; `act`
    // applies the resulting state change before the next check.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('reads started')).toBeTruthy();
    // With no saved log-in readable and nobody signed in, the version check is the one request
    // made.
    expect(api.requests.map((request) => request.path)).toEqual(['app-versions/1.0.0']);
  });
});

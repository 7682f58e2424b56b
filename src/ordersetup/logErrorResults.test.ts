/*
 * Replaces the logger's sink with one that collects message parts, then checks which settled
 * results logErrorResults writes, with which label and in what order.
 */
import { setLogSink } from '../core/log/logger';
import { logErrorResults } from './logErrorResults';

let lines: unknown[][];

// A fresh list for each test keeps earlier messages out of the exact comparisons.
beforeEach(() => {
  lines = [];
  // The level is dropped, so these tests do not pin it down.
  setLogSink((_level, parts) => lines.push([...parts]));
});

const failure = new Error('offline');

describe('logErrorResults', () => {
  it.each<[string, PromiseSettledResult<unknown>[], unknown, unknown[][]]>([
    ['a rejection', [{ status: 'rejected', reason: failure }], 'Reads', [['Reads', failure]]],
    ['a failure action', [{ status: 'fulfilled', value: { type: 'GET_RESOURCES_FAILURE', error: 'Not found' } }], 'Reads', [['Reads', 'Not found']]],
    ['successes', [{ status: 'fulfilled', value: undefined }, { status: 'fulfilled', value: { type: 'OK' } }], 'Reads', []],
    ['a label that is no text', [{ status: 'rejected', reason: failure }], 42, [['', failure]]],
    ['failures in order', [{ status: 'rejected', reason: 'a' }, { status: 'fulfilled', value: { error: 'b' } }], 'Reads', [['Reads', 'a'], ['Reads', 'b']]],
  ])('logs %s', (_case, results, label, expected) => {
    logErrorResults(results, label);
    expect(lines).toEqual(expected);
  });

  // A missing batch and a null entry must both pass without throwing and without logging a line.
  it('never fails on a missing or odd batch', () => {
    expect(() => logErrorResults(undefined, 'Reads')).not.toThrow();
    expect(() => logErrorResults([null as unknown as PromiseSettledResult<unknown>], 'Reads')).not.toThrow();
    expect(lines).toEqual([]);
  });
});

import type { LogSink } from '../../log/logger';
import { setLogSink } from '../../log/logger';
import type { FakeFetch } from './fakeFetch';
import { installFakeFetch } from './fakeFetch';

/**
 * For a test file of code that talks to the platform: every test gets a fresh recording fake fetch
 * (put back after it), and the client's log lines stay off the console for the whole file.
 * Call it at the top of the file; the handle always speaks for the running test's fake.
 */
export function fakeFetchPerTest(): FakeFetch {
  let current: FakeFetch | undefined;
  let previousSink: LogSink | undefined;

  beforeAll(() => {
    previousSink = setLogSink(() => undefined);
  });
  afterAll(() => {
    setLogSink(previousSink ?? null);
  });
  beforeEach(() => {
    current = installFakeFetch();
  });
  afterEach(() => {
    current?.uninstall();
    current = undefined;
  });

  const running = (): FakeFetch => {
    if (!current) throw new Error('The fake fetch exists only while a test runs');
    return current;
  };
  return {
    get requests() {
      return running().requests;
    },
    get fetch() {
      return running().fetch;
    },
    on: (method, path, handler, times) => running().on(method, path, handler, times),
    uninstall: () => running().uninstall(),
  };
}

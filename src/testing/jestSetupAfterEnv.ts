// What every test file shares, in one place: quiet logs, loaded fonts, and the flags, fetch and
// timers put back after each test.
import { setLogSink } from '../core/log/logger';
import { loadAppFonts } from '../shell/fonts/loadAppFonts';
import { restoreFeatureFlags } from './restoreFeatureFlags';

const silent = () => undefined;
const realFetch = globalThis.fetch;

setLogSink(silent);

// Icons redraw once their font is in; loading it first keeps that redraw out of the tests.
beforeAll(() => loadAppFonts());

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  // A test that reads the log lines sets a sink of its own; the next one starts quiet again.
  setLogSink(silent);
  restoreFeatureFlags();
});

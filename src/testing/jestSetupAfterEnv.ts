// What every test file shares, in one place: quiet logs, a console that fails the test on a
// warning or error nobody expects, loaded fonts, and the flags, fetch and timers put back after
// each test.
import { configure } from '@testing-library/react-native';
import { setLogSink } from '../core/log/logger';
import { loadAppFonts } from '../shell/fonts/loadAppFonts';
import { checkConsole, installConsoleGuard } from './consoleGuard';
import { restoreFeatureFlags } from './restoreFeatureFlags';

const silent = () => undefined;
const realFetch = globalThis.fetch;

setLogSink(silent);
installConsoleGuard();

// `waitFor` and `findBy` end as soon as what they wait for shows. On real timers their limit is the
// wall clock, which a loaded machine eats into, so it stands only for a hang (on fake timers it is
// fake time).
configure({ asyncUtilTimeout: 60_000 });

// Icons redraw once their font is in; loading it first keeps that redraw out of the tests.
beforeAll(() => loadAppFonts());

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  // A test that reads the log lines sets a sink of its own; the next one starts quiet again.
  setLogSink(silent);
  restoreFeatureFlags();
  checkConsole();
});

// What is written after the last test (a late reply, a timer, a hook of the file) fails the file.
afterAll(() => checkConsole({ last: true }));

/*
 * Runs the flag loader against fake files, a fake server and a captured log, and checks which
 * flags are live afterwards. Each test calls startApp for a fresh set of modules, prepares files
 * or replies, then calls getInstance, which at once begins merging a saved file. A download goes
 * through the file: the reply is written, read back and merged into the one shared flag object.
 * The failure cases check that an unusable reply or file leaves the flags as they were.
 */
import type * as DeviceFake from '../../platform/deviceInfo/fake';
import type * as FilesFake from '../../platform/files/fake';
import type * as FakeFetchModule from '../api/testing/fakeFetch';
import type { FakeFetch } from '../api/testing/fakeFetch';
import type * as Logger from '../log/logger';
import type * as FlagClassModule from './FeatureFlagClass';
import type * as FlagsModule from './FeatureFlags';
import { settle } from '../store/testing/settle';

/**
 * Every member comes from the same module registry. Mixing in a top-level import would bring a
 * second copy with its own flag object and its own fake files, which is why the imports above are
 * types only.
 */
type Loaded = {
  FeatureFlagClass: typeof FlagClassModule.FeatureFlagClass;
  FeatureFlags: typeof FlagsModule.FeatureFlags;
  defaultFeatureFlags: typeof FlagsModule.defaultFeatureFlags;
  files: typeof FilesFake;
  server: FakeFetch;
  logs: string[];
};

/**
 * The path used when a test sets no app version: the segment 'featureflag' and then the version,
 * joined by a slash.
 */
const FLAG_PATH = 'featureflag/1.0.0';
const FILE = 'feature-flag.json';

/**
 * Kept outside the tests so that afterEach can remove the fake fetch of the latest startApp.
 */
let loaded: Loaded;

/** A fresh app: new flag table, empty documents folder, recording fetch; `saved` is a file from an earlier run. */
function startApp(saved?: unknown): Loaded {
  // Must come before the requires below. It empties the module registry, so the singleton and the
  // flag table, both held in module state, are built anew instead of carrying merged flags over
  // from the previous test.
  jest.resetModules();
  const files = jest.requireActual<typeof FilesFake>('../../platform/files/fake');
  // A string is stored as it is, so a test can save text that is not JSON; other values are
  // stringified first. The file has to exist before getInstance is called, because that call
  // starts reading it.
  if (saved !== undefined) files.seedFakeFiles({ [FILE]: typeof saved === 'string' ? saved : JSON.stringify(saved) });
  const logs: string[] = [];
  // Only the first part of each log call is kept, so assertions compare the fixed message and not
  // the error object that follows it.
  jest.requireActual<typeof Logger>('../log/logger').setLogSink((_level, parts) => logs.push(String(parts[0])));
  const { installFakeFetch } = jest.requireActual<typeof FakeFetchModule>('../api/testing/fakeFetch');
  loaded = {
    FeatureFlagClass: jest.requireActual<typeof FlagClassModule>('./FeatureFlagClass').FeatureFlagClass,
    ...jest.requireActual<typeof FlagsModule>('./FeatureFlags'),
    files,
    server: installFakeFetch(),
    logs,
  };
  return loaded;
}

beforeEach(() => jest.useFakeTimers());
// The optional chaining covers a test that fails before its first startApp, when there is nothing
// to uninstall.
afterEach(() => loaded?.server.uninstall());

describe('built-in flag table', () => {
  it('holds 72 top-level keys: 41 groups and 31 flags, 220 booleans', () => {
    const { defaultFeatureFlags } = startApp();
    const table = defaultFeatureFlags() as unknown as Record<string, unknown>;
    // Counts the leaves recursively: a boolean is 1 and a group is the sum of its children, so the
    // nested productPage.attributeBox adds its 3 flags. A null in the table would make
    // Object.values throw.
    const countBooleans = (node: unknown): number =>
      typeof node === 'boolean' ? 1 : Object.values(node as object).reduce((sum: number, child) => sum + countBooleans(child), 0);
    const values = Object.values(table);

    // These counts change with the table: a new flag inside a group raises only the 220, while a
    // new top-level flag raises the 72, the 31 and the 220.
    expect(values).toHaveLength(72);
    expect(values.filter((value) => typeof value === 'object')).toHaveLength(41);
    expect(values.filter((value) => typeof value === 'boolean')).toHaveLength(31);
    expect(countBooleans(table)).toBe(220);
  });
});

describe('FeatureFlagClass', () => {
  it('keeps every built-in default without a saved file or a reply', async () => {
    const { FeatureFlagClass, FeatureFlags, defaultFeatureFlags, server, logs } = startApp();
    const onMerged = jest.fn();

    await FeatureFlagClass.getInstance().downloadFile(null, onMerged);

    expect(server.requests.map((request) => request.path)).toEqual([FLAG_PATH]);
    expect(FeatureFlags).toEqual(defaultFeatureFlags());
    expect(onMerged).not.toHaveBeenCalled();
    // No file yet is the first start, not a failure.
    expect(logs).not.toContain('read downloaded feature flag failed');
    expect(logs).toContain('error in api call');
  });

  it.each([
    ['an unreadable file', (files: typeof FilesFake) => files.failFakeFiles('readFile', new Error('unreadable'))],
    ['a file that is not JSON', (files: typeof FilesFake) => files.seedFakeFiles({ [FILE]: '{not json' })],
  ])('keeps the built-in flags and warns of %s', async (_case, spoil) => {
    const { FeatureFlagClass, FeatureFlags, defaultFeatureFlags, files, logs } = startApp();
    // Has to happen before getInstance, which starts a first read of its own.
    spoil(files);

    await FeatureFlagClass.getInstance().readFile();

    expect(FeatureFlags).toEqual(defaultFeatureFlags());
    expect(logs).toContain('read downloaded feature flag failed');
  });

  it('downloads with the company key and merges a group flag by flag', async () => {
    const { FeatureFlagClass, FeatureFlags, defaultFeatureFlags, server, files } = startApp();
    const featureFlags = { checkoutPage: { enableLogo: true }, settingsPage: { enableLogo: true }, enableWallet: true };
    server.on('GET', FLAG_PATH, { body: { featureFlags } });
    const instance = FeatureFlagClass.getInstance();
    const onMerged = jest.fn();
    // Copies the boolean, not a reference to the flag, so the later merge cannot change it.
    const walletBefore = FeatureFlags.enableWallet;

    // The built-in table has no settingsPage group, so this is undefined until the download adds
    // it.
    expect(FeatureFlags.settingsPage?.enableLogo).toBeFalsy();
    await instance.downloadFile(null, onMerged);

    expect(server.requests[0].headers.Authorization).toBe('Bearer test-company-key');
    // The file holds just the inner featureFlags record, without the wrapper of the reply.
    expect(JSON.parse(files.getFakeFiles()[FILE])).toEqual(featureFlags);
    expect(onMerged).toHaveBeenCalledTimes(1);
    // Only enableLogo differs from the defaults; the other flags of the group survive although the
    // download does not mention them.
    expect(FeatureFlags.checkoutPage).toEqual({ ...defaultFeatureFlags().checkoutPage, enableLogo: true });
    expect(FeatureFlags.settingsPage?.enableLogo).toBe(true);
    expect(FeatureFlags.enableWallet).toBe(true);
    // A value taken once at load keeps the built-in default.
    expect(walletBefore).toBe(false);
    // toBe compares identity: the merge works in place, so modules that imported FeatureFlags
    // earlier see the new values.
    expect(instance.values).toBe(FeatureFlags);
  });

  it('sends the customer token and trims the app version', async () => {
    const { FeatureFlagClass, server } = startApp();
    // The two trailing spaces must not reach the path, or the reply registered for
    // 'featureflag/2.3.1' would not match.
    jest.requireActual<typeof DeviceFake>('../../platform/deviceInfo/fake').setFakeDeviceInfo({ appVersion: '2.3.1  ' });
    server.on('GET', 'featureflag/2.3.1', { body: { featureFlags: {} } });

    await FeatureFlagClass.getInstance().downloadFile({ token: 'customer-token' });

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.Authorization).toBe('Bearer customer-token');
  });

  it('merges a file saved in an earlier run as soon as it is created', async () => {
    const { FeatureFlagClass, FeatureFlags } = startApp({ productsPage: { showImages: false }, enableCoupon: false });

    FeatureFlagClass.getInstance();
    // getInstance does not hand out the promise of its first read, so the test lets pending work
    // finish before it looks at the flags.
    await settle();

    expect(FeatureFlags.productsPage.showImages).toBe(false);
    expect(FeatureFlags.productsPage.showPriceBox).toBe(true);
    expect(FeatureFlags.enableCoupon).toBe(false);
  });

  it.each([
    ['a reply without featureFlags', { body: { something: 1 } }, 'cannot parse data'],
    ['a failed call', { status: 404, body: { message: 'Not found', status: 404 } }, 'error in api call'],
  ])('after %s keeps the old file and flags and does not ask again', async (_name, reply, message) => {
    const old = { enableWallet: true };
    const { FeatureFlagClass, FeatureFlags, server, files, logs } = startApp(old);
    server.on('GET', FLAG_PATH, reply);
    const onMerged = jest.fn();

    FeatureFlagClass.getInstance();
    await settle();
    await FeatureFlagClass.getInstance().downloadFile(null, onMerged);

    // One request in total shows that a failed download is not retried.
    expect(server.requests).toHaveLength(1);
    expect(JSON.parse(files.getFakeFiles()[FILE])).toEqual(old);
    // The value true comes from the old file, merged when the instance was created; the built-in
    // default is false.
    expect(FeatureFlags.enableWallet).toBe(true);
    expect(onMerged).not.toHaveBeenCalled();
    expect(logs).toContain(message);
  });

  it('leaves the flags alone when the file cannot be written', async () => {
    const { FeatureFlagClass, FeatureFlags, server, files } = startApp();
    server.on('GET', FLAG_PATH, { body: { featureFlags: { enableWallet: true } } });
    files.failFakeFiles('writeFile', new Error('disk full'));
    const onMerged = jest.fn();

    await FeatureFlagClass.getInstance().downloadFile(null, onMerged);

    // The merge reads from the file, so without a successful write the downloaded true never
    // reaches the live flags.
    expect(FeatureFlags.enableWallet).toBe(false);
    expect(onMerged).not.toHaveBeenCalled();
  });

  it('makes no download while enableUpdateFeatureFlag is off', async () => {
    const { FeatureFlagClass, FeatureFlags, server } = startApp();
    // The loader looks at this flag on the live object at each call, so switching it off here is
    // enough.
    FeatureFlags.functionality.enableUpdateFeatureFlag = false;

    await FeatureFlagClass.getInstance().downloadFile(null);

    expect(server.requests).toHaveLength(0);
  });

  it('keeps groups when a download sets them to null, and cannot pollute Object.prototype', async () => {
    const { FeatureFlagClass, FeatureFlags, server } = startApp();
    // The body is raw JSON text because `__proto__` in an object literal would set the prototype,
    // whereas JSON.parse makes it an ordinary own key that reaches the merge.
    server.on('GET', FLAG_PATH, {
      body: '{"featureFlags": {"timePage": null, "__proto__": {"polluted": true}, "drawer": {"constructor": {"prototype": {"polluted": true}}}}}',
    });

    await FeatureFlagClass.getInstance().downloadFile(null);

    expect(FeatureFlags.timePage.deliveryASAP).toBe(true);
    // A new empty object sees only what it inherits, so undefined here means that Object.prototype
    // gained nothing.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(FeatureFlags.drawer.enableLogo).toBe(true);
  });
});

/*
 * Runs the download of restaurant texts from request to saved file to merged English table and tip
 * tables, with fake files and a fake fetch. startApp loads a fresh set of modules and keeps it in
 * the shared variable loaded, which download and the clean-up after each test read, so startApp
 * has to come first. A test then sets up replies or failures, calls download, and checks the
 * requests, the file, the texts and the single true or false reported.
 */
import type * as FilesFake from '../../platform/files/fake';
import type * as LocalizationFake from '../../platform/localization/fake';
import type * as FakeFetchModule from '../api/testing/fakeFetch';
import type { FakeFetch } from '../api/testing/fakeFetch';
import type * as FlagsModule from '../flags/FeatureFlags';
import type * as Logger from '../log/logger';
import type * as I18nModule from './I18n';
import type * as TipTables from './tipTables';
import type * as TranslationModule from './TranslationClass';
import { settle } from '../store/testing/settle';

/**
 * All members come from the same module registry, so a flag or file changed here is the one the
 * translation code sees.
 */
type Loaded = {
  TranslationClass: typeof TranslationModule.TranslationClass;
  I18n: typeof I18nModule.I18n;
  tips: typeof TipTables;
  FeatureFlags: typeof FlagsModule.FeatureFlags;
  files: typeof FilesFake;
  server: FakeFetch;
  logs: string[];
};

/**
 * The last segment is the app version that downloadFile reads from the device info, so the replies
 * below match only while that is 1.0.0 in tests.
 */
const TEXT_PATH = 'translation/EN/version/1.0.0';
const FILE = 'en.json';
/**
 * Position matters in these lists: an override names the index of the option it replaces, so key 1
 * stands for the option of 10.
 */
const BASE_PERCENT = [{ amount: 0, name: 'NO TIP' }, { amount: 10 }, { amount: 15, default: true }, { amount: 20 }];
const BASE_STATIC = [{ amount: 0, name: 'NO TIP' }, { amount: 1 }, { amount: 2, default: true }, { amount: 3 }];
const ORDER_TYPES = ['CATERING', 'DELIVERY', 'DINE_IN', 'GROUP', 'PICKUP'];

let loaded: Loaded;

/** A fresh app: built-in texts, empty documents folder, recording fetch; `saved` is a file from an earlier run. */
function startApp(saved?: unknown): Loaded {
  // The singleton, the English table that merges change in place and the tip tables all live in
  // module state. Without the reset, one test's texts would leak into the next.
  jest.resetModules();
  jest.doMock('../../platform/localization', () => jest.requireActual<typeof LocalizationFake>('../../platform/localization/fake'));
  const files = jest.requireActual<typeof FilesFake>('../../platform/files/fake');
  // Seeding comes before any getInstance call, as the first such call starts reading the saved
  // file.
  if (saved !== undefined) files.seedFakeFiles({ [FILE]: JSON.stringify(saved) });
  const logs: string[] = [];
  // Keeps just the first part of each log entry, its message, and drops the level and any error
  // object.
  jest.requireActual<typeof Logger>('../log/logger').setLogSink((_level, parts) => logs.push(String(parts[0])));
  const { installFakeFetch } = jest.requireActual<typeof FakeFetchModule>('../api/testing/fakeFetch');
  loaded = {
    TranslationClass: jest.requireActual<typeof TranslationModule>('./TranslationClass').TranslationClass,
    I18n: jest.requireActual<typeof I18nModule>('./I18n').I18n,
    tips: jest.requireActual<typeof TipTables>('./tipTables'),
    FeatureFlags: jest.requireActual<typeof FlagsModule>('../flags/FeatureFlags').FeatureFlags,
    files,
    server: installFakeFetch(),
    logs,
  };
  return loaded;
}

/** getInstance reads the saved file; the start-up then downloads with attempt 0. */
async function download(onAvailable = jest.fn()) {
  // The first call also starts a read of the saved file that nobody awaits; later calls return the
  // same instance without another read.
  const instance = loaded.TranslationClass.getInstance();
  await instance.downloadFile(null, 0, onAvailable);
  await settle();
  return onAvailable;
}

// settle looks for the faked setTimeout, and with it advances fake time instead of waiting for
// real ticks.
beforeEach(() => jest.useFakeTimers());
// The optional access covers a test that failed before startApp had stored anything.
afterEach(() => loaded?.server.uninstall());

describe('tip tables', () => {
  it('hold the built-in options for all five order types before any download', () => {
    const { tips } = startApp();
    for (const type of ORDER_TYPES) {
      // The cast only satisfies the key type; the loop still visits all five order types.
      expect(tips.PERCENT_TIP_OPTIONS[type as 'PICKUP']).toEqual(BASE_PERCENT);
      expect(tips.STATIC_TIP_OPTIONS[type as 'PICKUP']).toEqual(BASE_STATIC);
    }
    expect(tips.SMART_TIP_LIMIT).toBe(10);
  });

  it('hold no order type when the texts have no overrides record', () => {
    const { tips } = startApp();
    // Base options alone are not enough: without an overrides record the builder returns an empty
    // table before it goes through the order types.
    const built = tips.getCombinedResourceConstants({ resourceConstants: { baseTipOptions: { percentOption: { 0: { amount: 5 } } } } });
    expect(built).toEqual({ PERCENT_TIP_OPTIONS: {}, STATIC_TIP_OPTIONS: {}, SMART_TIP_LIMIT: undefined });
    expect(tips.getCombinedResourceConstants()).toEqual(built);
  });
});

describe('TranslationClass', () => {
  it('merges downloaded texts key by key over the built-in English', async () => {
    const { I18n, server, files } = startApp();
    // The two groups show different merges: general replaces single texts of an existing group,
    // while brandNewPage adds a group the built-in table lacks.
    const translationValues = {
      general: { currencySymbol: '€', ok: null },
      scenes: { brandNewPage: { headerTitle: 'BRAND NEW' } },
    };
    server.on('GET', TEXT_PATH, { body: { translationValues } });
    const headerAtLoad = I18n.t('general.currencySymbol');

    const onAvailable = await download();

    expect(onAvailable).toHaveBeenCalledTimes(1);
    expect(onAvailable).toHaveBeenCalledWith(true);
    expect(server.requests[0].headers.Authorization).toBe('Bearer test-company-key');
    // The file holds the download alone, not the merged table.
    expect(JSON.parse(files.getFakeFiles()[FILE])).toEqual(translationValues);
    expect(I18n.t('general.currencySymbol')).toBe('€');
    expect(I18n.t('general.cancel')).toBe('CANCEL');
    // A downloaded null reads as an empty text. That counts as found, so the lookup does not go on
    // to show the key.
    expect(I18n.t('general.ok')).toBe('');
    expect(I18n.t('scenes.brandNewPage.headerTitle')).toBe('BRAND NEW');
    // A string taken before the merge keeps its old wording; just new lookups see the change.
    expect(headerAtLoad).toBe('$');
  });

  it('rebuilds the tip tables: a DELIVERY override changes only DELIVERY', async () => {
    const { tips, server } = startApp();
    const heldBefore = tips.PERCENT_TIP_OPTIONS;
    // Key 1 replaces the second option, so the amounts 0, 10, 15, 20 become 0, 12, 15, 20 for
    // DELIVERY.
    server.on('GET', TEXT_PATH, {
      body: { translationValues: { resourceConstants: { deliveryOptionOverrides: { DELIVERY: { percentOption: { 1: { amount: 12 } } } } } } },
    });

    await download();

    const percent = tips.getTranslationResourceConstants().PERCENT_TIP_OPTIONS;
    expect(percent.DELIVERY?.map((option) => option.amount)).toEqual([0, 12, 15, 20]);
    expect(percent.DELIVERY?.[2]).toEqual({ amount: 15, default: true });
    for (const type of ORDER_TYPES.filter((name) => name !== 'DELIVERY')) {
      expect(percent[type as 'PICKUP']).toEqual(BASE_PERCENT);
    }
    // The export is a live binding reassigned on each rebuild, so it has to be read through the
    // module object. A copy such as heldBefore keeps pointing at the old table.
    expect(tips.PERCENT_TIP_OPTIONS).toBe(percent);
    // A rebuild makes new lists instead of changing the old ones, so a table held from before
    // stays as it was.
    expect(heldBefore.DELIVERY).toEqual(BASE_PERCENT);
  });

  it('tries four times at once, then reports no texts', async () => {
    const { server, logs } = startApp();
    server.on('GET', TEXT_PATH, { body: { nothing: true } });

    const onAvailable = await download();

    // Attempts count from 0 to 3, which makes four requests, and only the last failure reaches the
    // listener.
    expect(server.requests).toHaveLength(4);
    expect(onAvailable).toHaveBeenCalledTimes(1);
    expect(onAvailable).toHaveBeenCalledWith(false);
    expect(logs.filter((line) => line === 'cannot parse data')).toHaveLength(4);
  });

  it('succeeds at the third attempt after a failed call and a reply without texts', async () => {
    const { server, I18n } = startApp();
    server.on('GET', TEXT_PATH, { body: { translationValues: { general: { ok: 'Okay' } } } });
    // A reply registered with a count of 1 is used up before the lasting one above. Attempts 0 and
    // 1 therefore fail, and attempt 2 gets the texts.
    server.on('GET', TEXT_PATH, { body: {} }, 1);
    server.on('GET', TEXT_PATH, { status: 404, body: { message: 'missing', status: 404 } }, 1);

    const onAvailable = await download();

    expect(server.requests).toHaveLength(3);
    expect(onAvailable).toHaveBeenCalledTimes(1);
    expect(onAvailable).toHaveBeenCalledWith(true);
    expect(I18n.t('general.ok')).toBe('Okay');
  });

  it('counts a failed write as a failed attempt', async () => {
    const { server, files } = startApp();
    server.on('GET', TEXT_PATH, { body: { translationValues: { general: { ok: 'Okay' } } } });
    // The fetch itself succeeds each time, but an attempt counts as done only once its texts are
    // saved, so all four requests are spent.
    files.failFakeFiles('writeFile', new Error('disk full'));

    const onAvailable = await download();

    expect(server.requests).toHaveLength(4);
    expect(onAvailable).toHaveBeenCalledWith(false);
  });

  it('reuses the file saved in an earlier run, then merges the new download over it', async () => {
    const { I18n, server } = startApp({ general: { ok: 'Saved OK', cancel: 'Saved CANCEL' } });
    server.on('GET', TEXT_PATH, { body: { translationValues: { general: { ok: 'New OK' } } } });

    loaded.TranslationClass.getInstance();
    // getInstance does not wait for its first read, so the saved texts are merged only after this.
    await settle();
    expect(I18n.t('general.ok')).toBe('Saved OK');

    await download();
    expect(I18n.t('general.ok')).toBe('New OK');
    // The new download has no cancel text. The saved one survives because it was already merged
    // into the English table in memory.
    expect(I18n.t('general.cancel')).toBe('Saved CANCEL');
  });

  it('does nothing but report false while enableUpdateLanguage is off (a saved flag file can turn it off)', async () => {
    const { FeatureFlags, I18n, server } = startApp({ general: { ok: 'Saved OK' } });
    // Set before the instance exists, so its first read is skipped too and the saved text never
    // reaches the table.
    FeatureFlags.functionality.enableUpdateLanguage = false;

    const onAvailable = await download();

    expect(server.requests).toHaveLength(0);
    expect(onAvailable).toHaveBeenCalledWith(false);
    expect(I18n.t('general.ok')).toBe('OK');
  });

  it('still reports false when downloaded flags turn language updates off during the request', async () => {
    const { FeatureFlags, I18n, server, files } = startApp();
    // The reply function runs while the request is under way, after downloadFile has passed its
    // own flag check. The later readFile then returns without calling back, and downloadFile has
    // to report false itself.
    server.on('GET', TEXT_PATH, () => {
      FeatureFlags.functionality.enableUpdateLanguage = false;
      return { body: { translationValues: { general: { ok: 'Okay' } } } };
    });

    const onAvailable = await download();

    expect(onAvailable).toHaveBeenCalledTimes(1);
    expect(onAvailable).toHaveBeenCalledWith(false);
    // The flag is not checked between the reply and the write, so the file is saved even though
    // its texts stay unused.
    expect(files.getFakeFiles()[FILE]).toBeDefined();
    expect(I18n.t('general.ok')).toBe('OK');
  });

  it('reports false without retrying when the saved download cannot be read back', async () => {
    const { server, files } = startApp();
    server.on('GET', TEXT_PATH, { body: { translationValues: { general: { ok: 'Okay' } } } });
    loaded.TranslationClass.getInstance();
    // Lets the instance's own first read finish, so the failure set next hits the read that
    // follows the download.
    await settle();
    files.failFakeFiles('readFile', new Error('unreadable'));

    const onAvailable = await download();

    // Saving succeeded, which ends the retries; a failed read afterwards is reported but not
    // fetched again.
    expect(server.requests).toHaveLength(1);
    expect(onAvailable).toHaveBeenCalledWith(false);
  });

  // Each case gives a way to spoil the file and the log messages expected. A missing file is the
  // normal first start and logs nothing, while a file that exists but cannot be used logs a
  // warning.
  it.each<[string, (files: typeof FilesFake) => void, string[]]>([
    ['no file yet (the first start), quietly', () => undefined, []],
    ['an unreadable file, with a warning', (files) => files.failFakeFiles('readFile', new Error('unreadable')), ['read downloaded en.js failed']],
    ['a file that is not JSON, with a warning', (files) => files.seedFakeFiles({ [FILE]: '{not json' }), ['read downloaded en.js failed']],
  ])('keeps the built-in texts and reports false for %s', async (_case, spoil, expectedLogs) => {
    const { TranslationClass, I18n, files, logs } = startApp();
    // The instance reads at once when it is made; the read below is the one watched.
    TranslationClass.getInstance();
    await settle();
    // Emptied in place, because the log sink keeps pushing to this same array.
    logs.length = 0;
    spoil(files);
    const merged = jest.fn();

    // The instance already exists, so this starts no second read that could add log lines of its
    // own.
    await TranslationClass.getInstance().readFile(merged);

    expect(merged).toHaveBeenCalledWith(false);
    expect(I18n.t('general.ok')).toBe('OK');
    expect(logs).toEqual(expectedLogs);
  });

  it('cannot pollute Object.prototype through downloaded texts', async () => {
    const { server, I18n } = startApp();
    // The body is JSON text on purpose: parsing it creates an own key named __proto__, whereas the
    // same key in an object literal would set the prototype and vanish from the data.
    server.on('GET', TEXT_PATH, {
      body: '{"translationValues": {"__proto__": {"polluted": "yes"}, "general": {"constructor": {"prototype": {"polluted": "yes"}}}}}',
    });

    const onAvailable = await download();

    expect(onAvailable).toHaveBeenCalledWith(true);
    // A fresh empty object would show the property if the merge had written to the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(I18n.t('general.ok')).toBe('OK');
  });
});

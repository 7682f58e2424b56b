// @ts-check
'use strict';

// Measures what a customer waits for: cold loads of the web build in headless Chromium, each in a
// fresh browser context (nothing cached), timed until the guest home screen's own text is visible.
// Prints one table of the JS and fonts fetched before that moment, the time itself, first paint and
// the JS heap a second later, each as the median with its spread over the loads; then the whole
// bundle's size and the feature areas' own measurements.
// BENCH_COMPARE names the folder of another web export (a starter app, say) to load in turns with
// this one, in the same browser, with BENCH_COMPARE_TEXT as the text that marks its first screen.
// The table ends with the phone app's Android bytecode, bundled as `npm run bundle:native` bundles
// it (a release build's bytecode, its debug information in the source map beside it);
// BENCH_COMPARE_ANDROID names the folder of the other app's Android export made the same way
// (`npx expo export --platform android --source-maps`).
// Not part of `npm test`: numbers are reported, not asserted.

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { launchBrowser } = require('./browser');
const { buildWeb } = require('./build');
const { bundleFile, bundleNative } = require('./bundleNative');
const { startServer } = require('./serve');

const PORT = Number(process.env.BENCH_PORT ?? 8320);
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
// The guest home screen's start button: its own text, drawn once the start-up lets the screen show.
const HOME_TEXT = process.env.BENCH_HOME_TEXT ?? "LET'S GET STARTED";
const COMPARE_DIR = process.env.BENCH_COMPARE ? path.resolve(process.env.BENCH_COMPARE) : null;
const COMPARE_TEXT = process.env.BENCH_COMPARE_TEXT ?? 'Open up App';
const COMPARE_ANDROID_DIR = process.env.BENCH_COMPARE_ANDROID ? path.resolve(process.env.BENCH_COMPARE_ANDROID) : null;
const HEAP_DELAY_MS = 1000;
const LOAD_TIMEOUT_MS = 30000;

const gzip9 = (/** @type {Buffer} */ data) => zlib.gzipSync(data, { level: 9 }).length;

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

/** Median, quartiles and extremes of one figure over the loads. @param {number[]} values */
function spread(values) {
  return { median: quantile(values, 0.5), p25: quantile(values, 0.25), p75: quantile(values, 0.75), min: Math.min(...values), max: Math.max(...values) };
}

/**
 * Raw and gzip -9 bytes of the files a page fetched from a build folder; a file counts once.
 * @param {string} distDir @param {string[]} urls @param {Map<string, { raw: number, gzip: number }>} cache
 */
function sizesOf(distDir, urls, cache) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
    if (!file.startsWith(distDir) || !fs.existsSync(file) || !fs.statSync(file).isFile()) continue;
    if (!cache.has(file)) {
      const data = fs.readFileSync(file);
      cache.set(file, { raw: data.length, gzip: gzip9(data) });
    }
    const size = /** @type {{ raw: number, gzip: number }} */ (cache.get(file));
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

/**
 * Notes, in the page's own clock, when `text` first stands in the document; read just before the
 * frame that paints it.
 * @param {string} text
 */
function watchForText(text) {
  const state = /** @type {{ benchTextShownAt?: number }} */ (/** @type {unknown} */ (window));
  const found = () => document.body !== null && (document.body.textContent ?? '').includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame((frameTime) => {
      state.benchTextShownAt = frameTime;
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One cold load: the time the first screen's text shows, first paint, the files fetched before the
 * text showed, and the JS heap a second later (as it is, and after a garbage collection).
 * @param {import('playwright-core').Browser} browser @param {{ url: string, distDir: string, text: string }} target
 * @param {Map<string, { raw: number, gzip: number }>} sizeCache
 */
async function coldLoad(browser, target, sizeCache) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchForText, target.text);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'benchTextShownAt' in window, undefined, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
    await page.waitForTimeout(HEAP_DELAY_MS);
    // Read a second later: a paint is reported only after its frame is shown.
    const seen = await page.evaluate(() => {
      const shownAt = /** @type {{ benchTextShownAt: number }} */ (/** @type {unknown} */ (window)).benchTextShownAt;
      // Chromium reports no separate first paint when the first one already draws content.
      const paint = performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => entry.name);
      return { shownAt, firstPaint: paint?.startTime ?? NaN, fetched: [location.href, ...before] };
    });
    const heapOf = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    };
    const heap = await heapOf();
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await heapOf();
    const scripts = sizesOf(target.distDir, seen.fetched.filter((url) => /\.js(\?|$)/.test(url)), sizeCache);
    const fonts = sizesOf(target.distDir, seen.fetched.filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url)), sizeCache);
    return { shownAt: seen.shownAt, firstPaint: seen.firstPaint, jsGzip: scripts.gzip, jsRaw: scripts.raw, fonts: fonts.raw, heap, heapAfterGc };
  } finally {
    await context.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof coldLoad>>} Load */

const FIGURES = /** @type {const} */ ([
  ['first screen text visible', 'shownAt', 'ms'],
  ['first paint', 'firstPaint', 'ms'],
  ['JS before the first screen, gzip -9', 'jsGzip', 'B'],
  ['JS before the first screen, raw', 'jsRaw', 'B'],
  ['fonts before the first screen', 'fonts', 'B'],
  ['JS heap 1 s after', 'heap', 'MB'],
  ['JS heap 1 s after, after a collection', 'heapAfterGc', 'MB'],
]);

/** @param {number} value @param {string} unit */
function format(value, unit) {
  if (unit === 'MB') return (value / 1e6).toFixed(2);
  return Math.round(value).toLocaleString('en-US');
}

/** @param {{ median: number, p25: number, p75: number, min: number, max: number }} s @param {string} unit */
const cell = (s, unit) =>
  `${format(s.median, unit)} (${format(s.p25, unit)}–${format(s.p75, unit)}; ${format(s.min, unit)}–${format(s.max, unit)})`;

/**
 * Prints the table: median (quartiles; extremes) of each figure, per app, and their ratio; then the
 * figures measured once per app (null where one was not measured).
 * @param {[string, Load[]][]} results @param {[string, string, (number | null)[]][]} once
 */
function printTable(results, once) {
  const header = ['figure', 'unit', ...results.map(([name]) => `${name}, median (p25–p75; min–max)`)];
  if (results.length === 2) header.push('ratio of medians');
  const rows = FIGURES.map(([label, key, unit]) => {
    const stats = results.map(([, loads]) => spread(loads.map((load) => load[key])));
    const row = [label, unit, ...stats.map((s) => cell(s, unit))];
    if (stats.length === 2) row.push((stats[0].median / stats[1].median).toFixed(2));
    return row;
  });
  console.log(`\n${results.map(([name, loads]) => `${name}: ${loads.length} cold loads`).join(', ')}, taken in turns\n`);
  for (const [label, unit, values] of once) {
    const row = [label, unit, ...values.map((value) => (value === null ? 'not measured' : format(value, unit)))];
    if (values.length === 2) row.push(values[0] !== null && values[1] !== null ? (values[0] / values[1]).toFixed(2) : '');
    rows.push(row);
  }
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** The Android bytecode of the other app's export folder, as its metadata names it. @param {string} dir */
const compareAndroidBytes = (dir) => fs.statSync(bundleFile(dir, 'android')).size;

/** Extra measurements registered by feature areas: (page, baseUrl) => Promise<Record<string, number>> */
const extraMeasures = [];
for (const file of fs.existsSync(path.join(__dirname, 'bench')) ? fs.readdirSync(path.join(__dirname, 'bench')) : []) {
  if (file.endsWith('.js')) extraMeasures.push(require(path.join(__dirname, 'bench', file)));
}

/** Every script chunk of the build: what the whole app weighs once every screen has been opened. @param {string} distDir */
function wholeBundle(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const data = files.map((name) => fs.readFileSync(path.join(dir, name)));
  const raw = data.reduce((sum, chunk) => sum + chunk.length, 0);
  const gzip = data.reduce((sum, chunk) => sum + gzip9(chunk), 0);
  return { count: files.length, raw, gzip };
}

async function main() {
  // A folder of its own beside the journeys' build.
  const distDir = buildWeb(PORT, { outDir: path.join(__dirname, 'output', 'bench-dist') });
  const all = wholeBundle(distDir);
  console.log(`web bundle, every chunk (${all.count}): ${format(all.raw, 'B')} B raw, ${format(all.gzip, 'B')} B gzip -9`);
  // Bundled before the loads, so the bundler does not share the machine with them.
  const [android] = await bundleNative({ platforms: ['android'], outDir: path.join(__dirname, 'output', 'bench-native') });

  const server = await startServer({ port: PORT, distDir });
  const compare = COMPARE_DIR ? await startServer({ port: PORT + 1, distDir: COMPARE_DIR }) : null;
  const browser = await launchBrowser();
  try {
    const targets = [{ name: 'app', url: server.url, distDir, text: HOME_TEXT }];
    if (compare && COMPARE_DIR) targets.push({ name: path.basename(COMPARE_DIR), url: compare.url, distDir: COMPARE_DIR, text: COMPARE_TEXT });
    /** @type {Map<string, Load[]>} */
    const loads = new Map(targets.map((target) => [target.name, []]));
    const sizeCache = new Map();
    for (let round = 0; round < LOADS; round += 1) {
      // Turns alternate, so neither always follows the other.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) loads.get(target.name)?.push(await coldLoad(browser, target, sizeCache));
    }
    const bytecode = [android.bytes];
    if (compare) bytecode.push(COMPARE_ANDROID_DIR ? compareAndroidBytes(COMPARE_ANDROID_DIR) : null);
    printTable([...loads], [['Android Hermes bytecode', 'B', bytecode]]);

    for (const measure of extraMeasures) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const results = await measure(page, server.url);
      for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await compare?.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

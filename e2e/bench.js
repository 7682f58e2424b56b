// @ts-check
'use strict';

// Prints the web bundle size, what the first screen loads (JS, fonts, heap) and the median cold-load
// time to the home screen in headless Chromium, then the feature areas' own measurements.
// Not part of `npm test`: numbers are reported, not asserted.

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { launchBrowser } = require('./browser');
const { buildWeb } = require('./build');
const { startServer } = require('./serve');

const PORT = Number(process.env.BENCH_PORT ?? 8320);
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
// What marks the home screen as drawn.
const HOME_SELECTOR = process.env.BENCH_HOME_SELECTOR ?? '[data-testid="orderChoice.screen"]';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const gzip9 = (/** @type {Buffer} */ data) => zlib.gzipSync(data, { level: 9 }).length;

/** Raw and gzip -9 bytes of files of the build. @param {string} distDir @param {string[]} files */
function sizesOf(distDir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(path.join(distDir, file));
    raw += data.length;
    gzip += gzip9(data);
  }
  return { raw, gzip, count: files.length };
}

/** Every script chunk of the build: what the whole app weighs once every screen has been opened. */
function allScripts(distDir) {
  return fs.readdirSync(path.join(distDir, JS_DIR)).filter((name) => name.endsWith('.js')).map((name) => path.join(JS_DIR, name));
}

const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * Loads the page cold and notes the build's files fetched until the home screen shows, then the
 * JS heap a second later (as drawn, and after a garbage collection: what stays held).
 * @param {import('playwright-core').Browser} browser @param {string} url @param {string} distDir
 */
async function firstScreenLoad(browser, url, distDir) {
  const context = await browser.newContext();
  const page = await context.newPage();
  /** @type {string[]} */
  const fetched = [];
  let drawn = false;
  page.on('response', (response) => {
    if (drawn) return;
    const file = decodeURIComponent(new URL(response.url()).pathname).replace(/^\/+/, '');
    if (file && fs.existsSync(path.join(distDir, file)) && fs.statSync(path.join(distDir, file)).isFile()) fetched.push(file);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(HOME_SELECTOR, { timeout: 30000 });
  drawn = true;
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapOf = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  };
  const heap = await heapOf();
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterGc = await heapOf();
  await context.close();
  const unique = [...new Set(fetched)];
  return {
    scripts: unique.filter((file) => file.endsWith('.js')),
    fonts: unique.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
    heap,
    heapAfterGc,
  };
}

/** Extra measurements registered by feature areas: (page, baseUrl) => Promise<Record<string, number>> */
const extraMeasures = [];
for (const file of fs.existsSync(path.join(__dirname, 'bench')) ? fs.readdirSync(path.join(__dirname, 'bench')) : []) {
  if (file.endsWith('.js')) extraMeasures.push(require(path.join(__dirname, 'bench', file)));
}

async function main() {
  // What customers get: no journey hooks, and a folder of its own beside the journeys' build.
  const distDir = buildWeb(PORT, { hooks: false, outDir: path.join(__dirname, 'output', 'bench-dist') });
  const all = sizesOf(distDir, allScripts(distDir));
  console.log(`web bundle, every chunk (${all.count}): ${kib(all.raw)} raw, ${kib(all.gzip)} gzip -9`);

  const server = await startServer({ port: PORT, distDir });
  const browser = await launchBrowser();
  try {
    const first = await firstScreenLoad(browser, server.url, distDir);
    const js = sizesOf(distDir, first.scripts);
    const fonts = sizesOf(distDir, first.fonts);
    console.log(`JS before the home screen (${js.count} files): ${kib(js.raw)} raw, ${kib(js.gzip)} gzip -9`);
    console.log(`fonts before the home screen (${fonts.count} files): ${kib(fonts.raw)} (${fonts.raw} B)`);
    const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    console.log(`JS heap 1 s after the home screen: ${mb(first.heap)} (${mb(first.heapAfterGc)} after a collection)`);

    const times = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForSelector(HOME_SELECTOR, { timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    console.log(`home screen drawn after (median of ${LOADS} cold loads): ${median(times).toFixed(0)} ms`);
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
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

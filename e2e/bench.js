// @ts-check
'use strict';

// Prints the web bundle size and the median cold-load time to the home screen in headless Chromium.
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

function bundleSizes(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir)) {
    const data = fs.readFileSync(path.join(jsDir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data).length;
  }
  return { raw, gzip };
}

/** Extra measurements registered by feature areas: (page, baseUrl) => Promise<Record<string, number>> */
const extraMeasures = [];
for (const file of fs.existsSync(path.join(__dirname, 'bench')) ? fs.readdirSync(path.join(__dirname, 'bench')) : []) {
  if (file.endsWith('.js')) extraMeasures.push(require(path.join(__dirname, 'bench', file)));
}

async function main() {
  const distDir = buildWeb(PORT);
  const { raw, gzip } = bundleSizes(distDir);
  console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);

  const server = await startServer({ port: PORT, distDir });
  const browser = await launchBrowser();
  try {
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

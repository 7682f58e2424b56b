/**
 * @jest-environment node
 */
/* global describe, it, expect */
'use strict';

/**
 * Checks how loadSharedChunkOnDemand rewrites an export: the shared chunk turns async, leaves the
 * other chunks' requirements, and the runtime takes over fetching it. One test reads the rewritten
 * metadata, names and source, one executes the code added to the runtime in a bare VM context, and
 * one covers an export with no shared chunk. Each test builds its own bundle, so a rewrite made in
 * place can't reach the next.
 */
const vm = require('vm');
const { loadSharedChunkOnDemand } = require('./sharedChunkOnDemand');

const DIR = '_expo/static/js/web';

/** The web export as Expo hands it over: runtime, shared chunk, entry and one lazy chunk. */
function exportedBundle() {
  const runtime = `${DIR}/__expo-metro-runtime-aaaa.js`;
  const shared = `${DIR}/__common-bbbb.js`;
  return {
    artifacts: [
      { type: 'js', filename: runtime, source: `runtime();\n//# sourceMappingURL=/${runtime}.map`, metadata: { isAsync: false, requires: [] } },
      { type: 'map', filename: `${runtime}.map`, source: '{}' },
      { type: 'js', filename: shared, source: 'shared();', metadata: { isAsync: false, requires: [runtime] } },
      {
        type: 'js',
        filename: `${DIR}/index-cccc.js`,
        source: 'entry();',
        metadata: { isAsync: false, requires: [runtime, shared], paths: { 12: { 40: `/${DIR}/menuScreens-dddd.js` } } },
      },
      { type: 'js', filename: `${DIR}/menuScreens-dddd.js`, source: 'menu();', metadata: { isAsync: true, requires: [runtime] } },
    ],
  };
}

describe('the shared chunk on demand', () => {
  it('leaves the shared chunk out of the page and renames the runtime that now loads it', () => {
    const { artifacts } = loadSharedChunkOnDemand(exportedBundle());
    // Picked by position, so the rewrite has to keep the artifacts in their input order.
    const [runtime, map, shared, entry, menu] = artifacts;

    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    expect(menu.metadata.requires).toEqual([runtime.filename]);
    // The fixture's `aaaa` has to give way to 32 hex digits, and the `requires` lists checked
    // above must already carry the new name.
    expect(runtime.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(map.filename).toBe(`${runtime.filename}.map`);
    expect(runtime.source).toContain(`/${DIR}/__common-bbbb.js`);
    // The source map comment stays last, and names the renamed map.
    expect(runtime.source.endsWith(`\n//# sourceMappingURL=/${runtime.filename}.map`)).toBe(true);
  });

  it('fetches the shared chunk beside every chunk the entry loads, whenever the entry installs its loader', async () => {
    const { artifacts } = loadSharedChunkOnDemand(exportedBundle());
    const loaded = [];
    const page = { globalThis: undefined, Promise };
    page.globalThis = page;
    // The context has no `runtime` function, so that call would throw; cutting it leaves the added
    // code to run.
    vm.runInNewContext(artifacts[0].source.replace('runtime();', ''), page);
    expect(page.__loadBundleAsync).toBeUndefined();

    // What the entry does when it runs.
    page.__loadBundleAsync = (url) => {
      loaded.push(url);
      return Promise.resolve();
    };
    await page.__loadBundleAsync(`/${DIR}/menuScreens-dddd.js`);

    // One request gave two loads, shared chunk first: assigning the loader was enough for the
    // runtime's code to step in.
    expect(loaded).toEqual([`/${DIR}/__common-bbbb.js`, `/${DIR}/menuScreens-dddd.js`]);
  });

  it('changes nothing without a shared chunk', () => {
    const bundle = exportedBundle();
    bundle.artifacts.splice(2, 1);
    // Taken as text before the call, so a change made to the bundle in place would show as well.
    const before = JSON.stringify(bundle);

    expect(JSON.stringify(loadSharedChunkOnDemand(bundle))).toBe(before);
  });
});

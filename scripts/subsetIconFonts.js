// @ts-check
'use strict';

// Makes the app's icon fonts from the full icon sets: only the glyphs named in
// src/shell/icons/iconNames.json, so a build ships a few kilobytes instead of megabytes.
// Run `npm run icons` after changing that list; the icon test fails while the output is stale.

const fs = require('fs');
const path = require('path');

const ICONS_DIR = path.join(__dirname, '..', 'src', 'shell', 'icons');
const VENDOR = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'));
const FONTS = path.join(VENDOR, '..', 'Fonts');

/** @param {string} set */
const fullGlyphMap = (set) => JSON.parse(fs.readFileSync(path.join(VENDOR, `${set}.json`), 'utf8'));

/** @param {Record<string, string[]>} names the glyph names wanted, per icon set */
function glyphsOf(names) {
  /** @type {Record<string, Record<string, number>>} */
  const glyphs = {};
  for (const [set, wanted] of Object.entries(names)) {
    const full = fullGlyphMap(set);
    const missing = wanted.filter((name) => typeof full[name] !== 'number');
    if (missing.length) throw new Error(`${set} has no glyph named ${missing.join(', ')}`);
    glyphs[set] = Object.fromEntries([...wanted].sort().map((name) => [name, full[name]]));
  }
  return glyphs;
}

/** The typed table the app reads, as written to iconGlyphs.ts. @param {Record<string, Record<string, number>>} glyphs */
function glyphTableSource(glyphs) {
  const sets = Object.entries(glyphs).map(([set, map]) => {
    const rows = Object.entries(map).map(([name, code]) => `    '${name}': 0x${code.toString(16)},`);
    return `  ${set}: {\n${rows.join('\n')}\n  },`;
  });
  return `// Made by \`npm run icons\` from iconNames.json; do not edit by hand.\nexport const ICON_GLYPHS = {\n${sets.join('\n')}\n} as const;\n`;
}

/** The set's font cut to the given glyphs. @param {string} set @param {Record<string, number>} map */
function subsetOf(set, map) {
  // Loaded here only: its font tools need plain Node's globals, which the test runner replaces.
  const subsetFont = require('subset-font');
  const full = fs.readFileSync(path.join(FONTS, `${set}.ttf`));
  return subsetFont(full, String.fromCodePoint(...Object.values(map)), { targetFormat: 'truetype' });
}

async function main() {
  const names = JSON.parse(fs.readFileSync(path.join(ICONS_DIR, 'iconNames.json'), 'utf8'));
  const glyphs = glyphsOf(names);
  for (const [set, map] of Object.entries(glyphs)) {
    const subset = await subsetOf(set, map);
    fs.writeFileSync(path.join(ICONS_DIR, 'fonts', `${set}.ttf`), subset);
    console.log(`${set}: ${Object.keys(map).length} glyphs, ${subset.length} B`);
  }
  fs.writeFileSync(path.join(ICONS_DIR, 'iconGlyphs.ts'), glyphTableSource(glyphs));
}

module.exports = { glyphsOf, glyphTableSource, subsetOf };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

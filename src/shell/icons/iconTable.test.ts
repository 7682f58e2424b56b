/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// The build tool is plain Node; its output is what the app ships.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { glyphsOf, glyphTableSource } = require('../../../scripts/subsetIconFonts');

const ROOT = path.join(__dirname, '..', '..', '..');

/** The font the build tool makes now, made in plain Node as `npm run icons` does. */
function freshSubset(set: string, glyphs: Record<string, number>): Buffer {
  const script = `require('./scripts/subsetIconFonts').subsetOf(${JSON.stringify(set)}, ${JSON.stringify(glyphs)})
    .then((font) => process.stdout.write(Buffer.from(font).toString('base64')))`;
  return Buffer.from(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }), 'base64');
}

const names: Record<string, string[]> = JSON.parse(fs.readFileSync(path.join(__dirname, 'iconNames.json'), 'utf8'));

describe('the icon table', () => {
  it('is the one made from iconNames.json (run `npm run icons` after changing the list)', () => {
    expect(fs.readFileSync(path.join(__dirname, 'iconGlyphs.ts'), 'utf8')).toBe(glyphTableSource(glyphsOf(names)));
  });

  it.each(Object.keys(names))('ships the %s font cut to exactly the listed glyphs', (set) => {
    const shipped = fs.readFileSync(path.join(__dirname, 'fonts', `${set}.ttf`));

    expect(Buffer.compare(shipped, freshSubset(set, glyphsOf(names)[set]))).toBe(0);
  });

  it('refuses a name the icon set does not have', () => {
    expect(() => glyphsOf({ FontAwesome: ['bars', 'no-such-glyph'] })).toThrow('FontAwesome has no glyph named no-such-glyph');
  });
});

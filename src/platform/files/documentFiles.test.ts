/*
 * Checks the plain-name rule on its own, then the browser's file storage against a MemoryStorage
 * put in place of the page's localStorage.
 */
import { MemoryStorage } from '../testing/MemoryStorage';
import { checkFileName } from './fileName';
import { documentFiles as webFiles } from './index.web';

describe('document file names', () => {
  it.each(['en.json', 'feature-flag.json'])('accepts the plain name %s', (name) => {
    expect(checkFileName(name)).toBe(name);
  });

  // A slash or backslash is refused anywhere in the name, while dots are refused only when they
  // are the whole name, so "en.json" still passes.
  it.each(['', '.', '..', '../secrets.json', 'sub/en.json', 'a\\b.json'])('refuses %p', (name) => {
    expect(() => checkFileName(name)).toThrow('Not a plain file name');
  });
});

describe('browser documents folder', () => {
  beforeEach(() => {
    // The storage code looks up `window.localStorage` on each call, so replacing it after the
    // import works; `configurable` lets the cleanup delete it again.
    Object.defineProperty(window, 'localStorage', { value: new MemoryStorage(), configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'localStorage');
  });

  it('writes, finds and reads back a text file; a file not written yet reads as none', async () => {
    await expect(webFiles.exists('en.json')).resolves.toBe(false);
    await expect(webFiles.readFile('en.json')).resolves.toBeNull();

    await webFiles.writeFile('en.json', '{"general":{}}');

    await expect(webFiles.exists('en.json')).resolves.toBe(true);
    await expect(webFiles.readFile('en.json')).resolves.toBe('{"general":{}}');
  });
});

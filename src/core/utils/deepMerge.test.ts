/*
 * Exercises the in-place merge: what a source replaces, what stays, what is copied and which keys
 * are dropped. The merge cases compare the whole result, so a key wrongly added or lost fails too.
 * The pollution cases also inspect Object.prototype, where a leak would show on unrelated objects.
 */
import { deepMerge, deepMergeWith } from './deepMerge';

describe('deepMerge', () => {
  it('merges records key by key, lists by position, and lets any plain value replace', () => {
    const target = {
      general: { currencySymbol: '$', ok: 'OK', cancel: 'CANCEL' },
      list: ['a', 'b', 'c'],
      flag: true,
    };
    const result = deepMerge(target, {
      general: { currencySymbol: '€', ok: null, added: 'new' },
      list: ['x'],
      flag: false,
    });

    expect(result).toBe(target);
    expect(target).toEqual({
      general: { currencySymbol: '€', ok: null, cancel: 'CANCEL', added: 'new' },
      list: ['x', 'b', 'c'],
      flag: false,
    });
  });

  it('applies several sources in turn', () => {
    // Neither null nor a text is a record, so both are skipped and clear nothing.
    expect(deepMerge({ a: 1, b: 1 }, { a: 2 }, { b: 3 }, null, 'ignored')).toEqual({ a: 2, b: 3 });
  });

  it('copies new subtrees instead of sharing them with the source', () => {
    const source = { scenes: { newPage: { title: 'T' } } };
    const target: Record<string, unknown> = {};
    deepMerge(target, source);
    source.scenes.newPage.title = 'changed later';
    expect(target).toEqual({ scenes: { newPage: { title: 'T' } } });
  });

  // The sources are JSON text because JSON.parse makes __proto__ an own key that Object.keys
  // lists; in an object literal it would set the prototype and never reach the merge loop.
  it.each([
    ['__proto__ at the top', '{"__proto__": {"polluted": "yes"}}'],
    ['__proto__ inside a group', '{"general": {"__proto__": {"polluted": "yes"}}}'],
    ['__proto__ inside a new group', '{"fresh": {"__proto__": {"polluted": "yes"}}}'],
    ['constructor.prototype', '{"constructor": {"prototype": {"polluted": "yes"}}}'],
    ['constructor.prototype inside a group', '{"general": {"constructor": {"prototype": {"polluted": "yes"}}}}'],
  ])('cannot pollute Object.prototype through %s', (_name, json) => {
    // The target has general but not fresh, so both merging into an existing record and copying a
    // new one are covered.
    const target: Record<string, unknown> = { general: { ok: 'OK' } };
    deepMerge(target, JSON.parse(json));

    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(JSON.stringify(target)).not.toContain('polluted');
  });

  it('keeps a record when asked, if the source has a plain value there', () => {
    const target = { checkoutPage: { enableLogo: false }, enableWallet: false };
    // Without keepRecords the null would replace the checkoutPage record.
    deepMergeWith({ keepRecords: true }, target, { checkoutPage: null, enableWallet: true });
    expect(target).toEqual({ checkoutPage: { enableLogo: false }, enableWallet: true });
  });
});

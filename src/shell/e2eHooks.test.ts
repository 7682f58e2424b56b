/*
 * Checks that a target stays untouched and the call returns false while the hook setting is off.
 */
import { installE2eHooks } from './e2eHooks';

describe('installE2eHooks', () => {
  it('leaves ordinary builds without the hook', () => {
    const target: Record<string, unknown> = {};
    expect(installE2eHooks(target)).toBe(false);
    expect(target.__e2e).toBeUndefined();
  });
});

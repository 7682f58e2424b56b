/*
 * Checks that restoreFeatureFlags undoes changes to the shared flag table, both when called
 * directly and through the Jest setup's afterEach. The last two tests are a pair and rely on their
 * order.
 */
import type { FeatureFlagTable } from '../core/flags/FeatureFlags';
import { FeatureFlags, defaultFeatureFlags } from '../core/flags/FeatureFlags';
import { restoreFeatureFlags } from './restoreFeatureFlags';

describe('restoreFeatureFlags', () => {
  it('puts changed, nested and added flags back in place, keeping the tables modules hold', () => {
    const customizationBox = FeatureFlags.productPage.customizationBox;
    FeatureFlags.hidePoints = !defaultFeatureFlags().hidePoints;
    customizationBox.hideOutOfStockOptions = !customizationBox.hideOutOfStockOptions;
    Object.assign(FeatureFlags, { downloadedOnly: { on: true } });

    restoreFeatureFlags();

    expect(FeatureFlags).toEqual(defaultFeatureFlags());
    // `toBe` compares identity: a module that took this nested table earlier would go on reading
    // the changed flags if it were replaced.
    expect(FeatureFlags.productPage.customizationBox).toBe(customizationBox);
    expect('downloadedOnly' in FeatureFlags).toBe(false);
  });

  it('leaves no flag a test changed for the next test', () => {
    // The Jest setup restores after every test; the change below must not survive into the next one.
    (FeatureFlags as FeatureFlagTable).priceBox.usePriceUpTo = !defaultFeatureFlags().priceBox.usePriceUpTo;
  });

  // Proves something only after the test above, whose flipped `usePriceUpTo` would still show
  // here.
  it('starts from the built-in flags', () => {
    expect(FeatureFlags).toEqual(defaultFeatureFlags());
  });
});

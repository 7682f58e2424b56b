/*
 * Checks that the column's size is written into the navigation library's own metrics object, which
 * is shared by everything that imports it.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { fitNavigatorsToColumn } from './fitNavigatorsToColumn';

describe('fitNavigatorsToColumn', () => {
  it('gives the navigation library the size its navigators start from', () => {
    // The stack's cards and every frame-size reader start from this object.
    const { frame } = SafeAreaProviderCompat.initialMetrics;
    // A copy of the values, since the call changes `frame` itself.
    const before = { ...frame };
    try {
      fitNavigatorsToColumn({ width: 360, height: 720 });
      expect(SafeAreaProviderCompat.initialMetrics.frame).toMatchObject({ width: 360, height: 720 });
    } finally {
      // Writes the old size back into the same object, even when the expectation fails.
      Object.assign(frame, before);
    }
  });
});

/*
 * Holds chosen pairs of palette colours to a contrast ratio of at least 4.5, so changing either
 * colour of a pair cannot quietly make its text unreadable.
 */
import { palette } from './palette';
import { contrastRatio } from './testing/contrastRatio';

describe('text colours on their backgrounds', () => {
  it.each([
    ['mutedText', 'white', palette.mutedText, palette.white],
    ['alertRedOnDark', 'charcoal', palette.alertRedOnDark, palette.charcoal],
    ['dimmedButtonText', 'disabledBackground', palette.dimmedButtonText, palette.disabledBackground],
  ])('%s reads at 4.5:1 or more on %s', (_name, _onName, colour, background) => {
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
  });
});

import { palette } from './palette';

// Relative luminance and contrast ratio as the web's accessibility guidelines define them.
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('text colours on their backgrounds', () => {
  it.each([
    ['mutedText', 'white', palette.mutedText, palette.white],
    ['alertRedOnDark', 'charcoal', palette.alertRedOnDark, palette.charcoal],
    ['dimmedButtonText', 'disabledBackground', palette.dimmedButtonText, palette.disabledBackground],
  ])('%s reads at 4.5:1 or more on %s', (_name, _onName, colour, background) => {
    expect(contrast(colour, background)).toBeGreaterThanOrEqual(4.5);
  });
});

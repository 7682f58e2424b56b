/*
 * Checks how a browser input's value becomes field text: seconds are cut, a bare date borrows its
 * time of day from `now`, and an incomplete value gives undefined.
 */
import { fieldTextOfInput } from './index.web';

describe('the browser date-time input hands back the sheet’s text', () => {
  // Built from local parts, and toFieldText reads local parts back, so 12:03 holds in any time
  // zone.
  const now = new Date(2022, 0, 5, 12, 3, 10);

  it.each<[string, 'date' | 'datetime', string | undefined]>([
    ['2022-01-07T17:30', 'datetime', '2022-01-07 17:30'],
    ['2022-01-07T17:30:00', 'datetime', '2022-01-07 17:30'],
    ['2022-01-07', 'date', '2022-01-07 12:03'],
    ['', 'datetime', undefined],
    ['2022-01-07', 'datetime', undefined],
  ])('%j in %s mode gives %j', (value, mode, text) => {
    expect(fieldTextOfInput(value, mode, now)).toBe(text);
  });
});

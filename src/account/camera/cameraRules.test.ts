/*
 * Checks the two rules applied to scanned codes: which ones count as digits only, and how often a
 * read gets through. The throttle takes its clock as an argument, so the tests set the time by
 * hand and wait for nothing.
 */
import { isDigitsOnly } from './isDigitsOnly';
import { BARCODE_READ_THROTTLE_MS, createReadThrottle } from './readThrottle';

describe('isDigitsOnly', () => {
  // One matching line is enough, and a trailing line feed leaves an empty last line, which
  // matches. A CR LF pair is one break, so no empty line appears between its halves.
  it.each([
    ['123456', true],
    ['', true],
    ['12A456', false],
    ['RCPT-2026-0001', false],
    ['RCPT-1\n', true],
    ['RCPT-1\r\nRCPT-2', false],
    ['RCPT-1\n\nRCPT-2', true],
    ['RCPT-1\u2028123', true],
    ['RCPT-1\u2029X', false],
    ['１２３', false],
  ])('%j → %s', (code, expected) => {
    expect(isDigitsOnly(code)).toBe(expected);
  });
});

describe('the read throttle', () => {
  it('lets the first read of each 10 s window through and drops the rest', () => {
    let now = 1_000;
    const throttle = createReadThrottle(BARCODE_READ_THROTTLE_MS, () => now);
    const at = (time: number) => {
      now = time;
      return throttle();
    };
    // The window opens at 1000: 10999 is 9999 ms later and dropped, while 11000 is exactly 10000
    // ms later and opens the next one.
    expect([at(1_000), at(1_001), at(10_999), at(11_000), at(15_000), at(21_000)]).toEqual([true, false, false, true, false, true]);
  });

  it('gives each page a window of its own', () => {
    const now = () => 5_000;
    expect(createReadThrottle(BARCODE_READ_THROTTLE_MS, now)()).toBe(true);
    expect(createReadThrottle(BARCODE_READ_THROTTLE_MS, now)()).toBe(true);
  });
});

/*
 * Checks the rating prompt's rules in two groups: the pure date arithmetic of isRatingDue with
 * explicit zones, then the check and the two store functions against a fake key-value store. Times
 * are passed in as arguments throughout, so no test depends on the current clock.
 */
import { DateTime } from 'luxon';
import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { getFakeKeyValueEntries, resetFakeKeyValueStore } from '../../platform/asyncStorage/fake';
import { checkRatingDue, isRatingDue, storeAskedLater, storeRated } from './ratingPrompt';

/**
 * Reads a wall time in the given zone and returns the absolute instant, so one clock text gives
 * different instants in New York and Kolkata.
 */
const at = (wallTime: string, zone: string) => DateTime.fromISO(wallTime, { zone }).toJSDate();
/**
 * Returns the raw text in the fake store, without DeviceStorage decoding it, so the tests see the
 * exact stored form.
 */
const stored = (key: string) => getFakeKeyValueEntries()[key];

// A rating or date left by an earlier test would turn the next "first check" into a later one.
beforeEach(() => resetFakeKeyValueStore());

describe('when the rating prompt is due again', () => {
  // 2026-03-08 is the day New York moves its clocks on; Kolkata keeps its offset all year.
  it.each([
    { zone: 'America/New_York', asked: '2026-03-05T18:30', now: '2026-03-12T18:29:59', due: false },
    { zone: 'America/New_York', asked: '2026-03-05T18:30', now: '2026-03-12T18:30', due: true },
    { zone: 'America/New_York', asked: '2026-03-05T18:30', now: '2026-03-20T09:00', due: true },
    { zone: 'Asia/Kolkata', asked: '2026-03-05T18:30', now: '2026-03-12T18:29:59', due: false },
    { zone: 'Asia/Kolkata', asked: '2026-03-05T18:30', now: '2026-03-12T18:30', due: true },
    { zone: 'Asia/Kolkata', asked: '2026-12-28T23:45', now: '2027-01-04T23:44', due: false },
    { zone: 'Asia/Kolkata', asked: '2026-12-28T23:45', now: '2027-01-04T23:45', due: true },
  ])('in $zone, asked $asked: at $now due $due', ({ zone, asked, now, due }) => {
    const lastAsked = at(asked, zone).toISOString();
    expect(isRatingDue(lastAsked, at(now, zone), zone)).toBe(due);
  });

  it('counts seven dates, not seven times 24 hours, across a clock change', () => {
    // 18:30 in New York is 23:30 UTC before the change, and 22:30 UTC seven dates later, hence 167
    // hours and not 168.
    const lastAsked = at('2026-03-05T18:30', 'America/New_York').toISOString();
    // 167 hours after: the same clock time seven dates later in New York.
    const sameClockTime = new Date(Date.parse(lastAsked) + 167 * 3600 * 1000);
    expect(isRatingDue(lastAsked, sameClockTime, 'America/New_York')).toBe(true);
    // In Kolkata the prompt was asked at 05:00 on 6 March, and 167 hours later it is 04:00 on 13
    // March, one hour short.
    expect(isRatingDue(lastAsked, sameClockTime, 'Asia/Kolkata')).toBe(false);
  });

  it.each(['not a date', '2026-13-40T99:00:00Z'])('never for a stored time that cannot be read (%s)', (text) => {
    // 2030 is years past both texts, so only the failed parsing can explain the false.
    expect(isRatingDue(text, new Date('2030-01-01T00:00:00Z'))).toBe(false);
  });
});

describe('the rating check on the device', () => {
  const first = at('2026-06-01T12:00', 'America/New_York');

  it('is due on the first check and stores that time as ISO text in UTC', async () => {
    await expect(checkRatingDue(first)).resolves.toBe(true);
    // Noon in New York in June is 16:00 UTC. The quotes added by JSON.stringify are part of the
    // stored text.
    expect(stored('lastAskRateDate')).toBe(JSON.stringify('2026-06-01T16:00:00.000Z'));
  });

  it('after "later" stays away for the gap, then comes back', async () => {
    await storeAskedLater(first);
    await expect(checkRatingDue(at('2026-06-08T11:59', 'America/New_York'))).resolves.toBe(false);
    await expect(checkRatingDue(at('2026-06-08T12:00', 'America/New_York'))).resolves.toBe(true);
  });

  it('never comes back once rated, whatever the stored date says', async () => {
    await storeRated(first);
    expect(stored('rated')).toBe('true');
    // A year later the gap has long passed, so the answer must come from the rated flag.
    await expect(checkRatingDue(at('2027-06-01T12:00', 'America/New_York'))).resolves.toBe(false);
  });

  it('takes a stored time that cannot be read as not due', async () => {
    // The text is not empty, so it does not count as a first check; it reaches isRatingDue and
    // fails to parse there.
    await DeviceStorage.setItem('lastAskRateDate', 'garbled');
    await expect(checkRatingDue(first)).resolves.toBe(false);
  });
});

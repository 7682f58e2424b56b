const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Common English relative-time wording, without "in" or "ago", and "a"/"an" for one. Minutes
// run up to the full hour, so a 45-minute lead reads "45 minutes".
const STEPS: readonly { below: number; one: string; many?: { unit: number; word: string } }[] = [
  { below: 45 * SECOND, one: 'a few seconds' },
  { below: 90 * SECOND, one: 'a minute' },
  { below: 59.5 * MINUTE, one: 'a minute', many: { unit: MINUTE, word: 'minutes' } },
  { below: 90 * MINUTE, one: 'an hour' },
  { below: 22 * HOUR, one: 'an hour', many: { unit: HOUR, word: 'hours' } },
  { below: 36 * HOUR, one: 'a day' },
  { below: 26 * DAY, one: 'a day', many: { unit: DAY, word: 'days' } },
  { below: 45 * DAY, one: 'a month' },
  { below: 320 * DAY, one: 'a month', many: { unit: 30.4375 * DAY, word: 'months' } },
  { below: 548 * DAY, one: 'a year' },
];

/** "45 minutes", "an hour", "14 days": a span of time in words, whichever its sign. */
export function relativeTimePhrase(milliseconds: number): string {
  const span = Math.abs(milliseconds);
  for (const step of STEPS) {
    if (span < step.below) {
      if (!step.many) return step.one;
      const count = Math.round(span / step.many.unit);
      return count <= 1 ? step.one : `${count} ${step.many.word}`;
    }
  }
  return `${Math.max(2, Math.round(span / (365.25 * DAY)))} years`;
}

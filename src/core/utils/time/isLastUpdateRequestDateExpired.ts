const OFFER_AGAIN_AFTER_DAYS = 30;

// Device storage hands back what was stored: milliseconds, or a text of them; "" when missing.
const toMilliseconds = (value: Date | number | string): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : new Date(trimmed).getTime();
};

/** Due when no dismissal is stored or it lies at or before the same clock time 30 calendar days ago. */
export const isLastUpdateRequestDateExpired = (
  value?: Date | number | string | null,
): boolean => {
  if (value == null || value === '') return true;
  const dismissedAt = toMilliseconds(value);
  if (Number.isNaN(dismissedAt)) return true;
  const threshold = new Date();
  threshold.setDate(threshold.getDate() - OFFER_AGAIN_AFTER_DAYS);
  return dismissedAt <= threshold.getTime();
};

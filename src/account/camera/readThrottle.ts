export const BARCODE_READ_THROTTLE_MS = 10000;

/**
 * Lets the first call of each window through and drops the rest of that window; nothing runs when
 * the window ends. The camera reports a code many times a second while it is in view.
 */
export function createReadThrottle(windowMs: number = BARCODE_READ_THROTTLE_MS, now: () => number = Date.now) {
  let windowStart: number | undefined;
  return (): boolean => {
    const time = now();
    if (windowStart !== undefined && time - windowStart < windowMs) return false;
    windowStart = time;
    return true;
  };
}

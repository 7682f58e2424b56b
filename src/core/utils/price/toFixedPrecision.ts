import { roundHalfUp } from './roundHalfUp';

/** The value rounded half up at `digits` decimals, written with exactly that many decimals. */
export function toFixedPrecision(value: unknown, digits = 2): string {
  const places = Math.max(0, Math.trunc(digits));
  return roundHalfUp(value, places).toFixed(places);
}

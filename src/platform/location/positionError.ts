/*
 * Default limits in milliseconds, and a helper that puts a code on an Error.
 */
import type { PositionError, PositionErrorCode } from './types';

export const DEFAULT_POSITION_TIMEOUT_MS = 20000;
export const DEFAULT_POSITION_MAXIMUM_AGE_MS = 100000;

export function positionError(code: PositionErrorCode, message: string): PositionError {
  return Object.assign(new Error(message), { code });
}

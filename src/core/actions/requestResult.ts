/**
 * What every request thunk a screen awaits hands back: the reply's data, or the failure, whose message
 * the error view already shows. The store changes are the same either way. `unconfirmed` marks a
 * write whose answer was lost and whose outcome even a check could not settle.
 */
export type RequestResult<T = unknown> = { ok: true; data: T } | { ok: false; error: unknown; unconfirmed?: boolean };

export const succeeded = <T>(data: T): RequestResult<T> => ({ ok: true, data });

export const failed = (error: unknown, unconfirmed = false): RequestResult<never> =>
  unconfirmed ? { ok: false, error, unconfirmed } : { ok: false, error };

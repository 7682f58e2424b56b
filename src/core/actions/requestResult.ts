/**
 * What every request thunk a screen awaits hands back: the reply's data, or the failure, whose message
 * the error view already shows. The store changes are the same either way.
 */
export type RequestResult<T = unknown> = { ok: true; data: T } | { ok: false; error: unknown };

export const succeeded = <T>(data: T): RequestResult<T> => ({ ok: true, data });

export const failed = (error: unknown): RequestResult<never> => ({ ok: false, error });

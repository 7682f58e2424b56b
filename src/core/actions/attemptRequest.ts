import { isUnknownOutcome } from '../api/apiFetch';
import type { LateAnswer } from '../api/types';
import { failureMessage } from './actionBuilders';

export type RequestOutcome<R> =
  | { ok: true; reply: R }
  | {
      ok: false;
      error: string | undefined;
      /** A write whose answer was lost: what came of it once the request is over. */
      lateAnswer?: Promise<LateAnswer>;
      /** Checked and still not known whether the write was carried out. */
      unconfirmed?: boolean;
    };

/**
 * Runs a REST call and turns its failure into its message. Creators dispatch their success outside
 * the call, so a fault while the store handles the success can never add a second, counted failure.
 */
export async function attemptRequest<R>(request: () => Promise<R>): Promise<RequestOutcome<R>> {
  try {
    return { ok: true, reply: await request() };
  } catch (failure) {
    const error = failureMessage(failure);
    return isUnknownOutcome(failure) ? { ok: false, error, lateAnswer: failure.lateAnswer } : { ok: false, error };
  }
}

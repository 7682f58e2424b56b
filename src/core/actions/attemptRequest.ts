import { failureMessage } from './actionBuilders';

export type RequestOutcome<R> = { ok: true; reply: R } | { ok: false; error: string | undefined };

/**
 * Runs a REST call and turns its failure into its message. Creators dispatch their success outside
 * the call, so a fault while the store handles the success can never add a second, counted failure.
 */
export async function attemptRequest<R>(request: () => Promise<R>): Promise<RequestOutcome<R>> {
  try {
    return { ok: true, reply: await request() };
  } catch (failure) {
    return { ok: false, error: failureMessage(failure) };
  }
}

import type { ApiResult, LateAnswer } from '../api/types';
import { log } from '../log/logger';
import { I18n } from '../texts/I18n';
import type { RequestOutcome } from './attemptRequest';
import { attemptRequest } from './attemptRequest';
import { beginWriteCheck } from './writeChecks';

/** What a reading shows of a write: done, with what its reply would have been; not done; or nothing sure. */
export type Landed = { done: true; reply: unknown } | { done: false } | { done: 'unknown' };

export const doneWith = (reply: unknown): Landed => ({ done: true, reply });

export const NOT_DONE: Landed = { done: false };

export const CANNOT_TELL: Landed = { done: 'unknown' };

/**
 * How to tell whether a write whose answer was lost was carried out, the platform having no other
 * way to say: read again what it changes, and look for the change.
 */
export type WriteCheck = {
  reread: () => Promise<ApiResult>;
  /** What the reading shows; a write done only in part may first be taken back here. */
  landed: (reading: unknown) => Landed | Promise<Landed>;
};

/** The customer is told while a write is checked. */
export const checkingWriteMessage = (): string => I18n.t('components.restClient.checkingWrite');

const notDone = (): RequestOutcome<never> => ({ ok: false, error: I18n.t('components.restClient.writeNotDone') });

const unconfirmed = (): RequestOutcome<never> => ({
  ok: false,
  error: I18n.t('components.restClient.writeUnconfirmed'),
  unconfirmed: true,
});

/** Reads what the write changes and looks for the change; a read that fails tells nothing. */
export async function lookForWrite(check: WriteCheck): Promise<Landed> {
  const reading = await attemptRequest(check.reread);
  return reading.ok ? check.landed(reading.reply.data) : CANNOT_TELL;
}

/** What a look found, as the outcome of the write. */
export function outcomeOf(landed: Landed): RequestOutcome<ApiResult> {
  if (landed.done === 'unknown') return unconfirmed();
  return landed.done ? { ok: true, reply: { data: landed.reply } } : notDone();
}

async function settleLostAnswer(lateAnswer: Promise<LateAnswer>, check: WriteCheck | undefined): Promise<RequestOutcome<ApiResult>> {
  const late = await lateAnswer;
  if (late.kind === 'answered') return { ok: true, reply: late.reply };
  if (late.kind === 'refused') return { ok: false, error: late.message };
  return check ? outcomeOf(await lookForWrite(check)) : unconfirmed();
}

/**
 * Sends a write. When its answer is lost (no reply in time, a lost connection, a success that
 * cannot be read), nothing is handed back until its outcome is settled: its late answer when one
 * comes, else what `check` finds once the request is over. It is then a success with the reply the
 * reading gives, a failure saying it did not go through, or, when even the reading fails or there
 * is nothing to read, a failure marked `unconfirmed`. Meanwhile the frame says it is checking.
 */
export async function attemptWrite(
  getState: object,
  request: () => Promise<ApiResult>,
  check?: WriteCheck,
): Promise<RequestOutcome<ApiResult>> {
  const outcome = await attemptRequest(request);
  if (outcome.ok || !outcome.lateAnswer) return outcome;
  const endCheck = beginWriteCheck(getState);
  try {
    const settled = await settleLostAnswer(outcome.lateAnswer, check);
    log.info('a write without its answer was settled', { done: settled.ok, unconfirmed: !settled.ok && settled.unconfirmed === true });
    return settled;
  } finally {
    endCheck();
  }
}

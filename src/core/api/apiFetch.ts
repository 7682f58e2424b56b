import { crashReports } from '../../platform/crashReports';
import { LATE_ANSWER_WAIT_MS, REQUEST_TIMEOUT_MS } from '../constants/constants';
import { log, logBreadcrumb } from '../log/logger';
import { I18n } from '../texts/I18n';
import type { ApiFailure, ApiRequest, ApiResult, LateAnswer } from './types';

/** What the customer is told when the platform is down or overloaded (500 and 502). */
export const SERVER_BUSY_MESSAGE = 'Cannot process your request. Please try again in a few seconds.';

type Failure = { message: string | undefined; status?: number };

/** The request got no reply in time. A write is still followed until its late answer. */
class TimedOut extends Error {
  constructor(readonly lateAnswer?: Promise<LateAnswer>) {
    super(`no reply after ${REQUEST_TIMEOUT_MS} ms`);
  }
}

/** The reply's body could not be read as JSON. */
class UnreadableReply extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

const NO_ANSWER: LateAnswer = { kind: 'none' };

/** Reads change nothing: only a write's lost answer leaves its outcome open. */
const isWrite = (request: ApiRequest) => request.method !== 'GET';

/** Whether a call's failure leaves open if the platform carried the write out. */
export const isUnknownOutcome = (failure: unknown): failure is ApiFailure & { lateAnswer: Promise<LateAnswer> } =>
  typeof failure === 'object' && failure !== null && (failure as ApiFailure).lateAnswer instanceof Promise;

// Transport and parser texts ("Failed to fetch", "Unexpected token '<'...") mean nothing to a
// customer: they get the client's own texts and the detail goes to the log.
/** What the customer is told when a reply arrived but cannot be used. */
export const unreadableReplyMessage = (): string => I18n.t('components.restClient.unreadableReply');

function transportMessage(error: unknown): string {
  if (error instanceof TimedOut) return I18n.t('components.restClient.timedOut');
  if (error instanceof UnreadableReply) return unreadableReplyMessage();
  return I18n.t('components.restClient.noConnection');
}

const isServerError = (status: unknown) => Number(status) >= 500;

/** A refusal read as text may still be the platform's JSON error record; its message is what a customer reads. */
function parsedErrorRecord(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && typeof (parsed as { message?: unknown }).message === 'string' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function failureFromBody(body: unknown, readAsText: boolean): Failure {
  if (readAsText) {
    if (typeof body !== 'string') return { message: undefined };
    const record = parsedErrorRecord(body);
    if (record === undefined) return { message: body };
    body = record;
  }
  if (typeof body !== 'object' || body === null) return { message: undefined };
  const { message, status } = body as { message?: unknown; status?: unknown };
  return {
    message: typeof message === 'string' ? message : message == null ? undefined : String(message),
    status: status == null ? undefined : Number(status),
  };
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch (error) {
    throw new UnreadableReply(error instanceof Error ? error.message : String(error), response.status);
  }
}

async function send(request: ApiRequest, readAsText: boolean, signal: AbortSignal): Promise<ApiResult | Failure> {
  // Only the method and address go into logs: the headers carry the token, the body may carry a password.
  const where = { method: request.method, url: request.url };
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal,
  });
  if (response.status >= 500) {
    logBreadcrumb({
      message: `response with status: ${response.status} - ${response.statusText}`,
      category: 'message',
      data: where,
      level: 'error',
    });
    if (response.status === 500 || response.status === 502) return { message: SERVER_BUSY_MESSAGE };
  }
  const asText = readAsText || response.status === 204;
  const body: unknown = asText ? await response.text() : await readJson(response);
  if (response.status >= 200 && response.status < 300) {
    return { data: body, token: response.headers.get('api_token') ?? undefined };
  }
  return failureFromBody(body, asText);
}

const isResult = (outcome: ApiResult | Failure): outcome is ApiResult => 'data' in outcome;

/**
 * Follows a write past the time-out until its answer comes, its connection fails, or
 * `LATE_ANSWER_WAIT_MS` have passed; only then is it abandoned.
 */
function followLateAnswer(sending: Promise<ApiResult | Failure>, controller: AbortController): Promise<LateAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const abandoned = new Promise<LateAnswer>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(NO_ANSWER);
    }, LATE_ANSWER_WAIT_MS);
  });
  const answered = sending.then(
    (outcome): LateAnswer => (isResult(outcome) ? { kind: 'answered', reply: outcome } : { kind: 'refused', message: outcome.message }),
    (): LateAnswer => NO_ANSWER,
  );
  return Promise.race([answered, abandoned]).finally(() => clearTimeout(timer));
}

/** Sends the request and reads its reply, giving up after `REQUEST_TIMEOUT_MS`. */
async function sendInTime(request: ApiRequest, readAsText: boolean): Promise<ApiResult | Failure> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const sending = send(request, readAsText, controller.signal);
  const expired = new Promise<'expired'>((resolve) => {
    timer = setTimeout(() => resolve('expired'), REQUEST_TIMEOUT_MS);
  });
  try {
    const first = await Promise.race([sending, expired]);
    if (first !== 'expired') return first;
  } finally {
    clearTimeout(timer);
  }
  if (isWrite(request)) throw new TimedOut(followLateAnswer(sending, controller));
  controller.abort();
  throw new TimedOut();
}

/** A request that got no usable answer: the client's text, and for a write whose outcome is open, its late answer. */
function transportFailure(error: unknown, request: ApiRequest): ApiFailure {
  const message = transportMessage(error);
  if (!isWrite(request)) return { message };
  if (error instanceof TimedOut) return { message, lateAnswer: error.lateAnswer };
  // An error reply that cannot be read is still a refusal; a success that cannot be read is not known.
  if (error instanceof UnreadableReply && (error.status < 200 || error.status >= 300)) return { message };
  return { message, lateAnswer: Promise.resolve(NO_ANSWER) };
}

/**
 * Performs one request. Resolves with the reply body (parsed JSON; text for 204 and when
 * `readAsText` is set) and the reply's "api_token"; rejects with an `ApiFailure`. A request without
 * a reply in time, a lost connection and an unreadable reply fail with the client's texts, and a
 * write among them with its late answer.
 */
export async function apiFetch(request: ApiRequest, readAsText = false): Promise<ApiResult> {
  let failure: Failure;
  try {
    const outcome = await sendInTime(request, readAsText);
    if (isResult(outcome)) return outcome;
    failure = outcome;
  } catch (error) {
    log.warn('request failed', { method: request.method, url: request.url }, error);
    throw transportFailure(error, request);
  }
  if (isServerError(failure.status)) {
    logBreadcrumb({
      message: 'API Error',
      category: 'message',
      data: { method: request.method, url: request.url },
      level: 'error',
    });
    crashReports.captureException(new Error(failure.message));
  }
  const refusal: ApiFailure = { message: failure.message };
  throw refusal;
}

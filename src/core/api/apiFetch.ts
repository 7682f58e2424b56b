import { crashReports } from '../../platform/crashReports';
import { logBreadcrumb } from '../log/logger';
import type { ApiRequest, ApiResult } from './types';

/** What the customer is told when the platform is down or overloaded (500 and 502). */
export const SERVER_BUSY_MESSAGE = 'Cannot process your request. Please try again in a few seconds.';

type Failure = { message: string | undefined; status?: number };

const isServerError = (status: unknown) => Number(status) >= 500;

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return undefined;
}

function failureFromBody(body: unknown, readAsText: boolean): Failure {
  if (readAsText) return { message: typeof body === 'string' ? body : undefined };
  if (typeof body !== 'object' || body === null) return { message: undefined };
  const { message, status } = body as { message?: unknown; status?: unknown };
  return {
    message: typeof message === 'string' ? message : message == null ? undefined : String(message),
    status: status == null ? undefined : Number(status),
  };
}

async function send(request: ApiRequest, readAsText: boolean): Promise<ApiResult | Failure> {
  // Only the method and address go into logs: the headers carry the token, the body may carry a password.
  const where = { method: request.method, url: request.url };
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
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
  const body: unknown = asText ? await response.text() : await response.json();
  if (response.status >= 200 && response.status < 300) {
    return { data: body, token: response.headers.get('api_token') ?? undefined };
  }
  return failureFromBody(body, asText);
}

const isResult = (outcome: ApiResult | Failure): outcome is ApiResult => 'data' in outcome;

/**
 * Performs one request. Resolves with the reply body (parsed JSON; text for 204 and when
 * `readAsText` is set) and the reply's "api_token"; rejects with the message text alone.
 */
export async function apiFetch(request: ApiRequest, readAsText = false): Promise<ApiResult> {
  let failure: Failure;
  try {
    const outcome = await send(request, readAsText);
    if (isResult(outcome)) return outcome;
    failure = outcome;
  } catch (error) {
    failure = { message: messageOf(error) };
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
  throw failure.message;
}

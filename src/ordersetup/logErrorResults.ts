import { log } from '../core/log/logger';
import { isRecord } from '../core/utils/isRecord';

/**
 * Logs the failures of a batch of settled requests: a rejection, or a resolved failure action
 * (the resource actions resolve to one instead of rejecting). Never throws.
 */
export function logErrorResults(results: readonly PromiseSettledResult<unknown>[] | null | undefined, label?: unknown): void {
  const text = typeof label === 'string' ? label : '';
  for (const result of results ?? []) {
    if (result?.status === 'rejected') log.warn(text, result.reason);
    else if (result?.status === 'fulfilled' && isRecord(result.value) && result.value.error != null) {
      log.warn(text, result.value.error);
    }
  }
}

import type { RequestResult } from '../../core/actions/requestResult';
import { isRecord } from '../../core/utils/isRecord';

/** The platform's sign that a payment went through: a reply carrying an id (present, not 0 or empty). */
export function replyHasId(result: RequestResult): boolean {
  const id = result.ok && isRecord(result.data) ? result.data.id : undefined;
  return id != null && id !== 0 && id !== '';
}

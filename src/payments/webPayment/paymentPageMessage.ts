import { isRecord } from '../../core/utils/isRecord';

/** What a web payment page posts once it has tried to store the card. */
export type PaymentPageMessage = { status: number; data: unknown };

/** How a screen of the family reads its page's message. */
export type PaymentPageKind = 'squareCard' | 'squareGiftCard' | 'hosted';

export type PaymentPageVerdict =
  | { outcome: 'stored'; record: Record<string, unknown> }
  | { outcome: 'failed'; message: unknown }
  | { outcome: 'ignored'; reason: string };

/** Scheme, host and port of an address, lower-cased; null when it has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const ignored = (reason: string): PaymentPageVerdict => ({ outcome: 'ignored', reason });

const stored = (record: unknown): PaymentPageVerdict =>
  isRecord(record) && record.id != null ? { outcome: 'stored', record } : ignored('a success without a stored record');

/**
 * Reads a posted message: only our platform's pages may speak, and anything that is not a
 * `PaymentPageMessage` is ignored, never thrown on.
 */
export function judgePaymentPageMessage(kind: PaymentPageKind, data: string, fromUrl: string, platformOrigin: string | null): PaymentPageVerdict {
  if (!platformOrigin || originOf(fromUrl) !== platformOrigin) return ignored('a message from another origin');
  const message = parseJson(data);
  if (!isRecord(message) || typeof message.status !== 'number') return ignored('not a payment page message');
  const { status } = message;
  if (kind === 'squareCard') {
    const record = parseJson(message.data);
    if (!isRecord(record)) return ignored('a message whose data is not a record');
    const code = record.code;
    const codeOk = code == null || code === 0 || code === '' || (typeof code === 'number' && code < 400);
    return status === 200 && codeOk ? stored(record) : { outcome: 'failed', message: record.message };
  }
  if (status < 400) return stored(message.data);
  return { outcome: 'failed', message: message.data };
}

import { crashReports } from '../../platform/crashReports';
import type { Breadcrumb, CrashReportLevel } from '../../platform/crashReports';
// JSON so the sandbox server (plain Node) redacts its request log with the same names.
import secretFieldNames from './secretFieldNames.json';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go; every part has been through `redact` already. */
export type LogSink = (level: LogLevel, parts: readonly unknown[]) => void;

export const REDACTED = '[redacted]';

// Compared against a field name in lower case with everything but letters and digits removed, so
// "api_token", "Authorization", "newPassword", "card_number" and "securityCode" all match.
const SECRET_FIELD = new RegExp(secretFieldNames.join('|'));
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const MAX_DEPTH = 20;

const isSecretField = (key: string) => SECRET_FIELD.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));

const scrubText = (text: string) => text.replace(BEARER, `Bearer ${REDACTED}`);

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack && scrubText(value.stack);
    return copy;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = isSecretField(key) && field != null ? REDACTED : redactValue(field, seen, depth + 1);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy fit for logs and crash reports: every field named like a secret (token, password, card
 * number, security code, vault key, nonce, authorization), at any depth and in any letter case,
 * holds "[redacted]", and bearer tokens inside texts are masked. The value itself is not changed.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet(), 0) as T;
}

// Release builds keep only warnings and errors.
const isKeptOnConsole = (level: LogLevel) => __DEV__ || level === 'warn' || level === 'error';

const consoleSink: LogSink = (level, parts) => {
  if (isKeptOnConsole(level)) console[level](...parts);
};

let sink: LogSink = consoleSink;

/** Sends log lines elsewhere (tests record them); null goes back to the console. Returns the old sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

function write(level: LogLevel, parts: readonly unknown[]): void {
  // Every action is logged: a line the console drops is not copied for it first.
  if (sink === consoleSink && !isKeptOnConsole(level)) return;
  sink(
    level,
    parts.map((part) => redact(part)),
  );
}

export const log = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};

const LOG_LEVEL_OF: Record<CrashReportLevel, LogLevel> = {
  fatal: 'error',
  error: 'error',
  warning: 'warn',
  log: 'info',
  info: 'info',
  debug: 'debug',
};

/** Writes the record to the log at its level and adds it to the crash-report breadcrumbs, redacted. */
export function logBreadcrumb(breadcrumb: Breadcrumb): void {
  const safe = redact(breadcrumb);
  write(LOG_LEVEL_OF[safe.level ?? 'info'], [safe]);
  crashReports.addBreadcrumb(safe);
}

/*
 * Checks what the logger hides, what it leaves readable and where the result ends up. The
 * redaction tests compare the copy `redact` returns, while the log and breadcrumb tests read what
 * has arrived in `lines` and in the fake crash reporter. Both recorders and the logger's sink
 * outlive a single test, so they are set up afresh before each one and the earlier sink is put
 * back afterwards.
 */
import { getRecordedCrashReports, resetFakeCrashReports } from '../../platform/crashReports/fake';
import type { LogLevel, LogSink } from './logger';
import { log, logBreadcrumb, redact, REDACTED, setLogSink } from './logger';

let lines: { level: LogLevel; parts: readonly unknown[] }[];
let previousSink: LogSink;

beforeEach(() => {
  lines = [];
  // With a sink other than the console in place, the logger's early return for dropped levels does
  // not apply, so info lines arrive here whatever `__DEV__` says.
  previousSink = setLogSink((level, parts) => lines.push({ level, parts }));
  resetFakeCrashReports();
});

afterEach(() => {
  setLogSink(previousSink);
});

describe('redact', () => {
  it.each([
    ['token', { token: 'abc' }],
    ['api_token', { api_token: 'abc' }],
    ['Authorization', { Authorization: 'Bearer abc' }],
    ['PASSWORD', { PASSWORD: 'hunter2' }],
    ['newPassword', { newPassword: 'hunter2' }],
    ['cardNumber', { cardNumber: '4111111111111111' }],
    ['card_number', { card_number: '4111111111111111' }],
    ['ccNumber', { ccNumber: '4242424242424242' }],
    ['gcNumber', { gcNumber: '6000000000002525' }],
    ['securityCode', { securityCode: '123' }],
    ['vaultKey', { vaultKey: 'vk-1' }],
    ['nonce', { nonce: 'cnon:card-nonce-ok' }],
  ])('replaces a field named %s', (key, value) => {
    // The name is normalised only for the comparison: "card_number" and "cardNumber" are both
    // tested as "cardnumber", yet the copy keeps the key as it was spelled.
    expect(redact(value)).toEqual({ [key]: REDACTED });
  });

  it('reaches into nested records and lists and leaves the original alone', () => {
    const action = {
      type: 'LOGIN_USER_SUCCESS',
      loggedInUser: { id: 7, email: 'ann@example.com', token: 'secret-token' },
      payments: [{ id: 1, cardType: 'CREDIT', cardNumber: '4111', vaultKey: 'vk' }],
      request: { headers: { authorization: 'Bearer secret-token' }, body: { email: 'a', password: 'p' } },
    };

    const safe = redact(action);

    expect(safe).toEqual({
      type: 'LOGIN_USER_SUCCESS',
      loggedInUser: { id: 7, email: 'ann@example.com', token: REDACTED },
      payments: [{ id: 1, cardType: 'CREDIT', cardNumber: REDACTED, vaultKey: REDACTED }],
      request: { headers: { authorization: REDACTED }, body: { email: 'a', password: REDACTED } },
    });
    expect(action.loggedInUser.token).toBe('secret-token');
    expect(JSON.stringify(safe)).not.toContain('secret-token');
  });

  it('masks bearer tokens inside texts and error messages', () => {
    // A token ends at white space, a quote, a comma or a semicolon, so the dot and hyphen are
    // masked with it and " to users" survives.
    expect(redact('sent with Bearer abc.def-123 to users')).toBe(`sent with Bearer ${REDACTED} to users`);
    expect((redact(new Error('header was Bearer xyz')) as Error).message).toBe(`header was Bearer ${REDACTED}`);
  });

  it('copes with cycles and keeps plain values', () => {
    const node: Record<string, unknown> = { id: 1, password: 'p' };
    node.self = node;
    // An object counts as seen only while its own fields are being walked, so "[circular]" marks a
    // real loop and not a value that merely appears twice.
    expect(redact(node)).toEqual({ id: 1, password: REDACTED, self: '[circular]' });
    expect(redact(42)).toBe(42);
    expect(redact(null)).toBeNull();
    expect(redact({ token: null })).toEqual({ token: null });
  });

  it('cuts a value nested deeper than it walks instead of overflowing the stack', () => {
    let deep: unknown = { password: 'p' };
    // Each round adds two levels, an object and a list. The walk stops at depth 20, which leaves
    // ten nested `next` fields, the last holding "[too deep]", about 130 characters of JSON.
    for (let level = 0; level < 100_000; level += 1) deep = { next: [deep] };

    const text = JSON.stringify(redact({ action: deep }));

    expect(text).toContain('"[too deep]"');
    expect(text.length).toBeLessThan(300);
  });
});

describe('log', () => {
  it('redacts every part before it reaches the sink', () => {
    log.error('login failed', { email: 'a@b.c', password: 'p' });

    expect(lines).toEqual([{ level: 'error', parts: ['login failed', { email: 'a@b.c', password: REDACTED }] }]);
  });
});

describe('logBreadcrumb', () => {
  it('logs the record at its level and adds it, redacted, to the crash-report breadcrumbs', () => {
    logBreadcrumb({
      message: 'ADD_RESOURCE_REQUESTED',
      category: 'Action',
      data: { loggedInUser: { id: 3, token: 'tok' }, body: { nonce: 'n-1', amount: 5 } },
      level: 'info',
    });

    const expected = {
      message: 'ADD_RESOURCE_REQUESTED',
      category: 'Action',
      data: { loggedInUser: { id: 3, token: REDACTED }, body: { nonce: REDACTED, amount: 5 } },
      level: 'info',
    };
    expect(getRecordedCrashReports().breadcrumbs).toEqual([expected]);
    // The breadcrumb is redacted once before `write` and again inside it; the second pass changes
    // nothing, so both destinations hold equal records.
    expect(lines).toEqual([{ level: 'info', parts: [expected] }]);
  });

  it('writes error breadcrumbs at error level', () => {
    logBreadcrumb({ message: 'API Error', category: 'message', level: 'error' });
    expect(lines[0].level).toBe('error');
  });
});

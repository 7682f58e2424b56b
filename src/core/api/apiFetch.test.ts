/*
 * Drives apiFetch against scripted replies and checks what the caller gets back and what lands in
 * the crash reports and the log. Each case registers a reply for a method and path, makes one
 * request, then compares the resolved result or the rejected failure. The recorded crash reports
 * and the log sink are shared state, so the first is reset before each test and the second is put
 * back after use. The time-out cases run on fake timers, where the request has to start before the
 * clock is advanced.
 */
import { getRecordedCrashReports, resetFakeCrashReports } from '../../platform/crashReports/fake';
import { LATE_ANSWER_WAIT_MS, REQUEST_TIMEOUT_MS } from '../constants/constants';
import { setLogSink } from '../log/logger';
import { apiFetch, SERVER_BUSY_MESSAGE } from './apiFetch';
import { fakeFetchPerTest } from './testing/fakeFetchPerTest';
import type { ApiRequest } from './types';

/**
 * Ends in the users/7/orders path that the replies below are registered under, so the two have to
 * change together.
 */
const URL = 'https://api.test.local/users/7/orders';

/**
 * The default is a write, so transport failures carry a late answer unless a test overrides the
 * method with GET. The token and password are there for the leak checks to search for.
 */
const request = (overrides: Partial<ApiRequest> = {}): ApiRequest => ({
  url: URL,
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Authorization: 'Bearer user-token' },
  body: JSON.stringify({ email: 'ann@example.com', password: 'hunter2' }),
  ...overrides,
});

const fake = fakeFetchPerTest();

// Several tests compare the whole breadcrumb list, so an entry left over from an earlier test
// would fail them.
beforeEach(() => resetFakeCrashReports());

const breadcrumbMessages = () => getRecordedCrashReports().breadcrumbs.map((b) => b.message);

describe('apiFetch', () => {
  it('resolves with the parsed body and the api_token header', async () => {
    fake.on('POST', 'users/7/orders', { status: 201, body: { id: 9 }, headers: { api_token: 'fresh' } });

    await expect(apiFetch(request())).resolves.toEqual({ data: { id: 9 }, token: 'fresh' });
    expect(fake.requests[0]).toMatchObject({ method: 'POST', json: { email: 'ann@example.com', password: 'hunter2' } });
  });

  it('leaves the token absent when the reply has none', async () => {
    fake.on('GET', 'users/7/orders', { body: [] });
    const result = await apiFetch(request({ method: 'GET', body: undefined }));
    expect(result.data).toEqual([]);
    expect(result.token).toBeUndefined();
  });

  // The first row passes false for asText and still expects text: status 204 alone switches to
  // reading text, because parsing an empty body as JSON would throw. The third row shows that text
  // which happens to be JSON stays unparsed.
  it.each([
    ['a 204 reply', 204, undefined, false, ''],
    ['a reply read as text', 200, 'deleted', true, 'deleted'],
    ['a JSON-looking reply read as text', 200, '{"id":1}', true, '{"id":1}'],
  ])('hands back %s as text', async (_name, status, body, asText, expected) => {
    fake.on('DELETE', 'users/7/orders', { status, body });
    await expect(apiFetch(request({ method: 'DELETE', body: undefined }), asText)).resolves.toMatchObject({ data: expected });
  });

  // These two statuses return before the body is read, so "stack trace" cannot reach the customer.
  // The resulting failure carries no status, which is why no "API Error" breadcrumb or exception
  // follows.
  it.each([500, 502])('fails a %i reply with the retry text and one status breadcrumb', async (status) => {
    fake.on('POST', 'users/7/orders', { status, body: { message: 'stack trace', status } });

    await expect(apiFetch(request())).rejects.toEqual({ message: SERVER_BUSY_MESSAGE });

    expect(getRecordedCrashReports().breadcrumbs).toEqual([
      {
        message: `response with status: ${status} - ${status === 500 ? 'Internal Server Error' : 'Bad Gateway'}`,
        category: 'message',
        data: { method: 'POST', url: URL },
        level: 'error',
      },
    ]);
    expect(getRecordedCrashReports().exceptions).toEqual([]);
  });

  it('fails another 5xx reply with its message and reports it', async () => {
    fake.on('POST', 'users/7/orders', { status: 503, body: { message: 'Maintenance until noon', status: 503 } });

    await expect(apiFetch(request())).rejects.toEqual({ message: 'Maintenance until noon' });

    // The order matters: the first breadcrumb comes from the HTTP status while the reply is read,
    // the second from the status inside the body once the failure is known.
    expect(breadcrumbMessages()).toEqual(['response with status: 503 - Service Unavailable', 'API Error']);
    const exceptions = getRecordedCrashReports().exceptions as Error[];
    expect(exceptions.map((e) => e.message)).toEqual(['Maintenance until noon']);
  });

  it('hands back a 404 message without a breadcrumb', async () => {
    fake.on('POST', 'users/7/orders', { status: 404, body: { message: 'Order not found', status: 404 } });

    await expect(apiFetch(request())).rejects.toEqual({ message: 'Order not found' });
    expect(getRecordedCrashReports().breadcrumbs).toEqual([]);
  });

  // Reporting follows the status in the body, not the HTTP one. HTTP 400 is below 500, so there is
  // no "response with status" breadcrumb, while the body's 500 still yields "API Error" and one
  // exception.
  it('reports a 4xx reply whose body claims a server error', async () => {
    fake.on('POST', 'users/7/orders', { status: 400, body: { message: 'Payment service failed', status: 500 } });

    await expect(apiFetch(request())).rejects.toEqual({ message: 'Payment service failed' });
    expect(breadcrumbMessages()).toEqual(['API Error']);
    expect(getRecordedCrashReports().exceptions).toHaveLength(1);
  });

  // A refusal read as text is tried as JSON, and only a record with a text message replaces the
  // raw body. Plain text fails to parse and {"errors":[]} has no message, so both come back whole.
  it.each([
    ['the whole body text', 'Order already placed', 'Order already placed'],
    ["the platform's message of a JSON error record", '{"message":"Order already placed","status":409}', 'Order already placed'],
    ['the whole text of JSON without a message', '{"errors":[]}', '{"errors":[]}'],
  ])('hands back %s of a failed text read', async (_name, body, expected) => {
    fake.on('DELETE', 'users/7/orders', { status: 409, body });
    await expect(apiFetch(request({ method: 'DELETE' }), true)).rejects.toEqual({ message: expected });
  });

  it('fails with nothing when a failed JSON reply has no message', async () => {
    fake.on('POST', 'users/7/orders', { status: 400, body: { errors: [] } });
    await expect(apiFetch(request())).rejects.toEqual({ message: undefined });
  });

  const UNREADABLE = 'We received a reply we could not read. Please try again.';
  const NO_CONNECTION = 'We could not reach our servers. Please check your connection and try again.';
  // The plain { message } expected for the 404 row also asserts that no lateAnswer is present: an
  // unreadable refusal is still a refusal, whereas an unreadable 200 leaves the write's outcome
  // open.
  const withLateAnswer = (message: string) => ({ message, lateAnswer: expect.any(Promise) });

  it.each([
    ['a 200 reply that is not JSON', { status: 200, body: '<html><body>oops</body></html>' }, withLateAnswer(UNREADABLE)],
    ['a cut-off JSON reply', { status: 200, body: '{"id": 1, "name": "Piz' }, withLateAnswer(UNREADABLE)],
    ['a 404 reply that is not JSON', { status: 404, body: '<html>Not here</html>' }, { message: UNREADABLE }],
    ['a dropped connection', new TypeError('Failed to fetch'), withLateAnswer(NO_CONNECTION)],
  ])('fails %s of a write with the client text and logs the detail', async (_name, reply, expected) => {
    const lines: unknown[][] = [];
    const previous = setLogSink((_level, parts) => lines.push([...parts]));
    try {
      fake.on('POST', 'users/7/orders', reply);

      await expect(apiFetch(request())).rejects.toEqual(expected);

      expect(getRecordedCrashReports().breadcrumbs).toEqual([]);
      // An Error's message is not enumerable, so JSON.stringify would drop it; it is swapped for
      // its text first.
      const logged = JSON.stringify(lines.map((parts) => parts.map((part) => (part instanceof Error ? part.message : part))));
      // Several wordings are accepted because the parser's error text differs between JavaScript
      // engines and inputs.
      expect(logged).toMatch(/Unexpected token|JSON|Unterminated|Failed to fetch/);
      expect(logged).not.toContain('user-token');
    } finally {
      setLogSink(previous);
    }
  });

  it('fails a read over a dropped connection as a plain failure: reading again is safe', async () => {
    fake.on('GET', 'users/7/orders', new TypeError('Failed to fetch'));
    await expect(apiFetch(request({ method: 'GET', body: undefined }))).rejects.toEqual({ message: NO_CONNECTION });
  });

  describe('a reply that never comes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const TIMED_OUT = 'Our servers are taking too long to answer. Please try again.';

    /** A fetch that never answers, recording the abort signal it was given. */
    function silentFetch() {
      const signals: (AbortSignal | null | undefined)[] = [];
      const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
        signals.push(init?.signal);
        // This promise ignores the signal and stays pending even after an abort, so the tests read
        // the signal's aborted flag instead.
        return new Promise<Response>(() => undefined);
      });
      return { signals, restore: () => spy.mockRestore() };
    }

    it('fails a read after the time-out with the client text, not before, and stops it', async () => {
      const silent = silentFetch();
      try {
        let failure: unknown = 'pending';
        // The handler is attached before the clock moves, so the rejection is handled when it
        // comes and "pending" can be told apart from a failure.
        apiFetch(request({ method: 'GET', body: undefined })).catch((reason: unknown) => {
          failure = reason;
        });

        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(failure).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);

        expect(failure).toEqual({ message: TIMED_OUT });
        expect(silent.signals[0]?.aborted).toBe(true);
      } finally {
        silent.restore();
      }
    });

    it('fails a write at the time-out with its outcome open, and follows it for the wait before stopping it', async () => {
      const silent = silentFetch();
      try {
        // Array order counts: apiFetch runs first and sets its timer before the clock is advanced.
        // The catch turns the rejection into a value, so Promise.all does not reject.
        const failure: unknown = await Promise.all([
          apiFetch(request()).catch((reason: unknown) => reason),
          jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS),
        ]).then(([reason]) => reason);
        expect(failure).toEqual({ message: TIMED_OUT, lateAnswer: expect.any(Promise) });
        // The write is still in flight here; aborting it now would lose the answer that lateAnswer
        // waits for.
        expect(silent.signals[0]?.aborted).toBe(false);

        let late: unknown = 'pending';
        void (failure as { lateAnswer: Promise<unknown> }).lateAnswer.then((answer) => {
          late = answer;
        });
        // The late wait starts at the time-out, so the write is abandoned REQUEST_TIMEOUT_MS +
        // LATE_ANSWER_WAIT_MS after it was sent.
        await jest.advanceTimersByTimeAsync(LATE_ANSWER_WAIT_MS - 1);
        expect(late).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);

        expect(late).toEqual({ kind: 'none' });
        expect(silent.signals[0]?.aborted).toBe(true);
      } finally {
        silent.restore();
      }
    });

    // Replies arrive 5000 ms after the time-out, which has to stay within LATE_ANSWER_WAIT_MS or
    // the first two rows would end as "none". The third row is a function so that its setTimeout
    // is not called while the table is built, before the fake timers are installed.
    it.each([
      ['a success', { delayMs: REQUEST_TIMEOUT_MS + 5000, body: { id: 9 } }, { kind: 'answered', reply: { data: { id: 9 } } }],
      ['a refusal', { delayMs: REQUEST_TIMEOUT_MS + 5000, status: 409, body: { message: 'Already placed' } }, { kind: 'refused', message: 'Already placed' }],
      ['a lost connection', () => new Promise<Error>((resolve) => setTimeout(() => resolve(new TypeError('Failed to fetch')), REQUEST_TIMEOUT_MS + 5000)), { kind: 'none' }],
    ])('hands on %s that comes after the time-out as the late answer', async (_name, reply, expected) => {
      fake.on('POST', 'users/7/orders', reply);
      let failure: { lateAnswer?: Promise<unknown> } | undefined;
      apiFetch(request()).catch((reason: { lateAnswer?: Promise<unknown> }) => {
        failure = reason;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(failure?.lateAnswer).toBeInstanceOf(Promise);

      await jest.advanceTimersByTimeAsync(5000);

      await expect(failure?.lateAnswer).resolves.toEqual(expected);
      // An early late answer must also clear the abandon timer, which would otherwise abort the
      // controller later.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('leaves no timer behind when the reply comes in time', async () => {
      fake.on('GET', 'users/7/orders', { body: [] });
      await expect(apiFetch(request({ method: 'GET', body: undefined }))).resolves.toMatchObject({ data: [] });
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('never puts headers or body into breadcrumbs', async () => {
    // A 503 with status 503 in its body passes through both breadcrumb calls, so one request
    // covers the data each of them attaches.
    fake.on('POST', 'users/7/orders', { status: 503, body: { message: 'down', status: 503 } });
    await apiFetch(request()).catch(() => undefined);

    const reported = JSON.stringify(getRecordedCrashReports());
    expect(reported).not.toContain('user-token');
    expect(reported).not.toContain('hunter2');
  });
});

import { getRecordedCrashReports, resetFakeCrashReports } from '../../platform/crashReports/fake';
import { apiFetch, SERVER_BUSY_MESSAGE } from './apiFetch';
import { fakeFetchPerTest } from './testing/fakeFetchPerTest';
import type { ApiRequest } from './types';

const URL = 'https://api.test.local/users/7/orders';

const request = (overrides: Partial<ApiRequest> = {}): ApiRequest => ({
  url: URL,
  method: 'POST',
  headers: { 'Content-Type': 'application/json', Authorization: 'Bearer user-token' },
  body: JSON.stringify({ email: 'ann@example.com', password: 'hunter2' }),
  ...overrides,
});

const fake = fakeFetchPerTest();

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

  it.each([
    ['a 204 reply', 204, undefined, false, ''],
    ['a reply read as text', 200, 'deleted', true, 'deleted'],
    ['a JSON-looking reply read as text', 200, '{"id":1}', true, '{"id":1}'],
  ])('hands back %s as text', async (_name, status, body, asText, expected) => {
    fake.on('DELETE', 'users/7/orders', { status, body });
    await expect(apiFetch(request({ method: 'DELETE', body: undefined }), asText)).resolves.toMatchObject({ data: expected });
  });

  it.each([500, 502])('fails a %i reply with the retry text and one status breadcrumb', async (status) => {
    fake.on('POST', 'users/7/orders', { status, body: { message: 'stack trace', status } });

    await expect(apiFetch(request())).rejects.toBe(SERVER_BUSY_MESSAGE);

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

    await expect(apiFetch(request())).rejects.toBe('Maintenance until noon');

    expect(breadcrumbMessages()).toEqual(['response with status: 503 - Service Unavailable', 'API Error']);
    const exceptions = getRecordedCrashReports().exceptions as Error[];
    expect(exceptions.map((e) => e.message)).toEqual(['Maintenance until noon']);
  });

  it('hands back a 404 message without a breadcrumb', async () => {
    fake.on('POST', 'users/7/orders', { status: 404, body: { message: 'Order not found', status: 404 } });

    await expect(apiFetch(request())).rejects.toBe('Order not found');
    expect(getRecordedCrashReports().breadcrumbs).toEqual([]);
  });

  it('reports a 4xx reply whose body claims a server error', async () => {
    fake.on('POST', 'users/7/orders', { status: 400, body: { message: 'Payment service failed', status: 500 } });

    await expect(apiFetch(request())).rejects.toBe('Payment service failed');
    expect(breadcrumbMessages()).toEqual(['API Error']);
    expect(getRecordedCrashReports().exceptions).toHaveLength(1);
  });

  it('hands back the whole body text of a failed text read', async () => {
    fake.on('DELETE', 'users/7/orders', { status: 409, body: 'Order already placed' });
    await expect(apiFetch(request({ method: 'DELETE' }), true)).rejects.toBe('Order already placed');
  });

  it('fails with nothing when a failed JSON reply has no message', async () => {
    fake.on('POST', 'users/7/orders', { status: 400, body: { errors: [] } });
    await expect(apiFetch(request())).rejects.toBeUndefined();
  });

  it('fails with the parser message when a JSON body is not JSON', async () => {
    fake.on('POST', 'users/7/orders', { status: 200, body: '<html>oops</html>' });
    const failure = await apiFetch(request()).catch((message: unknown) => message);
    expect(typeof failure).toBe('string');
    expect(failure).not.toBe('');
    expect(getRecordedCrashReports().breadcrumbs).toEqual([]);
  });

  it('fails with the transport message when there is no connection', async () => {
    fake.on('POST', 'users/7/orders', new TypeError('Network request failed'));
    await expect(apiFetch(request())).rejects.toBe('Network request failed');
    expect(getRecordedCrashReports().breadcrumbs).toEqual([]);
  });

  it('never puts headers or body into breadcrumbs', async () => {
    fake.on('POST', 'users/7/orders', { status: 503, body: { message: 'down', status: 503 } });
    await apiFetch(request()).catch(() => undefined);

    const reported = JSON.stringify(getRecordedCrashReports());
    expect(reported).not.toContain('user-token');
    expect(reported).not.toContain('hunter2');
  });
});

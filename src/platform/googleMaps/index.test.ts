import { createGoogleMaps } from './index';

type Reply = { status: number; text: string } | Error;

/** A fetch that records the addresses it is asked for and answers with the given reply. */
function recordingFetch(reply: Reply) {
  const urls: string[] = [];
  const fetchImpl = (async (input: RequestInfo | URL) => {
    urls.push(String(input));
    // Rejects as fetch does when no response arrives; an error status such as 502 still resolves.
    if (reply instanceof Error) throw reply;
    // The client reads only `status` and `text()`, so the cast covers the rest of Response.
    return { status: reply.status, text: async () => reply.text } as Response;
  }) as typeof fetch;
  return { urls, fetchImpl };
}

describe('the Maps web services client', () => {
  // Both bases must give the same address, with a single slash before the path.
  it.each([
    ['with', 'http://127.0.0.1:9/api/'],
    ['without', 'http://127.0.0.1:9/api'],
  ])('builds the geocoding address on a base %s its slash, keeping the key out of the reportable address', async (_case, baseUrl) => {
    const { urls, fetchImpl } = recordingFetch({ status: 200, text: '{"status":"OK","results":[]}' });
    const answer = await createGoogleMaps({ baseUrl, key: 'k&1' }, fetchImpl).geocode({ address: 'Main St #2', bounds: '48.30,-139.06|60.00,-114.03' });
    // The key `k&1` goes out as `k%261`, so its ampersand cannot start another parameter; likewise
    // "#" becomes `%23` and each blank a "+".
    expect(urls).toEqual(['http://127.0.0.1:9/api/maps/api/geocode/json?address=Main+St+%232&bounds=48.30%2C-139.06%7C60.00%2C-114.03&key=k%261']);
    expect(answer).toEqual({
      kind: 'answered',
      httpStatus: 200,
      body: { status: 'OK', results: [] },
      address: 'http://127.0.0.1:9/api/maps/api/geocode/json?address=Main+St+%232&bounds=48.30%2C-139.06%7C60.00%2C-114.03',
    });
  });

  // The 502 still counts as answered because a reply came; only its body is undefined, as parsing
  // the HTML failed.
  it.each([
    ['a body that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, { kind: 'answered', httpStatus: 502, body: undefined }],
    ['no reply at all', new TypeError('Network request failed'), { kind: 'failed', error: new TypeError('Network request failed') }],
  ])('hands back %s without throwing', async (_case, reply, expected) => {
    const { fetchImpl } = recordingFetch(reply);
    const answer = await createGoogleMaps({ baseUrl: 'https://maps.test/', key: 'k' }, fetchImpl).placeDetails({
      placeId: 'p',
      language: 'en',
      fields: 'address_component',
      sessionToken: 't',
    });
    // A partial match, since the answer also carries `address`, which the expected objects leave
    // out.
    expect(answer).toMatchObject(expected);
  });
});

import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { createGoogleMaps } from './index';

describe('the Maps web services client', () => {
  let api: FakeFetch;
  beforeEach(() => {
    api = installFakeFetch();
  });
  afterEach(() => api.uninstall());

  it.each([
    ['with', 'http://127.0.0.1:9/api/'],
    ['without', 'http://127.0.0.1:9/api'],
  ])('builds the geocoding address on a base %s its slash, keeping the key out of the reportable address', async (_case, baseUrl) => {
    api.on('GET', /geocode/, { body: { status: 'OK', results: [] } });
    const answer = await createGoogleMaps({ baseUrl, key: 'k&1' }).geocode({ address: 'Main St #2', bounds: '48.30,-139.06|60.00,-114.03' });
    const sent = api.requests[api.requests.length - 1].url;
    expect(sent).toBe('http://127.0.0.1:9/api/maps/api/geocode/json?address=Main+St+%232&bounds=48.30%2C-139.06%7C60.00%2C-114.03&key=k%261');
    expect(answer).toEqual({
      kind: 'answered',
      httpStatus: 200,
      body: { status: 'OK', results: [] },
      address: 'http://127.0.0.1:9/api/maps/api/geocode/json?address=Main+St+%232&bounds=48.30%2C-139.06%7C60.00%2C-114.03',
    });
  });

  it.each([
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, { kind: 'answered', httpStatus: 502, body: undefined }],
    ['no reply at all', new TypeError('Network request failed'), { kind: 'failed', error: new TypeError('Network request failed') }],
  ])('hands back %s without throwing', async (_case, reply, expected) => {
    api.on('GET', /details/, reply);
    const answer = await createGoogleMaps({ baseUrl: 'https://maps.test/', key: 'k' }).placeDetails({
      placeId: 'p',
      language: 'en',
      fields: 'address_component',
      sessionToken: 't',
    });
    expect(answer).toMatchObject(expected);
  });
});

/*
 * Exercises the place search client end to end against a fake fetch and a fake crash reporter. A
 * test registers a reply (or an error to throw) for a URL pattern, calls the client, then looks at
 * three things: the URL that was sent, the result handed back, and what was reported. The reply
 * has to be registered before the call, because the client fetches straight away. Both fakes start
 * afresh before each test, so indexes such as `requests[0]` refer to the current test.
 */
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { getRecordedCrashReports, resetFakeCrashReports } from '../../platform/crashReports/fake';
import {
  callPredictionsEndpoint,
  extractPostalCodeFromPlaceDetails,
  getPostalCodeByPlaceDetails,
  makeSessionToken,
} from './placeSearchClient';

// The test build's settings: the public host and the key "test-maps-key".
const AUTOCOMPLETE = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';
const DETAILS = 'https://maps.googleapis.com/maps/api/place/details/json';
/**
 * Written out in full rather than read from the text table, so a change of the built-in wording
 * shows up here.
 */
const PREDICTIONS_ERROR = 'Error getting predictions. You can still finish typing and go back by tapping on this popup.';

let api: FakeFetch;
beforeEach(() => {
  api = installFakeFetch();
  resetFakeCrashReports();
});
afterEach(() => api.uninstall());

/**
 * Keeps the decoded parameters as ordered pairs, so `toEqual` checks their order as well as their
 * values; an object would lose the order and any repeated name.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];
/**
 * Turns the complete record into one string, so a search covers breadcrumbs, messages and the
 * other lists together.
 */
const everythingReported = () => JSON.stringify(getRecordedCrashReports());

/**
 * Offset 3 and length 7 mark "Harbour" in "12 Harbour Lane". The `description` is there to show
 * that the client drops it, as the expected prediction below has no such field.
 */
const harbourPrediction = {
  place_id: 'p-1',
  description: '12 Harbour Lane, Port Ellis, NY, USA',
  matched_substrings: [{ offset: 3, length: 7 }],
  structured_formatting: {
    main_text: '12 Harbour Lane',
    main_text_matched_substrings: [{ offset: 3, length: 7 }],
    secondary_text: 'Port Ellis, NY, USA',
  },
};

describe('the autocomplete request', () => {
  it('sends the text, the position, the radius, the type, the key and the session, encoded as text', async () => {
    api.on('GET', /autocomplete/, { body: { status: 'ZERO_RESULTS', predictions: [] } });
    await callPredictionsEndpoint({ text: 'Rue A&B #4 + 5', latitude: 43.5, longitude: -79.25, sessionToken: 'tok' });

    const sent = api.requests[0].url;
    expect(sent.startsWith(`${AUTOCOMPLETE}?`)).toBe(true);
    expect(query(sent)).toEqual([
      ['input', 'Rue A&B #4 + 5'],
      ['location', '43.5,-79.25'],
      ['radius', '15000'],
      ['type', 'address'],
      ['key', 'test-maps-key'],
      ['sessiontoken', 'tok'],
    ]);
    // The raw URL is checked too, since the parsed query hides the encoding. Unencoded, "&" would
    // begin a new parameter, "#" would cut the query short and "+" would be read back as a space.
    expect(sent).toContain('input=Rue+A%26B+%234+%2B+5');
  });

  // Both coordinates are missing, yet the parameter stays in the query: two empty halves around
  // the comma.
  it('sends a lone "," without a known position', async () => {
    api.on('GET', /autocomplete/, { body: { status: 'ZERO_RESULTS' } });
    await callPredictionsEndpoint({ text: 'x', sessionToken: 'tok' });
    expect(new URL(api.requests[0].url).searchParams.get('location')).toBe(',');
  });

  // The nested `structured_formatting` fields come out flat, beside the place id. The sample has
  // no matches for its secondary text, so that field is undefined rather than an empty list.
  it('hands back the predictions of an OK reply with their matched parts', async () => {
    api.on('GET', /autocomplete/, { body: { status: 'OK', predictions: [harbourPrediction] } });
    const result = await callPredictionsEndpoint({ text: 'harbour', sessionToken: 'tok' });
    expect(result).toEqual({
      googleStatusCode: 'OK',
      predictions: [
        {
          place_id: 'p-1',
          matched_substrings: [{ offset: 3, length: 7 }],
          main_text: '12 Harbour Lane',
          main_text_matched_substrings: [{ offset: 3, length: 7 }],
          secondary_text: 'Port Ellis, NY, USA',
          secondary_text_matched_substrings: undefined,
        },
      ],
    });
  });

  // Finding nothing is an ordinary answer with its own handler, so it carries the status code
  // instead of an error text and leaves the crash record empty.
  it('gives no predictions and no error or report for ZERO_RESULTS', async () => {
    api.on('GET', /autocomplete/, { body: { status: 'ZERO_RESULTS', predictions: [] } });
    expect(await callPredictionsEndpoint({ text: 'nowhere', sessionToken: 'tok' })).toEqual({ googleStatusCode: 'ZERO_RESULTS', predictions: [] });
    expect(getRecordedCrashReports().breadcrumbs).toEqual([]);
    expect(getRecordedCrashReports().messages).toEqual([]);
  });

  // The last two rows have no entry in the table of reasons, one being a listed status code and
  // the other an unknown one; both fall back to an empty reason and are still reported.
  it.each([
    ['REQUEST_DENIED', 'Generally happens when key param (API Key) is invalid'],
    ['INVALID_REQUEST', 'Generally happens when input param is missing'],
    ['UNKNOWN_ERROR', 'Server-side error, trying again may be successful'],
    ['OVER_QUERY_LIMIT', 'May have exceeded 100 queries per second limit'],
    ['NOT_FOUND', ''],
    ['SOMETHING_NEW', ''],
  ])('reports %s with its likely reason and gives the error text', async (status, reason) => {
    api.on('GET', /autocomplete/, { body: { status, error_message: 'The provided API key is invalid.' } });
    expect(await callPredictionsEndpoint({ text: 'harbour', sessionToken: 'tok' })).toEqual({ errorText: PREDICTIONS_ERROR, predictions: [] });
    const reports = getRecordedCrashReports();
    expect(reports.breadcrumbs).toEqual([
      {
        category: 'Google Status Code for Places Autocomplete',
        message: status,
        data: { error_message: 'The provided API key is invalid.', likelyReasonFromDocumentation: reason },
      },
    ]);
    expect(reports.messages).toEqual([{ message: `${status} for Places Autocomplete`, level: undefined }]);
  });

  // The body alone would pass as a good reply with one prediction. The HTTP status is judged
  // first, so 500 wins and the body is not used.
  it('gives the error text without a report for an HTTP error', async () => {
    api.on('GET', /autocomplete/, { status: 500, body: { status: 'OK', predictions: [harbourPrediction] } });
    expect(await callPredictionsEndpoint({ text: 'harbour', sessionToken: 'tok' })).toEqual({ errorText: PREDICTIONS_ERROR, predictions: [] });
    expect(everythingReported()).toBe(JSON.stringify({ inits: [], breadcrumbs: [], exceptions: [], messages: [], user: null }));
  });

  it('reports a failed request with its address but never the key', async () => {
    const lost = new TypeError('Network request failed');
    api.on('GET', /autocomplete/, lost);
    expect(await callPredictionsEndpoint({ text: 'harbour', sessionToken: 'tok' })).toEqual({ errorText: PREDICTIONS_ERROR, predictions: [] });
    const reports = getRecordedCrashReports();
    // The reported address has the same parameters as the request apart from `key`, which would
    // otherwise stand between `type` and `sessiontoken`. The "%2C" is the encoded lone comma of an
    // unknown position.
    expect(reports.breadcrumbs).toEqual([
      {
        category: 'Fetch Google Places Autocomplete',
        level: 'error',
        message: `Failure on fetch ${AUTOCOMPLETE}?input=harbour&location=%2C&radius=15000&type=address&sessiontoken=tok`,
      },
    ]);
    expect(reports.exceptions).toEqual([lost]);
    expect(everythingReported()).not.toContain('test-maps-key');
  });
});

describe('the postal code of a place', () => {
  it('asks for the address components in English with the key and the session', async () => {
    // The empty component list merely lets the call finish; this test looks at the request alone.
    api.on('GET', /details/, { body: { status: 'OK', result: { address_components: [] } } });
    await getPostalCodeByPlaceDetails('p-1', 'tok');
    const sent = api.requests[0].url;
    expect(sent.startsWith(`${DETAILS}?`)).toBe(true);
    expect(query(sent)).toEqual([
      ['key', 'test-maps-key'],
      ['place_id', 'p-1'],
      ['language', 'en'],
      ['fields', 'address_component'],
      ['sessiontoken', 'tok'],
    ]);
  });

  // In the first row "M5V" is passed over because "postal_code" is second in its types, and "M5V
  // 9Z9" because "M5V 2T6" comes before it. In the last row a component is found, but its missing
  // name becomes an empty text.
  it.each([
    [
      'the first component whose first type is postal_code',
      [
        { long_name: 'M5V', types: ['postal_code_prefix', 'postal_code'] },
        { long_name: 'M5V 2T6', types: ['postal_code'] },
        { long_name: 'M5V 9Z9', types: ['postal_code'] },
      ],
      'M5V 2T6',
    ],
    ['nothing when "postal_code" only comes later in a list', [{ long_name: 'M5V', types: ['route', 'postal_code'] }], ''],
    ['an empty text for a component without a name', [{ types: ['postal_code'] }], ''],
  ])('takes %s', (_case, components, postalCode) => {
    expect(extractPostalCodeFromPlaceDetails({ status: 'OK', result: { address_components: components } })).toEqual({ postal_code: postalCode });
  });

  // Unlike the autocomplete failure, this one carries an empty error text, so a caller testing
  // `errorText` for truth sees no message to show.
  it('gives an empty postal code and a report with an empty reason for NOT_FOUND', async () => {
    api.on('GET', /details/, { body: { status: 'NOT_FOUND' } });
    expect(await getPostalCodeByPlaceDetails('p-1', 'tok')).toEqual({ errorText: '', postal_code: '' });
    expect(getRecordedCrashReports().breadcrumbs).toEqual([
      { category: 'Google Status Code for Places Detail', message: 'NOT_FOUND', data: { error_message: undefined, likelyReasonFromDocumentation: '' } },
    ]);
    expect(getRecordedCrashReports().messages).toEqual([{ message: 'NOT_FOUND for Places Detail', level: undefined }]);
  });

  // The same status has another reason in the autocomplete table, so this pins that the lookup
  // goes by service first. The fake reply sets the status; the empty place id does not cause it.
  it('gives the details reason for INVALID_REQUEST', async () => {
    api.on('GET', /details/, { body: { status: 'INVALID_REQUEST' } });
    await getPostalCodeByPlaceDetails('', 'tok');
    expect(getRecordedCrashReports().breadcrumbs[0].data?.likelyReasonFromDocumentation).toBe('Generally happens when place_id param is missing');
  });

  it('reports a failed request under the details category, without the key', async () => {
    api.on('GET', /details/, new TypeError('offline'));
    expect(await getPostalCodeByPlaceDetails('p-1', 'tok')).toEqual({ errorText: '', postal_code: '' });
    expect(getRecordedCrashReports().breadcrumbs[0]).toMatchObject({ category: 'Fetch Google Places Details', level: 'error' });
    expect(everythingReported()).not.toContain('test-maps-key');
  });
});

describe('the session token', () => {
  it('is a fresh version 4 UUID each time', () => {
    const first = makeSessionToken();
    const second = makeSessionToken();
    // The third group must open with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });
});

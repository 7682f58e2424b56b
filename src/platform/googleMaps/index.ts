import type { AutocompleteQuery, GeocodeQuery, GoogleAnswer, GoogleMaps, GoogleMapsSettings, PlaceDetailsQuery } from './types';

// The same plain web requests serve phones and browsers, so there is one implementation.

const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
const DETAILS_PATH = 'maps/api/place/details/json';
const GEOCODE_PATH = 'maps/api/geocode/json';

type Pair = [name: string, value: string];

// Form encoding keeps "&", "#" and "+" inside a value as text and writes blanks as "+".
const encode = (pairs: Pair[]) => new URLSearchParams(pairs).toString();

const coordinate = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** Talks to the Maps web services at the address the build names; `fetchImpl` defaults to the global fetch. */
export function createGoogleMaps(settings: GoogleMapsSettings, fetchImpl?: typeof fetch): GoogleMaps {
  const base = settings.baseUrl.endsWith('/') ? settings.baseUrl : `${settings.baseUrl}/`;

  async function get(path: string, pairs: Pair[]): Promise<GoogleAnswer> {
    const url = `${base}${path}?${encode(pairs)}`;
    const address = `${base}${path}?${encode(pairs.filter(([name]) => name !== 'key'))}`;
    let response: Response;
    try {
      response = await (fetchImpl ?? fetch)(url, { method: 'GET' });
    } catch (error) {
      return { kind: 'failed', error, address };
    }
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      body = undefined;
    }
    return { kind: 'answered', httpStatus: response.status, body, address };
  }

  return {
    autocomplete: (q: AutocompleteQuery) =>
      get(AUTOCOMPLETE_PATH, [
        ['input', q.input],
        ['location', `${coordinate(q.latitude)},${coordinate(q.longitude)}`],
        ['radius', String(q.radiusMeters)],
        ['type', q.type],
        ['key', settings.key],
        ['sessiontoken', q.sessionToken],
      ]),
    placeDetails: (q: PlaceDetailsQuery) =>
      get(DETAILS_PATH, [
        ['key', settings.key],
        ['place_id', q.placeId],
        ['language', q.language],
        ['fields', q.fields],
        ['sessiontoken', q.sessionToken],
      ]),
    geocode: (q: GeocodeQuery) =>
      get(GEOCODE_PATH, [
        ['address', q.address],
        ['bounds', q.bounds],
        ['key', settings.key],
      ]),
  };
}

export type * from './types';

// @ts-check
'use strict';

// Stand-ins of the Maps web services (place autocomplete, place details, geocoding) that the
// sandbox build calls in place of the public ones, and the platform's delivery-zone check.

// The only key the stand-ins accept; the sandbox build is made with it.
const SANDBOX_MAPS_KEY = 'sandbox-maps-key';
const API_PREFIX = '/api/';
const OUTSIDE_ZONES = 'Sorry, this address is outside of our delivery zones.';

/** @param {string} haystack @param {string} needle */
function matchAt(haystack, needle) {
  const at = needle ? haystack.toLowerCase().indexOf(needle.toLowerCase()) : -1;
  return at < 0 ? [] : [{ offset: at, length: needle.length }];
}

/** @param {import('../server').FeatureContext} context */
function createRoutes(context) {
  const places = () => /** @type {any[]} */ (context.store.get(['maps-places']) ?? []);
  const cities = () => /** @type {any[]} */ (context.store.get(['maps-cities']) ?? []);

  /** @param {unknown} body */
  const json = (body) => ({ status: 200, body });
  const denied = () => json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

  /** @param {URLSearchParams} q */
  function autocomplete(q) {
    const input = (q.get('input') ?? '').trim();
    if (!input) return json({ status: 'INVALID_REQUEST', predictions: [] });
    const predictions = places()
      .map((p) => ({ p, main: matchAt(p.main_text, input), secondary: matchAt(p.secondary_text, input) }))
      .filter(({ main, secondary }) => main.length > 0 || secondary.length > 0)
      .map(({ p, main, secondary }) => ({
        description: `${p.main_text}, ${p.secondary_text}`,
        place_id: p.place_id,
        matched_substrings: main,
        structured_formatting: {
          main_text: p.main_text,
          main_text_matched_substrings: main,
          secondary_text: p.secondary_text,
          secondary_text_matched_substrings: secondary,
        },
      }));
    return json(predictions.length ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions: [] });
  }

  /** @param {URLSearchParams} q */
  function details(q) {
    const id = q.get('place_id');
    if (!id) return json({ status: 'INVALID_REQUEST' });
    const p = places().find((entry) => entry.place_id === id);
    if (!p) return json({ status: 'NOT_FOUND' });
    const [city] = String(p.secondary_text).split(', ');
    return json({
      status: 'OK',
      result: {
        address_components: [
          { long_name: p.main_text, short_name: p.main_text, types: ['route'] },
          { long_name: city, short_name: city, types: ['locality', 'political'] },
          { long_name: p.postal_code, short_name: p.postal_code, types: ['postal_code'] },
        ],
      },
    });
  }

  /** @param {URLSearchParams} q */
  function geocode(q) {
    const text = (q.get('address') ?? '').trim();
    if (!text) return json({ status: 'INVALID_REQUEST', results: [] });
    const found = [
      ...cities().filter((c) => matchAt(c.name, text).length > 0).map((c) => ({ name: c.name, lat: c.lat, lng: c.lng })),
      ...places()
        .filter((p) => matchAt(`${p.main_text}, ${p.secondary_text} ${p.postal_code}`, text).length > 0)
        .map((p) => ({ name: `${p.main_text}, ${p.secondary_text}`, lat: p.lat, lng: p.lng })),
    ];
    const results = found.map((f) => ({ formatted_address: f.name, geometry: { location: { lat: f.lat, lng: f.lng } } }));
    return json(results.length ? { status: 'OK', results } : { status: 'ZERO_RESULTS', results: [] });
  }

  /** @type {Record<string, (q: URLSearchParams) => { status: number, body: unknown }>} */
  const services = {
    'maps/api/place/autocomplete/json': autocomplete,
    'maps/api/place/details/json': details,
    'maps/api/geocode/json': geocode,
  };

  /** @param {string} method @param {URL} url */
  function page(method, url) {
    // Served under the sandbox's API prefix, the one path the local server hands it.
    const service = url.pathname.startsWith(API_PREFIX) ? services[url.pathname.slice(API_PREFIX.length)] : undefined;
    if (!service || method !== 'GET') return undefined;
    if (url.searchParams.get('key') !== SANDBOX_MAPS_KEY) return denied();
    return service(url.searchParams);
  }

  /**
   * @param {string} method @param {string[]} seg @param {any} body
   * @param {{ kind: string, userId?: string }} _caller @param {URL} url
   */
  function api(method, seg, body, _caller, url) {
    if (method === 'POST' && seg.length === 2 && seg[0] === 'locations' && seg[1] === 'checkAddress') {
      const type = url.searchParams.get('deliveryOption') ?? '';
      const codes = /** @type {Record<string, string[]>} */ (context.store.get(['delivery-postal-codes']) ?? {})[type] ?? [];
      const code = String(body?.postal_code ?? '').trim().toUpperCase();
      return codes.includes(code) ? { status: 200, body: {} } : { status: 400, body: { message: OUTSIDE_ZONES, status: 400 } };
    }
    return undefined;
  }

  return { page, api };
}

module.exports = { createRoutes, SANDBOX_MAPS_KEY, OUTSIDE_ZONES };

import { settings } from '../core/settings/settings';
import { createGoogleMaps } from '../platform/googleMaps';
import type { GoogleMaps } from '../platform/googleMaps/types';

let client: GoogleMaps | null = null;

/** The Maps web services at the build's address with the build's key; made on first use, so tests' fake fetch is seen. */
export function googleMaps(): GoogleMaps {
  client ??= createGoogleMaps({ baseUrl: settings.GOOGLE_MAPS_URL, key: settings.GOOGLE_MAPS_API_KEY }, (...args) => fetch(...args));
  return client;
}

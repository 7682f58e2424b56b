/*
 * Asks the Google Places services for address predictions and for a place's postal code, and turns
 * whatever comes back into a plain result. Both calls go through one response handler, which sorts
 * answers into transport failure, HTTP error, handled status and other status, and picks a parser
 * from a table keyed by status. The parsers treat the reply as unknown data and replace missing or
 * mistyped parts with empty values. The caller makes the session token and passes it to both
 * calls; no state is kept here between them.
 */
import { randomUUID } from 'expo-crypto';
import { I18n } from '../../core/texts/I18n';
import { crashReports } from '../../platform/crashReports';
import type { GoogleAnswer } from '../../platform/googleMaps/types';
import { googleMaps } from '../googleMapsClient';

export const GOOGLE_STATUS_CODES = {
  OK: 'OK',
  ZERO_RESULTS: 'ZERO_RESULTS',
  OVER_QUERY_LIMIT: 'OVER_QUERY_LIMIT',
  REQUEST_DENIED: 'REQUEST_DENIED',
  INVALID_REQUEST: 'INVALID_REQUEST',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  NOT_FOUND: 'NOT_FOUND',
} as const;

/**
 * Nothing in this module waits this long: a call sends its request at once, so the pacing is up to
 * whoever calls.
 */
export const MILLISECONDS_TO_DEBOUNCE_REQUESTS = 250;

const SEARCH_RADIUS_METERS = 15000;

/**
 * A range within a text: offset 3 and length 7 cover the characters from 3 up to, but not
 * including, 10.
 */
export type MatchedSubstring = { offset: number; length: number };

export type Prediction = {
  place_id: string;
  matched_substrings?: MatchedSubstring[];
  main_text: string;
  main_text_matched_substrings?: MatchedSubstring[];
  secondary_text?: string;
  secondary_text_matched_substrings?: MatchedSubstring[];
};

/**
 * Either a status code or an error text is present, and `predictions` is a list in both cases, so
 * it can be read before telling them apart.
 */
export type PredictionsResult =
  | { googleStatusCode: string; predictions: Prediction[]; errorText?: undefined }
  | { errorText: string; predictions: Prediction[]; googleStatusCode?: undefined };

/**
 * `errorText` is absent after a handled reply and an empty string after a failure; an empty
 * `postal_code` alone does not tell the two apart.
 */
export type PostalCodeResult = { postal_code: string; errorText?: string };

type Service = 'autocomplete' | 'details';

/**
 * These names go into the status reports; the fetch categories below are worded separately
 * ("Places Detail" here, "Places Details" there), so one cannot be built from the other.
 */
const SERVICE_NAMES: Record<Service, string> = { autocomplete: 'Places Autocomplete', details: 'Places Detail' };
const FETCH_CATEGORIES: Record<Service, string> = {
  autocomplete: 'Fetch Google Places Autocomplete',
  details: 'Fetch Google Places Details',
};

const QUERY_LIMIT = 'May have exceeded 100 queries per second limit';
/**
 * Keyed by service, then status, because INVALID_REQUEST points to a different missing parameter
 * in each. A status without an entry is reported with an empty reason.
 */
const LIKELY_REASONS: Record<Service, Record<string, string>> = {
  autocomplete: {
    REQUEST_DENIED: 'Generally happens when key param (API Key) is invalid',
    INVALID_REQUEST: 'Generally happens when input param is missing',
    UNKNOWN_ERROR: 'Server-side error, trying again may be successful',
    OVER_QUERY_LIMIT: QUERY_LIMIT,
  },
  details: {
    REQUEST_DENIED: 'Generally happens when key param (API Key) is invalid',
    INVALID_REQUEST: 'Generally happens when place_id param is missing',
    UNKNOWN_ERROR: 'Server-side error, trying again may be successful',
    OVER_QUERY_LIMIT: `${QUERY_LIMIT}, Billing may be disabled, you may have exceeded either 1) A self-imposed usage cap, or 2) a monthly $200 credit, or your payment method is expired`,
  },
};

// Taken once at load, so a downloaded text table does not change it.
const PREDICTIONS_ERROR_TEXT = I18n.t('scenes.newAddressPage.fetchAutocompletePredictionsError');

/**
 * A function rather than a shared constant, so each failure gets its own object and list, and
 * changing one result cannot affect another.
 */
const predictionsFailure = (): PredictionsResult => ({ errorText: PREDICTIONS_ERROR_TEXT, predictions: [] });
const postalCodeFailure = (): PostalCodeResult => ({ errorText: '', postal_code: '' });

export const makeSessionToken = (): string => randomUUID();

export const isGoogleOkResponse = (status: unknown): boolean => status === GOOGLE_STATUS_CODES.OK;
export const isZeroResultsResponse = (status: unknown): boolean => status === GOOGLE_STATUS_CODES.ZERO_RESULTS;

type Json = Record<string, unknown>;
/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out before fields are
 * read by name.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Checks that the value is a list but not what its entries look like; anything else becomes
 * undefined, which is also what a missing field gives.
 */
const matches = (value: unknown): MatchedSubstring[] | undefined => (Array.isArray(value) ? (value as MatchedSubstring[]) : undefined);

/**
 * Flattens the reply into predictions in the order received. A reply of the wrong shape gives an
 * empty status and an empty list instead of throwing.
 */
export function preparePredictions(reply: unknown): { googleStatusCode: string; predictions: Prediction[] } {
  const body = isRecord(reply) ? reply : {};
  const googleStatusCode = text(body.status);
  if (!isGoogleOkResponse(googleStatusCode) || !Array.isArray(body.predictions)) return { googleStatusCode, predictions: [] };
  // Entries that are not objects are dropped; an object with missing texts stays, with empty
  // strings in their place.
  const predictions = body.predictions.filter(isRecord).map((entry): Prediction => {
    const formatting = isRecord(entry.structured_formatting) ? entry.structured_formatting : {};
    return {
      place_id: text(entry.place_id),
      matched_substrings: matches(entry.matched_substrings),
      main_text: text(formatting.main_text),
      main_text_matched_substrings: matches(formatting.main_text_matched_substrings),
      secondary_text: text(formatting.secondary_text),
      secondary_text_matched_substrings: matches(formatting.secondary_text_matched_substrings),
    };
  });
  return { googleStatusCode, predictions };
}

/** The first component whose first type is "postal_code"; a later "postal_code" in another list does not count. */
export function extractPostalCodeFromPlaceDetails(reply: unknown): PostalCodeResult {
  const body = isRecord(reply) ? reply : {};
  const components = isRecord(body.result) ? body.result.address_components : undefined;
  if (!isGoogleOkResponse(body.status) || !Array.isArray(components)) return { postal_code: '' };
  // With types ['route', 'postal_code'] the first entry is "route", so that component is passed
  // over and the search goes on.
  const found = components.find((c) => isRecord(c) && Array.isArray(c.types) && c.types[0] === 'postal_code');
  return { postal_code: isRecord(found) ? text(found.long_name) : '' };
}

export function reportFetchFailure(service: Service, address: string, error: unknown): void {
  crashReports.addBreadcrumb({ category: FETCH_CATEGORIES[service], message: `Failure on fetch ${address}`, level: 'error' });
  crashReports.captureException(error);
}

/**
 * Adds the details as a breadcrumb before capturing the message, so they are already on record
 * when it is sent. The message itself is short, such as "NOT_FOUND for Places Detail".
 */
export function reportGoogleStatus(service: Service, status: string, errorMessage: unknown): void {
  const name = SERVICE_NAMES[service];
  crashReports.addBreadcrumb({
    category: `Google Status Code for ${name}`,
    message: status,
    data: { error_message: errorMessage, likelyReasonFromDocumentation: LIKELY_REASONS[service][status] ?? '' },
  });
  crashReports.captureMessage(`${status} for ${name}`);
}

type StatusHandler<R> = (body: unknown) => R;

/**
 * Turns an answer into the page's result: a transport failure is reported, an HTTP error is not,
 * and an ok reply goes to the handler of its status; every other status is reported.
 */
export function handleGooglePlacesResponse<R>(
  answer: GoogleAnswer,
  service: Service,
  handlers: Partial<Record<string, StatusHandler<R>>>,
  failure: () => R,
): R {
  if (answer.kind === 'failed') {
    reportFetchFailure(service, answer.address, answer.error);
    return failure();
  }
  // Judged before the body is looked at, so an OK status inside a 500 reply does not count.
  if (answer.httpStatus < 200 || answer.httpStatus >= 300) return failure();
  const body = isRecord(answer.body) ? answer.body : {};
  const status = text(body.status);
  // A missing or non-text status becomes an empty string, which has no handler in either table, so
  // it ends up reported like an unknown status.
  const handler = handlers[status];
  if (handler) return handler(answer.body);
  reportGoogleStatus(service, status, body.error_message);
  return failure();
}

/**
 * ZERO_RESULTS shares the OK handler, which returns an empty list for a status other than OK. Its
 * entry here is what keeps an empty search from being reported as a failure.
 */
const AUTOCOMPLETE_HANDLERS: Record<string, StatusHandler<PredictionsResult>> = {
  [GOOGLE_STATUS_CODES.OK]: preparePredictions,
  [GOOGLE_STATUS_CODES.ZERO_RESULTS]: preparePredictions,
};
const DETAILS_HANDLERS: Record<string, StatusHandler<PostalCodeResult>> = {
  [GOOGLE_STATUS_CODES.OK]: extractPostalCodeFromPlaceDetails,
  [GOOGLE_STATUS_CODES.ZERO_RESULTS]: extractPostalCodeFromPlaceDetails,
};

export type PredictionsRequest = {
  text: string;
  latitude?: number | null;
  longitude?: number | null;
  sessionToken: string;
};

/**
 * A failed request arrives as an answer of kind "failed" and becomes a result with an error text.
 * The radius is sent even when the position is unknown.
 */
export async function callPredictionsEndpoint({ text: input, latitude, longitude, sessionToken }: PredictionsRequest): Promise<PredictionsResult> {
  const answer = await googleMaps().autocomplete({ input, latitude, longitude, radiusMeters: SEARCH_RADIUS_METERS, type: 'address', sessionToken });
  return handleGooglePlacesResponse(answer, 'autocomplete', AUTOCOMPLETE_HANDLERS, predictionsFailure);
}

/**
 * Requests the address components alone, since the postal code is picked from them.
 */
export async function getPostalCodeByPlaceDetails(placeId: string, sessionToken: string): Promise<PostalCodeResult> {
  const answer = await googleMaps().placeDetails({ placeId, language: 'en', fields: 'address_component', sessionToken });
  return handleGooglePlacesResponse(answer, 'details', DETAILS_HANDLERS, postalCodeFailure);
}

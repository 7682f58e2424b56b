/** Where the Maps web services answer ("https://host/", ending with "/") and the key they take. */
export type GoogleMapsSettings = { baseUrl: string; key: string };

export type AutocompleteQuery = {
  input: string;
  /** Without a position both are left empty, so the service gets a lone ",". */
  latitude?: number | null;
  longitude?: number | null;
  radiusMeters: number;
  type: string;
  sessionToken: string;
};

export type PlaceDetailsQuery = { placeId: string; language: string; fields: string; sessionToken: string };

export type GeocodeQuery = { address: string; bounds: string };

/**
 * What a request came to. `answered`: the service replied (`body` is the parsed JSON, undefined when
 * the body was not JSON). `failed`: no reply at all. `address` is the request's address without the
 * key, so it can go into a report.
 */
export type GoogleAnswer =
  | { kind: 'answered'; httpStatus: number; body: unknown; address: string }
  | { kind: 'failed'; error: unknown; address: string };

export type GoogleMaps = {
  autocomplete(query: AutocompleteQuery): Promise<GoogleAnswer>;
  placeDetails(query: PlaceDetailsQuery): Promise<GoogleAnswer>;
  geocode(query: GeocodeQuery): Promise<GoogleAnswer>;
};

/*
 * Pins down the distance arithmetic, the wording of distances and the order of the store list. The
 * last group runs the functions in the order their results depend on: a distance map is built from
 * a position, then used for sorting and for the texts.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { getAllDistanceStrings, getDistance, getDistanceString, getDistancesObject, sortLocations } from './distances';

const DOWNTOWN = { id: 1, name: 'Downtown', latitude: 43.6532, longitude: -79.3832 };
const HARBOUR = { id: 2, name: 'Harbour', latitude: 43.6408, longitude: -79.3755 };
const FAR = { id: 3, name: 'Far', latitude: 45.5019, longitude: -73.5674 };

describe('getDistance', () => {
  it('gives statute miles by the spherical cosine rule', () => {
    // One degree of latitude is 60 nautical miles.
    expect(getDistance(0, 0, 1, 0)).toBeCloseTo(60 * 1.1515, 6);
    // Precision 0 accepts a result within half a mile of 313.8.
    expect(getDistance(43.6532, -79.3832, 45.5019, -73.5674)).toBeCloseTo(313.8, 0);
  });

  // Without the clamp to 1, acos would return NaN for these points and the comparison would fail.
  it.each([
    [49.2919, -12.1733],
    [42.4849, 173.6569],
  ])('gives 0 for the same point (%d, %d), where rounding pushes the cosine past 1', (lat, lon) => {
    expect(getDistance(lat, lon, lat, lon)).toBeCloseTo(0, 4);
  });
});

describe('getDistanceString', () => {
  // The rows sit on both sides of the limits, which are exclusive: exactly 1 mile still reads in
  // feet and exactly 500 still shows its decimals. In metric the limits apply after conversion, so
  // 0.7 miles becomes 1.13 km and is past the switch from metres.
  it.each<[number, boolean, string]>([
    [0.1, false, '528 ft'],
    [1, false, '5280 ft'],
    [1.5, false, '1.50 mi'],
    [500, false, '500.00 mi'],
    [600, false, '500+ mi'],
    [0.5, true, '805 m'],
    // 400 miles is 643.74 km, above the 500 km bound.
    [400, true, '500+ km'],
    [300, true, '482.80 km'],
    [0.7, true, '1.13 km'],
  ])('%d miles (metric %s) reads %j', (miles, metric, text) => {
    FeatureFlags.distanceInMetric = metric;
    expect(getDistanceString(miles, true)).toBe(text);
  });

  it('shows nothing without a position', () => {
    expect(getDistanceString(1.5, false)).toBeUndefined();
    expect(getAllDistanceStrings({ 1: 1.5 }, false)).toEqual({});
  });
});

describe('distances and their order', () => {
  const position = { latitude: 43.6426, longitude: -79.3871 };

  it('lists the locations nearest first, with a text for each', () => {
    const distances = getDistancesObject([FAR, DOWNTOWN, HARBOUR], position);
    // Harbour is about 0.59 miles away, Downtown 0.76 and Far 313.82, so the input order is fully
    // rearranged.
    expect(sortLocations([FAR, DOWNTOWN, HARBOUR], distances).map((l) => l.name)).toEqual(['Harbour', 'Downtown', 'Far']);
    expect(getAllDistanceStrings(distances, true)).toEqual({ 1: '4002 ft', 2: '3132 ft', 3: '313.82 mi' });
  });

  it('keeps the list order without a position (not the store nearest latitude 0, longitude 0)', () => {
    // This store lies close to latitude 0, longitude 0, so it would jump ahead of Far if a missing
    // position were read as zeros.
    const south = { id: 9, latitude: 1, longitude: 1 };
    const distances = getDistancesObject([FAR, south], null);
    expect(distances).toEqual({});
    expect(sortLocations([FAR, south], distances)).toEqual([FAR, south]);
  });

  // A location missing from the map counts as infinitely far, which puts id 7 behind Downtown; the
  // input still starting with id 7 shows that it was not sorted in place.
  it('puts a location without coordinates last, and copies the list', () => {
    const list = [{ id: 7 }, DOWNTOWN];
    const sorted = sortLocations(list, getDistancesObject(list, position));
    expect(sorted).toEqual([DOWNTOWN, { id: 7 }]);
    expect(list[0]).toEqual({ id: 7 });
  });

  it.each([
    ['no list', null, {}, []],
    ['no distance map', [FAR, DOWNTOWN], null, [FAR, DOWNTOWN]],
  ] as const)('gives %s back as the distance rules say', (_name, list, distances, expected) => {
    expect(sortLocations(list, distances)).toEqual(expected);
  });
});

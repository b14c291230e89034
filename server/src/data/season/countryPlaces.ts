/**
 * The stand-in for a reverse-geocoding service: a position belongs to the country of the nearest of
 * these places, if one lies within reach. Enough for the app's location gate; no borders are known.
 */
const PLACES: readonly (readonly [country: string, latitude: number, longitude: number])[] = [
  ['DE', 52.52, 13.405], ['DE', 53.551, 9.994], ['DE', 48.137, 11.575], ['DE', 50.938, 6.96], ['DE', 50.11, 8.682],
  ['DE', 48.776, 9.183], ['DE', 51.34, 12.375], ['DE', 51.05, 13.738], ['DE', 52.375, 9.732], ['DE', 49.452, 11.077],
  ['DE', 54.323, 10.123], ['DE', 51.514, 7.468], ['DE', 53.079, 8.802], ['DE', 49.487, 8.466], ['DE', 47.999, 7.842],
  ['AT', 48.208, 16.373], ['AT', 47.07, 15.439], ['AT', 47.269, 11.404], ['AT', 47.809, 13.055], ['AT', 48.306, 14.286],
  ['CH', 47.377, 8.541], ['CH', 46.948, 7.447], ['CH', 46.204, 6.143], ['CH', 47.559, 7.589],
  ['NL', 52.368, 4.904], ['BE', 50.85, 4.352], ['LU', 49.611, 6.13], ['FR', 48.857, 2.352], ['FR', 45.764, 4.836],
  ['FR', 43.297, 5.37], ['DK', 55.676, 12.568], ['PL', 52.23, 21.012], ['PL', 50.065, 19.945], ['CZ', 50.076, 14.438],
  ['IT', 41.903, 12.496], ['IT', 45.464, 9.19], ['ES', 40.417, -3.704], ['GB', 51.507, -0.128], ['US', 40.713, -74.006],
];

const EARTH_RADIUS_KM = 6371;
/** Farther than this from every place, a position has no known country. */
export const REACH_KM = 250;

function distanceKm(latA: number, lonA: number, latB: number, lonB: number): number {
  const rad = Math.PI / 180;
  const dLat = (latB - latA) * rad;
  const dLon = (lonB - lonA) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(latA * rad) * Math.cos(latB * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The upper-case two-letter code of the country at that position, or undefined when none is known there. */
export function countryAt(latitude: number, longitude: number): string | undefined {
  let best: { country: string; km: number } | undefined;
  for (const [country, lat, lon] of PLACES) {
    const km = distanceKm(latitude, longitude, lat, lon);
    if (km <= REACH_KM && (!best || km < best.km)) best = { country, km };
  }
  return best?.country;
}

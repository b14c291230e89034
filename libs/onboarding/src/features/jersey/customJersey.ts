import { getImagePalette, type PaletteRect } from '@velmarundo/platform';
import { colors, getImageRequestHeaders } from '@velmarundo/shared-ui';
import { Image as ExpoImage } from 'expo-image';

import { getOptimalTextColor } from '../favClub/textColor';

/** A picture address, or the module of a built-in picture. */
export type JerseyPicture = number | { uri: string };

/** The built-in jersey, shown without a club picture and while one loads. */
export const GENERIC_JERSEY_PICTURE: number = require('../../shared/assets/jerseys/generic.png');
/** Width to height of the built-in jersey; it also sets the height of the drawn jersey. */
export const GENERIC_JERSEY_ASPECT_RATIO = 600 / 720;

/** Clubs whose name and number stay premium black on their jersey when it cannot be measured. */
export const DARK_JERSEY_TEXT_CLUBS: ReadonlySet<string> = new Set([
  'KVR-CLU-00000C',
  'KVR-CLU-00000D',
  'KVR-CLU-000008',
  'KVR-CLU-000004',
  'KVR-CLU-000007',
  'KVR-CLU-00000A',
  'KVR-CLU-000010',
  'KVR-CLU-000017',
  'KVR-CLU-00000W',
  'KVR-CLU-000N6L',
]);

/** The width of the copy the colours are measured on; the display picture is never read. */
export const JERSEY_MEASUREMENT_WIDTH = 96;
const HEADLINE_BAND: PaletteRect = [0, 100, 0, 20];
const NAME_BAND: PaletteRect = [30, 70, 65, 95];

export interface CustomJersey {
  image: JerseyPicture;
  /** Always false once the record exists: callers wait for it. */
  loading: boolean;
  /** The colour of the name and the number on the jersey. */
  clubTextColor: string;
  /** The colour of the headline over the picture, also offered for a back button. */
  headlineColor: string;
}

export interface CustomJerseyInput {
  baseUrl: string;
  seasonId: string | undefined;
  clubId: string | null;
  /** The display width in device pixels. */
  displayWidth: number;
}

/** The jersey picture of a club on the image host, at the given width in pixels. */
export function jerseyImageAddress(baseUrl: string, seasonId: string, clubId: string, width: number): string {
  const base = baseUrl.replace(/\/$/, '');
  return `${base}/onboarding/jerseys/${encodeURIComponent(seasonId)}/${encodeURIComponent(clubId)}.png?w=${width}`;
}

async function prefetch(url: string): Promise<boolean> {
  try {
    return (await ExpoImage.prefetch(url, { cachePolicy: 'disk', headers: getImageRequestHeaders(url) })) === true;
  } catch {
    return false;
  }
}

/**
 * The jersey of a club with text colours that stay readable on it: the club's picture once it is in
 * the image cache, with the headline and name colours measured on a 96-pixel copy; the built-in
 * jersey with the fallback colours when the picture does not load; the club's picture with the
 * fallback colours when it cannot be measured.
 */
export async function loadCustomJersey({ baseUrl, seasonId, clubId, displayWidth }: CustomJerseyInput): Promise<CustomJersey> {
  if (!clubId) {
    return { image: GENERIC_JERSEY_PICTURE, loading: false, clubTextColor: colors.white, headlineColor: colors.white };
  }
  const darkText = DARK_JERSEY_TEXT_CLUBS.has(clubId);
  const fallbackText = darkText ? colors.premiumBlack : colors.white;
  const fallback: CustomJersey = {
    image: GENERIC_JERSEY_PICTURE,
    loading: false,
    clubTextColor: fallbackText,
    headlineColor: colors.white,
  };
  if (!seasonId) return fallback;

  const display = jerseyImageAddress(baseUrl, seasonId, clubId, displayWidth);
  if (!(await prefetch(display))) return fallback;
  const measurement = jerseyImageAddress(baseUrl, seasonId, clubId, JERSEY_MEASUREMENT_WIDTH);
  try {
    const [headline, name] = await getImagePalette(measurement, [HEADLINE_BAND, NAME_BAND]);
    return { image: { uri: display }, loading: false, clubTextColor: getOptimalTextColor(name), headlineColor: getOptimalTextColor(headline) };
  } catch {
    return { image: { uri: display }, loading: false, clubTextColor: fallbackText, headlineColor: fallbackText };
  }
}

/*
 * Builds the VAST request address for three video ad placements. A placement's name selects its ad
 * unit and sizes, the caller's targeting becomes one nested query inside the parameters, and the
 * server address and network code come from the environment. The environment is read on each call,
 * so nothing is kept between calls.
 */
import type { ads } from '@velmarundo/core';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

export type AdTagName = 'Story_Inline' | 'Shorts_Inline' | 'Highlights_PreRoll';

/** Entries of a targeting map; absent values are left out. */
export type AdTargetingEntries = Partial<ads.AdTargeting> | Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * Alternatives are separated by "|", the form in which the sizes parameter expects them. The
 * portrait list also holds the landscape sizes.
 */
const PORTRAIT_SIZES = '480x640|360x640|640x360|640x480';
const LANDSCAPE_SIZES = '640x360|640x480';

/**
 * Typed as a full record, so a new placement name does not compile until it has a unit and sizes.
 */
const TAGS: Record<AdTagName, { unit: 'video' | 'clip'; sizes: string }> = {
  Story_Inline: { unit: 'video', sizes: PORTRAIT_SIZES },
  Shorts_Inline: { unit: 'clip', sizes: PORTRAIT_SIZES },
  Highlights_PreRoll: { unit: 'video', sizes: LANDSCAPE_SIZES },
};

/**
 * Encodes names and values separately, so a "&" or "=" inside a value cannot split the pair.
 */
const encodePairs = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');

function buildTag(name: AdTagName, targeting: AdTargetingEntries = {}): string {
  const { GOOGLE_ADS_VAST_URL, GOOGLE_ADS_NETWORK_CODE } = getEnvironment('ads');
  const descriptionUrl = getEnvironment('webview').leagueWebsiteUrl;
  const { unit, sizes } = TAGS[name];
  // Only undefined is left out; false and 0 are sent as text. For example { os: 'android', adlt:
  // false, zz: undefined } becomes "os=android&adlt=false".
  const custParams = encodePairs(
    Object.entries(targeting).flatMap(([key, value]) => (value === undefined ? [] : [[key, String(value)] as const])),
  );
  // The nested query is encoded a second time here: "os=android" ends up as
  // "cust_params=os%3Dandroid", which keeps its pairs apart from the outer ones.
  const params = encodePairs([
    ['url', descriptionUrl],
    ['tfcd', '0'],
    ['npa', '0'],
    ['gdfp_req', '1'],
    ['unviewed_position_start', '1'],
    ['output', 'vast'],
    ['env', 'vp'],
    ['impl', 's'],
    ['plcmt', '1'],
    ['nofb', '0'],
    ['vpa', 'click'],
    ['pmnd', '1000'],
    ['pmxd', '30000'],
    ['pmad', '1'],
    ['iu', `/${GOOGLE_ADS_NETWORK_CODE}/velmarundo_androidapp/${unit}`],
    ['sz', sizes],
    // Encoded once as a query of its own here, and once more with the other parameters.
    ['cust_params', custParams],
  ]);
  return `${absoluteUrl(GOOGLE_ADS_VAST_URL)}?description_url=${descriptionUrl}&${params}`;
}

/** The VAST tag addresses of the three video ad placements; pure. */
export const AdTags: Record<AdTagName, (targeting?: AdTargetingEntries) => string> = {
  Story_Inline: (targeting) => buildTag('Story_Inline', targeting),
  Shorts_Inline: (targeting) => buildTag('Shorts_Inline', targeting),
  Highlights_PreRoll: (targeting) => buildTag('Highlights_PreRoll', targeting),
};

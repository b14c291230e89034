import { competitionId2SlugMappings } from '@velmarundo/core';

// Converters of link parameters: each turns the text of a link into a route parameter.

const CLUB_TABS = ['overview', 'profile', 'squad', 'fixtures', 'stats'];
const PERSON_TABS = ['overview', 'stats', 'videos', 'fantasy'];
const RANKING_TYPES = ['player', 'clubs'];

function oneOf(allowed: readonly string[], value: string | undefined): value is string {
  return value !== undefined && allowed.includes(value);
}

/** A competition slug of the web site becomes its competition id; anything else passes unchanged. */
export function competitionFromSlug(value: string | undefined): string | undefined {
  if (value !== undefined && Object.hasOwn(competitionId2SlugMappings, value)) return competitionId2SlugMappings[value];
  return value;
}

/** Season names travel with a hyphen (2024-2025 for 2024/2025); season ids ("KVR-…") pass unchanged. */
export function seasonFromLink(value: string | undefined): string | undefined {
  if (value === undefined || value.startsWith('KVR-')) return value;
  return value.replace('-', '/');
}

/**
 * Stands in an address for a path part the app opened its route without (a match center's match
 * day, a club's slug); a link reads it as no parameter.
 */
export const UNKNOWN_PART = '-';

/** The web site's words for the match center's tabs; an empty tab is the ticker. */
const WEB_MATCH_CENTER_TABS: Readonly<Record<string, string>> = { '': 'ticker', liveticker: 'ticker', lineup: 'lineups', matchstats: 'stats' };

/** A match center tab of a link: the web site's words become the app's tab, any other value passes unchanged. */
export function matchCenterTab(value: string | undefined): string | undefined {
  return value !== undefined && Object.hasOwn(WEB_MATCH_CENTER_TABS, value) ? WEB_MATCH_CENTER_TABS[value] : value;
}

export function clubTab(value: string | undefined): string {
  return oneOf(CLUB_TABS, value) ? value : 'overview';
}

export function personTab(value: string | undefined): string {
  return oneOf(PERSON_TABS, value) ? value : 'overview';
}

/** "player" or "clubs", as written; any other value gives no type. */
export function rankingType(value: string | undefined): string | undefined {
  return oneOf(RANKING_TYPES, value) ? value : undefined;
}

export function fantasyTab(value: string | undefined): string {
  return value === undefined || value === '' ? 'my_team' : value;
}

export function passThrough(value: string | undefined): string | undefined {
  return value;
}

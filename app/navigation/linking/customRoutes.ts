/*
 * Translates the app scheme's own addresses for players, clubs, rankings, goal clips and playlists
 * into push actions. Each rule tests the path with its own pattern, reads extras from the query
 * and returns an action or `undefined`; `matchCustomRoute` runs the rules and stops at the first
 * action. Optional values that are missing or unknown are left out of the parameters, while some
 * invalid required ones are reported.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { reportMessage } from '@velmarundo/core';

import { decodeSegment, queryValue, type ParsedAddress } from './parseAddress';
import { isAllowedPlaylistUrl, PLAYLIST_SCOPE, PLAYLIST_URL_MAX_LENGTH } from './playlistAddress';

const PERSON_ID = /^KVR-OBJ-[A-Za-z0-9]{6}$/;
const PERSON_TABS = ['overview', 'stats', 'videos', 'fantasy'];
const CLUB_TABS = ['overview', 'profile', 'squad', 'fixtures', 'stats'];
const PLAYLIST_TYPES = ['shorts', 'goal_clips', 'match_highlights'];

type Rule = (path: string, address: ParsedAddress) => NavigationAction | undefined;

/**
 * Made for spreading into parameters: a missing value adds no key at all, rather than a key
 * holding `undefined`.
 */
function optional(key: string, value: string | undefined): Record<string, string> {
  return value === undefined ? {} : { [key]: value };
}

/**
 * An unknown tab counts as no tab, so the link still opens its screen, without a `selectedTab`.
 */
function tabFromQuery(address: ParsedAddress, allowed: readonly string[]): string | undefined {
  const tab = queryValue(address, 'selectedTab');
  return tab !== undefined && allowed.includes(tab) ? tab : undefined;
}

function goalClips(identifier: string, queryType: 'club' | 'competition', address: ParsedAddress): NavigationAction {
  return StackActions.push('video/goalClips', {
    identifier: decodeSegment(identifier),
    queryType,
    ...optional('clipId', queryValue(address, 'clipId')),
  });
}

const player: Rule = (path, address) => {
  const match = /^player\/([^/]+)(\/stats)?$/.exec(path);
  if (!match) return undefined;
  const id = decodeSegment(match[1]);
  // Checked after decoding, so an id with escaped characters is judged by its real text.
  if (!PERSON_ID.test(id)) {
    reportMessage('linking.player', 'Invalid personId format in deeplink', { personId: id, path });
    return undefined;
  }
  const clubId = queryValue(address, 'clubId');
  // The path wins over the query: `player/<id>/stats?selectedTab=videos` opens `stats`.
  const selectedTab = match[2] ? 'stats' : tabFromQuery(address, PERSON_TABS);
  return StackActions.push('person', {
    ...(clubId !== undefined ? { id, clubId } : { slug: id }),
    ...optional('selectedTab', selectedTab),
  });
};

const clubGoals: Rule = (path, address) => {
  const match = /^club\/([^/]+)\/goals$/.exec(path);
  return match ? goalClips(match[1], 'club', address) : undefined;
};

const club: Rule = (path, address) => {
  // `club/<id>/goals` does not fit this pattern, so it stays with `clubGoals`.
  const match = /^club\/([^/]+)(\/stats)?$/.exec(path);
  if (!match) return undefined;
  const selectedTab = match[2] ? 'stats' : tabFromQuery(address, CLUB_TABS);
  return StackActions.push('club', { id: decodeSegment(match[1]), ...optional('selectedTab', selectedTab) });
};

const statsRanking: Rule = (path, address) => {
  const match = /^stats\/ranking\/([^/]+)\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const type = decodeSegment(match[1]);
  const metric = decodeSegment(match[2]);
  if (type !== 'player' && type !== 'clubs') {
    reportMessage('linking.stats-ranking', 'Invalid stats ranking type in deeplink', { type, metric, path });
    return undefined;
  }
  return StackActions.push('stats/ranking', { type, metric, ...optional('competitionId', queryValue(address, 'competitionId')) });
};

const competitionGoalClips: Rule = (path, address) => {
  // Any path beginning with `goalclips` belongs to this rule, so `goalclips` alone or
  // `goalclips/a/b` is reported as malformed instead of being passed over silently.
  if (!path.startsWith('goalclips')) return undefined;
  const match = /^goalclips\/([^/?]+)$/.exec(path);
  if (!match) {
    reportMessage('linking.goal-clips', 'Invalid goal clips deeplink format', { path });
    return undefined;
  }
  return goalClips(match[1], 'competition', address);
};

const goalLane: Rule = (path, address) => {
  const match = /^goallane\/([^/?]+)$/.exec(path);
  return match ? goalClips(match[1], 'club', address) : undefined;
};

const playlist: Rule = (path, address) => {
  if (path !== 'playlist') return undefined;
  const url = queryValue(address, 'url');
  if (url === undefined || url.trim() === '') {
    reportMessage(PLAYLIST_SCOPE, 'Missing or empty url parameter in playlist deeplink', { path });
    return undefined;
  }
  // The length is that of the query value as `queryValue` returns it; a value of exactly the
  // maximum passes. The report carries the length, not the address.
  if (url.length > PLAYLIST_URL_MAX_LENGTH) {
    reportMessage(PLAYLIST_SCOPE, 'Playlist url exceeds maximum length', {
      urlLength: String(url.length),
      maxLength: String(PLAYLIST_URL_MAX_LENGTH),
      path,
    });
    return undefined;
  }
  if (!isAllowedPlaylistUrl(url, path)) return undefined;
  // An unknown type is dropped and the playlist still opens; unlike the address, it is not
  // required.
  const type = queryValue(address, 'type');
  return StackActions.push('video/playlist', {
    playlistUrl: url,
    ...optional('videoId', queryValue(address, 'videoId')),
    ...optional('type', type !== undefined && PLAYLIST_TYPES.includes(type) ? type : undefined),
  });
};

/**
 * No path fits the patterns of two rules, so their order does not change the result; a new rule
 * that overlaps another would make it matter.
 */
const RULES: readonly Rule[] = [player, clubGoals, club, statsRanking, competitionGoalClips, goalLane, playlist];

/**
 * The app scheme's own routes, tried in order; the first that yields an action wins. A rule whose
 * check fails reports why and yields nothing, so the later rules and path matching still run.
 */
export function matchCustomRoute(path: string, address: ParsedAddress): NavigationAction | undefined {
  for (const rule of RULES) {
    const action = rule(path, address);
    if (action) return action;
  }
  return undefined;
}

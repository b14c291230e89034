/*
 * Checks the pure steps between a match-center link and what the screen opens with: reading the
 * raw parameters, turning slugs into ids, choosing the first tab and naming it. The resolver takes
 * its slugs from provider state filled once before the tests, while the other functions work from
 * their arguments alone. Many rows cover input that must pass through unchanged or fall back
 * quietly, since a link can carry any text.
 */
import { QueryClient } from '@tanstack/react-query';
import { CommonApi, SlugsDataProvider } from '@velmarundo/core';

import { formatTabForScreenName, getDefaultTab } from './defaultTab';
import { resolveMatchCenterRoute } from './resolveMatchCenterRoute';
import { readMatchCenterRouteParams } from './routeParams';

const LEAGUE = 'KVR-COM-000001';
const SEASON_ID = 'KVR-SEA-0001K8';
const SEASON_NAME = '2024/2025';

/**
 * Filed by competition slug, then season name; each match key joins the match-day part and the
 * match slug with a stroke. The same match slug stands in all three sections with a different id,
 * so the id in a result tells which section was searched.
 */
const SLUG_FILE = {
  velmarundo: { [SEASON_NAME]: { id: SEASON_ID, matchSlugs: { 'KVR-DAY-000001/fc-nord-vs-sv-sued': 'KVR-MAT-000101' } } },
  velmarundo_relegation: { [SEASON_NAME]: { id: SEASON_ID, matchSlugs: { 'Relegation/fc-nord-vs-sv-sued': 'KVR-MAT-000201' } } },
  supercup: { [SEASON_NAME]: { id: SEASON_ID, matchSlugs: { 'supercopa/fc-nord-vs-sv-sued': 'KVR-MAT-000301' } } },
};

beforeAll(() => {
  // An infinite gcTime keeps the client from starting clean-up timers, which could otherwise hold
  // the test process open.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  client.setQueryData([CommonApi.queryKeys.getMatchSlugMappings], SLUG_FILE);
  // The resolver is given no client, so the file must be copied from this one into the provider
  // before the first case.
  SlugsDataProvider.hydrateSlugMappingsCache(client);
});

describe('resolveMatchCenterRoute', () => {
  // Take the relegation row: "Relegation" is lowercased to pick the league's relegation
  // competition, whose section gives KVR-MAT-000201, while the season id is still looked up under
  // the league itself. Season and match resolve separately, so an unknown match slug keeps its
  // text beside a resolved season. The malformed id comes back as it is, because checking an id's
  // form is left to the callers.
  it.each([
    ['a league link with slugs', { competitionId: LEAGUE, seasonId: SEASON_NAME, matchDayId: 'KVR-DAY-000001', matchId: 'fc-nord-vs-sv-sued' }, 'KVR-MAT-000101', SEASON_ID],
    ['a relegation slug, in any case', { competitionId: LEAGUE, seasonId: SEASON_NAME, matchDayId: 'Relegation', matchId: 'fc-nord-vs-sv-sued' }, 'KVR-MAT-000201', SEASON_ID],
    ['a supercup slug of another language', { competitionId: LEAGUE, seasonId: SEASON_NAME, matchDayId: 'supercopa', matchId: 'fc-nord-vs-sv-sued' }, 'KVR-MAT-000301', SEASON_ID],
    ['a season id instead of its name', { competitionId: LEAGUE, seasonId: SEASON_ID, matchDayId: 'KVR-DAY-000001', matchId: 'fc-nord-vs-sv-sued' }, 'KVR-MAT-000101', SEASON_ID],
    ['a match id with a match-day slug', { competitionId: LEAGUE, seasonId: SEASON_NAME, matchDayId: 'relegation', matchId: 'KVR-MAT-000009' }, 'KVR-MAT-000009', SEASON_ID],
    ['a match id without a match day', { competitionId: LEAGUE, seasonId: SEASON_ID, matchId: 'KVR-MAT-000009' }, 'KVR-MAT-000009', SEASON_ID],
    ['a match slug without a match day', { competitionId: LEAGUE, seasonId: SEASON_NAME, matchId: 'fc-nord-vs-sv-sued' }, 'fc-nord-vs-sv-sued', SEASON_ID],
    ['an unknown match slug', { competitionId: LEAGUE, seasonId: SEASON_NAME, matchDayId: 'KVR-DAY-000001', matchId: 'nobody-vs-anybody' }, 'nobody-vs-anybody', SEASON_ID],
    ['a season the file does not know', { competitionId: LEAGUE, seasonId: '2023/2024', matchDayId: 'KVR-DAY-000001', matchId: 'fc-nord-vs-sv-sued' }, 'fc-nord-vs-sv-sued', '2023/2024'],
    ['a relegation slug of a competition without a relegation', { competitionId: 'KVR-COM-J00020', seasonId: SEASON_NAME, matchDayId: 'descenso', matchId: 'fc-nord-vs-sv-sued' }, 'fc-nord-vs-sv-sued', SEASON_NAME],
    ['an unknown competition slug', { competitionId: 'nowhere', seasonId: SEASON_NAME, matchDayId: 'KVR-DAY-000001', matchId: 'fc-nord-vs-sv-sued' }, 'fc-nord-vs-sv-sued', SEASON_NAME],
    ['a route without a season', { competitionId: LEAGUE, matchDayId: 'KVR-DAY-000001', matchId: 'fc-nord-vs-sv-sued' }, 'fc-nord-vs-sv-sued', undefined],
    ['a malformed match id', { competitionId: LEAGUE, seasonId: SEASON_ID, matchId: 'KVR-MAT-1' }, 'KVR-MAT-1', SEASON_ID],
  ])('resolves %s', (_case, route, matchId, seasonId) => {
    expect(resolveMatchCenterRoute(route)).toEqual({ matchId, seasonId });
  });
});

describe('readMatchCenterRouteParams', () => {
  // Tab keys are matched exactly, including case. "constructor" is there because every plain
  // object inherits that name, so a check that looked beyond own keys would accept it.
  it.each([
    ['ticker', 'ticker'],
    ['table', 'table'],
    ['liveticker', undefined],
    ['TICKER', undefined],
    ['constructor', undefined],
    [7, undefined],
  ])('takes the tab key %p as %p', (selectedTab, expected) => {
    expect(readMatchCenterRouteParams({ matchId: 'KVR-MAT-000001', selectedTab }).selectedTab).toBe(expected);
  });

  it('keeps only texts, and an empty route gives an empty match id', () => {
    // toEqual treats a key holding undefined like a missing one, so this holds whether the dropped
    // season is left out or set to undefined.
    expect(readMatchCenterRouteParams({ matchId: 5, seasonId: '', competitionId: LEAGUE, mode: 'fantasy' })).toEqual({
      competitionId: LEAGUE,
      matchId: '',
      mode: 'fantasy',
    });
    expect(readMatchCenterRouteParams(undefined)).toEqual({ matchId: '' });
  });
});

describe('getDefaultTab', () => {
  // The same instant as the base match's kick-off, so the "has passed" row tests the boundary: a
  // kick-off equal to now counts as started, and one a minute later does not.
  const NOW = Date.parse('2025-03-01T15:30:00Z');
  const base = { status: 'PRE_MATCH' as const, matchDateFixed: true, plannedKickOff: '2025-03-01T15:30:00Z', dateQuality: undefined as string | undefined };
  // The last rows fix the precedence. A live status opens the ticker even with the planned
  // kick-off a day ahead, but a postponed, cancelled or abandoned date quality outranks both
  // status and clock and leads back to the game info.
  it.each([
    ['no game-info tab', false, base, 'ticker'],
    ['no match yet', true, undefined, 'gameinfo'],
    ['a fixed kick-off that has passed', true, base, 'ticker'],
    ['a kick-off still ahead', true, { ...base, plannedKickOff: '2025-03-01T15:31:00Z' }, 'gameinfo'],
    ['a passed kick-off whose date is not fixed', true, { ...base, matchDateFixed: false }, 'gameinfo'],
    ['a live match', true, { ...base, status: 'FIRST_HALF' as const, plannedKickOff: '2025-03-02T15:30:00Z' }, 'ticker'],
    ['a postponed match', true, { ...base, dateQuality: 'POSTPONED' }, 'gameinfo'],
    ['a cancelled match with a status', true, { ...base, status: 'FINAL_WHISTLE' as const, dateQuality: 'CANCELED' }, 'gameinfo'],
    ['an abandoned match', true, { ...base, status: 'SECOND_HALF' as const, dateQuality: 'ABANDONED' }, 'gameinfo'],
  ])('opens on %s with %p', (_case, showGameinfoTab, match, expected) => {
    expect(getDefaultTab(showGameinfoTab, match, NOW)).toBe(expected);
  });
});

describe('formatTabForScreenName', () => {
  // "toString" guards the own-key check: a plain index lookup would find the inherited function
  // and return that instead of the empty text.
  it.each([
    ['gameinfo', 'Info'],
    ['ticker', 'Ticker'],
    ['lineups', 'Lineup'],
    ['stats', 'Stats'],
    ['table', 'Table'],
    ['liveticker', ''],
    ['toString', ''],
  ])('names %s %p', (tab, part) => {
    expect(formatTabForScreenName(tab)).toBe(part);
  });
});

/*
 * Checks the lookup chain on hand-built data: appearances are sorted and cut to the limit, then
 * resolved against season lists through the whitelist and the configuration. The table cases run
 * both steps through one helper and compare match ids; the remaining tests call the resolver
 * directly to look at the competition, the combined match and the live details.
 */
import type { ClubDetail, CompetitionConfig, CompetitionConfigMap, StaticMatch } from '@velmarundo/core';

import { latestAppearances, resolveLastMatches, type AppearanceRef, type SeasonLists } from './lastMatches';

const LEAGUE = 'KVR-COM-000001';
const SECOND = 'KVR-COM-000002';
const CUP = 'KVR-COM-J00028';
/**
 * In neither the whitelist nor the configuration, so its match is reachable only through the list
 * of a whitelisted season.
 */
const RELEGATION = 'KVR-COM-000004';
const WHITELIST = [LEAGUE, SECOND, CUP];
const SEASON = 'KVR-SEA-0001K9';
const CUP_SEASON = 'KVR-SEA-CUP001';

/**
 * LEAGUE and SECOND share a season, so that season's matches are walked twice and the entry found
 * first, under LEAGUE, has to win.
 */
const config: CompetitionConfigMap = {
  [LEAGUE]: { id: LEAGUE, seasonId: SEASON } as unknown as CompetitionConfig,
  [SECOND]: { id: SECOND, seasonId: SEASON } as unknown as CompetitionConfig,
  [CUP]: { id: CUP, seasonId: CUP_SEASON } as unknown as CompetitionConfig,
};

const club = (id: string) => ({ id }) as unknown as ClubDetail;
const match = (id: string, competitionId = LEAGUE, homeTeamId = 'H', guestTeamId = 'G') =>
  ({ id, competitionId, seasonId: SEASON, homeTeamId, guestTeamId }) as unknown as StaticMatch;
/**
 * The number becomes the month: 6 gives 2026-06-01T15:30:00Z. Padding to two digits keeps the text
 * order equal to the time order.
 */
const appearance = (matchId: string, day?: number): AppearanceRef => ({
  matchId,
  plannedKickoffTime: day === undefined ? '' : `2026-${String(day).padStart(2, '0')}-01T15:30:00Z`,
});

/**
 * M1 is listed in both seasons, which shows which one wins; NOGUEST names a guest club X that the
 * club list lacks.
 */
const lists: Record<string, SeasonLists> = {
  [SEASON]: {
    clubs: [club('H'), club('G')],
    matches: [match('M1'), match('M2'), match('M3'), match('M4'), match('M5'), match('M6'), match('NOGUEST', LEAGUE, 'H', 'X'), match('REL', RELEGATION)],
  },
  [CUP_SEASON]: { clubs: [club('H'), club('G')], matches: [match('CUP1', CUP), match('M1', CUP)] },
};

/**
 * The cut to four comes before the lookup: OLD in month 9 takes the first place, M5, M4 and M3 the
 * others, and M2 is already gone when OLD fails to resolve.
 */
const shown = (appearances: AppearanceRef[]) =>
  resolveLastMatches(latestAppearances(appearances), WHITELIST, config, lists, () => undefined).map((entry) => entry.match.id);

describe('last matches', () => {
  it.each<[string, AppearanceRef[], string[]]>([
    ['six appearances show the four latest, newest first', [1, 2, 3, 4, 5, 6].map((day) => appearance(`M${day}`, day)), ['M6', 'M5', 'M4', 'M3']],
    [
      'a latest appearance of an earlier season leaves its place empty',
      [appearance('OLD', 9), ...[1, 2, 3, 4, 5].map((day) => appearance(`M${day}`, day))],
      ['M5', 'M4', 'M3'],
    ],
    ['an appearance without a kick-off time sorts behind all others', [appearance('M1'), appearance('M2', 2), appearance('M3', 3), appearance('M4', 4), appearance('M5', 5)], ['M5', 'M4', 'M3', 'M2']],
    ['a match whose guest club is not in the club list is skipped', [appearance('NOGUEST', 8), appearance('M1', 1)], ['M1']],
    ['an empty match id resolves nothing', [appearance('', 8), appearance('M2', 2)], ['M2']],
    ['nothing resolves, nothing shows', [appearance('OLD', 1)], []],
    ['the cup season resolves its own matches', [appearance('CUP1', 7), appearance('M2', 2)], ['CUP1', 'M2']],
  ])('%s', (_, appearances, expected) => {
    expect(shown(appearances)).toEqual(expected);
  });

  it('takes a match from the first whitelisted season that lists it, combined with its clubs and live details', () => {
    // Live details exist for just one pair of season and match, so the FINAL status also proves
    // that the lookup received the season in which M1 was found.
    const [entry] = resolveLastMatches([appearance('M1', 1)], WHITELIST, config, lists, (season, id) =>
      season === SEASON && id === 'M1' ? ({ status: 'FINAL', minuteOfPlay: 90 } as never) : undefined,
    );
    expect(entry.competition.id).toBe(LEAGUE);
    expect(entry.match).toMatchObject({ id: 'M1', competitionId: LEAGUE, status: 'FINAL', home: { id: 'H' }, away: { id: 'G' } });
  });

  it("gives a match of a competition outside the configuration the whitelisted competition's entry", () => {
    const [entry] = resolveLastMatches([appearance('REL', 1)], WHITELIST, config, lists, () => undefined);
    // REL has no configuration entry of its own, so it takes the competition whose season was
    // being walked, and LEAGUE is first in the whitelist.
    expect(entry.competition.id).toBe(LEAGUE);
    expect(entry.match.status).toBe('PRE_MATCH');
  });

  it('waits for a season whose match list has not arrived', () => {
    // The clubs are there but the matches are not, so the season is passed over and the result is
    // empty instead of an error.
    expect(resolveLastMatches([appearance('M1', 1)], WHITELIST, config, { [SEASON]: { clubs: [club('H'), club('G')] } }, () => undefined)).toEqual([]);
  });
});

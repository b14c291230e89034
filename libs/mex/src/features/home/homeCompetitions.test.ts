/*
 * Pins down which competitions, seasons and match days the home screen picks from a config, and in
 * what order it lists competitions and matches. The configs are small in-memory maps built per
 * test, so the selectors run as plain functions without queries or rendering. The sorting suite
 * passes its own fixed time, which keeps live and starting-soon results independent of the clock.
 */
import type { CompetitionConfig } from '@velmarundo/core';

import { isHomeCompetition, selectCurrentMatchdayIds, selectHomeSeasonIds, sortDynamicCompetitions, type LiveMatchEntry } from './homeCompetitions';
import { configEntry, configOf } from '../../testing/competitionConfig';

const LEAGUE = 'KVR-COM-000001';
const LEAGUE_2 = 'KVR-COM-000002';
const RELEGATION = 'KVR-COM-000004';
const CHAMPIONS = 'KVR-COM-J00020';
const CUP = 'KVR-COM-000N5D';
const WORLD_CUP = 'KVR-COM-J00028';

/**
 * Derives the season id from the last six characters, so KVR-COM-000001 gets KVR-SEA-000001. The
 * given fields are spread last, which lets a test replace that season id, even with an empty one.
 */
const entry = (id: string, fields: Partial<CompetitionConfig> = {}) => configEntry(id, { seasonId: `KVR-SEA-${id.slice(-6)}`, ...fields });

describe('isHomeCompetition', () => {
  // The season and its FINAL state are checked first, so the finished Champions League is out
  // although its variant is always active. Preview matters only for an inactive entry, because an
  // active one has already been accepted by then.
  it.each([
    ['an active league', LEAGUE, {}, true],
    ['a league that is not active', LEAGUE, { isActive: false }, false],
    ['a league whose season is over', LEAGUE, { state: 'FINAL' }, false],
    ['a league without a season id', LEAGUE, { seasonId: '' }, false],
    ['the always active Champions League while inactive and not in preview', CHAMPIONS, { isActive: false }, true],
    ['the Champions League in preview', CHAMPIONS, { isActive: false, isPreview: true }, false],
    ['the always active cup while inactive', CUP, { isActive: false }, true],
    ['the Champions League after its final', CHAMPIONS, { state: 'FINAL' }, false],
    ['an active competition outside the whitelist', RELEGATION, {}, false],
  ])('%s: %s', (_, id, fields, expected) => {
    expect(isHomeCompetition(id, configOf(entry(id, fields)))).toBe(expected);
  });

  // Both cases fail at the missing season id, before the whitelist or the variant is consulted.
  it.each([
    ['no config', undefined],
    ['no entry for the competition', configOf(entry(LEAGUE_2))],
  ])('is false with %s', (_, config) => {
    expect(isHomeCompetition(LEAGUE, config)).toBe(false);
  });
});

describe('selectHomeSeasonIds', () => {
  it('lists the home seasons in whitelist order, each once', () => {
    // The entries stand in a different order than the expected result, which shows that the
    // config's own key order does not count. Three competitions share KVR-SEA-000026 and yield it
    // once, the World Cup drops out as inactive and in preview, and the relegation entry is not
    // whitelisted.
    const config = configOf(
      entry(CHAMPIONS, { seasonId: 'KVR-SEA-CL2026', isActive: false }),
      entry(CUP, { seasonId: 'KVR-SEA-000026' }),
      entry(LEAGUE_2, { seasonId: 'KVR-SEA-000026' }),
      entry(WORLD_CUP, { seasonId: 'KVR-SEA-WM2026', isActive: false, isPreview: true }),
      entry(LEAGUE, { seasonId: 'KVR-SEA-000026' }),
      entry(RELEGATION, { seasonId: 'KVR-SEA-REL026' }),
    );
    expect(selectHomeSeasonIds(config)).toEqual(['KVR-SEA-000026', 'KVR-SEA-CL2026']);
  });

  it('is empty without a config', () => {
    expect(selectHomeSeasonIds(null)).toEqual([]);
  });
});

describe('selectCurrentMatchdayIds', () => {
  it('takes the competitions and their active peers, drops finished ones, and gives each id once sorted as text', () => {
    // The league gives 000020 and brings in the relegation entry, which is not in the list passed
    // below, as a peer with 000001. The inactive peer, the finished cup and the empty match-day id
    // add nothing, and the second league repeats 000020.
    const config = configOf(
      entry(LEAGUE, { computed: { currentMatchDay: { matchDayId: 'KVR-DAY-000020' } }, peerCompetitions: { post: [RELEGATION], pre: ['KVR-COM-000003'] } }),
      entry('KVR-COM-000003', { isActive: false, currentMatchDayId: 'KVR-DAY-SUPER1' }),
      entry(RELEGATION, { currentMatchDayId: 'KVR-DAY-000001' }),
      entry(LEAGUE_2, { computed: { currentMatchDay: { matchDayId: 'KVR-DAY-000020' } } }),
      entry(CUP, { state: 'FINAL', currentMatchDayId: 'KVR-DAY-CUP001' }),
      entry(CHAMPIONS, { computed: {}, currentMatchDayId: '' }),
    );
    // The World Cup has no entry in this config and is skipped.
    expect(selectCurrentMatchdayIds(config, [LEAGUE, LEAGUE_2, CUP, CHAMPIONS, WORLD_CUP])).toEqual(['KVR-DAY-000001', 'KVR-DAY-000020']);
  });

  it('is empty without a config', () => {
    expect(selectCurrentMatchdayIds(undefined, [LEAGUE])).toEqual([]);
  });
});

describe('sortDynamicCompetitions', () => {
  const NOW = Date.parse('2026-03-14T15:30:00.000Z');
  // Turns an offset in minutes into ISO text; a negative offset lies in the past.
  const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * 60_000).toISOString();
  let counter = 0;
  // The running counter gives each match its own id, so that comparing sorted lists can tell apart
  // matches that are otherwise alike.
  const match = (competitionId: string, minutesFromNow: number, clubs: [string, string] = ['KVR-CLU-00000A', 'KVR-CLU-00000B']): LiveMatchEntry => ({
    id: `KVR-MAT-${String(++counter).padStart(6, '0')}`,
    competitionId,
    matchDayId: 'KVR-DAY-000001',
    plannedKickOff: at(minutesFromNow),
    homeClubId: clubs[0],
    awayClubId: clubs[1],
  });
  const competition = (competitionId: string, ...matches: LiveMatchEntry[]) => ({ competitionId, competition: undefined, matches });
  const order = (list: ReturnType<typeof sortDynamicCompetitions>) => list.map((each) => each.competitionId);

  it.each([
    ['neither live nor starting soon: followed order', 600, 600, [LEAGUE, CHAMPIONS]],
    ['a live Champions League comes first', 600, 10 * -1, [CHAMPIONS, LEAGUE]],
    ['both live: followed order', -5, -90, [LEAGUE, CHAMPIONS]],
    ['a Champions League starting soon before a league neither live nor soon', 600, 20, [CHAMPIONS, LEAGUE]],
    ['one live, one starting soon: the live one first', 20, -1, [CHAMPIONS, LEAGUE]],
    ['a match exactly at kick-off is live', 20, 0, [CHAMPIONS, LEAGUE]],
  ])('%s', (_, leagueKickOff, championsKickOff, expected) => {
    // The league is passed first, so the given position stands for the followed order and decides
    // when both flags are equal.
    const sorted = sortDynamicCompetitions([competition(LEAGUE, match(LEAGUE, leagueKickOff)), competition(CHAMPIONS, match(CHAMPIONS, championsKickOff))], null, NOW);
    expect(order(sorted)).toEqual(expected);
  });

  it('orders matches: favourite club, then live, then starting soon, then by kick-off text, and rates the competition', () => {
    // The ranks are 1 for the favourite club though it plays three days later, 2 for the match
    // exactly 120 minutes old, 3 for the one in 25 minutes, and 4 for both 121 minutes old and
    // 3000 minutes ahead. Within rank 4 the earlier kick-off text wins, so the finished match
    // precedes the later one.
    const later = match(LEAGUE, 3000);
    const soon = match(LEAGUE, 25);
    const live = match(LEAGUE, -120);
    const over = match(LEAGUE, -121);
    const favourite = match(LEAGUE, 3 * 24 * 60, ['KVR-CLU-FAVOUR', 'KVR-CLU-00000C']);
    const [sorted] = sortDynamicCompetitions([competition(LEAGUE, later, soon, over, favourite, live)], 'KVR-CLU-FAVOUR', NOW);
    expect(sorted.matches).toEqual([favourite, live, soon, over, later]);
    // The flags describe the competition as a whole, so both can be true at once when different
    // matches cause them.
    expect(sorted).toMatchObject({ isLive: true, isStartingSoon: true, priority: 1 });
  });
});

/*
 * Checks the rows built from a list of season matches: the averages that are present in any case
 * and the score rows that depend on results. Finished matches come from a small factory and run
 * through the real derivation.
 */
import { buildSeasonComparisons } from './seasonComparisons';
import type { SeasonMatch } from './seasonResults';

const HOME = 'KVR-CLU-000001';
const AWAY = 'KVR-CLU-000002';
const OTHER = 'KVR-CLU-000003';

/**
 * Gives each match its own id in creation order, so tests compare with the id of the match object
 * and not with a fixed number.
 */
let counter = 0;
function played(homeTeamId: string, guestTeamId: string, goalsHome: number, goalsAway: number): SeasonMatch {
  counter += 1;
  return {
    id: `KVR-MAT-${String(counter).padStart(6, '0')}`,
    competitionId: 'KVR-COM-000001',
    seasonId: 'KVR-SEA-000001',
    status: 'FINAL_WHISTLE',
    homeTeamId,
    guestTeamId,
    result: { goalsHome, goalsAway },
  };
}

describe('buildSeasonComparisons', () => {
  it('always gives the three average rows, conceded goals led by the lower value', () => {
    // Without matches even clean sheets is undefined and not 0, so "no data" stays distinct from
    // "none kept".
    const { stats } = buildSeasonComparisons([], HOME, AWAY);
    expect(stats.map((row) => [row.testID, row.leading, row.format?.decimals, row.home?.value, row.away?.value])).toEqual([
      ['pre-goals-per-match', undefined, 1, undefined, undefined],
      ['pre-conceded-per-match', 'lower', 1, undefined, undefined],
      ['pre-clean-sheets', undefined, undefined, undefined, undefined],
    ]);
  });

  // One club with such a result is enough for a row, and the win row comes before the loss row.
  // Draws count for neither.
  it.each([
    ['only draws', [played(HOME, OTHER, 1, 1), played(OTHER, AWAY, 0, 0)], []],
    ['a home win and no away result', [played(HOME, OTHER, 2, 0)], ['pre-highest-win']],
    ['an away loss', [played(AWAY, OTHER, 0, 1)], ['pre-highest-loss']],
    ['a win and a loss', [played(HOME, OTHER, 2, 0), played(OTHER, AWAY, 3, 1)], ['pre-highest-win', 'pre-highest-loss']],
  ])('gives score rows for %s: %p', (_name, matches, rows) => {
    expect(buildSeasonComparisons(matches, HOME, AWAY).scores.map((row) => row.testID)).toEqual(rows);
  });

  it('puts each club’s line on its side and leaves the side without one empty', () => {
    // Won away from home: the line keeps the fixture's order, 0:3 with the club as guest, although
    // it fills the home side of the row.
    const win = played(OTHER, HOME, 0, 3);
    const [row] = buildSeasonComparisons([win, played(AWAY, OTHER, 1, 1)], HOME, AWAY).scores;
    expect(row).toMatchObject({
      labelKey: 'matchcenter.stats.season_stats.highest_win',
      emptyLabelKey: 'matchcenter.stats.season_stats.no_win_yet',
      home: { matchId: win.id, homeClubId: OTHER, awayClubId: HOME, homeGoals: 0, awayGoals: 3 },
      away: undefined,
    });
  });
});

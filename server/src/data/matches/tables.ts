/*
 * Turns match results into league tables. Results are first added up and ranked per club, then
 * each row is compared with the table before the latest match day to show a rise or fall, and gets
 * its qualification and, on request, its recent form. Nothing is kept between calls, and the given
 * lists are not changed.
 */
import type { FormEntry, MatchScore, TableEntry as TableEntryRecord, TableQualification } from '@velmarundo/contracts';

import type { StaticMatch } from '../season/types.ts';

export type Score = MatchScore;

export interface Result {
  match: Pick<StaticMatch, 'id' | 'homeTeamId' | 'guestTeamId' | 'matchDayNumber'>;
  score: Score;
}

/**
 * One row of the table. The rank is 0 while the results are being added up and is set only after
 * sorting.
 */
export interface Standing {
  clubId: string;
  rank: number;
  gamesPlayed: number;
  wins: number;
  draws: number;
  losses: number;
  goalsScored: number;
  goalsAgainst: number;
  goalDifference: number;
  points: number;
}

export type FormResult = 'WIN' | 'DRAW' | 'LOSS';

export type TableEntry = TableEntryRecord &
  Standing & {
    tendency: 'UP' | 'DOWN' | 'NONE';
    qualificationId: string;
    form?: (FormEntry & { result: FormResult })[];
  };

export type Qualification = TableQualification & { i18nId: string; color: { light: string; dark: string } };

/**
 * Selects which side of each match counts: with 'home' only the home club's row is updated, with
 * 'away' only the guest's.
 */
type Filter = 'all' | 'home' | 'away';

/** Standings of the given clubs from the given results: points, then goal difference, then goals. */
export function computeStandings(clubIds: string[], results: Result[], filter: Filter = 'all'): Standing[] {
  // Every given club starts with a row of zeros, so clubs without a match still appear.
  const rows = new Map<string, Standing>(
    clubIds.map((clubId) => [clubId, { clubId, rank: 0, gamesPlayed: 0, wins: 0, draws: 0, losses: 0, goalsScored: 0, goalsAgainst: 0, goalDifference: 0, points: 0 }]),
  );
  const count = (clubId: string, scored: number, against: number) => {
    const row = rows.get(clubId);
    // A club outside the list is skipped, while its opponent still gets the match counted if
    // listed.
    if (!row) return;
    row.gamesPlayed++;
    row.goalsScored += scored;
    row.goalsAgainst += against;
    row.goalDifference = row.goalsScored - row.goalsAgainst;
    if (scored > against) {
      row.wins++;
      row.points += 3;
    } else if (scored === against) {
      row.draws++;
      row.points += 1;
    } else {
      row.losses++;
    }
  };
  for (const { match, score } of results) {
    if (filter !== 'away') count(match.homeTeamId, score.goalsHome, score.goalsAway);
    if (filter !== 'home') count(match.guestTeamId, score.goalsAway, score.goalsHome);
  }
  // The order of clubIds settles complete ties, so the caller's order matters. Level clubs still
  // get different ranks.
  const order = clubIds.slice();
  const sorted = [...rows.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.goalDifference - a.goalDifference ||
      b.goalsScored - a.goalsScored ||
      order.indexOf(a.clubId) - order.indexOf(b.clubId),
  );
  sorted.forEach((row, index) => {
    row.rank = index + 1;
  });
  return sorted;
}

/** Which qualification each rank earns, per kind of table. */
export type QualificationRule = (rank: number) => string;

export function buildTableEntries(
  clubIds: string[],
  results: Result[],
  qualification: QualificationRule,
  options: { filter?: Filter; withForm?: boolean } = {},
): TableEntry[] {
  const standings = computeStandings(clubIds, results, options.filter);
  const lastDay = results.reduce((max, { match }) => Math.max(max, match.matchDayNumber), 0);
  // The same table without the latest match day, used only for comparison. On the first match day,
  // or without results, there is nothing to compare with and the tendency stays 'NONE'.
  const previous = lastDay > 1 ? computeStandings(clubIds, results.filter(({ match }) => match.matchDayNumber < lastDay), options.filter) : [];
  const previousRank = new Map(previous.map((row) => [row.clubId, row.rank]));
  return standings.map((row) => {
    const before = previousRank.get(row.clubId);
    // A smaller rank is better: from 5 to 3 is 'UP'. Before any result exists, each club gets the
    // qualification of its rank; once results are there, a club without a counted match gets
    // 'NONE'.
    const entry: TableEntry = {
      ...row,
      tendency: before === undefined || before === row.rank ? 'NONE' : before > row.rank ? 'UP' : 'DOWN',
      qualificationId: row.gamesPlayed > 0 || results.length === 0 ? qualification(row.rank) : 'NONE',
    };
    if (options.withForm) {
      // The five latest matches, newest first, home and away alike whatever the table filter. The
      // filter call returns a new array, so sorting it leaves results untouched.
      entry.form = results
        .filter(({ match }) => match.homeTeamId === row.clubId || match.guestTeamId === row.clubId)
        .sort((a, b) => b.match.matchDayNumber - a.match.matchDayNumber)
        .slice(0, 5)
        .map(({ match, score }) => {
          const own = match.homeTeamId === row.clubId ? score.goalsHome : score.goalsAway;
          const other = match.homeTeamId === row.clubId ? score.goalsAway : score.goalsHome;
          return { result: own > other ? 'WIN' : own === other ? 'DRAW' : 'LOSS', matchId: match.id, matchDay: match.matchDayNumber };
        });
    }
    return entry;
  });
}

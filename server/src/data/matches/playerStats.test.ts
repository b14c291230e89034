/*
 * Checks the player statistics on three levels: the line drawn for one player in one match, the
 * season totals added up from such lines, and the ranking and player documents built from those
 * totals. One generated season and one fixed moment are shared by the suites, and that moment
 * decides which matches count as finished. Most expected values are worked out from the same
 * season or from a second, independent build, so the tests hold rules such as rounding, tie
 * handling and repeatability in place instead of fixed results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  PLAYER_STAT_KEYS,
  PlayerStatsDocumentSchema,
  RANKED_PLAYER_STAT_KEYS,
  SeasonPersonsSchema,
  StatRankingDocumentSchema,
  type PlayerStatsDocument,
  type StatRankingDocument,
} from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { FootballData, VERSION_PATH, type DocumentWrite } from '../season/football.ts';
import { endOf } from './live.ts';
import { collectPlayerStats, extendPlayerStats, figuresOf, matchLine, type MatchFacts } from './playerStats.ts';
import { PREVIOUS_SEASON_ID, sampleLeagueForward } from '../season/previousSeason.ts';
import { createRandom } from '../season/random.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE2_ID, LEAGUE_ID, SEASON_ID } from '../season/season.ts';

const data = footballDataOf(generateSeason());
const NOW = Date.parse(DEFAULT_SEASON_NOW);

/**
 * A full match by an attacker to whom nothing happened. Tests spread their own facts over it, so a
 * case names only what it changes, and the goalkeeper counts stay 0 unless the position is
 * replaced.
 */
const FACTS: MatchFacts = { position: 'ATTACK', minutes: 90, started: true, goals: 0, assists: 0, ownGoals: 0, cardsYellow: 0, cardsYellowRed: 0, cardsRed: 0, conceded: 0 };

function byPath(docs: DocumentWrite[]): Map<string, Record<string, unknown>> {
  return new Map(docs.map((doc) => [doc.path, doc.data]));
}

/** The document read through the app's schema; the schema must keep all of it. */
function parsed<T>(schema: { parse(data: unknown): T }, data: Record<string, unknown> | undefined): T {
  assert.ok(data, 'the document exists');
  const read = schema.parse(data);
  // Strict equality also fails when the schema drops an unknown field or converts a value, so a
  // figure written under a key the schema does not know shows up here.
  assert.deepEqual(read, data, 'the schema keeps every field');
  return read;
}

const rankingPath = (seasonId: string, competitionId: string, stat: string) => `${VERSION_PATH}/seasons/${seasonId}/rankings/${competitionId}/categories/${stat}`;
const statsPath = (playerId: string) => `${VERSION_PATH}/player-stats/${playerId}`;

describe('a player line of one match', () => {
  it('holds every count of the 48 statistics, and a ratio wherever it has a base', () => {
    // The figures that may be missing because their divisor can be 0. `scorer` is derived as well,
    // but it is a sum and exists even at 0, so it is left out here and must be present.
    const RATIOS = ['minutesPerGoal', 'shotAtGoalRatio', 'passesRatio', 'crossesRatio', 'dribblingRatio', 'tacklingGamesRatio', 'tacklingGamesAirRatio', 'goalkeeperSaveRatio'];
    // A goalkeeper with one goal conceded gives the save percentage a base of at least 1, even if
    // the draw yields no saves.
    const line = matchLine(createRandom(1), { ...FACTS, position: 'GOALKEEPER', conceded: 1 });
    const figures = figuresOf(line);
    assert.deepEqual(
      PLAYER_STAT_KEYS.filter((key) => figures[key] === undefined && !RATIOS.includes(key)),
      [],
    );
    // Multiplying by 1000 and dividing by 10 leaves one decimal: 2 saves and 1 goal conceded are 2
    // / 3, which becomes 667 and then 66.7.
    assert.equal(figures.goalkeeperSaveRatio, Math.round((line.goalkeeperSaves / (line.goalkeeperSaves + 1)) * 1000) / 10);
    assert.equal(figures.passesRatio, Math.round((line.passesCompleted / line.passes) * 1000) / 10);
    assert.deepEqual([figures.goalsConceded, figures.cleanSheets, figures.minutesPerGoal], [1, 0, undefined]);
  });

  // Each case has a name, the facts that differ from `FACTS`, and a check on the resulting
  // figures. The bounds follow from the ranges in `matchLine`: with one goal and at most four
  // misses, for example, the shot ratio cannot fall below 20.
  const cases: [string, Partial<MatchFacts>, (figures: ReturnType<typeof figuresOf>) => void][] = [
    ['scorer points are goals and assists', { goals: 2, assists: 1 }, (f) => assert.equal(f.scorer, 3)],
    ['minutes per goal divide the minutes by the goals', { goals: 2, minutes: 90 }, (f) => assert.equal(f.minutesPerGoal, 45)],
    ['no goal gives no minutes per goal', { goals: 0 }, (f) => assert.equal(f.minutesPerGoal, undefined)],
    ['the distance is in metres, the top speed in km/h', {}, (f) => assert.ok((f.distanceCovered ?? 0) > 8000 && (f.maximumSpeed ?? 0) > 20 && (f.maximumSpeed ?? 0) < 40)],
    ['ratios are percentages', { goals: 1 }, (f) => assert.ok((f.passesRatio ?? -1) >= 0 && (f.passesRatio ?? 101) <= 100 && (f.shotAtGoalRatio ?? 0) > 0)],
    ['an outfield player has no save percentage', {}, (f) => assert.equal(f.goalkeeperSaveRatio, undefined)],
    ['an own goal counts against nobody but him', { ownGoals: 1 }, (f) => assert.deepEqual([f.ownGoals, f.goals], [1, 0])],
    ['the cards of the match are his cards', { cardsYellow: 1, cardsYellowRed: 1 }, (f) => assert.deepEqual([f.cardsYellow, f.cardsYellowRed, f.cardsRed], [1, 1, 0])],
  ];
  for (const [name, facts, check] of cases) {
    it(name, () => check(figuresOf(matchLine(createRandom(7), { ...FACTS, ...facts }))));
  }

  it('never has more shots on target than shots, nor won duels above the duels', () => {
    // `seed % 3` runs through 0, 1 and 2 goals. The cap on shots on target matters when nothing is
    // missed: 2 goals and no miss are 2 shots, while an extra shot on target would make 3 without
    // the `Math.min` in `matchLine`.
    for (let seed = 0; seed < 200; seed++) {
      const line = matchLine(createRandom(seed), { ...FACTS, goals: seed % 3 });
      assert.ok(line.shotsOnTarget <= line.shotsAtGoal && line.goals <= line.shotsOnTarget, `seed ${seed}`);
      assert.ok(line.tacklingGamesWon <= line.tacklingGames && line.passesCompleted <= line.passes, `seed ${seed}`);
    }
  });
});

describe('season totals', () => {
  // A match that ends exactly at `NOW` already counts as finished.
  const finished = data.season.matches.filter((match) => endOf(match) <= NOW);
  const keeper = data.season.persons.players.find((player) => player.playingPosition === 'GOALKEEPER' && player.active);
  const positions = new Map(data.season.persons.players.map((player) => [player.id, player.playingPosition]));

  it('are the same whenever they are added up again, and follow the positions they are asked with', () => {
    assert.ok(keeper);
    const real = (id: string) => positions.get(id);
    const first = collectPlayerStats(finished, real).get(keeper.id)?.competitions.get(LEAGUE_ID);
    const again = collectPlayerStats(finished, real).get(keeper.id)?.competitions.get(LEAGUE_ID);
    // Without a known position `linesOf` falls back to MIDFIELD, so the goalkeeper branch of
    // `matchLine` is never entered and the saves keep their initial 0.
    const asOutfield = collectPlayerStats(finished, () => undefined).get(keeper.id)?.competitions.get(LEAGUE_ID);
    // Repeatable because `linesOf` seeds a new random source from the player id and match id for
    // each line, so no draw depends on what was collected before.
    assert.deepEqual(again, first);
    // Saves above 0 also show that the keeper has totals in this league, so the comparison above
    // was not between two undefined values.
    assert.ok((first?.goalkeeperSaves ?? 0) > 0);
    assert.equal(asOutfield?.goalkeeperSaves, 0);
  });

  it('come out the same when later matches are added to earlier totals, which stay as they were', () => {
    const real = (id: string) => positions.get(id);
    // These matches have not ended at `NOW`, but their scripts already exist, and the collecting
    // functions do not look at the clock: the caller decides what is finished.
    const later = data.season.matches.filter((match) => endOf(match) > NOW).slice(0, 12);
    const earlier = collectPlayerStats(finished, real);
    // A deep copy is needed, since a change to a shared totals object would otherwise appear on
    // both sides of the comparison.
    const earlierCopy = structuredClone(earlier);
    const extended = extendPlayerStats(earlier, later, real);
    assert.deepEqual(earlier, earlierCopy, 'the earlier totals are not changed');
    // The order matters for xG, which `addLine` rounds after every match: finished matches first,
    // then the later ones, as in the extended totals.
    const whole = collectPlayerStats([...finished, ...later], real);
    assert.deepEqual(new Map([...extended].sort()), new Map([...whole].sort()));
    const untouched = [...earlier.keys()].find((id) => !later.some((match) => match.script.lineups.home.starters.concat(match.script.lineups.away.starters).some((slot) => slot.personId === id)));
    // Compared by reference: `TotalsBook` copies a record only when a line is added to it. Keeping
    // the same totals objects also keeps the figures that `seasonFiguresOf` has stored for them.
    assert.ok(untouched && extended.get(untouched) === earlier.get(untouched), 'players of no later match keep their record');
  });
});

describe('the statistics documents of the sample season', () => {
  const docs = byPath(data.documents(NOW));

  it('rank exactly the ranked statistics per competition and season', () => {
    const rankingKinds = new Map<string, Set<string>>();
    for (const path of docs.keys()) {
      // Captures season, competition and statistic. The closing anchor leaves out paths that go on
      // below a statistic.
      const match = /\/seasons\/([^/]+)\/rankings\/([^/]+)\/categories\/([^/]+)$/.exec(path);
      if (!match) continue;
      const key = `${match[1]} ${match[2]}`;
      rankingKinds.set(key, (rankingKinds.get(key) ?? new Set()).add(match[3]));
    }
    for (const key of [`${SEASON_ID} ${LEAGUE_ID}`, `${SEASON_ID} ${LEAGUE2_ID}`, `${PREVIOUS_SEASON_ID} ${LEAGUE_ID}`, `${PREVIOUS_SEASON_ID} ${LEAGUE2_ID}`]) {
      // Both sides are sorted, so only the set of statistics counts: a missing ranking fails as
      // much as one too many.
      assert.deepEqual([...(rankingKinds.get(key) ?? [])].sort(), [...RANKED_PLAYER_STAT_KEYS].sort(), key);
    }
  });

  it('sort each ranking highest first, ties sharing a place and the next place skipping them', () => {
    let ties = 0;
    for (const stat of RANKED_PLAYER_STAT_KEYS) {
      const { entries } = parsed<StatRankingDocument>(StatRankingDocumentSchema, docs.get(rankingPath(SEASON_ID, LEAGUE_ID, stat)));
      assert.ok(entries.length > 0, stat);
      assert.equal(entries[0].rank, 1);
      entries.forEach((entry, index) => {
        if (index === 0) return;
        const before = entries[index - 1];
        assert.ok((before.value ?? 0) >= (entry.value ?? 0), `${stat} is sorted`);
        // Values of 9, 7, 7 and 5 must get the places 1, 2, 2 and 4: the second 7 takes the place
        // before it, and the 5 falls back to its index plus one.
        assert.equal(entry.rank, before.value === entry.value ? before.rank : index + 1, `${stat} place ${index + 1}`);
        if (before.value === entry.value) ties++;
      });
    }
    // Without at least one tie the rule for shared places would have passed untested.
    assert.ok(ties > 0, 'some players share a place');
  });

  it("give each player his value, place and standing of the ranking, and the figures without a ranking", () => {
    const goals = parsed<StatRankingDocument>(StatRankingDocumentSchema, docs.get(rankingPath(SEASON_ID, LEAGUE_ID, 'goals'))).entries;
    const last = goals[goals.length - 1];
    assert.ok(last.objectId);
    const document = parsed<PlayerStatsDocument>(PlayerStatsDocumentSchema, docs.get(statsPath(last.objectId)));
    const rankings = document.competitions?.[LEAGUE_ID]?.seasons?.[SEASON_ID]?.rankings ?? {};
    assert.equal(rankings.goals?.value, last.value);
    assert.equal(rankings.goals?.rank, last.rank);
    // The divisor is the number of entries, not the last rank: place 38 of 40 gives 1 - 37 / 40 =
    // 0.075. The last place therefore stays above 0.
    assert.equal(rankings.goals?.rankRatio, Math.round((1 - ((last.rank ?? 0) - 1) / goals.length) * 1000) / 1000);
    assert.equal(rankings.matchesPlayed?.rank, undefined, 'appearances have no ranking');
    assert.ok((rankings.matchesPlayed?.value ?? 0) > 0);
    assert.ok((document.appearances ?? []).length > 0);
  });

  it('are, match end after match end, a day on and back again, what a fresh start at that moment builds', () => {
    const running = new FootballData(data.season);
    const ends = data.season.matches.map(endOf).filter((end) => end > NOW).sort((a, b) => a - b).slice(0, 2);
    const players = (source: FootballData, at: number) =>
      source.documents(at).filter((document) => document.path.includes('/player-stats/') || document.path.includes('/rankings/'));
    // The result is not needed; the call gives the running instance an earlier moment to continue
    // from.
    players(running, NOW);
    // Each moment is built from the one before it; going back adds every match up again.
    for (const at of [...ends, ends[ends.length - 1] + 86400000, NOW]) {
      // A new instance has no earlier moment to build on, so it serves as the reference for the
      // running one.
      const fresh = players(new FootballData(data.season), at);
      const built = players(running, at);
      assert.deepEqual(built.map((document) => document.path), fresh.map((document) => document.path));
      assert.deepEqual(built, fresh);
    }
  });

  it('move the goals ranking on when a match ends', () => {
    // Kicked off but not ended at `NOW`, with at least one goal that is not an own goal, so the
    // end of this match must change the ranking.
    const running = data.season.matches.find(
      (match) => match.competitionId === LEAGUE_ID && Date.parse(match.plannedKickOff) <= NOW && endOf(match) > NOW && match.script.goals.some((goal) => !goal.ownGoal),
    );
    assert.ok(running, 'a league match with a goal is running');
    const scorer = running.script.goals.find((goal) => !goal.ownGoal)?.scorerId ?? '';
    const goalsOf = (at: number) => {
      const ranking = StatRankingDocumentSchema.parse(byPath(data.documents(at)).get(rankingPath(SEASON_ID, LEAGUE_ID, 'goals')));
      // `rankPlayers` leaves out players whose value is 0, so a scorer without an earlier goal is
      // missing before the end and counts as 0.
      return ranking.entries.find((entry) => entry.objectId === scorer)?.value ?? 0;
    };
    const scored = running.script.goals.filter((goal) => goal.scorerId === scorer && !goal.ownGoal).length;
    // One millisecond separates the two moments, which ties the change to the end of the match: a
    // scorer with 4 goals who adds 2 must go from 4 to 6 exactly there.
    assert.equal(goalsOf(endOf(running)) - goalsOf(endOf(running) - 1), scored);
  });
});

describe('the season before', () => {
  const forward = sampleLeagueForward(data.season);
  const docs = byPath(data.documents(NOW));

  it('lists the sample forward at his former league club and every other player at one club', () => {
    const persons = SeasonPersonsSchema.parse(JSON.parse(data.personsBody(PREVIOUS_SEASON_ID)));
    assert.equal(persons.seasonId, PREVIOUS_SEASON_ID);
    // Filtered instead of found, so that a second record of the forward at another club would fail
    // the comparison.
    const records = persons.players.filter((player) => player.id === forward.personId);
    assert.deepEqual(
      records.map((record) => record.clubId),
      [forward.formerClubId],
    );
    assert.notEqual(forward.formerClubId, forward.clubId);
    // A player listed at two clubs would make the set of ids smaller than the list.
    assert.equal(new Set(persons.players.map((player) => player.id)).size, persons.players.length);
    const clubs = JSON.parse(data.clubsBody(PREVIOUS_SEASON_ID)) as { clubDetails: { id: string; seasonId: string; competitionId: string }[] };
    assert.ok(clubs.clubDetails.every((club) => club.seasonId === PREVIOUS_SEASON_ID));
    assert.equal(clubs.clubDetails.find((club) => club.id === forward.formerClubId)?.competitionId, LEAGUE_ID);
  });

  it('has cache keys for its clubs and persons, and none for matches', () => {
    const keys = data.cacheKeys(NOW);
    assert.ok(keys.v1[PREVIOUS_SEASON_ID].clubs && keys.v2[PREVIOUS_SEASON_ID].persons);
    assert.notEqual(keys.v2[PREVIOUS_SEASON_ID].persons, keys.v2[SEASON_ID].persons);
    assert.equal(keys.v1[PREVIOUS_SEASON_ID].matches, undefined);
  });

  it("puts both seasons into the forward's statistics, the old one fixed while the clock runs", () => {
    const document = parsed<PlayerStatsDocument>(PlayerStatsDocumentSchema, docs.get(statsPath(forward.personId)));
    const seasons = document.competitions?.[LEAGUE_ID]?.seasons ?? {};
    assert.deepEqual(Object.keys(seasons).sort(), [PREVIOUS_SEASON_ID, SEASON_ID]);
    const before = seasons[PREVIOUS_SEASON_ID]?.rankings ?? {};
    assert.ok((before.matchesPlayed?.value ?? 0) >= 17);
    // Guards against one season's figures being shown under both seasons.
    assert.notDeepEqual(before, seasons[SEASON_ID]?.rankings);
    const later = PlayerStatsDocumentSchema.parse(byPath(data.documents(Date.parse(data.season.seasonEnd))).get(statsPath(forward.personId)));
    // Compares the whole block of the old season, places and standings included, between `NOW` and
    // the end of the current season.
    assert.deepEqual(later.competitions?.[LEAGUE_ID]?.seasons?.[PREVIOUS_SEASON_ID], seasons[PREVIOUS_SEASON_ID]);
  });
});

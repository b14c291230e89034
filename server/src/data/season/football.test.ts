/*
 * Checks what the generated season publishes at a fixed moment: its documents, cache keys and slug
 * files. One season and its view are built when the module loads, and the documents for that
 * moment are written once and read by most of the tests. Expected values are mostly worked out
 * again from the season's raw matches and compared with the published form. Some tests instead ask
 * the view directly for a later moment, to see what changes as the clock moves. The fixed numbers
 * and states hold only for the default season and its default clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { footballDataOf } from './documents.ts';
import { MASTER_DATA_PATH, VERSION_PATH, type DocumentWrite } from './football.ts';
import { endOf, isCalledOff } from '../matches/live.ts';
import { CHAMPIONS_LEAGUE_ID, DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID, SEASON_ID, WORLD_CUP_GROUPS, WORLD_CUP_ID } from './season.ts';

/**
 * All tests share this view and its season, so a test that changed either would affect the ones
 * after it.
 */
const data = footballDataOf(generateSeason());
const season = data.season;
const NOW = Date.parse(DEFAULT_SEASON_NOW);
const MINUTE = 60000;

/**
 * Fails with the id in the message when the season lacks the match, and spares callers the
 * undefined case.
 */
function matchOf(id: string) {
  const match = data.matchesById.get(id);
  assert.ok(match, `no match ${id}`);
  return match;
}

/**
 * Compares the path alone and not the database, so the first document with that path is taken.
 */
function document(docs: DocumentWrite[], path: string): Record<string, unknown> {
  const found = docs.find((entry) => entry.path === path);
  assert.ok(found, `no document ${path}`);
  return found.data;
}

describe('the season at a moment of the match-day clock', () => {
  // Runs while the suite is being defined, before its first test.
  const docs = data.documents(NOW);
  const seasonPath = `${VERSION_PATH}/seasons/${SEASON_ID}`;

  it('configures the competitions: running leagues with their current match day and peers, the World Cup in preview', () => {
    const config = document(docs, `${VERSION_PATH}/config/competitions`) as Record<string, Record<string, unknown>>;
    assert.equal(config[LEAGUE_ID].state, 'RUNNING');
    assert.equal(config[LEAGUE_ID].isActive, true);
    assert.equal(config[LEAGUE_ID].isRoot, true);
    assert.deepEqual(config[LEAGUE_ID].peerCompetitions, { pre: ['KVR-COM-000003'], post: ['KVR-COM-000004'] });
    // Match day 20 follows from the default clock and season; moving either changes this number.
    assert.equal((config[LEAGUE_ID].computed as { currentMatchDay: { matchDayNumber: number } }).currentMatchDay.matchDayNumber, 20);
    assert.equal(config[WORLD_CUP_ID].state, 'PRE');
    assert.equal(config[WORLD_CUP_ID].isPreview, true);
    assert.equal(config['KVR-COM-000003'].isRoot, false);
    // Asks for the configuration alone at the season's end, when even the World Cup, still in
    // preview at NOW, has to be final.
    const after = data.configCompetitions(Date.parse(season.seasonEnd)) as Record<string, { state: string }>;
    assert.ok(Object.values(after).every((entry) => entry.state === 'FINAL'));
  });

  it('shows running matches in the live documents, finished ones with their result in the all-matches documents', () => {
    const live = document(docs, `${seasonPath}/live/${LEAGUE_ID}`) as Record<string, { goalsHome: number }>;
    const all = document(docs, `${seasonPath}/matches/${LEAGUE_ID}`) as Record<string, { status: string }>;
    // A match runs from its kick-off inclusive to its end exclusive. One that ends exactly at NOW
    // counts as finished below, so the two sets never overlap.
    const running = season.matches.filter((match) => match.competitionId === LEAGUE_ID && Date.parse(match.plannedKickOff) <= NOW && endOf(match) > NOW);
    // Without a running match the loop below would check nothing.
    assert.ok(running.length > 0);
    assert.deepEqual(Object.keys(live).sort(), running.map((match) => match.id).sort());
    // The default clock has to stand in the second half of each running league match for this to
    // hold.
    for (const match of running) assert.equal(all[match.id].status, 'SECOND_HALF');
    const finished = season.matches.filter((match) => match.competitionId === LEAGUE_ID && endOf(match) <= NOW && !isCalledOff(match));
    assert.ok(finished.every((match) => all[match.id].status === 'FINAL_WHISTLE'));
    // Every running and finished match was found above, so equal counts mean the document holds no
    // other match, such as an upcoming one.
    assert.equal(Object.keys(all).length, running.length + finished.length);
    const matchDoc = document(docs, `${seasonPath}/match/${running[0].id}`);
    assert.equal(matchDoc.homeTeamId, running[0].homeTeamId);
    assert.equal(matchDoc.status, 'SECOND_HALF');
    assert.ok(Array.isArray(matchDoc.momentum) && matchDoc.momentum.length > 45);
  });

  it('counts running matches in the live table with their current score', () => {
    const table = document(docs, `${seasonPath}/tables/${LEAGUE_ID}`) as { entries: { clubId: string; gamesPlayed: number; points: number }[] };
    // No check of the end here: a match counts as played for the table from its kick-off on,
    // unless it is called off.
    const started = season.matches.filter((match) => match.competitionId === LEAGUE_ID && Date.parse(match.plannedKickOff) <= NOW && !isCalledOff(match));
    for (const entry of table.entries) {
      assert.equal(entry.gamesPlayed, started.filter((match) => match.homeTeamId === entry.clubId || match.guestTeamId === entry.clubId).length);
    }
    assert.equal(table.entries.length, 18);
    const groups = (document(docs, `${seasonPath}/tables/${WORLD_CUP_ID}`) as { groups: Record<string, { entries: unknown[] }> }).groups;
    // Compares the order of the groups too, as the keys are not sorted first.
    assert.deepEqual(Object.keys(groups), WORLD_CUP_GROUPS.map((letter) => `GROUP ${letter}`));
    assert.ok(Object.values(groups).every((group) => group.entries.length === 4));
  });

  it('keeps knock-out pairings as placeholders until the matches that decide them are over', () => {
    const playOff = season.matches.find((match) => match.competitionId === CHAMPIONS_LEAGUE_ID && match.tournamentPhase === 'PLAY_OFFS');
    assert.ok(playOff);
    const before = data.publicMatch(playOff, NOW);
    assert.match(before.homeTeamId, /^PLACEHOLDER_/);
    assert.ok(before.placeholder?.homeTeam);
    // The pairing is known once the last of its deciding matches ends, hence the latest end and
    // not the first.
    const decided = Math.max(...playOff.decidedBy.map((id) => endOf(matchOf(id))));
    const after = data.publicMatch(playOff, decided);
    assert.equal(after.homeTeamId, playOff.homeTeamId);
    assert.equal(after.placeholder, undefined);
    // The key has to differ between one minute before the decision and the decision itself, or a
    // reader that caches by key would keep the placeholders.
    assert.notEqual(data.cacheKeys(decided - MINUTE).v1[SEASON_ID].matches, data.cacheKeys(decided).v1[SEASON_ID].matches);
  });

  it('names new cache keys when data changes: the table key at a final whistle, never the clubs key', () => {
    const running = season.matches.find((match) => match.competitionId === LEAGUE_ID && Date.parse(match.plannedKickOff) <= NOW && endOf(match) > NOW);
    assert.ok(running);
    // Takes the current keys from the published master data document and the later ones from the
    // method, so both have to name keys in the same way.
    const keys = document(docs, MASTER_DATA_PATH) as ReturnType<typeof data.cacheKeys>;
    const later = data.cacheKeys(endOf(running));
    assert.notEqual(later.v1[SEASON_ID][`table-${LEAGUE_ID}`], keys.v1[SEASON_ID][`table-${LEAGUE_ID}`]);
    // Clubs and persons do not change with a final whistle, so their keys must survive the same
    // step in time.
    assert.equal(later.v1[SEASON_ID].clubs, keys.v1[SEASON_ID].clubs);
    assert.equal(later.v2[SEASON_ID].persons, keys.v2[SEASON_ID].persons);
    assert.ok(keys.v1['no-season-scope'].stadiums);
  });

  it('publishes line-ups from two days before kick-off and player statistics with rankings of finished matches', () => {
    // The first upcoming match in the season's list order, which need not be the one that kicks
    // off soonest.
    const next = season.matches.find((match) => Date.parse(match.plannedKickOff) > NOW);
    assert.ok(next);
    const lineupPath = `${seasonPath}/match/${next.id}/details/lineup`;
    // Holds in both directions: the line-up must exist within 48 hours of kick-off, the limit
    // included, and must be missing before that.
    assert.equal(docs.some((entry) => entry.path === lineupPath), Date.parse(next.plannedKickOff) - NOW <= 2 * 24 * 60 * MINUTE);
    const ranking = document(docs, `${seasonPath}/rankings/${LEAGUE_ID}/categories/goals`) as { entries: { objectId: string; rank: number; value: number }[] };
    assert.ok(ranking.entries.length > 10);
    const best = ranking.entries[0];
    const stats = document(docs, `${VERSION_PATH}/player-stats/${best.objectId}`) as {
      competitions: Record<string, { seasons: Record<string, { rankings: Record<string, { value: number; rank: number }> }> }>;
      appearances: { matchId: string }[];
    };
    // The player's own document must agree with the head of the ranking. The comparison is strict,
    // so a further field in the entry would fail it as well.
    assert.deepEqual(stats.competitions[LEAGUE_ID].seasons[SEASON_ID].rankings.goals, { value: best.value, rank: 1, rankRatio: 1 });
    // A match still running at NOW must not appear among the appearances yet.
    assert.ok(stats.appearances.every((appearance) => endOf(matchOf(appearance.matchId)) <= NOW));
  });

  it('writes the line-up cases into the line-up document: no code, an unknown code, a first start, a coach card', () => {
    const match = season.matches.find((entry) => entry.competitionId === LEAGUE_ID && entry.matchDayNumber === 1);
    assert.ok(match && endOf(match) <= NOW);
    type Side = {
      persons: { players: { starting: boolean; playingPosition?: string; startingLineupDebut: boolean }[] };
      events: { cardsPlayers: { objectId: string; cardColor: string }[]; cardsCoaches: { objectId: string; cardColor: string }[] };
    };
    const lineup = document(docs, `${seasonPath}/match/${match.id}/details/lineup`) as { home: Side; away: Side };
    const starters = lineup.home.persons.players.filter((player) => player.starting);
    // The key itself has to be absent; a playingPosition present with the value undefined would
    // not count.
    assert.equal(starters.filter((player) => !('playingPosition' in player)).length, 1);
    assert.equal(starters.filter((player) => player.playingPosition === 'HST').length, 1);
    assert.equal(starters.filter((player) => player.startingLineupDebut).length, 1);
    assert.ok(lineup.home.events.cardsPlayers.some((card) => card.cardColor === 'YELLOW_RED'));
    // The strict comparison allows the away coach one yellow card and no further coach card; the
    // check after it makes sure that card is not also filed under the players.
    assert.deepEqual(lineup.away.events.cardsCoaches, [{ objectId: match.script.lineups.away.coachId, cardColor: 'YELLOW' }]);
    assert.ok(lineup.away.events.cardsPlayers.every((card) => card.objectId !== match.script.lineups.away.coachId));
  });

  it('maps slugs to ids both ways without clashes', () => {
    const clubs = data.clubSlugs().clubs;
    // Slugs are the keys, so two clubs with the same slug would overwrite each other and leave
    // fewer keys than clubs. The next check covers the other direction: no club id may appear
    // under two slugs.
    assert.equal(Object.keys(clubs).length, season.clubs.length);
    assert.equal(new Set(Object.values(clubs)).size, season.clubs.length);
    const matches = data.matchSlugs(NOW).velmarundo['2025/2026'];
    assert.equal(matches.id, SEASON_ID);
    // 18 clubs playing each other home and away make 18 × 17 = 306 matches.
    assert.equal(Object.keys(matches.matchSlugs).length, 306);
    const persons = data.personSlugs().persons;
    // Only lower-case ASCII letters, digits and hyphens may remain, so a space or an umlaut left
    // in a name would fail.
    assert.ok(Object.keys(persons).every((slug) => /^[a-z0-9-]+$/.test(slug)));
  });

  it('files the relegation and supercup matches under their own match-day slugs', () => {
    // One millisecond after the last match of any competition ends, so no pairing still waits for
    // a deciding match.
    const afterSeason = Math.max(...season.matches.map(endOf)) + 1;
    const files = data.matchSlugs(afterSeason);
    for (const [competitionSlug, daySlug] of [
      ['velmarundo_relegation', 'relegation'],
      ['2velmarundo_relegation', 'relegation'],
      ['supercup', 'supercup'],
    ]) {
      const slugs = files[competitionSlug]['2025/2026'].matchSlugs;
      const competitionId = season.competitions.find((competition) => competition.slug === competitionSlug)?.id;
      const expected = season.matches.filter((match) => match.competitionId === competitionId).map((match) => match.id);
      // Both lists are sorted because only the set of matches counts; the competition's slug as
      // the message tells which row of the loop failed.
      assert.deepEqual(Object.values(slugs).sort(), expected.sort(), competitionSlug);
      assert.ok(Object.keys(slugs).every((key) => key.startsWith(`${daySlug}/`)), competitionSlug);
    }
    // The regular league, by contrast, files its matches under match-day ids.
    assert.ok(Object.keys(files.velmarundo['2025/2026'].matchSlugs).every((key) => key.startsWith('KVR-DAY-')));
  });
});

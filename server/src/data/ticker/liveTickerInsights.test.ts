/*
 * Checks the player insights stored below a ticker document, and the choice of players the seeded
 * fan follows, against one generated season. Both helpers ask the shared season data for its
 * documents at a given moment and pick them out by path, so a test moves through a match just by
 * passing a later time. The expected players come from featuredPlayers, which ties the insights to
 * the line-ups of the match script.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PlayerInsightEntrySchema } from '@velmarundo/contracts';

import { footballDataOf } from '../season/documents.ts';
import { VERSION_PATH, type DocumentWrite } from '../season/football.ts';
import { endOf } from '../matches/live.ts';
import { featuredPlayers } from './liveTicker.ts';
import { PLAYER_INSIGHTS_COLLECTION, seededFanPlayers } from './liveTickerInsights.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

const data = footballDataOf(generateSeason());
const season = data.season;
const MINUTE = 60000;
/**
 * The cast hides the undefined that find may return; with no such match the next line would throw
 * while the file loads.
 */
const match = season.matches.find((candidate) => candidate.competitionId === LEAGUE_ID && candidate.dateQuality !== 'CANCELED' && candidate.dateQuality !== 'POSTPONED') as SeasonMatch;
const kickOff = Date.parse(match.plannedKickOff);

const tickerPath = (target: SeasonMatch, language: string) => `${VERSION_PATH}/live-ticker/${target.id}_${language}`;
/**
 * Besides collecting, this asserts the database, the schema and that the path ends in the
 * insight's own id, so each test using it repeats those checks. Withdrawn insights stay in the
 * result.
 */
function insightsOf(target: SeasonMatch, now: number, language: 'de' | 'en') {
  const prefix = `${tickerPath(target, language)}/${PLAYER_INSIGHTS_COLLECTION}/`;
  return data
    .documents(now)
    .filter((doc: DocumentWrite) => doc.path.startsWith(prefix))
    .map((doc) => {
      assert.equal(doc.database, 'content-experience');
      const insight = PlayerInsightEntrySchema.parse(doc.data);
      assert.equal(doc.path, prefix + insight.insightId);
      return insight;
    });
}
function entriesOf(target: SeasonMatch, now: number) {
  const doc = data.documents(now).find((entry) => entry.path === tickerPath(target, 'en'));
  return ((doc?.data as { entries?: { order: number }[] } | undefined)?.entries ?? []);
}

describe('the player insights below a ticker', () => {
  it('appear one by one as the match runs, in both languages under the same ids, one withdrawn later', () => {
    // Real minutes since kick-off, not minutes of play, so the half-time break counts towards 70.
    const counts = [-5, 10, 40, 70].map((minute) => insightsOf(match, kickOff + minute * MINUTE, 'en').length);
    assert.equal(counts[0], 0, 'none before kick-off');
    // Each count must be strictly higher than the one before, so at least one insight has to
    // appear in each interval.
    for (let index = 1; index < counts.length; index++) assert.ok(counts[index] > counts[index - 1], counts.join(' '));

    const finished = endOf(match) + MINUTE;
    const [de, en] = [insightsOf(match, finished, 'de'), insightsOf(match, finished, 'en')];
    assert.deepEqual(de.map((insight) => insight.insightId), en.map((insight) => insight.insightId));
    assert.notEqual(de[0].description, en[0].description);
    assert.equal(en.filter((insight) => insight.removed === true).length, 1);
    const featured = new Set(featuredPlayers(match).map((player) => player.personId));
    for (const insight of en) {
      assert.ok(featured.has(insight.playerId));
      assert.equal(insight.matchId, match.id);
      assert.ok([match.homeTeamId, match.guestTeamId].includes(insight.clubId));
      assert.match(insight.description, /\*\*[^*]+\*\*/, 'a bold segment');
    }
    // Sets ignore order and repeats, so this only asks that both clubs occur.
    assert.deepEqual(new Set(en.map((insight) => insight.clubId)), new Set([match.homeTeamId, match.guestTeamId]), 'insights of both clubs');
  });

  it('take their place among the entries written before them', () => {
    const now = kickOff + 50 * MINUTE;
    const entries = entriesOf(match, now);
    for (const insight of insightsOf(match, now, 'en')) {
      // A missing order becomes 0, which fails the next check instead of passing unnoticed.
      const order = insight.order ?? 0;
      // An insight of order 3.5 belongs between entries 3 and 4, and entry 3 must already be
      // written.
      assert.equal(order % 1, 0.5, 'between two entries');
      assert.ok(entries.some((entry) => entry.order === order - 0.5));
    }
  });
});

describe('the players the seeded fan follows', () => {
  it('are one player of each side of a league match live at the default clock, with insights there', () => {
    const now = Date.parse(DEFAULT_SEASON_NOW);
    const players = seededFanPlayers(season.matches, now);
    assert.equal(players.length, 2);
    // Finds the match back from the first followed player; live means kick-off has been reached
    // and the end has not.
    const live = season.matches.find((candidate) => featuredPlayers(candidate).some((player) => player.personId === players[0] && candidate.competitionId === LEAGUE_ID && Date.parse(candidate.plannedKickOff) <= now && endOf(candidate) > now));
    assert.ok(live, 'a live league match');
    const sides = featuredPlayers(live).filter((player) => players.includes(player.personId)).map((player) => player.side);
    // The filter keeps the order of featuredPlayers, home before away, so this also proves one
    // followed player per side.
    assert.deepEqual(sides, ['home', 'away']);
    const shown = insightsOf(live, now, 'de').filter((insight) => insight.removed !== true);
    for (const player of players) assert.ok(shown.some((insight) => insight.playerId === player), `an insight about ${player}`);
  });

  it('are none while no league match is live', () => {
    assert.deepEqual(seededFanPlayers(season.matches, Date.parse(season.seasonEnd) + 24 * 60 * MINUTE), []);
  });
});

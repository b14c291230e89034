/*
 * Checks the odds feed from the outside: which requests it refuses, which matches it lists, the
 * wording of its notices and that its numbers can be reproduced. The expected matches are worked
 * out independently, from football data built with the server's seed and read at the configured
 * season time. This holds only while the server's clock stands still at that time, so the
 * configuration sets its speed and tick to zero. The answer mixes match ids with fixed fields at
 * one level, and the helpers separate the two before counting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MatchOddsRecordSchema, ODDS_RESERVED_KEYS, OddsDataSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { hasEnded, hasStarted } from '../data/matches/live.ts';
import { LEAGUE_ID } from '../data/season/season.ts';
import { seasonFor } from '../sim/backend.ts';
import { matchOdds } from './odds.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
/**
 * A complete, valid query into which a test puts its one deviation; the overrides come last and so
 * win. They can replace a parameter but not remove it, so tests for an absent one delete it
 * afterwards.
 */
const query = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({ competition: LEAGUE_ID, matchAssoc: 'kvr', key: config.oddsKeys.matchList, isAdult: '1', ...overrides }).toString();
const RESERVED = new Set<string>(ODDS_RESERVED_KEYS);

describe('odds feed', () => {
  let app: FastifyInstance;
  // Goes through the schema on the way out, so each test using it also checks the shape of the
  // answer.
  const odds = async (overrides: Record<string, string> = {}) => {
    const response = await app.inject({ url: `/sdk/odds?${query(overrides)}` });
    assert.equal(response.statusCode, 200, response.body);
    return OddsDataSchema.parse(response.json());
  };
  // Whatever is not a reserved key counts as a match id, so a new fixed field has to join the
  // reserved list or it will be read as a match.
  const matchEntries = (data: Record<string, unknown>) => Object.entries(data).filter(([key]) => !RESERVED.has(key));
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  it('refuses a missing, malformed or unknown key and accepts both placement keys', async () => {
    // A key that is absent or too long breaks the request's form and gives 400; one of acceptable
    // form that is not known gives 401. The upper-case variant shows that keys are compared with
    // regard to case.
    for (const [key, status] of [
      [undefined, 400],
      ['0'.repeat(65), 400],
      ['', 401],
      ['00000000000000000000000000000000', 401],
      [config.oddsKeys.matchList.toUpperCase(), 401],
      [config.oddsKeys.matchList, 200],
      [config.oddsKeys.matchDetail, 200],
    ] as const) {
      const params = new URLSearchParams(query(key === undefined ? {} : { key }));
      if (key === undefined) params.delete('key');
      assert.equal((await app.inject({ url: `/sdk/odds?${params}` })).statusCode, status, String(key));
    }
  });

  it('refuses other match associations and competition ids', async () => {
    // Each entry spoils a single parameter and leaves the rest valid, so a 400 can be traced to
    // that one; the message prints it.
    for (const overrides of [{ matchAssoc: 'other' }, { competition: '../x' }, { isAdult: 'yes' }, { language: 'fr' }] as Record<string, string>[]) {
      assert.equal((await app.inject({ url: `/sdk/odds?${query(overrides)}` })).statusCode, 400, JSON.stringify(overrides));
    }
  });

  it('gives three odds for each upcoming match of the current and next match days, and one empty list', async () => {
    const data = await odds();
    const football = footballDataOf(seasonFor(config.football.seed));
    const now = Date.parse(config.football.seasonNow);
    // Taken from the configuration document for the same moment, so the test follows the season
    // instead of naming a match day.
    const current = (football.configCompetitions(now)[LEAGUE_ID] as { computed: { currentMatchDay: { matchDayNumber: number } } }).computed.currentMatchDay.matchDayNumber;
    const entries = matchEntries(data);
    assert.ok(entries.length > 2);
    assert.equal(data.count, entries.length);
    // Sorting puts the one empty list first: with five entries the lengths must be 0, 3, 3, 3, 3.
    // The empty match still counts towards `count`.
    assert.deepEqual(entries.map(([, value]) => MatchOddsRecordSchema.parse(value).odds.length).sort(), [0, ...Array(entries.length - 1).fill(3)]);
    for (const [id, value] of entries) {
      const match = football.matchesById.get(id);
      assert.ok(match && match.competitionId === LEAGUE_ID, id);
      assert.ok([current, current + 1].includes(match.matchDayNumber), id);
      assert.equal(hasStarted(match, now), false, id);
      const outcomes = MatchOddsRecordSchema.parse(value).odds.map((entry) => entry.outcome);
      // The match with the empty list has no outcomes to compare; for the others the order matters
      // as well.
      if (outcomes.length > 0) assert.deepEqual(outcomes, ['1', 'X', '2'], id);
    }
    const live = football.season.matches.filter((match) => match.competitionId === LEAGUE_ID && hasStarted(match, now) && !hasEnded(match, now));
    // Without a live match the next assertion would pass on an empty list and prove nothing, so
    // the configured time has to fall within one.
    assert.ok(live.length > 0, 'the default clock stands during a match day');
    assert.ok(live.every((match) => !(match.id in data)));
    assert.match(data.bookie?.url ?? '', /^http:\/\/.+\/sdk\/odds\/bookie$/);
    // The notice is one string of three parts divided by "|".
    assert.equal(data.legal?.split('|').length, 3);
    assert.equal((await app.inject({ url: '/sdk/odds/bookie' })).statusCode, 200);
  });

  it("words the legal notice and the ad label in the app's language, English when none is asked for", async () => {
    for (const [language, legal, label] of [
      ['de', '<b>18+</b>|Glücksspiel kann süchtig machen.|Hilfe unter <i>www.gambling-help.example</i>', '<small>Anzeige</small>'],
      ['en', '<b>18+</b>|Gambling can be addictive.|Help at <i>www.gambling-help.example</i>', '<small>Advertisement</small>'],
      [undefined, '<b>18+</b>|Gambling can be addictive.|Help at <i>www.gambling-help.example</i>', '<small>Advertisement</small>'],
    ] as const) {
      const data = await odds(language ? { language } : {});
      assert.equal(data.legal, legal, language);
      assert.equal(data.adIdentifier, label, language);
    }
  });

  it('gives no match odds to a user who is not adult', async () => {
    // A missing flag is treated like "0": the odds are left out unless the request says the user
    // is an adult.
    for (const isAdult of ['0', undefined]) {
      const params = new URLSearchParams(query());
      if (isAdult === undefined) params.delete('isAdult');
      else params.set('isAdult', isAdult);
      const response = await app.inject({ url: `/sdk/odds?${params}` });
      const data = OddsDataSchema.parse(response.json());
      assert.deepEqual(matchEntries(data), [], String(isAdult));
      // Only the matches disappear; the answer is still valid and names the bookmaker.
      assert.equal(data.bookie?.name, 'Bookie');
    }
  });

  it('answers the same for the same seed and match, and other odds for another seed', async () => {
    // A second server with the same configuration must give an identical document, which rules out
    // odds drawn afresh at each start.
    const again = await buildServer(config);
    try {
      const response = await again.inject({ url: `/sdk/odds?${query()}` });
      assert.deepEqual(response.json(), await odds());
    } finally {
      await again.close();
    }
    const [id] = matchEntries(await odds())[0];
    assert.deepEqual(matchOdds(config.football.seed, id), matchOdds(config.football.seed, id));
    // Raising the seed by one while keeping the match id shows that the seed really enters the
    // calculation.
    assert.notDeepEqual(matchOdds(config.football.seed, id), matchOdds(config.football.seed + 1, id));
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FantasyProfileAnswerSchema, FantasyParticipationAnswerSchema, TeamSummariesAnswerSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { footballDataOf } from '../data/documents.ts';
import { DEFAULT_SEASON_NOW, generateSeason } from '../data/season.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { FantasyGame } from './game.ts';
import { generatedManagerName } from './teamName.ts';
import { teamSummaries } from './teamSummaries.ts';

const data = footballDataOf(generateSeason());
const game = new FantasyGame(data);
const NOW = Date.parse(DEFAULT_SEASON_NOW);
const MANAGER = 'm-summaries';
const summariesAt = (now: number) => teamSummaries(game, MANAGER, now, (matchDayUid) => game.lineup(MANAGER, matchDayUid, now));

describe('the team summaries of a manager', () => {
  const days = game.matchDays(NOW);
  const current = days.find((day) => day.state === 'current')!;
  const kickOff = Date.parse(current.starts_at);

  it('before the current match day: the last one against the one before, the coming one up to its lock, the season; nothing live', () => {
    const before = kickOff - 60_000;
    const answer = TeamSummariesAnswerSchema.parse(summariesAt(before));
    const last = days.filter((day) => day.state === 'past' && Date.parse(day.ends_at) <= before).at(-1)!;
    assert.equal(answer.last_matchday_tile?.match_day_uid, last.uid);
    assert.equal(answer.last_matchday_tile?.score.current_score, game.lineup(MANAGER, last.uid, before).field.total_scores);
    assert.equal(answer.last_matchday_tile?.score.previous_score, game.lineup(MANAGER, String(Number(last.uid) - 1), before).field.total_scores);
    assert.deepEqual(answer.upcoming_matchday_tile && { uid: answer.upcoming_matchday_tile.match_day_uid, countdown: answer.upcoming_matchday_tile.countdown }, { uid: current.uid, countdown: 60_000 });
    assert.deepEqual(answer.upcoming_matchday_tile?.transfer_limitation, game.marketInfo(MANAGER, before).agent.transfer_limitation);
    assert.equal(answer.live_matchday_tile, undefined);
    assert.equal(answer.full_season_tile?.total_score, game.seasonScore(MANAGER, before));
  });

  it('while the match day runs: a live tile counting down to its last final whistle, and the next match day as the coming one', () => {
    const during = kickOff + 30 * 60_000;
    const answer = summariesAt(during);
    assert.equal(answer.live_matchday_tile?.match_day_uid, current.uid);
    assert.equal(answer.live_matchday_tile?.countdown, Date.parse(current.ends_at) - during);
    assert.equal(answer.upcoming_matchday_tile?.match_day_uid, String(Number(current.uid) + 1));
  });

  it('before the first match day: only the coming one', () => {
    const answer = summariesAt(Date.parse(days[0].starts_at) - 1);
    assert.deepEqual(Object.keys(answer), ['upcoming_matchday_tile']);
    assert.equal(answer.upcoming_matchday_tile?.match_day_uid, '1');
  });
});

describe('renaming a team', () => {
  const base = readConfig({});
  const config = { ...base, logLevel: 'silent', adminToken: 'team-admin-token', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
  const admin = { authorization: 'Bearer team-admin-token' };
  let app: FastifyInstance;
  let fan = '';
  before(async () => {
    app = await buildServer(config);
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/admin/reset', headers: admin });
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  const rename = async (displayName: unknown, token = fan) => {
    const response = await app.inject({ method: 'POST', url: '/fantasy/api/profiles/update.json', headers: { authorization: `KVR ${token}` }, payload: { payload: { profile: { display_name: displayName } } } });
    assert.equal(response.statusCode, 200, response.body);
    return FantasyProfileAnswerSchema.parse(response.json());
  };
  const storedName = async () => (await app.inject({ url: '/preferences/my/fantasyTeamName', headers: { authorization: `Bearer ${fan}` } })).json();

  for (const [name, displayName, key] of [
    ['an empty name', '   ', 'display_name_missing'],
    ['a name over 40 characters', 'x'.repeat(41), 'display_name_too_long'],
    ['a generated manager’s name, in any case', generatedManagerName(data.season.seasonId, 41).toUpperCase(), 'display_name_taken'],
    ['a forbidden word inside a name', 'Die Scheisstruppe', 'display_name_contains_profanities'],
  ] as const) {
    it(`refuses ${name} and keeps the old one`, async () => {
      assert.deepEqual((await rename(displayName)).errors?.items, [{ key }]);
      assert.deepEqual(await storedName(), { currentSelection: [] });
    });
  }

  it('keeps a new name in the game and in the preferences, and refuses it to another user', async () => {
    const answer = await rename('  Neue Elf ');
    assert.equal(answer.profile?.display_name, 'Neue Elf');
    assert.deepEqual(answer.errors?.items, []);
    assert.deepEqual(await storedName(), { currentSelection: ['Neue Elf'] });
    const check = await app.inject({ method: 'POST', url: '/fantasy/api/krumo/check.json', headers: { authorization: `KVR ${fan}` }, payload: {} });
    assert.equal(FantasyParticipationAnswerSchema.parse(check.json()).participation?.args?.profile.display_name, 'Neue Elf');
    // The fan's own name is no obstacle to the fan.
    assert.deepEqual((await rename('neue elf')).errors?.items, []);

    await app.inject({ method: 'PUT', url: '/fantasy/admin/participation', headers: admin, payload: { login: 'unverified@velmarundo.test', state: 'noName' } });
    const other = (await passwordSignIn(app, 'unverified@velmarundo.test', identitySettings.seedPasswords.unverified)).access_token;
    assert.deepEqual((await rename('NEUE ELF', other)).errors?.items, [{ key: 'display_name_taken' }]);
  });

  it('refuses a malformed body', async () => {
    const response = await app.inject({ method: 'POST', url: '/fantasy/api/profiles/update.json', headers: { authorization: `KVR ${fan}` }, payload: { payload: { profile: { display_name: 7 } } } });
    assert.equal(response.statusCode, 400);
  });
});

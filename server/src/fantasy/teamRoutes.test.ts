/*
 * Drives the whole server through injected requests, first to check the summary tiles around a
 * match day, then to check how a team name is accepted, stored and refused. Both suites build
 * their server from one config in which the clock stands still, so the admin clock route decides
 * what moment it is. The summaries suite shares one sign-in and leaves the clock where the last
 * test put it. The renaming suite resets the server before each test, because a stored name would
 * otherwise carry over. Answers mostly go through the contract schemas, so a changed shape fails
 * as well as a wrong value.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FantasyBootAnswerSchema, FantasyLineupSchema, FantasyParticipationAnswerSchema, FantasyProfileAnswerSchema, TeamSummariesAnswerSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { SEASON_ID } from '../data/season/season.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { generatedManagerName, SEEDED_FAN_TEAM_NAME } from './teamName.ts';

const base = readConfig({});
/**
 * Zero speed and tick keep the game's time from moving by itself. The exact countdowns below need
 * that: on a running clock `60_000` would already have shrunk by the time the answer is made.
 */
const config = { ...base, logLevel: 'silent', adminToken: 'team-admin-token', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const admin = { authorization: 'Bearer team-admin-token' };

describe('the team summaries of the fan', () => {
  let app: FastifyInstance;
  let fan = '';
  before(async () => {
    app = await buildServer(config);
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  const call = async (path: string) => {
    // The outer `payload` is the body for `inject`, the inner one a field of that body. Game
    // routes take the token after `KVR`, admin and preference routes after `Bearer`.
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, headers: { authorization: `KVR ${fan}` }, payload: { payload: {} } });
    assert.equal(response.statusCode, 200, response.body);
    return response.json();
  };
  // The clock has to move before the question, since the summaries are worked out for the server's
  // present moment.
  const at = async (now: number) => {
    assert.equal((await app.inject({ method: 'PUT', url: '/admin/clock', headers: admin, payload: { now: new Date(now).toISOString() } })).statusCode, 200);
    return TeamSummariesAnswerSchema.parse(await call('team_summaries/my'));
  };
  const lineup = async (matchDayUid: string) => FantasyLineupSchema.parse(await call(`match_days/${matchDayUid}/lineup/init`));
  const matchDays = async () => FantasyBootAnswerSchema.parse(await call('boot/mobile')).match_days;

  it('before a match day: the last one against the one before, the coming one up to its lock, the season; nothing live', async () => {
    const current = (await matchDays()).find((day) => day.state === 'current')!;
    // A minute before its first kick-off the day is already `current` but has not started, so it
    // fills the coming tile and not the live one.
    const before = Date.parse(current.starts_at) - 60_000;
    const answer = await at(before);
    // Uids are consecutive numbers written as strings: a current '20' gives '19' as the last day
    // and '18' as the one before.
    const last = String(Number(current.uid) - 1);
    const [lastLineup, previousLineup] = [await lineup(last), await lineup(String(Number(last) - 1))];
    assert.deepEqual(answer.last_matchday_tile?.score, { current_score: lastLineup.field.total_scores, previous_score: previousLineup.field.total_scores });
    assert.deepEqual(answer.last_matchday_tile?.market_value.current_market_value, lastLineup.lineup_status.market_value);
    assert.deepEqual([answer.upcoming_matchday_tile?.match_day_uid, answer.upcoming_matchday_tile?.countdown], [current.uid, 60_000]);
    assert.equal(answer.live_matchday_tile, undefined);
    // The current day has not started yet, so the season's total ends with the last finished one.
    // A day without a score adds 0.
    const played = lastLineup.lineups_overview.filter((entry) => Number(entry.match_day_uid) <= Number(last));
    assert.equal(answer.full_season_tile?.total_score, played.reduce((sum, entry) => sum + (entry.score ?? 0), 0));
  });

  it('while a match day runs: a live tile counting down to its last final whistle, and the next match day as the coming one', async () => {
    const current = (await matchDays()).find((day) => day.state === 'current')!;
    // Half an hour in, the running day's start is no longer after now, so the search for a coming
    // day moves on to its successor.
    const during = Date.parse(current.starts_at) + 30 * 60_000;
    const answer = await at(during);
    assert.deepEqual([answer.live_matchday_tile?.match_day_uid, answer.live_matchday_tile?.countdown], [current.uid, Date.parse(current.ends_at) - during]);
    assert.equal(answer.upcoming_matchday_tile?.match_day_uid, String(Number(current.uid) + 1));
  });

  it('before the first match day: only the coming one', async () => {
    const [first] = await matchDays();
    // One millisecond before the first kick-off nothing is past, running or played, so those
    // tiles' keys must be missing altogether, not merely empty.
    const answer = await at(Date.parse(first.starts_at) - 1);
    assert.deepEqual(Object.keys(answer), ['upcoming_matchday_tile']);
    assert.equal(answer.upcoming_matchday_tile?.match_day_uid, '1');
  });
});

describe('renaming a team', () => {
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

  // A refused name still answers 200 and carries its reason in `errors`. The default token is read
  // at each call, so it is the one from the latest `beforeEach`.
  const rename = async (displayName: unknown, token = fan) => {
    const response = await app.inject({ method: 'POST', url: '/fantasy/api/profiles/update.json', headers: { authorization: `KVR ${token}` }, payload: { payload: { profile: { display_name: displayName } } } });
    assert.equal(response.statusCode, 200, response.body);
    return FantasyProfileAnswerSchema.parse(response.json());
  };
  const storedName = async () => (await app.inject({ url: '/preferences/my/fantasyTeamName', headers: { authorization: `Bearer ${fan}` } })).json();

  // The loop runs while the suite is being declared, before any hook, so a row cannot use `app` or
  // `fan`. The 31 characters are the shortest name over the limit of 30.
  for (const [name, displayName, key] of [
    ['an empty name', '   ', 'display_name_missing'],
    ['a name over 30 characters', 'x'.repeat(31), 'display_name_too_long'],
    ['a generated manager’s name, in any case', generatedManagerName(SEASON_ID, 41).toUpperCase(), 'display_name_taken'],
    ['a forbidden word inside a name', 'Die Scheisstruppe', 'display_name_contains_profanities'],
  ] as const) {
    it(`refuses ${name} and keeps the old one`, async () => {
      assert.deepEqual((await rename(displayName)).errors?.items, [{ key }]);
      assert.deepEqual(await storedName(), { currentSelection: [SEEDED_FAN_TEAM_NAME] });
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

    // The fan's name is 'neue elf' by now, so the other user's 'NEUE ELF' differs from it in case
    // alone and must still count as taken.
    await app.inject({ method: 'PUT', url: '/fantasy/admin/participation', headers: admin, payload: { login: 'unverified@velmarundo.test', state: 'noName' } });
    const other = (await passwordSignIn(app, 'unverified@velmarundo.test', identitySettings.seedPasswords.unverified)).access_token;
    assert.deepEqual((await rename('NEUE ELF', other)).errors?.items, [{ key: 'display_name_taken' }]);
  });

  it('refuses a malformed body', async () => {
    // Sent directly because `rename` insists on 200: a value of the wrong type fails the request
    // itself, unlike a string the game turns down.
    const response = await app.inject({ method: 'POST', url: '/fantasy/api/profiles/update.json', headers: { authorization: `KVR ${fan}` }, payload: { payload: { profile: { display_name: 7 } } } });
    assert.equal(response.statusCode, 400);
  });
});

/*
 * Drives the daily bonus over HTTP against a running server: admin calls set the clock and the
 * streak, bonus calls read or claim it, and market calls show the money. One server and one fan
 * serve the whole suite, so streak, clock and budget carry over from test to test. The first test
 * therefore has to run before any streak is set. The clock stands still, so a day passes only
 * through setClock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DailyBonusAnswerSchema, FantasyMarketStateSchema, type DailyBonusAnswer } from '@velmarundo/contracts';

import { DEFAULT_SEASON_NOW } from '../data/season/season.ts';
import { DAILY_REWARDS } from './dailyBonus.ts';
import { FAN_LOGIN, fanGameServer } from './fanGameServerTestSupport.ts';

const DAY = 86_400_000;

describe('the game server’s daily bonus', () => {
  const server = fanGameServer();
  const post = (path: string) => server.post(path);
  const bonus = async (path: 'init' | 'claim'): Promise<DailyBonusAnswer> => DailyBonusAnswerSchema.parse(await post(`bonuses/daily/${path}`));
  // Set the clock before the streak: the server stores the last claim relative to its current day,
  // so a running streak with claimed days counts as last claimed yesterday.
  const setStreak = async (payload: Record<string, unknown>) => assert.equal(await server.admin('PUT', '/fantasy/admin/daily-bonus', { login: FAN_LOGIN, ...payload }), 204);
  const setClock = async (at: number) => assert.equal(await server.admin('PUT', '/admin/clock', { now: new Date(at).toISOString() }), 200);
  const states = (answer: DailyBonusAnswer) => answer.bonus?.current_streak?.period.map((day) => day.state);
  const budget = async () => FantasyMarketStateSchema.parse(await post('v2/transfer_market/init')).agent.usable_budget ?? 0;

  it('has no streak until one is set', async () => {
    assert.equal((await bonus('init')).bonus?.current_streak, null);
    assert.deepEqual((await bonus('claim')).errors, ['too_late']);
  });

  it('claims the claimable day once per clock day, the reward joining the market budget', async () => {
    await setClock(Date.parse(DEFAULT_SEASON_NOW));
    await setStreak({ state: 'running', claimed: 3 });
    const opened = await bonus('init');
    assert.deepEqual(states(opened), ['claimed', 'claimed', 'claimed', 'claimable', 'locked', 'locked', 'locked']);
    assert.equal(opened.bonus?.current_streak?.reward.collected_budget, DAILY_REWARDS[0] + DAILY_REWARDS[1] + DAILY_REWARDS[2]);
    const before = (await budget()) ?? 0;
    const claimed = await bonus('claim');
    // A successful claim leaves the errors key out, so this is undefined and not an empty list.
    assert.equal(claimed.errors, undefined);
    assert.deepEqual(states(claimed)?.slice(3, 5), ['claimed', 'locked']);
    assert.equal(claimed.agent?.usable_budget, before + DAILY_REWARDS[3]);
    // A fresh read shows that the credit was kept and not merely put into the claim's answer:
    // 250,000 for day index 3.
    assert.equal(await budget(), before + DAILY_REWARDS[3]);
    assert.deepEqual((await bonus('claim')).errors, ['too_early']);
    await setClock(Date.parse(DEFAULT_SEASON_NOW) + DAY);
    assert.equal(states(await bonus('init'))?.[4], 'claimable');
  });

  it('breaks a streak after a day without a claim and starts afresh the day after', async () => {
    await setClock(Date.parse(DEFAULT_SEASON_NOW));
    await setStreak({ state: 'running', claimed: 2 });
    // The last claim counts as the day before the season's now, so now plus two days is three days
    // after it, and more than one day's gap breaks the streak.
    await setClock(Date.parse(DEFAULT_SEASON_NOW) + 2 * DAY);
    // This read also stores the day of the break, which is what lets the next day start afresh.
    // Without it the break would only be found a day later.
    const broken = await bonus('init');
    assert.equal(broken.bonus?.current_streak?.state, 'broken');
    assert.ok(!states(broken)?.includes('claimable'));
    assert.deepEqual((await bonus('claim')).errors, ['too_late']);
    await setClock(Date.parse(DEFAULT_SEASON_NOW) + 3 * DAY);
    assert.deepEqual(states(await bonus('init'))?.slice(0, 2), ['claimable', 'locked']);
  });

  it('finishes with the seventh claim', async () => {
    await setClock(Date.parse(DEFAULT_SEASON_NOW));
    await setStreak({ state: 'running', claimed: 6 });
    assert.equal((await bonus('claim')).bonus?.current_streak?.state, 'finished');
    // Finished is stored with today as the last claim, so a claim is too early until the clock day
    // changes.
    await setStreak({ state: 'finished' });
    assert.deepEqual((await bonus('claim')).errors, ['too_early']);
  });

  it('refuses a switch for an unknown login or a wrong body', async () => {
    assert.equal(await server.admin('PUT', '/fantasy/admin/daily-bonus', { login: 'nobody@x.test', state: 'running' }), 404);
    // Nine claimed days do not pass the body check, which comes before the login is looked up.
    assert.equal(await server.admin('PUT', '/fantasy/admin/daily-bonus', { login: FAN_LOGIN, state: 'running', claimed: 9 }), 400);
  });
});

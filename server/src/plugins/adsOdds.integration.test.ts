/*
 * Starts the backend as a child process and checks its ads and odds feeds with real HTTP requests.
 * The test reads its own configuration from the same environment, so it knows the backend's odds
 * keys, season seed and season time without asking for them. The ad cases switch the server's mode
 * over the admin route and read the last log entry; the odds cases compare the answer with a
 * season rebuilt in the test process.
 */
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { after, before, beforeEach, describe, it } from 'node:test';

import { AdAnswerSchema, AdRequestLogSchema, MatchOddsRecordSchema, ODDS_RESERVED_KEYS, OddsDataSchema, type AdAnswer } from '@velmarundo/contracts';

import { readConfig } from '../config.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { hasEnded, hasStarted } from '../data/matches/live.ts';
import { LEAGUE_ID } from '../data/season/season.ts';
import { seasonFor } from '../sim/backend.ts';
import { backendEnv, startBackend } from './backendProcess.ts';

// The ads and odds feeds as the app's stand-ins meet them: over HTTP, from a backend started as its own process.

const ADMIN_TOKEN = randomBytes(24).toString('base64url');
/**
 * Given to the child process and to readConfig below. Different settings for the two would leave
 * the test with other keys and another season than the backend.
 */
const ENV = backendEnv(ADMIN_TOKEN);
// The keys, seed and clock the backend process reads from the same settings.
const { oddsKeys, football } = readConfig(ENV);
const UNIT = '/21867530/velmarundo_androidapp/';
/**
 * The odds answer mixes these keys with match ids at the same level; the set serves to tell them
 * apart.
 */
const RESERVED = new Set<string>(ODDS_RESERVED_KEYS);
/** How long the client waits for an ad, as the app's banner does before it gives a slot up. */
const CLIENT_WAIT_MS = 300;

describe('ads and odds feeds of the backend process', () => {
  let backend: { child: ChildProcess; address: string };
  const admin = { authorization: `Bearer ${ADMIN_TOKEN}` };
  const url = (path: string) => `${backend.address}${path}`;
  const setAdMode = async (mode: string) => {
    const response = await fetch(url('/sdk/admin/ads'), { method: 'PUT', headers: { ...admin, 'content-type': 'application/json' }, body: JSON.stringify({ mode }) });
    assert.equal(response.status, 204);
  };
  // `pos` is no fixed parameter of the ad route, so it travels as custom targeting.
  const adRequest = (subUnit: string, size: string) => url(`/sdk/ads/request?${new URLSearchParams({ unit: UNIT + subUnit, size, language: 'EN', zz: '7', pos: 'atf' })}`);
  const askAd = async (subUnit: string, size: string): Promise<AdAnswer> => {
    // Ten times the banner's wait, 3 seconds: enough for a normal answer, and a hanging backend
    // still fails the case.
    const response = await fetch(adRequest(subUnit, size), { signal: AbortSignal.timeout(CLIENT_WAIT_MS * 10) });
    assert.equal(response.status, 200);
    return AdAnswerSchema.parse(await response.json());
  };
  const lastLogged = async () => {
    const response = await fetch(url('/sdk/admin/ads/requests'), { headers: admin });
    // New entries are appended, so the last one belongs to the latest request; undefined if the
    // log is empty.
    return AdRequestLogSchema.parse(await response.json()).requests.at(-1);
  };
  // A valid request by default, with the match list key and an adult user. A case overrides the
  // one parameter it is about.
  const odds = (params: Record<string, string>) =>
    fetch(url(`/sdk/odds?${new URLSearchParams({ competition: LEAGUE_ID, matchAssoc: 'kvr', key: oddsKeys.matchList, theme: 'dark', isAdult: '1', ...params })}`));

  before(async () => {
    backend = await startBackend(ENV);
  });
  after(async () => {
    // The exit listener is in place before the signal is sent, so a fast exit cannot be missed.
    // Waiting for it keeps the process from outliving the tests.
    const exited = once(backend.child, 'exit');
    backend.child.kill('SIGTERM');
    await exited;
  });

  describe('house ads', () => {
    // The mode lives in the backend process and would otherwise carry over from the slow and
    // failing cases.
    beforeEach(() => setAdMode('normal'));

    it('answers creatives of the slot size with their metadata', async () => {
      for (const [subUnit, size, width, height] of [
        ['home_mr', '300x250', 300, 250],
        ['table_lb', '320x50', 320, 50],
        ['home_lb_sticky', '320x50', 320, 50],
      ] as const) {
        const answer = await askAd(subUnit, size);
        assert.ok(answer.fill, subUnit);
        assert.deepEqual([answer.creative.width, answer.creative.height], [width, height], subUnit);
        assert.deepEqual(Object.keys(answer.creative.metadata).sort(), ['advertiser_id', 'creative_id', 'line_item_id', 'order_id'], subUnit);
        // Fetched exactly as answered, which also shows that the URLs lead back to the address the
        // backend listens on.
        const image = await fetch(answer.creative.imageUrl);
        assert.equal(image.status, 200);
        assert.ok((await image.text()).includes(`width="${width}" height="${height}"`), subUnit);
        assert.equal((await fetch(answer.creative.clickUrl)).status, 200);
      }
    });

    it('has no fill for a unit without house banners', async () => {
      assert.deepEqual(await askAd('home_mr3', '300x250'), { fill: false });
      assert.equal((await lastLogged())?.outcome, 'no-fill');
    });

    it('answers nothing within the client wait when slow', async () => {
      await setAdMode('slow');
      // The client gives up after 300 ms, well inside the slow wait, and AbortSignal.timeout
      // rejects with a TimeoutError.
      await assert.rejects(fetch(adRequest('home_mr', '300x250'), { signal: AbortSignal.timeout(CLIENT_WAIT_MS) }), { name: 'TimeoutError' });
      // The entry exists although the client got no answer, because the ad route logs a request
      // before it starts to wait.
      assert.equal((await lastLogged())?.outcome, 'slow');
    });

    it('fails every request when failing, and serves again when switched back', async () => {
      await setAdMode('fail');
      assert.equal((await fetch(adRequest('home_mr', '300x250'))).status, 503);
      assert.equal((await lastLogged())?.outcome, 'fail');
      await setAdMode('normal');
      assert.ok((await askAd('home_mr', '300x250')).fill);
    });

    it('lets no one switch the mode without the admin token', async () => {
      const response = await fetch(url('/sdk/admin/ads'), { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mode: 'fail' }) });
      assert.equal(response.status, 401);
      // A filled answer shows that the refused switch left the mode at normal.
      assert.ok((await askAd('home_mr', '300x250')).fill);
    });
  });

  describe('odds feed', () => {
    // Rebuilt from the backend's seed, so the match ids in the answer can be looked up here.
    const data = footballDataOf(seasonFor(football.seed));
    // The season time from the shared settings; whether a match is upcoming or live is judged
    // against it.
    const now = Date.parse(football.seasonNow);
    const matchEntries = (answer: Record<string, unknown>) => Object.entries(answer).filter(([key]) => !RESERVED.has(key));

    it('gives three odds for each upcoming match and none for live ones', async () => {
      const response = await odds({});
      assert.equal(response.status, 200);
      const answer = OddsDataSchema.parse(await response.json());
      const entries = matchEntries(answer).map(([id, value]) => [id, MatchOddsRecordSchema.parse(value).odds] as const);
      // Entries may come with an empty list, so those with odds are picked out first.
      const withOdds = entries.filter(([, list]) => list.length > 0);
      // Guards the loop below, which would pass without checking anything if no match had odds.
      assert.ok(withOdds.length > 1);
      for (const [id, list] of withOdds) {
        // The order counts as well: home win, draw, away win.
        assert.deepEqual(list.map((entry) => entry.outcome), ['1', 'X', '2'], id);
        const match = data.matchesById.get(id);
        assert.ok(match && !hasStarted(match, now), id);
      }
      const live = data.season.matches.filter((match) => match.competitionId === LEAGUE_ID && hasStarted(match, now) && !hasEnded(match, now));
      // Without a live match the next check would hold trivially, so a season time outside a match
      // day fails here with a clear message.
      assert.ok(live.length > 0, 'the backend clock stands during a match day');
      // A live match must be missing from the answer altogether, not merely listed with no odds.
      assert.deepEqual(live.filter((match) => match.id in answer), []);
      assert.ok(answer.bookie?.url.startsWith(`${backend.address}/`));
      assert.equal((await fetch(answer.bookie?.url ?? '')).status, 200);
    });

    it('gives no match odds to a user who is not adult', async () => {
      const answer = OddsDataSchema.parse(await (await odds({ isAdult: '0' })).json());
      assert.deepEqual(matchEntries(answer), []);
      // The legal part stays even when the matches are withheld.
      assert.ok(answer.legal);
    });

    // The refused keys are a different one of the same style and the right one short of its first
    // character, so a partial match is not enough.
    it('refuses a wrong placement key and takes either right one', async () => {
      for (const [key, status] of [
        [oddsKeys.matchList, 200],
        [oddsKeys.matchDetail, 200],
        ['0123456789abcdef0123456789abcdef', 401],
        [oddsKeys.matchList.slice(1), 401],
      ] as const) {
        assert.equal((await odds({ key })).status, status, key);
      }
    });
  });
});

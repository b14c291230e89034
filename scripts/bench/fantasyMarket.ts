/**
 * Times the game server's market and lineup answers for the sample fan while the user data holds the
 * game records of many other managers (each joined, staged a sale and watches a player), with the
 * market open. Run by hand: node --import tsx scripts/bench/fantasyMarket.ts
 * Options (environment): BENCH_MANAGERS (2000), BENCH_CALLS (200 per route). `npm run bench:backend` runs
 * it as its case (h).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { buildServer } from '../../server/src/app.ts';
import { readConfig } from '../../server/src/config.ts';
import { footballDataOf } from '../../server/src/data/season/documents.ts';
import { DEFAULT_SEASON_NOW } from '../../server/src/data/season/season.ts';
import { FantasyGame } from '../../server/src/fantasy/game.ts';
import { TransferBook } from '../../server/src/fantasy/transfers.ts';
import { identitySettings, passwordSignIn } from '../../server/src/identity/testSupport.ts';
import { FANTASY_MANAGERS_COLLECTION, fantasyManagerUid } from '../../server/src/plugins/fantasy.ts';
import { seasonFor } from '../../server/src/sim/backend.ts';
import { UserDataState } from '../../server/src/state.ts';
import { percentile } from './stats.ts';

const MANAGERS = Number(process.env.BENCH_MANAGERS ?? 2000);
const CALLS = Number(process.env.BENCH_CALLS ?? 200);
/** A moment the market is open: the days before the next match day's first kick-off. */
export const OPEN_MARKET_AT = new Date(Date.parse(DEFAULT_SEASON_NOW) + 3 * 86_400_000).toISOString();

/** Writes `count` managers into a data file, each joined, with a staged sale and a watched player. */
export function writeManagers(file: string, seed: number, count = MANAGERS): void {
  const state = new UserDataState(file, { backupIntervalMs: 0 });
  const game = new FantasyGame(footballDataOf(seasonFor(seed)), state);
  const book = new TransferBook(game, state);
  const now = Date.parse(OPEN_MARKET_AT);
  state.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      const accountUid = `bench-account-${index}`;
      const uid = fantasyManagerUid(accountUid);
      state.put(FANTASY_MANAGERS_COLLECTION, accountUid, { participating: true, teamName: `Bench ${index}` });
      book.join(uid, now);
      book.mark(uid, now, 'bench', game.squadOf(uid)[index % 15].uid, 'sell', true);
      book.setFavorite(uid, game.players[index % game.players.length].uid, true);
    }
  });
  state.close();
}

/** The market's and lineup's answers to the sample fan, timed in this process, with `MANAGERS` others in the data file. */
export async function marketCase(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmarundo-bench-market-'));
  const base = readConfig({});
  const config = {
    ...base,
    logLevel: 'silent', dataFile: path.join(folder, 'data.json'), football: { ...base.football, seasonNow: OPEN_MARKET_AT, clockSpeed: 0, tickMs: 0 },
    // The lineup changes come one after another from one manager: timed here, not throttled.
    fantasyLimits: { ...base.fantasyLimits, writesPerManagerPerMinute: 1_000_000, writesPerAddressPerMinute: 1_000_000 },
  };
  writeManagers(config.dataFile, config.football.seed);
  const app = await buildServer(config);
  try {
    const fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
    const post = async (route: string, payload: Record<string, unknown> = {}) => {
      const response = await app.inject({ method: 'POST', url: `/fantasy/api/${route}.json`, payload: { payload }, headers: { authorization: `KVR ${fan}` } });
      if (response.statusCode !== 200) throw new Error(`${route}: ${response.statusCode} ${response.body}`);
      return response.json() as { field: { slots: { position: string; player?: { uid: string } }[] } };
    };
    // A lineup change: the star among the midfielders on the pitch, by turns.
    const midfielders = (await post('match_days/21/lineup/init')).field.slots.flatMap((slot) => (slot.position === 'mid' && slot.player ? [slot.player.uid] : []));
    const calls: [string, (call: number) => Promise<unknown>][] = [
      ...['v2/transfer_market/init', 'v2/transfer_market/offerings', 'match_days/21/lineup/init'].map((route) => [route, () => post(route)] as [string, () => Promise<unknown>]),
      ['match_days/21/lineup/set_star_player', (call) => post('match_days/21/lineup/set_star_player', { player_uid: midfielders[call % midfielders.length] })],
    ];
    console.log(`(h) the market and the lineup of the sample fan, ${MANAGERS} other managers in the data file, ${CALLS} calls a route in this process:`);
    for (const [route, run] of calls) {
      for (let i = 0; i < 5; i += 1) await run(i);
      const times: number[] = [];
      for (let i = 0; i < CALLS; i += 1) {
        const start = performance.now();
        await run(i);
        times.push(performance.now() - start);
      }
      const perSecond = (1000 * times.length) / times.reduce((sum, time) => sum + time, 0);
      times.sort((a, b) => a - b);
      console.log(
        `    ${route.padEnd(38)} p50 ${percentile(times, 0.5).toFixed(1).padStart(6)} ms  p95 ${percentile(times, 0.95).toFixed(1).padStart(6)} ms  ${perSecond.toFixed(0).padStart(5)}/s  (${CALLS} calls, ${MANAGERS} managers)`,
      );
    }
  } finally {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await marketCase();

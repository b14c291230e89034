import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DailyBonusAnswerSchema,
  FantasyFavoritesAnswerSchema,
  FantasyLineupSchema,
  FantasyMarketStateSchema,
  FantasyMasterDataStaticSchema,
  FantasyParticipationAnswerSchema,
} from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { DEFAULT_SEASON_NOW, DEFAULT_SEED } from '../data/season/season.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { FANTASY_MANAGERS_COLLECTION, fantasyManagerUid } from '../plugins/fantasy.ts';
import { seasonFor } from '../sim/backend.ts';
import { SEEDED_FAN_TEAM_NAME } from './teamName.ts';
import { spoilRecord } from '../storage/storageTestSupport.ts';
import { DAILY_BONUS_COLLECTION, DAILY_REWARDS } from './dailyBonus.ts';
import { FANTASY_SQUADS_COLLECTION, FantasyGame, SQUAD_BUDGET } from './game.ts';
import { dataFolder, fanGameConfig, FAN_LOGIN, signedInFan, type SignedInFan } from './fanGameServerTestSupport.ts';
import { LINEUPS_COLLECTION } from './lineup.ts';
import { FANTASY_MARKETS_COLLECTION, FANTASY_WATCHLISTS_COLLECTION } from './transfers.ts';

// What a manager did in the game, kept in the data file: across a restart of the backend, and with a
// spoiled record of one kind, which costs that record only.

const DAY = 86_400_000;
/** Match day 21's market is open: its first kick-off lies ahead. */
const OPEN_MARKET = new Date(Date.parse(DEFAULT_SEASON_NOW) + 3 * DAY).toISOString();
const MATCH_DAY = '21';
const MANAGER = fantasyManagerUid(SEEDED_FAN_UID);
const game = new FantasyGame(footballDataOf(seasonFor(DEFAULT_SEED)));

const market = async (fan: SignedInFan, operation: string, playerUid?: string) =>
  FantasyMarketStateSchema.parse(await fan.post(`v2/transfer_market/${operation}`, playerUid ? { player_uid: playerUid } : {}));
const lineup = async (fan: SignedInFan, operation = 'init', payload: Record<string, unknown> = {}) =>
  FantasyLineupSchema.parse(await fan.post(`match_days/${MATCH_DAY}/lineup/${operation}`, payload));

/** Everything of the fan's game a restart must keep, as the routes answer it. */
async function viewOf(fan: SignedInFan) {
  const { participation } = FantasyParticipationAnswerSchema.parse(await fan.post('krumo/check'));
  const { agent, transaction } = await market(fan, 'init');
  const { field } = await lineup(fan);
  const bonus = DailyBonusAnswerSchema.parse(await fan.post('bonuses/daily/init')).bonus?.current_streak;
  return {
    teamName: participation?.args?.profile.display_name,
    squad: agent.squad,
    budget: agent.budget,
    transfersLeft: agent.transfer_limitation.args.left,
    undoAvailable: agent.undo_available,
    staged: transaction.marked_to_sell,
    field: field.slots.map((slot) => slot.player?.uid ?? null),
    stars: field.slots.filter((slot) => slot.star_player).map((slot) => slot.player?.uid),
    watchlist: FantasyFavoritesAnswerSchema.parse(await fan.post('favorites/init')).players,
    daysClaimed: bonus?.period.filter((day) => day.state === 'claimed').length ?? 0,
  };
}
type View = Awaited<ReturnType<typeof viewOf>>;

/**
 * The fan names his team, claims a bonus day, watches a player, makes his field forward the star,
 * sells him for another forward, puts the new one in his slot as the star, and stages a sale.
 */
async function playTheFan(fan: SignedInFan) {
  assert.equal(await fan.admin('PUT', '/fantasy/admin/participation', { login: FAN_LOGIN, state: 'named', teamName: 'Kept Name' }), 204);
  assert.equal(await fan.admin('PUT', '/fantasy/admin/daily-bonus', { login: FAN_LOGIN, state: 'running', claimed: 3 }), 204);
  const unclaimed = (await market(fan, 'init')).agent.budget;
  assert.equal(DailyBonusAnswerSchema.parse(await fan.post('bonuses/daily/claim')).agent?.budget, unclaimed + DAILY_REWARDS[3]);
  await fan.post('favorites/add_player', { player_uid: '1001' });
  const start = await viewOf(fan);
  const slot = start.field.findIndex((uid) => uid && game.playerOfUid(uid)?.position === 'att');
  const sold = start.field[slot] as string;
  assert.ok(slot >= 0);
  await lineup(fan, 'set_star_player', { player_uid: sold });
  const starred = await viewOf(fan);

  const values = new Map(FantasyMasterDataStaticSchema.parse(await fan.post('master_data/static')).players.map((player) => [player.uid, player.transfer_value]));
  const clubOf = (uid: string) => game.playerOfUid(uid)?.teamUid;
  const kept = start.squad.filter((uid) => uid !== sold);
  const bought = game.players.find(
    (player) =>
      player.position === 'att' &&
      !start.squad.includes(player.uid) &&
      kept.filter((uid) => clubOf(uid) === player.teamUid).length < 3 &&
      (values.get(player.uid) ?? Infinity) <= start.budget + (values.get(sold) ?? 0),
  )?.uid as string;
  await market(fan, 'mark_to_sell', sold);
  await market(fan, 'mark_to_buy', bought);
  assert.equal((await market(fan, 'commit_transaction')).failures, undefined);
  // The sold star left the pitch with the commit; the bought forward takes his slot and the star.
  assert.equal((await lineup(fan)).field.slots[slot]?.player, undefined);
  await lineup(fan, 'place_on_field', { player_uid: bought, slot });
  await lineup(fan, 'set_star_player', { player_uid: bought });
  const staged = kept.find((uid) => game.playerOfUid(uid)?.position === 'def') as string;
  await market(fan, 'mark_to_sell', staged);
  const played = await viewOf(fan);
  assert.ok(played.squad.includes(bought) && played.stars.includes(bought) && played.field[slot] === bought);
  assert.deepEqual([played.transfersLeft, played.undoAvailable, played.staged], [2, true, [staged]]);
  return { start, starred, played, slot, sold, bought };
}

describe('the game’s records in the data file', () => {
  const fileIn = dataFolder('velmarundo-game-records-');
  let files = 0;
  /** A new data file with the fan's game played into it; what he did, and the settings of a backend over it. */
  const playedFile = async () => {
    const config = fanGameConfig({ seasonNow: OPEN_MARKET, dataFile: fileIn(`data-${(files += 1)}.json`) });
    const fan = await signedInFan(await buildServer(config));
    try {
      return { config, ...(await playTheFan(fan)) };
    } finally {
      await fan.app.close();
    }
  };

  it('keeps every acknowledged game write across a restart; an undo then restores squad, money, slot and star', async () => {
    const { config, starred, played, slot, sold } = await playedFile();
    const fan = await signedInFan(await buildServer(config));
    try {
      assert.deepEqual(await viewOf(fan), played);
      const undone = await market(fan, 'undo');
      assert.equal(undone.failures, undefined);
      // The squad, the money (with the bonus) and the lineup of before the first transfer, the staged sale gone.
      assert.deepEqual(await viewOf(fan), { ...starred, transfersLeft: 3, undoAvailable: false, staged: [] });
      const restored = (await lineup(fan)).field.slots[slot];
      assert.deepEqual([restored?.player?.uid, restored?.star_player], [sold, true]);
    } finally {
      await fan.app.close();
    }
  });

  const seasonPrices = (squad: string[]) => squad.reduce((sum, uid) => sum + (game.playerOfUid(uid)?.price ?? 0), 0);
  for (const [kind, collection, id, bad, expect] of [
    // Without its own lineup the match day takes the seeded one, without the sold forward.
    ['lineup', LINEUPS_COLLECTION, `${MANAGER}:${MATCH_DAY}`, { formation: 442, slots: 'all' }, ({ start, sold }) => ({
      field: start.field.map((uid) => (uid === sold ? null : uid)),
      stars: start.stars.filter((uid) => uid !== sold),
    })],
    // A new manager's market on the squad he has: its money left, three transfers, nothing staged.
    ['market', FANTASY_MARKETS_COLLECTION, MANAGER, { budget: 'plenty' }, ({ played }) => ({
      budget: SQUAD_BUDGET - seasonPrices(played.squad),
      transfersLeft: 3,
      undoAvailable: false,
      staged: [],
    })],
    // The derived squad again: the bought forward leaves the lineup, the sold one is back on the bench.
    ['squad', FANTASY_SQUADS_COLLECTION, MANAGER, { players: [7] }, ({ start, played, bought }) => ({
      squad: start.squad,
      field: played.field.map((uid) => (uid === bought ? null : uid)),
      stars: played.stars.filter((uid) => uid !== bought),
    })],
    ['watchlist', FANTASY_WATCHLISTS_COLLECTION, MANAGER, { players: 'all' }, () => ({ watchlist: [] })],
    ['daily bonus', DAILY_BONUS_COLLECTION, MANAGER, { claimed: 99 }, () => ({ daysClaimed: 0 })],
    ['manager', FANTASY_MANAGERS_COLLECTION, SEEDED_FAN_UID, { participating: 'yes' }, () => ({ teamName: SEEDED_FAN_TEAM_NAME })],
  ] as [string, string, string, unknown, (played: Awaited<ReturnType<typeof playTheFan>>) => Partial<View>][]) {
    it(`loses a spoiled ${kind} record alone: the game answers with a new manager’s ${kind}`, async () => {
      const played = await playedFile();
      const file = played.config.dataFile;
      assert.ok(file);
      spoilRecord(file, collection, id, bad);
      const fan = await signedInFan(await buildServer(played.config));
      try {
        assert.deepEqual(await viewOf(fan), { ...played.played, ...expect(played) });
      } finally {
        await fan.app.close();
      }
    });
  }
});

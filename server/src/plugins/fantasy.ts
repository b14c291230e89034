import type { FastifyPluginAsync } from 'fastify';

import { FANTASY_PLAYER_STATISTIC_PATH, FantasyPlayerStatisticRequestSchema, type FantasyFailure, type FantasyPlayerStatistic } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import type { FootballData } from '../data/football.ts';
import { createRandom, hashText } from '../data/random.ts';
import { LEAGUE_ID } from '../data/season.ts';
import { getFootball } from '../sim/backend.ts';
import { checkedBody, JSON_BODY_LIMIT } from './restSupport.ts';

/**
 * A league player's figures in the fantasy game at a moment: his points from the league matches
 * ended by then and his market value, which the game sets per season. Nothing for other players.
 */
export function fantasyPlayerStatistic(data: FootballData, now: number, playerId: string): FantasyPlayerStatistic | undefined {
  const record = data.season.persons.players.find((player) => player.id === playerId && player.active && data.clubsById.get(player.clubId)?.club.competitionId === LEAGUE_ID);
  if (!record) return undefined;
  const totals = data.playerStats(now).get(playerId)?.competitions.get(LEAGUE_ID);
  const keeperOrDefender = record.playingPosition === 'GOALKEEPER' || record.playingPosition === 'DEFENSE';
  const total = totals
    ? Math.floor(totals.minutesPlayed / 30) +
      totals.goals * (keeperOrDefender ? 6 : 4) +
      totals.assists * 3 +
      totals.cleanSheets * 4 -
      totals.cardsYellow -
      3 * (totals.cardsYellowRed + totals.cardsRed)
    : 0;
  const random = createRandom(hashText(`fantasy-value:${data.season.seasonId}:${playerId}`));
  return {
    player_id: playerId,
    scoring: { total },
    stats: { transfer_value: random.int(5, 300) * 100_000 },
  };
}

/**
 * The fantasy game server: POST /v3/player_statistic/init.json with {"payload": {"lorp_id"}} answers,
 * without authorisation, a league player's points and market value, and a failure answer for anyone
 * else, as the game does (status 200 with a failure text).
 */
export const fantasyPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.post(`/${FANTASY_PLAYER_STATISTIC_PATH}`, { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
      const body = checkedBody(FantasyPlayerStatisticRequestSchema, request.body, reply);
      if (!body) return reply;
      const { data, clock } = getFootball(context);
      const statistic = fantasyPlayerStatistic(data, clock.now(), body.payload.lorp_id);
      if (statistic) return statistic;
      return { failure: 'player_not_found' } satisfies FantasyFailure;
    });
  };

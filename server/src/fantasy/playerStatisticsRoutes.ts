/*
 * Turns the person page's calls into lookups in PlayerStatisticsBook and actionDetails. Public
 * calls go through route and take both the book and the moment from book(); manager calls go
 * through managerRoute, which hands them the user's uid, the game and the moment. Each handler
 * checks the body first, then maps a missing result to the failure answer, or to a 404 for the
 * buttons' details.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { FantasyPlayerStatisticRequestSchema, FANTASY_PLAYER_STATISTIC_PATH } from '@velmarundo/contracts';
import { FantasyRequestBodySchema } from '@velmarundo/contracts/backend';
import {
  FANTASY_ACTION_DETAILS_PATH,
  FANTASY_MARKET_TREND_PATH,
  FANTASY_PERSONAL_MARKET_TREND_PATH,
  FANTASY_PLAYER_STATISTIC_DETAILS_PATH,
} from '@velmarundo/contracts/fantasy';

import type { ManagerRoute } from '../plugins/fantasy.ts';
import { checkedBody, sendError } from '../plugins/restSupport.ts';
import { actionDetails, type PlayerStatisticsBook } from './playerStatistics.ts';
import { transferBookOf } from './transfers.ts';
import type { UserDataState } from '../state.ts';

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * Sent as an ordinary answer and not through sendError, so the app reads the failure from the
 * body.
 */
const FAILURE = { failure: 'player_not_found' };
// A match day's figures of a player, which only the game server reads.
const DetailsRequestSchema = z.strictObject({ payload: z.strictObject({ lorp_id: z.string().min(1), match_day_uid: z.string().min(1) }) });
/**
 * One to ten digits, kept as a string because the game looks players up by string uid.
 */
const uidParam = z.object({ uid: z.string().regex(/^\d{1,10}$/) });

/**
 * The person page's fantasy calls. A player's season, his match days and his public market trend
 * need no user (the participation header changes nothing); the personal trend and the buttons' details
 * are the manager's. A person the game does not know gets a failure answer.
 */
export function registerPlayerStatisticsRoutes(route: (path: string, handler: Handler) => unknown, managerRoute: ManagerRoute, book: () => { book: PlayerStatisticsBook; now: number }, state: UserDataState): void {
  route(FANTASY_PLAYER_STATISTIC_PATH, async (request, reply) => {
    const body = checkedBody(FantasyPlayerStatisticRequestSchema, request.body, reply);
    if (!body) return reply;
    // Asked for on each request, so the figures belong to the current moment.
    const { book: statistics, now } = book();
    return statistics.init(body.payload.lorp_id, now) ?? FAILURE;
  });
  route(FANTASY_PLAYER_STATISTIC_DETAILS_PATH, async (request, reply) => {
    const body = checkedBody(DetailsRequestSchema, request.body, reply);
    if (!body) return reply;
    const { book: statistics, now } = book();
    // Also the answer for a known player whose club has no match on that match day.
    return statistics.details(body.payload.lorp_id, body.payload.match_day_uid, now) ?? FAILURE;
  });
  route(FANTASY_MARKET_TREND_PATH, async (request, reply) => {
    const body = checkedBody(FantasyPlayerStatisticRequestSchema, request.body, reply);
    if (!body) return reply;
    const { book: statistics, now } = book();
    return statistics.marketTrend(body.payload.lorp_id, now) ?? FAILURE;
  });
  managerRoute(FANTASY_PERSONAL_MARKET_TREND_PATH, (request, reply, { uid, game, now }) => {
    const body = checkedBody(FantasyPlayerStatisticRequestSchema, request.body, reply);
    if (!body) return reply;
    const market = transferBookOf(game, state);
    // The squad and the prices paid are the calling manager's. For a player outside his squad the
    // trend still comes, with null for the purchase figures.
    return book().book.personalMarketTrend(body.payload.lorp_id, now, game.squadOf(uid), (playerUid) => market.paidFor(uid, playerUid)) ?? FAILURE;
  });
  // The contract writes the parameter as {uid}, while Fastify expects :uid.
  managerRoute(FANTASY_ACTION_DETAILS_PATH.replace('{uid}', ':uid'), (request, reply, { uid, game, lineups, now }) => {
    if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
    const params = uidParam.safeParse(request.params);
    // A malformed uid is treated like an unknown one, so both end in the 404 below.
    const player = params.success ? game.playerOfUid(params.data.uid) : undefined;
    if (!player) return sendError(reply, 404, 'Not Found', 'Unknown player');
    const current = game.currentMatchDayUid(now);
    const market = transferBookOf(game, state).init(uid, now, FANTASY_ACTION_DETAILS_PATH);
    // Without a current match day there is no lineup to ask about, and the answer then leaves out
    // lineup_details.
    return actionDetails(game, player, now, current ? lineups.document(uid, current, now) : undefined, {
      opened: market.opening_hour.opened,
      squad: market.agent.squad,
      markedToBuy: market.transaction.marked_to_buy,
      markedToSell: market.transaction.marked_to_sell,
      usableBudget: market.agent.usable_budget,
    });
  });
}

/*
 * Connects HTTP calls to MatchdaySummaryBook: two manager calls read summaries, and an admin PUT
 * sets the summary state of the user a login belongs to. Each handler checks its body first and
 * stops with the reply when the check gives nothing. The two register functions each build a book
 * of their own, so they share no book instance.
 */
import type { FastifyInstance } from 'fastify';

import { FANTASY_MATCHDAY_SUMMARY_OVERVIEW_PATH, FANTASY_MATCHDAY_SUMMARY_SHOW_PATH } from '@velmarundo/contracts/fantasy';
import { FantasyAdminMatchdaySummarySchema, FantasyMatchdaySummaryShowRequestSchema, FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute } from '../plugins/fantasy.ts';
import { checkedBody, JSON_BODY_LIMIT, sendError } from '../plugins/restSupport.ts';
import type { UserDataState } from '../state.ts';
import { MatchdaySummaryBook, type DuelsOf } from './matchdaySummary.ts';


/** v2/match_day_summary/overview and show; a match day that has not finished is not found. */
export function registerMatchdaySummaryRoutes(managerRoute: ManagerRoute, duelsOf?: DuelsOf): void {
  const summaries = new MatchdaySummaryBook(duelsOf);
  // The body is checked for its form only; the answer depends on the user alone.
  managerRoute(FANTASY_MATCHDAY_SUMMARY_OVERVIEW_PATH, (request, reply, user) => (checkedBody(FantasyRequestBodySchema, request.body, reply) ? summaries.overview(user) : reply));
  managerRoute(FANTASY_MATCHDAY_SUMMARY_SHOW_PATH, (request, reply, user) => {
    const body = checkedBody(FantasyMatchdaySummaryShowRequestSchema, request.body, reply);
    if (!body) return reply;
    // The uid goes in as a string. When show has nothing to give, the caller gets a 404 instead of
    // an empty answer.
    return summaries.show(user, String(body.payload.match_day_uid)) ?? sendError(reply, 404, 'Not Found', 'No summary of this match day');
  });
}

/** PUT /fantasy/admin/matchday-summary: the user's last finished match day's summary is new, there is none, or it fails. */
export function registerMatchdaySummaryAdmin(app: FastifyInstance, state: UserDataState, managerUidOfLogin: (login: string) => string | undefined): void {
  const summaries = new MatchdaySummaryBook();
  app.put('/admin/matchday-summary', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
    const body = checkedBody(FantasyAdminMatchdaySummarySchema, request.body, reply);
    if (!body) return reply;
    const uid = managerUidOfLogin(body.login);
    // An unknown login ends here, before set can touch the state.
    if (!uid) return sendError(reply, 404, 'Not Found', 'Unknown login');
    summaries.set(state, uid, body.state);
    return reply.code(204).send();
  });
}

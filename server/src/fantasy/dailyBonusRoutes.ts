/*
 * Connects the stored streak to the transfer market's budget and gives the admin switch that sets
 * a streak. Both manager routes answer with the bonus and the manager's agent, taken from the
 * market of the user's own game. The books here are built over the same state, so a streak set by
 * the admin route is the one the manager routes read.
 */
import type { FastifyInstance } from 'fastify';

import { FANTASY_DAILY_BONUS_CLAIM_PATH, FANTASY_DAILY_BONUS_INIT_PATH } from '@velmarundo/contracts/fantasy';
import { FantasyAdminDailyBonusSchema, FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody, JSON_BODY_LIMIT, sendError } from '../plugins/restSupport.ts';
import type { UserDataState } from '../state.ts';
import { DailyBonusBook } from './dailyBonus.ts';
import { transferBookOf } from './transfers.ts';


/** bonuses/daily/init and claim: the streak with the manager's budget; a claimed reward joins the market's budget. */
export function registerDailyBonusRoutes(managerRoute: ManagerRoute, state: UserDataState): void {
  const bonuses = new DailyBonusBook(state);
  // Runs the handler only when the body passes the check. Otherwise the reply is returned as it
  // stands and neither streak nor market is touched.
  const plain = (path: string, run: (user: PlayingUser) => unknown) =>
    managerRoute(path, (request, reply, user) => (checkedBody(FantasyRequestBodySchema, request.body, reply) ? run(user) : reply));
  const market = (user: PlayingUser) => transferBookOf(user.game, state);

  plain(FANTASY_DAILY_BONUS_INIT_PATH, (user) => ({ bonus: bonuses.init(user.uid, user.now), agent: market(user).init(user.uid, user.now, FANTASY_DAILY_BONUS_INIT_PATH).agent }));
  plain(FANTASY_DAILY_BONUS_CLAIM_PATH, (user) =>
    // The claimed day and its money are kept together or not at all.
    state.transaction(() => {
      const { bonus, reward, errors } = bonuses.claim(user.uid, user.now);
      // A refused claim has reward 0, so nothing is credited and the agent is only read. Every
      // day's reward is above zero, which makes this test enough.
      const agent = reward > 0 ? market(user).credit(user.uid, user.now, reward) : market(user).init(user.uid, user.now, FANTASY_DAILY_BONUS_CLAIM_PATH).agent;
      // The errors key appears only on a refusal; clients see no empty list.
      return { bonus, agent, ...(errors.length > 0 ? { errors } : {}) };
    }),
  );
}

/** PUT /fantasy/admin/daily-bonus: sets a user's streak as of the league's today. */
export function registerDailyBonusAdmin(app: FastifyInstance, state: UserDataState, managerOfLogin: (login: string) => { uid: string; now: number } | undefined): void {
  const bonuses = new DailyBonusBook(state);
  app.put('/admin/daily-bonus', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
    const body = checkedBody(FantasyAdminDailyBonusSchema, request.body, reply);
    if (!body) return reply;
    const manager = managerOfLogin(body.login);
    if (!manager) return sendError(reply, 404, 'Not Found', 'Unknown login');
    // The day comes from the manager's own now, not from the system time, so the streak fits the
    // clock that later claims use.
    bonuses.set(manager.uid, manager.now, body);
    return reply.code(204).send();
  });
}

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import {
  FANTASY_DASHBOARD_INIT_PATH,
  FANTASY_H2H_MY_PATH,
  FANTASY_LEAGUES_HISTORIC_MY_PATH,
  FANTASY_LEAGUES_HISTORIC_SHOW_PATH,
  FANTASY_LEAGUES_MY_PATH,
  FANTASY_LEAGUES_SHOW_PATH,
  FANTASY_PAGE_SIZE,
  FANTASY_RANKINGS_HISTORIC_INIT_PATH,
  FANTASY_RANKINGS_INIT_PATH,
  FantasyRequestBodySchema,
  H2HMyRequestSchema,
  LeagueShowRequestSchema,
  LeaguesMyRequestSchema,
  RankingsInitRequestSchema,
} from '@velmarundo/contracts';

import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import type { PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody } from '../plugins/restSupport.ts';
import { LeagueBook } from './leagues.ts';

type ManagerRoute = (path: string, handler: (request: FastifyRequest, reply: FastifyReply, user: PlayingUser) => unknown) => unknown;

const bookOf = ({ game, uid, manager, now, accountUid }: PlayingUser) => new LeagueBook(game, { uid, displayName: manager.teamName ?? null }, now, accountUid === SEEDED_FAN_UID);

/** The leagues, the global rankings and the dashboard that sums them up, under the playing user. */
export function registerLeaguesRoutes(managerRoute: ManagerRoute): void {
  managerRoute(FANTASY_DASHBOARD_INIT_PATH, (request, reply, user) => {
    if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
    return bookOf(user).dashboard(user.game.currentMatchDayUid(user.now) ?? null);
  });

  /** One operation of this season and its twin of the season before. */
  const bothSeasons = <T>(paths: readonly [string, string], schema: z.ZodType<T>, run: (book: LeagueBook, historic: boolean, body: T) => unknown) =>
    paths.forEach((path, index) =>
      managerRoute(path, (request, reply, user) => {
        const body = checkedBody(schema, request.body, reply);
        return body ? run(bookOf(user), index === 1, body) : reply;
      }),
    );
  const firstPage = { page: 1, per_page: FANTASY_PAGE_SIZE };

  bothSeasons([FANTASY_RANKINGS_INIT_PATH, FANTASY_RANKINGS_HISTORIC_INIT_PATH], RankingsInitRequestSchema, (book, historic, body) => book.rankings(historic).answer(body.payload?.query ?? firstPage));
  bothSeasons([FANTASY_LEAGUES_MY_PATH, FANTASY_LEAGUES_HISTORIC_MY_PATH], LeaguesMyRequestSchema, (book, historic, body) => book.my(historic, body.payload?.league_query ?? firstPage));
  bothSeasons([FANTASY_LEAGUES_SHOW_PATH, FANTASY_LEAGUES_HISTORIC_SHOW_PATH], LeagueShowRequestSchema, (book, historic, { payload }) => book.show(historic, payload.league_uid, payload.members_query ?? firstPage));

  managerRoute(FANTASY_H2H_MY_PATH, (request, reply, user) => {
    const body = checkedBody(H2HMyRequestSchema, request.body, reply);
    if (!body) return reply;
    return bookOf(user).h2hMy(body.payload?.leagues_query ?? firstPage);
  });
}

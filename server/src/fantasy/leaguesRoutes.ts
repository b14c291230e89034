/*
 * Connects the dashboard, rankings and league paths to the playing user's league book. A handler
 * first checks the request body against a strict schema, then asks the book for the answer and
 * returns it as the response. Apart from the dashboard, the paths come in pairs, this season's and
 * the previous one's, which share a schema and a handler and differ only in a `historic` flag.
 */
import { z } from 'zod';

import {
  FANTASY_LEAGUES_HISTORIC_MY_PATH,
  FANTASY_LEAGUES_HISTORIC_SHOW_PATH,
  FANTASY_LEAGUES_MY_PATH,
  FANTASY_LEAGUES_SHOW_PATH,
  FANTASY_PAGE_SIZE,
  FANTASY_RANKINGS_INIT_PATH,
} from '@velmarundo/contracts/fantasy';
import { FANTASY_DASHBOARD_INIT_PATH, FANTASY_RANKINGS_HISTORIC_INIT_PATH } from '@velmarundo/contracts';
import { FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute } from '../plugins/fantasy.ts';
import { checkedBody } from '../plugins/restSupport.ts';
import { H2HBook } from './h2hLeagues.ts';
import { leagueBookOf } from './leagueJoining.ts';
import type { LeagueBook } from './leagues.ts';

// The payloads of the leagues' look-ups, which only the game server reads.
const rankingKey = z.string().max(40);
/**
 * A plain set of fields, not a schema, so that it can be spread into the league queries. The
 * rankings take only `page` from it and cap `per_page` at 100.
 */
const pageQuery = { page: z.number().int().min(1).max(10_000), per_page: z.number().int().min(1).max(10_000) };

/** The payload of leagues/my and leagues/historic/my. */
const LeaguesMyRequestSchema = z.strictObject({
  payload: z.strictObject({ league_query: z.strictObject({ ...pageQuery, ranking_type: z.string().max(20).optional() }) }).optional(),
});

/** The payload of leagues/show and leagues/historic/show. */
const LeagueShowRequestSchema = z.strictObject({
  payload: z.strictObject({
    league_uid: z.string().min(1).max(40),
    members_query: z.strictObject({ ...pageQuery, ranking_key: rankingKey.optional() }).optional(),
  }),
});

/** The payload of rankings/init and rankings/historic/init. */
const RankingsInitRequestSchema = z.strictObject({
  payload: z
    .strictObject({
      query: z
        .strictObject({
          page: pageQuery.page,
          per_page: z.number().int().min(1).max(100),
          type: z.string().max(20).optional(),
          ranking_key: rankingKey.optional(),
          search: z.string().max(60).optional(),
        })
        .optional(),
    })
    .optional(),
});


/** The leagues, the global rankings and the dashboard that sums them up, under the playing user. */
export function registerLeaguesRoutes(managerRoute: ManagerRoute): void {
  const bookOf = leagueBookOf;

  managerRoute(FANTASY_DASHBOARD_INIT_PATH, (request, reply, user) => {
    // The checked body is not used further; the dashboard depends on the user and his moment
    // alone.
    if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
    return bookOf(user).dashboard(user.game.currentMatchDayUid(user.now) ?? null, new H2HBook(user).dashboardItems());
  });

  /** One operation of this season and its twin of the season before. */
  const bothSeasons = <T>(paths: readonly [string, string], schema: z.ZodType<T>, run: (book: LeagueBook, historic: boolean, body: T) => unknown) =>
    paths.forEach((path, index) =>
      managerRoute(path, (request, reply, user) => {
        // The position in the pair decides the season: index 0 is this one, index 1 the one
        // before. Swapped paths would compile and answer with the wrong season.
        const body = checkedBody(schema, request.body, reply);
        // A body that fails the check never reaches the book; the handler returns the reply it
        // gave to `checkedBody`.
        return body ? run(bookOf(user), index === 1, body) : reply;
      }),
    );
  // Stands in when a request names no page; it bypasses the schemas, so it has to be a valid query
  // by itself.
  const firstPage = { page: 1, per_page: FANTASY_PAGE_SIZE };

  // Both the payload and its query may be absent, so `{}` and `{ payload: {} }` alike get the
  // first page, with no type, key or search set.
  bothSeasons([FANTASY_RANKINGS_INIT_PATH, FANTASY_RANKINGS_HISTORIC_INIT_PATH], RankingsInitRequestSchema, (book, historic, body) => book.rankings(historic).answer(body.payload?.query ?? firstPage));
  bothSeasons([FANTASY_LEAGUES_MY_PATH, FANTASY_LEAGUES_HISTORIC_MY_PATH], LeaguesMyRequestSchema, (book, historic, body) => book.my(historic, body.payload?.league_query ?? firstPage));
  // The payload is required here because it names the league; only the members' page may be left
  // out.
  bothSeasons([FANTASY_LEAGUES_SHOW_PATH, FANTASY_LEAGUES_HISTORIC_SHOW_PATH], LeagueShowRequestSchema, (book, historic, { payload }) => book.show(historic, payload.league_uid, payload.members_query ?? firstPage));
}

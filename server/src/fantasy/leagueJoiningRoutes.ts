/*
 * Binds the league calls of the game API to LeagueJoining. Each request body is checked by a
 * strict schema, then a LeagueJoining is made for the signed-in manager and one of its methods
 * gives the answer. Calls that carry an invitation code take a second path through withCode, which
 * can turn them away before any league is looked up. The admin routes write to the same switches
 * object that the game calls read, so both registrations must be given the same instance.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  FANTASY_LEAGUES_AUTOJOIN_AVAILABILITY_PATH,
  FANTASY_LEAGUES_AUTOJOIN_PATH,
  FANTASY_LEAGUES_CREATE_PATH,
  FANTASY_LEAGUES_INVITATION_ACCEPT_PATH,
  FANTASY_LEAGUES_INVITATION_SHOW_PATH,
  FANTASY_LEAGUES_JOIN_PATH,
  FANTASY_LEAGUES_LIST_PATH,
  FANTASY_LEAGUES_NEW_PATH,
  FANTASY_LEAGUES_UPDATE_PATH,
} from '@velmarundo/contracts/fantasy';
import { FantasyAdminAutoJoinAvailabilitySchema, FantasyAdminAutoJoinSchema, FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody, JSON_BODY_LIMIT } from '../plugins/restSupport.ts';
import type { UserDataState } from '../state.ts';
import { LeagueJoining, LeagueJoiningSwitches, type LeagueCreationLimits } from './leagueJoining.ts';
import { withCode, type CodeAttempts } from './leagueJoiningThrottle.ts';
import { registerLeagueMembersRoutes } from './leagueMembersRoutes.ts';

/** leagues/invitation/renew: the admin of a league users created gives it a new invitation code. */
export const LEAGUES_INVITATION_RENEW_PATH = 'leagues/invitation/renew';

/** What joining and creating leagues may do: the counts of wrong codes and the leagues a manager may hold. */
export interface LeagueLimits extends LeagueCreationLimits {
  /**
   * Shared by showing and accepting an invitation, so wrong codes tried on either call use up the
   * same allowance.
   */
  codes: CodeAttempts;
}

const pageQuery = { page: z.number().int().min(1).max(10_000), per_page: z.number().int().min(1).max(100) };
const leagueUid = z.string().min(1).max(40);
const token = z.string().max(40);
// A name is checked by the game's rules; this only bounds what is read.
const leagueName = z.string().max(200);

/**
 * The strict objects refuse unknown keys at every level, so a new request field must be added here
 * before a client may send it. Only ranking_type may be left out.
 */
const ListRequestSchema = z.strictObject({ payload: z.strictObject({ league_query: z.strictObject({ ...pageQuery, ranking_type: z.string().max(20).optional() }) }) });
/**
 * Also used for renewing an invitation, which needs nothing but the league uid; a field added for
 * joining would be demanded or allowed there too.
 */
const JoinRequestSchema = z.strictObject({ payload: z.strictObject({ league_uid: leagueUid }) });
const TokenRequestSchema = z.strictObject({ payload: z.strictObject({ token }) });
const CreateRequestSchema = z.strictObject({ payload: z.strictObject({ name: leagueName, private: z.boolean(), start_match_day_uid: z.string().max(10) }) });
const UpdateRequestSchema = z.strictObject({
  payload: z.strictObject({ name: leagueName, private: z.boolean(), start_match_day_uid: z.string().max(10), league_uid: leagueUid }),
});


/** Joining, creating and editing classic leagues, the browse list, the invitations and the members, under the playing user. */
export function registerLeagueJoiningRoutes(managerRoute: ManagerRoute, state: UserDataState, switches: LeagueJoiningSwitches, limits: LeagueLimits): void {
  // A new LeagueJoining is made for each request, so whatever must outlast the call has to live in
  // state or switches, the two objects shared between requests.
  const joiningOf = (user: PlayingUser) => new LeagueJoining(user, state, switches);
  // T is inferred from the schema, so run receives the body in its checked type. A body that fails
  // the check comes back falsy; run is then skipped and the reply is handed back.
  const route = <T>(path: string, schema: z.ZodType<T>, run: (joining: LeagueJoining, body: T) => unknown) =>
    managerRoute(path, (request, reply, user) => {
      const body = checkedBody(schema, request.body, reply);
      return body ? run(joiningOf(user), body) : reply;
    });
  /** A call with an invitation code, counted against the wrong ones tried. */
  const codeRoute = (path: string, run: (joining: LeagueJoining, token: string) => unknown) =>
    managerRoute(path, (request, reply, user) => {
      const body = checkedBody(TokenRequestSchema, request.body, reply);
      // The work is passed as a function so that nothing runs while the manager has to wait. It
      // must answer synchronously: withCode inspects the result at once without awaiting it, and a
      // promise would never be recognised as a wrong code.
      return body ? withCode(limits.codes, request, reply, user, () => run(joiningOf(user), body.payload.token)) : reply;
    });
  registerLeagueMembersRoutes(managerRoute, joiningOf);

  route(FANTASY_LEAGUES_LIST_PATH, ListRequestSchema, (joining, { payload }) => joining.book().browse(payload.league_query));
  route(FANTASY_LEAGUES_JOIN_PATH, JoinRequestSchema, (joining, { payload }) => joining.join(payload.league_uid));
  route(FANTASY_LEAGUES_NEW_PATH, FantasyRequestBodySchema, (joining) => joining.newLeague());
  // The whole limits object fits here because LeagueLimits extends LeagueCreationLimits.
  route(FANTASY_LEAGUES_CREATE_PATH, CreateRequestSchema, (joining, { payload }) => joining.create(payload, limits));
  route(FANTASY_LEAGUES_UPDATE_PATH, UpdateRequestSchema, (joining, { payload }) => joining.update(payload));
  // Showing is counted like accepting, since its answer also tells whether a code exists.
  codeRoute(FANTASY_LEAGUES_INVITATION_SHOW_PATH, (joining, token) => joining.showInvitation(token));
  codeRoute(FANTASY_LEAGUES_INVITATION_ACCEPT_PATH, (joining, token) => joining.acceptInvitation(token));
  route(LEAGUES_INVITATION_RENEW_PATH, JoinRequestSchema, (joining, { payload }) => joining.renewInvitation(payload.league_uid));
  route(FANTASY_LEAGUES_AUTOJOIN_AVAILABILITY_PATH, FantasyRequestBodySchema, (joining) => joining.availability());
  route(FANTASY_LEAGUES_AUTOJOIN_PATH, FantasyRequestBodySchema, (joining) => joining.autoJoin());
}

/** The test switches: PUT /admin/autojoin-availability and PUT /admin/autojoin. */
export function registerLeagueJoiningAdmin(app: FastifyInstance, switches: LeagueJoiningSwitches): void {
  app.put('/admin/autojoin-availability', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
    const body = checkedBody(FantasyAdminAutoJoinAvailabilitySchema, request.body, reply);
    if (!body) return reply;
    // Replaces the whole setting, state and reasons together, for every manager served with this
    // switches object.
    switches.availability = body;
    return reply.code(204).send();
  });
  app.put('/admin/autojoin', { bodyLimit: JSON_BODY_LIMIT }, async (request, reply) => {
    const body = checkedBody(FantasyAdminAutoJoinSchema, request.body, reply);
    if (!body) return reply;
    // For example, refreshes 2 with outcome 'placed' makes two auto-join calls answer with a wait
    // and the third with a league.
    switches.setAutoJoin(body);
    return reply.code(204).send();
  });
}

/*
 * Binds each head-to-head path to a body schema and a function of the game. A request passes
 * through `managerRoute`, which supplies the playing user, then through the schema check, and then
 * reaches a fresh `H2HBook` for that user, whose methods or the membership and creation functions
 * produce the answer. Calls that carry an invitation code take a second way that also runs through
 * `withCode`. The schemas bound shape and size, while refusals by the game's rules come back as
 * ordinary answers with a reason.
 */
import { z } from 'zod';

import {
  FANTASY_H2H_AUTOJOIN_PATH,
  FANTASY_H2H_AVAILABLE_MODES_PATH,
  FANTASY_H2H_CREATE_PATH,
  FANTASY_H2H_DETAILS_PATH,
  FANTASY_H2H_INVITATION_ACCEPT_PATH,
  FANTASY_H2H_INVITATION_SHOW_PATH,
  FANTASY_H2H_JOIN_PATH,
  FANTASY_H2H_KICK_PATH,
  FANTASY_H2H_LEAVE_PATH,
  FANTASY_H2H_LIST_PATH,
  FANTASY_H2H_MY_PATH,
  FANTASY_H2H_NEW_PATH,
  FANTASY_H2H_PHASE_PATH,
  FANTASY_H2H_STANDINGS_PATH,
  FANTASY_H2H_TREE_PATH,
  FANTASY_H2H_UPDATE_PATH,
  FANTASY_H2H_VALIDATE_PATH,
} from '@velmarundo/contracts/fantasy';
import type {
  H2HAutoJoinAnswer,
  H2HAvailableModesAnswer,
  H2HCallAnswer,
  H2HKickAnswer,
  H2HLeagueAnswer,
  H2HLeaguesAnswer,
  H2HNewAnswer,
  H2HPhaseAnswer,
  H2HStandingsAnswer,
  H2HTreeAnswer,
  H2HValidationAnswer,
} from '@velmarundo/contracts';
import { FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute } from '../plugins/fantasy.ts';
import { checkedBody } from '../plugins/restSupport.ts';
import { createH2HLeague, newH2HLeague, renewH2HInvitation, updateH2HLeague, validateH2HLeague } from './h2hCreation.ts';
import { H2HBook } from './h2hLeagues.ts';
import { acceptH2HInvitation, autoJoinH2H, availableH2HModes, joinH2HLeague, kickH2HMember, leaveH2HLeague, showH2HInvitation } from './h2hMembership.ts';
import type { LeagueJoiningSwitches } from './leagueJoining.ts';
import type { LeagueLimits } from './leagueJoiningRoutes.ts';
import { withCode } from './leagueJoiningThrottle.ts';

/** h2h_leagues/invitation/renew: the admin of a league a user created gives it a new invitation code. */
export const H2H_INVITATION_RENEW_PATH = 'h2h_leagues/invitation/renew';

// The answers keep to the app's head-to-head shapes. The payloads of the head-to-head calls. Ids come as numbers (or texts of digits); a league name is
// judged by the game's rules, this only bounds what is read.
const uid = z.union([z.number().int().min(0).max(1e12), z.string().regex(/^[0-9]{1,12}$/).transform(Number)]);
/**
 * Unlike `uid`, the text form is not converted, so a match day reaches the game as 22 or as "22",
 * whichever was sent.
 */
const matchDay = z.union([z.number().int().min(1).max(99), z.string().regex(/^[0-9]{1,2}$/)]);
/**
 * Much wider than the 30 characters a league name may have, so that a name of 31 gets through and
 * is answered with the reason the app can show, not with a bare 400.
 */
const leagueName = z.string().max(200);
/**
 * Strict, so an unknown key in the query is refused. Pages count from 1.
 */
const pageQuery = z.strictObject({ page: z.number().int().min(1).max(10_000), per_page: z.number().int().min(1).max(10_000), only_joinable: z.boolean().optional() });
/**
 * Both the envelope and the payload are strict: a misspelt or additional key at either level fails
 * the check instead of being ignored.
 */
const body = <T extends z.ZodRawShape>(shape: T) => z.strictObject({ payload: z.strictObject(shape) });

/**
 * A uid sent as "501" has become the number 501 by the time a handler sees it, so the game code
 * compares numbers only.
 */
const LeagueUidSchema = body({ league_uid: uid });
/**
 * The phase uid is left as it came, number or text. One that fits no phase is for the book to
 * answer, as with 999 in the tests.
 */
const PhaseSchema = body({ league_uid: uid, phase_uid: z.union([z.number(), z.string().max(40)]) });
const KickSchema = body({ league_uid: uid, member_uid: uid });
const TokenSchema = body({ token: z.string().max(40) });
/**
 * `type` must be sent, but the update route passes on just the league and the name.
 */
const UpdateSchema = body({ league_uid: uid, name: leagueName, type: z.string().max(40) });
/**
 * Any short text is let through; whether the mode exists and is open is decided by `autoJoinH2H`.
 */
const AutoJoinSchema = body({ mode: z.string().max(20) });
/**
 * The payload may be left out altogether, in which case the list routes fall back to `firstPage`.
 */
const LeaguesQuerySchema = z.strictObject({ payload: z.strictObject({ leagues_query: pageQuery }).optional() });
/** The draft of validate and create; unknown configuration keys are dropped. */
const SubmissionSchema = body({
  name: leagueName,
  type: z.string().max(40),
  config: z.object({
    league_stage: z.literal(true).nullish(),
    knock_out_stage: z.object({ mode: z.enum(['one_match', 'two_legged']).optional(), qualifiers_count: z.number().int().min(0).max(1000).optional() }).nullish(),
    schedule: z.object({ start_match_day: matchDay.optional(), end_match_day: matchDay.optional() }).optional(),
    max_members: z.number().int().min(0).max(1000).optional(),
  }),
  regular_league_origin: z.strictObject({ league_uid: z.number().int().min(0), profiles_to_invite: z.array(z.number().int().min(0)).max(10_000) }).optional(),
});


/** The head-to-head leagues under the playing user; the placement by mode follows the leagues' test switch. */
export function registerH2HRoutes(managerRoute: ManagerRoute, switches: LeagueJoiningSwitches, limits: LeagueLimits): void {
  // `T` ties the schema to the handler, so `run` receives the body as parsed, with its conversions
  // applied. The book is built anew for each request and carries nothing over from one user or
  // call to the next.
  const route = <T>(path: string, schema: z.ZodType<T>, run: (book: H2HBook, body: T) => unknown) =>
    managerRoute(path, (request, reply, user) => {
      // On a bad body `checkedBody` yields nothing and has the reply in hand, so the handler
      // returns that reply and `run` is not reached.
      const checked = checkedBody(schema, request.body, reply);
      return checked ? run(new H2HBook(user), checked) : reply;
    });
  /** A call with an invitation code, counted against the wrong ones tried. */
  const codeRoute = (path: string, run: (book: H2HBook, token: string) => unknown) =>
    managerRoute(path, (request, reply, user) => {
      // The body is checked before the code is counted: a malformed request does not reach
      // `withCode`. The game call is handed over as a function, which leaves it to `withCode`
      // whether it runs.
      const checked = checkedBody(TokenSchema, request.body, reply);
      return checked ? withCode(limits.codes, request, reply, user, () => run(new H2HBook(user), checked.payload.token)) : reply;
    });
  const firstPage = { page: 1, per_page: 25 };

  route(FANTASY_H2H_MY_PATH, LeaguesQuerySchema, (book, { payload }): H2HLeaguesAnswer => book.my(payload?.leagues_query ?? firstPage));
  route(FANTASY_H2H_LIST_PATH, LeaguesQuerySchema, (book, { payload }): H2HLeaguesAnswer => book.browse(payload?.leagues_query ?? firstPage));
  route(FANTASY_H2H_DETAILS_PATH, LeagueUidSchema, (book, { payload }): H2HLeagueAnswer => book.details(payload.league_uid));
  route(FANTASY_H2H_STANDINGS_PATH, LeagueUidSchema, (book, { payload }): H2HStandingsAnswer => book.standings(payload.league_uid));
  route(FANTASY_H2H_PHASE_PATH, PhaseSchema, (book, { payload }): H2HPhaseAnswer => book.phase(payload.league_uid, payload.phase_uid));
  route(FANTASY_H2H_TREE_PATH, LeagueUidSchema, (book, { payload }): H2HTreeAnswer => book.tree(payload.league_uid));

  route(FANTASY_H2H_JOIN_PATH, LeagueUidSchema, (book, { payload }): H2HCallAnswer => joinH2HLeague(book, payload.league_uid));
  route(FANTASY_H2H_LEAVE_PATH, LeagueUidSchema, (book, { payload }): H2HCallAnswer => leaveH2HLeague(book, payload.league_uid));
  route(FANTASY_H2H_KICK_PATH, KickSchema, (book, { payload }): H2HKickAnswer => kickH2HMember(book, payload.league_uid, payload.member_uid));
  // Showing counts like accepting, since either answer tells whether a code exists.
  codeRoute(FANTASY_H2H_INVITATION_SHOW_PATH, (book, token): H2HLeagueAnswer => showH2HInvitation(book, token));
  codeRoute(FANTASY_H2H_INVITATION_ACCEPT_PATH, (book, token): H2HLeagueAnswer => acceptH2HInvitation(book, token));
  // Takes a league uid and no code, so it goes through the plain `route`.
  route(H2H_INVITATION_RENEW_PATH, LeagueUidSchema, (book, { payload }): H2HLeagueAnswer => renewH2HInvitation(book, payload.league_uid));
  route(FANTASY_H2H_AVAILABLE_MODES_PATH, FantasyRequestBodySchema, (book): H2HAvailableModesAnswer => availableH2HModes(book));
  // The switches object is shared, not copied, so a placement set later by a test takes effect on
  // the next call.
  route(FANTASY_H2H_AUTOJOIN_PATH, AutoJoinSchema, (book, { payload }): H2HAutoJoinAnswer => autoJoinH2H(book, payload.mode, switches));

  route(FANTASY_H2H_NEW_PATH, FantasyRequestBodySchema, (book): H2HNewAnswer => newH2HLeague(book));
  // Validate and create share one schema, so a draft that could be judged is also readable for
  // creation.
  route(FANTASY_H2H_VALIDATE_PATH, SubmissionSchema, (book, { payload }): H2HValidationAnswer => validateH2HLeague(book, payload));
  // The limits go to creation and not to validation, so a draft judged valid can still be refused
  // here.
  route(FANTASY_H2H_CREATE_PATH, SubmissionSchema, (book, { payload }): H2HLeagueAnswer => createH2HLeague(book, payload, limits));
  route(FANTASY_H2H_UPDATE_PATH, UpdateSchema, (book, { payload }): H2HLeagueAnswer => updateH2HLeague(book, payload.league_uid, payload.name));
}

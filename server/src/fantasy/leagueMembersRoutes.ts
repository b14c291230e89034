/*
 * Registers the calls for removing a member and for leaving a league. Each handler checks its body
 * and passes the uids to a LeagueJoining made for the signed-in manager; the caller supplies the
 * function that makes it, so these calls work on the same state as the joining ones.
 */
import { z } from 'zod';

import { FANTASY_LEAGUES_KICK_PATH, FANTASY_LEAGUES_LEAVE_PATH } from '@velmarundo/contracts/fantasy';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody } from '../plugins/restSupport.ts';
import type { LeagueJoining } from './leagueJoining.ts';

/**
 * Bounds only the length; whether the league or member exists is answered later, as a refusal.
 */
const uid = z.string().min(1).max(40);
const LeagueKickRequestSchema = z.strictObject({ payload: z.strictObject({ league_uid: uid, member_uid: uid }) });
const LeagueLeaveRequestSchema = z.strictObject({ payload: z.strictObject({ league_uid: uid }) });

/** Removing a member (its admin only) and leaving a league. */
export function registerLeagueMembersRoutes(managerRoute: ManagerRoute, joiningOf: (user: PlayingUser) => LeagueJoining): void {
  managerRoute(FANTASY_LEAGUES_KICK_PATH, (request, reply, user) => {
    const body = checkedBody(LeagueKickRequestSchema, request.body, reply);
    // A body that fails the check leaves the league untouched, and the reply is handed back
    // instead.
    return body ? joiningOf(user).kick(body.payload.league_uid, body.payload.member_uid) : reply;
  });

  managerRoute(FANTASY_LEAGUES_LEAVE_PATH, (request, reply, user) => {
    const body = checkedBody(LeagueLeaveRequestSchema, request.body, reply);
    return body ? joiningOf(user).leave(body.payload.league_uid) : reply;
  });
}

import { z } from 'zod';

import { FANTASY_LEAGUES_KICK_PATH, FANTASY_LEAGUES_LEAVE_PATH } from '@velmarundo/contracts/fantasy';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody } from '../plugins/restSupport.ts';
import type { UserDataState } from '../state.ts';
import { recordKick, recordLeave } from './leagueMembers.ts';
import type { LeagueBook } from './leagues.ts';

const uid = z.string().min(1).max(40);
const LeagueKickRequestSchema = z.strictObject({ payload: z.strictObject({ league_uid: uid, member_uid: uid }) });
const LeagueLeaveRequestSchema = z.strictObject({ payload: z.strictObject({ league_uid: uid }) });

const refusal = (key: string, raw: string) => ({ errors: { items: [{ key, args: { raw } }] } });


/** Removing a member (its admin only) and leaving a league. */
export function registerLeagueMembersRoutes(managerRoute: ManagerRoute, state: UserDataState, bookOf: (user: PlayingUser) => LeagueBook): void {
  managerRoute(FANTASY_LEAGUES_KICK_PATH, (request, reply, user) => {
    const body = checkedBody(LeagueKickRequestSchema, request.body, reply);
    if (!body) return reply;
    const { league_uid, member_uid } = body.payload;
    const book = bookOf(user);
    const seed = book.currentSeed(league_uid);
    if (!seed) return refusal('leagues.league_not_found', 'league_not_found');
    if (seed.state !== 'admin') return refusal('leagues.not_admin', 'not_admin');
    if (!book.isRemovable(seed, member_uid)) return refusal('leagues.member_not_found', 'member_not_found');
    recordKick(state, user.accountUid, league_uid, member_uid);
    return {};
  });

  managerRoute(FANTASY_LEAGUES_LEAVE_PATH, (request, reply, user) => {
    const body = checkedBody(LeagueLeaveRequestSchema, request.body, reply);
    if (!body) return reply;
    const { league_uid } = body.payload;
    if (!bookOf(user).currentSeed(league_uid)) return refusal('leagues.league_not_found', 'league_not_found');
    recordLeave(state, user.accountUid, league_uid);
    return {};
  });
}

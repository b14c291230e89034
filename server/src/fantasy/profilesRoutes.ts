import { z } from 'zod';

import { FANTASY_AGENT_LINEUP_PATH, FANTASY_PROFILES_SHOW_PATH } from '@velmarundo/contracts';
import { FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody, sendError } from '../plugins/restSupport.ts';
import { managerUidOf, showProfile, type ProfileViewer } from './profiles.ts';

const managerUid = z.string().min(1).max(20);
const ShowRequestSchema = z.strictObject({
  payload: z.union([z.strictObject({ uid: managerUid }), z.strictObject({ token: z.string().min(1).max(40) })]),
});


const viewerOf = ({ uid, manager, game, now, lineups }: PlayingUser): ProfileViewer => ({
  uid,
  displayName: manager.teamName ?? null,
  game,
  now,
  score: (matchDayUid) => lineups.score(uid, matchDayUid, now),
  joinedThisSeason: manager.joinedMatchDay !== undefined,
});

/** A manager's profile and another manager's lineup of a match day, read only; nobody known is a 404. */
export function registerProfileRoutes(managerRoute: ManagerRoute): void {
  managerRoute(FANTASY_PROFILES_SHOW_PATH, (request, reply, user) => {
    const body = checkedBody(ShowRequestSchema, request.body, reply);
    if (!body) return reply;
    return showProfile(viewerOf(user), body.payload) ?? sendError(reply, 404, 'Not Found', 'Unknown profile');
  });

  managerRoute(FANTASY_AGENT_LINEUP_PATH.replace('{uid}', ':uid').replace('{agent_uid}', ':agent_uid'), (request, reply, user) => {
    if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
    const { uid: matchDayUid, agent_uid: agentUid } = request.params as { uid: string; agent_uid: string };
    if (!user.game.isMatchDay(matchDayUid)) return sendError(reply, 404, 'Not Found', 'Unknown match day');
    const agent = managerUidOf(viewerOf(user), agentUid);
    if (agent === undefined) return sendError(reply, 404, 'Not Found', 'Unknown manager');
    const document = user.lineups.document(agent, matchDayUid, user.now);
    // Another manager's lineup is only looked at: nothing on it takes a change.
    return { ...document, field: { ...document.field, is_interactive: false }, lock_status: { ...document.lock_status, locked: true } };
  });
}

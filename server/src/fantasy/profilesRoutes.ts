/*
 * Registers the routes for a manager's profile and for another manager's lineup. Both check the
 * request body first, then wrap the playing user in a `ProfileViewer`, through which the profile
 * functions resolve uids and read the user's own figures. A lookup that finds nobody becomes a 404
 * here, since those functions only return undefined.
 */
import { z } from 'zod';

import { FANTASY_AGENT_LINEUP_PATH, FANTASY_PROFILES_SHOW_PATH } from '@velmarundo/contracts';
import { FantasyRequestBodySchema } from '@velmarundo/contracts/backend';

import type { ManagerRoute, PlayingUser } from '../plugins/fantasy.ts';
import { checkedBody, sendError } from '../plugins/restSupport.ts';
import { profileUidOf } from './game.ts';
import { H2HBook } from './h2hLeagues.ts';
import { leagueBookOf } from './leagueJoining.ts';
import { managerUidOf, showProfile, type OwnRecord, type ProfileViewer } from './profiles.ts';
import { transferBookOf } from './transfers.ts';

const managerUid = z.string().min(1).max(20);
/**
 * Both shapes are strict, so a body with uid and token fits neither: exactly one lookup reaches
 * `showProfile`.
 */
const ShowRequestSchema = z.strictObject({
  payload: z.union([z.strictObject({ uid: managerUid }), z.strictObject({ token: z.string().min(1).max(40) })]),
});


/** The user's leagues, transfers and wins, over the finished match days that count for him. */
function ownRecordOf(user: PlayingUser): OwnRecord {
  const { uid, game, now, lineups, state } = user;
  const days = game.matchDays(now).filter((day) => day.state === 'past' && lineups.counts(uid, day.uid));
  const leagues = leagueBookOf(user);
  // The count is the length of this one page, hence the very large page size.
  const classic = leagues.my(false, { page: 1, per_page: 10_000 }).leagues.items;
  const classicMatchdayWins = leagues.matchDayWins(days.map((day) => day.uid));
  const duels = new H2HBook(user);
  const own = profileUidOf(uid);
  // He may be the home or the away side, so his own side is picked by profile uid, compared as
  // text; a home side without a member leaves the away side as his.
  const h2hWins = days.flatMap((day) => duels.duelsOf(day.uid)).filter((duel) => (String(duel.home.member?.uid) === own ? duel.home : duel.away).won).length;
  return { classicLeagues: classic.length, h2hLeagues: duels.myLeagues().length, transfers: transferBookOf(game, state).transfersMadeBy(uid), classicMatchdayWins, h2hWins };
}

/**
 * A stored `joinedMatchDay` marks a manager as new this season, and his profile then lists no past
 * seasons.
 */
const viewerOf = (user: PlayingUser): ProfileViewer => ({
  uid: user.uid,
  displayName: user.manager.teamName ?? null,
  game: user.game,
  now: user.now,
  score: (matchDayUid) => user.lineups.score(user.uid, matchDayUid, user.now),
  joinedThisSeason: user.manager.joinedMatchDay !== undefined,
  // Deferred on purpose: the leagues and duels are gone through only when the user's own season
  // summary is built, not for other managers' profiles or lineups.
  record: () => ownRecordOf(user),
  firstMatchDay: user.lineups.firstMatchDay(user.uid),
});

/** A manager's profile and another manager's lineup of a match day, read only; nobody known is a 404. */
export function registerProfileRoutes(managerRoute: ManagerRoute): void {
  managerRoute(FANTASY_PROFILES_SHOW_PATH, (request, reply, user) => {
    const body = checkedBody(ShowRequestSchema, request.body, reply);
    if (!body) return reply;
    return showProfile(viewerOf(user), body.payload) ?? sendError(reply, 404, 'Not Found', 'Unknown profile');
  });

  // The contract's path marks its parameters with braces, the router with colons. Here `uid` is
  // the match day and `agent_uid` the manager.
  managerRoute(FANTASY_AGENT_LINEUP_PATH.replace('{uid}', ':uid').replace('{agent_uid}', ':agent_uid'), (request, reply, user) => {
    if (!checkedBody(FantasyRequestBodySchema, request.body, reply)) return reply;
    const { uid: matchDayUid, agent_uid: agentUid } = request.params as { uid: string; agent_uid: string };
    if (!user.game.isMatchDay(matchDayUid)) return sendError(reply, 404, 'Not Found', 'Unknown match day');
    // The path carries a profile uid, but lineups are kept by the game's own id; for the user
    // himself the two are told apart by `profileUidOf`.
    const agent = managerUidOf(viewerOf(user), agentUid);
    if (agent === undefined) return sendError(reply, 404, 'Not Found', 'Unknown manager');
    const document = user.lineups.document(agent, matchDayUid, user.now);
    // Another manager's lineup is only looked at: nothing on it takes a change.
    return { ...document, field: { ...document.field, is_interactive: false }, lock_status: { ...document.lock_status, locked: true } };
  });
}

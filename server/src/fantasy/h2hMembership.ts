import { H2HBook, h2hRefusal, PLACEMENT_LEAGUES } from './h2hLeagues.ts';
import { AUTOJOIN_REFRESH_MS, type LeagueJoiningSwitches } from './leagueJoining.ts';

// Joining, leaving and removing members of head-to-head leagues, the invitations by token, and the
// placement in a public league by mode (under the leagues' test switch of the placement).

/** h2h_leagues/join: a public league with a free place, outside the knock-out window. */
export function joinH2HLeague(book: H2HBook, leagueUid: number) {
  const def = book.find(leagueUid);
  if (!def) return h2hRefusal('league.league_unknown');
  if (book.isMember(def)) return h2hRefusal('league.already_member');
  if (def.type !== 'community_public') return h2hRefusal('league.not_allowed');
  return enter(book, leagueUid);
}

function enter(book: H2HBook, leagueUid: number) {
  const def = book.find(leagueUid)!;
  if (book.locked(def)) return h2hRefusal('league.league_locked');
  if (!book.places(def).includes(null)) return h2hRefusal('league.already_full');
  book.enter(def);
  return { league_uid: leagueUid };
}

/** h2h_leagues/leave: a private league the user is in, outside the knock-out window. */
export function leaveH2HLeague(book: H2HBook, leagueUid: number) {
  const def = book.find(leagueUid);
  if (!def || !book.isMember(def)) return h2hRefusal('league.league_unknown');
  if (def.type !== 'community_private') return h2hRefusal('league.not_allowed');
  if (book.locked(def)) return h2hRefusal('league.league_locked');
  book.leave(def);
  return { league_uid: leagueUid };
}

/** h2h_leagues/kick: the admin removes another member. */
export function kickH2HMember(book: H2HBook, leagueUid: number, memberUid: number) {
  const def = book.find(leagueUid);
  if (!def) return h2hRefusal('league.league_unknown');
  if (book.stateIn(def) !== 'admin') return h2hRefusal('league.not_allowed');
  const profileUid = String(memberUid);
  const member = book.places(def).find((place) => place?.profileUid === profileUid);
  if (!member || member.managerUid === book.user.uid) return h2hRefusal('league.member_unknown');
  book.remove(def, profileUid);
  return { league_uid: leagueUid };
}

/** h2h_leagues/invitation/show: the league of a token, with the user's state in it. */
export function showH2HInvitation(book: H2HBook, token: string) {
  const def = book.findByToken(token);
  return def ? { league: book.leagueRecord(def) } : h2hRefusal('league.invalid_token');
}

/** h2h_leagues/invitation/accept: joins the league of a token. */
export function acceptH2HInvitation(book: H2HBook, token: string) {
  const def = book.findByToken(token);
  if (!def) return h2hRefusal('league.invalid_token');
  if (book.isMember(def)) return h2hRefusal('league.already_member');
  // A manager the admin removed does not come back by the code.
  if (book.wasRemoved(def)) return h2hRefusal('league.not_allowed');
  const entered = enter(book, def.uid);
  return 'errors' in entered ? entered : { league: book.leagueRecord(book.find(def.uid)!) };
}

/** h2h_leagues/available_modes: knock-out leagues take nobody any more; a mode once placed in is done for the match day. */
export function availableH2HModes(book: H2HBook) {
  return {
    available_league_modes: (['playoff', 'league', 'knock_out'] as const).map((mode) => {
      const reasons = mode === 'knock_out' ? ['no_longer_available'] : book.record.placedModes.includes(mode) ? ['already_joined_matchday'] : [];
      return { mode, available: reasons.length === 0, declined_reason: reasons };
    }),
  };
}

/** h2h_leagues/autojoin: `refresh_in` for the switch's number of calls, then the league of the mode. */
export function autoJoinH2H(book: H2HBook, mode: string, switches: LeagueJoiningSwitches) {
  const target = mode === 'playoff' || mode === 'league' ? PLACEMENT_LEAGUES[mode] : undefined;
  if (target === undefined) return h2hRefusal('league.not_allowed');
  const { refreshes, outcome } = switches.autoJoin;
  const calls = (book.record.placementGeneration === switches.generation ? book.record.placementCalls : 0) + 1;
  if (outcome === 'never' || calls <= refreshes) {
    book.save({ placementCalls: calls, placementGeneration: switches.generation });
    return { refresh_in: AUTOJOIN_REFRESH_MS };
  }
  book.save({ placementCalls: 0, placementGeneration: switches.generation, placedModes: [...book.record.placedModes, mode] });
  const def = book.find(target)!;
  if (!book.isMember(def)) book.enter(def);
  return { league_uid: target };
}

import { createRandom, hashText } from '../data/season/random.ts';
import { GENERATED_MANAGERS, profileUidOf, type FantasyGame } from './game.ts';
import { generatedDayPoints, generatedManagerUid } from './leagues.ts';
import { afterDay, squadValueAt } from './matchdayScore.ts';
import { generatedManagerName } from './teamName.ts';

// The managers' profiles of v2/profiles/show: the user's own, the generated managers' of the rankings,
// and two managers only a link reaches (one new to the game, one who has not played a match day yet).
// Points follow the rankings (finished match days only), team values the squad's market values.

/** The seasons before the current one, newest first (their ids end in one letter or digit each). */
const PAST_SEASON_IDS = ['KVR-SEA-0001K8', 'KVR-SEA-0001K7', 'KVR-SEA-0001K6', 'KVR-SEA-0001K5'];
/** The oldest seasons kept no average per match day. */
const WITHOUT_AVERAGE = new Set(['KVR-SEA-0001K5']);
const SEASON_DAYS = 34;

/** A manager who joined this season and has no lineup yet: no season summary. */
export const NEW_MANAGER_UID = '900001';
/** A manager with a season summary whose lineups overview is empty: the season has not got to him yet. */
export const WAITING_MANAGER_UID = '900002';

export interface ProfileViewer {
  /** The user's manager uid and team name. */
  uid: string;
  displayName: string | null;
  game: FantasyGame;
  now: number;
  /** The user's points of a match day as his lineups count them; none before he joined. */
  score: (matchDayUid: string) => number | undefined;
  /** Whether the user joined during this season (a new manager, without seasons before). */
  joinedThisSeason: boolean;
  /** What the user did in the game so far, as his profile counts it. */
  record: () => OwnRecord;
  /** The first match day that counts for the user: the one he joined on. */
  firstMatchDay: number;
}

/** The user's own figures of the season: his leagues, his transfers and his wins. */
export interface OwnRecord {
  classicLeagues: number;
  h2hLeagues: number;
  transfers: number;
  /** Finished match days on which he scored the most of one of his classic leagues. */
  classicMatchdayWins: number;
  /** Head-to-head duels he won. */
  h2hWins: number;
}

interface Manager {
  /** The profile uid the answers carry. */
  uid: string;
  /** The game's own id of the manager, which his squad and lineups are kept by. */
  managerUid: string;
  name: string;
  /** Points of a finished match day (by number), none for a match day before he joined; none at all for a manager without a season. */
  points?: (day: number) => number | undefined;
  pastSeasons: number;
  /** Whether the season's match days count for him yet. */
  playing: boolean;
}

/** A profile's share token: fixed per manager, opaque to the app. */
export const profileTokenOf = (uid: string): string => `P${hashText(`fantasy-profile-token:${uid}`).toString(36).toUpperCase()}`;

function generatedIndexOf(uid: string): number | undefined {
  const index = /^\d{1,4}$/.test(uid) ? Number(uid) - 1 : -1;
  return index >= 0 && index < GENERATED_MANAGERS ? index : undefined;
}

function managerOf(viewer: ProfileViewer, uid: string): Manager | undefined {
  const seasonId = viewer.game.data.season.seasonId;
  if (uid === profileUidOf(viewer.uid)) {
    return { uid, managerUid: viewer.uid, name: viewer.displayName ?? '', points: (day) => viewer.score(String(day)), pastSeasons: viewer.joinedThisSeason ? 0 : PAST_SEASON_IDS.length, playing: true };
  }
  if (uid === NEW_MANAGER_UID) return { uid, managerUid: uid, name: 'Fresh Start FC', pastSeasons: 1, playing: false };
  if (uid === WAITING_MANAGER_UID) return { uid, managerUid: uid, name: 'Late Kick-Off', pastSeasons: 0, playing: true };
  const index = generatedIndexOf(uid);
  if (index === undefined) return undefined;
  return { uid, managerUid: uid, name: generatedManagerName(seasonId, index), points: (day) => generatedDayPoints(seasonId, index, day), pastSeasons: index % (PAST_SEASON_IDS.length + 1), playing: true };
}

/** Every manager a share token may name. */
function* managerUids(viewer: ProfileViewer): Generator<string> {
  yield profileUidOf(viewer.uid);
  yield NEW_MANAGER_UID;
  yield WAITING_MANAGER_UID;
  for (let index = 0; index < GENERATED_MANAGERS; index += 1) yield generatedManagerUid(index);
}

function uidOfToken(viewer: ProfileViewer, token: string): string | undefined {
  for (const uid of managerUids(viewer)) if (profileTokenOf(uid) === token) return uid;
  return undefined;
}

/** The game's own id of the manager a profile uid names; none for somebody the game does not know. */
export const managerUidOf = (viewer: ProfileViewer, uid: string): string | undefined => managerOf(viewer, uid)?.managerUid;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

function seasonHistories(manager: Manager) {
  return PAST_SEASON_IDS.slice(0, manager.pastSeasons).map((lorp_id) => {
    const random = createRandom(hashText(`fantasy-profile-history:${lorp_id}:${manager.uid}`));
    const total_points = random.int(18000, 42000);
    return {
      season: { lorp_id },
      total_points,
      ...(WITHOUT_AVERAGE.has(lorp_id) ? {} : { avg_points: oneDecimal(total_points / SEASON_DAYS) }),
      final_rank: random.int(1, GENERATED_MANAGERS),
    };
  });
}

function seasonSummary(viewer: ProfileViewer, manager: Manager) {
  const { game, now } = viewer;
  const points = manager.points ?? (() => 0);
  // The match days that count for him: finished ones, from the one he joined on.
  const played = manager.uid === WAITING_MANAGER_UID ? [] : game.matchDays(now).filter((day) => day.state === 'past' && points(day.number) !== undefined);
  const squad = game.squadOf(manager.managerUid);
  const lineups_overview = played.map((day) => ({ match_day_uid: day.uid, score: points(day.number) ?? 0 }));
  const value_history = played.map((day) => ({ match_day_uid: day.uid, market_value: squadValueAt(game, squad, afterDay(day)) }));
  const total_score = lineups_overview.reduce((sum, entry) => sum + entry.score, 0);
  const current = squadValueAt(game, squad, now);
  const random = createRandom(hashText(`fantasy-profile-leagues:${manager.uid}`));
  // The user's own figures are his; the other managers' are drawn, within their match days.
  const own = manager.managerUid === viewer.uid ? viewer.record() : undefined;
  const drawn: OwnRecord = {
    classicLeagues: random.int(1, 6),
    h2hLeagues: random.int(0, 3),
    classicMatchdayWins: played.length ? random.int(0, Math.min(played.length, 4)) : 0,
    h2hWins: played.length ? random.int(0, played.length) : 0,
    transfers: played.length ? random.int(0, played.length * 2) : 0,
  };
  const figures = own ?? drawn;
  return {
    lineups_overview,
    value_history,
    team_summary: {
      total_score,
      avg_score: played.length ? oneDecimal(total_score / played.length) : 0,
      current_market_value: current,
      // Since his first match day: a manager who joined later has no value change from before.
      value_change: current - squad.reduce((sum, player) => sum + game.valueOn(player, String(manager.managerUid === viewer.uid ? viewer.firstMatchDay : 1)), 0),
    },
    leagues_summary: {
      classic_leagues_count: figures.classicLeagues,
      h2h_leagues_count: figures.h2hLeagues,
      global_rankings_count: 2,
      classic_matchday_wins: figures.classicMatchdayWins,
      h2h_wins: figures.h2hWins,
    },
    transfers: figures.transfers,
  };
}

/** v2/profiles/show: a manager's profile by uid or by share token; none for somebody the game does not know. */
export function showProfile(viewer: ProfileViewer, lookup: { uid?: string; token?: string }) {
  const uid = lookup.token !== undefined ? uidOfToken(viewer, lookup.token) : lookup.uid;
  const manager = uid === undefined ? undefined : managerOf(viewer, uid);
  if (!manager) return undefined;
  const histories = seasonHistories(manager);
  return {
    uid: manager.uid,
    token: profileTokenOf(manager.uid),
    display_name: manager.name,
    membership: { since_season: { lorp_id: histories.at(-1)?.season.lorp_id ?? viewer.game.data.season.seasonId }, seasons_count: histories.length + 1 },
    season_histories: histories,
    ...(manager.playing ? { season_summary: seasonSummary(viewer, manager) } : {}),
  };
}

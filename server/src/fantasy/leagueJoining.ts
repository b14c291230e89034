import type { FantasyAdminAutoJoin, FantasyAdminAutoJoinAvailability } from '@velmarundo/contracts/backend';

import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import type { PlayingUser } from '../plugins/fantasy.ts';
import { hashText } from '../data/season/random.ts';
import type { UserDataState } from '../state.ts';
import { leagueChangesOf } from './leagueMembers.ts';
import { leagueUserOf } from './matchdayScore.ts';
import { INVITATION_LEAGUES, LeagueBook, OPEN_LEAGUE, type LeagueExtras, type LeagueSeed } from './leagues.ts';

// Joining and creating classic leagues: what a user joined, created and changed, kept per manager in
// the user data, and the test switches of the open-league placement.

export const LEAGUE_MEMBERSHIPS_COLLECTION = 'fantasyLeagueMemberships';
/** How long the app waits before it asks the open-league placement again. */
export const AUTOJOIN_REFRESH_MS = 400;
export const LEAGUE_NAME_MAX_LENGTH = 30;
const LAST_MATCH_DAY = 34;
const FIRST_CREATED_UID = 701;
// Words a league name must not hold; compared in lower case anywhere in the name.
const PROFANITIES = ['shit', 'fuck', 'idiot', 'arsch', 'bastard'];
// Tokens are six of these: never an H first, which marks a head-to-head invitation.
const TOKEN_LETTERS = 'ABCDEFGJKLMNPQRSTUVWXYZ23456789';

interface CreatedLeague {
  uid: string;
  name: string;
  private: boolean;
  startMatchDay: string;
  token: string;
}

interface Memberships {
  /** Leagues joined that were seeded for others, by uid. */
  joined: string[];
  created: CreatedLeague[];
  overrides: LeagueExtras['overrides'];
  /** Calls of the open-league placement since the last placement. */
  autoJoinCalls: number;
  /** The switch the calls were counted under. */
  autoJoinGeneration: number;
  autoJoined: boolean;
}

const EMPTY: Memberships = { joined: [], created: [], overrides: {}, autoJoinCalls: 0, autoJoinGeneration: 0, autoJoined: false };

const refusal = (key: string, raw: string) => ({ errors: { items: [{ key, args: { raw } }] } });

/** The switches a test sets for every user: the open-league availability and the placement. */
export class LeagueJoiningSwitches {
  availability: FantasyAdminAutoJoinAvailability = { state: 'available' };
  autoJoin: FantasyAdminAutoJoin = { refreshes: 0, outcome: 'placed' };
  /** Counts the placement switches set: a new one starts every user's count of calls afresh. */
  generation = 0;

  setAutoJoin(autoJoin: FantasyAdminAutoJoin): void {
    this.autoJoin = autoJoin;
    this.generation += 1;
  }
}

function tokenOf(uid: string): string {
  let value = hashText(`league-token:${uid}`);
  let token = '';
  for (let index = 0; index < 6; index += 1) {
    token += TOKEN_LETTERS[value % TOKEN_LETTERS.length];
    value = Math.floor(value / TOKEN_LETTERS.length) + index * 7919;
  }
  return token;
}

/** The refusal of a league name, or none: blank, too long, rude or already taken. */
export function nameRefusal(name: string, namesInUse: readonly string[], raw: string) {
  const trimmed = name.trim();
  if (!trimmed) return refusal('leagues.missing_league_name', raw);
  if (trimmed.length > LEAGUE_NAME_MAX_LENGTH) return refusal('leagues.league_name_too_long', raw);
  const lower = trimmed.toLowerCase();
  if (PROFANITIES.some((word) => lower.includes(word))) return refusal('leagues.league_name_contains_profanities', raw);
  if (namesInUse.some((used) => used.toLowerCase() === lower)) return refusal('leagues.name_used', raw);
  return undefined;
}

/** One user's joining and creating of leagues. */
export class LeagueJoining {
  private readonly record: Memberships;

  constructor(
    private readonly user: PlayingUser,
    private readonly state: UserDataState,
    private readonly switches: LeagueJoiningSwitches,
  ) {
    this.record = { ...EMPTY, ...state.get<Memberships>(LEAGUE_MEMBERSHIPS_COLLECTION, user.uid) };
  }

  private save(change: Partial<Memberships>): void {
    Object.assign(this.record, change);
    this.state.put(LEAGUE_MEMBERSHIPS_COLLECTION, this.user.uid, { ...this.record });
  }

  /** The user's leagues beyond the seeded ones, as the league book takes them. */
  extras(): LeagueExtras {
    const book = new LeagueBook(this.user.game, this.userOfBook(), this.user.now, this.seeded());
    const joined = this.record.joined.flatMap((uid): LeagueSeed[] => {
      const seed = book.notJoined(uid);
      return seed ? [{ ...seed, state: 'member' }] : [];
    });
    const created = this.record.created.map(
      (league): LeagueSeed => ({
        uid: league.uid,
        type: league.private ? 'community_private' : 'community_public',
        args: () => ({ name: league.name }),
        state: 'admin',
        token: league.token,
        members: { first: 0, step: 1, count: 0 },
        startMatchDay: league.startMatchDay,
      }),
    );
    return { own: [...joined, ...created], overrides: this.record.overrides };
  }

  private seeded(): boolean {
    return this.user.accountUid === SEEDED_FAN_UID;
  }

  private userOfBook() {
    return leagueUserOf(this.user);
  }

  /** The league book with the user's own leagues. */
  book(): LeagueBook {
    return new LeagueBook(this.user.game, this.userOfBook(), this.user.now, this.seeded(), this.extras(), leagueChangesOf(this.state, this.user.accountUid));
  }

  private currentMatchDay(): number {
    return Number(this.user.game.currentMatchDayUid(this.user.now) ?? LAST_MATCH_DAY + 1);
  }

  /** leagues/new: a new league starts on the next matchday or later. */
  newLeague() {
    const from = this.currentMatchDay() + 1;
    const uids = Array.from({ length: Math.max(0, LAST_MATCH_DAY - from + 1) }, (_, index) => String(from + index));
    return { options: { schedule: { available_start_match_day_uids: uids } } };
  }

  /** The names of the leagues the user sees in his list and of every league created here. */
  private namesInUse(except?: string): string[] {
    const own = this.book().my(false, { page: 1, per_page: 10_000 }).leagues.items.flatMap((league) => (league.uid !== except && league.args.name ? [String(league.args.name)] : []));
    const created = this.state.list<Memberships>(LEAGUE_MEMBERSHIPS_COLLECTION).flatMap((record) => record.created.filter((league) => league.uid !== except).map((league) => league.name));
    return [...own, ...created];
  }

  create(payload: { name: string; private: boolean; start_match_day_uid: string }) {
    const refused = nameRefusal(payload.name, this.namesInUse(), 'can_not_create');
    if (refused) return refused;
    if (!this.newLeague().options.schedule.available_start_match_day_uids.includes(payload.start_match_day_uid)) return refusal('leagues.invalid_start_match_day', 'can_not_create');
    const count = this.state.list<Memberships>(LEAGUE_MEMBERSHIPS_COLLECTION).reduce((sum, record) => sum + record.created.length, 0);
    const uid = String(FIRST_CREATED_UID + count);
    const league: CreatedLeague = { uid, name: payload.name.trim(), private: payload.private, startMatchDay: payload.start_match_day_uid, token: tokenOf(uid) };
    this.save({ created: [...this.record.created, league] });
    return this.book().show(false, uid, { page: 1, per_page: 25 });
  }

  /** leagues/update: by the league's admin only; a league that started keeps its start. */
  update(payload: { league_uid: string; name: string; start_match_day_uid: string }) {
    const league = this.book().leagueRecord(payload.league_uid);
    if (!league || league.status.state !== 'admin') return refusal('leagues.not_allowed', 'can_not_update');
    const refused = nameRefusal(payload.name, this.namesInUse(payload.league_uid), 'can_not_update');
    if (refused) return refused;
    const stored = league.config.schedule.start_match_day_uid;
    const current = this.currentMatchDay();
    const started = Number(stored) <= current;
    const start = Number(payload.start_match_day_uid);
    if (!started && !(Number.isInteger(start) && start >= current && start <= LAST_MATCH_DAY)) return refusal('leagues.invalid_start_match_day', 'can_not_update');
    const startMatchDay = started ? stored : String(start);
    const name = payload.name.trim();
    const created = this.record.created.find((own) => own.uid === payload.league_uid);
    if (created) this.save({ created: this.record.created.map((own) => (own === created ? { ...own, name, startMatchDay } : own)) });
    else this.save({ overrides: { ...this.record.overrides, [payload.league_uid]: { name, startMatchDay } } });
    return this.book().show(false, payload.league_uid, { page: 1, per_page: 25 });
  }

  /** leagues/join: an official or public league the user is not in yet. */
  join(leagueUid: string) {
    const book = this.book();
    if (book.isMember(leagueUid)) return refusal('leagues.already_member', 'can_not_join');
    const seed = book.notJoined(leagueUid);
    if (!seed) return refusal('leagues.league_not_found', 'can_not_join');
    if (seed.type === 'community_private') return refusal('leagues.not_allowed', 'can_not_join');
    this.save({ joined: [...this.record.joined, leagueUid] });
    return this.book().show(false, leagueUid, { page: 1, per_page: 25 });
  }

  private leagueOfToken(token: string): string | undefined {
    const invited = INVITATION_LEAGUES.find((seed) => seed.token === token);
    if (invited) return invited.uid;
    const own = this.book().my(false, { page: 1, per_page: 10_000 }).leagues.items.find((league) => league.status.args?.invitation_token === token);
    return own?.uid;
  }

  /** leagues/invitation/show: the league of a token, the user's state in it kept. */
  showInvitation(token: string) {
    const uid = this.leagueOfToken(token);
    const league = uid && this.book().leagueRecord(uid);
    return league ? { league } : refusal('leagues.invalid_token', 'invalid_token');
  }

  /** leagues/invitation/accept. */
  acceptInvitation(token: string) {
    const uid = this.leagueOfToken(token);
    if (!uid) return refusal('leagues.invalid_token', 'invalid_token');
    if (this.book().isMember(uid)) return refusal('leagues.already_member', 'already_member');
    this.save({ joined: [...this.record.joined, uid] });
    return {};
  }

  /** leagues/autojoin_availability: declined by the switch, or once the user was placed. */
  availability() {
    const { availability } = this.switches;
    if (availability.state === 'declined') return { available: false, declined_reasons: availability.reasons };
    if (this.record.autoJoined) return { available: false, declined_reasons: ['already_joined_matchday'] };
    return { available: true, declined_reasons: [] };
  }

  /** leagues/autojoin: `refresh_in` for the switch's number of calls, then the open league's numeric uid. */
  autoJoin() {
    const { refreshes, outcome } = this.switches.autoJoin;
    const generation = this.switches.generation;
    const calls = (this.record.autoJoinGeneration === generation ? this.record.autoJoinCalls : 0) + 1;
    if (outcome === 'never' || calls <= refreshes) {
      this.save({ autoJoinCalls: calls, autoJoinGeneration: generation });
      return { refresh_in: AUTOJOIN_REFRESH_MS };
    }
    const joined = this.record.joined.includes(OPEN_LEAGUE.uid) ? this.record.joined : [...this.record.joined, OPEN_LEAGUE.uid];
    this.save({ autoJoinCalls: 0, autoJoinGeneration: generation, autoJoined: true, joined });
    return { league_uid: Number(OPEN_LEAGUE.uid) };
  }
}

/** A user's league book with the leagues he joined and created. */
export const leagueBookOf = (user: PlayingUser): LeagueBook => new LeagueJoining(user, user.state, new LeagueJoiningSwitches()).book();

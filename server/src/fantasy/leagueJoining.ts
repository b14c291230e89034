import type { FantasyAdminAutoJoin, FantasyAdminAutoJoinAvailability } from '@velmarundo/contracts/backend';

import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import type { PlayingUser } from '../plugins/fantasy.ts';
import type { UserDataState } from '../state.ts';
import { leagueChangesOf, recordKick, recordLeave, recordRejoin } from './leagueMembers.ts';
import { CreatedLeagues, ownedLeagues, readRow } from './leagueRecords.ts';
import { CURRENT_LEAGUES, INVITATION_LEAGUES, LeagueBook, OFFICIAL_LEAGUE_UIDS, OPEN_LEAGUE, SEEDED_LEAGUE_CODES, SEEDED_LEAGUE_NAMES, type LeagueExtras, type LeagueSeed } from './leagues.ts';
import { LEAGUE_MEMBERSHIPS_COLLECTION, LeagueMembershipsSchema, type CreatedLeagueRow } from './leaguesStoredRows.ts';
import { profileUidOf } from './game.ts';
import { leagueUserOf } from './matchdayScore.ts';
import { checkName, sameTeamName, type NameProblem } from './teamName.ts';

// Joining and creating classic leagues: what a user joined and changed of the seeded leagues, kept per
// manager in the user data, the leagues users created, shared by everybody, and the test switches of
// the open-league placement.

/** How long the app waits before it asks the open-league placement again. */
export const AUTOJOIN_REFRESH_MS = 400;
export const LEAGUE_NAME_MAX_LENGTH = 30;
const LAST_MATCH_DAY = 34;
const FIRST_CREATED_UID = 701;
// Words a league name must not hold; compared in lower case anywhere in the name.
const PROFANITIES = ['shit', 'fuck', 'idiot', 'arsch', 'bastard'];
const FIRST_PAGE = { page: 1, per_page: 25 };

type CreatedClassicLeague = Extract<CreatedLeagueRow, { format: 'classic' }>;

interface Memberships {
  /** Leagues joined that were seeded for others, by uid. */
  joined: string[];
  overrides: LeagueExtras['overrides'];
  /** Calls of the open-league placement since the last placement. */
  autoJoinCalls: number;
  /** The switch the calls were counted under. */
  autoJoinGeneration: number;
  autoJoined: boolean;
}

const EMPTY: Memberships = { joined: [], overrides: {}, autoJoinCalls: 0, autoJoinGeneration: 0, autoJoined: false };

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

const NAME_REFUSALS: Record<NameProblem, string> = {
  missing: 'leagues.missing_league_name',
  too_long: 'leagues.league_name_too_long',
  invalid_chars: 'leagues.league_name_invalid_chars',
  profanities: 'leagues.league_name_contains_profanities',
  taken: 'leagues.name_used',
};

/** A league name in its kept form, or the refusal of the first rule it breaks. */
export function checkedLeagueName(name: string, taken: (name: string) => boolean, raw: string): { name: string } | ReturnType<typeof refusal> {
  const checked = checkName(name, { maxLength: LEAGUE_NAME_MAX_LENGTH, profanities: PROFANITIES }, taken);
  return 'problem' in checked ? refusal(NAME_REFUSALS[checked.problem], raw) : checked;
}

/**
 * The created classic leagues. Leagues kept the old way, in their creator's record, hold their uid,
 * code and name from the first use on, and get rows of their own when their creator comes back.
 */
function createdClassicLeagues(state: UserDataState): CreatedLeagues<'classic'> {
  const seeded = { uids: new Set(OFFICIAL_LEAGUE_UIDS), codes: new Set(SEEDED_LEAGUE_CODES), names: SEEDED_LEAGUE_NAMES };
  const leagues = new CreatedLeagues(state, 'classic', seeded, FIRST_CREATED_UID);
  if (!leagues.counted()) {
    state.transaction(() => {
      const legacy = state.list<unknown>(LEAGUE_MEMBERSHIPS_COLLECTION).flatMap((record) => LeagueMembershipsSchema.safeParse(record).data?.created ?? []);
      for (const league of legacy) leagues.reserve(league.uid, league.token, league.name);
      leagues.startCount(legacy.map((league) => Number(league.uid)).filter(Number.isInteger));
    });
  }
  return leagues;
}

/** The limits of creating leagues. */
export interface LeagueCreationLimits {
  /** Created leagues (classic and head-to-head) one manager may hold as their admin. */
  maxOwnedLeagues: number;
}

/** One user's joining and creating of leagues. */
export class LeagueJoining {
  private readonly record: Memberships;
  private readonly created: CreatedLeagues<'classic'>;

  constructor(
    private readonly user: PlayingUser,
    private readonly state: UserDataState,
    private readonly switches: LeagueJoiningSwitches,
  ) {
    this.created = createdClassicLeagues(state);
    const { created: legacy, ...record } = readRow(state, LeagueMembershipsSchema, LEAGUE_MEMBERSHIPS_COLLECTION, user.uid) ?? {};
    this.record = { ...EMPTY, ...record };
    if (legacy?.length) this.adopt(legacy);
  }

  /** Moves the leagues the user created, kept the old way in his record, to rows of their own. */
  private adopt(legacy: NonNullable<ReturnType<typeof LeagueMembershipsSchema.parse>['created']>): void {
    this.state.transaction(() => {
      for (const league of legacy) {
        if (this.created.league(league.uid)) continue;
        this.created.adopt({ ...league, format: 'classic', admin: this.user.uid, nextSeat: 0 }, [this.ownMember()]);
      }
      this.save({});
    });
  }

  private save(change: Partial<Memberships>): void {
    Object.assign(this.record, change);
    this.state.put(LEAGUE_MEMBERSHIPS_COLLECTION, this.user.uid, { ...this.record });
  }

  private ownMember() {
    return { managerUid: this.user.uid, name: this.user.manager.teamName ?? null };
  }

  /** A created league as the league book takes it, with the user's state in it. */
  private seedOf(league: CreatedClassicLeague, state: LeagueSeed['state']): LeagueSeed {
    return {
      uid: league.uid,
      type: league.private ? 'community_private' : 'community_public',
      args: () => ({ name: league.name }),
      state,
      // Only its members see a league's code.
      ...(state === 'not_joined' ? {} : { token: league.token }),
      members: { first: 0, step: 1, count: 0 },
      startMatchDay: league.startMatchDay,
      managers: this.created
        .members(league.uid)
        .filter((member) => member.managerUid !== this.user.uid)
        .map((member) => ({ uid: member.managerUid, displayName: member.name, score: (matchDayUid: string, now: number) => this.user.lineups.score(member.managerUid, matchDayUid, now) })),
    };
  }

  /** The user's leagues beyond the seeded ones, as the league book takes them. */
  extras(): LeagueExtras {
    const book = new LeagueBook(this.user.game, this.userOfBook(), this.user.now, this.seeded());
    const joined = this.record.joined.flatMap((uid): LeagueSeed[] => {
      const seed = book.notJoined(uid);
      return seed ? [{ ...seed, state: 'member' }] : [];
    });
    const created = this.created.leaguesOf(this.user.uid).map((league) => this.seedOf(league, league.admin === this.user.uid ? 'admin' : 'member'));
    const outside = (uid: string) => {
      const league = this.created.league(uid);
      return league && this.seedOf(league, 'not_joined');
    };
    return { own: [...joined, ...created], overrides: this.record.overrides, outside };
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

  /**
   * leagues/new: a new league starts on the first matchday that has not kicked off, or later: the current
   * one while its first match is still to come, else the next.
   */
  newLeague() {
    const current = this.user.game.matchDays(this.user.now).find((day) => day.state === 'current');
    const notStarted = current !== undefined && Date.parse(current.starts_at) > this.user.now;
    const from = this.currentMatchDay() + (notStarted ? 0 : 1);
    const uids = Array.from({ length: Math.max(0, LAST_MATCH_DAY - from + 1) }, (_, index) => String(from + index));
    return { options: { schedule: { available_start_match_day_uids: uids } } };
  }

  /** Whether a name is taken: by a league in the user's list, a seeded league or a league created here. */
  private nameTaken(except?: string) {
    const own = this.book()
      .my(false, { page: 1, per_page: 10_000 })
      .leagues.items.flatMap((league) => (league.uid !== except && league.args.name ? [String(league.args.name)] : []));
    return (name: string) => own.some((used) => sameTeamName(used, name)) || this.created.nameTaken(name, except);
  }

  create(payload: { name: string; private: boolean; start_match_day_uid: string }, limits: LeagueCreationLimits) {
    const checked = checkedLeagueName(payload.name, this.nameTaken(), 'can_not_create');
    if ('errors' in checked) return checked;
    if (!this.newLeague().options.schedule.available_start_match_day_uids.includes(payload.start_match_day_uid)) return refusal('leagues.invalid_start_match_day', 'can_not_create');
    if (ownedLeagues(this.state, this.user.uid) >= limits.maxOwnedLeagues) return refusal('leagues.not_allowed', 'can_not_create');
    const league = this.created.create({ name: checked.name, admin: this.ownMember() }, { private: payload.private, startMatchDay: payload.start_match_day_uid });
    return this.book().show(false, league.uid, FIRST_PAGE);
  }

  /** leagues/update: by the league's admin only; a league that started keeps its start. */
  update(payload: { league_uid: string; name: string; start_match_day_uid: string }) {
    const league = this.book().leagueRecord(payload.league_uid);
    if (!league || league.status.state !== 'admin') return refusal('leagues.not_allowed', 'can_not_update');
    const checked = checkedLeagueName(payload.name, this.nameTaken(payload.league_uid), 'can_not_update');
    if ('errors' in checked) return checked;
    const stored = league.config.schedule.start_match_day_uid;
    const current = this.currentMatchDay();
    const started = Number(stored) <= current;
    const start = Number(payload.start_match_day_uid);
    if (!started && !(Number.isInteger(start) && start >= current && start <= LAST_MATCH_DAY)) return refusal('leagues.invalid_start_match_day', 'can_not_update');
    const startMatchDay = started ? stored : String(start);
    const { name } = checked;
    const created = this.created.league(payload.league_uid);
    if (created) this.created.update({ ...created, name, startMatchDay });
    else this.save({ overrides: { ...this.record.overrides, [payload.league_uid]: { name, startMatchDay } } });
    return this.book().show(false, payload.league_uid, FIRST_PAGE);
  }

  /** Puts the user in a league he is not in: a created one unless its admin removed him, or a seeded one. */
  private enter(leagueUid: string, raw: string) {
    const created = this.created.league(leagueUid);
    if (created) {
      if (this.created.member(leagueUid, this.user.uid)?.removed) return refusal('leagues.not_allowed', raw);
      this.created.enter(created, this.ownMember());
      return undefined;
    }
    this.state.transaction(() => {
      // A league left before is joined again: it is no longer among the left ones.
      recordRejoin(this.state, this.user.accountUid, leagueUid);
      if (!CURRENT_LEAGUES.some((seed) => seed.uid === leagueUid) && !this.record.joined.includes(leagueUid)) this.save({ joined: [...this.record.joined, leagueUid] });
    });
    return undefined;
  }

  /** leagues/join: an official or public league the user is not in yet. */
  join(leagueUid: string) {
    const book = this.book();
    if (book.isMember(leagueUid)) return refusal('leagues.already_member', 'can_not_join');
    const seed = book.notJoined(leagueUid);
    if (!seed) return refusal('leagues.league_not_found', 'can_not_join');
    if (seed.type === 'community_private') return refusal('leagues.not_allowed', 'can_not_join');
    return this.enter(leagueUid, 'can_not_join') ?? this.book().show(false, leagueUid, FIRST_PAGE);
  }

  /** The league of a code: an invitation, a seeded league of the user's (left or not), or a created league. */
  private leagueOfToken(token: string): string | undefined {
    const seeded = [...INVITATION_LEAGUES, ...(this.seeded() ? CURRENT_LEAGUES : [])].find((seed) => seed.token === token);
    return seeded?.uid ?? this.created.leagueOfCode(token)?.uid;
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
    return this.enter(uid, 'can_not_join') ?? {};
  }

  /** leagues/invitation/renew: the league's admin gives it a new code, and the old one stops working. */
  renewInvitation(leagueUid: string) {
    const league = this.book().leagueRecord(leagueUid);
    if (!league) return refusal('leagues.league_not_found', 'league_not_found');
    if (league.status.state !== 'admin' || !this.created.league(leagueUid)) return refusal('leagues.not_allowed', 'not_admin');
    this.created.renewCode(leagueUid);
    return { league: this.book().leagueRecord(leagueUid) };
  }

  /** leagues/kick: the admin removes another member, who cannot come back by the league's code. */
  kick(leagueUid: string, memberUid: string) {
    const book = this.book();
    const seed = book.currentSeed(leagueUid);
    if (!seed) return refusal('leagues.league_not_found', 'league_not_found');
    if (seed.state !== 'admin') return refusal('leagues.not_admin', 'not_admin');
    if (!book.isRemovable(seed, memberUid)) return refusal('leagues.member_not_found', 'member_not_found');
    const manager = seed.managers?.find((member) => profileUidOf(member.uid) === memberUid);
    if (manager) this.created.drop(leagueUid, manager.uid, true);
    else recordKick(this.state, this.user.accountUid, leagueUid, memberUid);
    return {};
  }

  /** leagues/leave. */
  leave(leagueUid: string) {
    if (!this.book().currentSeed(leagueUid)) return refusal('leagues.league_not_found', 'league_not_found');
    if (this.created.league(leagueUid)) this.created.drop(leagueUid, this.user.uid, false);
    else
      this.state.transaction(() => {
        recordLeave(this.state, this.user.accountUid, leagueUid);
        this.save({ joined: this.record.joined.filter((uid) => uid !== leagueUid) });
      });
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
    this.state.transaction(() => {
      recordRejoin(this.state, this.user.accountUid, OPEN_LEAGUE.uid);
      this.save({ autoJoinCalls: 0, autoJoinGeneration: generation, autoJoined: true, joined });
    });
    return { league_uid: Number(OPEN_LEAGUE.uid) };
  }
}

/** A user's league book with the leagues he joined and created. */
export const leagueBookOf = (user: PlayingUser): LeagueBook => new LeagueJoining(user, user.state, new LeagueJoiningSwitches()).book();

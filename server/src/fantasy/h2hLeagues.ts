import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import type { PlayingUser } from '../plugins/fantasy.ts';
import type { UserDataState } from '../state.ts';
import { GENERATED_MANAGERS, profileUidOf, type FantasyGame } from './game.ts';
import { generatedDayPoints, generatedManagerUid, OFFICIAL_LEAGUE_UIDS } from './leagues.ts';
import {
  knockOutPhases,
  leagueStagePairings,
  phaseState,
  stagePlan,
  standings,
  type DayState,
  type Entrant,
  type H2HConfig,
  type PairingRecord,
  type Places,
  type Scores,
  type StagePlan,
} from './h2hResults.ts';
import { CreatedLeagues, readRow } from './leagueRecords.ts';
import { H2H_RECORDS_COLLECTION, H2HRecordSchema, LEGACY_CREATED_H2H_COLLECTION, LegacyCreatedH2HSchema, type CreatedLeagueRow } from './leaguesStoredRows.ts';
import { generatedManagerName } from './teamName.ts';

// The head-to-head leagues of the game: the sample fan's seeded ones and the public ones anybody may
// join, with what each user did to them (joined, left, removed members, created, renamed) kept in the
// user data. Every answer is worked out afresh from the places and the points at the league clock's
// moment.

export type MembershipState = 'admin' | 'member' | 'joinable' | 'not_joinable';
export type LeagueType = 'community_private' | 'community_public';

export interface H2HSeed {
  uid: number;
  name: string;
  type: LeagueType;
  config: H2HConfig;
  /** The generated managers in the league: `count` of them, from `first` on, every `step`. */
  members: { first: number; step: number; count: number };
  /** Where the sample fan sits among the places, and as what; absent when he is not in the league. */
  fan?: { place: number; state: 'admin' | 'member' };
  token?: string;
}

const playoff = (start: number, end: number, max: number, qualifiers: number): H2HConfig => ({
  league_stage: true,
  knock_out_stage: { mode: 'one_match', qualifiers_count: qualifiers },
  schedule: { start_match_day: String(start), end_match_day: String(end) },
  max_members: max,
});
const leagueOnly = (start: number, end: number, max: number): H2HConfig => ({ league_stage: true, schedule: { start_match_day: String(start), end_match_day: String(end) }, max_members: max });
const knockOutOnly = (start: number, end: number, max: number, mode: 'one_match' | 'two_legged'): H2HConfig => ({
  knock_out_stage: { mode, qualifiers_count: 0 },
  schedule: { start_match_day: String(start), end_match_day: String(end) },
  max_members: max,
});

/**
 * The seeded leagues. At the season's default moment (match day 20 running) the playoff league is in
 * its league stage with its knock-out rounds (8 qualifiers: match days 25 to 27) ahead, and the cup's
 * two-legged quarterfinals (19 and 20) have their first leg played.
 */
export const H2H_SEEDS: readonly H2HSeed[] = [
  { uid: 501, name: 'Derby Duel', type: 'community_private', config: playoff(6, 27, 16, 8), members: { first: 29, step: 97, count: 13 }, fan: { place: 3, state: 'admin' }, token: 'H7DRBY' },
  { uid: 502, name: 'Open Duel League', type: 'community_public', config: leagueOnly(1, 34, 20), members: { first: 40, step: 61, count: 19 }, fan: { place: 6, state: 'member' }, token: 'HOPN52' },
  { uid: 503, name: 'Office Duels', type: 'community_private', config: leagueOnly(12, 25, 8), members: { first: 25, step: 131, count: 7 }, fan: { place: 2, state: 'member' }, token: 'HOFC53' },
  { uid: 504, name: 'Cup Nights', type: 'community_private', config: knockOutOnly(17, 24, 16, 'two_legged'), members: { first: 70, step: 53, count: 12 }, fan: { place: 0, state: 'member' }, token: 'HCUP54' },
  // A private league the fan is invited to by its token.
  { uid: 505, name: 'Friday Duels', type: 'community_private', config: leagueOnly(21, 34, 10), members: { first: 90, step: 37, count: 6 }, token: 'HFRD55' },
  // Public leagues anybody may join: listed for browsing, and where the placement by mode puts a user.
  { uid: 511, name: 'Open Duel Cup', type: 'community_public', config: knockOutOnly(31, 34, 16, 'one_match'), members: { first: 5, step: 83, count: 12 } },
  { uid: 512, name: 'Weekend Duels', type: 'community_public', config: leagueOnly(21, 34, 10), members: { first: 8, step: 71, count: 8 } },
  { uid: 513, name: 'Full House Duels', type: 'community_public', config: leagueOnly(21, 34, 6), members: { first: 14, step: 29, count: 6 } },
  { uid: 611, name: 'Public Playoff 3', type: 'community_public', config: playoff(21, 34, 20, 4), members: { first: 21, step: 47, count: 15 } },
  { uid: 612, name: 'Public League Duels 5', type: 'community_public', config: leagueOnly(21, 34, 12), members: { first: 33, step: 59, count: 9 } },
];

/** The seeded leagues of the browse list of public head-to-head leagues. */
export const BROWSED_H2H_UIDS: readonly number[] = [511, 512, 502];
/** Where the placement by mode puts a user. */
export const PLACEMENT_LEAGUES: Readonly<Record<'playoff' | 'league', number>> = { playoff: 611, league: 612 };

/** What one user did to the head-to-head leagues. */
export interface H2HRecord {
  joined: number[];
  left: number[];
  /** By league uid, the profile uids the admin removed. */
  kicked: Record<string, string[]>;
  renamed: Record<string, string>;
  /** The modes the user was placed by, and the placement's counted calls. */
  placedModes: string[];
  placementCalls: number;
  placementGeneration: number;
}

const EMPTY_RECORD: H2HRecord = { joined: [], left: [], kicked: {}, renamed: {}, placedModes: [], placementCalls: 0, placementGeneration: 0 };
const FIRST_CREATED_H2H_UID = 801;

/** A head-to-head league a user created, as its row keeps it. */
export type CreatedH2HLeague = Extract<CreatedLeagueRow, { format: 'h2h' }>;

/**
 * The created head-to-head leagues. Leagues kept the old way, in one list for the server, get rows
 * of their own at the first use.
 */
export function createdH2HLeagues(state: UserDataState): CreatedLeagues<'h2h'> {
  const seeded = { uids: new Set([...H2H_SEEDS.map((seed) => String(seed.uid)), ...OFFICIAL_LEAGUE_UIDS]), codes: new Set(H2H_SEEDS.flatMap((seed) => (seed.token ? [seed.token] : []))), names: H2H_SEEDS.map((seed) => ({ uid: String(seed.uid), name: seed.name })) };
  const leagues = new CreatedLeagues(state, 'h2h', seeded, FIRST_CREATED_H2H_UID);
  if (!leagues.counted()) {
    state.transaction(() => {
      const legacy = readRow(state, LegacyCreatedH2HSchema, LEGACY_CREATED_H2H_COLLECTION, 'all') ?? [];
      for (const league of legacy) {
        const { members, uid, ...kept } = league;
        leagues.adopt({ ...kept, format: 'h2h', uid: String(uid), nextSeat: 0 } as CreatedH2HLeague, members);
      }
      leagues.startCount(legacy.map((league) => league.uid));
      state.delete(LEGACY_CREATED_H2H_COLLECTION, 'all');
    });
  }
  return leagues;
}

/** A league as the book knows it: a seed, or one a user created. */
interface LeagueDef {
  uid: number;
  name: string;
  type: LeagueType;
  config: H2HConfig;
  token?: string;
  /** Generated managers' indices in place order (before the user's place is put in). */
  generated: number[];
  /** The user's place and state when the seed holds him. */
  seat?: { place: number; state: 'admin' | 'member' };
  /** A created league's admin (a manager uid) and its managers. */
  admin?: string;
  entrants?: Entrant[];
}

const refusal = (reason: string) => ({ errors: [{ reason }] });
export const h2hRefusal = refusal;

/** The league clock's match-day states and the managers' points, each worked out once. */
class MomentScores implements Scores {
  private readonly states = new Map<number, { state: DayState; progress: number }>();
  private readonly cache = new Map<string, number>();

  constructor(
    private readonly game: FantasyGame,
    private readonly now: number,
    /** A user's points of a match day as his lineups count them; none before he joined. */
    private readonly userScore: (managerUid: string, matchDayUid: string, now: number) => number | undefined,
  ) {
    for (const day of game.matchDays(now)) {
      const starts = Date.parse(day.starts_at);
      const ends = Date.parse(day.ends_at);
      const started = now >= starts;
      const state: DayState = day.state === 'past' ? 'finished' : day.state === 'current' && started ? 'started' : 'future';
      this.states.set(day.number, { state, progress: state === 'finished' ? 1 : started ? Math.min(1, (now - starts) / Math.max(1, ends - starts)) : 0 });
    }
  }

  dayState(day: number): DayState {
    return this.states.get(day)?.state ?? 'future';
  }

  points(managerUid: string, day: number): number {
    const key = `${managerUid}:${day}`;
    let points = this.cache.get(key);
    if (points === undefined) {
      const generated = /^[0-9]+$/.test(managerUid) ? Number(managerUid) - 1 : -1;
      // A generated manager's points of a running match day grow with the day's share played.
      points =
        generated >= 0 && generated < GENERATED_MANAGERS
          ? Math.round(generatedDayPoints(this.game.data.season.seasonId, generated, day) * (this.states.get(day)?.progress ?? 0))
          : (this.userScore(managerUid, String(day), this.now) ?? 0);
      this.cache.set(key, points);
    }
    return points;
  }
}

const memberIndices = ({ first, step, count }: H2HSeed['members']) => Array.from({ length: count }, (_, k) => (first + k * step) % GENERATED_MANAGERS);

/** One user's view of the head-to-head leagues at one moment. */
export class H2HBook {
  readonly record: H2HRecord;
  /** The leagues users created, shared by everybody. */
  readonly created: CreatedLeagues<'h2h'>;
  readonly scores: MomentScores;
  private readonly ownProfileUid: string;

  constructor(
    readonly user: PlayingUser,
    private readonly state: UserDataState = user.state,
  ) {
    this.record = { ...EMPTY_RECORD, ...readRow(state, H2HRecordSchema, H2H_RECORDS_COLLECTION, user.uid) };
    this.created = createdH2HLeagues(state);
    this.scores = new MomentScores(user.game, user.now, (managerUid, matchDayUid, now) => user.lineups.score(managerUid, matchDayUid, now));
    this.ownProfileUid = profileUidOf(user.uid);
  }

  save(change: Partial<H2HRecord>): void {
    Object.assign(this.record, change);
    this.state.put(H2H_RECORDS_COLLECTION, this.user.uid, { ...this.record });
  }

  private seeded(): boolean {
    return this.user.accountUid === SEEDED_FAN_UID;
  }

  private seedDefinition(seed: H2HSeed): LeagueDef {
    return {
      uid: seed.uid,
      name: seed.name,
      type: seed.type,
      config: seed.config,
      token: seed.token,
      generated: memberIndices(seed.members),
      seat: this.seeded() ? seed.fan : undefined,
    };
  }

  private createdDefinition(league: CreatedH2HLeague): LeagueDef {
    return {
      uid: Number(league.uid),
      name: league.name,
      type: 'community_private',
      config: league.config as H2HConfig,
      token: league.token,
      generated: [],
      admin: league.admin,
      entrants: this.created.members(league.uid).map(({ managerUid, name }) => ({ managerUid, profileUid: profileUidOf(managerUid), name })),
    };
  }

  private definition(uid: number): LeagueDef | undefined {
    const seed = H2H_SEEDS.find((league) => league.uid === uid);
    if (seed) return this.seedDefinition(seed);
    const created = this.created.league(String(uid));
    return created && this.createdDefinition(created);
  }

  /** Whether the admin of a created league removed the user from it, which closes its code to him. */
  wasRemoved(def: LeagueDef): boolean {
    return !!def.entrants && !!this.created.member(String(def.uid), this.user.uid)?.removed;
  }

  /** The user's state in a league: among a created league's managers, or in his seat (unless he left) or a join. */
  stateIn(def: LeagueDef): MembershipState {
    if (def.entrants) {
      if (def.entrants.some((entrant) => entrant.managerUid === this.user.uid)) return def.admin === this.user.uid ? 'admin' : 'member';
    } else if (!this.record.left.includes(def.uid)) {
      if (def.seat) return def.seat.state;
      if (this.record.joined.includes(def.uid)) return 'member';
    }
    return this.places(def).some((place) => place === null) && !this.locked(def) ? 'joinable' : 'not_joinable';
  }

  isMember(def: LeagueDef): boolean {
    const state = this.stateIn(def);
    return state === 'admin' || state === 'member';
  }

  private entrantOfIndex(index: number): Entrant {
    const uid = generatedManagerUid(index);
    return { managerUid: uid, profileUid: uid, name: generatedManagerName(this.user.game.data.season.seasonId, index) };
  }

  private ownEntrant(): Entrant {
    return { managerUid: this.user.uid, profileUid: this.ownProfileUid, name: this.user.manager.teamName ?? null };
  }

  /** The league's places: the generated members, the user where he sits, and empty places for the rest. */
  places(def: LeagueDef): Places {
    if (def.entrants) return [...def.entrants, ...Array.from({ length: Math.max(0, def.config.max_members - def.entrants.length) }, () => null)];
    const kicked = this.record.kicked[String(def.uid)] ?? [];
    const places: (Entrant | null)[] = def.generated.map((index) => {
      const entrant = this.entrantOfIndex(index);
      return kicked.includes(entrant.profileUid) ? null : entrant;
    });
    const left = this.record.left.includes(def.uid);
    if (def.seat) places.splice(def.seat.place, 0, left ? null : this.ownEntrant());
    while (places.length < def.config.max_members) places.push(null);
    if (this.record.joined.includes(def.uid) && !left && !def.seat) {
      const free = places.indexOf(null);
      if (free >= 0) places[free] = this.ownEntrant();
    }
    return places.slice(0, def.config.max_members);
  }

  private ownMember() {
    return { managerUid: this.user.uid, name: this.user.manager.teamName ?? null };
  }

  /** Puts the user in a league's first free place. */
  enter(def: LeagueDef): void {
    const created = def.entrants && this.created.league(String(def.uid));
    if (created) this.created.enter(created, this.ownMember());
    else this.save({ joined: [...this.record.joined.filter((uid) => uid !== def.uid), def.uid], left: this.record.left.filter((uid) => uid !== def.uid) });
  }

  /** Takes the user out of a league; his place turns empty. */
  leave(def: LeagueDef): void {
    if (def.entrants) this.created.drop(String(def.uid), this.user.uid, false);
    else this.save({ left: [...this.record.left, def.uid], joined: this.record.joined.filter((uid) => uid !== def.uid) });
  }

  /** Removes another manager of a league, by profile uid. */
  remove(def: LeagueDef, profileUid: string): void {
    if (def.entrants) {
      const member = def.entrants.find((entrant) => entrant.profileUid === profileUid);
      if (member) this.created.drop(String(def.uid), member.managerUid, true);
    } else this.save({ kicked: { ...this.record.kicked, [String(def.uid)]: [...(this.record.kicked[String(def.uid)] ?? []), profileUid] } });
  }

  private currentDay(): number | undefined {
    const current = this.user.game.currentMatchDayUid(this.user.now);
    return current === undefined ? undefined : Number(current);
  }

  /** Whether joining and leaving are closed: from the knock-out stage's second match day to its last. */
  locked(def: LeagueDef): boolean {
    const ko = stagePlan(def.uid, def.config).find((stage) => stage.type === 'knock_out');
    const current = this.currentDay();
    return !!ko && current !== undefined && current > ko.start && current <= ko.end;
  }

  leagueName(def: LeagueDef): string {
    return this.record.renamed[String(def.uid)] ?? def.name;
  }

  /** The league record of the lists; `withStages` adds the stages with their phases' states. */
  leagueRecord(def: LeagueDef, withStages = false) {
    const state = this.stateIn(def);
    const member = state === 'admin' || state === 'member';
    return {
      uid: def.uid,
      name: this.leagueName(def),
      type: def.type,
      member_count: this.places(def).filter((place) => place !== null).length,
      config: def.config,
      membership_status: member && def.token ? { state, args: { invitation_token: def.token } } : { state },
      ...(withStages ? { stages: this.stages(def) } : {}),
    };
  }

  private stages(def: LeagueDef) {
    return stagePlan(def.uid, def.config).map((stage) => ({
      type: stage.type,
      start_match_day: String(stage.start),
      end_match_day: String(stage.end),
      phases: stage.phases.map((phase) => ({ uid: phase.uid, state: phaseState(phase.days, this.scores), match_days: phase.days.map(String) })),
    }));
  }

  /** A league the user may see: any seed or created league, looked up by uid. */
  find(uid: number): LeagueDef | undefined {
    return this.definition(uid);
  }

  findByToken(token: string): LeagueDef | undefined {
    const seed = H2H_SEEDS.find((league) => league.token === token);
    if (seed) return this.seedDefinition(seed);
    const created = this.created.leagueOfCode(token);
    return created && this.createdDefinition(created);
  }

  /** The leagues the user is in, seeded first. */
  myLeagues(): LeagueDef[] {
    const seeds = H2H_SEEDS.map((seed) => this.seedDefinition(seed)).filter((def) => this.isMember(def));
    const mine = [...seeds, ...this.created.leaguesOf(this.user.uid).map((league) => this.createdDefinition(league))];
    const joinedOrder = (def: LeagueDef) => (def.seat || def.admin ? -1 : this.record.joined.indexOf(def.uid));
    return mine.sort((a, b) => joinedOrder(a) - joinedOrder(b));
  }

  /** h2h_leagues/my. */
  my(query: { page: number; per_page: number }) {
    const all = this.myLeagues().map((def) => this.leagueRecord(def));
    const start = (query.page - 1) * query.per_page;
    return { result: { items: all.slice(start, start + query.per_page), page: query.page, per_page: query.per_page, total: all.length } };
  }

  /** h2h_leagues/list: the public leagues to browse, with the user's state in each. */
  browse(query: { page: number; per_page: number; only_joinable?: boolean }) {
    const all = BROWSED_H2H_UIDS.flatMap((uid) => {
      const def = this.definition(uid);
      return def && (!query.only_joinable || this.stateIn(def) === 'joinable') ? [this.leagueRecord(def)] : [];
    });
    const start = (query.page - 1) * query.per_page;
    return { result: { items: all.slice(start, start + query.per_page), page: query.page, per_page: query.per_page, total: all.length } };
  }

  /** h2h_leagues/details. */
  details(uid: number) {
    const def = this.definition(uid);
    return def ? { league: this.leagueRecord(def, true) } : refusal('league.league_unknown');
  }

  private leagueStage(def: LeagueDef): StagePlan | undefined {
    return stagePlan(def.uid, def.config).find((stage) => stage.type === 'league');
  }

  /** The table rows of a league stage, best first. */
  private table(def: LeagueDef, stage: StagePlan) {
    return standings(this.places(def), stage, this.scores);
  }

  /** A league whose members the user may see: any public one, and the private ones he is in. */
  private withMembers(uid: number): LeagueDef | { errors: { reason: string }[] } {
    const def = this.definition(uid);
    if (!def) return refusal('league.league_unknown');
    return def.type === 'community_private' && !this.isMember(def) ? refusal('league.not_allowed') : def;
  }

  /** h2h_leagues/league_stage/standings. */
  standings(uid: number) {
    const def = this.withMembers(uid);
    if ('errors' in def) return def;
    const stage = this.leagueStage(def);
    if (!stage) return refusal('league.phase_unknown');
    const qualifiers = def.config.knock_out_stage ? def.config.knock_out_stage.qualifiers_count : 0;
    const admin = this.stateIn(def) === 'admin';
    return {
      entries: this.table(def, stage).map((row, index) => ({
        rank: index + 1,
        type: index < qualifiers ? 'qualifier' : 'regular',
        member: {
          uid: Number(row.entrant.profileUid),
          kickable: admin && row.entrant.profileUid !== this.ownProfileUid,
          profile: { uid: row.entrant.profileUid, display_name: row.entrant.name },
        },
        stats: { won: row.won, draw: row.draw, lost: row.lost },
        points: row.points,
      })),
    };
  }

  /** The pairings of a league-stage phase. */
  private phasePairings(def: LeagueDef, stage: StagePlan, phaseIndex: number): PairingRecord[] {
    const day = stage.phases[phaseIndex]!.days[0]!;
    return leagueStagePairings(this.places(def), day, phaseIndex, this.scores);
  }

  /** h2h_leagues/league_stage/phase. */
  phase(uid: number, phaseUid: unknown) {
    const def = this.withMembers(uid);
    if ('errors' in def) return def;
    const stage = this.leagueStage(def);
    const index = stage ? stage.phases.findIndex((phase) => String(phase.uid) === String(phaseUid)) : -1;
    if (!stage || index < 0) return refusal('league.phase_unknown');
    const phase = stage.phases[index]!;
    return { phase: { uid: phase.uid, state: phaseState(phase.days, this.scores), match_days: phase.days.map(String), pairings: this.phasePairings(def, stage, index) } };
  }

  /** The knock-out stage's entrants by seed: the league stage's qualifiers once it ended, else all places. */
  private seededEntrants(def: LeagueDef, stage: StagePlan): (Entrant | null)[] | undefined {
    const leagueStage = this.leagueStage(def);
    if (!leagueStage) return [...this.places(def)];
    const ended = leagueStage.phases.every((phase) => phaseState(phase.days, this.scores) === 'past');
    if (!ended) return undefined;
    const size = 2 ** stage.phases.length;
    return this.table(def, leagueStage)
      .slice(0, def.config.knock_out_stage?.qualifiers_count ?? 0)
      .map((row): Entrant | null => row.entrant)
      .concat(Array.from({ length: size }, () => null))
      .slice(0, size);
  }

  /** h2h_leagues/knock_out_stage/tree. */
  tree(uid: number) {
    const def = this.withMembers(uid);
    if ('errors' in def) return def;
    const stage = stagePlan(def.uid, def.config).find((entry) => entry.type === 'knock_out');
    const mode = def.config.knock_out_stage?.mode;
    if (!stage || !mode) return refusal('league.phase_unknown');
    return { phases: knockOutPhases(this.seededEntrants(def, stage), stage, mode, this.scores) };
  }

  /** The dashboard's line of each league of the user: the stage running and his place in the table. */
  dashboardItems() {
    return this.myLeagues().map((def) => {
      const plan = stagePlan(def.uid, def.config);
      const current = this.currentDay() ?? Number.POSITIVE_INFINITY;
      const running = plan.find((stage) => current >= stage.start && current <= stage.end);
      const leagueStage = this.leagueStage(def);
      const rank = leagueStage ? this.table(def, leagueStage).findIndex((row) => row.entrant.profileUid === this.ownProfileUid) + 1 : 0;
      const currentStage = running ? (running.type === 'league' ? 'league_stage' : 'knock_out_stage') : current < (plan[0]?.start ?? 0) ? 'not_started' : 'finished';
      return { uid: def.uid, current_stage: currentStage, league_stage_rank: rank };
    });
  }

  /**
   * The user's duels of a finished match day in each of his leagues: league, both sides (an absent
   * member is a wildcard) with their points and outcome. A match day that is not finished has none.
   */
  duelsOf(matchDayUid: string) {
    const day = Number(matchDayUid);
    if (this.scores.dayState(day) !== 'finished') return [];
    return this.myLeagues().flatMap((def) => {
      const { pairings, leg } = this.pairingsOfDay(def, day);
      const own = pairings.find((pairing) => [pairing.home, pairing.away].some((side) => side.member?.profile.uid === this.ownProfileUid));
      if (!own) return [];
      const side = ({ member, results }: PairingRecord['home']) => {
        const played = results[results.length === 3 ? leg : 0];
        return {
          won: played?.args?.won ?? false,
          lost: played?.args?.lost ?? false,
          score: played?.args?.score ?? 0,
          ...(member ? { member: { uid: member.uid, display_name: member.profile.display_name } } : {}),
        };
      };
      return [{ league: { uid: def.uid, name: this.leagueName(def) }, home: side(own.home), away: side(own.away) }];
    });
  }

  /** The pairings of a league in which a match day is played, of either stage, and which leg the day is. */
  private pairingsOfDay(def: LeagueDef, day: number): { pairings: PairingRecord[]; leg: number } {
    for (const stage of stagePlan(def.uid, def.config)) {
      const index = stage.phases.findIndex((phase) => phase.days.includes(day));
      if (index < 0) continue;
      const leg = stage.phases[index]!.days.indexOf(day);
      if (stage.type === 'league') return { pairings: this.phasePairings(def, stage, index), leg };
      const mode = def.config.knock_out_stage?.mode ?? 'one_match';
      return { pairings: knockOutPhases(this.seededEntrants(def, stage), stage, mode, this.scores)[index]?.pairings ?? [], leg };
    }
    return { pairings: [], leg: 0 };
  }
}

/** A manager's head-to-head duels of a finished match day (the matchday summary's section). */
export function h2hDuelsOf(user: PlayingUser, matchDayUid: string) {
  return new H2HBook(user).duelsOf(matchDayUid);
}

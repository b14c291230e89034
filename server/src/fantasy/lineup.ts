import { clockOf, hasEnded, hasStarted, isCalledOff } from '../data/matches/live.ts';
import { DEFAULT_SEASON_NOW } from '../data/season/season.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import type { UserDataState } from '../state.ts';
import { SQUAD_PRICE_CAP, type FantasyGame, type FantasyPosition, type GamePlayer } from './game.ts';
import { countedPoints, dayPointsOf, factsOf, LINES, shapeOf, squadValueAt, topEleven } from './matchdayScore.ts';
import { matchStateAt, pointsOf, scoringEntriesOf, type PlayerMatchFacts } from './scoring.ts';

/** The formations a manager may choose, and the one every lineup starts with. */
export const FORMATIONS = ['3-4-3', '3-5-2', '4-3-3', '4-4-2', '4-5-1', '5-3-2', '5-4-1'];
const STARTING_FORMATION = '4-4-2';
const POSITIONS = LINES;
const STAR_POSITIONS: FantasyPosition[] = ['def', 'mid', 'att'];
/** How long before kick-off the clubs' team sheets are known. */
const TEAM_SHEET_LEAD_MS = 60 * 60_000;
/** A kick-off further ahead than this is not fixed yet. */
const KICK_OFF_FIXED_WITHIN_MS = 42 * 24 * 60 * 60_000;
const PAST_ATTENDANCES = 5;
export const LINEUPS_COLLECTION = 'fantasyLineups';
/** The match day each user's manager joined the game on, by the manager's uid, where any other manager's answers find it. */
export const MANAGER_STARTS_COLLECTION = 'fantasyManagerStarts';
export interface StoredManagerStart {
  joinedMatchDay: number;
}

/** A lineup as kept: its formation, the player uid of each field slot (none when empty) and its stars. */
export interface StoredLineup {
  formation: string;
  slots: (string | null)[];
  stars: string[];
}

/** A player who misses the match days from `from` until, not including, `until`: injured or suspended. */
interface Absence {
  kind: 'injured' | 'suspended';
  from: number;
  until: number;
}

export class LineupRefusal extends Error {}

function slotPositions(formation: string): FantasyPosition[] {
  const shape = shapeOf(formation);
  return POSITIONS.flatMap((position) => Array.from({ length: shape[position] }, () => position));
}

/** Scoring entries the pitch marks with a symbol: minutes and clean sheets have none. */
const UNMARKED_ENTRIES = new Set(['time_on_field', 'clean_sheet']);

/** The symbol of a player's goals in a match, by how many he scored. */
const goalsType = (goals: number): string => (goals === 1 ? 'scored_goals_from_field' : goals === 2 ? 'two_scored_goals' : 'more_than_two_scored_goals');

/** A player's scoring entries of a match as far as played that the pitch marks: goals, assists, own goals and cards. */
export function scoringDetailsOf(facts: PlayerMatchFacts | undefined) {
  if (!facts) return undefined;
  return scoringEntriesOf(facts)
    .filter((entry) => !UNMARKED_ENTRIES.has(entry.name))
    .map((entry) => ({ type: entry.name === 'scored_goals_from_field' ? goalsType(entry.amount) : entry.name, value: entry.amount }));
}

/**
 * The managers' lineups of every match day, as documents: a match day without a lineup of its own
 * takes the one of the match day before (the first one the squad in a 4-4-2). Only the current match
 * day's lineup before its first kick-off takes changes.
 */
export class LineupBook {
  private readonly absences = new Map<string, Absence>();
  private readonly eliminated = new Set<string>();
  private readonly seededLineups = new Map<string, StoredLineup>();

  constructor(
    private readonly game: FantasyGame,
    private readonly state: UserDataState,
  ) {}

  private key(managerUid: string, matchDayUid: string): string {
    return `${managerUid}:${matchDayUid}`;
  }

  private startingLineup(squad: GamePlayer[]): StoredLineup {
    const shape = shapeOf(STARTING_FORMATION);
    const slots = POSITIONS.flatMap((position) => squad.filter((player) => player.position === position).slice(0, shape[position]).map((player) => player.uid));
    const stars = STAR_POSITIONS.map((position) => squad.find((player) => player.position === position && slots.includes(player.uid) && this.isFit(player, Number.NaN))?.uid).filter((uid): uid is string => !!uid);
    return { formation: STARTING_FORMATION, slots, stars };
  }

  /** The lineup a match day has: its own, else the one before; players who left the squad leave it. */
  stored(managerUid: string, matchDayUid: string): StoredLineup {
    const squad = this.game.squadOf(managerUid);
    let lineup: StoredLineup | undefined;
    for (let day = Number(matchDayUid); day >= 1 && !lineup; day -= 1) {
      const key = this.key(managerUid, String(day));
      lineup = this.state.get<StoredLineup>(LINEUPS_COLLECTION, key) ?? this.seededLineups.get(key);
    }
    if (!lineup) return this.startingLineup(squad);
    const inSquad = new Set(squad.map((player) => player.uid));
    const slots = lineup.slots.map((uid) => (uid && inSquad.has(uid) ? uid : null));
    return { formation: lineup.formation, slots, stars: lineup.stars.filter((uid) => slots.includes(uid)) };
  }

  /** The lineup a match day holds of its own, as kept; none when it takes the one before. */
  ownLineup(managerUid: string, matchDayUid: string): StoredLineup | undefined {
    return this.state.get<StoredLineup>(LINEUPS_COLLECTION, this.key(managerUid, matchDayUid));
  }

  /** Keeps a match day's lineup as it stands with the manager's squad of now: players who left the squad leave it. */
  keepWithSquad(managerUid: string, matchDayUid: string): void {
    this.state.put(LINEUPS_COLLECTION, this.key(managerUid, matchDayUid), this.stored(managerUid, matchDayUid));
  }

  /** Puts back a match day's own lineup as it was kept; without one the day takes the one before again. */
  restore(managerUid: string, matchDayUid: string, lineup: StoredLineup | undefined): void {
    if (lineup) this.state.put(LINEUPS_COLLECTION, this.key(managerUid, matchDayUid), lineup);
    else this.state.delete(LINEUPS_COLLECTION, this.key(managerUid, matchDayUid));
  }

  private factsOf(match: SeasonMatch, now: number): Map<string, PlayerMatchFacts> {
    return factsOf(this.game, match, now);
  }

  /**
   * Keeps the match day a manager joined on, as his user's record says, under the manager's uid, so
   * that the leagues and duels of other users count him from there too; none keeps every match day his.
   * Written only when it changes.
   */
  knowJoined(managerUid: string, matchDay: number | undefined): void {
    const kept = this.state.get<StoredManagerStart>(MANAGER_STARTS_COLLECTION, managerUid)?.joinedMatchDay;
    if (kept === matchDay) return;
    if (matchDay === undefined) this.state.delete(MANAGER_STARTS_COLLECTION, managerUid);
    else this.state.put(MANAGER_STARTS_COLLECTION, managerUid, { joinedMatchDay: matchDay } satisfies StoredManagerStart);
  }

  /** The first match day that counts for a manager: the one he joined on, the first for the generated managers and older records. */
  firstMatchDay(managerUid: string): number {
    return this.state.get<StoredManagerStart>(MANAGER_STARTS_COLLECTION, managerUid)?.joinedMatchDay ?? 1;
  }

  /** Whether a match day counts for a manager: he had joined the game by then. */
  counts(managerUid: string, matchDayUid: string): boolean {
    return Number(matchDayUid) >= this.firstMatchDay(managerUid);
  }

  private absenceOn(player: GamePlayer, day: number): Absence | undefined {
    const absence = this.absences.get(player.uid);
    return absence && absence.from <= day && day < absence.until ? absence : undefined;
  }

  /** Neither eliminated nor missing the match day (any day when `day` is not a number). */
  private isFit(player: GamePlayer, day: number): boolean {
    return !this.eliminated.has(player.uid) && (Number.isNaN(day) || !this.absenceOn(player, day));
  }

  private clubMatch(player: GamePlayer, matchDayUid: string): SeasonMatch | undefined {
    return this.game.matchesOn(matchDayUid).find((match) => match.homeTeamId === player.person.clubId || match.guestTeamId === player.person.clubId);
  }

  /** A player's attendance on a match day at a moment, as the lineup and the person page show it. */
  attendance(player: GamePlayer, matchDayUid: string, now: number) {
    const unknown = { forecast: 'unknown', details: [{ key: 'initial_state_in_squad', args: { state: 'unknown' } }] };
    if (this.eliminated.has(player.uid)) return unknown;
    const absence = this.absenceOn(player, Number(matchDayUid));
    if (absence?.kind === 'injured') return { forecast: 'missing', details: [{ key: 'injured', args: { state: 'injured' } }] };
    if (absence) return { forecast: 'missing', details: [{ key: 'suspended', args: { state: 'suspended', until: { uid: String(absence.until) } } }] };
    const match = this.clubMatch(player, matchDayUid);
    if (!match || Date.parse(match.plannedKickOff) - TEAM_SHEET_LEAD_MS > now) return unknown;
    const side = match.homeTeamId === player.person.clubId ? 'home' : 'away';
    const sheet = match.script.lineups[side];
    const facts = this.factsOf(match, now).get(player.person.id);
    const played = facts ? [{ key: 'played', args: { time_on_field: facts.minutes } }] : [];
    if (sheet.starters.some((slot) => slot.personId === player.person.id)) return { forecast: 'attending', details: [{ key: 'initial_state_in_squad', args: { state: 'starter' } }, ...played] };
    if (sheet.bench.includes(player.person.id)) return { forecast: 'unknown', details: [{ key: 'initial_state_in_squad', args: { state: 'bench' } }, ...played] };
    return { forecast: 'missing', details: [{ key: 'initial_state_in_squad', args: { state: 'not_in_squad' } }] };
  }

  private player(player: GamePlayer, matchDayUid: string, now: number) {
    const match = this.clubMatch(player, matchDayUid);
    const matchState = match ? matchStateAt(match, now) : 'not_started';
    const calledOff = !!match && isCalledOff(match);
    const facts = match ? this.factsOf(match, now).get(player.person.id) : undefined;
    const points = facts ? pointsOf(facts) : 0;
    const day = Number(matchDayUid);
    const pastDays = Array.from({ length: Math.min(PAST_ATTENDANCES, day - 1) }, (_, index) => String(day - 1 - index)).reverse();
    const kickOff = match ? Date.parse(match.plannedKickOff) : undefined;
    const home = match?.homeTeamId === player.person.clubId;
    return {
      ...this.game.basePlayer(player, now),
      statistics: this.game.seasonStatistics(player, now),
      past_attendances: pastDays.map((uid) => ({ match_day_uid: uid, attendance: this.attendance(player, uid, now) })),
      ...(match && kickOff !== undefined && !calledOff
        ? { next_opponent: { match_venue: home ? 'home' : 'away', team: { uid: this.game.teamUidOf(home ? match.guestTeamId : match.homeTeamId) ?? '' }, starts_at: new Date(kickOff).toISOString() } }
        : {}),
      is_available: this.isFit(player, day),
      is_locked: matchState !== 'not_started',
      is_eliminated: this.eliminated.has(player.uid),
      scores: { [player.position]: points },
      ...(facts ? { scoring_details: scoringDetailsOf(facts) } : {}),
      // A match called off has no kick-off until it is given a new date.
      match_status: {
        state: matchState,
        args:
          match && kickOff !== undefined && !calledOff
            ? { first_match_starts_in: new Date(kickOff).toISOString(), starts_at_quality: kickOff - now < KICK_OFF_FIXED_WITHIN_MS ? 'fixed' : 'assumed' }
            : {},
      },
      transfer_value: this.game.valueOf(player, now),
    };
  }

  /** Where a match day's matches stand; the ones called off are left out. */
  private matchesState(matchDayUid: string, now: number): 'not_started' | 'started' | 'finished' {
    const states = this.game.matchesOn(matchDayUid).filter((match) => !isCalledOff(match)).map((match) => matchStateAt(match, now));
    if (states.every((state) => state === 'not_started')) return 'not_started';
    return states.every((state) => state === 'finished') ? 'finished' : 'started';
  }

  /**
   * A manager's points of a match day as every list shows them: the best eleven of his squad in the
   * lineup's formation, stars doubled; none for a match day before he joined.
   */
  score(managerUid: string, matchDayUid: string, now: number): number | undefined {
    if (!this.counts(managerUid, matchDayUid)) return undefined;
    return topEleven(this.game.squadOf(managerUid), this.stored(managerUid, matchDayUid), dayPointsOf(this.game, matchDayUid, now)).total;
  }

  /** Whether the match day's lineup takes changes: the current one, before its first kick-off. */
  isOpen(matchDayUid: string, now: number): boolean {
    return this.game.currentMatchDayUid(now) === matchDayUid && this.matchesState(matchDayUid, now) === 'not_started';
  }

  /** Why a formation does not fit: players of a position the squad lacks fit for the match day, or too many on the pitch. */
  private denials(formation: string, squad: GamePlayer[], lineup: StoredLineup, matchDayUid: string) {
    const shape = shapeOf(formation);
    const onField = slotPositions(lineup.formation).map((position, index) => (lineup.slots[index] ? position : undefined));
    return POSITIONS.flatMap((position) => {
      const inSquad = squad.filter((player) => player.position === position && this.isFit(player, Number(matchDayUid))).length;
      const fielded = onField.filter((entry) => entry === position).length;
      if (inSquad < shape[position]) return [{ key: `${shape[position] - inSquad}_${position}_missing` }];
      if (fielded > shape[position]) return [{ key: `${fielded - shape[position]}_${position}_to_remove` }];
      return [];
    });
  }

  /** The whole document of a manager's lineup on a match day at a moment. */
  document(managerUid: string, matchDayUid: string, now: number) {
    const squad = this.game.squadOf(managerUid);
    const lineup = this.stored(managerUid, matchDayUid);
    // A match day before the manager joined brings him nothing, on the pitch either.
    const points = this.counts(managerUid, matchDayUid) ? dayPointsOf(this.game, matchDayUid, now) : new Map<string, number>();
    const records = new Map(squad.map((player) => [player.uid, this.player(player, matchDayUid, now)]));
    const slots = slotPositions(lineup.formation).map((position, index) => {
      const uid = lineup.slots[index];
      const player = uid ? squad.find((member) => member.uid === uid) : undefined;
      const record = player ? records.get(player.uid) : undefined;
      return {
        index,
        position,
        ...(player && record ? { player: record, attendance: this.attendance(player, matchDayUid, now) } : {}),
        star_player: !!uid && lineup.stars.includes(uid),
        scores: { [position]: player ? countedPoints(player, lineup, points) : 0 },
      };
    });
    const state = this.matchesState(matchDayUid, now);
    const firstKickOff = Math.min(...this.game.matchesOn(matchDayUid).map((match) => Date.parse(match.plannedKickOff)));
    const days = this.game.matchDays(now);
    return {
      match_day_uid: matchDayUid,
      field: {
        formation: lineup.formation,
        all_formations: FORMATIONS.map((formation) => ({ formation, denials: this.denials(formation, squad, lineup, matchDayUid) })),
        slots,
        is_interactive: this.isOpen(matchDayUid, now),
        total_scores: this.score(managerUid, matchDayUid, now) ?? 0,
      },
      bench: {
        seats: squad.map((player) => ({
          player: records.get(player.uid),
          attendance: this.attendance(player, matchDayUid, now),
          star_player: lineup.stars.includes(player.uid),
          on_field: lineup.slots.includes(player.uid),
          transfer_value: this.game.valueOf(player, now),
          placeable: { positions: [player.position] },
        })),
      },
      lineup_status: { market_value: squadValueAt(this.game, squad, now), first_lineup: false },
      lock_status: { locked: !this.isOpen(matchDayUid, now) },
      matches_status: state === 'not_started' ? { state, args: { first_match_starts_in: new Date(firstKickOff).toISOString() } } : { state, args: {} },
      // The match days that count for the manager so far, and the one in view even before his first: its pill
      // then stands without points.
      lineups_overview: days
        .filter((day) => (day.state !== 'future' && this.counts(managerUid, day.uid)) || day.uid === matchDayUid)
        .map((day) => {
          const dayState = this.matchesState(day.uid, now);
          return { match_day_uid: day.uid, ...(dayState === 'not_started' ? {} : { score: this.score(managerUid, day.uid, now) }), live: dayState === 'started' };
        }),
      errors: { items: [] },
    };
  }

  /** Changes the open lineup of a match day; a refusal (a locked lineup, an impossible change) throws. */
  edit(managerUid: string, matchDayUid: string, now: number, change: (lineup: StoredLineup, squad: GamePlayer[]) => StoredLineup) {
    if (!this.isOpen(matchDayUid, now)) throw new LineupRefusal('The lineup of this match day is locked');
    const squad = this.game.squadOf(managerUid);
    this.state.put(LINEUPS_COLLECTION, this.key(managerUid, matchDayUid), change(this.stored(managerUid, matchDayUid), squad));
    return this.document(managerUid, matchDayUid, now);
  }

  removeFromField(managerUid: string, matchDayUid: string, now: number, slotIndex: number) {
    return this.edit(managerUid, matchDayUid, now, (lineup) => {
      const uid = lineup.slots[slotIndex];
      if (!uid) throw new LineupRefusal('No player in this slot');
      return { ...lineup, slots: lineup.slots.map((entry, index) => (index === slotIndex ? null : entry)), stars: lineup.stars.filter((star) => star !== uid) };
    });
  }

  placeOnField(managerUid: string, matchDayUid: string, now: number, playerUid: string, slotIndex: number) {
    return this.edit(managerUid, matchDayUid, now, (lineup, squad) => {
      const position = slotPositions(lineup.formation)[slotIndex];
      if (!position) throw new LineupRefusal('No such slot');
      if (lineup.slots[slotIndex]) throw new LineupRefusal('The slot is taken');
      const player = squad.find((member) => member.uid === playerUid);
      if (!player || lineup.slots.includes(playerUid) || player.position !== position || !this.isFit(player, Number(matchDayUid))) throw new LineupRefusal('The player cannot take this slot');
      return { ...lineup, slots: lineup.slots.map((entry, index) => (index === slotIndex ? playerUid : entry)) };
    });
  }

  setStarPlayer(managerUid: string, matchDayUid: string, now: number, playerUid: string) {
    return this.edit(managerUid, matchDayUid, now, (lineup, squad) => {
      const positions = slotPositions(lineup.formation);
      const position = positions[lineup.slots.indexOf(playerUid)];
      const player = squad.find((member) => member.uid === playerUid);
      if (!player || !position || !STAR_POSITIONS.includes(position) || !this.isFit(player, Number(matchDayUid))) throw new LineupRefusal('The player cannot be a star');
      const others = lineup.stars.filter((star) => positions[lineup.slots.indexOf(star)] !== position);
      return { ...lineup, stars: [...others, playerUid] };
    });
  }

  /**
   * Applies a formation: a line with more players on the pitch than the formation holds sends the
   * surplus to the bench (the lowest season scorers first, a star last, who is a star no more); a
   * line with fewer keeps empty slots for the manager to fill.
   */
  updateFormation(managerUid: string, matchDayUid: string, now: number, formation: string) {
    if (!FORMATIONS.includes(formation)) throw new LineupRefusal('There is no such formation');
    const seasons = this.game.playerSeasonsAt(now);
    return this.edit(managerUid, matchDayUid, now, (lineup) => {
      const positions = slotPositions(lineup.formation);
      const shape = shapeOf(formation);
      const benched: string[] = [];
      const slots = POSITIONS.flatMap((position) => {
        const players = lineup.slots.filter((uid, index): uid is string => !!uid && positions[index] === position);
        const surplus = players.length - shape[position];
        if (surplus > 0) {
          const worth = (uid: string) => {
            const player = this.game.playerOfUid(uid);
            return player ? (seasons.get(player.person.id)?.total ?? 0) : 0;
          };
          // Stars last, then the lowest season scorers first; among equals the later slot goes first.
          const leaving = [...players]
            .map((uid, order) => ({ uid, order, star: lineup.stars.includes(uid) }))
            .sort((a, b) => Number(a.star) - Number(b.star) || worth(a.uid) - worth(b.uid) || b.order - a.order)
            .slice(0, surplus)
            .map((entry) => entry.uid);
          benched.push(...leaving);
        }
        const staying = players.filter((uid) => !benched.includes(uid));
        return Array.from({ length: shape[position] }, (_, index) => staying[index] ?? null);
      });
      return { formation, slots, stars: lineup.stars.filter((uid) => !benched.includes(uid)) };
    });
  }

  /** The squad's fit players off the pitch who may take a slot, and the slot's current player. */
  placeablePlayersForSlot(managerUid: string, matchDayUid: string, now: number, slotIndex: number) {
    const document = this.document(managerUid, matchDayUid, now);
    const slot = document.field.slots[slotIndex];
    if (!slot) throw new LineupRefusal('No such slot');
    return {
      from_bench: document.bench.seats.filter((seat) => !seat.on_field && seat.player?.positions[0] === slot.position && seat.player.is_available && !seat.player.is_locked && !seat.player.is_eliminated),
      from_field: slot.player ? [slot.player] : [],
    };
  }

  /** The field slots of a squad player's position that he does not stand in himself. */
  fieldSlotsForPosition(managerUid: string, matchDayUid: string, now: number, playerUid: string) {
    const document = this.document(managerUid, matchDayUid, now);
    const seat = document.bench.seats.find((entry) => entry.player?.uid === playerUid);
    if (!seat?.player) throw new LineupRefusal('The player is not in the squad');
    const position = seat.player.positions[0];
    return { from_field: document.field.slots.filter((slot) => slot.position === position && slot.player?.uid !== playerUid) };
  }

  /**
   * The sample fan's squad and lineups: on the match day current at the season's default moment a
   * substitute who came on stands on the pitch and an injured, a suspended and an eliminated player sit
   * on the bench; the next match day's lineup leaves a forward's slot empty and has no forward star.
   */
  seedSampleFan(managerUid: string): void {
    const now = Date.parse(DEFAULT_SEASON_NOW);
    const dayUid = this.game.currentMatchDayUid(now);
    if (!dayUid) return;
    const day = Number(dayUid);
    const matches = this.game.matchesOn(dayUid);
    const sheets = (...days: number[]) =>
      new Set(days.flatMap((entry) => this.game.matchesOn(String(entry)).flatMap((match) => (['home', 'away'] as const).flatMap((side) => [...match.script.lineups[side].starters.map((slot) => slot.personId), ...match.script.lineups[side].bench]))));
    const offSheets = (...days: number[]) => {
      const named = sheets(...days);
      return this.game.players.filter((player) => !named.has(player.person.id));
    };
    const subs = matches
      .filter((match) => hasStarted(match, now) && !hasEnded(match, now))
      .flatMap((match) => match.script.substitutions.filter((sub) => sub.minute < (clockOf(match, now).minuteOfPlay ?? 0) && this.game.positionOf(sub.playerIn) !== 'GOALKEEPER'))
      .map((sub) => this.game.playerOfPerson(sub.playerIn))
      .filter((player): player is GamePlayer => !!player);
    const squad = [...this.game.generatedSquadOf(managerUid)];
    const clubCount = (teamUid: string) => squad.filter((player) => player.teamUid === teamUid).length;
    const replace = (index: number, pick: (player: GamePlayer) => boolean, candidates: GamePlayer[]) => {
      const found = candidates.find((player) => player.position === squad[index].position && !squad.includes(player) && player.price <= SQUAD_PRICE_CAP && clubCount(player.teamUid) < 3 && pick(player));
      if (found) squad[index] = found;
      return found;
    };
    const firstOf = (position: FantasyPosition) => squad.findIndex((player) => player.position === position);
    const lastOf = (position: FantasyPosition) => squad.map((player) => player.position).lastIndexOf(position);
    const sub = subs.find((player) => replace(firstOf(player.position), () => true, [player]));
    const injured = replace(lastOf('def'), () => true, offSheets(day, day + 1));
    const suspended = replace(lastOf('mid'), () => true, offSheets(day));
    const eliminated = replace(lastOf('att'), () => true, offSheets(day, day + 1));
    if (!sub || !injured || !suspended || !eliminated) return;
    this.absences.set(injured.uid, { kind: 'injured', from: day - 1, until: day + 2 });
    this.absences.set(suspended.uid, { kind: 'suspended', from: day, until: day + 1 });
    this.eliminated.add(eliminated.uid);
    this.game.seedSquad(managerUid, squad);
    const next = this.startingLineup(squad);
    const emptied = slotPositions(next.formation).lastIndexOf('att');
    const forward = next.slots[emptied];
    this.seededLineups.set(this.key(managerUid, String(day + 1)), {
      formation: next.formation,
      slots: next.slots.map((uid, index) => (index === emptied ? null : uid)),
      stars: next.stars.filter((uid) => uid !== forward && this.game.playerOfUid(uid)?.position !== 'att'),
    });
  }
}

const books = new WeakMap<UserDataState, WeakMap<FantasyGame, LineupBook>>();

/** The lineups of a game kept in a user data store, made once (and seeded by `seed` then). */
export function lineupBookOf(game: FantasyGame, state: UserDataState, seed: (book: LineupBook) => void): LineupBook {
  const ofState = books.get(state) ?? new WeakMap<FantasyGame, LineupBook>();
  books.set(state, ofState);
  let book = ofState.get(game);
  if (!book) {
    book = new LineupBook(game, state);
    seed(book);
    ofState.set(game, book);
  }
  return book;
}

/*
 * Builds a complete sample season in memory from one seed. A builder collects clubs, squads, match
 * days and matches while a series of functions adds one competition after another; knock-out
 * rounds read the scores already scripted for the matches before them to find out who goes on. The
 * order of the steps therefore counts: squads must exist before matches, league results before
 * relegation, and match ids follow the order of creation. Later passes mark special matches, sort
 * the list by kick-off and vary some line-ups before the result is returned.
 */
import { ClubFactory, DOMESTIC_CLUB_IDS, generateNations, HOME_NATION, textOn, type ClubProfile } from './clubs.ts';
import { shippedClubNames, type ShippedClubNames } from './shippedClubNames.ts';
import { addDays, at, doubleRoundRobin, GROUP_OF_FOUR, roundRobin } from './fixtures.ts';
import { kvrId } from './ids.ts';
import { addLineupVariety, FURTHER_FORMATIONS } from '../matches/lineupVariety.ts';
import { createRandom, type Random } from './random.ts';
import { finalScore, scriptMatch, type MatchMode, type Team } from '../matches/scripts.ts';
import { applyTransfers, generateNationalSquad, generateSquad, PersonFactory, type Squad } from './squads.ts';
import { computeStandings } from '../matches/tables.ts';
import { durationOf } from '../matches/timeline.ts';
import type { Competition, MatchDay, Nation, SeasonMatch, SeasonPersons, SeasonStadium } from './types.ts';

export const LEAGUE_ID = 'KVR-COM-000001';
export const LEAGUE2_ID = 'KVR-COM-000002';
export const SUPERCUP_ID = 'KVR-COM-000003';
export const RELEGATION_ID = 'KVR-COM-000004';
export const RELEGATION2_ID = 'KVR-COM-000005';
export const CUP_ID = 'KVR-COM-000N5D';
export const CHAMPIONS_LEAGUE_ID = 'KVR-COM-J00020';
export const WORLD_CUP_ID = 'KVR-COM-J00028';

/** 2025/2026: season ids read as base-36 numbers give the first year of the season. */
export const SEASON_ID = 'KVR-SEA-0001K9';
export const SEASON_NAME = '2025/2026';
/**
 * Used when generateSeason is called without a seed. Another value changes names, squads and
 * results throughout, so anything that relies on particular matches relies on this number.
 */
export const DEFAULT_SEED = 20252026;
/** A Saturday afternoon of match day 20: some matches are running, others are over or still ahead. */
export const DEFAULT_SEASON_NOW = '2026-01-24T15:35:00Z';
/** After this moment every competition of the season counts as finished. */
export const SEASON_END = '2026-07-01T00:00:00Z';

/**
 * The result of one generation. The person records in persons are the same objects as those in
 * squads, so a change made through one shows in the other.
 */
export interface Season {
  seed: number;
  seasonId: string;
  seasonName: string;
  competitions: Competition[];
  matchDays: MatchDay[];
  clubs: ClubProfile[];
  stadiums: SeasonStadium[];
  nations: Nation[];
  squads: Squad[];
  persons: SeasonPersons;
  matches: SeasonMatch[];
  seasonEnd: string;
}

/**
 * The array is shared: each generated season returns this same object rather than a copy, so
 * callers must not change it. The pre and post links name the competitions played before and after
 * a league's own season.
 */
const COMPETITIONS: Competition[] = [
  { id: LEAGUE_ID, name: 'Velmarundo', slug: 'velmarundo', kind: 'league', isRoot: true, peerCompetitions: { pre: [SUPERCUP_ID], post: [RELEGATION_ID] } },
  { id: LEAGUE2_ID, name: '2. Velmarundo', slug: '2velmarundo', kind: 'league', isRoot: true, peerCompetitions: { post: [RELEGATION2_ID] } },
  { id: SUPERCUP_ID, name: 'Supercup', slug: 'supercup', kind: 'supercup', isRoot: false, peerCompetitions: {} },
  { id: RELEGATION_ID, name: 'Velmarundo Relegation', slug: 'velmarundo_relegation', kind: 'relegation', isRoot: false, peerCompetitions: {} },
  { id: RELEGATION2_ID, name: '2. Velmarundo Relegation', slug: '2velmarundo_relegation', kind: 'relegation', isRoot: false, peerCompetitions: {} },
  { id: CUP_ID, name: 'VMF Pokal', slug: 'vmf-pokal', kind: 'cup', isRoot: true, peerCompetitions: {} },
  { id: CHAMPIONS_LEAGUE_ID, name: 'Champions League', slug: 'champions-league', kind: 'champions', isRoot: true, peerCompetitions: {} },
  { id: WORLD_CUP_ID, name: 'World Cup', slug: 'weltmeisterschaft', kind: 'worldcup', isRoot: true, peerCompetitions: {} },
];

/**
 * The numbers carry on from the eight league-phase match days, and the final follows as 13. The
 * position in this list also picks the pair of dates for the two legs, so both lists have to keep
 * the same order.
 */
const CL_KNOCKOUT = [
  { phase: 'PLAY_OFFS', number: 9 },
  { phase: 'ROUND_OF_16', number: 10 },
  { phase: 'QUARTER_FINALS', number: 11 },
  { phase: 'SEMI_FINALS', number: 12 },
] as const;

/**
 * The mutable workspace of one generation. Besides collecting the results it hands out match and
 * match day ids from running counters, so the order in which matches are added becomes part of the
 * outcome.
 */
class Builder {
  readonly random: Random;
  /**
   * Kept in the order of adding, which later decides the order in which clubs enter the draws.
   */
  readonly clubs: ClubProfile[] = [];
  /**
   * Keyed by club id. A Map keeps insertion order, so the persons of the finished season are
   * listed in the order in which their clubs were added.
   */
  readonly squads = new Map<string, Squad>();
  readonly matches: SeasonMatch[] = [];
  readonly matchDays: MatchDay[] = [];
  /**
   * Read as base 36, this is 36 to the fifth power, 60466176. The counter supplies the id and also
   * the label of the match's random fork, so an extra match early on gives later ones other ids
   * and other scripts.
   */
  private matchNumber = parseInt('100000', 36);
  private dayNumber = parseInt('010000', 36);
  readonly factory: ClubFactory;
  readonly persons: PersonFactory;
  readonly nations: Nation[];

  /**
   * The nations come first because the person factory needs them. There are 48 of them, as twelve
   * World Cup groups of four require.
   */
  constructor(readonly seed: number) {
    this.random = createRandom(seed);
    this.nations = generateNations(this.random.fork('nations'), 48);
    this.factory = new ClubFactory(this.random.fork('clubs'), SEASON_ID);
    this.persons = new PersonFactory(this.random.fork('persons'), this.nations);
  }

  /**
   * Throws on an unknown id, so a mistake in a fixture shows up while the season is built instead
   * of as an undefined name later.
   */
  profile(id: string): ClubProfile {
    const profile = this.clubs.find((club) => club.club.id === id);
    if (!profile) throw new Error(`Unknown club ${id}`);
    return profile;
  }

  /**
   * Gathers what the match script needs about one side. The club must have gone through addSquad
   * before; the coach id is left undefined if the squad has no head coach.
   */
  team(id: string): Team {
    const squad = this.squads.get(id);
    if (!squad) throw new Error(`No squad for ${id}`);
    return { profile: this.profile(id), players: squad.members, coachId: squad.officials.find((o) => o.role === 'HEAD_COACH')?.id };
  }

  matchDay(competitionId: string, number: number, tournamentPhase?: string): MatchDay {
    // The phase key is left out altogether when there is none, so the serialised match day has no
    // empty field.
    const day = { id: kvrId('DAY', this.dayNumber++), competitionId, number, ...(tournamentPhase ? { tournamentPhase } : {}) };
    this.matchDays.push(day);
    return day;
  }

  /**
   * Scripts the whole course of a match at once and stores it, even when the sides are still
   * undecided for the viewer. The real clubs always stand in the match, while pending and
   * decidedBy say what to show instead and which matches have to end first. The winner is left to
   * the caller, who alone knows whether there was a first leg.
   */
  addMatch(options: {
    day: MatchDay;
    home: string;
    away: string;
    kickOff: string;
    window: [string, string];
    mode?: MatchMode;
    neutralStadium?: string;
    group?: string;
    decidedBy?: string[];
    /** Translation keys of the undecided sides ("placeholder.…"). */
    pending?: { homeTeam: string; awayTeam: string };
    /** Ids of the undecided sides; by default made from their keys. */
    placeholderIds?: { home: string; away: string };
    /** In a two-leg tie the match's number is its leg (1 or 2), not the match day's. */
    leg?: 1 | 2;
  }): SeasonMatch {
    // Takes the counter before it is raised below, so the fork's label and the match's id come
    // from the same number.
    const random = this.random.fork(`match-${this.matchNumber}`);
    // Without a mode the match is scripted as a league game, which may end level. The last
    // argument tells the script that neither side is at home, derived from whether a neutral
    // stadium was given.
    const script = scriptMatch(random, this.team(options.home), this.team(options.away), options.mode ?? { kind: 'league' }, options.neutralStadium !== undefined);
    // Optional fields are spread in just when they have a value, so absent ones don't appear as
    // undefined keys. The stadium falls back to the home club's own, and decidedBy falls back to
    // an empty list, meaning that the pairing is known from the start.
    const match: SeasonMatch = {
      id: kvrId('MAT', this.matchNumber++),
      competitionId: options.day.competitionId,
      seasonId: SEASON_ID,
      matchDayId: options.day.id,
      matchDayNumber: options.leg ?? options.day.number,
      homeTeamId: options.home,
      guestTeamId: options.away,
      stadiumId: options.neutralStadium ?? this.profile(options.home).club.stadiumId,
      plannedKickOff: options.kickOff,
      matchDateFixed: true,
      startDate: options.window[0],
      endDate: options.window[1],
      ...(options.day.tournamentPhase ? { tournamentPhase: options.day.tournamentPhase } : {}),
      ...(options.group ? { tournamentGroup: options.group } : {}),
      script,
      decidedBy: options.decidedBy ?? [],
      ...(options.pending
        ? { pending: options.pending, placeholderIds: options.placeholderIds ?? { home: placeholderId(options.pending.homeTeam), away: placeholderId(options.pending.awayTeam) } }
        : {}),
    };
    this.matches.push(match);
    return match;
  }

  /**
   * Fills both collections together; a club in one but not the other would make profile or team
   * throw.
   */
  addSquad(profile: ClubProfile, squad: Squad): void {
    this.clubs.push(profile);
    this.squads.set(profile.club.id, squad);
  }
}

/** The id an undecided side carries: its slot named after its translation key. */
function placeholderId(key: string): string {
  // For example "placeholder.relegation_velmarundo_16" becomes
  // "PLACEHOLDER_RELEGATION_VELMARUNDO_16". Since the id depends on the key alone, a side keeps
  // the same one in both legs of a tie.
  return `PLACEHOLDER_${key.replace(/^placeholder\./, '').toUpperCase()}`;
}

/** The winner of a single match, or of a tie whose second leg this is. */
function winnerOf(match: SeasonMatch, firstLeg?: SeasonMatch): string {
  const { goalsHome, goalsAway } = finalScore(match.script);
  let home = goalsHome;
  let away = goalsAway;
  if (firstLeg) {
    const first = finalScore(firstLeg.script);
    // The sides swap grounds between the legs, so the goals are added crosswise. After a 2–1 first
    // leg, a second leg of 1–0 makes home 1 + 1 = 2 and away 0 + 2 = 2, and the shoot-out decides.
    home += first.goalsAway;
    away += first.goalsHome;
  }
  // Shoot-out goals count just when the tie is level. At 2–2 with penalties of 4–3 the totals
  // become 6–5 and the home side goes through.
  if (home === away && match.script.penalties) {
    home += match.script.penalties.goalsHome;
    away += match.script.penalties.goalsAway;
  }
  // A level tie without a deciding shoot-out means that the match was scripted in a mode that
  // allows a draw. Stopping here keeps a wrong club from advancing unnoticed.
  if (home === away) throw new Error(`Match ${match.id} has no winner`);
  return home > away ? match.homeTeamId : match.guestTeamId;
}

/**
 * Turns slots of day offset, time and number of matches into one kick-off for each match, in slot
 * order. An entry [1, '14:30', 5] yields five equal times on the day after the given date.
 */
function kickOffs(date: string, slots: [number, string, number][]): string[] {
  return slots.flatMap(([dayOffset, time, count]) => Array<string>(count).fill(at(addDays(date, dayOffset), time)));
}

/**
 * The counts add up to nine, one kick-off for each match of a round. Counted from 0, slot 0 is
 * Friday evening, 1 to 5 are Saturday at 14:30, 6 is the late Saturday match, and 7 and 8 are
 * Sunday.
 */
const LEAGUE_SLOTS: [number, string, number][] = [[0, '19:30', 1], [1, '14:30', 5], [1, '17:30', 1], [2, '14:30', 1], [2, '16:30', 1]];
/**
 * Also nine matches: slots 0 and 1 on Friday, 2 to 4 on Saturday, 5 to 7 on Sunday and 8 on
 * Monday. The special matches are addressed by these positions, so reordering the entries would
 * move them to other kick-offs.
 */
const LEAGUE2_SLOTS: [number, string, number][] = [[0, '17:30', 2], [1, '12:00', 3], [2, '12:30', 3], [3, '19:30', 1]];

/** Fridays of the 34 league match days: 17 before the winter break, 17 after. */
function leagueFridays(): string[] {
  // The first half ends with the Friday 2025-12-12 and the second with 2026-05-01, early enough
  // for the relegation matches in mid-May. Match day 20 is the third of the second half and starts
  // on 2026-01-23.
  const first = Array.from({ length: 17 }, (_, i) => addDays('2025-08-22', i * 7));
  const second = Array.from({ length: 17 }, (_, i) => addDays('2026-01-09', i * 7));
  return [...first, ...second];
}

/** Gives a drawn domestic club the names the app ships for it; what was drawn with the names stays as it is. */
function nameAsShipped(builder: Builder, profile: ClubProfile, names: ShippedClubNames | undefined): void {
  // Without an entry for the club its drawn names remain.
  if (!names) return;
  profile.name = names.name;
  profile.shortName = names.shortName;
  // Where no code is shipped, one is made from the new short name, so that it matches the name
  // just set rather than the drawn one.
  profile.tlc = names.tlc ?? builder.factory.code(names.shortName);
  // The stadium is renamed in place in the factory's list. Its id stays the same, so the club's
  // reference to it still holds.
  const stadium = builder.factory.stadiums.find((entry) => entry.stadiumId === profile.club.stadiumId);
  if (stadium && names.stadiumName) stadium.name = names.stadiumName;
}

/**
 * Adds the domestic clubs, the amateurs, the foreign clubs and finally the national teams, whose
 * players are picked from the squads already built. Transfers and aliases come in between, so that
 * the pool for the national teams reflects them.
 */
function buildClubs(builder: Builder): void {
  const shipped = shippedClubNames(DOMESTIC_CLUB_IDS);
  // The shipped names and codes are handed over before the first club is built, because names and
  // codes have to be unique across the whole season and the drawn ones must not take them.
  builder.factory.reserve([...shipped.values()].map(({ name }) => name), [...shipped.values()].flatMap(({ tlc }) => (tlc ? [tlc] : [])));
  const random = builder.random.fork('strength');
  // Sets a strength that falls with the club's position in its kind, with a small random shift,
  // clamped to 0 to 1. With a draw of 0.5, which shifts nothing, the first league club gets 0.55 +
  // 0.4 × 0.5 = 0.75 and the 18th about 0.37. The second league starts at 0.425, so the two
  // overlap.
  const plan = (kind: ClubProfile['kind'], index: number, count: number): number => {
    const base = { league: 0.55, league2: 0.3, amateur: 0.08, foreign: 0.5, national: 0.45 }[kind];
    const spread = { league: 0.4, league2: 0.25, amateur: 0.12, foreign: 0.45, national: 0.5 }[kind];
    // The clamp is needed at the bottom: the last amateur club starts from about 0.024, which a
    // shift of −0.04 would take below zero.
    return Math.min(1, Math.max(0, base + spread * (0.5 - index / count) + (random.next() - 0.5) * 0.08));
  };
  // The position in the id list decides the league: the first 18 play in the first, the rest in
  // the second. The index is taken modulo 18 so that strength starts afresh there.
  DOMESTIC_CLUB_IDS.forEach((id, index) => {
    const kind = index < 18 ? 'league' : 'league2';
    const profile = builder.factory.build({
      id,
      competitionId: kind === 'league' ? LEAGUE_ID : LEAGUE2_ID,
      kind,
      nation: HOME_NATION,
      strength: plan(kind, index % 18, 18),
      squadSize: 25,
    });
    // The formation and the shipped names are put on the profile before the squad is generated,
    // since the squad is made from that profile.
    profile.formation = FURTHER_FORMATIONS[id] ?? profile.formation;
    nameAsShipped(builder, profile, shipped.get(id));
    builder.addSquad(profile, generateSquad(builder.random.fork(`squad-${id}`), builder.persons, profile, builder.nations));
  });
  // 28 amateur clubs bring the 36 league clubs up to 64, the field that a cup of six rounds needs.
  for (let i = 0; i < 28; i++) {
    const id = kvrId('CLU', parseInt('00A000', 36) + i);
    const profile = builder.factory.build({ id, competitionId: CUP_ID, kind: 'amateur', nation: HOME_NATION, strength: plan('amateur', i, 28), squadSize: 20 });
    builder.addSquad(profile, generateSquad(builder.random.fork(`squad-${id}`), builder.persons, profile, builder.nations));
  }
  // Skips the first nation and takes the next 16, so the 32 foreign clubs come out at two for each
  // nation: clubs 0 and 16 share one.
  const foreignNations = builder.nations.slice(1, 17);
  for (let i = 0; i < 32; i++) {
    const id = kvrId('CLU', parseInt('00F000', 36) + i);
    const nation = foreignNations[i % foreignNations.length].code;
    const profile = builder.factory.build({ id, competitionId: CHAMPIONS_LEAGUE_ID, kind: 'foreign', nation, strength: plan('foreign', i, 32), squadSize: 25 });
    builder.addSquad(profile, generateSquad(builder.random.fork(`squad-${id}`), builder.persons, profile, builder.nations));
  }
  // Runs on the squads of both leagues once they all exist, since a transfer needs a club to leave
  // and another to join.
  applyTransfers(builder.random.fork('transfers'), DOMESTIC_CLUB_IDS.map((id) => builder.squads.get(id) as Squad), 8, '2026-01-02');
  // Has to come before the pool below is gathered, so that a player called up to his national team
  // is picked with his alias already in place.
  giveAccentedAliases(builder.random.fork('accented-aliases'), DOMESTIC_CLUB_IDS.slice(0, 18).map((id) => builder.squads.get(id) as Squad));
  // Gathered once, before the first national team is added, so it holds club players and no
  // national team records.
  const pool = [...builder.squads.values()].flatMap((squad) => squad.members);
  builder.nations.forEach((nation, i) => {
    const id = kvrId('CLU', parseInt('00N000', 36) + i);
    const profile = builder.factory.build({
      id,
      competitionId: WORLD_CUP_ID,
      kind: 'national',
      nation: nation.code,
      strength: plan('national', i, builder.nations.length),
      squadSize: 23,
      nationName: nation.name,
    });
    // Replaces the drawn club colours with the nation's own. The text colours have to be derived
    // again from the new ones, or they could become unreadable on them.
    profile.club.colors = { primary: nation.colors[0], primaryText: textOn(nation.colors[0]), secondary: nation.colors[1], secondaryText: textOn(nation.colors[1]) };
    // A national team shows its flag in place of a crest.
    profile.club.logos = { standard: { uri: `/images/country-flags/4x/${nation.code}.png` } };
    builder.addSquad(profile, generateNationalSquad(builder.random.fork(`national-${id}`), builder.persons, profile, pool));
  });
}

function buildLeague(builder: Builder, competitionId: string, clubIds: string[], slots: [number, string, number][]): void {
  // The fixture rounds deal in positions, and this shuffled list says which club stands at which.
  // The fork is named after the competition, so the two leagues are drawn apart.
  const order = builder.random.fork(`order-${competitionId}`).shuffle(clubIds);
  const fridays = leagueFridays();
  // With 18 clubs this gives 34 rounds of nine matches, matching the 34 Fridays and the nine
  // kick-offs of a slot list.
  doubleRoundRobin(order.length).forEach((round, index) => {
    const day = builder.matchDay(competitionId, index + 1);
    const times = kickOffs(fridays[index], slots);
    // The window runs from Friday to Monday, as the last slot of the second league is played on
    // Monday. It stays the same for matches that are later given a kick-off of their own.
    const window: [string, string] = [fridays[index], addDays(fridays[index], 3)];
    // The pairing at position i takes kick-off i, and the matches are added in that order.
    // slotMatch relies on this to find a match by its slot.
    round.forEach(([home, away], i) => builder.addMatch({ day, home: order[home], away: order[away], kickOff: times[i], window }));
  });
}

function buildSupercup(builder: Builder): void {
  // With no previous season to go by, the two strongest league clubs play. The filter makes a new
  // array, so sorting it leaves the builder's own order alone.
  const league = builder.clubs.filter((club) => club.kind === 'league').sort((a, b) => b.strength - a.strength);
  const day = builder.matchDay(SUPERCUP_ID, 1, 'FINALS');
  const match = builder.addMatch({ day, home: league[0].club.id, away: league[1].club.id, kickOff: at('2025-08-15', '18:30'), window: ['2025-08-15', '2025-08-15'], mode: { kind: 'knockout' } });
  match.winnerId = winnerOf(match);
}

/**
 * Plays six rounds from 64 clubs down to one. The winner of a round is known as soon as it is
 * scripted, so the next round can be drawn at once, while its placeholders hide the pairing from
 * viewers.
 */
function buildCup(builder: Builder, nationalStadium: string): void {
  const random = builder.random.fork('cup-draw');
  const rounds = [
    { dates: ['2025-08-16', '2025-08-17'], times: ['13:30', '16:00', '18:45'] },
    { dates: ['2025-10-28', '2025-10-29'], times: ['17:00', '19:45'] },
    { dates: ['2025-12-02', '2025-12-03'], times: ['17:00', '19:45'] },
    { dates: ['2026-02-03', '2026-02-04'], times: ['19:45'] },
    { dates: ['2026-04-21', '2026-04-22'], times: ['19:45'] },
    { dates: ['2026-05-23'], times: ['18:00'] },
  ];
  const entrants = builder.clubs.filter((club) => club.club.domestic);
  let teams = random.shuffle(entrants.map((club) => club.club.id));
  let previous: SeasonMatch[] = [];
  rounds.forEach((round, index) => {
    const number = index + 1;
    const day = builder.matchDay(CUP_ID, number);
    const final = index === rounds.length - 1;
    const pairs: [string, string][] = [];
    // The teams were shuffled when they were gathered, so the first round uses them as they are;
    // later rounds shuffle the winners afresh.
    const drawn = index === 0 ? teams : random.shuffle(teams);
    for (let i = 0; i < drawn.length; i += 2) {
      const [a, b] = [drawn[i], drawn[i + 1]];
      // The club of the lower tier plays at home.
      const tier = (id: string) => ({ amateur: 0, league2: 1, league: 2 } as Record<string, number>)[builder.profile(id).kind] ?? 2;
      // The sides are swapped just when the second drawn club is of a lower tier; between equals
      // the draw decides who is at home. In the final this settles the order alone, as it is
      // played at the national stadium.
      pairs.push(tier(b) < tier(a) ? [b, a] : [a, b]);
    }
    const slots = round.dates.flatMap((date) => round.times.map((time) => at(date, time)));
    // Names the whole previous round, so the pairings of a round open up together when its last
    // match has ended, not one by one.
    const decidedBy = previous.map((match) => match.id);
    // Each side of a later round is the winner of a named match of the round before.
    const wonBy = new Map(previous.map((match) => [match.winnerId, match.id]));
    // Spreads the matches evenly over the slots in order. In the first round 32 matches share six
    // slots: match 5 falls in floor(5 × 6 / 32) = 0 and match 6 in floor(36 / 32) = 1. The two
    // sides share one translation key, so each gets a placeholder id that names the match it has
    // to win.
    const played = pairs.map(([home, away], i) =>
      builder.addMatch({
        day,
        home,
        away,
        kickOff: slots[Math.floor((i * slots.length) / pairs.length)],
        window: [round.dates[0], round.dates[round.dates.length - 1]],
        mode: { kind: 'knockout' },
        neutralStadium: final ? nationalStadium : undefined,
        decidedBy,
        pending: index === 0 ? undefined : { homeTeam: `placeholder.cup_winner_round_${index}`, awayTeam: `placeholder.cup_winner_round_${index}` },
        placeholderIds: index === 0 ? undefined : { home: `PLACEHOLDER_WINNER_${wonBy.get(home)}`, away: `PLACEHOLDER_WINNER_${wonBy.get(away)}` },
      }),
    );
    previous = played;
    // The winners must be set before the next pass, which reads them both as the clubs to draw and
    // as the key for finding the match they won.
    for (const match of played) match.winnerId = winnerOf(match);
    teams = played.map((match) => match.winnerId as string);
  });
}

/**
 * Plays a league phase of 36 clubs over eight match days, ranks them in one table and carries the
 * best 24 through four two-leg stages to a single final. The lists ties and pendingNames run in
 * parallel: entry i of one holds the clubs, entry i of the other the texts shown until they are
 * known.
 */
function buildChampionsLeague(builder: Builder, finalStadium: string): void {
  const random = builder.random.fork('cl-draw');
  // The four strongest league clubs join the 32 foreign ones. They are sorted on a filtered copy,
  // so the builder's order stays as it was.
  const domestic = builder.clubs.filter((club) => club.kind === 'league').sort((a, b) => b.strength - a.strength).slice(0, 4);
  const foreign = builder.clubs.filter((club) => club.kind === 'foreign');
  const teams = random.shuffle([...domestic, ...foreign].map((club) => club.club.id));
  const dates: [string, string][] = [
    ['2025-09-16', '2025-09-17'], ['2025-09-30', '2025-10-01'], ['2025-10-21', '2025-10-22'], ['2025-11-04', '2025-11-05'],
    ['2025-11-25', '2025-11-26'], ['2025-12-09', '2025-12-10'], ['2026-01-20', '2026-01-21'], ['2026-01-28', '2026-01-28'],
  ];
  const leaguePhase: SeasonMatch[] = [];
  // Takes the first eight rounds of a full round robin, so each club plays eight games and no
  // pairing occurs twice in this phase.
  roundRobin(teams.length).slice(0, 8).forEach((round, index) => {
    const day = builder.matchDay(CHAMPIONS_LEAGUE_ID, index + 1, `LEAGUE_PHASE_${index + 1}`);
    const [tuesday, wednesday] = dates[index];
    round.forEach(([home, away], i) => {
      // The 18 matches alternate between the two evenings, with even positions on Wednesday. The
      // last match day is played at one time on one evening, so that its games end together.
      const date = index === 7 || i % 2 === 0 ? wednesday : tuesday;
      // Positions 0, 1, 9 and 10 kick off early, which makes two early matches on each of the two
      // evenings.
      const time = index === 7 ? '20:00' : i % 9 < 2 ? '17:45' : '20:00';
      leaguePhase.push(builder.addMatch({ day, home: teams[home], away: teams[away], kickOff: at(date, time), window: [tuesday, wednesday] }));
    });
  });
  const table = computeStandings(teams, leaguePhase.map((match) => ({ match, score: finalScore(match.script) })));
  const ranked = table.map((row) => row.clubId);
  const legDates: [string, string][][] = [
    [['2026-02-17', '2026-02-18'], ['2026-02-24', '2026-02-25']],
    [['2026-03-10', '2026-03-11'], ['2026-03-17', '2026-03-18']],
    [['2026-04-07', '2026-04-08'], ['2026-04-14', '2026-04-15']],
    [['2026-04-28', '2026-04-29'], ['2026-05-05', '2026-05-06']],
  ];
  // Ties as [better placed, other]; the better placed club plays the second leg at home.
  let ties: [string, string][] = Array.from({ length: 8 }, (_, i) => [ranked[8 + i], ranked[23 - i]]);
  // Places in the table are settled by the whole league phase, so the play-off pairings depend on
  // all of its matches.
  let decidedBy = leaguePhase.map((match) => match.id);
  // Follows the ties above, with places counted from 1: the first is 9th against 24th, the last
  // 16th against 17th. The top eight wait for the next stage, and places 25 to 36 are out.
  let pendingNames: [string, string][] = ties.map((_, i) => [`placeholder.cl_league_phase_${9 + i}`, `placeholder.cl_league_phase_${24 - i}`]);
  CL_KNOCKOUT.forEach(({ phase, number }, stage) => {
    const day = builder.matchDay(CHAMPIONS_LEAGUE_ID, number, phase);
    const winners: string[] = [];
    const secondLegs: SeasonMatch[] = [];
    ties.forEach(([better, other], i) => {
      const [first, second] = legDates[stage];
      // Names the sides of the first leg, where the lower placed club is at home, so the second
      // name of the pair comes first. The second leg swaps them back.
      const pending = { homeTeam: pendingNames[i][1], awayTeam: pendingNames[i][0] };
      // Must be added before the second leg, whose script needs this score to know when the tie is
      // level. Being a league-mode match, it may end in a draw.
      const legOne = builder.addMatch({
        day, home: other, away: better, kickOff: at(i % 2 === 0 ? first[0] : first[1], '20:00'), window: first, decidedBy, pending, leg: 1,
      });
      const score = finalScore(legOne.script);
      const legTwo = builder.addMatch({
        day, home: better, away: other, kickOff: at(i % 2 === 0 ? second[0] : second[1], '20:00'), window: second,
        mode: { kind: 'second-leg', firstLegHome: score.goalsHome, firstLegAway: score.goalsAway },
        decidedBy, pending: { homeTeam: pending.awayTeam, awayTeam: pending.homeTeam }, leg: 2,
      });
      // Just the second leg receives a winner, worked out over both matches; the first stays
      // without one.
      legTwo.winnerId = winnerOf(legTwo, legOne);
      winners.push(legTwo.winnerId);
      secondLegs.push(legOne, legTwo);
    });
    // Replaced after the whole stage has been added, because both legs of the current stage still
    // need the matches that came before it. The next stage then waits for both legs of every tie.
    decidedBy = secondLegs.map((match) => match.id);
    if (phase === 'PLAY_OFFS') {
      // The best club meets the winner of the last play-off: 1st against the winner of 16th and
      // 17th, down to 8th against the winner of 9th and 24th. The play-off numbers in the names
      // below count from 1, so index 7 − i appears there as 8 − i.
      ties = Array.from({ length: 8 }, (_, i) => [ranked[i], winners[7 - i]]);
      pendingNames = ties.map((_, i) => [`placeholder.cl_league_phase_${i + 1}`, `placeholder.cl_winner_play_off_${8 - i}`]);
    } else {
      const label = { ROUND_OF_16: 'round_of_16', QUARTER_FINALS: 'quarter_final', SEMI_FINALS: 'semi_final' }[phase as string] ?? phase;
      // Neighbouring winners meet from here on, and the one listed first plays the second leg at
      // home. Eight winners make four ties, and after the semi-finals the two left make the single
      // tie that is the final.
      ties = Array.from({ length: winners.length / 2 }, (_, i) => [winners[2 * i], winners[2 * i + 1]]);
      pendingNames = ties.map((_, i) => [`placeholder.cl_winner_${label}_${2 * i + 1}`, `placeholder.cl_winner_${label}_${2 * i + 2}`]);
    }
  });
  const day = builder.matchDay(CHAMPIONS_LEAGUE_ID, 13, 'FINALS');
  // The last pass of the loop has left one tie and one pair of names, which belong to the final.
  const [home, away] = ties[0];
  const final = builder.addMatch({
    day, home, away, kickOff: at('2026-05-30', '19:00'), window: ['2026-05-30', '2026-05-30'], mode: { kind: 'knockout' },
    neutralStadium: finalStadium, decidedBy, pending: { homeTeam: pendingNames[0][0], awayTeam: pendingNames[0][1] },
  });
  final.winnerId = winnerOf(final);
}

/**
 * Needs both leagues to be complete, as it computes their final tables from the scripts. The 16th
 * of the first league then meets the third of the second over two legs.
 */
function buildRelegation(builder: Builder): void {
  const standings = (competitionId: string) => {
    const clubs = builder.clubs.filter((club) => club.club.competitionId === competitionId).map((club) => club.club.id);
    const matches = builder.matches.filter((match) => match.competitionId === competitionId);
    return { table: computeStandings(clubs, matches.map((match) => ({ match, score: finalScore(match.script) }))), matches };
  };
  const first = standings(LEAGUE_ID);
  const second = standings(LEAGUE2_ID);
  // Tables are indexed from 0, so 15 is the 16th place and 2, on the next line, the third.
  const top = first.table[15].clubId;
  const challenger = second.table[2].clubId;
  // Either league can still change who plays, so both sides stay hidden until the 612 matches of
  // the two have ended.
  const decidedBy = [...first.matches, ...second.matches].map((match) => match.id);
  const dayOne = builder.matchDay(RELEGATION_ID, 1);
  const legOne = builder.addMatch({
    day: dayOne, home: challenger, away: top, kickOff: at('2026-05-14', '18:30'), window: ['2026-05-14', '2026-05-14'],
    decidedBy, pending: { homeTeam: 'placeholder.relegation_velmarundo2_3', awayTeam: 'placeholder.relegation_velmarundo_16' },
  });
  const score = finalScore(legOne.script);
  // Unlike the Champions League ties, the two legs have a match day each, so their numbers 1 and 2
  // come from the days and no leg is passed.
  const dayTwo = builder.matchDay(RELEGATION_ID, 2);
  const legTwo = builder.addMatch({
    day: dayTwo, home: top, away: challenger, kickOff: at('2026-05-18', '18:30'), window: ['2026-05-18', '2026-05-18'],
    mode: { kind: 'second-leg', firstLegHome: score.goalsHome, firstLegAway: score.goalsAway },
    decidedBy, pending: { homeTeam: 'placeholder.relegation_velmarundo_16', awayTeam: 'placeholder.relegation_velmarundo2_3' },
  });
  legTwo.winnerId = winnerOf(legTwo, legOne);
}

export const WORLD_CUP_GROUPS = 'ABCDEFGHIJKL'.split('');

function buildWorldCup(builder: Builder, venues: SeasonStadium[]): { groups: string[][]; matches: SeasonMatch[] } {
  const matches: SeasonMatch[] = [];
  const random = builder.random.fork('wc-draw');
  const nations = random.shuffle(builder.clubs.filter((club) => club.kind === 'national').map((club) => club.club.id));
  // Cuts the shuffled nations into blocks of four; 48 nations fill the twelve groups exactly.
  const groups = WORLD_CUP_GROUPS.map((_, i) => nations.slice(i * 4, i * 4 + 4));
  const starts = ['2026-06-11', '2026-06-17', '2026-06-23'];
  const times = ['13:00', '16:00', '19:00', '22:00'];
  GROUP_OF_FOUR.forEach((round, index) => {
    const day = builder.matchDay(WORLD_CUP_ID, index + 1, 'GROUP_STAGE');
    const window: [string, string] = [starts[index], addDays(starts[index], 5)];
    // Counts the matches of one round across the groups, so that consecutive groups fill up the
    // four kick-off times of a day.
    let slot = 0;
    groups.forEach((group, g) => {
      round.forEach(([home, away]) => {
        // Four matches a day spread the 24 of a round over six days, which fits the window of five
        // days after the start. Slot 5 is on the second day at 16:00.
        const date = addDays(starts[index], Math.floor(slot / 4) % 6);
        // Moving on by two for each group besides the slot keeps the matches of a day in different
        // stadiums: the four of the first day get venues 0, 1, 4 and 5.
        matches.push(builder.addMatch({
          day, home: group[home], away: group[away], kickOff: at(date, times[slot % 4]), window,
          neutralStadium: venues[(g * 2 + slot) % venues.length].stadiumId, group: WORLD_CUP_GROUPS[g],
        }));
        slot++;
      });
    });
  });
  return { groups, matches };
}

/** A side of a World Cup knock-out match: the club, its slot's translation key and its slot id. */
interface WorldCupSlot {
  /**
   * The club that will really play, known here from the scripts. The key and the id below stand in
   * for it in what is shown until then.
   */
  clubId: string;
  key: string;
  id: string;
}

/**
 * The World Cup's knock-out stage: the group winners, runners-up and eight best thirds in a round of
 * 32, then single matches up to the final and the match for third place. Every pairing stays a
 * placeholder until the matches that decide it have ended. The rounds of 32 and for third place carry
 * the phase "SINGLE_MATCH", which the app places by date.
 */
function buildWorldCupKnockout(builder: Builder, venues: SeasonStadium[], stage: { groups: string[][]; matches: SeasonMatch[] }): void {
  const results = stage.matches.map((match) => ({ match, score: finalScore(match.script) }));
  // Each group's table is computed from its four club ids and the results of all 72 group matches,
  // so it relies on computeStandings leaving out games between other clubs.
  const tables = stage.groups.map((group) => computeStandings(group, results));
  // Makes both names of a slot from one short key: "wc_group_winner_a" gives the translation key
  // "placeholder.wc_group_winner_a" and the id "PLACEHOLDER_WC_GROUP_WINNER_A".
  const slot = (clubId: string, key: string, id?: string): WorldCupSlot => ({ clubId, key: `placeholder.${key}`, id: id ?? `PLACEHOLDER_${key.toUpperCase()}` });
  const winners = tables.map((table, g) => slot(table[0].clubId, `wc_group_winner_${WORLD_CUP_GROUPS[g].toLowerCase()}`));
  const runnersUp = tables.map((table, g) => slot(table[1].clubId, `wc_group_runner_up_${WORLD_CUP_GROUPS[g].toLowerCase()}`));
  // Ranks the twelve third-placed teams by points, goal difference and goals scored. The club id
  // settles what is still level, so the order doesn't depend on how the groups were listed, and
  // four of them drop out.
  const thirds = tables
    .map((table) => table[2])
    .sort((a, b) => b.points - a.points || b.goalDifference - a.goalDifference || b.goalsScored - a.goalsScored || a.clubId.localeCompare(b.clubId))
    .slice(0, 8)
    .map((row, i) => slot(row.clubId, `wc_best_third_${i + 1}`));
  // Winners meet the thirds and the last four runners-up; the first eight runners-up meet each other.
  let pairs: [WorldCupSlot, WorldCupSlot][] = [
    ...winners.slice(0, 8).map((winner, i): [WorldCupSlot, WorldCupSlot] => [winner, thirds[i]]),
    ...winners.slice(8).map((winner, i): [WorldCupSlot, WorldCupSlot] => [winner, runnersUp[8 + i]]),
    ...Array.from({ length: 4 }, (_, i): [WorldCupSlot, WorldCupSlot] => [runnersUp[2 * i], runnersUp[2 * i + 1]]),
  ];
  // The numbers continue after the three group match days. The first round needs 16 pairs, and the
  // list above supplies them as 8 + 4 + 4.
  const rounds = [
    { phase: 'SINGLE_MATCH', number: 4, dates: ['2026-06-29', '2026-06-30', '2026-07-01', '2026-07-02', '2026-07-03'] },
    { phase: 'ROUND_OF_16', number: 5, dates: ['2026-07-04', '2026-07-05', '2026-07-06', '2026-07-07'] },
    { phase: 'QUARTER_FINALS', number: 6, dates: ['2026-07-09', '2026-07-10', '2026-07-11'] },
    { phase: 'SEMI_FINALS', number: 7, dates: ['2026-07-14', '2026-07-15'] },
  ];
  let decidedBy = stage.matches.map((match) => match.id);
  let semiFinals: SeasonMatch[] = [];
  for (const round of rounds) {
    const day = builder.matchDay(WORLD_CUP_ID, round.number, round.phase);
    const window: [string, string] = [round.dates[0], round.dates[round.dates.length - 1]];
    const played = pairs.map(([home, away], i) => {
      // Spreads the pairs over the dates in order. Sixteen matches on five dates give four on the
      // first and three on each of the others: pair 3 falls on floor(15 / 16) = 0 and pair 4 on
      // floor(20 / 16) = 1.
      const date = round.dates[Math.floor((i * round.dates.length) / pairs.length)];
      const match = builder.addMatch({
        day, home: home.clubId, away: away.clubId, kickOff: at(date, i % 2 === 0 ? '18:00' : '21:00'), window, mode: { kind: 'knockout' },
        neutralStadium: venues[i % venues.length].stadiumId, decidedBy,
        pending: { homeTeam: home.key, awayTeam: away.key }, placeholderIds: { home: home.id, away: away.id },
      });
      match.winnerId = winnerOf(match);
      return match;
    });
    decidedBy = played.map((match) => match.id);
    // Kept aside because the losers are needed as well: they play for third place, while the loop
    // passes on just the winners.
    if (round.phase === 'SEMI_FINALS') semiFinals = played;
    // The phase of the first round is shared with the match for third place, so the text keys need
    // a name of their own for it.
    const label = round.phase === 'SINGLE_MATCH' ? 'round_of_32' : round.phase.toLowerCase();
    const next = played.map((match, i) => slot(match.winnerId as string, `wc_winner_${label}_${i + 1}`));
    // Winners of neighbouring matches meet next. After the semi-finals one pair is left, the two
    // finalists.
    pairs = Array.from({ length: next.length / 2 }, (_, i): [WorldCupSlot, WorldCupSlot] => [next[2 * i], next[2 * i + 1]]);
  }
  const losers = semiFinals.map((match, i) =>
    slot(match.winnerId === match.homeTeamId ? match.guestTeamId : match.homeTeamId, `wc_loser_semi_finals_${i + 1}`),
  );
  // After the loop decidedBy holds the two semi-finals, which decide the sides of both these
  // matches.
  const finals: [string, string, WorldCupSlot, WorldCupSlot][] = [
    ['SINGLE_MATCH', '2026-07-18', losers[0], losers[1]],
    ['FINALS', '2026-07-19', pairs[0][0], pairs[0][1]],
  ];
  for (const [phase, date, home, away] of finals) {
    const day = builder.matchDay(WORLD_CUP_ID, phase === 'FINALS' ? 9 : 8, phase);
    const match = builder.addMatch({
      day, home: home.clubId, away: away.clubId, kickOff: at(date, '19:00'), window: [date, date], mode: { kind: 'knockout' },
      neutralStadium: venues[0].stadiumId, decidedBy, pending: { homeTeam: home.key, awayTeam: away.key }, placeholderIds: { home: home.id, away: away.id },
    });
    match.winnerId = winnerOf(match);
  }
}

/** League matches around the default clock whose date is not a plain one, by match day and slot. */
export const DATE_QUALITIES: { competitionId: string; matchDay: number; slot: number; dateQuality: string }[] = [
  { competitionId: LEAGUE_ID, matchDay: 19, slot: 3, dateQuality: 'CANCELED' },
  { competitionId: LEAGUE_ID, matchDay: 19, slot: 5, dateQuality: 'ABANDONED' },
  { competitionId: LEAGUE_ID, matchDay: 20, slot: 8, dateQuality: 'POSTPONED' },
  { competitionId: LEAGUE_ID, matchDay: 21, slot: 0, dateQuality: 'RESCHEDULED' },
  { competitionId: LEAGUE2_ID, matchDay: 20, slot: 2, dateQuality: 'DECLARED_VOID' },
];

/**
 * The matches around the default clock that the app streams itself, by match day and slot, some moved
 * off their slot's time: at the default clock one stream has ended a minute ago, one match is in its
 * 67th minute, one at half time, one starts later today and one in two days.
 */
export const APP_STREAMS: { competitionId: string; matchDay: number; slot: number; kickOff?: string }[] = [
  { competitionId: LEAGUE2_ID, matchDay: 20, slot: 2, kickOff: '2026-01-24T13:30:00Z' },
  { competitionId: LEAGUE2_ID, matchDay: 20, slot: 3, kickOff: '2026-01-24T14:12:00Z' },
  { competitionId: LEAGUE2_ID, matchDay: 20, slot: 4, kickOff: '2026-01-24T14:45:00Z' },
  { competitionId: LEAGUE_ID, matchDay: 20, slot: 6 },
  { competitionId: LEAGUE2_ID, matchDay: 20, slot: 8 },
];
/** A stream goes on the air this long before kick-off and ends this long after the final whistle. */
const MINUTE = 60000;
const STREAM_LEAD_MINUTES = 15;
const STREAM_TAIL_MINUTES = 12;

/**
 * Finds a match by its position among those added for a match day, which is the order of the
 * kick-off slots. It therefore has to be used before the matches are sorted by time. Slot 8 of a
 * first-league match day is the late Sunday match.
 */
function slotMatch(builder: Builder, competitionId: string, matchDay: number, slot: number): SeasonMatch {
  return builder.matches.filter((each) => each.competitionId === competitionId && each.matchDayNumber === matchDay)[slot];
}

/** Date qualities of some league matches, the app's streams, and the one result of the season awarded at the green table. */
function markSpecialMatches(builder: Builder): void {
  for (const { competitionId, matchDay, slot, dateQuality } of DATE_QUALITIES) {
    slotMatch(builder, competitionId, matchDay, slot).dateQuality = dateQuality;
  }
  for (const { competitionId, matchDay, slot, kickOff } of APP_STREAMS) {
    const match = slotMatch(builder, competitionId, matchDay, slot);
    // The new kick-off has to be in place before the start is read on the next line, or the stream
    // would be scheduled around the old time. A kick-off at 13:30 puts the stream's start at
    // 13:15.
    if (kickOff) match.plannedKickOff = new Date(kickOff).toISOString();
    const start = Date.parse(match.plannedKickOff);
    match.streamInfo = {
      scheduledStart: new Date(start - STREAM_LEAD_MINUTES * MINUTE).toISOString(),
      scheduledEnd: new Date(start + (durationOf(match.script) + STREAM_TAIL_MINUTES) * MINUTE).toISOString(),
    };
  }
  // A first-round cup match, awarded to the side that went through.
  const [awarded] = builder.matches.filter((match) => match.competitionId === CUP_ID && match.matchDayNumber === 1);
  // The award is kept beside the script rather than written into it, so the played result
  // survives. The 2–0 follows the winner already set by the cup, so the second round's field
  // remains right.
  awarded.awarded = awarded.winnerId === awarded.homeTeamId ? { goalsHome: 2, goalsAway: 0 } : { goalsHome: 0, goalsAway: 2 };
}

/**
 * Generates the whole sample season from a seed: the same seed always gives the same competitions,
 * clubs, persons, fixtures and the scripted course of every match.
 */
export function generateSeason(seed = DEFAULT_SEED): Season {
  // Everything random in the season descends from this builder's seed, so two calls with the same
  // seed don't influence each other.
  const builder = new Builder(seed);
  buildClubs(builder);
  // The national stadium and the World Cup arenas belong to no club, so they are added here to the
  // same factory list that holds the clubs' grounds.
  const nationalStadium = builder.factory.stadium('Velmarundo Nationalstadion', 'Velmar', 74000);
  // Capacities rise by 2500 from 45000 to 72500. The first arena also hosts the Champions League
  // final and the last two World Cup matches.
  const venues = Array.from({ length: 12 }, (_, i) => builder.factory.stadium(`World Cup Arena ${i + 1}`, `Host city ${i + 1}`, 45000 + i * 2500));
  // The sequence from here on fixes the match ids and the random fork of each match. Swapping two
  // competitions would give their matches other courses, even if neither depends on the other.
  buildSupercup(builder);
  buildLeague(builder, LEAGUE_ID, builder.clubs.filter((club) => club.kind === 'league').map((club) => club.club.id), LEAGUE_SLOTS);
  buildLeague(builder, LEAGUE2_ID, builder.clubs.filter((club) => club.kind === 'league2').map((club) => club.club.id), LEAGUE2_SLOTS);
  buildCup(builder, nationalStadium.stadiumId);
  buildChampionsLeague(builder, venues[0].stadiumId);
  buildRelegation(builder);
  // The argument is evaluated first, so the group stage has been played by the time the knock-outs
  // ask for its results.
  buildWorldCupKnockout(builder, venues, buildWorldCup(builder, venues));
  // Has to run before the sort below, because it looks matches up by the order in which they were
  // added.
  markSpecialMatches(builder);
  // Kick-offs are compared as text, and matches with the same one are put in order of id, so the
  // list comes out the same whatever order they were added in.
  builder.matches.sort((a, b) => a.plannedKickOff.localeCompare(b.plannedKickOff) || a.id.localeCompare(b.id));
  const squads = [...builder.squads.values()];
  // Gets the matches already sorted by kick-off, and the squads before the person lists below are
  // drawn from them.
  addLineupVariety(squads, builder.matches, LEAGUE_ID);
  // The person lists are flattened from the squads, so somebody who belongs to two squads, after a
  // transfer or a call-up, appears once for each.
  return {
    seed,
    seasonId: SEASON_ID,
    seasonName: SEASON_NAME,
    competitions: COMPETITIONS,
    matchDays: builder.matchDays,
    clubs: builder.clubs,
    stadiums: builder.factory.stadiums,
    nations: builder.nations,
    squads,
    persons: {
      seasonId: SEASON_ID,
      players: squads.flatMap((squad) => squad.members.map((member) => member.person)),
      officials: squads.flatMap((squad) => squad.officials),
    },
    matches: builder.matches,
    seasonEnd: SEASON_END,
  };
}

/** Names with accents and a sharp s, which a search typed in plain letters must still find. */
export const ACCENTED_ALIASES = ['Jürgen Weiß', 'Joël Núñez', 'Søren Ångström'];

/** Three outfield players of three first-division clubs go by accented aliases (a fork of their own, so nothing else moves). */
function giveAccentedAliases(random: Random, squads: Squad[]): void {
  // Taking the first three of a shuffled list makes sure that the clubs differ, so no club ends up
  // with two of the aliases.
  const clubs = random.shuffle(squads).slice(0, ACCENTED_ALIASES.length);
  clubs.forEach((squad, index) => {
    // Players who already have an alias are passed over, so none given earlier is overwritten.
    const outfield = squad.members.filter((member) => member.person.playingPosition !== 'GOALKEEPER' && !member.person.names.alias);
    const member = random.pick(outfield);
    // The person stays the same object, but the names are replaced by a copy, so anything else
    // that holds the old names object doesn't change with it.
    member.person.names = { ...member.person.names, alias: ACCENTED_ALIASES[index] };
  });
}

// Plain functions of the match-day grouping: no screen code, so that they also run outside the app.
import type { AllMatchesDocument, ClubDetail, CompetitionConfigMap, KvrId, StaticMatch } from '@velmarundo/core';

import { combineMatchData, type CombinedMatch, type EpgMap } from '../combined/combineMatchData';
import { createCLMatchDayCompositeKey, isKnockoutPhase, TOURNAMENT_PHASE_ORDER, type TournamentPhase } from '../competition/phases';
import type { CompetitionVariant } from '../competition/variants/types';

/**
 * Takes the place of a date as day key. It starts with a letter, so a plain text sort puts it
 * after the dates, which begin with digits; grouping by match day relies on this.
 */
export const UNSCHEDULED_DAY = 'unscheduled';
const PLACEHOLDER_PREFIX = 'PLACEHOLDER_';
const CHAMPIONS_LEAGUE = 'KVR-COM-J00020';
/**
 * Used both when groups are built and when the current one is looked up. The two must agree, or
 * the selected id would match no group.
 */
const DEFAULT_PHASE = 'LEAGUE_PHASE_1';

/** Resolves the variant of a competition id. */
export type VariantOf = (competitionId: KvrId) => CompetitionVariant;

/** One calendar day of a group. */
export interface CombinedWeekday {
  /**
   * A "yyyy-mm-dd" date in the device's zone, or the unscheduled key.
   */
  date: string;
  matches: CombinedMatch[];
}

/** What the slider and the list titles show of a group. */
export interface MatchDayRecord {
  /**
   * The group key, which is also what the current match day is selected by.
   */
  id: string;
  competitionId: KvrId;
  seasonId: KvrId;
  label: string;
  /**
   * With match-day grouping, "fixed" is taken from the first match of the group; with phase
   * grouping it is always true.
   */
  matchDayRange: { start: string | undefined; end: string | undefined; fixed: boolean };
  matchDayType: 'regular';
  matchDay: number;
  matchDayId: KvrId;
  /**
   * This field and the two after it are filled only when grouping by tournament phase.
   */
  tournamentPhase?: TournamentPhase;
  matchDayNumber?: number;
  matches?: string[];
}

/** One group of the list: a match day or a phase match day, split into calendar days. */
export interface CombinedMatchDay {
  matchDay: MatchDayRecord;
  weekdays: CombinedWeekday[];
}

/**
 * Created at the first readable date and then reused, so later keys keep the zone it was created
 * with.
 */
let dayFormatter: Intl.DateTimeFormat | undefined;

/** The calendar date of an instant in the device's zone as "yyyy-mm-dd", or nothing for a text that is no date. */
export function dayKeyOf(isoText: string | null | undefined): string | undefined {
  if (!isoText) return undefined;
  const instant = Date.parse(isoText);
  // Formatting an invalid date throws a RangeError, which would break the whole list because of
  // one bad text.
  if (Number.isNaN(instant)) return undefined;
  // The keys are sorted as plain text, so the code relies on this locale writing the year first,
  // then month and day.
  dayFormatter ??= new Intl.DateTimeFormat('en-CA');
  return dayFormatter.format(instant);
}

/**
 * Words are compared whole after lower-casing the slug, so the lists have to be in lower case.
 * "DESCENSO" matches, while a longer slug that merely contains the word does not.
 */
const slugIn = (words: readonly string[]) => (slug: unknown) => slug != null && slug !== '' && words.includes(String(slug).toLowerCase());

/** Whether a match-day slug of a web link names the relegation ties. */
export const isRelegation = slugIn(['relegation', 'descenso', 'rebaixamento']);
/** Whether a match-day slug of a web link names the supercup. */
export const isSupercup = slugIn(['supercup', 'supercopa', 'super-coupe']);

/** Adds a club to a map from club id to club. */
export function reduceToBasicClubs(clubs: Record<string, ClubDetail>, club: ClubDetail): Record<string, ClubDetail> {
  // Changes the map it was given, so the caller must start from a fresh object, as the join does.
  // With a repeated id the later club wins.
  clubs[club.id] = club;
  return clubs;
}

/**
 * The comparison with true turns a missing id into false instead of undefined.
 */
const isPlaceholderId = (id: string | undefined) => id?.startsWith(PLACEHOLDER_PREFIX) === true;

/** Whether a static match has a side that is not decided yet. */
export const isPlaceholderMatch = (match: StaticMatch) => isPlaceholderId(match.homeTeamId) || isPlaceholderId(match.guestTeamId) || match.placeholder !== undefined;

/**
 * Every form of the name gets the same text, so a screen shows it whichever form it picks.
 * Competition and season come from the match.
 */
function placeholderClub(id: string, match: StaticMatch, name: string): ClubDetail {
  return {
    id,
    competitionId: match.competitionId,
    seasonId: match.seasonId,
    i18n: { name: { full: name, small: name, company: name, tlc: name, tlcAlt: name }, tickets: '', email: '', homepage: '' },
    // eslint-disable-next-line no-restricted-syntax -- the colours of a club record, as the master data carries them
    colors: { primary: '#CCCCCC', primaryText: '#000000', secondary: '#FFFFFF', secondaryText: '#000000' },
    logos: { standard: { uri: 'placeholder://team' } },
    stadiumId: 'PLACEHOLDER_STADIUM',
    contact: {
      phone: '',
      fax: '',
      address: { street: '', houseNumber: '', postalCode: '', city: 'TBD' },
      social: { facebook: '', x: '', instagram: '' },
    },
    domestic: true,
  };
}

/** Club records for the undecided sides of the matches, one per team id, made from the first match that needs it. */
export function createPlaceholderClubs(placeholderMatches: readonly StaticMatch[], realClubs: readonly ClubDetail[]): ClubDetail[] {
  const real = new Set(realClubs.map((club) => club.id));
  const made = new Map<string, ClubDetail>();
  for (const match of placeholderMatches) {
    const sides = [
      [match.homeTeamId, match.placeholder?.homeTeam],
      [match.guestTeamId, match.placeholder?.awayTeam],
    ] as const;
    for (const [id, name] of sides) {
      // A prefixed id is enough by itself. Any other id needs both a match with placeholder texts
      // and no real club of that id, so an unknown club in an ordinary match gets no record here.
      const needed = isPlaceholderId(id) || (match.placeholder !== undefined && !real.has(id));
      // The first match to need an id decides its record. "TBD" steps in only for a missing text,
      // not for an empty one.
      if (needed && !made.has(id)) made.set(id, placeholderClub(id, match, name ?? 'TBD'));
    }
  }
  return [...made.values()];
}

export interface JoinInput {
  clubs: readonly ClubDetail[];
  matches: readonly StaticMatch[];
  /**
   * Keyed by competition id first; the document inside is keyed by match id.
   */
  live: Record<string, AllMatchesDocument> | null | undefined;
  epg: EpgMap | null | undefined;
  relevantCompetitionIds: readonly KvrId[];
  /**
   * Undefined and an empty list both mean that matches of all clubs are taken.
   */
  clubIds?: readonly string[];
  onlyStartedOrUpcomingMatches?: boolean;
}

/**
 * Identity is tried first because it is cheap. The text comparison depends on the order of the
 * keys, so equal content in another order counts as changed, which costs a renewal but never hides
 * a change of a value JSON can express.
 */
const sameJson = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Joins and groups match lists again and again (on every live change), giving back the previous
 * match, weekday and group objects wherever their inputs did not change.
 */
export class LiveGroupingCache {
  /**
   * The inputs and the result of the last join by match id, which the next join compares against.
   */
  private joined = new Map<string, { inputs: unknown[]; match: CombinedMatch }>();
  /**
   * The list last returned by keep, and the source of the objects it reuses.
   */
  private groups: CombinedMatchDay[] = [];

  /** The placeholder clubs, the club map and the joined matches that the filters select, in list order. */
  join(input: JoinInput): CombinedMatch[] {
    const placeholders = createPlaceholderClubs(input.matches.filter(isPlaceholderMatch), input.clubs);
    const clubs = [...input.clubs, ...placeholders].reduce(reduceToBasicClubs, {});
    const relevant = new Set(input.relevantCompetitionIds);
    // An empty set would reject every match, so an empty list is turned into no filter at all.
    const filter = input.clubIds && input.clubIds.length > 0 ? new Set(input.clubIds) : undefined;
    const next = new Map<string, { inputs: unknown[]; match: CombinedMatch }>();
    const result: CombinedMatch[] = [];
    for (const match of input.matches) {
      if (!relevant.has(match.competitionId)) continue;
      if (filter && !filter.has(match.homeTeamId) && !filter.has(match.guestTeamId)) continue;
      const live = input.live?.[match.competitionId]?.[match.id];
      // Not begun: no live entry, or one without a status or still before the match.
      if (input.onlyStartedOrUpcomingMatches && live?.status && live.status !== 'PRE_MATCH') continue;
      // The last entry tells two cases apart: undefined when there is no epg map, null when the
      // map lacks this match. The arrival of a map therefore renews even a match it does not
      // mention, since the map is an argument of the join.
      const inputs = [clubs[match.homeTeamId], clubs[match.guestTeamId], match, live, input.epg ? (input.epg[match.id] ?? null) : undefined];
      const previous = this.joined.get(match.id);
      // The first three inputs, both clubs and the static match, are compared by identity; a new
      // object counts as a change. The live and epg entries are compared by content. The index
      // test depends on the order of the list above, so a new input has to be placed with that in
      // mind.
      const reused =
        previous && previous.inputs.every((value, index) => (index < 3 ? value === inputs[index] : sameJson(value, inputs[index])));
      const combined = reused ? previous.match : combineMatchData(clubs[match.homeTeamId], clubs[match.guestTeamId], match, live, input.epg);
      next.set(match.id, { inputs, match: combined });
      result.push(combined);
    }
    // The map is replaced and not added to, so matches that the filters dropped are forgotten and
    // get joined anew if they return.
    this.joined = next;
    return result;
  }

  /** The groups, with the previous group and weekday objects kept where their content is the same. */
  keep(groups: CombinedMatchDay[]): CombinedMatchDay[] {
    const previous = new Map(this.groups.map((group) => [group.matchDay.id, group]));
    const kept = groups.map((group) => {
      const before = previous.get(group.matchDay.id);
      if (!before) return group;
      const days = new Map(before.weekdays.map((day) => [day.date, day]));
      const weekdays = group.weekdays.map((day) => {
        const old = days.get(day.date);
        // Matches are compared by identity, so this works only for groups built from the result of
        // this cache's own join. Order counts too: two matches that swap places renew the day.
        const same = old && old.matches.length === day.matches.length && old.matches.every((match, index) => match === day.matches[index]);
        return same ? old : day;
      });
      // The record of a group is rebuilt on each run and so can only be compared by content. The
      // length check catches a day that has gone, which comparing the remaining days could miss.
      const unchanged =
        weekdays.length === before.weekdays.length && weekdays.every((day, index) => day === before.weekdays[index]) && sameJson(group.matchDay, before.matchDay);
      // A group with one changed day becomes a new object but still holds the old objects for its
      // other days.
      return unchanged ? before : { ...group, weekdays };
    });
    // If each group is the earlier one in the same position, the earlier array itself is returned.
    // A group that was added, removed or moved gives a new array.
    const all = kept.length === this.groups.length && kept.every((group, index) => group === this.groups[index]);
    if (!all) this.groups = kept;
    return this.groups;
  }
}

const kickOffOf = (match: CombinedMatch) => match.plannedKickOff ?? match.startDate;
/**
 * A missing or empty text becomes NaN, the same result an unreadable one gives, so the callers
 * have one case to handle.
 */
const instantOf = (text: string | undefined) => (text ? Date.parse(text) : Number.NaN);
const byKickOff = (a: CombinedMatch, b: CombinedMatch) => {
  const x = instantOf(kickOffOf(a));
  const y = instantOf(kickOffOf(b));
  // Subtracting NaN gives no usable order. Matches without a readable time go last, and two of
  // them count as equal, so the stable sort leaves them in input order.
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1;
  return x - y;
};
/**
 * Compares by character code, independent of the device's language.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Groups joined matches by match day (or the variant's shared group key), each split into sorted calendar days. */
export function groupByMatchDay(matches: readonly CombinedMatch[], variantOf: VariantOf): CombinedMatchDay[] {
  // The variant is resolved once per competition and not once per match.
  const variants = new Map<string, CompetitionVariant>();
  const groups = new Map<string, { matchDay: MatchDayRecord; days: Map<string, CombinedMatch[]>; earliest?: string; latest?: string }>();
  for (const match of matches) {
    let variant = variants.get(match.competitionId);
    if (!variant) {
      variant = variantOf(match.competitionId);
      variants.set(match.competitionId, variant);
    }
    // The competition id is part of the key so that equal match day ids of two competitions stay
    // apart, as in "KVR-COM-000001_KVR-DAY-000034". A shared group key drops this separation on
    // purpose of joining several match days.
    const key = variant.matchList.matchDayGroupKey ?? `${match.competitionId}_${match.matchDayId}`;
    const kickOff = kickOffOf(match);
    // Both a date that is not fixed and a text that cannot be read give undefined here and end up
    // under the unscheduled day.
    const fixedDay = match.matchDateFixed ? dayKeyOf(kickOff) : undefined;
    const day = fixedDay ?? UNSCHEDULED_DAY;
    let group = groups.get(key);
    if (!group) {
      // Label, season, number and the starting range are those of the first match met, so the
      // order of the input matters. For a relegation group that starts with the first leg, the
      // number stays 1.
      group = {
        matchDay: {
          id: key,
          competitionId: match.competitionId,
          seasonId: match.seasonId,
          matchDayId: match.matchDayId,
          label: variant.matchList.getMatchDayLabel(match.matchDayNumber),
          matchDayRange: { start: match.startDate, end: match.endDate, fixed: match.matchDateFixed },
          matchDayType: 'regular',
          matchDay: match.matchDayNumber,
        },
        days: new Map(),
      };
      groups.set(key, group);
    }
    // Kick-offs are compared as instants, since texts with different offsets would not sort by
    // time. Unscheduled matches take no part.
    if (fixedDay !== undefined && kickOff) {
      if (group.earliest === undefined || instantOf(kickOff) < instantOf(group.earliest)) group.earliest = kickOff;
      if (group.latest === undefined || instantOf(kickOff) > instantOf(group.latest)) group.latest = kickOff;
    }
    const bucket = group.days.get(day);
    if (bucket) bucket.push(match);
    else group.days.set(day, [match]);
  }
  return [...groups.values()].map(({ matchDay, days, earliest, latest }) => {
    // The range shrinks to the actual days only when each match is scheduled. One unscheduled
    // match could still fall anywhere in the planned span, so then the first match's dates remain.
    // Kick-offs on a Saturday and a Sunday turn a planned Friday to Sunday into Saturday to
    // Sunday.
    const range =
      !days.has(UNSCHEDULED_DAY) && earliest !== undefined && latest !== undefined
        ? { ...matchDay.matchDayRange, start: dayKeyOf(earliest), end: dayKeyOf(latest) }
        : matchDay.matchDayRange;
    const weekdays = [...days.entries()]
      .map(([date, list]) => ({ date, matches: [...list].sort(byKickOff) }))
      .sort((a, b) => byText(a.date, b.date));
    return { matchDay: { ...matchDay, matchDayRange: range }, weekdays };
  });
}

/** The calendar days of one phase group: matches by kick-off text, undated ones under "unscheduled", last. */
export function groupMatchesByWeekdayInternal(matches: readonly CombinedMatch[]): CombinedWeekday[] {
  // ISO texts in the same form and zone sort by time as plain text. The days below are filled in
  // this order, so their lists need no further sorting.
  const sorted = [...matches].sort((a, b) => (a.plannedKickOff && b.plannedKickOff ? byText(a.plannedKickOff, b.plannedKickOff) : 0));
  const days = new Map<string, CombinedMatch[]>();
  for (const match of sorted) {
    // Only the planned kick-off counts here; unlike grouping by match day, there is no fallback to
    // the start date.
    const day = (match.matchDateFixed && match.plannedKickOff ? dayKeyOf(match.plannedKickOff) : undefined) ?? UNSCHEDULED_DAY;
    const bucket = days.get(day);
    if (bucket) bucket.push(match);
    else days.set(day, [match]);
  }
  return [...days.entries()]
    .map(([date, list]) => ({ date, matches: list }))
    .sort((a, b) => (a.date === UNSCHEDULED_DAY ? 1 : 0) - (b.date === UNSCHEDULED_DAY ? 1 : 0) || byText(a.date, b.date));
}

const CL_KNOCKOUT_LABELS: Readonly<Record<string, string>> = {
  PLAY_OFFS: 'types.matchday.champions_league_play_offs',
  ROUND_OF_16: 'types.matchday.champions_league_round_of_16',
  QUARTER_FINALS: 'types.matchday.champions_league_quarter_finals',
  SEMI_FINALS: 'types.matchday.champions_league_semi_finals',
  FINALS: 'types.matchday.champions_league_final',
};

function phaseLabel(competitionId: KvrId, variant: CompetitionVariant, phase: TournamentPhase, matchDayNumber: number): string {
  if (competitionId === CHAMPIONS_LEAGUE) {
    // A knockout phase without an entry is shown by its own name. The own-property check keeps
    // names inherited from Object, such as "toString", from being found as labels.
    if (isKnockoutPhase(phase)) return Object.hasOwn(CL_KNOCKOUT_LABELS, phase) ? CL_KNOCKOUT_LABELS[phase] : phase;
    // The number is read from the phase and not from the match day: "LEAGUE_PHASE_3" becomes "3"
    // and gives "types.matchday.matchday3".
    return `types.matchday.matchday${Number.parseInt(phase.replace('LEAGUE_PHASE_', ''), 10)}`;
  }
  // The most specific function the variant offers wins: slider label, then section title, then the
  // match day label, which is always present.
  const { getPhaseSliderLabel, getSectionTitle, getMatchDayLabel } = variant.matchList;
  if (getPhaseSliderLabel) return getPhaseSliderLabel(phase, matchDayNumber);
  if (getSectionTitle) return getSectionTitle(phase, matchDayNumber);
  return getMatchDayLabel(matchDayNumber);
}

/** Groups joined matches by tournament phase and match day, in phase order. */
export function groupByTournamentPhase(
  matches: readonly CombinedMatch[],
  competitionId: KvrId,
  seasonId: KvrId,
  variant: CompetitionVariant,
): CombinedMatchDay[] {
  const groups = new Map<string, { phase: TournamentPhase; number: number; matchDayId: KvrId; start?: string; end?: string; matches: CombinedMatch[] }>();
  for (const match of matches) {
    let phase: TournamentPhase = match.tournamentPhase ?? DEFAULT_PHASE;
    // Zero is replaced by 1 just like a missing number.
    const number = match.matchDayNumber || 1;
    // This must come before the key is built, because the phase is part of it. If the variant has
    // no better phase to offer, the original one stays.
    if (variant.matchList.normalizeMatchPhase) phase = variant.matchList.normalizeMatchPhase(phase, match.startDate) ?? phase;
    const key = createCLMatchDayCompositeKey(phase, match.matchDayId, number);
    const group = groups.get(key);
    if (!group) {
      groups.set(key, { phase, number, matchDayId: match.matchDayId, start: match.startDate, end: match.endDate, matches: [match] });
      continue;
    }
    group.matches.push(match);
    // Dates are compared as text, which fits ISO dates of one form. A missing date neither narrows
    // nor clears the range, and a later match can fill in one the first match lacked.
    if (match.startDate && (!group.start || match.startDate < group.start)) group.start = match.startDate;
    if (match.endDate && (!group.end || match.endDate > group.end)) group.end = match.endDate;
  }
  // An unknown phase gets rank 0; undefined would turn the subtraction in the sort into NaN.
  const rank = (phase: TournamentPhase) => (Object.hasOwn(TOURNAMENT_PHASE_ORDER, phase) ? TOURNAMENT_PHASE_ORDER[phase] : 0);
  // Groups of one phase follow their number, so a second leg with number 11 comes after the first
  // with number 10.
  return [...groups.entries()]
    .sort(([, a], [, b]) => rank(a.phase) - rank(b.phase) || a.number - b.number)
    .map(([key, group]) => ({
      matchDay: {
        id: key,
        competitionId,
        seasonId,
        label: phaseLabel(competitionId, variant, group.phase, group.number),
        matchDayRange: { start: group.start, end: group.end, fixed: true },
        matchDayType: 'regular',
        matchDay: group.number,
        matchDayNumber: group.number,
        matchDayId: group.matchDayId,
        tournamentPhase: group.phase,
        matches: group.matches.map((match) => match.id),
      },
      weekdays: groupMatchesByWeekdayInternal(group.matches),
    }));
}

/** The group id of the competition's current match day, or nothing. */
export function selectCurrentMatchDayId(
  competitionId: KvrId,
  config: CompetitionConfigMap | null | undefined,
  variant: CompetitionVariant,
): string | undefined {
  const entryOf = (id: string) => (config && Object.hasOwn(config, id) ? config[id] : undefined);
  const entry = entryOf(competitionId);
  // The computed match day takes precedence over the flat field.
  const currentOf = (id: string) => entryOf(id)?.computed?.currentMatchDay?.matchDayId ?? entryOf(id)?.currentMatchDayId;
  if (variant.matchList.groupingStrategy === 'tournamentPhase') {
    if (!entry) return undefined;
    const current = entry.computed?.currentMatchDay;
    // Uses the same key function and the same defaults as the grouping, so that the id finds its
    // group. A match day id alone gives "LEAGUE_PHASE_1" and number 1.
    if (current?.matchDayId) return createCLMatchDayCompositeKey(current.tournamentPhase ?? DEFAULT_PHASE, current.matchDayId, current.matchDayNumber ?? 1);
    return entry.currentMatchDayId || undefined;
  }
  // This check precedes the ordinary lookup because a finished league can still name its last
  // match day. With "KVR-DAY-000034" as current and the state "POST", the result is "relegation".
  if (variant.matchList.postSeasonMatchDayKey && entry?.state === 'POST') return variant.matchList.postSeasonMatchDayKey;
  const pre = entry?.peerCompetitions?.pre?.[0];
  if (entry?.state === 'PRE' && pre) {
    // The prefix is the peer's id, since groups are keyed by the competition their matches belong
    // to. If the peer has no current match day the result is undefined; the league's own is not
    // tried.
    const id = currentOf(pre);
    return id ? `${pre}_${id}` : undefined;
  }
  const id = currentOf(competitionId);
  return id ? `${competitionId}_${id}` : undefined;
}

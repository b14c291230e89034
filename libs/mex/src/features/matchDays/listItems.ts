/*
 * Turns grouped match days into the flat rows of one virtual list, together with their heights,
 * pinned positions and opening positions. The hook rebuilds the rows when its inputs change,
 * passes them through a cache that hands back the old object for an unchanged row, and derives the
 * pinned indices from the result. Within a build, the type of each match is settled before its
 * weekday titles are written, because a legal row above them depends on it. Each row names its
 * match day, and the index lookup relies on that.
 */
import { getCachedDateFormatter, leagueNow, tipico } from '@velmarundo/core';
import { LEGAL_INFO_HEIGHT } from '@velmarundo/shared-ui/match';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { FIXTURE_CELL_HEIGHT, FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS } from '../../shared/cells/FixtureCell';
import { FIXTURE_CELL_HEIGHT_FUTURE, FIXTURE_CELL_HEIGHT_WITH_PENALTY } from '../../shared/cells/TournamentFixtureCell';
import type { FixtureMatch } from '../../shared/cells/fixtureMatch';
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { registry } from '../../shared/competition/registry';
import type { CompetitionVariant } from '../../shared/competition/variants';
import { dayKeyOf, type CombinedMatchDay, type MatchDayRecord } from '../../shared/grouping/matchDayGrouping';
import { getGoals, isPlaceholderTeam } from '../../shared/match/matchHelpers';

export const MATCH_DAY_TITLE_HEIGHT = 40;
export const PLACEHOLDER_WARNING_HEIGHT = 60;
export const MATCHES_STORIES_HEIGHT = 92;
export const TIPICO_LEGAL_HEADER_HEIGHT = LEGAL_INFO_HEIGHT + 16;
export const WEEKDAY_TITLE_HEIGHT = 40;
export const MATCH_ENTRY_HEIGHT = FIXTURE_CELL_HEIGHT;
export const MATCH_ENTRY_HEIGHT_WITH_MATCH_ODDS = FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS;
export const REMOVE_STICKY_TITLE_HEIGHT = 1;
/** Fixed at start, like every other row height. */
export const FINALE_IMAGE_HEIGHT = Math.round(Dimensions.get('window').height * 0.45);

/**
 * Takes the place of a date in the title above postponed matches, so whatever reads the date of a
 * weekday title must expect this word too.
 */
export const POSTPONED_DAY = 'postponed';
const PLACEHOLDER_PREFIX = 'PLACEHOLDER_';
const STORIES_LEAD_MS = 48 * 60 * 60 * 1000;
const STORIES_ZONE = 'Europe/Berlin';

interface RowBase {
  belongsToMatchDay: string;
}

export type MatchRowType = 'match' | 'matchWithOdds' | 'matchFuture';

/**
 * The type field tells the kinds apart. Fixture rows are recognised by having a match field, so no
 * other kind may be given a field of that name.
 */
export type MatchDayListItem = RowBase &
  (
    | { type: 'matchDayTitle'; titleI18nKey: string }
    | { type: 'placeholderWarning' }
    | { type: 'matchDayStories'; matchDay: MatchDayRecord }
    | { type: 'tipicoLegalMatchDayHeader' }
    | {
        type: 'weekDayTitle';
        date: string;
        matchDayRange: MatchDayRecord['matchDayRange'];
        legNumber?: number;
        dateFormat: 'short' | 'dayMonth';
      }
    | { type: MatchRowType; match: CombinedMatch }
    | { type: 'finaleImage' }
    | { type: 'removeStickyTitle' }
  );

export type MatchDayListItemType = MatchDayListItem['type'];

/**
 * The indices and the lookup refer to positions in data and mean nothing for rows of another
 * build.
 */
export interface AllMatchDayListItems {
  data: MatchDayListItem[];
  stickyHeaderIndices: number[];
  getMatchDayItemIndex: (matchDayId: string, dayKey?: string) => number;
}

/** Whether a shoot-out figure exists for either team. */
export function hasPenaltyCount(match: FixtureMatch): boolean {
  const penalty = getGoals(match).penalty;
  // One side is enough: a shoot-out with only the home figure known already counts. A figure of 0
  // counts too, since the test is against undefined.
  return penalty !== null && (penalty.goalsHome !== undefined || penalty.goalsAway !== undefined);
}

/**
 * Both the variant's penalty row and a shoot-out figure are needed. Without a match or a variant
 * the answer is false and the ordinary height applies.
 */
const hasPenaltyHeight = (match: FixtureMatch | undefined, variant: CompetitionVariant | undefined) =>
  !!match && !!variant?.scoreBug.showPenaltyRow && hasPenaltyCount(match);

/** The height of a row of a kind; the match and its variant matter for plain match rows only. */
export function getItemHeight(type: string, match?: FixtureMatch, variant?: CompetitionVariant): number {
  switch (type) {
    case 'matchDayTitle':
      return MATCH_DAY_TITLE_HEIGHT;
    case 'placeholderWarning':
      return PLACEHOLDER_WARNING_HEIGHT;
    case 'matchDayStories':
      return MATCHES_STORIES_HEIGHT;
    case 'tipicoLegalMatchDayHeader':
      return TIPICO_LEGAL_HEADER_HEIGHT;
    case 'weekDayTitle':
      return WEEKDAY_TITLE_HEIGHT;
    case 'match':
      return hasPenaltyHeight(match, variant) ? FIXTURE_CELL_HEIGHT_WITH_PENALTY : MATCH_ENTRY_HEIGHT;
    case 'matchWithOdds':
      // No penalty case is needed here, because matchRowType never gives this type to a match that
      // needs the penalty height.
      return MATCH_ENTRY_HEIGHT_WITH_MATCH_ODDS;
    case 'matchFuture':
      return FIXTURE_CELL_HEIGHT_FUTURE;
    case 'finaleImage':
      return FINALE_IMAGE_HEIGHT;
    case 'removeStickyTitle':
      return REMOVE_STICKY_TITLE_HEIGHT;
    default:
      // The type is a plain string, so the compiler does not notice a missing case. A new row kind
      // without a height fails here at once instead of giving the list a wrong offset.
      throw new Error(`Unsupported itemType ${type}`);
  }
}

/** The match of a fixture row, else nothing. */
export function getMatchFromItem(item: MatchDayListItem): CombinedMatch | undefined {
  return 'match' in item ? item.match : undefined;
}

/** The offset of a zone from UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  // The h23 cycle makes midnight read as hour 0; a clock that writes it as 24 would move the
  // result by a whole day.
  const parts = getCachedDateFormatter('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  // Reads the zone's wall clock as if it were UTC, so that the distance to the real instant is the
  // offset. At 2026-03-12T00:00Z Berlin shows 01:00, which gives 3,600,000.
  const wall = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'), field('second'));
  // The parts stop at seconds, so the milliseconds of the instant are dropped as well; otherwise
  // they would show up as an error in the offset.
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The instant at which the day of a start text begins in a zone; a date alone means midnight there. */
export function startOfZoneDay(start: string, timeZone: string = STORIES_ZONE): number | undefined {
  // A bare date is used as it stands. Date.parse would take it as midnight UTC, which in a zone
  // west of UTC still belongs to the day before.
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(start);
  let wallDay: string;
  if (dateOnly) wallDay = start;
  else {
    const instant = Date.parse(start);
    if (Number.isNaN(instant)) return undefined;
    // The en-CA format writes year, month and day with hyphens, the shape that the split below
    // expects. 2026-06-12T21:30Z becomes 2026-06-12 in Berlin, where it is 23:30.
    wallDay = getCachedDateFormatter('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);
  }
  const [year, month, day] = wallDay.split('-').map(Number) as [number, number, number];
  const utcMidnight = Date.UTC(year, month - 1, day);
  // Midnight of the zone lies one offset before UTC midnight; the second pass settles days of a clock change.
  const guess = utcMidnight - zoneOffset(utcMidnight, timeZone);
  // Sydney on 2026-10-04 needs this pass: at UTC midnight its offset is already 11 hours, but at
  // the guess of 13:00Z the day before it is still 10, so the day begins at 14:00Z.
  return utcMidnight - zoneOffset(guess, timeZone);
}

/** Whether a match day starting at `start` has its stories row: begun, or beginning within 48 hours. */
export function shouldDisplayStoriesForMatchday(start: string | undefined, now: number = leagueNow()): boolean {
  if (!start) return false;
  const dayStart = startOfZoneDay(start);
  // There is no upper limit, so past match days keep their row. For 2026-03-12 the day begins at
  // 23:00Z on the 11th, and the row appears from 23:00Z on the 9th, that instant included.
  return dayStart !== undefined && now >= dayStart - STORIES_LEAD_MS;
}

/**
 * Decides on the warning row and looks at the team record as well as the id, whereas the row type
 * below depends on the id prefix alone.
 */
const hasPlaceholderSide = (match: CombinedMatch) =>
  isPlaceholderTeam(match.homeTeamId, match.home) || isPlaceholderTeam(match.guestTeamId, match.away);

const startsAsPlaceholder = (match: CombinedMatch) =>
  match.homeTeamId.startsWith(PLACEHOLDER_PREFIX) || match.guestTeamId.startsWith(PLACEHOLDER_PREFIX);

/**
 * Worked out once per build, so that every match is judged against the same instant and the same
 * ongoing match day.
 */
interface KindContext {
  oddsIds: ReadonlySet<string>;
  ongoing: MatchDayRecord | undefined;
  now: number;
}

/**
 * Odds need an ongoing match day, two teams without a placeholder id, an offered id and no penalty
 * height; only then is the odds rule itself asked. The variant comes from the match's own
 * competition, not from that of the list.
 */
function matchRowType(match: CombinedMatch, context: KindContext): MatchRowType {
  const variant = registry.resolve(match.competitionId);
  const placeholder = startsAsPlaceholder(match);
  if (
    context.ongoing &&
    !placeholder &&
    context.oddsIds.has(match.id) &&
    !hasPenaltyHeight(match, variant) &&
    tipico.isMatchWithOdds(
      { competitionId: match.competitionId, matchDayNumber: match.matchDayNumber ?? 0, status: match.status, plannedKickOff: match.plannedKickOff ?? undefined },
      { matchDay: context.ongoing.matchDay, competitionId: context.ongoing.competitionId },
      variant.tipico,
      context.now,
    )
  )
    return 'matchWithOdds';
  return placeholder ? 'matchFuture' : 'match';
}

export interface BuildInput {
  matchDays: readonly CombinedMatchDay[];
  ongoingMatchDayId: string | undefined;
  competitionId: string | undefined;
  availableMatchIds?: ReadonlySet<string> | readonly string[];
  now?: number;
}

/** The flat rows of all match days, in order. */
export function buildMatchDayListItems({ matchDays, ongoingMatchDayId, competitionId, availableMatchIds = [], now = leagueNow() }: BuildInput): MatchDayListItem[] {
  const variant = registry.resolve(competitionId);
  const { matchList } = variant;
  const oddsIds = availableMatchIds instanceof Set ? availableMatchIds : new Set(availableMatchIds);
  // If the ongoing id is missing or not among the match days, ongoing stays undefined and no match
  // in the list gets an odds row.
  const context: KindContext = { oddsIds, ongoing: matchDays.find((group) => group.matchDay.id === ongoingMatchDayId)?.matchDay, now };
  const rows: MatchDayListItem[] = [];
  for (const { matchDay, weekdays } of matchDays) {
    const belongsToMatchDay = matchDay.id;
    // A match day with matchDayNumber 1 and matchDay 25 counts as 1. The number feeds the section
    // title and, in two-legged rounds, the leg number.
    const number = matchDay.matchDayNumber ?? matchDay.matchDay ?? 1;
    const titleI18nKey = matchList.getSectionTitle ? matchList.getSectionTitle(matchDay.tournamentPhase, number) : matchDay.label;
    rows.push({ type: 'matchDayTitle', belongsToMatchDay, titleI18nKey });
    if (matchList.showPlaceholderWarnings && weekdays.some((day) => day.matches.some(hasPlaceholderSide)))
      rows.push({ type: 'placeholderWarning', belongsToMatchDay });
    if (matchList.showMatchDayStories && shouldDisplayStoriesForMatchday(matchDay.matchDayRange.start, now))
      rows.push({ type: 'matchDayStories', belongsToMatchDay, matchDay });
    // Stays undefined unless the competition shows legs and the phase is a knockout with two of
    // them. A variant without that check has no leg numbers.
    const legNumber = matchList.showLegNumbers && variant.legResults.isKnockoutWithTwoLegs?.(matchDay.tournamentPhase) ? number : undefined;
    const titleOf = (date: string): MatchDayListItem => ({
      type: 'weekDayTitle',
      belongsToMatchDay,
      date,
      matchDayRange: matchDay.matchDayRange,
      ...(legNumber === undefined ? {} : { legNumber }),
      dateFormat: matchList.dateFormat,
    });
    const postponed: CombinedMatch[] = [];
    if (weekdays.length > 0) {
      // All types are settled before any title is pushed, since the legal row must stand above the
      // first weekday title even if the only match with odds is on the last day. Postponed matches
      // count here as well.
      const kinds = new Map<CombinedMatch, MatchRowType>();
      for (const day of weekdays) for (const match of day.matches) kinds.set(match, matchRowType(match, context));
      if ([...kinds.values()].includes('matchWithOdds')) rows.push({ type: 'tipicoLegalMatchDayHeader', belongsToMatchDay });
      for (const day of weekdays) {
        const played = day.matches.filter((match) => match.dateQuality !== 'POSTPONED');
        postponed.push(...day.matches.filter((match) => match.dateQuality === 'POSTPONED'));
        // A day whose matches are all postponed gets no title of its own; its matches appear only
        // under the shared title at the end.
        if (played.length === 0) continue;
        const dated = dayKeyOf(day.date) !== undefined;
        // The kick-off of the first remaining match is used only when the day is a real date;
        // otherwise the day's own text is kept.
        rows.push(titleOf(dated && played[0]?.plannedKickOff ? played[0].plannedKickOff : day.date));
        for (const match of played) rows.push({ type: kinds.get(match) ?? 'match', belongsToMatchDay, match });
      }
      if (postponed.length > 0) {
        // One title serves the whole match day, with the postponed matches in the order of their
        // weekdays.
        rows.push(titleOf(POSTPONED_DAY));
        for (const match of postponed) rows.push({ type: kinds.get(match) ?? 'match', belongsToMatchDay, match });
      }
    }
    if (matchDay.tournamentPhase === 'FINALS' && matchList.showFinaleImage) rows.push({ type: 'finaleImage', belongsToMatchDay });
    // This row is pinned like a weekday title, so it takes the place of the last title before the
    // next match day begins.
    rows.push({ type: 'removeStickyTitle', belongsToMatchDay });
  }
  return rows;
}

/** The row at which a match day opens; with a day key, its first weekday title on or after that day. */
export function calculateMatchDayItemIndex(matchDayId: string, data: readonly MatchDayListItem[], dayKey?: string): number {
  if (dayKey) {
    const index = data.findIndex((row) => {
      if (row.type !== 'weekDayTitle' || row.belongsToMatchDay !== matchDayId) return false;
      const rowDay = dayKeyOf(row.date);
      // Day keys are compared as text, which follows the calendar because the year comes first.
      // The first hit is the earliest day only while the titles of a match day run in ascending
      // order.
      return rowDay !== undefined && rowDay >= dayKey;
    });
    if (index >= 0) return index;
  }
  const first = data.findIndex((row) => row.belongsToMatchDay === matchDayId);
  const firstAfterTitle = data.findIndex((row) => row.belongsToMatchDay === matchDayId && row.type !== 'matchDayTitle');
  // A missing row gives -1, so an unknown match day ends at 0. With the title at 5 and the next
  // row at 6 the result is 6, the larger of the two.
  return Math.max(first, firstAfterTitle, 0);
}

/** A row's identity across rebuilds: fixtures by match, weekday titles by date, every other kind once per match day. */
export function rowKey(row: MatchDayListItem): string {
  const match = getMatchFromItem(row);
  // The type is not part of the key, so a match that gains or loses odds is still compared with
  // its earlier row and is then found to differ.
  if (match) return match.id;
  return `${row.belongsToMatchDay}:${row.type}${row.type === 'weekDayTitle' ? `:${row.date}` : ''}`;
}

const sameRow = (a: MatchDayListItem, b: MatchDayListItem) => {
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  const keys = Object.keys(left);
  // A match is the same only as the same object; the small records beside it compare by value.
  const same = (key: string) => Object.is(left[key], right[key]) || (key !== 'match' && JSON.stringify(left[key]) === JSON.stringify(right[key]));
  // The key count catches a field that only the new row has, such as a leg number that was absent
  // before.
  return keys.length === Object.keys(right).length && keys.every(same);
};

/** The new rows, with the previous row object wherever a row did not change, so that only changed rows redraw. */
export function keepUnchangedRows(previous: readonly MatchDayListItem[], next: MatchDayListItem[]): MatchDayListItem[] {
  // On the first build there is nothing to reuse and the new array is returned itself. Later
  // builds return a new array in which unchanged rows are the old objects.
  if (previous.length === 0) return next;
  const byKey = new Map(previous.map((row) => [rowKey(row), row]));
  return next.map((row) => {
    const old = byKey.get(rowKey(row));
    return old && sameRow(old, row) ? old : row;
  });
}

/** The rows last built by one list, kept so that a rebuild can give back unchanged row objects. */
class RowCache {
  rows: MatchDayListItem[] = [];

  build(input: BuildInput): MatchDayListItem[] {
    // The earlier rows are read before they are replaced, so each build is compared with the one
    // directly before it.
    this.rows = keepUnchangedRows(this.rows, buildMatchDayListItems(input));
    return this.rows;
  }
}

/** The rows of all match days, their pinned positions and the opening position of a match day. */
export function useAllMatchDayListItems(
  matchDays: readonly CombinedMatchDay[],
  ongoingMatchDayId: string | undefined,
  competitionId: string | undefined,
  availableMatchIds: ReadonlySet<string> | readonly string[] = EMPTY,
  availableMatchIdsKey = '',
): AllMatchDayListItems {
  // The initialiser runs once, which gives each mounted list its own cache for as long as it
  // lives.
  const [cache] = useState(() => new RowCache());
  // No time is passed in, so the clock is read when the rows are rebuilt and not on every render.
  const data = useMemo(
    () => cache.build({ matchDays, ongoingMatchDayId, competitionId, availableMatchIds }),
    // The id set changes together with its key; an equal set arriving as a new object rebuilds nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache, matchDays, ongoingMatchDayId, competitionId, availableMatchIdsKey],
  );
  const stickyHeaderIndices = useMemo(
    () => data.flatMap((row, index) => (row.type === 'weekDayTitle' || row.type === 'removeStickyTitle' ? [index] : [])),
    [data],
  );
  // Reads the rows from the cache at the time of the call. The function can therefore keep its
  // identity across rebuilds and still answer for the newest rows.
  const getMatchDayItemIndex = useCallback((matchDayId: string, dayKey?: string) => calculateMatchDayItemIndex(matchDayId, cache.rows, dayKey), [cache]);
  return { data, stickyHeaderIndices, getMatchDayItemIndex };
}

/**
 * One shared array serves as the default, so a caller without ids does not create a new one per
 * render. The hook reads it only when called, after the module has loaded, so it may stand below.
 */
const EMPTY: readonly string[] = [];

/*
 * Draws the matches of one home slot: it takes the list it is given or loads the live matches
 * itself, cuts it to a limit, groups it and ends with a button to all fixtures. World Cup matches
 * are grouped by local day when they span several days; otherwise matches are grouped by their own
 * competition under its header. Each cell loads its own match by id and draws nothing if that
 * fails. The outermost component supplies the Suspense placeholder for all of this.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { ErrorReporting, getCachedDateFormatter, i18n, MatchDataProvider, useSetCurrentCompetition, type CompetitionConfig, type KvrId } from '@velmarundo/core';
import { Box, namedByContent, SkeletonShell, Text, useCurrentTheme, useLitePolicy } from '@velmarundo/shared-ui';
import { CompetitionHeader, HEADER_VARIANTS } from '@velmarundo/shared-ui/match';
import { memo, Suspense, useContext, useMemo } from 'react';
import { Pressable } from 'react-native';

import { fixtureCellRole } from '../../shared/cells/cellRole';
import { FIXTURE_CELL_HEIGHT, FixtureCell } from '../../shared/cells/FixtureCell';
import { openMatchCenter } from '../../shared/cells/openMatchCenter';
import { TournamentFixtureCell } from '../../shared/cells/TournamentFixtureCell';
import { useCombinedMatch } from '../../shared/combined/useCombinedMatch';
import { useCompetitionVariant } from '../../shared/competition/registry';
import type { LiveMatchEntry } from '../home/homeCompetitions';
import { getFixtureAccessibilityLabel } from '../../shared/match/accessibility';
import { getCompetitionTestIdSuffix, isWithinDateConfigRange } from '../../shared/match/matchHelpers';
import { useDateConfig } from './dateConfig';
import { canRenderMatchesOfToday } from './matchPriority';

export const WORLD_CUP_MATCH_LIMIT = 6;
const WORLD_CUP_VARIANT = 'world-cup';

export interface MatchesOfTodayProps {
  competitionId: KvrId;
  competition: CompetitionConfig | undefined;
  /**
   * Absent and empty differ: without a list the slot reads the live matches itself, while an empty
   * list counts as having no matches.
   */
  sortedMatches?: readonly LiveMatchEntry[];
  matchdayIds: readonly string[];
}

/** The relegation ties are shown under their league's header. */
const HEADER_OF: Readonly<Record<string, string>> = { 'KVR-COM-000004': 'KVR-COM-000001', 'KVR-COM-000005': 'KVR-COM-000002' };

/** The header variant of a competition, when a header is drawn for it. */
export function headerVariantOf(competitionId: string): string | undefined {
  // "KVR-COM-000004" takes the header of "KVR-COM-000001", and an unmapped id stands for itself.
  // The result is undefined when no such header variant exists, and callers then draw none.
  const variant = HEADER_OF[competitionId] ?? competitionId;
  return HEADER_VARIANTS.includes(variant) ? variant : undefined;
}

export const UNKNOWN_DATE = 'unknown';
/**
 * Two-digit months and days give every key the same width, which the text sort in groupByDate
 * relies on.
 */
const DATE_KEY_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/** The kick-off's local date as "yyyy-mm-dd", or "unknown". */
export function dateKeyOf(kickOff: string | null | undefined): string {
  if (!kickOff) return UNKNOWN_DATE;
  const at = new Date(kickOff);
  // Formatting an invalid date would throw a RangeError, so unreadable input is caught here.
  if (Number.isNaN(at.getTime())) return UNKNOWN_DATE;
  // The en-CA locale writes the year first, then month and day, joined by hyphens. It is fixed so
  // that the keys do not depend on the user's language.
  return getCachedDateFormatter('en-CA', DATE_KEY_FORMAT).format(at);
}

/** The matches by local kick-off day, days ascending ("unknown" last), each in list order. */
export function groupByDate(matches: readonly LiveMatchEntry[]): { dateKey: string; matches: LiveMatchEntry[] }[] {
  const groups = new Map<string, LiveMatchEntry[]>();
  for (const match of matches) {
    const key = dateKeyOf(match.plannedKickOff);
    const group = groups.get(key);
    // Pushing into the stored array keeps the list order within a day.
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  // Plain text order is date order for these keys, as "06-09" sorts before "06-10" within a year.
  // "unknown" comes last because letters sort after digits.
  return [...groups]
    .map(([dateKey, entries]) => ({ dateKey, matches: entries }))
    .sort((a, b) => (a.dateKey < b.dateKey ? -1 : a.dateKey > b.dateKey ? 1 : 0));
}

/** The matches by their own competition, groups in order of first appearance. */
function groupByCompetition(matches: readonly LiveMatchEntry[]): { competitionId: string; matches: LiveMatchEntry[] }[] {
  const groups = new Map<string, LiveMatchEntry[]>();
  for (const match of matches) {
    // The key is the match's own competition, which may differ from the slot's. A Map keeps
    // insertion order, so the first match seen decides which group comes first.
    const group = groups.get(match.competitionId);
    if (group) group.push(match);
    else groups.set(match.competitionId, [match]);
  }
  return [...groups].map(([competitionId, entries]) => ({ competitionId, matches: entries }));
}

export const DateSeparatorComponent = memo(function DateSeparatorComponent({ dateKey, language }: { dateKey: string; language: string }) {
  const text = useMemo(() => {
    // A key ending in "06-09" gives month 6 and day 9, and the month is lowered by one because
    // Date counts months from zero. Building the date from parts gives local midnight; parsing the
    // key as text would mean UTC midnight, which is the day before in zones west of it. "unknown"
    // gives NaN, so the key itself is shown.
    const [year, month, day] = dateKey.split('-').map(Number);
    const midnight = year && month && day ? new Date(year, month - 1, day) : undefined;
    if (!midnight || Number.isNaN(midnight.getTime())) return dateKey;
    // An invalid language tag makes the formatter throw, and the raw key is shown instead.
    try {
      return getCachedDateFormatter(language, { day: 'numeric', month: 'short' }).format(midnight);
    } catch {
      return dateKey;
    }
  }, [dateKey, language]);
  return (
    <Box height={40} alignItems="flex-end" paddingHorizontal="$contentSideMargin" backgroundColor="$quaternaryBackground" testID={`wm-date-separator-${dateKey}`}>
      <Text variant="body2" color="$secondaryText" marginTop={10} numberOfLines={1}>
        {text}
      </Text>
    </Box>
  );
});

export const CompetitionHeaderComponent = memo(function CompetitionHeaderComponent({
  variant,
  marginTop,
  marginBottom,
}: {
  variant: string;
  marginTop: number;
  marginBottom: number;
}) {
  return (
    <Box marginTop={marginTop} marginBottom={marginBottom}>
      <CompetitionHeader variant={variant} />
    </Box>
  );
});

export interface ShowAllFixturesButtonProps {
  competitionId: string;
  matchDayId: string;
  targetDate: string;
  translationKey?: string;
}

/** Opens the match list of the competition at the first match's match day. */
export const ShowAllFixturesButton = memo(function ShowAllFixturesButton({ competitionId, matchDayId, targetDate, translationKey }: ShowAllFixturesButtonProps) {
  const { t } = i18n.useTranslation();
  const { font, gap } = useCurrentTheme();
  const setCurrentCompetition = useSetCurrentCompetition();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The button then simply does not appear.
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  // Selects the competition first and then navigates. The target match day id is the competition
  // id and the match day id joined by an underscore.
  const onPress = () => {
    try {
      setCurrentCompetition(competitionId);
    } catch (error) {
      // A competition that cannot be selected is reported once; its list still opens.
      ErrorReporting.reportErrorOnce({ scope: 'home/ShowAllFixturesButton', kind: 'select-competition', key: competitionId, error });
    }
    // eslint-disable-next-line league-clock/no-device-now -- a fresh value that makes the navigation new, not a time
    navigation.navigate('matches', { matchdayId: `${competitionId}_${matchDayId}`, targetDate, _ts: Date.now() });
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`show-all-fixtures-${getCompetitionTestIdSuffix(competitionId)}`}
      style={({ pressed }) => ({ alignSelf: 'flex-end', marginTop: gap.l, opacity: pressed ? 0.7 : 1 })}
    >
      <Text color="$redText" fontSize={13} fontWeight="700" fontFamily={font.condensedRegular}>{`${t(translationKey ?? 'home.fixtures.button')}➔`}</Text>
    </Pressable>
  );
});

export interface SingleMatchProps {
  seasonId: string;
  matchId: string;
  competitionId: string;
  matchDayId?: string;
  /**
   * When this is absent, no home context is passed to the match hook, and matchDayId goes unused.
   */
  homeMatchdayIds?: readonly string[];
}

/** One fixture cell that opens the match center; nothing when the match or its clubs cannot be found. */
export const SingleMatchComponent = memo(function SingleMatchComponent({ seasonId, matchId, competitionId, matchDayId, homeMatchdayIds }: SingleMatchProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  // Memoised so that the hook below gets the same object until one of its parts changes.
  const context = useMemo(() => (homeMatchdayIds ? { matchdayIds: homeMatchdayIds, matchDayId: matchDayId ?? '' } : undefined), [homeMatchdayIds, matchDayId]);
  const { match, error } = useCombinedMatch(seasonId, matchId, competitionId, context);
  // The loaded match's own competition decides the look, and the prop only stands in until the
  // match is there.
  const variant = useCompetitionVariant(match?.competitionId ?? competitionId);
  const label = useMemo(() => (match ? getFixtureAccessibilityLabel(match, t, translations.language, variant) : ''), [match, t, translations.language, variant]);
  // This check comes after all hooks, which is why the label above has to cope with a missing
  // match.
  if (!match || error) return null;
  // Uses the ids of the loaded match rather than the props, so the match center opens for the
  // competition the match really has.
  const onPress = () => openMatchCenter({ competitionId: match.competitionId, seasonId, matchId: match.id });
  return (
    <Pressable onPress={onPress} accessibilityRole={fixtureCellRole()} accessibilityLabel={namedByContent(label)} testID={`match-${match.id}`}>
      {variant.matchList.fixtureCellType === 'standard' ? <FixtureCell match={match} variant={variant} /> : <TournamentFixtureCell match={match} variant={variant} />}
    </Pressable>
  );
});

/** The slot's placeholder: its competition header and two cells. */
export const MatchesTodaySkeletonComponent = memo(function MatchesTodaySkeletonComponent({ competitionId }: { competitionId: string }) {
  const { gap, colors } = useCurrentTheme();
  // Only the competition id is known while loading, so a competition without a header variant gets
  // just the two blocks.
  const variant = headerVariantOf(competitionId);
  return (
    <Box marginHorizontal="$l" marginTop="$xl" marginBottom="$l">
      <SkeletonShell>
        <Box testID={`skeleton-${getCompetitionTestIdSuffix(competitionId)}`}>
          {variant ? <CompetitionHeaderComponent variant={variant} marginTop={gap.m} marginBottom={gap.m} /> : null}
          <Box height={FIXTURE_CELL_HEIGHT} marginBottom="$s" backgroundColor={colors.skeleton.skeletonPrimary} />
          <Box height={FIXTURE_CELL_HEIGHT} backgroundColor={colors.skeleton.skeletonPrimary} />
        </Box>
      </SkeletonShell>
    </Box>
  );
});

/** The matches a slot shows, and whether its competition has any. */
function useShownMatches(competitionId: KvrId, sortedMatches: readonly LiveMatchEntry[] | undefined, worldCup: boolean) {
  const { matchCards } = useLitePolicy();
  const { data: dateConfig } = useDateConfig();
  // The second argument is true only when no list was handed in, which is the one case where the
  // result is read below.
  const live = useQuery({ ...MatchDataProvider.useLiveMatchIds(competitionId, sortedMatches === undefined) });
  return useMemo(() => {
    // A list handed in is cut but not filtered by date. Nine World Cup matches give six, and other
    // competitions follow the device policy's matchCards.
    if (sortedMatches) return { shown: sortedMatches.slice(0, worldCup ? WORLD_CUP_MATCH_LIMIT : matchCards), hasMatches: sortedMatches.length > 0 };
    const all = (live.data ?? []) as readonly LiveMatchEntry[];
    const inWindow = all.filter((match) => isWithinDateConfigRange(dateConfig, match.plannedKickOff));
    // hasMatches looks at the list before the date filter. Three live matches outside the window
    // give an empty shown list but still true here.
    return { shown: inWindow.slice(0, matchCards), hasMatches: all.length > 0 };
  }, [sortedMatches, worldCup, matchCards, live.data, dateConfig]);
}

/** The content of a home match slot: headers, date groups, cells and the button to all fixtures. */
export const MatchesOfTodayContentComponent = memo(function MatchesOfTodayContentComponent({ competitionId, competition, sortedMatches, matchdayIds }: MatchesOfTodayProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  const { gap } = useCurrentTheme();
  const worldCup = useCompetitionVariant(competitionId).id === WORLD_CUP_VARIANT;
  const { shown, hasMatches } = useShownMatches(competitionId, sortedMatches, worldCup);
  // A competition without config gives an empty season id, which goes into the render check below.
  const seasonId = competition?.seasonId ?? '';
  if (!canRenderMatchesOfToday(seasonId, hasMatches)) return null;

  // A plain function rather than a component, so both grouping branches produce the same keyed
  // cells. The match's own competition id is passed, not the slot's.
  const cell = (match: LiveMatchEntry) => (
    <SingleMatchComponent
      key={match.id}
      seasonId={seasonId}
      matchId={match.id}
      competitionId={match.competitionId}
      matchDayId={match.matchDayId}
      homeMatchdayIds={matchdayIds}
    />
  );
  // Days are counted after the cut. If the first six matches fall on one day and a seventh on the
  // next, there is one day, so no date separator is drawn.
  const days = worldCup ? groupByDate(shown) : [];
  // The first match in list order, not in day order. It sets the match day and date the button
  // opens, and without a match day there is no button.
  const first = shown[0];
  return (
    <Box marginHorizontal="$l" testID={`competition-${getCompetitionTestIdSuffix(competitionId)}`}>
      {worldCup ? (
        <Text variant="h2" color="$primaryText" marginTop={gap.l} marginBottom={gap.m} testID="wm-fixtures-header">
          {t('home.fixtures.wm_title')}
        </Text>
      ) : null}
      {days.length > 1
        ? days.map((day) => (
            <Box key={day.dateKey}>
              <DateSeparatorComponent dateKey={day.dateKey} language={translations.language} />
              {day.matches.map(cell)}
            </Box>
          ))
        : groupByCompetition(shown).map((group) => {
            // The World Cup already has its title above the list, so its groups get no competition
            // header.
            const variant = worldCup ? undefined : headerVariantOf(group.competitionId);
            return (
              <Box key={group.competitionId}>
                {variant ? <CompetitionHeaderComponent variant={variant} marginTop={gap.l} marginBottom={gap.m} /> : null}
                {group.matches.map(cell)}
              </Box>
            );
          })}
      {first?.matchDayId ? (
        <ShowAllFixturesButton
          competitionId={competitionId}
          matchDayId={first.matchDayId}
          targetDate={first.plannedKickOff ?? ''}
          translationKey={worldCup ? 'home.fixtures.wm_allMatches_action' : undefined}
        />
      ) : null}
    </Box>
  );
});

/** A home match slot's list, with its own placeholder while the matches load. */
export const MatchesOfTodayComponent = memo(function MatchesOfTodayComponent(props: MatchesOfTodayProps) {
  // The boundary sits outside the content component because that is where the loading happens.
  // Each slot therefore shows its own placeholder without blanking the others.
  return (
    <Suspense fallback={<MatchesTodaySkeletonComponent competitionId={props.competitionId} />}>
      <MatchesOfTodayContentComponent {...props} />
    </Suspense>
  );
});

/*
 * Turns one item of the match-day list into its view: the item's type selects a component, and
 * that component draws a box of the height set for the row. Match rows pick a standard or a
 * tournament cell from the competition's variant and open the match centre on a press. The stories
 * row hosts a widget that is registered elsewhere, and covers its loading with a placeholder and
 * its absence with a button to the table. Weekday titles and the streaming window are worked out
 * by plain functions that need no rendering. Heights shared with the list come from the list items
 * module, so a view that takes another height no longer matches what that module states for its
 * row.
 */
import { DAILY_IMAGE_CACHE_TS, ErrorBoundary, getCachedDateFormatter, i18n, InjectableWidget, leagueNow, tipico, useImageResolverStore, useNavigationStore } from '@velmarundo/core';
import { Box, Button, Image, namedByContent, PressableBox, SkeletonShell, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { LegalInfo } from '@velmarundo/shared-ui/match';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { fixtureCellRole } from '../../shared/cells/cellRole';
import { FIXTURE_CELL_HEIGHT, FixtureCell } from '../../shared/cells/FixtureCell';
import { FIXTURE_CELL_HEIGHT_WITH_PENALTY, TournamentFixtureCell } from '../../shared/cells/TournamentFixtureCell';
import { useFixtureDebugLongPress } from '../../shared/cells/useFixtureDebugLongPress';
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import { useCompetitionVariant } from '../../shared/competition/registry';
import { dayKeyOf, UNSCHEDULED_DAY, type MatchDayRecord } from '../../shared/grouping/matchDayGrouping';
import { getFixtureAccessibilityLabel } from '../../shared/match/accessibility';
import { canAccessMatch, getCompetitionTestIdSuffix, hasUnplayableDateQuality } from '../../shared/match/matchHelpers';
import { openMatchCenter } from '../../shared/cells/openMatchCenter';
import {
  getItemHeight,
  hasPenaltyCount,
  MATCH_DAY_TITLE_HEIGHT,
  MATCH_ENTRY_HEIGHT,
  MATCH_ENTRY_HEIGHT_WITH_MATCH_ODDS,
  MATCHES_STORIES_HEIGHT,
  POSTPONED_DAY,
  REMOVE_STICKY_TITLE_HEIGHT,
  startOfZoneDay,
  WEEKDAY_TITLE_HEIGHT,
  type MatchDayListItem,
} from './listItems';

/**
 * Merges the stories slot into the core's interface, so the shape of its props is declared beside
 * the row that fills them. A widget registered under this name is handed the fallback and has to
 * draw it itself when it has no stories.
 */
declare module '@velmarundo/core' {
  interface WidgetSlots {
    MatchDayStories: {
      filter: { matchDayId: string; competitionId: string; seasonId: string };
      streamUpdates: boolean;
      fallback: ReactNode;
    };
  }
}

const WORLD_CUP_ID = 'KVR-COM-J00028';
/**
 * Sixty percent of the window's width, held between 200 and 300: a width of 390 gives 234, 320
 * gives 192 and is raised to 200, and 600 gives 360 and is cut to 300. It is read once when the
 * module loads, so a later rotation or resize does not change it.
 */
const FINALE_WIDTH = Math.min(300, Math.max(200, Math.round(Dimensions.get('window').width * 0.6)));
/**
 * Height divided by width, so a width of 234 is drawn 311 high after rounding.
 */
const FINALE_ASPECT = 539 / 405;
/**
 * Seven times 24 hours, not seven calendar days: across a clock change the end of the window moves
 * by an hour.
 */
const STREAM_UPDATES_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Gathers the two odds settings that both kinds of match row spread into their cells. It calls
 * hooks, so it has to run unconditionally at the top of a component.
 */
function useOddsValues(competitionId: string) {
  return { needsSeparateOddsProvider: tipico.useNeedsSeparateOddsProvider(competitionId), oddsPlacement: tipico.useOddsPlacement() };
}

/**
 * Serves the rows with and without odds; the flag changes both the row's height and what the cell
 * is told to draw.
 */
function MatchEntry({ match, withMatchOdds }: { match: CombinedMatch; withMatchOdds: boolean }) {
  const { t, i18n: translations } = i18n.useTranslation();
  const variant = useCompetitionVariant(match.competitionId);
  const odds = useOddsValues(match.competitionId);
  const onLongPress = useFixtureDebugLongPress(match);
  const label = useMemo(() => getFixtureAccessibilityLabel(match, t, translations.language, variant), [match, t, translations.language, variant]);
  // Decides the cell below as well as the height, so the two cannot disagree. Odds are tested
  // first and win over a shoot-out: a row with odds is 103 high either way, a tournament row with
  // a penalty count 90, and the rest 69.
  const standard = variant.matchList.fixtureCellType === 'standard';
  // A standard cell never grows for a shoot-out; a tournament cell does.
  const height = withMatchOdds ? MATCH_ENTRY_HEIGHT_WITH_MATCH_ODDS : !standard && hasPenaltyCount(match) ? FIXTURE_CELL_HEIGHT_WITH_PENALTY : MATCH_ENTRY_HEIGHT;
  // Returns without navigating when the teams cannot be opened, for instance when a club record is
  // null; the row itself stays pressable. A match with an unplayable date quality opens without a
  // chosen tab, since the ticker is asked for only when the date is playable.
  const onPress = () => {
    if (!canAccessMatch(match.homeTeamId, match.guestTeamId, match.home, match.away)) return;
    openMatchCenter({
      competitionId: match.competitionId,
      seasonId: match.seasonId,
      matchId: match.id,
      ...(hasUnplayableDateQuality(match) ? {} : { selectedTab: 'ticker' }),
    });
  };
  return (
    <PressableBox
      height={height}
      accessibilityRole={fixtureCellRole()}
      accessibilityLabel={namedByContent(label)}
      testID={`matches_${getCompetitionTestIdSuffix(match.competitionId)}_${match.id}`}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={500}
    >
      {standard ? (
        <FixtureCell match={match} variant={variant} withMatchOdds={withMatchOdds} {...odds} />
      ) : (
        <TournamentFixtureCell match={match} variant={variant} withMatchOdds={withMatchOdds} {...odds} />
      )}
    </PressableBox>
  );
}

/**
 * A pairing that is not decided yet: the tournament cell is used whatever the variant says, and
 * the box has no press handler, so there is no match centre to open from here.
 */
function FutureMatch({ match }: { match: CombinedMatch }) {
  const variant = useCompetitionVariant(match.competitionId);
  const odds = useOddsValues(match.competitionId);
  return (
    <Box height={getItemHeight('matchFuture')} testID={`match-future-row-${match.id}`}>
      <TournamentFixtureCell match={match} variant={variant} {...odds} />
    </Box>
  );
}

/**
 * The label carries the whole title even where the drawn text is cut to one line. Match day titles
 * are headings of level 2 and weekday titles of level 3, which gives screen readers a nested
 * outline.
 */
function MatchDayTitle({ titleI18nKey }: { titleI18nKey: string }) {
  const { t } = i18n.useTranslation();
  const title = t(titleI18nKey);
  return (
    <Box height={MATCH_DAY_TITLE_HEIGHT} paddingTop={16} accessibilityRole="header" aria-level={2} accessibilityLabel={title}>
      <Text variant="h4" color="$quaternaryText" textAlign="center" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Box>
  );
}

function PlaceholderWarning() {
  const { t } = i18n.useTranslation();
  return (
    <Box height={getItemHeight('placeholderWarning')} alignItems="center" justifyContent="center">
      <Text variant="body3" color="$primaryText" textAlign="center" width={300}>
        {t('matches.placeholder_warning')}
      </Text>
    </Box>
  );
}

const openTable = (competitionId: string) => {
  // Reads the store at the moment of the press instead of subscribing to it, so this can be a
  // plain function outside any component. A press before the navigator is ready is dropped.
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate('table/stacked', { competitionId });
};

function ViewTableFallback({ competitionId }: { competitionId: string }) {
  const { t } = i18n.useTranslation();
  return (
    <Box height={88} justifyContent="center" paddingHorizontal={16}>
      <Button variant="highlight" testID={`view-table-comp-${getCompetitionTestIdSuffix(competitionId)}`} onPress={() => openTable(competitionId)}>
        {t('matches.action_view_table')}
      </Button>
    </Box>
  );
}

/** Whether a match day's stories still stream: until a week after the start of its last day. */
export function streamsStoryUpdates(range: MatchDayRecord['matchDayRange'], now: number = leagueNow()): boolean {
  // A range without an end counts its start as the last day.
  const lastDay = range.end ?? range.start;
  // With neither date, or with one that yields no start of day, the result is undefined and the
  // answer below is false.
  const start = lastDay ? startOfZoneDay(lastDay) : undefined;
  // The limit itself still counts. A range ending on 15 March streams up to and including the
  // start of 22 March.
  return start !== undefined && start + STREAM_UPDATES_DAYS_MS >= now;
}

/**
 * The props are rebuilt only when the match day object changes, which keeps the filter and the
 * fallback element stable for the widget. The clock is therefore read at that moment too: a row
 * that stays mounted past the end of the week keeps its earlier answer.
 */
function MatchesStoriesRow({ matchDay }: { matchDay: MatchDayRecord }) {
  const componentProps = useMemo(
    () => ({
      filter: { matchDayId: matchDay.matchDayId, competitionId: matchDay.competitionId, seasonId: matchDay.seasonId },
      streamUpdates: streamsStoryUpdates(matchDay.matchDayRange),
      fallback: <ViewTableFallback competitionId={matchDay.competitionId} />,
    }),
    [matchDay],
  );
  // The rail's code comes with another chunk: until it draws anything, the row holds its placeholder, not a blank.
  const [drawn, setDrawn] = useState(false);
  // The box takes its height from the widget, so any height above zero shows that something was
  // drawn, be it stories or the fallback. The widget is mounted beneath the placeholder from the
  // start; were it mounted only afterwards, no layout would ever arrive to remove the placeholder.
  // A later layout of zero brings the placeholder back.
  const onLayout = useCallback((event: LayoutChangeEvent) => setDrawn(event.nativeEvent.layout.height > 0), []);
  return (
    <Box height={MATCHES_STORIES_HEIGHT} paddingTop={16} overflow="hidden">
      {drawn ? null : (
        <Box position="absolute" top={0} left={0} right={0}>
          <MatchesStoriesSkeleton />
        </Box>
      )}
      <Box onLayout={onLayout}>
        <ErrorBoundary scope="MatchList/MatchDayStories">
          <InjectableWidget name="MatchDayStories" componentProps={componentProps} />
        </ErrorBoundary>
      </Box>
    </Box>
  );
}

/**
 * As high as the stories row it stands in for, so swapping it for the widget does not move the
 * rows below. The circles are 52 wide with a radius of 26.
 */
function MatchesStoriesSkeleton() {
  const { colors } = useCurrentTheme();
  return (
    <SkeletonShell>
      <Box height={MATCHES_STORIES_HEIGHT} flexDirection="row" alignItems="center" paddingLeft={20} gap={31} testID="matches-stories-skeleton">
        {Array.from({ length: 6 }, (_, index) => (
          <Box key={index} width={52} height={52} borderRadius={26} backgroundColor={colors.skeleton.skeletonPrimary} />
        ))}
      </Box>
    </SkeletonShell>
  );
}

/** The stories row of a match day, with its loading placeholder. */
export const MatchesStories = Object.assign(MatchesStoriesRow, { Skeleton: MatchesStoriesSkeleton });

/**
 * In British English 13 March reads "13/03" in the short form and "13 Mar" in the other; order and
 * separators follow the language.
 */
const DATE_FORMATS: Record<'short' | 'dayMonth', Intl.DateTimeFormatOptions> = {
  dayMonth: { day: 'numeric', month: 'short' },
  short: { day: '2-digit', month: '2-digit' },
};

/**
 * Expects a date that can be parsed, because an Intl formatter throws on an invalid one; callers
 * check the day key first. A format outside the two known ones falls back to the short form.
 */
const formatDate = (date: string, format: 'short' | 'dayMonth', language: string) =>
  getCachedDateFormatter(language, DATE_FORMATS[format] ?? DATE_FORMATS.short).format(new Date(date));

export interface WeekdayTitleTexts {
  left: string;
  right: string;
  label: string;
}

/** The left and right texts of a weekday title and its spoken label. */
export function weekdayTitleTexts(
  item: Extract<MatchDayListItem, { type: 'weekDayTitle' }>,
  translate: (key: string) => string,
  language: string,
): WeekdayTitleTexts {
  // Leaves out empty parts, so a title without a left text gets no leading comma in its label.
  const join = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');
  // Tested before the range case, so the postponed block shows its wording and not the dates of
  // its match day.
  if (item.date === POSTPONED_DAY) {
    const left = translate('matches.match_postponed');
    const right = translate('matches.not_yet_scheduled');
    return { left, right, label: join(left, right) };
  }
  // A date that gives no day key is treated like an unscheduled one, which also keeps invalid
  // dates away from the formatters further down.
  if (item.date === UNSCHEDULED_DAY || dayKeyOf(item.date) === undefined) {
    const { start, end } = item.matchDayRange;
    // Drops a missing or unusable end of the range, so between zero and two dates remain.
    const dates = [start, end].filter((date): date is string => dayKeyOf(date) !== undefined).map((date) => formatDate(date, item.dateFormat, language));
    // Compares the formatted texts, not the raw dates: 13 to 15 March gives "13/03 - 15/03", a
    // range within one day gives "13/03", a single usable date stands alone, and none gives an
    // empty text.
    const right = dates.length === 2 && dates[0] !== dates[1] ? `${dates[0]} - ${dates[1]}` : (dates[0] ?? '');
    return { left: '', right, label: join(right) };
  }
  const date = new Date(item.date);
  const left = getCachedDateFormatter(language, { weekday: 'long' }).format(date);
  // Without a leg number nothing is added; 1 names the first leg, and any other number the second.
  const leg = item.legNumber === undefined ? '' : ` | ${translate(item.legNumber === 1 ? 'matches.cl_1st_leg' : 'matches.cl_2nd_leg')}`;
  const right = `${formatDate(item.date, item.dateFormat, language)}${leg}`;
  // The label spells out the month whatever the row's date format is, and does not include the
  // leg: "13 Mar | first leg" on screen is spoken as "Friday, 13 March".
  return { left, right, label: join(left, getCachedDateFormatter(language, { day: 'numeric', month: 'long' }).format(date)) };
}

function MatchDayWeekdayTitle({ item }: { item: Extract<MatchDayListItem, { type: 'weekDayTitle' }> }) {
  const { t, i18n: translations } = i18n.useTranslation();
  const texts = useMemo(() => weekdayTitleTexts(item, t, translations.language), [item, t, translations.language]);
  return (
    <Box
      height={WEEKDAY_TITLE_HEIGHT}
      backgroundColor="$quaternaryBackground"
      flexDirection="row"
      justifyContent="space-between"
      paddingTop={10}
      paddingHorizontal={16}
      accessibilityRole="header"
      aria-level={3}
      accessibilityLabel={texts.label}
    >
      <Text variant="h3" color="$primaryText" numberOfLines={1}>
        {texts.left}
      </Text>
      <Text variant="body2" color="$secondaryText" numberOfLines={1}>
        {texts.right}
      </Text>
    </Box>
  );
}

/**
 * The box has a fixed height and clips, so a longer legal text is cut off instead of pushing the
 * rows below.
 */
function TipicoLegalHeader() {
  return (
    <Box height={getItemHeight('tipicoLegalMatchDayHeader')} paddingTop={16} overflow="hidden">
      <LegalInfo variant="compact" />
    </Box>
  );
}

/** The finale's trophy, in the logo colour that stands out against the theme. */
export function finaleImageUrl(themeName: string): string {
  // Every theme name other than "dark" gets the dark logo.
  const theme = themeName === 'dark' ? 'light' : 'dark';
  // The store is read once per call without a subscription. The timestamp is part of the address,
  // so a new value makes caches keyed by address load the image again.
  return `${useImageResolverStore.getState().getCompetitionLogoNolabel(WORLD_CUP_ID, theme)}?ts=${DAILY_IMAGE_CACHE_TS}`;
}

function FinaleImage() {
  const { t } = i18n.useTranslation();
  // Reading the theme through the hook redraws the row on a theme change, and with that picks the
  // other logo.
  const { name } = useCurrentTheme();
  return (
    <Box height={getItemHeight('finaleImage')} backgroundColor="$primaryBackground" alignItems="center" paddingTop={48}>
      <Image
        source={{ uri: finaleImageUrl(name) }}
        width={FINALE_WIDTH}
        height={Math.round(FINALE_WIDTH * FINALE_ASPECT)}
        contentFit="contain"
        transition={200}
        accessibilityLabel={t('global.wm26_trophy_a11y')}
        testID="finale-image"
      />
    </Box>
  );
}

/** The view of one row of the all-match-days list. */
export const ItemComp = memo(function ItemComp({ item }: { item: MatchDayListItem }) {
  // The component is memoised on the item's identity, so a changed row must arrive as a new
  // object; one altered in place would not be redrawn. Each case narrows the item to its own type,
  // which is what makes fields such as the match or the title key available.
  switch (item.type) {
    case 'match':
      return <MatchEntry match={item.match} withMatchOdds={false} />;
    case 'matchWithOdds':
      return <MatchEntry match={item.match} withMatchOdds />;
    case 'matchFuture':
      return <FutureMatch match={item.match} />;
    case 'matchDayTitle':
      return <MatchDayTitle titleI18nKey={item.titleI18nKey} />;
    case 'placeholderWarning':
      return <PlaceholderWarning />;
    case 'matchDayStories':
      return <MatchesStories matchDay={item.matchDay} />;
    case 'weekDayTitle':
      return <MatchDayWeekdayTitle item={item} />;
    case 'tipicoLegalMatchDayHeader':
      return <TipicoLegalHeader />;
    case 'finaleImage':
      return <FinaleImage />;
    // Shows nothing but still takes up its height in the list.
    case 'removeStickyTitle':
      return <Box height={REMOVE_STICKY_TITLE_HEIGHT} backgroundColor="transparent" />;
  }
});

/** The loading placeholder of a weekday title and its match rows. */
export function WeekdayAndMatchesSkeleton({ numMatchEntries }: { numMatchEntries: number }) {
  const { colors, size } = useCurrentTheme();
  const fill = colors.skeleton.skeletonPrimary;
  // Each block is one point lower than a match row and the gap adds that point back, so rows keep
  // a pitch of 69: four entries take 4 × 68 + 3 = 275 points. A count of zero leaves only the
  // title bars.
  return (
    <SkeletonShell>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal={16} marginBottom={8} testID="weekday-skeleton">
        <Box width={82} height={size.skeletonTextHeightLarge} backgroundColor={fill} />
        <Box width={70} height={size.skeletonTextHeight} backgroundColor={fill} />
      </Box>
      <Box gap={1}>
        {Array.from({ length: numMatchEntries }, (_, index) => (
          <Box key={index} height={FIXTURE_CELL_HEIGHT - 1} backgroundColor={fill} testID="match-entry-skeleton" />
        ))}
      </Box>
    </SkeletonShell>
  );
}

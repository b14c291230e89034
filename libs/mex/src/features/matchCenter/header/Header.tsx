/*
 * Draws the match center's large club header: two club halves with background pictures, and
 * between them either the score boxes or a kick-off countdown. Data flows downwards from the
 * match: the connected component derives the view state, goals, background views and crest frames,
 * fetches the picture addresses and passes everything to a memoized body. That body redraws only
 * when its comparison function sees a relevant difference. Background views, clubs and crest
 * frames are paired by position, home first and away second, so the order must stay the same
 * throughout. A separate skeleton stands in while no match is needed, using a fixed height.
 */
import { i18n, useNavigationStore } from '@velmarundo/core';
import { ActiveTheme, Box, Icon, useCurrentTheme } from '@velmarundo/shared-ui';
import {
  getClubBackgroundCrestFrame,
  getFinalWhistleDisplayState,
  MatchCountdownCircle,
  MatchProgressCircle,
  matchHeaderColors,
  useFetchClubBackgroundUris,
  type ClubBackgroundView,
  type CrestFrame,
} from '@velmarundo/shared-ui/match';
import { memo, useCallback, useMemo, useState } from 'react';
import { useColorScheme, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import type { CompetitionVariant } from '@mex/shared/competition/variants';
import { getFixtureAccessibilityLabel } from '@mex/shared/match/accessibility';
import { getCompetitionTestIdSuffix, getGoals, type MatchGoals } from '@mex/shared/match/matchHelpers';
import { getHeaderViewState, type HeaderViewState } from '../topBar/HeaderViewState';
import { ScoreBug } from '../topBar/ScoreBug';
import { TopHeaderWhileLoading } from '../topBar/TopHeaderWhileLoading';
import { useTeamScoreColors } from '../topBar/useTeamScoreColors';
import { ClubHalf } from './ClubHalf';
import {
  LARGE_HEADER_HEIGHT,
  MATCH_COUNTDOWN_CIRCLE_SIZE,
  MATCH_PROGRESS_CIRCLE_SIZE,
  PLACEHOLDER_ICON_HEIGHT,
} from './headerConstants';

const BACKGROUND_ZOOM_SCALE = 2;
const CREST_FRAME_REQUEST_ASPECT = 1.5;
/**
 * Passed to both score boxes, so the home and away boxes have equal size whatever the number of
 * digits.
 */
const BIG_SCORE_WIDTH = 66;
const BIG_SCORE_HEIGHT = 70;
/**
 * Measured from the top of the score group. The badge is 40 high and so spans 50 to 90, which
 * overlaps the lower 20 of a 70-high score box when the row has no padding.
 */
const CLOCK_BADGE_TOP = 50;
const BADGE_PADDING = 3;

export interface HeaderCrestFrames {
  home?: CrestFrame;
  away?: CrestFrame;
}

/**
 * The goals and view state are passed separately but must come from the same match object, since
 * the body combines them with the match's own minute, status and teams.
 */
export interface HeaderCompWithGivenClubBackgroundsProps {
  match: CombinedMatch;
  homeBackground?: string;
  awayBackground?: string;
  goals: MatchGoals;
  viewState: HeaderViewState;
  crestFrames: HeaderCrestFrames;
}

/** The two halves' background views: half the window each, zoomed twice about a focus that moves outwards while scores show. */
export function headerBackgroundViews(windowWidth: number, height: number, scores: boolean): [ClubBackgroundView, ClubBackgroundView] {
  // With a window 390 wide, each view is 195 wide. While scores show, the two focus points are 0.7
  // and 0.3, mirrored around the middle value 0.5 that both use otherwise. Every call builds new
  // objects, so callers that depend on identity have to memoize the result.
  const view = (originX: number): ClubBackgroundView => ({ width: windowWidth / 2, height, zoom: { scale: BACKGROUND_ZOOM_SCALE, originX } });
  return scores ? [view(0.7), view(0.3)] : [view(0.5), view(0.5)];
}

const badgeShadow: ViewStyle = { shadowColor: matchHeaderColors.shadow, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 };
/**
 * Carries no elevation, unlike the badge shadow; the score row gets one only when the variant's
 * shadow mode adds it.
 */
const softShadow: ViewStyle = { shadowColor: matchHeaderColors.shadow, shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } };

/**
 * Returns only the differences to be layered over the soft shadow. In a style array the later
 * entry wins, so "boxShadow" raises the opacity from 0.15 to 0.7 while the soft radius and offset
 * remain, and "defaultShadow" just adds elevation. Any other mode yields undefined, which a style
 * array ignores.
 */
function scoreRowShadow(shadowMode: CompetitionVariant['scoreBug']['shadowMode'] | undefined): ViewStyle | undefined {
  if (shadowMode === 'boxShadow') return { shadowColor: matchHeaderColors.shadow, shadowOpacity: 0.7, boxShadow: matchHeaderColors.scoreRowBoxShadow };
  if (shadowMode === 'defaultShadow') return { elevation: 4 };
  return undefined;
}

function BigScoreBug({
  team,
  score,
  penaltyScore,
  matchOver,
  variant,
  testID,
}: {
  team: CombinedMatch['home'];
  score: number | undefined;
  penaltyScore: number | undefined;
  matchOver: boolean;
  variant: CompetitionVariant;
  testID: string;
}) {
  const { t } = i18n.useTranslation();
  const { colorMode, showDarkBackgroundBorder, showLightBackgroundBorder } = variant.scoreBug;
  const col = useTeamScoreColors(
    team,
    matchOver,
    colorMode,
    'largeHeader',
    variant.header.largeHeaderThemeOverride,
    showDarkBackgroundBorder,
    showLightBackgroundBorder,
  );
  // The team can be missing, in which case the box gets no label but still shows its score.
  const tlc = team?.i18n.name.tlc;
  return (
    <ScoreBug
      col={col}
      score={score}
      penaltyScore={penaltyScore}
      label={tlc ? t(tlc) : undefined}
      scoreVariant="scoreBugBig"
      labelVariant="_3LCSmall"
      variant={variant}
      width={BIG_SCORE_WIDTH}
      height={BIG_SCORE_HEIGHT}
      testID={testID}
    />
  );
}

function ClockBadge({ match, variant }: { match: CombinedMatch; variant: CompetitionVariant }) {
  const theme = useCurrentTheme();
  // The badge is rendered inside a forced light theme, so the device's own dark setting is read
  // separately.
  const deviceDark = useColorScheme() === 'dark';
  const { isInFinalWhistleState } = getFinalWhistleDisplayState(match.minuteOfPlay ?? 0, match.additionalInfo);
  // In the final whistle state the badge is white if the variant forces a light large header or
  // the device is dark, and black otherwise. In every other state it takes the theme's tertiary
  // background.
  const background = isInFinalWhistleState
    ? variant.header.largeHeaderThemeOverride === 'light' || deviceDark
      ? theme.colors.white
      : theme.colors.hardBlack
    : theme.colors.background.tertiaryBackground;
  // Padding is taken off both sides so the circle fits inside the badge: 40 - 2 * 3 = 34.
  const inner = MATCH_PROGRESS_CIRCLE_SIZE - 2 * BADGE_PADDING;
  return (
    <Box
      position="absolute"
      top={CLOCK_BADGE_TOP}
      width={MATCH_PROGRESS_CIRCLE_SIZE}
      height={MATCH_PROGRESS_CIRCLE_SIZE}
      borderRadius={MATCH_PROGRESS_CIRCLE_SIZE / 2}
      padding={BADGE_PADDING}
      backgroundColor={background}
      style={badgeShadow}
      testID="matchcenter-match-state"
    >
      <MatchProgressCircle
        matchStatus={match.status}
        minuteOfPlay={{ minute: match.minuteOfPlay ?? 0, extraTime: match.extraTime ?? undefined }}
        additionalInfo={match.additionalInfo}
        testIdPrefix={getCompetitionTestIdSuffix(match.competitionId)}
        width={inner}
        height={inner}
      />
    </Box>
  );
}

/** Whether the clock shows: from the first minute on; after the final whistle only for a match decided in extra time or on penalties. */
export function showsClockBadge(match: Pick<CombinedMatch, 'minuteOfPlay' | 'additionalInfo'>, viewState: HeaderViewState): boolean {
  // A missing minute and minute 0 both count as not started, so no clock shows for either.
  if (!match.minuteOfPlay) return false;
  // The final whistle check below applies only to a finished match with scores; with any other
  // view state a running minute is enough.
  if (viewState.type !== 'scores' || !viewState.matchOver) return true;
  return getFinalWhistleDisplayState(match.minuteOfPlay, match.additionalInfo).displayState !== 'minuteOrExtraTime';
}

/**
 * The whole group is one accessibility element read through a single label. The score row inside
 * is hidden from screen readers with one property for iOS and one for Android, so the scores are
 * not announced twice.
 */
function ScoreGroup({ match, goals, matchOver, variant }: { match: CombinedMatch; goals: MatchGoals; matchOver: boolean; variant: CompetitionVariant }) {
  const { t, i18n: translations } = i18n.useTranslation();
  const language = translations.language;
  // The language is a dependency in its own right, so that the spoken label is rebuilt when the
  // user switches language.
  const label = useMemo(() => getFixtureAccessibilityLabel(match, t, language, variant), [match, t, language, variant]);
  const shadow = useMemo(() => [softShadow, scoreRowShadow(variant.scoreBug.shadowMode)], [variant.scoreBug.shadowMode]);
  // Bordered boxes sit edge to edge, without gap or padding; unbordered ones are separated by a
  // gap of 3 and padded.
  const bordered = variant.scoreBug.showDarkBackgroundBorder;
  return (
    <Box alignItems="center" accessible accessibilityLabel={label} testID={`matchcenter-score-bug-${matchOver ? 'played' : 'live'}`}>
      <ActiveTheme theme="light">
        <Box flexDirection="row" style={shadow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Box flexDirection="row" gap={bordered ? 0 : 3} padding={bordered ? 0 : '$xs'}>
            <BigScoreBug
              team={match.home}
              score={goals.regular.goalsHome}
              penaltyScore={goals.penalty?.goalsHome}
              matchOver={matchOver}
              variant={variant}
              testID="matchcenter-score-home"
            />
            <BigScoreBug
              team={match.away}
              score={goals.regular.goalsAway}
              penaltyScore={goals.penalty?.goalsAway}
              matchOver={matchOver}
              variant={variant}
              testID="matchcenter-score-away"
            />
          </Box>
        </Box>
        {showsClockBadge(match, { type: 'scores', matchOver }) ? <ClockBadge match={match} variant={variant} /> : null}
      </ActiveTheme>
    </Box>
  );
}

function KickOffCountdown({ plannedKickOff }: { plannedKickOff: string | undefined }) {
  // Same sizing as the clock badge: 58 - 2 * 3 leaves 52 for the circle.
  const inner = MATCH_COUNTDOWN_CIRCLE_SIZE - 2 * BADGE_PADDING;
  return (
    <ActiveTheme theme="light">
      <Box
        width={MATCH_COUNTDOWN_CIRCLE_SIZE}
        height={MATCH_COUNTDOWN_CIRCLE_SIZE}
        borderRadius={MATCH_COUNTDOWN_CIRCLE_SIZE / 2}
        padding={BADGE_PADDING}
        backgroundColor="$tertiaryBackground"
        style={badgeShadow}
        testID="matchcenter-kickoff-countdown"
      >
        <MatchCountdownCircle date={plannedKickOff} width={inner} height={inner} />
      </Box>
    </ActiveTheme>
  );
}

/**
 * The halves are rendered before the centre content, so that the scores or countdown paint on top
 * where they overlap. A postponed match gets no countdown even in the day countdown state, and
 * then only the two halves remain.
 */
function HeaderBody({ match, homeBackground, awayBackground, goals, viewState, crestFrames }: HeaderCompWithGivenClubBackgroundsProps) {
  const variant = useCompetitionVariant(match.competitionId);
  const scores = viewState.type === 'scores';
  // The club object may be missing from the match; the id then falls back to the team id stored on
  // the match itself, so the half can still be identified.
  const half = (side: 'home' | 'away') => (
    <ClubHalf
      side={side}
      club={side === 'home' ? match.home : match.away}
      clubId={(side === 'home' ? match.home?.id : match.away?.id) ?? (side === 'home' ? match.homeTeamId : match.guestTeamId)}
      seasonId={match.seasonId}
      background={side === 'home' ? homeBackground : awayBackground}
      crestFrame={crestFrames[side]}
      showsScores={scores}
      variant={variant}
    />
  );
  return (
    <Box
      height={variant.header.largeHeaderHeight}
      flexGrow={0}
      flexShrink={0}
      alignItems="center"
      justifyContent="center"
      testID="matchcenter-header"
    >
      {half('home')}
      {half('away')}
      {viewState.type === 'scores' ? <ScoreGroup match={match} goals={goals} matchOver={viewState.matchOver} variant={variant} /> : null}
      {viewState.type === 'dayCountdown' && match.dateQuality !== 'POSTPONED' ? <KickOffCountdown plannedKickOff={match.plannedKickOff} /> : null}
    </Box>
  );
}

/** The fields whose change redraws the header; everything else of a live update leaves it alone. */
export function sameHeaderInput(before: HeaderCompWithGivenClubBackgroundsProps, after: HeaderCompWithGivenClubBackgroundsProps): boolean {
  // Returning true keeps the previous render. Goals are compared by their numbers rather than by
  // object, because they are derived anew on each render of the parent.
  return (
    before.match.id === after.match.id &&
    before.homeBackground === after.homeBackground &&
    before.awayBackground === after.awayBackground &&
    before.match.result === after.match.result &&
    before.goals.regular.goalsHome === after.goals.regular.goalsHome &&
    before.goals.regular.goalsAway === after.goals.regular.goalsAway &&
    before.match.minuteOfPlay === after.match.minuteOfPlay &&
    before.match.status === after.match.status &&
    before.match.extraTime === after.match.extraTime &&
    before.viewState.type === after.viewState.type
  );
}

/** The club header drawn with background pictures already chosen. */
export const HeaderCompWithGivenClubBackgrounds = memo(HeaderBody, sameHeaderInput);
HeaderCompWithGivenClubBackgrounds.displayName = 'HeaderCompWithGivenClubBackgrounds';

function HeaderView({ match }: { match: CombinedMatch }) {
  const variant = useCompetitionVariant(match.competitionId);
  // The header spans its column: in a browser that column can be narrower than the window.
  const { width: windowWidth } = useWindowDimensions();
  // Undefined until the first layout event, so the first render works with the window width.
  const [laidOutWidth, setLaidOutWidth] = useState<number>();
  // Rounding keeps sub-pixel layout changes from rebuilding the views: 389.6 and 390.2 both store
  // 390, and setting an equal number causes no new views.
  const onLayout = useCallback((event: LayoutChangeEvent) => setLaidOutWidth(Math.round(event.nativeEvent.layout.width)), []);
  // Uses "or" rather than a nullish check, so a measured width of 0 also falls back to the window
  // width.
  const width = laidOutWidth || windowWidth;
  const height = variant.header.largeHeaderHeight;
  const viewState = getHeaderViewState(match);
  const scores = viewState.type === 'scores';
  // Keyed on primitives, so the views keep their identity across live updates that change neither
  // the size nor whether scores show. The crest frames below rely on that identity.
  const views = useMemo(() => headerBackgroundViews(width, height, scores), [width, height, scores]);
  // The fetch hook has to run on every render, so switching backgrounds off is expressed by
  // passing two undefined ids instead of skipping the call.
  const clubIds = variant.header.showClubBackgrounds ? [match.home?.id, match.away?.id] : [undefined, undefined];
  const [homeBackground, awayBackground] = useFetchClubBackgroundUris(clubIds, 'half', views);
  // Computed from the same views as the background request, so that crest positions and pictures
  // share one zoom and focus.
  const crestFrames = useMemo(
    () => ({
      home: getClubBackgroundCrestFrame(CREST_FRAME_REQUEST_ASPECT, views[0], { serverSide: true }),
      away: getClubBackgroundCrestFrame(CREST_FRAME_REQUEST_ASPECT, views[1], { serverSide: true }),
    }),
    [views],
  );
  return (
    <Box onLayout={onLayout}>
      <HeaderCompWithGivenClubBackgrounds
        match={match}
        homeBackground={homeBackground}
        awayBackground={awayBackground}
        goals={getGoals(match)}
        viewState={viewState}
        crestFrames={crestFrames}
      />
    </Box>
  );
}

/**
 * Reads the store directly instead of through a hook, so it can be a plain function outside any
 * component. Readiness is tested before the history is queried, and with nothing to go back to the
 * press does nothing.
 */
function goBack(): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Takes no match, so there is no competition variant to ask for a height; it uses the constant
 * 104, whereas the loaded header takes its height from the variant.
 */
function HeaderSkeleton() {
  const { colors } = useCurrentTheme();
  return (
    <Box backgroundColor={colors.skeleton.skeletonPrimary} testID="matchcenter-header-skeleton">
      <TopHeaderWhileLoading backAction={goBack} />
      <Box height={LARGE_HEADER_HEIGHT} flexDirection="row" alignItems="center" justifyContent="space-evenly" testID="matchcenter-header-skeleton-clubs">
        <Icon icon="clubLogoSkeleton" width={PLACEHOLDER_ICON_HEIGHT} height={PLACEHOLDER_ICON_HEIGHT} fillColor={colors.skeleton.skeletonAccent} />
        <Icon icon="clubLogoSkeleton" width={PLACEHOLDER_ICON_HEIGHT} height={PLACEHOLDER_ICON_HEIGHT} fillColor={colors.skeleton.skeletonAccent} />
      </Box>
    </Box>
  );
}

/** The large club header of the match center, with `Header.Skeleton` for the loading head of the screen. */
export const Header = Object.assign(memo(HeaderView), { Skeleton: HeaderSkeleton });

/*
 * Lays out two rows of equal height in a column behind a window one row high: actions on top, the
 * fixture below. As `scrollY` grows, the column's top margin goes negative and slides the fixture
 * into view while the actions fade. The view state derived from the match decides what both rows
 * show, and the competition variant decides how crests and scores look. Back and audio buttons lie
 * outside the column, so they stay in place throughout.
 */
import { i18n, InjectableWidget } from '@velmarundo/core';
import { Animatable, Box, Icon, Text, useDrawnAfterMount } from '@velmarundo/shared-ui';
import { Pressable } from 'react-native';
import { memo, useMemo, type ReactNode } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import type { CompetitionVariant } from '@mex/shared/competition/variants';
import { getFixtureAccessibilityLabel } from '@mex/shared/match/accessibility';
import { getGoals } from '@mex/shared/match/matchHelpers';
import { MatchNotificationContextProvider } from '@mex/shared/notifications/MatchNotificationContext';
import { TOP_HEADER_CLUBLOGO_SIZE, TOP_HEADER_HEIGHT } from '../header/headerConstants';
import { BackButton } from './BackButton';
import { actionRowOpacity, contentColumnMarginTop } from './collapse';
import { getHeaderViewState, type HeaderViewState } from './HeaderViewState';
import { NotificationBell } from './NotificationBell';
import { ScoreBug } from './ScoreBug';
import { TeamLogo } from './TeamLogo';
import { useTeamScoreColors } from './useTeamScoreColors';


/** The state of the top bar's audio button. */
export interface TopHeaderAudioAction {
  /**
   * The whole object becomes the audio widget's props, so renaming a field here also changes what
   * that widget receives.
   */
  variant: 'highlighted' | 'default';
  isPlaying: boolean;
  onPress: () => void;
}

/**
 * Merges the slot and its props into the core's types. It has no effect at runtime; the component
 * has to be registered separately under the same name.
 */
declare module '@velmarundo/core' {
  interface WidgetSlots {
    AudioStreamHeaderButton: TopHeaderAudioAction;
  }
}

export interface TopHeaderProps {
  match: CombinedMatch;
  backAction: () => void;
  /** The list's vertical content offset, written on every scroll event. */
  scrollY: SharedValue<number>;
  /**
   * Has no effect once the match is over, when the final-score label takes the place of the whole
   * action row.
   */
  showNotificationBell: boolean;
  /**
   * Leaving it out removes the ticket button.
   */
  ticketsAction?: () => void;
  audioStreamAction?: TopHeaderAudioAction;
  /** Drawn between the safe-area gap and the bar (room for the live match switch). */
  topSlot?: ReactNode;
}

/**
 * With a bar height of 48 this gives a box of 40, which leaves 4 free above and below when
 * centred.
 */
const TOP_SCORE_BOX = TOP_HEADER_HEIGHT - 8;
const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.6 : 1 });

function ActionRow({
  match,
  viewState,
  ticketsAction,
  showNotificationBell,
}: Pick<TopHeaderProps, 'match' | 'ticketsAction' | 'showNotificationBell'> & { viewState: HeaderViewState }) {
  const { t } = i18n.useTranslation();
  // `matchOver` exists only on the 'scores' form, so the type has to be checked first.
  if (viewState.type === 'scores' && viewState.matchOver) {
    return (
      <Box
        flexDirection="row"
        alignItems="center"
        gap={8}
        accessible
        accessibilityRole="text"
        accessibilityLabel={t('matchcenter.header_postmatch_title')}
        testID="matchcenter-final-score-whistle"
      >
        <Icon icon="whistle" width={24} height={24} />
        <Text variant="h5">{t('matchcenter.header_postmatch_title')}</Text>
      </Box>
    );
  }
  // A fragment keeps the buttons direct children of the action row, whose gap then applies between
  // them. The notification provider is mounted only along with the bell.
  return (
    <>
      {ticketsAction ? (
        <Pressable
          testID="topBar__ticketIcon"
          accessibilityRole="button"
          accessibilityLabel={t('matchcenter.tickets_a11y')}
          onPress={ticketsAction}
          style={pressedStyle}
        >
          <Icon icon="ticket" />
        </Pressable>
      ) : null}
      {showNotificationBell ? (
        <MatchNotificationContextProvider>
          <NotificationBell match={match} />
        </MatchNotificationContextProvider>
      ) : null}
    </>
  );
}

/**
 * A component of its own so that each side can call the colour hook, although the scores are drawn
 * only conditionally. It passes neither label nor penalty score, so `ScoreBug` draws just the box.
 */
function TopScoreBug({ team, score, matchOver, variant, testID }: {
  team: CombinedMatch['home'];
  score: number | undefined;
  matchOver: boolean;
  variant: CompetitionVariant;
  testID: string;
}) {
  const col = useTeamScoreColors(team, matchOver, variant.scoreBug.colorMode, 'topHeader', variant.header.largeHeaderThemeOverride);
  return (
    <ScoreBug
      col={col}
      score={score}
      scoreVariant="scoreBugSmall"
      labelVariant="scoreBugSmall"
      variant={variant}
      width={TOP_SCORE_BOX}
      height={TOP_SCORE_BOX}
      testID={testID}
    />
  );
}

function FixtureRow({ match, viewState, variant }: { match: CombinedMatch; viewState: HeaderViewState; variant: CompetitionVariant }) {
  // The rename is required: a local `i18n` would shadow the import and be read before its
  // initialisation on this same line.
  const { t, i18n: translations } = i18n.useTranslation();
  const language = translations.language;
  const scores = viewState.type === 'scores';
  // The short names are translation keys, not finished text. A missing team leaves the key
  // undefined and its place in the versus label empty.
  const homeShort = match.home?.i18n.name.small;
  const awayShort = match.away?.i18n.name.small;
  // One label speaks for the whole row: teams and scores once the match has started, otherwise the
  // versus wording. Language is a dependency so that a switch rebuilds it.
  const label = useMemo(
    () =>
      scores
        ? getFixtureAccessibilityLabel(match, t, language, variant)
        : t('matchcenter.teams_versus_a11y', { team1: homeShort ? t(homeShort) : '', team2: awayShort ? t(awayShort) : '' }),
    [scores, match, t, language, variant, homeShort, awayShort],
  );
  const { regular } = getGoals(match);
  const matchOver = viewState.type === 'scores' && viewState.matchOver;
  // Called as a plain function rather than used as a component; a component type created here
  // would be new on every render and remount the logo. The fixed square keeps the row's layout the
  // same whichever drawing `TeamLogo` picks.
  const crest = (team: CombinedMatch['home'], clubId: string, side: 'home' | 'away') => (
    <Box width={TOP_HEADER_CLUBLOGO_SIZE} height={TOP_HEADER_CLUBLOGO_SIZE} alignItems="center" justifyContent="center">
      <TeamLogo
        team={team}
        clubId={clubId}
        size={TOP_HEADER_CLUBLOGO_SIZE}
        maxFlagWidth={TOP_HEADER_CLUBLOGO_SIZE}
        showFlagBorder={false}
        useTeamLogoUri={variant.header.useTeamLogoUri}
        testID={`topBar__logo-${side}`}
      />
    </Box>
  );
  // Screen readers meet a single header element with the label. The inner box hides its parts from
  // them, with one prop for Android and the other for iOS.
  return (
    <Box
      height={TOP_HEADER_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap={8}
      accessible
      accessibilityRole="header"
      accessibilityLabel={label}
      testID="topBar__fixture"
    >
      <Box flexDirection="row" alignItems="center" gap={8} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {crest(match.home, match.homeTeamId, 'home')}
        {scores ? (
          <Box flexDirection="row" gap={0.5}>
            <TopScoreBug team={match.home} score={regular.goalsHome} matchOver={matchOver} variant={variant} testID="topBar__score-home" />
            <TopScoreBug team={match.away} score={regular.goalsAway} matchOver={matchOver} variant={variant} testID="topBar__score-away" />
          </Box>
        ) : (
          <Text variant="body3Highlight" color="$quaternaryText" testID="topBar__versus">
            {t('matchcenter.top_bar_versus')}
          </Text>
        )}
        {crest(match.away, match.guestTeamId, 'away')}
      </Box>
    </Box>
  );
}

function TopHeaderView({ match, backAction, scrollY, showNotificationBell, ticketsAction, audioStreamAction, topSlot }: TopHeaderProps) {
  const { top } = useSafeAreaInsets();
  const variant = useCompetitionVariant(match.competitionId);
  const viewState = getHeaderViewState(match);
  // Reads the shared value inside the worklet, so scrolling updates the style without rendering
  // the component again. At offset 44 the margin is -24, and from 78 on it is -48, exactly one
  // row.
  const columnStyle = useAnimatedStyle(() => ({ marginTop: contentColumnMarginTop(scrollY.value) }));
  // Runs from 1 at offset 10 to 0 at 30, so at 20 the actions are half faded.
  const actionStyle = useAnimatedStyle(() => ({ opacity: actionRowOpacity(scrollY.value) }));
  // Below the action row, out of sight until the list scrolls under the bar: it joins right after the first frame.
  const fixtureDrawn = useDrawnAfterMount();
  // Until the fixture row joins, an empty box of the same height holds its place. The absolute
  // buttons come after the column and are therefore drawn over it.
  return (
    <Box overflow="hidden" paddingTop={top} testID="matchcenter-top-header">
      {topSlot}
      <Box height={TOP_HEADER_HEIGHT} marginHorizontal="$contentSideMargin">
        <Box height={TOP_HEADER_HEIGHT} overflow="hidden">
          <Animatable.Box style={columnStyle} testID="topBar__column">
            <Animatable.Box
              height={TOP_HEADER_HEIGHT}
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              gap={32}
              style={actionStyle}
              testID="topBar__actions"
            >
              <ActionRow match={match} viewState={viewState} ticketsAction={ticketsAction} showNotificationBell={showNotificationBell} />
            </Animatable.Box>
            {fixtureDrawn ? <FixtureRow match={match} viewState={viewState} variant={variant} /> : <Box height={TOP_HEADER_HEIGHT} />}
          </Animatable.Box>
        </Box>
        {audioStreamAction ? (
          <Box position="absolute" end={0} top={0} bottom={0} justifyContent="center">
            <InjectableWidget name="AudioStreamHeaderButton" componentProps={audioStreamAction} />
          </Box>
        ) : null}
        <Box position="absolute" start={0} top={0} bottom={0} justifyContent="center">
          <BackButton onPress={backAction} enlarged />
        </Box>
      </Box>
    </Box>
  );
}

/** The match center's fixed top bar; collapses on the interface thread as the list scrolls. */
export const TopHeader = memo(TopHeaderView);
// Names the memo wrapper, since the function inside it is called `TopHeaderView`.
TopHeader.displayName = 'TopHeader';

/*
 * Turns a match into one pressable pill. The variant from getPillVariant picks the optional parts:
 * dot and minute for a live match, versus for an upcoming one, score boxes for a live or finished
 * one. The pill keeps no state of its own; a press hands the whole match back, and the caller
 * decides whether that opens anything.
 */
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, namedByContent, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { formatKickOffTime } from '@mex/shared/cells/viewState';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCompetitionVariant } from '@mex/shared/competition/registry';
import { getFixtureAccessibilityLabel } from '@mex/shared/match/accessibility';
import { formatMatchMinute, getGoals } from '@mex/shared/match/matchHelpers';
import { getPillVariant } from './getPillVariant';
import { PILL_HEIGHT } from './liveSwitchConstants';

export interface LiveMatchSwitchPillProps {
  match: CombinedMatch;
  selected: boolean;
  /**
   * Pass a stable function: the pill is memoised, and a new one on each render would redraw every
   * pill.
   */
  onPress: (match: CombinedMatch) => void;
}

const CREST_SIZE = 24;

/**
 * Shared by the kick-off time, the versus text and the minute. Font scaling is off because the
 * pill has a fixed height and larger text would not fit it.
 */
function PillText({ children, testID, marginStart, marginEnd, marginHorizontal }: {
  children: string;
  testID?: string;
  marginStart?: number;
  marginEnd?: number;
  marginHorizontal?: number;
}) {
  return (
    <Text
      variant="body5Highlight"
      color="$secondaryText"
      allowFontScaling={false}
      marginStart={marginStart}
      marginEnd={marginEnd}
      marginHorizontal={marginHorizontal}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/**
 * A fixed-width box, so the pill does not shift when one digit replaces another. Undefined goals
 * show "-", while 0 is a real score and shows "0"; a plain truthiness check would mix them up.
 */
function PillScore({ goals, testID }: { goals: number | undefined; testID: string }) {
  return (
    <Box width={17.5} height={24} backgroundColor="$hardBlackBackground1" alignItems="center" justifyContent="center">
      <Text variant="scoreBugSmall" fontSize={18} lineHeight={24} color="$headlineText" allowFontScaling={false} testID={testID}>
        {goals === undefined ? '-' : String(goals)}
      </Text>
    </Box>
  );
}

/** One match of the live match switch: crests with scores and minute, or with the kick-off time before the match. */
export const LiveMatchSwitchPill = memo(function LiveMatchSwitchPill({ match, selected, onPress }: LiveMatchSwitchPillProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  const language = translations.language;
  const theme = useCurrentTheme();
  const variant = useCompetitionVariant(match.competitionId);
  const pill = getPillVariant(match);
  // The spoken label depends on language and competition as well as the match, so all of them are
  // dependencies.
  const label = useMemo(() => getFixtureAccessibilityLabel(match, t, language, variant), [match, t, language, variant]);
  const { regular } = getGoals(match);
  const id = match.id;
  // Laid over the base style, so it needs to name only what differs. The "26" appended to the
  // shadow colour is a hex alpha, 38 of 255 or about 15 percent, which works only while
  // premiumBlack is a six-digit hex colour.
  const selectedStyle: ViewStyle | undefined = selected
    ? { borderColor: 'transparent', backgroundColor: theme.colors.background.primaryBackground, boxShadow: `0px 2px 4px 0px ${theme.colors.premiumBlack}26` }
    : undefined;
  // The empty string means no time is drawn, which the truthiness check on kickOff below relies
  // on. An upcoming match whose date is not fixed, or that has no planned kick-off, therefore
  // shows just crests and versus.
  const kickOff = pill === 'upcoming' && match.matchDateFixed && match.plannedKickOff ? formatKickOffTime(match.plannedKickOff, language) : '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={namedByContent(label)}
      accessibilityState={{ selected }}
      testID={`${id}_switch-pill`}
      onPress={() => onPress(match)}
      style={({ pressed }) => [
        {
          height: PILL_HEIGHT,
          borderRadius: PILL_HEIGHT / 2,
          borderWidth: 1,
          borderColor: theme.colors.divider.fifthDivider,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
        },
        selectedStyle,
        pressed ? { opacity: 0.7 } : undefined,
      ]}
    >
      {pill === 'live' ? (
        <Box width={11} justifyContent="center">
          <Box width={5} height={5} borderRadius={2.5} backgroundColor={theme.colors.semantic.accessibilityRed} testID={`${id}_switch-live-dot`} />
        </Box>
      ) : null}
      {kickOff ? (
        <PillText marginEnd={4} testID={`${id}_switch-kickoff`}>
          {kickOff}
        </PillText>
      ) : null}
      <ClubLogo clubId={match.homeTeamId} width={CREST_SIZE} height={CREST_SIZE} transition={0} testID={`${id}_switch-logo-home`} />
      {pill === 'upcoming' ? (
        <PillText marginHorizontal={2}>{t('matchcenter.top_bar_versus')}</PillText>
      ) : (
        <Box flexDirection="row" gap={2} marginHorizontal={2}>
          <PillScore goals={regular.goalsHome} testID={`${id}_switch-score-home`} />
          <PillScore goals={regular.goalsAway} testID={`${id}_switch-score-away`} />
        </Box>
      )}
      <ClubLogo clubId={match.guestTeamId} width={CREST_SIZE} height={CREST_SIZE} transition={0} testID={`${id}_switch-logo-away`} />
      {pill === 'live' ? (
        <PillText marginStart={2} testID={`${id}_switch-minute`}>
          {formatMatchMinute(match)}
        </PillText>
      ) : null}
    </Pressable>
  );
});

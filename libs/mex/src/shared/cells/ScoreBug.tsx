/*
 * Draws the score bug with a crest on each side of two score boxes, and a skeleton of the same
 * measures. The state word, colour and test id helpers are exported because the tournament score
 * bug builds on them too. Whether the match is live feeds both the state word and the colours, so
 * ids and colours follow the same test. The boxes themselves are drawn by Score, which receives
 * one side's goals, colours and ids.
 */
import { Box, ClubLogo, Icon, SkeletonShell, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import type { CompetitionVariant } from '../competition/variants';
import { getCompetitionTestIdSuffix, getGoals, isLiveMatch } from '../match/matchHelpers';
import type { FixtureMatch } from './fixtureMatch';
import { Score, SCORE_BOX_HEIGHT, SCORE_BOX_WIDTH } from './Score';
import { getScoreColors } from './scoreColors';

/**
 * Crests, skeleton icons and the tournament emblems share this size, so swapping one for another
 * does not move the row.
 */
export const EMBLEM_SIZE = 40;

export interface ScoreBugProps {
  match: FixtureMatch;
  variant: CompetitionVariant;
}

/** The state word of a match in test ids: live, not-played or played. */
export function scoreBugStateWord(match: FixtureMatch): 'live' | 'not-played' | 'played' {
  // Live is asked first. A match that is neither live nor at its final whistle counts as
  // not-played, whatever its status says.
  if (isLiveMatch(match)) return 'live';
  return match.status === 'FINAL_WHISTLE' ? 'played' : 'not-played';
}

/** Both teams' score colours, worked out again only when the variant, the teams, the live flag or the theme change. */
export function useScoreColors(match: FixtureMatch, variant: CompetitionVariant) {
  const theme = useCurrentTheme();
  const live = isLiveMatch(match);
  const { colorMode } = variant.scoreBug;
  // The teams are taken out of the match so that a new match object with the same team objects,
  // say after a goal, keeps the memoized colours. They are compared by reference.
  const { home, away } = match;
  return useMemo(
    () => ({ home: getScoreColors(colorMode, live, home, theme), away: getScoreColors(colorMode, live, away, theme) }),
    [colorMode, live, home, away, theme],
  );
}

/** The ids of both sides' score boxes for a match. */
export function scoreTestIds(match: FixtureMatch, side: 'home' | 'away') {
  const prefix = `${match.id}_${getCompetitionTestIdSuffix(match.competitionId)}`;
  const state = scoreBugStateWord(match);
  // The keys are named like Score's props, so the result can be spread into it. With a penalty
  // row, Score puts penaltyTestID on the main box and testID on the small row below.
  return {
    testID: `${prefix}_score-bug-${state}-${side}`,
    penaltyTestID: `${prefix}_penalty-score-bug-${state}-${side}`,
    textTestID: `${prefix}_3lc-${state}-${side}`,
    scoreTestID: `${prefix}_score-${state}-${side}`,
  };
}

function ScoreBugSkeleton() {
  const { colors } = useCurrentTheme();
  const fill = colors.skeleton.skeletonSecondary;
  // One element is placed twice below, which React allows since elements are immutable
  // descriptions.
  const box = (
    <Box width={SCORE_BOX_WIDTH} height={SCORE_BOX_HEIGHT} backgroundColor={fill} alignItems="center" justifyContent="center">
      <Text variant="scoreBugSmall" color={colors.type.primaryText} allowFontScaling={false}>
        –
      </Text>
    </Box>
  );
  // Height, gaps and emblem size repeat those of the real score bug, so nothing shifts when the
  // match replaces the skeleton.
  return (
    <SkeletonShell>
      <Box flexDirection="row" alignItems="center" height={SCORE_BOX_HEIGHT} gap={4} testID="score-bug-skeleton">
        <Icon icon="clubLogoSkeleton" width={EMBLEM_SIZE} height={EMBLEM_SIZE} fillColor={fill} />
        <Box flexDirection="row" gap={1}>
          {box}
          {box}
        </Box>
        <Icon icon="clubLogoSkeleton" width={EMBLEM_SIZE} height={EMBLEM_SIZE} fillColor={fill} />
      </Box>
    </SkeletonShell>
  );
}

/**
 * Memo compares the two props by reference, so a changed match must arrive as a new object to be
 * drawn again.
 */
const ScoreBugView = memo(function ScoreBug({ match, variant }: ScoreBugProps) {
  const colors = useScoreColors(match, variant);
  // Only the regular goals are taken. Score then gets no penaltyScore, which keeps its penalty row
  // away even for a variant that shows one.
  const { regular } = getGoals(match);
  const prefix = `${match.id}_${getCompetitionTestIdSuffix(match.competitionId)}`;
  const state = scoreBugStateWord(match);
  return (
    <Box flexDirection="row" alignItems="center" height={SCORE_BOX_HEIGHT} gap={4} testID={`${prefix}_score-bug-${state}`}>
      <ClubLogo clubId={match.homeTeamId} width={EMBLEM_SIZE} height={EMBLEM_SIZE} transition={0} testID={`${prefix}_club-logo-${state}-home`} />
      <Box flexDirection="row" gap={1}>
        <Score team={match.home} score={regular.goalsHome} colors={colors.home} variant={variant} {...scoreTestIds(match, 'home')} />
        <Score team={match.away} score={regular.goalsAway} colors={colors.away} variant={variant} {...scoreTestIds(match, 'away')} />
      </Box>
      <ClubLogo clubId={match.guestTeamId} width={EMBLEM_SIZE} height={EMBLEM_SIZE} transition={0} testID={`${prefix}_club-logo-${state}-away`} />
    </Box>
  );
});

/** The score bug of the standard cell: both crests around the two score boxes; never a penalty row. */
export const ScoreBug = Object.assign(ScoreBugView, { Skeleton: ScoreBugSkeleton });

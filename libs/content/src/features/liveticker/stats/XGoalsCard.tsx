/*
 * Shows both clubs' expected goals side by side, each with an arrow for how the goals scored
 * compare with them, above a row of club boxes around the score. One pair of values per side feeds
 * both rows: value is printed and relativeValue makes the score, while xGoalsTrend sets one
 * against the other. Without club data the card still renders, using translated home and away
 * labels and the colours sideColors returns for that case.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text, XStack, YStack } from '@velmarundo/shared-ui';
import type { MatchClubData, MatchClubInfo } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { xGoalsTrend } from './chartGeometry';
import { NumberPercent } from './NumberPercent';
import { isWhite, sideColors } from './statColors';

export interface XGoalsSide {
  /** Expected goals. */
  value: number;
  /** Goals scored. */
  relativeValue: number;
}

export interface XGoalsCardProps {
  home: XGoalsSide;
  away: XGoalsSide;
  clubData?: MatchClubData;
}

/**
 * A white box gets a thin border so that its edge shows on a light card; other colours add no
 * border props at all.
 */
function ClubBox({ label, color, textColor, edge }: { label: string; color: string; textColor: string; edge: 'home' | 'away' }) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="$s"
      backgroundColor={color}
      {...(isWhite(color) ? { borderWidth: 1, borderColor: '$tertiaryDivider' } : {})}
      testID={`xgoals-${edge}-box`}
    >
      <Text variant="body4Highlight" color={textColor} textTransform="uppercase" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {label}
      </Text>
    </Box>
  );
}

/** Expected goals of both clubs with the arrow of their finishing, over the clubs and the score. */
function XGoalsCardView({ home, away, clubData }: XGoalsCardProps) {
  // The trend uses unrounded values, so 1.96 expected against 2 goals prints 2.0 and still points
  // up.
  const { t } = i18n.useTranslation();
  const colors = sideColors(clubData);
  // Takes the short name, then the three-letter code, then the fallback key. An empty string
  // counts as absent because the chain uses ||.
  const label = (club: MatchClubInfo | undefined, fallbackKey: string) => {
    const name = club?.nameShort || club?.threeLetterCode;
    return name ? t(name, { defaultValue: name }) : t(fallbackKey);
  };
  return (
    <YStack width="100%" gap="$s" paddingBottom="$l" testID="xgoals-card">
      <XStack alignItems="center">
        <Box flex={1} alignItems="center" testID="xgoals-home-value">
          <NumberPercent value={home.value.toFixed(1)} fontSize={36} color="$primaryText" showUnit={false} trend={xGoalsTrend(home.value, home.relativeValue)} trendPosition="start" />
        </Box>
        <Box width={2} height={40} backgroundColor="$tertiaryDivider" />
        <Box flex={1} alignItems="center" testID="xgoals-away-value">
          <NumberPercent value={away.value.toFixed(1)} fontSize={36} color="$primaryText" showUnit={false} trend={xGoalsTrend(away.value, away.relativeValue)} trendPosition="end" />
        </Box>
      </XStack>
      <XStack height={24}>
        <ClubBox label={label(clubData?.home, 'liveticker.stats.home')} color={colors.left} textColor={colors.leftText} edge="home" />
        <Box width={48} alignItems="center" justifyContent="center" backgroundColor="$hardBlackBackground1">
          <Text variant="body2Highlight" color="$primaryText">{`${home.relativeValue}-${away.relativeValue}`}</Text>
        </Box>
        <ClubBox label={label(clubData?.away, 'liveticker.stats.away')} color={colors.right} textColor={colors.rightText} edge="away" />
      </XStack>
    </YStack>
  );
}

export const XGoalsCard = memo(XGoalsCardView);

/*
 * Draws a club's win probability as two columns, an earlier value in small type beside the current
 * one in large type, with a strip underneath that dates both. The values pass through percentText
 * and the first point's time through pointTimeText before layout. Which points are compared
 * depends purely on their position in the progression, so the caller has to pass them in match
 * order.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack, YStack } from '@velmarundo/shared-ui';
import type { MatchClubInfo } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { ClubLogo } from '../player/ClubLogo';
import { percentText, pointTimeText, type PointPlaytime } from './chartGeometry';
import { NumberPercent } from './NumberPercent';

export interface ProgressionPoint {
  value: number;
  unit?: string;
  playtime?: PointPlaytime | null;
  matchSection?: string;
}

export interface WinProbabilityCardProps {
  club: MatchClubInfo;
  /**
   * Oldest first. The points between the two ends are not drawn.
   */
  progression: readonly ProgressionPoint[];
}

const STRIP_TEXT = { fontFamily: font.bold, fontSize: 10, lineHeight: 14, textTransform: 'uppercase', letterSpacing: 0.5 } as const;

/** A club's chance of winning at the first point of the match and now. */
function WinProbabilityCardView({ club, progression }: WinProbabilityCardProps) {
  const { t, i18n: instance } = i18n.useTranslation();
  // A single point has nothing to be compared with. The check has to stay below useTranslation,
  // because hooks must run on every render.
  if (progression.length < 2) return null;
  const first = progression[0];
  // The arrow compares the raw values and counts a tie as up: 45 then 45 points up, 45 then 38.5
  // points down.
  const last = progression[progression.length - 1];
  const language = instance.language || 'en';
  // The name serves as its own translation key and falls back to itself when no translation
  // exists.
  const name = club.nameFull ? t(club.nameFull, { defaultValue: club.nameFull }) : undefined;
  return (
    <YStack width="100%" gap="$xs" paddingBottom="$l" testID="win-probability-card">
      <XStack gap="$s" alignItems="center">
        <ClubLogo clubId={club.kvrDatalibraryClubId} width={24} height={24} accessibilityLabel={name} />
        <Text fontFamily={font.regular} fontSize={14} lineHeight={21} color="$primaryText" flex={1}>
          {name}
        </Text>
      </XStack>
      <XStack alignItems="flex-end">
        <Box width={81} alignItems="center" paddingBottom="$xs">
          <Text variant="body2Highlight" color="$secondaryText" testID="win-probability-first">
            {`${percentText(first.value, language)} %`}
          </Text>
        </Box>
        <Box flex={1} alignItems="center">
          <NumberPercent
            value={percentText(last.value, language)}
            fontSize={36}
            unitFontSize={24}
            color="$primaryText"
            trend={last.value >= first.value ? 'up' : 'down'}
          />
        </Box>
      </XStack>
      <XStack>
        <Box width={81} height={18} alignItems="center" justifyContent="center" paddingHorizontal="$xs" backgroundColor="$hardBlackBackground1">
          <Text {...STRIP_TEXT} color="$primaryText" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} testID="win-probability-first-time">
            {pointTimeText(first.playtime, t('liveticker.kickOff'))}
          </Text>
        </Box>
        <Box flex={1} height={18} alignItems="center" justifyContent="center" backgroundColor="$highlightButton">
          <Text {...STRIP_TEXT} color="$whiteText">
            {t('liveticker.now')}
          </Text>
        </Box>
      </XStack>
    </YStack>
  );
}

export const WinProbabilityCard = memo(WinProbabilityCardView);

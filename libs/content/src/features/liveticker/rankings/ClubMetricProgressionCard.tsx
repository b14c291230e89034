/*
 * Shows one club's metric as a row of equally wide columns, one per point, with the club's logo
 * laid over the middle. Each column has a heading, either a match section or a time, above the
 * formatted value and its trend. The trends are computed for the whole series at once and matched
 * to the points by index, so the order of the progression matters.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack, YStack, type MatchClubInfo } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import { ClubLogo } from '../player/ClubLogo';
import { NumberPercent } from '../stats/NumberPercent';
import { trendsOf } from './rankingGeometry';

interface PointPlaytime {
  minute: number;
  injuryTime?: number | null;
}

/**
 * A match section takes precedence over the playtime as the column's heading; with neither, only
 * the value is shown.
 */
export interface ProgressionPoint {
  value: number;
  unit?: string;
  playtime?: PointPlaytime | null;
  matchSection?: string;
}

export interface ClubMetricProgressionCardProps {
  club: MatchClubInfo;
  progression?: readonly ProgressionPoint[] | null;
  playtime?: PointPlaytime | null;
}

/**
 * The entry's playtime is the reference for "now": a point at the same minute and injury time gets
 * that word instead of its figures.
 */
function TimeLine({ point, entryPlaytime }: { point: ProgressionPoint; entryPlaytime?: PointPlaytime | null }) {
  const { t } = i18n.useTranslation();
  const playtime = point.playtime;
  if (!playtime || point.matchSection) return null;
  // Null and undefined injury time count as equal, so 90 with null matches 90 without any. Zero is
  // not treated as absent here: 90 with 0 does not match 90 with null.
  const now = entryPlaytime && playtime.minute === entryPlaytime.minute && (playtime.injuryTime ?? undefined) === (entryPlaytime.injuryTime ?? undefined);
  if (now) {
    return (
      <Text fontFamily={font.regular} fontSize={14} lineHeight={21} color="$secondaryText">
        {t('liveticker.now')}
      </Text>
    );
  }
  // Minute 45 with injury time 2 reads 45' followed by a smaller +2. A negative minute is left
  // out, and so is an injury time of zero.
  return (
    <XStack alignItems="flex-start">
      {playtime.minute >= 0 ? (
        <Text fontFamily={font.regular} fontSize={14} lineHeight={24} color="$secondaryText">{`${playtime.minute}'`}</Text>
      ) : null}
      {playtime.injuryTime ? (
        <Text fontFamily={font.regular} fontSize={11} lineHeight={16} color="$secondaryText">{`+${playtime.injuryTime}`}</Text>
      ) : null}
    </XStack>
  );
}

function ClubMetricProgressionCardView({ club, progression, playtime }: ClubMetricProgressionCardProps) {
  const { t, i18n: translations } = i18n.useTranslation();
  const language = translations.resolvedLanguage ?? translations.language;
  // Both memos stand before the early return because hooks must run in the same order on each
  // render; a missing progression is therefore read as an empty list.
  const trends = useMemo(() => trendsOf((progression ?? []).map((point) => point.value)), [progression]);
  const format = useMemo(() => i18n.numberFormat(language, { maximumFractionDigits: 1 }), [language]);
  if (!progression || progression.length === 0) return null;
  // The logo layer covers the whole row but ignores pointer events, so touches reach the columns
  // beneath. The unit is already part of the value's text, which is why NumberPercent is told not
  // to show one.
  return (
    <Box marginBottom="$m" testID="club-metric-progression-card">
      <XStack width="100%" gap="$xs">
        {progression.map((point, index) => (
          <YStack key={index} flex={1} alignItems="center" gap="$xs" paddingVertical="$s" paddingHorizontal="$m" backgroundColor="$tertiaryBackground" testID="club-metric-point">
            <TimeLine point={point} entryPlaytime={playtime} />
            {point.matchSection ? (
              <Text fontFamily={font.regular} fontSize={14} lineHeight={21} color="$headlineText">
                {t(`liveticker.${point.matchSection}`)}
              </Text>
            ) : null}
            <NumberPercent
              value={`${format.format(point.value)}${point.unit ? ` ${point.unit}` : ''}`}
              fontSize={18}
              color="$headlineText"
              showUnit={false}
              trend={trends[index]}
              alignSelf="center"
            />
          </YStack>
        ))}
      </XStack>
      <Box position="absolute" top={0} bottom={0} left={0} right={0} alignItems="center" justifyContent="center" pointerEvents="none">
        <Box width={48} height={48} alignItems="center" justifyContent="center">
          <ClubLogo clubId={club.kvrDatalibraryClubId} width={24} height={24} accessibilityLabel={String(t(club.nameFull))} testID="club-metric-logo" />
        </Box>
      </Box>
    </Box>
  );
}

/** One club's metric at successive moments of the match, each with its trend against the one before. */
export const ClubMetricProgressionCard = memo(ClubMetricProgressionCardView);
// The memo wrapper gets an explicit name, so developer tools don't show that of the inner view.
ClubMetricProgressionCard.displayName = 'ClubMetricProgressionCard';

/*
 * Draws a card with one arrow per ball recovery time, scaled to the measured width of the card. A
 * label that reads home or away gives its row that club's logo, short name and colours; other rows
 * use the colours of the card's own club. The first layout reports the width, which goes into
 * state and triggers a redraw with fitting arrow lengths.
 */
import { i18n } from '@velmarundo/core';
import { font, Text, XStack, YStack } from '@velmarundo/shared-ui';
import type { MatchClubData, MatchClubInfo } from '@velmarundo/shared-ui';
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ClubLogo } from '../player/ClubLogo';
import { ArrowBar } from './ArrowBar';
import { arrowLengths, recoveryLabelLetters } from './chartGeometry';
import { clubColors, DEFAULT_HOME_COLOR, DEFAULT_TEXT_COLOR } from './statColors';
import type { StatSide } from './PlayerStatLayout';

export interface RecoveryTime {
  label: string;
  value: number;
}

export interface BallRecoveryTimeCardProps {
  clubData?: MatchClubData;
  side: StatSide;
  times: readonly RecoveryTime[];
}

/**
 * Looked up with the reduced form of a label, not with the label as it came.
 */
const HALF_KEYS: Readonly<Record<string, string>> = {
  firsthalf: 'liveticker.events.ballRecoveryTime.firstHalf',
  secondhalf: 'liveticker.events.ballRecoveryTime.secondHalf',
};

const clubOfLabel = (label: string): 'home' | 'away' | undefined => {
  const lower = label.toLowerCase();
  return lower === 'home' || lower === 'away' ? lower : undefined;
};

/** How fast a club wins the ball back: one arrow per time, the largest time the longest. */
function BallRecoveryTimeCardView({ clubData, side, times }: BallRecoveryTimeCardProps) {
  const { t } = i18n.useTranslation();
  // Stays 0 until the first layout, so the first draw computes its lengths without a real width.
  const [width, setWidth] = useState(0);
  // Has to stay below the hooks, since React needs them called in the same order on every draw.
  if (!clubData || times.length === 0) return null;
  const club = clubData[side === 'away' ? 'away' : 'home'];
  const cardColors = clubColors(club, { color: DEFAULT_HOME_COLOR, text: DEFAULT_TEXT_COLOR });
  // A text without a translation comes back unchanged; a missing one becomes an empty string.
  const translated = (text: string | undefined) => (text ? t(text, { defaultValue: text }) : '');
  // The header with the club is dropped just when both clubs appear among the labels, because the
  // rows then name them. With one of them or neither it stays.
  const named = new Set(times.map((time) => clubOfLabel(time.label)));
  // One length per time in the same order, so the rows can pick theirs by index.
  const lengths = arrowLengths(
    times.map((time) => time.value),
    width,
  );
  // A club row prefers the three-letter code and falls back to the short name; a known half gets
  // its fixed text, anything else is tried as a translation key.
  const label = (text: string, labelClub: MatchClubInfo | undefined) => {
    if (labelClub) return translated(labelClub.threeLetterCode || labelClub.nameShort);
    const half = HALF_KEYS[recoveryLabelLetters(text)];
    return half ? t(half) : translated(text);
  };
  return (
    <YStack width="100%" gap="$m" paddingBottom="$l" testID="ball-recovery-time-card" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {named.has('home') && named.has('away') ? null : (
        <XStack alignItems="center" justifyContent="center" gap="$s" testID="ball-recovery-time-header">
          <ClubLogo clubId={club.kvrDatalibraryClubId} width={24} height={24} />
          <Text fontFamily={font.regular} fontSize={16} lineHeight={20} color="$primaryText">
            {translated(club.nameFull)}
          </Text>
        </XStack>
      )}
      {times.map((time, index) => {
        const labelSide = clubOfLabel(time.label);
        const labelClub = labelSide ? clubData[labelSide] : undefined;
        const rowColors = labelClub ? clubColors(labelClub, cardColors) : cardColors;
        // The index is part of the key because two times may carry the same label.
        return (
          <XStack key={`${time.label}-${index}`} alignItems="center" gap={8} testID="ball-recovery-time-row">
            <XStack width={64} alignItems="center" gap="$xs">
              {labelClub ? <ClubLogo clubId={labelClub.kvrDatalibraryClubId} width={24} height={24} accessibilityLabel={translated(labelClub.nameFull)} /> : null}
              <Text fontFamily={font.bold} fontSize={12} lineHeight={16} color="$primaryText">
                {label(time.label, labelClub)}
              </Text>
            </XStack>
            <ArrowBar length={lengths[index]} seconds={time.value} color={rowColors.color} textColor={rowColors.text} />
          </XStack>
        );
      })}
    </YStack>
  );
}

export const BallRecoveryTimeCard = memo(BallRecoveryTimeCardView);

/*
 * Shows a percentage, the number of situations behind it and the player's name in a column next to
 * the picture, all inside one player link. It reuses the club lookup of `PlayerStatLayout` but not
 * its frame, since here the name is part of the column's flow. A rate outside the accepted range
 * leaves the card empty.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { IMAGE_SIZING } from '../player/imageSizing';
import { PlayerImage } from '../player/PlayerImage';
import { PlayerLink } from '../player/PlayerLink';
import { formatPlayerName } from '../player/playerNames';
import { NumberPercent } from './NumberPercent';
import { useSideClubId, type StatPerson, type StatSide } from './PlayerStatLayout';

export interface PressureHandlingCardProps {
  person?: StatPerson;
  side: StatSide;
  /**
   * In percent, above 0 and up to 100. It is printed as given, so 66.7 appears with its decimal.
   */
  escapeRate: number;
  pressureCount: number;
}

/** The share of pressure situations a player resolved, beside the player's cut-out. */
function PressureHandlingCardView({ person, side, escapeRate, pressureCount }: PressureHandlingCardProps) {
  const { t } = i18n.useTranslation();
  const clubId = useSideClubId(side);
  // Stands after the hooks, which React needs in the same order on each render. The negated form
  // also rejects NaN and undefined, for which both comparisons are false: 0 and 100.5 draw
  // nothing, 100 is drawn.
  if (!(escapeRate > 0 && escapeRate <= 100)) return null;
  const name = person?.name;
  const first = formatPlayerName(name, 'first');
  // The column is as high as the picture, 125, and spreads its parts over that height. A count of
  // 0 drops its line. First and last name are nested in one text so that they wrap together, hence
  // the space after the first name.
  return (
    <PlayerLink personId={person?.personId} clubId={clubId} playerName={name} testID="pressure-handling-player">
      <XStack width="100%" gap="$s" alignItems="flex-end">
        <YStack flex={1} height={125} justifyContent="space-between">
          <NumberPercent value={escapeRate} fontSize={60} unitFontSize={20} color="$headlineText" />
          {pressureCount > 0 ? (
            <Text fontFamily={font.regular} fontSize={12} lineHeight={16} color="$tertiaryText">
              {t('liveticker.events.pressureHandling.underPressure', { count: pressureCount })}
            </Text>
          ) : null}
          {name ? (
            <Text fontSize={14} lineHeight={20} color="$primaryText" textTransform="uppercase" paddingBottom={6} testID="pressure-handling-name">
              {first ? <Text fontFamily={font.regular}>{`${first} `}</Text> : null}
              <Text fontFamily={font.bold}>{formatPlayerName(name, 'last')}</Text>
            </Text>
          ) : null}
        </YStack>
        <Box>
          <PlayerImage
            playerId={person?.personId}
            imageUrl={person?.imageUrl}
            clubSide={side}
            size="portrait"
            width={125}
            height={125}
            circular={false}
            sizing={IMAGE_SIZING.cutout}
            accessibilityLabel={name}
          />
        </Box>
      </XStack>
    </PlayerLink>
  );
}

export const PressureHandlingCard = memo(PressureHandlingCardView);

/*
 * Draws two players against each other: pictures at the outer edges, two columns between them,
 * names below. The two values take one path: a missing one becomes 0, chevronBodies turns the pair
 * into body heights, and ChevronBar adds the fixed chevron part and writes the value in. A missing
 * side keeps its place, with a column for 0 and an empty name, so the layout does not shift.
 * Pictures and names are wrapped in PlayerLink with the same person and club ids, so both lead to
 * the same player.
 */
import { Box, font, palette, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import Svg, { Polygon } from 'react-native-svg';

import { PlayerImage } from '../player/PlayerImage';
import { PlayerLink } from '../player/PlayerLink';
import { formatPlayerName } from '../player/playerNames';
import { chevronBodies, comparisonValueText } from './rankingGeometry';

export interface ComparedPlayer {
  person?: { personId: string; name?: string };
  value?: number;
}

export interface PlayerComparisonCardProps {
  home?: ComparedPlayer;
  away?: ComparedPlayer;
  homeColor: string;
  awayColor: string;
  homeTextColor?: string;
  awayTextColor?: string;
  homeClubId?: string;
  awayClubId?: string;
}

const COLUMN_WIDTH = 46;
/**
 * Height of the part above the body. The polygon points repeat this 45 and the column width 46 as
 * literals, so a change here has to be made there too.
 */
const CHEVRON_TOP = 45;
const DEFAULT_TEXT = palette.white;

/** A column with a chevron on top, as high as its body plus the chevron. */
export function ChevronBar({ body, color, value, textColor, testID }: { body: number; color: string; value: number; textColor: string; testID?: string }) {
  // Comparing 10 with 2 gives the bodies 65 and 40, so the columns become 110 and 85 high.
  const height = CHEVRON_TOP + body;
  return (
    <Box width={COLUMN_WIDTH} height={height} testID={testID}>
      <Svg width={COLUMN_WIDTH} height={height}>
        <Polygon points="0,13.5 0,41 23,27.33 46,41 46,13.5 23,0" fill={color} fillOpacity={0.5} />
        <Polygon points={`0,45 23,32 46,45 46,${height} 0,${height}`} fill={color} />
      </Svg>
      <Text position="absolute" bottom={12} left={0} right={0} textAlign="center" fontFamily={font.bold} fontSize={18} lineHeight={24} color={textColor}>
        {comparisonValueText(value)}
      </Text>
    </Box>
  );
}

function Name({ name, align }: { name: string; align: 'left' | 'right' }) {
  const first = formatPlayerName(name, 'first');
  const last = formatPlayerName(name, 'last');
  return (
    <YStack alignItems={align === 'left' ? 'flex-start' : 'flex-end'}>
      <Text fontFamily={font.regular} fontSize={10} lineHeight={14} color="$primaryText" textTransform="uppercase" numberOfLines={1}>
        {first}
      </Text>
      <Text fontFamily={font.bold} fontSize={16} lineHeight={20} color="$primaryText" textTransform="uppercase" numberOfLines={1}>
        {last}
      </Text>
    </YStack>
  );
}

function PlayerComparisonCardView({ home, away, homeColor, awayColor, homeTextColor = DEFAULT_TEXT, awayTextColor = DEFAULT_TEXT, homeClubId, awayClubId }: PlayerComparisonCardProps) {
  // A missing player and a player without a value both count as 0; a real 0 passes through
  // unchanged.
  const homeValue = home?.value ?? 0;
  const awayValue = away?.value ?? 0;
  // Keyed on the two numbers and not on the player objects, so new objects with equal values reuse
  // the heights.
  const bodies = useMemo(() => chevronBodies(homeValue, awayValue), [homeValue, awayValue]);
  const homeName = home?.person?.name ?? '';
  const awayName = away?.person?.name ?? '';
  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React remount the image. The side goes into the test id alone; position
  // comes from the caller.
  const picture = (player: ComparedPlayer | undefined, clubId: string | undefined, side: 'home' | 'away') => (
    <PlayerLink personId={player?.person?.personId} clubId={clubId} playerName={player?.person?.name} testID={`player-comparison-${side}-image`}>
      <PlayerImage playerId={player?.person?.personId} clubId={clubId} size="portrait" width={120} height={120} circular={false} accessibilityLabel={player?.person?.name} />
    </PlayerLink>
  );
  // Bottom alignment puts both columns on one baseline, so their difference in height shows at the
  // top.
  return (
    <YStack testID="player-comparison-card">
      <XStack alignItems="flex-end">
        <Box flex={1} alignItems="flex-start">
          {picture(home, homeClubId, 'home')}
        </Box>
        <XStack gap={4} alignItems="flex-end">
          <ChevronBar body={bodies.home} color={homeColor} value={homeValue} textColor={homeTextColor} testID="player-comparison-home-bar" />
          <ChevronBar body={bodies.away} color={awayColor} value={awayValue} textColor={awayTextColor} testID="player-comparison-away-bar" />
        </XStack>
        <Box flex={1} alignItems="flex-end">
          {picture(away, awayClubId, 'away')}
        </Box>
      </XStack>
      <XStack marginTop="$s" justifyContent="space-between" gap="$m">
        <Box flex={1}>
          <PlayerLink personId={home?.person?.personId} clubId={homeClubId} playerName={home?.person?.name} testID="player-comparison-home-name">
            <Name name={homeName} align="left" />
          </PlayerLink>
        </Box>
        <Box flex={1}>
          <PlayerLink personId={away?.person?.personId} clubId={awayClubId} playerName={away?.person?.name} testID="player-comparison-away-name">
            <Name name={awayName} align="right" />
          </PlayerLink>
        </Box>
      </XStack>
    </YStack>
  );
}

/** One player of each club face to face: pictures, chevron-topped columns sized by the values, names. */
export const PlayerComparisonCard = memo(PlayerComparisonCardView);
PlayerComparisonCard.displayName = 'PlayerComparisonCard';

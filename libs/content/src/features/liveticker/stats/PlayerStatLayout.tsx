/*
 * Gives one-player statistics a common frame: the caller's value and the player's name beside a
 * portrait, all inside a link to the player. The club id for that link comes from the ticker
 * context through `useSideClubId`, which other cards can use without the frame. A footer is drawn
 * after the link, so a press on it does not open the player.
 */
import { Box, font, Text, XStack , useLiveTickerContextSafe } from '@velmarundo/shared-ui';
import { memo, type ReactNode } from 'react';

import { PlayerImage } from '../player/PlayerImage';
import { PlayerLink } from '../player/PlayerLink';
import { formatPlayerName } from '../player/playerNames';

export interface StatPerson {
  personId: string;
  name?: string;
  imageUrl?: string | null;
}

/**
 * 'none' stands for a player without a known side; it leads to no club id.
 */
export type StatSide = 'home' | 'away' | 'none';

export interface PlayerStatLayoutProps {
  person?: StatPerson;
  side: StatSide;
  children?: ReactNode;
  footer?: ReactNode;
}

/** The club id of a side of the match, when the match and the side are known. */
export function useSideClubId(side: StatSide): string | undefined {
  // May be called outside a ticker: without a context or club data the chain ends in undefined
  // instead of throwing.
  const clubData = useLiveTickerContextSafe()?.clubData;
  return side === 'none' ? undefined : clubData?.[side].kvrDatalibraryClubId;
}

/** A one-player statistic: the value on the left over the player's name, the portrait on the right. */
function PlayerStatLayoutView({ person, side, children, footer }: PlayerStatLayoutProps) {
  const clubId = useSideClubId(side);
  const name = person?.name;
  // An empty first name is left out together with its margin, so the last name starts at the left
  // edge.
  const first = formatPlayerName(name, 'first');
  // The name is positioned absolutely at the bottom, so it takes no part in centring the value;
  // tall children can therefore run into it. The minimum height of 150 equals the portrait's, and
  // the row grows with taller content.
  return (
    <Box width="100%" testID="player-stat-layout">
      <PlayerLink personId={person?.personId} clubId={clubId} playerName={name} testID="player-stat-layout-player">
        <XStack justifyContent="space-between" minHeight={150}>
          <Box flex={1} justifyContent="center">
            {children}
            {name ? (
              <XStack flexWrap="wrap" position="absolute" left={0} bottom={8}>
                {first ? (
                  <Text fontFamily={font.regular} fontSize={14} lineHeight={18} color="$secondaryText" textTransform="uppercase" marginRight={4}>
                    {first}
                  </Text>
                ) : null}
                <Text fontFamily={font.bold} fontSize={14} lineHeight={18} color="$secondaryText" textTransform="uppercase">
                  {formatPlayerName(name, 'last')}
                </Text>
              </XStack>
            ) : null}
          </Box>
          <Box alignSelf="stretch">
            <PlayerImage
              playerId={person?.personId}
              imageUrl={person?.imageUrl}
              clubSide={side}
              size="portrait"
              width={150}
              height={150}
              circular={false}
              accessibilityLabel={name}
            />
          </Box>
        </XStack>
      </PlayerLink>
      {footer}
    </Box>
  );
}

export const PlayerStatLayout = memo(PlayerStatLayoutView);

/*
 * Draws a ranking as a plain list, one linked row per player with rank, picture, name and value.
 * The card passes the rows on in the order they come in, without sorting. Each row looks up its
 * own club from its side, and that one result decides the logo, the side given to the picture and
 * the club id of the link.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack, type MatchClubData } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { ClubLogo } from '../player/ClubLogo';
import { PlayerImage } from '../player/PlayerImage';
import { PlayerLink } from '../player/PlayerLink';
import { formatPlayerName } from '../player/playerNames';

/**
 * The side is a free string: "home" and "away" select a club, and any other value means a player
 * without one.
 */
export interface PlayerRankingItem {
  rank: number;
  person: { personId: string; name?: string };
  value: number;
  unit?: string;
  side: string;
}

const nameStyle = { fontSize: 14, lineHeight: 18, color: '$primaryText', textTransform: 'uppercase' } as const;

function PlayerRowView({ item, clubData }: { item: PlayerRankingItem; clubData?: MatchClubData }) {
  const { t } = i18n.useTranslation();
  // Comparing with both names also narrows the string to a key of clubData. Without a club the row
  // is still drawn, but has no logo, passes "none" as the picture's side and gives the link no
  // club id.
  const club = clubData && (item.side === 'home' || item.side === 'away') ? clubData[item.side] : undefined;
  const first = formatPlayerName(item.person.name, 'first');
  const last = formatPlayerName(item.person.name, 'last');
  // The value is written with two decimals, and a space follows only when there is a unit: 33.456
  // with km/h becomes "33.46 km/h", 35 without a unit "35.00".
  return (
    <PlayerLink personId={item.person.personId} clubId={club?.kvrDatalibraryClubId} playerName={item.person.name} testID="player-ranking-player">
      <XStack height={50} alignItems="center" marginBottom="$s">
        <Box width={40}>
          <Text fontFamily={font.regular} fontSize={14} lineHeight={18} color="$secondaryText">{`${item.rank}.`}</Text>
        </Box>
        <Box width={50} height={50}>
          <PlayerImage playerId={item.person.personId} clubSide={club ? item.side : 'none'} width={50} height={50} accessibilityLabel={item.person.name} />
          {club ? (
            <Box position="absolute" right={-6} bottom={-6}>
              <ClubLogo clubId={club.kvrDatalibraryClubId} width={24} height={24} accessibilityLabel={String(t(club.nameFull))} testID="player-ranking-club" />
            </Box>
          ) : null}
        </Box>
        <XStack flex={1} flexWrap="wrap" marginLeft="$s">
          {first ? (
            <Text fontFamily={font.regular} {...nameStyle}>
              {first}
            </Text>
          ) : null}
          <Text fontFamily={font.bold} marginLeft="$xs" {...nameStyle}>
            {last}
          </Text>
        </XStack>
        <Text fontFamily={font.regular} fontSize={14} lineHeight={18} color="$primaryText" marginLeft="$s" testID="player-ranking-value">
          {`${item.value.toFixed(2)}${item.unit ? ` ${item.unit}` : ''}`}
        </Text>
      </XStack>
    </PlayerLink>
  );
}

/**
 * With memo, a rerender of the list skips rows whose item and clubData are still the same objects.
 */
export const PlayerRow = memo(PlayerRowView);
PlayerRow.displayName = 'PlayerRow';

function PlayerRankingCardView({ ranking, clubData }: { ranking?: readonly PlayerRankingItem[] | null; clubData?: MatchClubData }) {
  // Nothing is drawn for an empty ranking, not even the outer box. In the list below, the key
  // joins rank and person id, so players who share a rank keep distinct keys; the same person
  // twice at one rank would collide.
  if (!ranking || ranking.length === 0) return null;
  return (
    <Box testID="player-ranking-card">
      {ranking.map((item) => (
        <PlayerRow key={`${item.rank}-${item.person.personId}`} item={item} clubData={clubData} />
      ))}
    </Box>
  );
}

/** A ranked list of players of both clubs, in the order of the entry. */
export const PlayerRankingCard = memo(PlayerRankingCardView);
PlayerRankingCard.displayName = 'PlayerRankingCard';

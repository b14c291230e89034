/*
 * Resolves who an insight is about and shows that player as one pressable row. The name comes from
 * the season's record or, without one, from the fallback name, and the number and position come
 * from the record alone. The side decides whether the club is passed on, and with it whether a
 * crest is drawn and what the link receives.
 */
import { i18n } from '@velmarundo/core';
import { Box, font, Text, XStack, YStack } from '@velmarundo/shared-ui';

import type { TickerSide } from '../entry/sides';
import { ClubLogo } from '../player/ClubLogo';
import { PlayerImage } from '../player/PlayerImage';
import { PlayerLink } from '../player/PlayerLink';
import { formatPlayerName } from '../player/playerNames';
import { positionLine, useInsightPerson } from './useInsightPerson';

export interface InsightPersonDetailsProps {
  playerId: string;
  clubId: string;
  side: TickerSide;
  accessibilityLabel?: string;
  fallbackName?: string;
  imageUrl?: string;
}

const PICTURE_SIZE = 64;
const CREST_SIZE = 24;
/**
 * Used as a negative offset, so the crest sticks out 2 points beyond the picture's lower right
 * corner and 22 of its 24 points lie over the picture box.
 */
const CREST_OVERLAP = 2;

/** The player of an insight: picture with club crest, initial and last name, shirt number and position. */
export function InsightPersonDetails({ playerId, clubId, side, accessibilityLabel, fallbackName, imageUrl }: InsightPersonDetailsProps) {
  const { t } = i18n.useTranslation();
  const { person, firstName: knownFirst, lastName: knownLast } = useInsightPerson(playerId, clubId);
  // The fallback stands in only when there is no record at all, which includes the time before the
  // record has loaded. A record with incomplete names is not filled up from it, so the two sources
  // never mix.
  const fromFallback = !person && fallbackName;
  const firstName = fromFallback ? formatPlayerName(fallbackName, 'first') : knownFirst;
  const lastName = fromFallback ? formatPlayerName(fallbackName, 'last') : knownLast;
  // Empty without a record, so a player named by the fallback has no second line.
  const position = positionLine(person, t);
  // A player of neither club gets no club here. That removes the crest and leaves the link without
  // a club id, and the card's tests expect no link role in this case.
  const club = side === 'none' ? undefined : clubId;
  // The full name goes to the link, while the row itself shows just the initial and the last name.
  const playerName = [firstName, lastName].filter(Boolean).join(' ');

  return (
    <PlayerLink
      personId={playerId}
      clubId={club}
      playerName={playerName}
      origin="player_insight"
      flex={1}
      flexDirection="row"
      alignItems="center"
      gap={16}
      testID="insight-person-details"
    >
      <Box width={PICTURE_SIZE} height={PICTURE_SIZE}>
        <PlayerImage
          playerId={playerId}
          imageUrl={imageUrl}
          clubSide={side}
          size="circle"
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          accessibilityLabel={accessibilityLabel}
        />
        {club ? (
          <Box position="absolute" right={-CREST_OVERLAP} bottom={-CREST_OVERLAP}>
            <ClubLogo clubId={club} width={CREST_SIZE} height={CREST_SIZE} testID="insight-club-logo" />
          </Box>
        ) : null}
      </Box>
      {lastName ? (
        <YStack flexShrink={1}>
          <XStack flexWrap="wrap">
            {firstName ? (
              <Text variant="uppercase1" color="$primaryText">
                {`${firstName.charAt(0)}. `}
              </Text>
            ) : null}
            <Text variant="uppercase1Highlight" color="$primaryText">
              {lastName}
            </Text>
          </XStack>
          {position ? (
            <Text variant="body4" fontFamily={font.bold} textTransform="uppercase" color="$secondaryText">
              {position}
            </Text>
          ) : null}
        </YStack>
      ) : null}
    </PlayerLink>
  );
}

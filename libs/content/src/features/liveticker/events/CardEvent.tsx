/*
 * Draws the ticker card for a booking. The side worked out by getComputedSide gives the club id,
 * which goes to both the player link and the crest on the avatar. The entry type is read twice,
 * once for the translated headline and once for the icon, and the two choices are independent of
 * each other.
 */
import { i18n } from '@velmarundo/core';
import { Box, Text, useLiveTickerContext, XStack, YStack } from '@velmarundo/shared-ui';

import { EventCard } from '../entry/EventCard';
import { getComputedSide } from '../entry/sides';
import { PlayerLink } from '../player/PlayerLink';
import { PlayerName } from '../player/PlayerName';
import { clubIdOfSide } from './clubOfSide';
import type { CardEventEntry } from './eventTypes';
import { PlayerAvatar } from './PlayerAvatar';

/**
 * Translation keys by entry type. A type without a key gives a card with no headline instead of an
 * error.
 */
const HEADLINES: Readonly<Record<string, string>> = {
  yellowCard: 'liveticker.events.yellowCard',
  yellowRedCard: 'liveticker.events.yellowRedCard',
  redCard: 'liveticker.events.redCard',
};

/** The booked card: two overlapping cards for yellow-red, else one yellow or red card. */
export function BookingIcon({ entryType }: { entryType: string }) {
  if (entryType === 'yellowRedCard') {
    return (
      <Box width={28} height={28} testID="booking-icon-yellow-red">
        <Box position="absolute" top={0} left={0} width={18} height={26} borderRadius={2} backgroundColor="$yellow" />
        <Box position="absolute" top={2} right={0} width={18} height={26} borderRadius={2} backgroundColor="$red" />
      </Box>
    );
  }
  // Only yellowCard is drawn yellow here; every other type that gets this far is drawn red.
  return <Box width={20} height={28} borderRadius={2} backgroundColor={entryType === 'yellowCard' ? '$yellow' : '$red'} testID="booking-icon" />;
}

/** A booking: its kind, the editor's comment and the booked player. */
export function CardEvent({ event }: { event: CardEventEntry }) {
  const { t } = i18n.useTranslation();
  const { clubData } = useLiveTickerContext();
  // Undefined when the side is neither home nor away or the clubs are not known yet; the avatar
  // then leaves out the crest.
  const clubId = clubIdOfSide(getComputedSide(event), clubData);
  const headlineKey = HEADLINES[event.entryType];
  // Read without a guard, so an entry without a person throws while rendering.
  const { personId, name } = event.person;
  // Null and undefined both become an empty string, so the single check below hides the comment
  // line. A text of blanks only is still drawn.
  const text = event.text ?? '';
  return (
    <EventCard event={event} playtime={event.playtime} headline={headlineKey ? t(headlineKey) : undefined} testID="card-event">
      <YStack gap="$m">
        {text !== '' ? (
          <Text variant="body3" color="$secondaryText">
            {text}
          </Text>
        ) : null}
        <XStack gap="$m">
          <Box width={32} alignItems="center" justifyContent="center">
            <BookingIcon entryType={event.entryType} />
          </Box>
          <PlayerLink
            personId={personId}
            clubId={clubId}
            playerName={name}
            testID="card-event-player"
            flex={1}
            flexDirection="row"
            alignItems="center"
            gap={8}
          >
            <PlayerAvatar playerId={personId} pictureSide={event.side ?? 'none'} logoClubId={clubId} size={48} logoSize={24} accessibilityLabel={name} />
            <PlayerName name={name} flex={1} flexShrink={1} />
          </PlayerLink>
        </XStack>
      </YStack>
    </EventCard>
  );
}

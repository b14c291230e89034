/*
 * Draws the penalty cards. Both exported components hand their event to PenaltyCard and differ
 * only in the saved flag and the test id they pass. PenaltyCard works out the club from the
 * computed side, splits the shooter's name and wraps picture, title and name in one link. A
 * missing shooter leaves the title alone in the row.
 */
import { i18n } from '@velmarundo/core';
import { font, Text, useLiveTickerContext, YStack } from '@velmarundo/shared-ui';
import { memo } from 'react';

import { EventCard } from '../entry/EventCard';
import { getComputedSide } from '../entry/sides';
import { PlayerLink } from '../player/PlayerLink';
import { splitPlayerName } from '../player/playerNames';
import { clubIdOfSide } from './clubOfSide';
import type { PenaltyEventEntry } from './eventTypes';
import { PlayerAvatar } from './PlayerAvatar';

interface PenaltyCardProps {
  event: PenaltyEventEntry;
  /** The saved card writes the shooter's name in upper case and leaves more room beside the picture. */
  saved: boolean;
  /**
   * Also the prefix for the inner ids: penalty-saved-event gives penalty-saved-event-player and
   * penalty-saved-event-shooter.
   */
  testID: string;
}

function PenaltyCard({ event, saved, testID }: PenaltyCardProps) {
  const { t } = i18n.useTranslation();
  const { clubData } = useLiveTickerContext();
  const side = getComputedSide(event);
  const clubId = clubIdOfSide(side, clubData);
  // Turns null into undefined, so the optional link properties below get undefined in both cases.
  const shooter = event.shooter ?? undefined;
  // Called even without a shooter, but the parts are used only when there is one. 'Anna Berta
  // Carla' gives 'Anna Berta' and 'Carla'; a one-word name gives an empty first name.
  const { firstName, lastName } = splitPlayerName(shooter?.name);
  // Applied to the outer and the nested text alike, so first and last name keep the same letter
  // case.
  const textTransform = saved ? 'uppercase' : undefined;
  return (
    <EventCard event={event} playtime={event.playtime} testID={testID}>
      <PlayerLink
        personId={shooter?.personId}
        clubId={clubId}
        playerName={shooter?.name}
        testID={`${testID}-player`}
        flexDirection="row"
        alignItems="center"
        gap={saved ? 16 : 8}
      >
        {shooter ? (
          <PlayerAvatar playerId={shooter.personId} pictureSide={side} logoClubId={clubId} size={48} logoSize={24} accessibilityLabel={shooter.name} />
        ) : null}
        <YStack flex={1}>
          <Text fontFamily={font.displayBlack} fontSize={20} lineHeight={24} textTransform="uppercase" color="$primaryText">
            {t('liveticker.events.penaltyMissed')}
          </Text>
          {shooter ? (
            <>
              <Text variant="body4" color="$secondaryText">
                {t('liveticker.events.penaltyMissed.shooter')}
              </Text>
              <Text variant="body3" textTransform={textTransform} testID={`${testID}-shooter`}>
                {firstName ? `${firstName} ` : ''}
                <Text variant="body3Highlight" textTransform={textTransform}>
                  {lastName}
                </Text>
              </Text>
            </>
          ) : null}
        </YStack>
      </PlayerLink>
    </EventCard>
  );
}

/** A penalty that was not scored and not saved. */
export function PenaltyMissedEvent({ event }: { event: PenaltyEventEntry }) {
  return <PenaltyCard event={event} saved={false} testID="penalty-missed-event" />;
}

/** A penalty the goalkeeper saved. */
export const PenaltyEvent = memo(function PenaltyEvent({ event }: { event: PenaltyEventEntry }) {
  // The memo skips a new render while the event object stays the same; a change of the ticker
  // context still reaches PenaltyCard, which reads it itself.
  return <PenaltyCard event={event} saved testID="penalty-saved-event" />;
});

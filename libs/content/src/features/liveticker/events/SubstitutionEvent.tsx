/*
 * Draws a substitution as two player rows inside the shared event card. SubstitutionEvent reads
 * side and club once and passes the same values to both rows, since both players belong to one
 * team. Each SubstitutionRow then combines a direction icon with a linked picture and name.
 */
import { i18n } from '@velmarundo/core';
import { Box, Icon, useLiveTickerContext, YStack, type IconName } from '@velmarundo/shared-ui';

import { EventCard } from '../entry/EventCard';
import { PLAYTIME_COLUMN_WIDTH } from '../entry/sides';
import { PlayerLink } from '../player/PlayerLink';
import { PlayerName } from '../player/PlayerName';
import { clubIdOfSide } from './clubOfSide';
import type { SubstitutionEventEntry, TickerPlayer } from './eventTypes';
import { PlayerAvatar } from './PlayerAvatar';

interface RowProps {
  player: TickerPlayer;
  icon: IconName;
  /**
   * Already translated when it arrives here.
   */
  label: string;
  side: string;
  /**
   * Left undefined when no club is known; the avatar then shows no crest.
   */
  clubId?: string;
  testID: string;
}

/**
 * The icon box takes the width of the minute column, so the row brings its own left column. The
 * label only goes into the picture's accessibility text, for example 'Substituted in: ' followed
 * by the name, so the direction is not told by the icon alone.
 */
function SubstitutionRow({ player, icon, label, side, clubId, testID }: RowProps) {
  return (
    <Box flexDirection="row">
      <Box width={PLAYTIME_COLUMN_WIDTH} alignItems="center" justifyContent="center">
        <Icon icon={icon} width={20} height={20} />
      </Box>
      <PlayerLink
        personId={player.personId}
        clubId={clubId}
        playerName={player.name}
        testID={testID}
        flex={1}
        flexDirection="row"
        alignItems="center"
        paddingRight={16}
      >
        <PlayerAvatar playerId={player.personId} pictureSide={side} logoClubId={clubId} size={40} logoSize={20} accessibilityLabel={`${label}: ${player.name}`} />
        <PlayerName name={player.name} flex={1} marginLeft="$s" />
      </PlayerLink>
    </Box>
  );
}

/** A substitution: the player coming on above the player going off, under the minute and the headline. */
export function SubstitutionEvent({ event }: { event: SubstitutionEventEntry }) {
  const { t } = i18n.useTranslation();
  const { clubData } = useLiveTickerContext();
  // The players belong to the entry's own side, whatever side the card is drawn on.
  const side = event.side ?? 'none';
  // Side 'away' gives the away club's id; 'none', or clubs not yet known, gives undefined.
  const clubId = clubIdOfSide(side, clubData);
  // The array order is the order on screen. The test id also serves as the React key, so it must
  // differ between the rows. The const assertion keeps the icon names as literals, which the
  // IconName property needs.
  const rows = [
    { player: event.in, icon: 'substitutionInHorizontal', label: 'liveticker.events.sub_in', testID: 'substitution-event-player-in' },
    { player: event.out, icon: 'substitutionOutHorizontal', label: 'liveticker.events.sub_out', testID: 'substitution-event-player-out' },
  ] as const;
  return (
    <EventCard event={event} playtime={event.playtime} headline={t('liveticker.events.substitution')} fullWidthContent testID="substitution-event">
      <YStack gap="$s">
        {rows.map(({ player, icon, label, testID }) => (
          <SubstitutionRow key={testID} player={player} icon={icon} label={t(label)} side={side} clubId={clubId} testID={testID} />
        ))}
      </YStack>
    </EventCard>
  );
}

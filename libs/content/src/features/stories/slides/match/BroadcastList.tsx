/*
 * Shows the broadcasters of one match as a row of tappable logos. The list asks useMatchBroadcasts
 * for the entries and draws a cell for each, and a cell opens its broadcaster's link when tapped.
 */
import type { Broadcast } from '@velmarundo/contracts';
import { Box, Image, useGestureKit, XStack } from '@velmarundo/shared-ui';

import { useMatchBroadcasts } from '../frame/useMatchBroadcasts';
import { openBroadcastLink } from './broadcastLink';

function BroadcastCell({ broadcast }: { broadcast: Broadcast }) {
  const { GestureDetector, useTapGesture } = useGestureKit();
  const testID = `epg-${broadcast.broadcasterId}`;
  // The callback runs on the JavaScript thread, since it calls an ordinary function that opens a
  // link.
  const tap = useTapGesture({
    runOnJS: true,
    testID: `${testID}#tap`,
    // A canceled gesture also ends here, so it is sorted out before the link opens. The result of
    // opening is not awaited.
    onDeactivate: (event) => {
      if (!event.canceled) void openBroadcastLink(broadcast.link);
    },
  });
  return (
    <GestureDetector gesture={tap}>
      <Box flex={1} borderWidth={1} borderColor="$white" padding="$m" testID={testID}>
        {broadcast.logoUrlDark ? <Image source={{ uri: broadcast.logoUrlDark }} width="100%" height={32} contentFit="contain" /> : null}
      </Box>
    </GestureDetector>
  );
}

export interface BroadcastListProps {
  competitionId: string;
  matchId: string;
}

/** The logos of a match's broadcasters in cells of equal width; nothing when the programme guide fails. */
export function BroadcastList({ competitionId, matchId }: BroadcastListProps) {
  const { error, broadcasts } = useMatchBroadcasts(competitionId, matchId);
  // Only a failure removes the row. While the guide loads, or when it has no entry for the match,
  // the list is empty and the row stays without cells.
  if (error) return null;
  return (
    <XStack gap="$m" testID="stories.broadcast_list">
      {broadcasts.map((broadcast) => (
        <BroadcastCell key={broadcast.broadcasterId} broadcast={broadcast} />
      ))}
    </XStack>
  );
}

/*
 * Connects the squad list to the lineup in the store. The entries are derived from that lineup,
 * and each handler looks the tapped player up in it again by uid, so the dispatched seat or slot
 * comes from the store and not from the list entry. Sending a bench player in fills a free slot
 * directly or opens the substitute box; taking a field player out goes through the box.
 */
import { memo, useCallback, useMemo } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useTrackEventCallback } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { openSubstitutePlayerBox, placePlayerOnField } from '../../shared/lineup/actions';
import { fantasyPositionToTrackingString } from '../../shared/playerKit/trackingNames';
import { LazyMountedFlatSquadList } from './LazyMountedFlatSquadList';
import { squadEntriesOf, type SquadEntry } from './squadList';

/** The full squad of the lineup in the store, with the substitute buttons while it can be edited. */
export const MyFullSquad = memo(function MyFullSquad({ scrollToTop }: { scrollToTop: () => void }) {
  const lineup = useFantasySelector((state) => state.lineup.api);
  const dispatch = useFantasyDispatch();
  const { getClub } = useStammdaten();
  const trackAdd = useTrackEventCallback('fm_player_add_click');
  const entries = useMemo(() => squadEntriesOf(lineup), [lineup]);

  const onSubstituteIn = useCallback(
    (entry: SquadEntry) => {
      const seat = lineup?.bench.seats.find((candidate) => candidate.player.uid === entry.player.uid);
      if (!lineup || !seat) return;
      // Only the player's first position counts here. If a slot of that position has no player, he
      // goes there at once; if all of them are taken, the box opens and the scroll and the
      // tracking below are skipped.
      const position = seat.player.positions[0];
      const free = lineup.field.slots.find((slot) => slot.position === position && !slot.player);
      if (!free) {
        dispatch(openSubstitutePlayerBox({ type: 'sub_in', target: seat }));
        return;
      }
      dispatch(placePlayerOnField({ player: seat.player, slotIndex: free.index }));
      scrollToTop();
      // The player is already placed by now, so a club that can't be found costs only the tracking
      // event.
      const club = getClub({ fantasyClubId: seat.player.team.uid });
      if (club) {
        trackAdd({ event_category: 'FM My Team', screen_name: 'FM My Team', player_id: seat.player.external_uid, club_id: club.id, player_position: fantasyPositionToTrackingString(position) });
      }
    },
    [lineup, dispatch, scrollToTop, getClub, trackAdd],
  );

  const onSubstituteOut = useCallback(
    (entry: SquadEntry) => {
      const slot = lineup?.field.slots.find((candidate) => candidate.player?.uid === entry.player.uid);
      if (slot?.player) dispatch(openSubstitutePlayerBox({ type: 'sub_out', target: slot }));
    },
    [lineup, dispatch],
  );

  // The hooks above have to run on every render, so this return comes after them.
  if (!lineup) return null;
  return <LazyMountedFlatSquadList players={entries} showActions={lineup.field.is_interactive ?? true} onSubstituteIn={onSubstituteIn} onSubstituteOut={onSubstituteOut} />;
});

/*
 * Lets a lineup change be made from a player's page, in two modals fed by the playerStatistics
 * state. The replace box starts from a field slot and lists bench players; the substitute box
 * starts from a bench player and lists field slots. A press on a row normally stores the choice,
 * which then moves from the list to a fixed row and enables the confirm button. Confirming
 * dispatches the change and afterwards reports it through the shared tracking hook. The replace
 * box skips the confirmation when there is no player to take off.
 */
import type { FantasyPlayer, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Button, ScrollView, Text } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useTrackEventCallback } from '../../shared/ui';
import { useIsFullFantasyStackMounted } from '../../shared/consumer/FantasyConsumer';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { placePlayerOnField, setPlaceSubstitutePlayer } from '../../shared/lineup/actions';
import { selectIsEmptySlot } from '../../shared/lineup/selectors';
import { FullScreenModal } from '../../shared/playerKit/FullScreenModal';
import { LoadingOverlay } from '../../shared/playerKit/Loading';
import { fantasyPositionToTrackingString } from '../../shared/playerKit/trackingNames';
import {
  closeReplacePlayerBox,
  closeSubstitutablePlayersBoxPlayerStatistics,
  replacePlayerOnFieldPlayerStatistics,
  setPlayerToSubstituteOut,
  substituePlayerOntoField,
} from '../../shared/playerStatistics/actions';
import { CardRow, NoAvailableSlots } from './cardRows';

// The person page's two lineup boxes: they change the current match day's lineup without leaving the
// page; the tasks lead back to My Team once done. They send no screen views.

const REPLACE_SCREEN = 'FM My Team - Substitute Player';

function Header({ text }: { text: string }) {
  return (
    <Text variant="h5" padding={10} textTransform="uppercase">
      {text}
    </Text>
  );
}

/** The events of a confirmed change: a replacement when a player goes off, else an addition. */
function useTrackChange() {
  // Both event callbacks are created up front, because hooks may not be called inside the returned
  // function, which runs on a press.
  const { getClub } = useStammdaten();
  const replaced = useTrackEventCallback('fm_player_replace_confirm_click');
  const added = useTrackEventCallback('fm_player_add_click');
  return (incoming: FantasyPlayer, outgoing: FantasyPlayer | undefined, position: string | undefined) => {
    const clubIn = getClub({ fantasyClubId: incoming.team.uid });
    // Nobody goes off when the slot was empty, so the change is reported as an addition under the
    // incoming player's first position. An unknown club drops the event.
    if (!outgoing) {
      if (clubIn) added({ event_category: 'FM My Team', screen_name: 'FM My Team', player_id: incoming.external_uid, club_id: clubIn.id, player_position: fantasyPositionToTrackingString(incoming.positions[0]) });
      return;
    }
    const clubOut = getClub({ fantasyClubId: outgoing.team.uid });
    // A replacement event names both clubs, so it is left out entirely if either cannot be found.
    // The lineup change itself has been dispatched by then.
    if (!clubIn || !clubOut) return;
    // The position passed in wins over the outgoing player's first one. For a player listed as mid
    // and att who stands in an att slot, passing "att" reports att, where the fallback would
    // report mid.
    replaced({
      event_category: 'FM My Team',
      screen_name: REPLACE_SCREEN,
      player_lorp_id_in: incoming.external_uid,
      player_lorp_id_out: outgoing.external_uid,
      club_id_in: clubIn.id,
      club_id_out: clubOut.id,
      player_position: fantasyPositionToTrackingString((position ?? outgoing.positions[0]) as never),
    });
  };
}

/** The lineup document's field slot that goes off; nothing when the document has no such slot. */
export function FieldSlotContainer({ slotIndex }: { slotIndex: number }) {
  // Looks the slot up by its index property and not by its place in the array, so the order of
  // slots does not matter. With no lineup loaded the result is undefined and no row is drawn.
  const slot = useFantasySelector((state) => state.lineup.api?.field.slots.find((entry) => entry.index === slotIndex));
  return slot ? <CardRow row={slot} icon="substitutionOutHorizontal" testID="substitute-out-row" /> : null;
}

/**
 * The press has two meanings. With a player to take off it stores the seat as the choice, to be
 * confirmed by the button; without one it places the bench player in the slot straight away, as no
 * confirm button is shown.
 */
function ReplaceItem({ item, slotIndex, hasPlayerToTakeOff }: { item: LineupBenchSeat; slotIndex: number; hasPlayerToTakeOff: boolean }) {
  const dispatch = useFantasyDispatch();
  // Decides the icon alone. Which action a press sends depends on hasPlayerToTakeOff.
  const isEmpty = useFantasySelector(selectIsEmptySlot);
  const onPress = () => dispatch(hasPlayerToTakeOff ? setPlaceSubstitutePlayer(item) : placePlayerOnField({ player: item.player, slotIndex }));
  return <CardRow row={item} icon={isEmpty ? 'plus' : 'substitution'} onPress={onPress} testID={`replace-option-${item.player.uid}`} />;
}

/** Takes the player off his field slot and puts a chosen bench player there. */
export function PlaceablePlayersBox() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const track = useTrackChange();
  // An undefined player switches the whole box: other title and header, no outgoing row, no
  // confirm button, and no empty state when the list is empty.
  const { open, loading, slotIndex, player, seats, selectedSeat } = useFantasySelector((state) => state.playerStatistics.replacePlayerBox);
  const close = useCallback(() => dispatch(closeReplacePlayerBox()), [dispatch]);
  const confirm = () => {
    // Compares slotIndex with undefined instead of testing its truth, so that index 0 counts as a
    // slot.
    if (slotIndex === undefined || !selectedSeat) return;
    dispatch(replacePlayerOnFieldPlayerStatistics({ player_uid: selectedSeat.player.uid, slot_index: slotIndex }));
    // Uses the seat and player captured by this render, so the event describes the confirmed pair
    // even if the dispatch has already changed the state.
    track(selectedSeat.player, player, player?.positions[0]);
  };
  // The chosen seat has its own fixed row above, so it leaves the list. With nothing chosen the
  // comparison is against undefined and the seats all stay.
  const shown = seats.filter((seat) => seat.player.uid !== selectedSeat?.player.uid);
  return (
    <FullScreenModal visible={open} onRequestClose={close} title={t(player ? 'fantasy.lineup_placePlayer_titleReplace' : 'fantasy.lineup_substitutePlayer_title')}>
      <Box flex={1} testID="replace-player-sheet">
        {!loading && slotIndex !== undefined ? (
          <ScrollView>
            {player ? (
              <>
                <Header text={t('fantasy.lineup_substitutePlayer_substituteOut')} />
                <FieldSlotContainer slotIndex={slotIndex} />
              </>
            ) : null}
            {selectedSeat ? <CardRow row={selectedSeat} icon="substitutionInHorizontal" testID="substitute-in-row" /> : null}
            <Header text={t(player ? 'fantasy.lineup_substitutePlayer_substituteInReplace' : 'fantasy.lineup_substitutePlayer_substituteIn')} />
            {shown.length > 0 ? shown.map((seat) => <ReplaceItem key={seat.player.uid} item={seat} slotIndex={slotIndex} hasPlayerToTakeOff={!!player} />) : player ? <NoAvailableSlots position={player.positions[0]} /> : null}
            {player ? (
              <Box padding={10}>
                <Button variant="highlight" disabled={!selectedSeat} onPress={confirm} testID="SubstitutionButtonOnPLacePlayer">
                  {t('fantasy.lineup_substitutePlayer_confirmSubstitutionBtn')}
                </Button>
              </Box>
            ) : null}
          </ScrollView>
        ) : null}
        <LoadingOverlay loading={loading} />
      </Box>
    </FullScreenModal>
  );
}

function SubstituteItem({ item }: { item: LineupFieldSlot }) {
  const dispatch = useFantasyDispatch();
  // An empty slot has no player uid, so its test id falls back to the slot index. Pressing stores
  // the slot and changes nothing in the lineup yet.
  return <CardRow row={item} icon="substitution" onPress={() => dispatch(setPlayerToSubstituteOut(item))} testID={`substitute-option-${item.player?.uid ?? item.index}`} />;
}

/** Brings a bench player onto one of the field slots the game offers for him. */
export function SubstitutablePlayerBox() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const track = useTrackChange();
  // The seat is the precondition for any content: until it is set, the modal shows its title over
  // an empty sheet.
  const { open, seat, slots, selectedSlot } = useFantasySelector((state) => state.playerStatistics.substituteInPlayerBox);
  const close = useCallback(() => dispatch(closeSubstitutablePlayersBoxPlayerStatistics()), [dispatch]);
  const confirm = () => {
    // The button is disabled without a slot; the check also gives TypeScript the certainty that
    // both values exist below.
    if (!seat || !selectedSlot) return;
    dispatch(substituePlayerOntoField({ slotOut: selectedSlot, playerIn: seat.player }));
    // An empty slot's null player is turned into undefined, which makes the hook report an
    // addition. For an occupied slot the slot's own position goes along, not the outgoing player's
    // first one.
    track(seat.player, selectedSlot.player ?? undefined, selectedSlot.position);
  };
  // Compares slot indexes because empty slots have no player to tell them apart. With empty slots
  // 2 and 3 offered and 2 chosen, slot 3 stays in the list.
  const shown = slots.filter((slot) => slot.index !== selectedSlot?.index);
  return (
    <FullScreenModal visible={open} onRequestClose={close} title={t('fantasy.lineup_substitutePlayer_title')}>
      <Box flex={1} testID="substitute-in-sheet">
        {seat ? (
          <ScrollView>
            <Header text={t('fantasy.lineup_substitutePlayer_substituteIn')} />
            <CardRow row={seat} icon="substitutionInHorizontal" testID="substitute-in-row" />
            {selectedSlot ? <CardRow row={selectedSlot} icon="substitutionOutHorizontal" testID="substitute-out-row" /> : null}
            <Header text={t('fantasy.lineup_substitutePlayer_substituteOut')} />
            {shown.length > 0 ? shown.map((slot) => <SubstituteItem key={slot.player?.uid ?? String(slot.index)} item={slot} />) : <NoAvailableSlots position={seat.player.positions[0]} />}
            <Box padding={10}>
              <Button variant="highlight" disabled={!selectedSlot} onPress={confirm} testID="SubstitutionButton">
                {t('fantasy.lineup_substitutePlayer_confirmSubstitutionBtn')}
              </Button>
            </Box>
          </ScrollView>
        ) : null}
      </Box>
    </FullScreenModal>
  );
}

/** Both boxes, while the fantasy store is there to open them. */
export function PlayerDetailsBoxes() {
  // The boxes read and dispatch to the fantasy store, so they are not mounted until the full stack
  // is there. The check lives in this wrapper so that their own hooks do not run before then.
  if (!useIsFullFantasyStackMounted()) return null;
  return (
    <>
      <SubstitutablePlayerBox />
      <PlaceablePlayersBox />
    </>
  );
}

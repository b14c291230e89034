/*
 * Draws the modal that exchanges a field player and a bench player, opened from either side. The
 * substitution in the store holds a type, the fixed target, the options and the current selection;
 * the type "sub_in" means the target comes on, otherwise it goes off. Pressing an option stores it
 * as the selection, which moves it under the target and enables the button. Confirming turns both
 * directions into the same slot and incoming player, dispatches the replacement and then tracks
 * it.
 */
import type { FantasyPlayer, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, Button, ScrollView, Text } from '@velmarundo/shared-ui';
import { memo, useCallback } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { useTrackEventCallback } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import { closeSubstitutePlayerBox, replacePlayerOnField, setSubstitutionSelection, type Placement, type Substitution } from '../../shared/lineup/actions';
import { FullScreenModal } from '../../shared/playerKit/FullScreenModal';
import { Loading } from '../../shared/playerKit/Loading';
import { fantasyPositionToTrackingString } from '../../shared/playerKit/trackingNames';
import { CardRow, NoAvailableSlots } from './cardRows';
import { useBoxScreenView } from './useBoxScreenView';

const SCREEN_NAME = 'FM My Team - Substitute Player';

const isSubIn = (substitution: Substitution) => substitution.type === 'sub_in';

/** The slot that changes and the player who comes on: for "sub_in" the chosen slot and the target's player, else the target slot and the chosen player. */
export function substitutionMove(substitution: Substitution): { fieldSlot?: LineupFieldSlot; incoming?: FantasyPlayer } {
  // Testing the type here narrows the union: in this branch the selection is a field slot and the
  // target a bench seat, and below it is the other way round. Before a choice is made one half of
  // the result is undefined, so callers must check both.
  if (substitution.type === 'sub_in') return { fieldSlot: substitution.selection, incoming: substitution.target.player };
  return { fieldSlot: substitution.target, incoming: substitution.selection?.player };
}

/** The fixed row of the player the box was opened for. */
export function TargetSlot({ substitution }: { substitution: Substitution }) {
  // The arrow follows the direction of the target: in for "sub_in", otherwise out. SubstituteSlot
  // uses the opposite pair, so the two rows together show one going on and one going off.
  return <CardRow row={substitution.target} icon={isSubIn(substitution) ? 'substitutionInHorizontal' : 'substitutionOutHorizontal'} testID="substitution-target" />;
}

/** The fixed row of the chosen counterpart; nothing while none is chosen. */
export function SubstituteSlot({ substitution }: { substitution: Substitution }) {
  if (!substitution.selection) return null;
  return <CardRow row={substitution.selection} icon={isSubIn(substitution) ? 'substitutionOutHorizontal' : 'substitutionInHorizontal'} testID="substitution-selection" />;
}

/** A possible counterpart: choosing it moves it under the target. */
export function Item({ item }: { item: LineupBenchSeat | LineupFieldSlot }) {
  const dispatch = useFantasyDispatch();
  // Stores the choice and leaves the lineup alone; pressing another option replaces the selection
  // until the button confirms it.
  return <CardRow row={item} icon="substitution" onPress={() => dispatch(setSubstitutionSelection(item))} testID={`substitution-option-${item.player?.uid ?? 'empty'}`} />;
}

function Header({ children }: { children: string }) {
  return (
    <Text variant="h5" padding={10}>
      {children}
    </Text>
  );
}

/** The sheet that swaps a field player and a bench player of the same position. */
export const SubstitutePlayerBox = memo(function SubstitutePlayerBox() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // An empty list has two readings: while loading it shows the spinner, and afterwards the notice
  // that no slots are available.
  const { open, loading, substitution } = useFantasySelector((state) => state.lineup.substitutePlayerBox);
  const { getClub } = useStammdaten();
  const track = useTrackEventCallback('fm_player_replace_confirm_click');
  useBoxScreenView(open, SCREEN_NAME);
  const close = useCallback(() => dispatch(closeSubstitutePlayerBox()), [dispatch]);

  // Runs in two stages. The replacement needs the slot and the incoming player; the event also
  // needs an outgoing player and both clubs, and leaving it out does not undo the replacement.
  const confirm = () => {
    if (!substitution) return;
    const { fieldSlot, incoming } = substitutionMove(substitution);
    if (!fieldSlot || !incoming) return;
    // The index is that of the field slot in both directions. Bench player 12 going into slot 1
    // gives player 12 and slotIndex 1, whether the box was opened for him or for the player in the
    // slot.
    const placement: Placement = { player: incoming, slotIndex: fieldSlot.index };
    dispatch(replacePlayerOnField({ fieldSlot, placement }));
    // Read from the slot object held by this render, so it is still the player who was there
    // before the replacement.
    const outgoing = fieldSlot.player;
    const clubIn = getClub({ fantasyClubId: incoming.team.uid });
    const clubOut = outgoing ? getClub({ fantasyClubId: outgoing.team.uid }) : undefined;
    // An empty slot has no one going off, so there is no replacement to report.
    if (!outgoing || !clubIn || !clubOut) return;
    track({
      event_category: 'FM My Team',
      screen_name: SCREEN_NAME,
      player_lorp_id_in: incoming.external_uid,
      player_lorp_id_out: outgoing.external_uid,
      club_id_in: clubIn.id,
      club_id_out: clubOut.id,
      player_position: fantasyPositionToTrackingString(outgoing.positions[0]),
    });
  };

  // The options are bench seats for one direction and field slots for the other. The cast turns
  // the two array types into one array of either, and a missing substitution becomes an empty
  // list.
  const options = (substitution?.options ?? []) as (LineupBenchSeat | LineupFieldSlot)[];
  // The chosen option is taken out by its player's uid, because SubstituteSlot already shows it
  // above the list.
  const shown = options.filter((option) => option.player?.uid !== substitution?.selection?.player?.uid);
  // The false for a missing substitution is just a filler, as the headers that read it are drawn
  // only when there is one.
  const subIn = substitution ? isSubIn(substitution) : false;
  return (
    <FullScreenModal visible={open} onRequestClose={close} title={t('fantasy.lineup_substitutePlayer_title')}>
      <Box flex={1} testID="substitute-player-sheet">
        <ScrollView>
          {substitution ? (
            <>
              <Header>{t(subIn ? 'fantasy.lineup_substitutePlayer_substituteIn' : 'fantasy.lineup_substitutePlayer_substituteOut')}</Header>
              <TargetSlot substitution={substitution} />
              <SubstituteSlot substitution={substitution} />
              <Header>{t(subIn ? 'fantasy.lineup_substitutePlayer_substituteOutPlayers' : 'fantasy.lineup_substitutePlayer_substituteInPlayers')}</Header>
            </>
          ) : null}
          {shown.map((option) => (
            <Item key={option.player?.uid} item={option} />
          ))}
          {shown.length === 0 && loading ? <Loading /> : null}
          {shown.length === 0 && !loading ? <NoAvailableSlots position={substitution?.target.player?.positions[0]} /> : null}
        </ScrollView>
        <Box padding={10}>
          <Button variant="highlight" disabled={!substitution?.selection} onPress={confirm} testID="SubstitutionButton">
            {t('fantasy.lineup_substitutePlayer_confirmSubstitutionBtn')}
          </Button>
        </Box>
      </Box>
    </FullScreenModal>
  );
});

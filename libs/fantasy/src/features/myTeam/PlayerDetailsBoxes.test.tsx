/*
 * Drives the replace and substitute boxes through a test fantasy store and checks what they show,
 * dispatch and track. Each test renders one box over the same lineup, opens it with an action and
 * feeds in the server's answer by dispatching the async action's "done" part, so no request has to
 * be answered. Presses then go through the rendered rows and buttons. The assertions read the
 * recorded actions and the mocked tracking calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FantasyLineup } from '@velmarundo/contracts';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { asyncFieldSlotsForPosition } from '../../shared/lineup/actions';
import { asyncPlaceablePlayersForSlotPlayerDetails, openPlaceablePlayersBoxPlayerStatistics, openSubstitutablePlayersBoxStats, setPlayerToSubstituteIn } from '../../shared/playerStatistics/actions';
import { PlaceablePlayersBox, SubstitutablePlayerBox } from './PlayerDetailsBoxes';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockTrackEvent = jest.fn();
// Keeps the real module and swaps useTracking alone, so translations still produce the texts
// asserted below. The spy is read when useTracking runs, by which time it has been assigned.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// getClub returns the same club for any input, so the checks that drop an event when a club is
// unknown do not get in the way here.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => {
  // Loaded inside the factory because a lifted factory may not use the file's ordinary imports.
  const { stammdatenFixture } = jest.requireActual('../../testing/playerFixtures');
  const club = { id: 'KVR-CLU-000001', i18n: { name: { full: 'Ankerstadt FC', tlc: 'ANK' } } };
  return { useStammdaten: () => ({ ...stammdatenFixture, getClub: () => club }) };
});

// The spy is shared by the whole file; without the reset, the exact event counts would include
// calls from earlier tests.
beforeEach(() => mockTrackEvent.mockClear());

// Slot 1 holds forward 9, slot 2 is empty; forwards 12 and 13 sit on the bench.
const LINEUP: FantasyLineup = lineupDocument('21', [['gk', '1'], ['att', '9'], ['att', null]], [['att', '12'], ['att', '13']]);
/**
 * Works for uids on the bench, "12" and "13" here. Another uid yields undefined despite the
 * non-null assertion.
 */
const seat = (uid: string) => LINEUP.bench.seats.find((entry) => entry.player.uid === uid)!;
/**
 * Picks the tracking calls by event name, the first argument, and returns their properties, the
 * second.
 */
const events = (name: string) => mockTrackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

/**
 * Renders one box on a store seeded with LINEUP and returns the list of recorded actions with it.
 * The returned dispatch is wrapped in act, so the box has re-rendered by the time the awaited call
 * returns and assertions can follow directly.
 */
async function drawWith(box: 'replace' | 'substitute') {
  const { store, actions } = testFantasyStore({ lineup: { api: LINEUP } });
  await renderInApp(<FantasyStoreScope store={store}>{box === 'replace' ? <PlaceablePlayersBox /> : <SubstitutablePlayerBox />}</FantasyStoreScope>);
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => void store.dispatch(action));
  return { store, actions, dispatch };
}

describe('the person page’s replace box', () => {
  it('swaps the chosen bench player below the one going off and confirms the replacement', async () => {
    const { dispatch, actions } = await drawWith('replace');
    await dispatch(openPlaceablePlayersBoxPlayerStatistics({ slotIndex: 1, playerUid: '9' }));
    expect(screen.queryByTestId('replace-option-12')).toBeNull();
    // The answer is given for slot 1, and its from_field names player 9, the one the box was
    // opened for. That makes the box treat him as going off and ask for a confirmation.
    await dispatch(asyncPlaceablePlayersForSlotPlayerDetails.done({ params: 1, result: { from_bench: [seat('12'), seat('13')], from_field: [LINEUP.field.slots[1].player!] } }));
    expect(screen.getByText('Substitute Player Out')).toBeTruthy();
    expect(screen.getByTestId('substitute-out-row')).toBeTruthy();
    expect(screen.getByTestId('SubstitutionButtonOnPLacePlayer')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('replace-option-12-action'));
    // A second choice takes the place of the first: 13 moves out of the options into the fixed
    // row, and 12 comes back as an option.
    await fireEvent.press(screen.getByTestId('replace-option-13-action'));
    expect(screen.queryByTestId('replace-option-13')).toBeNull();
    expect(screen.getByTestId('replace-option-12')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SubstitutionButtonOnPLacePlayer'));
    // The payload carries 13, the later choice, together with the slot the box was opened with.
    expect(actions.at(-1)).toEqual({ type: 'PLAYER_STATISTICS_REPLACE_PLAYER_ON_FIELD', payload: { player_uid: '13', slot_index: 1 } });
    expect(events('fm_player_replace_confirm_click')).toEqual([expect.objectContaining({ player_lorp_id_in: 'KVR-PER-13', player_lorp_id_out: 'KVR-PER-9', screen_name: 'FM My Team - Substitute Player' })]);
  });

  it.each([
    ['an occupied slot', 1],
    ['an empty slot', 2],
  ])('without the player in the answer, places a bench player at once on %s', async (_name, slotIndex) => {
    const { dispatch, actions } = await drawWith('replace');
    // Player 77 is not in the answer's from_field, so the box has nobody to take off. It then
    // shows no confirm button, and one press on a bench player dispatches the placement.
    await dispatch(openPlaceablePlayersBoxPlayerStatistics({ slotIndex, playerUid: '77' }));
    await dispatch(asyncPlaceablePlayersForSlotPlayerDetails.done({ params: slotIndex, result: { from_bench: [seat('12')], from_field: [] } }));
    expect(screen.getByText('Substitute Player')).toBeTruthy();
    expect(screen.queryByTestId('SubstitutionButtonOnPLacePlayer')).toBeNull();
    await fireEvent.press(screen.getByTestId('replace-option-12-action'));
    expect(actions.at(-1)).toMatchObject({ type: 'LINEUP_PLACE_PLAYER_ON_FIELD', payload: { slotIndex, player: { uid: '12' } } });
  });
});

describe('the person page’s substitute box', () => {
  // Both cases run the same steps and differ in the chosen slot: slot 1 holds player 9, so someone
  // goes off, while slot 2 is empty and the change counts as an addition.
  it.each([
    ['an occupied slot sends the replacement event', 1, 'fm_player_replace_confirm_click'],
    ['an empty slot sends the addition event', 2, 'fm_player_add_click'],
  ])('%s', async (_name, slotIndex, event) => {
    const { dispatch, actions } = await drawWith('substitute');
    await dispatch(openSubstitutablePlayersBoxStats({ position: 'att', playerUid: '12' }));
    // The box draws its content once it has a seat, so the incoming player is set before the slots
    // are delivered.
    await dispatch(setPlayerToSubstituteIn(seat('12')));
    await dispatch(asyncFieldSlotsForPosition.done({ params: '12', result: { from_field: [LINEUP.field.slots[1], LINEUP.field.slots[2]] } }));
    expect(screen.getByTestId('SubstitutionButton')).toBeDisabled();
    // An occupied slot's row is named by its player and an empty one by its index: slot 1 gives
    // "substitute-option-9-action", slot 2 gives "substitute-option-2-action".
    await fireEvent.press(screen.getByTestId(`substitute-option-${LINEUP.field.slots[slotIndex].player?.uid ?? slotIndex}-action`));
    await fireEvent.press(screen.getByTestId('SubstitutionButton'));
    expect(types(actions)).toContain('PLAYER_STATISTICS_SUBSTITUTE_PLAYER_ONTO_FIELD');
    expect(actions.at(-1)?.payload).toMatchObject({ slotOut: { index: slotIndex }, playerIn: { uid: '12' } });
    expect(events(event)).toHaveLength(1);
  });

  it('shows only its title without the player’s bench seat, and the empty state without slots', async () => {
    const { dispatch } = await drawWith('substitute');
    // Player 77 has no seat on the bench of LINEUP, so the modal opens with its title and no rows.
    await dispatch(openSubstitutablePlayersBoxStats({ position: 'att', playerUid: '77' }));
    expect(screen.getByText('Substitute Player')).toBeTruthy();
    expect(screen.queryByTestId('substitute-in-row')).toBeNull();
    await dispatch(setPlayerToSubstituteIn(seat('12')));
    // An answer without from_field has to be handled as an empty list of slots, which leads to the
    // empty state.
    await dispatch(asyncFieldSlotsForPosition.done({ params: '12', result: {} }));
    expect(screen.getByTestId('no-available-slots')).toBeTruthy();
  });
});

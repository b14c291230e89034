/*
 * Checks which buttons a manager sees for a player and which actions they dispatch, using a test
 * store that records every action. Most cases go through draw, which renders the component and
 * then feeds the reply in by hand, so what appears depends on the lineup and details given. The
 * locked-player confirmation is tested as a plain function, with the system alert replaced by a
 * mock whose buttons the test presses itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PlayerActionDetails } from '@velmarundo/contracts';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { ActionButtonsWhenParticipating, confirmRemoveIfLockedPlayerStatistics } from './ActionButtons';
import { asyncButtonsDetails } from '../../shared/playerStatistics/actions';

const mockAlert = jest.fn();
// Jest hoists this call above the imports, so the factory can run before mockAlert is initialised;
// the arrow function reads it only when an alert is shown. The rest of the platform module stays
// real.
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

// The confirmation cases read the first recorded call, so calls left from an earlier case would be
// mistaken for their own.
beforeEach(() => mockAlert.mockClear());

/**
 * Player 9 is second on the field, which is why the cases below give him slot index 1; player 12
 * is on the bench.
 */
const LINEUP = lineupDocument('21', [['gk', '1'], ['att', '9']], [['att', '12']]);
const owned: NonNullable<PlayerActionDetails['transfer_details']> = { state: 'owned', args: { squad_item: { interactive: true, sellable: true, marked_to_buy: false, marked_to_sell: false } } };

async function draw(playerUid: string, details: PlayerActionDetails, lineup = LINEUP) {
  const { store, actions } = testFantasyStore({ lineup: { api: lineup } });
  await renderInApp(
    <FantasyStoreScope store={store}>
      <ActionButtonsWhenParticipating playerUid={playerUid} />
    </FantasyStoreScope>,
  );
  // Comes after rendering, so the component's own request on mounting is sent first and this reply
  // follows it.
  await act(async () => void store.dispatch(asyncButtonsDetails.done({ params: playerUid, result: details })));
  // A function rather than a value, so that it reads the newest action after a press.
  return { actions, last: () => actions.at(-1) };
}

describe('a manager’s buttons', () => {
  it('asks for the player’s details and shows nothing before they come', async () => {
    // Skips draw on purpose, since that would already deliver the details.
    const { store, actions } = testFantasyStore({ lineup: { api: LINEUP } });
    await renderInApp(
      <FantasyStoreScope store={store}>
        <ActionButtonsWhenParticipating playerUid="9" />
      </FantasyStoreScope>,
    );
    expect(actions.map((action) => action.type)).toContain('PLAYER_STATISTICS_ACTION_DETAILS');
    expect(screen.queryByTestId('supstitutionButton')).toBeNull();
  });

  it.each([
    ['on the field', '9', { state: 'on_field', args: { is_interactive: true, field_slot_index: 1 } }, 'Substitute Out', { type: 'PLAYER_STATISTICS_OPEN_PLACEABLE_PLAYERS_BOX', payload: { slotIndex: 1, playerUid: '9' } }],
    ['on the bench', '12', { state: 'placeable', args: { is_interactive: true } }, 'Substitute In', { type: 'PLAYER_STATISTICS_OPEN_SUBSTITUTABLE_PLAYERS_BOX', payload: { position: 'att', playerUid: '12' } }],
  ] as const)('a player %s opens his box', async (_name, uid, lineupDetails, label, action) => {
    const { last } = await draw(uid, { lineup_details: lineupDetails, transfer_details: owned });
    expect(screen.getByTestId('supstitutionButton')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('supstitutionButton'));
    expect(last()).toEqual(action);
  });

  // Both players would pass the other condition: the first has an interactive lineup but the wrong
  // state, the second the right state in a lineup whose field is not interactive.
  it.each([
    ['not in the squad', { state: 'not_in_squad', args: { is_interactive: true } }, LINEUP],
    ['in a locked lineup', { state: 'on_field', args: { is_interactive: true, field_slot_index: 1 } }, { ...LINEUP, field: { ...LINEUP.field, is_interactive: false } }],
  ] as const)('no lineup button for a player %s', async (_name, lineupDetails, lineup) => {
    await draw('9', { lineup_details: lineupDetails }, lineup);
    expect(screen.queryByTestId('supstitutionButton')).toBeNull();
  });

  // Player 9 serves both cases although he is in the lineup: the transfer details alone decide
  // between buying and selling.
  const buyable: typeof owned = { state: 'not_owned', args: { offering: { active: true, buyable: true, denials_for_buying: [] } } };
  it.each([
    ['buy', buyable, 'markToByButtons', 'PLAYER_STATISTICS_MARK_TO_BUY'],
    ['sell', owned, 'markToSellButton', 'PLAYER_STATISTICS_MARK_TO_SELL'],
  ])('the %s button stages the player', async (_name, transferDetails, testID, type) => {
    const { last } = await draw('9', { transfer_details: transferDetails });
    await fireEvent.press(screen.getByTestId(testID));
    expect(last()).toEqual({ type, payload: '9' });
  });

  it('shows the first buying denial in words', async () => {
    // Two denials are given, and the exact sentence proves that only the first is put into words.
    await draw('9', { transfer_details: { state: 'not_owned', args: { offering: { active: true, buyable: false, denials_for_buying: ['no_transfers_left', 'budget_spent'] } } } });
    expect(screen.getByTestId('transfer-hint')).toHaveTextContent('You have no transfers left.');
  });
});

describe('the locked-player confirmation', () => {
  // Returns the key itself, so the title can be compared without loading translations.
  const t = (key: string) => key;
  it('goes on at once for a player who is not locked', () => {
    const proceed = jest.fn();
    confirmRemoveIfLockedPlayerStatistics(false, t, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel leaves everything', 0, 0],
    ['Remove goes on', 1, 1],
  ])('asks for a locked player: %s', (_name, button, calls) => {
    const proceed = jest.fn();
    confirmRemoveIfLockedPlayerStatistics(true, t, proceed);
    const [title, , buttons] = mockAlert.mock.calls[0] as [string, string, { style: string; onPress?: () => void }[]];
    expect(title).toBe('fantasy.lineup_confirmRemoveIfLocked_title');
    expect(buttons.map((entry) => entry.style)).toEqual(['cancel', 'destructive']);
    // Cancel, button 0, carries no handler, so proceed stays at 0 calls; Remove, button 1, carries
    // proceed itself and brings it to 1.
    buttons[button].onPress?.();
    expect(proceed).toHaveBeenCalledTimes(calls);
  });
});

/*
 * Draws the transaction slider and the market countdown on a test store and checks what they show
 * and which actions they send. Each test describes its state as a patch, hands it to one drawing
 * helper, then reads the screen or the recorded actions. Tracking, navigation and the tour flag
 * are mocked, and fake timers let the countdown pass without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { MarketCountdown } from './OfferingsList';
import { TransactionSlider } from './TransactionSlider';

const mockTrackEvent = jest.fn();
/**
 * An object, so a test can switch the tour on after the mocks are set up: the mocked hook reads
 * the field at each call.
 */
const mockTour = { active: false };
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../../shared/tutorial/hooks', () => ({ ...jest.requireActual('../../shared/tutorial/hooks'), useIsTutorialActive: () => mockTour.active }));

type Patch = Parameters<typeof testFantasyStore>[0];
/**
 * Has neither a sale nor a purchase, so it counts as a row but names no player; the tracked id
 * list is therefore empty.
 */
const ROW = { key: 'r1' };
/**
 * Builds a state with an open box, 12.5 million and 3 of 3 transfers left. The agent's fields are
 * spread last, so a test can override single ones, such as undo_available.
 */
const market = (rows: object[], denials: object[] = [], agent: object = {}): Patch => ({
  transfers: {
    transactionBox: { open: true, success: false, rows },
    marketInfo: { agent: { budget: 12_500_000, transfer_limitation: { type: 'limited', args: { max: 3, left: 3 } }, undo_available: false, ...agent }, transaction: { commit_denials: denials } },
    config: { squad_restrictions: { max_players_per_team: 3, squad_size: 15, players_per_position: [{ position: 'def', minimum: 3, maximum: 5 }] } },
  } as never,
});

async function draw(element: ReactElement, patch: Patch, options: { theme?: ThemeName; language?: TestLanguage } = {}) {
  const { store, actions } = testFantasyStore(patch);
  await renderInApp(<FantasyStoreScope store={store}>{element}</FantasyStoreScope>, options);
  return { store, actions };
}

// The tour flag and the tracking calls live outside the tests and would otherwise leak from one
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockTour.active = false;
  mockTrackEvent.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the transaction slider', () => {
  it.each<[string, object[], object[], string, boolean]>([
    ['without rows the commit is off even without denials', [], [], 'Confirm transfers', true],
    ['one row without denials commits one transfer', [ROW], [], 'Confirm 1 transfer', false],
    ['a denial turns it off', [ROW], [{ reason: 'too_many_players_from_position', args: { position: 'def' } }], 'Confirm transfers', true],
  ])('%s', async (_name, rows, denials, label, disabled) => {
    const { actions } = await draw(<TransactionSlider />, market(rows, denials));
    const button = screen.getByTestId('CommitTransactionButton');
    // Anchored at both ends, so extra text around the label fails; upper and lower case do not
    // matter.
    expect(button).toHaveTextContent(new RegExp(`^${label}$`, 'i'));
    // A button without any accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.queryByTestId('transaction_denials') !== null).toBe(denials.length > 0);
    if (disabled) return;
    await fireEvent.press(button);
    expect(actions.map((action) => action.type)).toContain('TRANSFERS_V2_ASYNC_COMMIT_TRANSACTION');
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_transfer_confirm_click', expect.objectContaining({ event_category: 'FM Transfers', player_lorp_id_in: [] }));
  });

  it('stays open with the empty form while the tour runs: no rows, no denial, no commit', async () => {
    mockTour.active = true;
    // The box is closed in the store and holds a row and a denial, so the open, empty form can
    // come from the tour alone.
    await draw(<TransactionSlider />, { ...market([ROW], [{ reason: 'budget_spent' }]), transfers: { ...market([ROW], [{ reason: 'budget_spent' }])?.transfers, transactionBox: { open: false, success: false, rows: [ROW] } } as never });
    expect(screen.getByTestId('transaction_slider_open')).toBeTruthy();
    expect(screen.queryByTestId('transaction_denials')).toBeNull();
    expect(screen.queryAllByTestId('transaction_row')).toHaveLength(0);
    expect(screen.getByTestId('CommitTransactionButton')).toHaveTextContent(/^confirm transfers$/i);
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('writes budget and transfers left in %s / %s, the undo only when available', async (theme, language) => {
    await draw(<TransactionSlider />, market([ROW], [], { undo_available: true }), { theme, language });
    // 12,500,000 divided by a million is 12.5, written with a comma in German.
    expect(screen.getByTestId('transaction_budget')).toHaveTextContent(language === 'de' ? '12,5 M' : '12.5 M');
    // One staged row uses up one of the three transfers left.
    expect(screen.getByTestId('transaction_transfers_left')).toHaveTextContent('2/3');
    expect(screen.getByTestId('transaction_undo')).toBeTruthy();
  });
});

describe('the market countdown', () => {
  it('loads the market once when a closed market’s countdown is already over, and not again while it stays 0', async () => {
    const { store, actions } = await draw(<MarketCountdown />, { transfers: { marketInfo: { openingHour: { opened: false, countdown: 0 } } } as never });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Another action passes through the store while the countdown is still 0; it must not start a
    // second load.
    store.dispatch({ type: 'TRANSFERS_TOGGLE_TRANSACTION_BOX', payload: false });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Compares order and number: a second load would give four entries. The box action is filtered
    // out by its prefix.
    expect(actions.map((action) => action.type).filter((type) => type.startsWith('TRANSFERS_V2'))).toEqual(['TRANSFERS_V2_ASYNC_INIT', 'TRANSFERS_V2_ASYNC_OFFERINGS']);
  });

  it('shows nothing while the market is open', async () => {
    // The countdown is 0 here too, so the open flag alone must hide it.
    await draw(<MarketCountdown />, { transfers: { marketInfo: { openingHour: { opened: true, countdown: 0 } } } as never });
    expect(screen.queryByTestId('transfer_market_countdown')).toBeNull();
  });
});

/*
 * Checks the market's reducer without a store or sagas: a list of actions is folded over the start
 * state and one part of the result is compared. The table covers the filters, the transaction
 * slider, the answers of the market calls and the undo question. A separate test looks at object
 * identity, since parts of the state that did not change have to keep their references.
 */
import type { FantasyMarketState } from '@velmarundo/contracts';

import type { FantasyAction } from '../../shared/kit/actions';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import {
  asyncCommitTransaction,
  asyncInit,
  asyncMarkToBuy,
  asyncOfferings,
  asyncUndo,
  asyncUnmarkToSell,
  buyAction,
  resetFilters,
  resetFiltersFromSlider,
  sellAction,
  setPositionFilter,
  setSearchString,
  toggleTeamInFilter,
  togglePositionFilter,
  updateRows,
} from '../../shared/market/actions';
import { marketAnswer } from './testing/marketAnswer';
import { INITIAL_OFFERINGS_FILTERS, transfers, type TransfersState } from './transfersSlice';

/**
 * Without a start value the first state comes from an action the slice does not handle, as a store
 * would do it. Passing a state continues from there, which the identity test needs.
 */
const reduce = (actions: FantasyAction[], start?: TransfersState) => actions.reduce((state, action) => transfers(state, action), start ?? transfers(undefined, { type: '@@init', payload: undefined }));
/**
 * Wraps a market answer as the DONE action of a family. The params default to undefined for calls
 * without any; the mark and unmark rows pass the player's uid.
 */
const done = <P>(family: { done: (payload: { params: P; result: FantasyMarketState }) => FantasyAction }, result: FantasyMarketState, params = undefined as P) => family.done({ params, result });
/**
 * A commit the game refused: the call itself went through, so the outcome can be read only from
 * the denials in the answer.
 */
const TWO_DENIALS = marketAnswer({ transaction: { commit_denials: [{ reason: 'budget_spent' }, { reason: 'too_many_players', args: { squad_size: 15 } }] } });

describe('the transfers slice', () => {
  // Each row holds a name, the actions, the part of the state to read and the expected value. In
  // the offerings row the list arrives with v1 and one player, then an init answer brings v2: the
  // version changes and the player stays, because a market answer carries no items. In the commit
  // row with failures the denials are empty, so the failure alone has to prevent the success.
  it.each<[string, FantasyAction[], (state: TransfersState) => unknown, unknown]>([
    ['toggling gk, def and gk again leaves def', [togglePositionFilter('gk'), togglePositionFilter('def'), togglePositionFilter('gk')], (s) => s.offeringsFilters.positions, ['def']],
    ['"all" empties the positions', [togglePositionFilter('gk'), togglePositionFilter('att'), togglePositionFilter('all')], (s) => s.offeringsFilters.positions, []],
    ['a club toggled twice is gone again', [toggleTeamInFilter('4'), toggleTeamInFilter('4')], (s) => s.offeringsFilters.teams, []],
    ['a listed club toggled twice moves to the end', [toggleTeamInFilter('4'), toggleTeamInFilter('5'), toggleTeamInFilter('4'), toggleTeamInFilter('4')], (s) => s.offeringsFilters.teams, ['5', '4']],
    ['a reset keeps the search text', [setSearchString('mül'), setPositionFilter(['gk']), resetFilters()], (s) => s.offeringsFilters, { ...INITIAL_OFFERINGS_FILTERS, searchString: 'mül' }],
    ['the slider’s reset keeps it too and closes the slider', [setSearchString('mül'), resetFiltersFromSlider()], (s) => [s.offeringsFilters.searchString, s.transactionBox.open, s.scrollToTop], ['mül', false, true]],
    ['a commit clears it', [setSearchString('mül'), togglePositionFilter('def'), asyncCommitTransaction()], (s) => [s.offeringsFilters, s.scrollToTop], [INITIAL_OFFERINGS_FILTERS, true]],
    ['the preset of positions does not scroll', [setPositionFilter(['def', 'mid'])], (s) => [s.offeringsFilters.positions, s.scrollToTop], [['def', 'mid'], false]],
    ['sell placeholder: own squad, slider closed, to the top', [sellAction()], (s) => [s.offeringsFilters.onlySquad, s.transactionBox.open, s.scrollToTop], [true, false, true]],
    ['buy placeholder after it: own squad off', [sellAction(), buyAction()], (s) => s.offeringsFilters.onlySquad, false],
    ['a row update without rows leaves none', [updateRows([{ key: 'a' }]), updateRows()], (s) => s.transactionBox.rows, []],
    ['before the first answer no match day and no money', [], (s) => [s.marketInfo.currentMatchDayUid, s.marketInfo.agent.budget], [null, 0]],
    ['an offerings answer sets version and items, a later init only the version', [asyncOfferings.done({ params: undefined, result: { version: 'v1', items: [{ player_uid: '7' }] } }), done(asyncInit, marketAnswer())], (s) => s.offerings, { version: 'v2', items: [{ player_uid: '7' }] }],
    ['a mark answer clears the search text and the pending scroll but keeps the slider open', [setSearchString('x'), asyncMarkToBuy('9'), done(asyncMarkToBuy, marketAnswer({ transaction: { marked_to_buy: ['9'] } }), '9')], (s) => [s.offeringsFilters.searchString, s.scrollToTop, s.transactionBox.open, s.marketInfo.transaction.marked_to_buy], ['', false, true, ['9']]],
    ['an unmark answer replaces the market state', [done(asyncUnmarkToSell, marketAnswer({ agent: { budget: 1 } }), '3')], (s) => s.marketInfo.agent.budget, 1],
    ['a commit without denials succeeds', [done(asyncCommitTransaction, marketAnswer())], (s) => [s.transactionBox.success, s.transactionBox.open], [true, true]],
    ['a commit with two denials opens the slider without success', [sellAction(), done(asyncCommitTransaction, TWO_DENIALS)], (s) => [s.transactionBox.success, s.transactionBox.open], [false, true]],
    ['a commit answer with failures but no denials is not a success', [done(asyncCommitTransaction, marketAnswer({ failures: ['commitDenied'] }))], (s) => s.transactionBox.success, false],
    ['choosing a tab ends the success', [done(asyncCommitTransaction, marketAnswer()), setMainViewsSelectedTab({ selectedTab: 'my_team' })], (s) => s.transactionBox.success, false],
    ['the undo trigger hides the question', [{ type: 'TRANSFERS_OPEN_CONFIRM_UNDO_MODAL', payload: undefined }, asyncUndo()], (s) => s.confirmUndoModalVisible, false],
  ])('%s', (_name, actions, pick, expected) => {
    expect(pick(reduce(actions))).toEqual(expected);
  });

  it('keeps every member a failed call does not touch, and the untouched members’ records', () => {
    // Starts from a state that differs from the initial one in filters and market data, so that a
    // reducer falling back to its defaults would be noticed.
    const before = reduce([setSearchString('a'), done(asyncInit, marketAnswer())]);
    // toBe asks for the very same object: FAILED and CANCELLED have no reducer here, and a copy
    // with equal content would already make subscribers update for nothing.
    expect(reduce([asyncMarkToBuy.failed({ params: '9', error: new Error('x') }, { error: true }), asyncInit.cancelled()], before)).toBe(before);
    const after = reduce([toggleTeamInFilter('2')], before);
    // A filter change gives the filters a new record and leaves the market data's reference alone,
    // so selectors that compare by reference do not recompute for it.
    expect(after.marketInfo).toBe(before.marketInfo);
    expect(after.offeringsFilters).not.toBe(before.offeringsFilters);
  });
});

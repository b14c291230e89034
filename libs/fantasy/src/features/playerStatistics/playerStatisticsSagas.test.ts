/*
 * Runs the person page's sagas together with the lineup sagas against the real reducers and a fake
 * game server. Each test dispatches the trigger a button would send, lets the sagas settle, then
 * checks the paths sent, the recorded action types and the resulting state. The lineup sagas have
 * to run too, because opening a box can wait for a lineup load that they perform. Only the
 * tracking call is mocked.
 */
import { all } from 'redux-saga/effects';

import { reducers, type FantasyRootState } from '../../store/reducers';
import { fakeGameServer, type SentCall } from '../../testing/fakeGameServer';
import { lineupDocument } from '../../testing/lineupDocument';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { lineupSagas } from '../../shared/lineup/lineupSagas';
import { selectIsEmptySlot } from '../../shared/lineup/selectors';
import { openPlaceablePlayersBoxPlayerStatistics, openSubstitutablePlayersBoxStats, replacePlayerOnFieldPlayerStatistics, substituePlayerOntoField } from '../../shared/playerStatistics/actions';
import { playerStatistics } from './playerStatisticsSagas';

const mockTrack = jest.fn();
// Jest lifts this call above the imports, and its factory may name an outer variable only if that
// begins with "mock". The variable is read when an event is tracked, not when the factory runs, so
// it is set by then. The rest of the module stays real.
jest.mock('../../shared/kit/sagas', () => {
  const actual = jest.requireActual('../../shared/kit/sagas');
  const effects = jest.requireActual('redux-saga/effects');
  return { ...actual, callTrackEventFromSaga: (event: string, properties?: object) => effects.call(mockTrack, event, properties) };
});

type Reply = { status: number; body: unknown };
/**
 * Turns a request's address into the part between /api/ and .json, such as
 * match_days/21/lineup/init; an address of another form is kept whole.
 */
const pathOf = (sent: SentCall) => /\/api\/(.+)\.json$/.exec(sent.url)?.[1] ?? sent.url;
const settle = async () => {
  // One flush is not enough for a sequence, where each answer leads to further actions and the
  // next call, so ten rounds are run.
  for (let i = 0; i < 10; i += 1) await flush();
};

// The manager's current match day is 21; My Team may show match day 20.
const CURRENT = lineupDocument('21', [['gk', '1'], ['att', '9']], [['att', '12']]);
/**
 * The document after the exchange: player 12 stands in field slot 1 and player 9 sits on the
 * bench.
 */
const AFTER = lineupDocument('21', [['gk', '1'], ['att', '12']], [['att', '9']]);

/**
 * `queried` is the match day My Team shows and `withBoot` decides whether a current one is known.
 * The two are separate so that a test can make them differ or leave the current one out.
 */
function started(answer: (path: string) => Reply, { queried = '21', withBoot = true } = {}) {
  const server = fakeGameServer((sent) => answer(pathOf(sent)));
  const base = reducers(undefined, { type: '@@test/INIT', payload: undefined });
  const initial: FantasyRootState = {
    ...base,
    manager: { ...base.manager, boot: withBoot ? ({ match_days: { current: { uid: '21' }, all: {}, list: [] } } as never) : undefined },
    lineup: { ...base.lineup, query: { match_day_uid: queried }, api: queried === '21' ? CURRENT : lineupDocument('20', [['gk', '1']]) },
  };
  // The store's first reduction comes without a state and starts from `initial`; later ones
  // continue from the state they are given.
  const run = runRecorded(
    function* both() {
      yield all([playerStatistics(), lineupSagas()]);
    },
    ((state: FantasyRootState | undefined, action: never) => reducers(state ?? initial, action)) as never,
  );
  const state = () => run.store.getState() as FantasyRootState;
  const paths = () => server.sent.map(pathOf);
  return { ...run, server, state, paths };
}

const ok = (body: unknown): Reply => ({ status: 200, body });
const fail: Reply = { status: 500, body: 'no' };

afterEach(() => mockTrack.mockReset());

describe('the person page’s lineup sequences', () => {
  it.each([
    ['replaces: remove, then place, then back to My Team', undefined, ['remove_from_field', 'place_on_field'], true],
    ['stops after a failed removal', 'remove_from_field', ['remove_from_field'], false],
    ['stops after a failed placement', 'place_on_field', ['remove_from_field', 'place_on_field'], false],
  ])('%s', async (_name, failing, calls, closed) => {
    const run = started((path) => (failing && path.endsWith(failing) ? fail : ok(AFTER)));
    run.dispatch(openPlaceablePlayersBoxPlayerStatistics({ slotIndex: 1, playerUid: '9' }));
    run.dispatch(replacePlayerOnFieldPlayerStatistics({ player_uid: '12', slot_index: 1 }));
    await settle();
    // Opening the box asks for the candidates as well, so that call is filtered out and only the
    // edits remain, in their order.
    expect(run.paths().filter((path) => !path.endsWith('placeable_players_for_slot'))).toEqual(calls.map((call) => `match_days/21/lineup/${call}`));
    // A failed step must leave the box open and the page in place; both change only after the
    // placement succeeds.
    expect(run.state().playerStatistics.replacePlayerBox.open).toBe(!closed);
    expect(run.types().includes('MANAGER_SET_MAIN_VIEWS_SELECTED_TAB')).toBe(closed);
    // The document answered by the server has to reach the lineup state too, not just close the
    // box.
    if (closed) expect(run.state().lineup.api?.field.slots[1].player?.uid).toBe('12');
    run.server.stop();
  });

  it('substitutes onto an empty slot without a removal and asks for the player’s buttons again', async () => {
    const run = started((path) => ok(path.includes('action_details') ? {} : AFTER));
    // The slot has no player, and this is what makes the sequence skip the removal.
    const slot = { index: 3, position: 'att' as const, star_player: false, scores: {} };
    run.dispatch(substituePlayerOntoField({ playerIn: CURRENT.bench.seats[2].player, slotOut: slot }));
    await settle();
    expect(run.paths()).toEqual(['match_days/21/lineup/place_on_field', 'v2/player_statistic/action_details/12']);
    // The slot's index 3 is sent under the key `slot`, not `slot_index`.
    expect(run.server.sent[0].body).toEqual({ payload: { player_uid: '12', slot: 3 } });
    expect(run.types()).toEqual(expect.arrayContaining(['PLAYER_STATISTICS_CLOSE_SUBSTITUTE_BOX', 'KRUMO_NAVIGATION_GO_BACK_TO', 'MANAGER_SET_MAIN_VIEWS_SELECTED_TAB']));
    run.server.stop();
  });

  it('loads the current match day before a box opens when My Team shows another one, and follows the edited document', async () => {
    const run = started((path) => ok(path.endsWith('lineup/init') ? CURRENT : path.endsWith('placeable_players_for_slot') ? { from_bench: [CURRENT.bench.seats[2]], from_field: [CURRENT.field.slots[1].player] } : AFTER), { queried: '20' });
    run.dispatch(openPlaceablePlayersBoxPlayerStatistics({ slotIndex: 1, playerUid: '9' }));
    await settle();
    // The order matters here: the lineup of match day 21 is loaded before the candidates are asked
    // for.
    expect(run.paths()).toEqual(['match_days/21/lineup/init', 'match_days/21/lineup/placeable_players_for_slot']);
    expect(run.state().lineup.api?.match_day_uid).toBe('21');
    // Player 9 is found in from_field by the uid given on opening, while the seats come from
    // from_bench.
    expect(run.state().playerStatistics.replacePlayerBox).toMatchObject({ loading: false, player: { uid: '9' }, seats: [{ player: { uid: '12' } }] });
    expect(selectIsEmptySlot(run.state())).toBe(false);
    run.server.stop();
  });

  it('opens the substitute box with the player’s bench seat, or without one', async () => {
    const run = started(() => ok({ from_field: [CURRENT.field.slots[1]] }));
    run.dispatch(openSubstitutablePlayersBoxStats({ position: 'att', playerUid: '12' }));
    await settle();
    expect(run.state().playerStatistics.substituteInPlayerBox).toMatchObject({ open: true, seat: { player: { uid: '12' } }, slots: [{ index: 1 }] });
    // Nobody on the bench has uid 77, so no seat is set, and reopening must also have cleared the
    // seat of player 12.
    run.dispatch(openSubstitutablePlayersBoxStats({ position: 'att', playerUid: '77' }));
    await settle();
    expect(run.state().playerStatistics.substituteInPlayerBox.seat).toBeUndefined();
    run.server.stop();
  });

  it('sends no lineup call without a current match day and still ends the step', async () => {
    const run = started(() => ok(AFTER), { withBoot: false });
    run.dispatch(replacePlayerOnFieldPlayerStatistics({ player_uid: '12', slot_index: 1 }));
    await settle();
    expect(run.paths()).toEqual([]);
    // Without a match day the removal returns no document but still reaches DONE, so a sequence
    // waiting for it does not hang.
    expect(run.types()).toContain('PLAYER_STATISTICS_REMOVE_PLAYER_FROM_FIELD/DONE');
    run.server.stop();
  });
});

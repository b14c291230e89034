/*
 * Runs the market's task group with the real reducers against a fake game server and checks the
 * calls sent, the actions put and the state left behind. A test dispatches a trigger, lets the
 * pending work settle and then reads the recording; tracking is replaced by a mock, so events are
 * compared as plain arguments. The last two groups need no running tasks: they call the filter
 * event and the position rules directly on a prepared state.
 */
import { reducers, type FantasyRootState } from '../../store/reducers';
import { fakeGameServer, type SentCall } from '../../testing/fakeGameServer';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { asyncInit, asyncMarkToBuy, asyncOfferings, asyncUndo, asyncUnmarkToSell, initTransferMarket, setOnlySquad, setSorting, toggleTeamInFilter, togglePositionFilter } from '../../shared/market/actions';
import { marketAnswer } from './testing/marketAnswer';
import { computeValidPositions, filterEventOf, transfersSagas } from './transfersSagas';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The variable is read inside the arrow function, thus not before a
 * saga tracks something, when it has long been set.
 */
const mockTrack = jest.fn();
jest.mock('../../shared/kit/sagas', () => {
  const actual = jest.requireActual('../../shared/kit/sagas');
  const effects = jest.requireActual('redux-saga/effects');
  // Still returns a call effect, as the sagas yield the result to the middleware. The other
  // exports stay real, so createAsyncSaga works as in the app.
  return { ...actual, callTrackEventFromSaga: (event: string, properties?: object) => effects.call(mockTrack, event, properties) };
});

type Reply = { status: number; body: unknown };
const ok = (body: unknown): Reply => ({ status: 200, body });
/**
 * A URL ending in /api/favorites/init.json gives "favorites/init". A URL of another shape is kept
 * whole, so it shows up readable in a failed comparison.
 */
const pathOf = (sent: SentCall) => /\/api\/(.+)\.json$/.exec(sent.url)?.[1] ?? sent.url;
/**
 * One round is not enough: an answer can set off another call, such as the offerings after a new
 * version, whose answer has to arrive too.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await flush();
};
/**
 * Lets a test decide when an answer arrives. The Promise constructor runs its callback at once, so
 * the real resolve is already in place when it is returned.
 */
const deferred = () => {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Answers are chosen by path and may be promises, which holds a call open. State and paths are
 * functions because they must be read after the tasks have moved on, not at the start.
 */
function started(answer: (path: string) => Reply | Promise<Reply>) {
  const server = fakeGameServer((sent) => answer(pathOf(sent)));
  const run = runRecorded(transfersSagas, reducers as never);
  const state = () => run.store.getState() as FantasyRootState;
  const paths = () => server.sent.map(pathOf);
  return { ...run, server, state, paths };
}

// Without this, the calls of one test would be counted in the next, which compares the whole list.
afterEach(() => mockTrack.mockReset());

describe('the market tasks', () => {
  it('load configuration, market, offerings and watchlist in this order for one market start', async () => {
    const run = started((path) =>
      ok(path.endsWith('config') ? { squad_restrictions: { max_players_per_team: 3, squad_size: 15, players_per_position: [] } } : path.endsWith('offerings') ? { version: 'v2', items: [] } : path.startsWith('favorites') ? { players: ['9'] } : marketAnswer()),
    );
    run.dispatch(initTransferMarket());
    await settle();
    // Just the first four are compared, because a market answer whose version differs from the
    // stored one asks for the offerings again.
    expect(run.paths().slice(0, 4)).toEqual(['v2/transfer_market/config', 'v2/transfer_market/init', 'v2/transfer_market/offerings', 'favorites/init']);
    expect(run.state().transfers.favorites).toEqual(['9']);
    run.server.stop();
  });

  it.each([
    ['the same offerings version loads no offerings', 'v2', 0],
    ['another version loads them once', 'v3', 1],
  ])('%s', async (_name, version, offeringsCalls) => {
    const run = started(() => ok(marketAnswer({ offerings_version: version })));
    // Puts version v2 into the state without a call, so that an offerings request counted below
    // can only come from the init answer: v2 equals v2 and sends none, v3 differs and sends one.
    run.dispatch(asyncOfferings.done({ params: undefined, result: { version: 'v2', items: [] } }));
    run.dispatch(asyncInit());
    await settle();
    expect(run.paths().filter((path) => path.endsWith('offerings'))).toHaveLength(offeringsCalls);
    run.server.stop();
  });

  it('shows each failure of an answer in its order and still rebuilds the rows', async () => {
    const run = started(() => ok(marketAnswer({ failures: ['not_allowed', 'playerUnknown'], transaction: { marked_to_buy: ['9'] } })));
    run.dispatch(asyncMarkToBuy('9'));
    await settle();
    // Cuts off what came before DONE, so the callouts and the row update are shown to follow the
    // stored answer.
    const after = run.actions.slice(run.types().indexOf('TRANSFERS_V2_ASYNC_MARK_TO_BUY/DONE') + 1);
    expect(after.filter((action) => action.type === 'MESSAGES_SHOW_MESSAGE').map((action) => action.payload)).toEqual([
      { type: 'error', text: { id: 'fantasy.transfers_failure_notAllowed' } },
      { type: 'error', text: { id: 'fantasy.transfers_failure_playerUnknown' } },
    ]);
    expect(after.map((action) => action.type)).toContain('TRANSFERS_UPDATE_ROWS');
    expect(run.state().transfers.marketInfo.transaction.marked_to_buy).toEqual(['9']);
    run.server.stop();
  });

  it('drops an answer that arrives after a later call’s answer was applied', async () => {
    const slow = deferred();
    // The purchase is sent first as number 1 and held back, while the unmark call, number 2, is
    // answered at once with a budget of 7.
    const run = started((path) => (path.endsWith('mark_to_buy') ? slow.promise : ok(marketAnswer({ agent: { budget: 7 }, transaction: { marked_to_buy: [] } }))));
    run.dispatch(asyncMarkToBuy('9'));
    run.dispatch(asyncUnmarkToSell('3'));
    await settle();
    // Number 1 arrives after number 2 was applied, so its budget of 1 must not reach the state and
    // its task ends as CANCELLED.
    slow.resolve(ok(marketAnswer({ agent: { budget: 1 }, transaction: { marked_to_buy: ['9'] } })));
    await settle();
    expect(run.types()).toContain('TRANSFERS_V2_ASYNC_MARK_TO_BUY/CANCELLED');
    expect(run.types()).not.toContain('TRANSFERS_V2_ASYNC_MARK_TO_BUY/DONE');
    expect(run.state().transfers.marketInfo.agent.budget).toBe(7);
    run.server.stop();
  });

  it('after an undo sends the reset event, shows My Team and says so', async () => {
    const run = started(() => ok(marketAnswer()));
    run.dispatch(asyncUndo());
    await settle();
    expect(mockTrack).toHaveBeenCalledWith('fm_transfer_reset_click', { event_category: 'FM Transfers', screen_name: 'FM Transfers' });
    // Keeps just the tab change and the callout, in the order they were put; the row update runs
    // in another task and would blur the comparison.
    const after = run.actions.slice(run.types().indexOf('TRANSFERS_V2_ASYNC_UNDO/DONE') + 1).filter((action) => action.type.startsWith('MANAGER') || action.type.startsWith('MESSAGES'));
    expect(after.map((action) => action.payload)).toEqual([{ selectedTab: 'my_team' }, { type: 'default', text: { id: 'fantasy.transfers_undo_success' } }]);
    run.server.stop();
  });

  it('tracks each filter change with the whole filter state', async () => {
    const run = started(() => ok({}));
    run.dispatch(togglePositionFilter('gk'));
    run.dispatch(togglePositionFilter('gk'));
    run.dispatch(setOnlySquad(true));
    await settle();
    // The second toggle of the same position takes it out again, and an empty list is reported as
    // "All". Each entry holds the state after its own change, not the change alone.
    expect(mockTrack.mock.calls.map(([, properties]) => [properties.player_position, properties.toggle_option])).toEqual([
      [['Goalkeeper'], []],
      [['All'], []],
      [['All'], ['Squad only']],
    ]);
    run.server.stop();
  });
});

describe('the filter event', () => {
  it('names positions, sorting, clubs by their host ids (unknown ones by uid) and the switches', () => {
    // Club 4 is in the map and gets its external_uid; club 99 is missing there and keeps its uid.
    const { store } = testFantasyStore({ manager: { masterData: { staticData: { teamsMap: { '4': { uid: '4', external_uid: 'club-4' } } } } } as never });
    for (const action of [togglePositionFilter('def'), setSorting('form'), toggleTeamInFilter('4'), toggleTeamInFilter('99')]) store.dispatch(action);
    expect(filterEventOf(store.getState())).toEqual({
      event_category: 'FM Transfers',
      screen_name: 'FM Transfers - Filter',
      player_position: ['Defender'],
      sort_option: 'Form',
      club_id: ['club-4', '99'],
      toggle_option: [],
    });
  });
});

describe('the positions a purchase or a sale may concern', () => {
  const RULES = [
    { position: 'gk', minimum: 2, maximum: 2 },
    { position: 'def', minimum: 3, maximum: 5 },
    { position: 'mid', minimum: 3, maximum: 5 },
    { position: 'att', minimum: 1, maximum: 3 },
  ];
  // Fifteen players, with keepers, defenders, midfielders and attackers each at their maximum.
  const SQUAD = [...Array(2).fill('gk'), ...Array(5).fill('def'), ...Array(5).fill('mid'), ...Array(3).fill('att')];
  // Without the lineup the state has no bench seats, which is how the rules see a squad that has
  // not been loaded yet.
  const stateOf = (rows: object[], withLineup = true) =>
    testFantasyStore({
      lineup: withLineup ? ({ api: { bench: { seats: SQUAD.map((position, index) => ({ player: { uid: String(index), positions: [position] } })) } } } as never) : {},
      transfers: { config: { squad_restrictions: { players_per_position: RULES } }, transactionBox: { rows } } as never,
    }).store.getState();

  // With 2/5/5/3 one more player breaks each maximum, so a purchase gets the empty list. A sale
  // would leave 1 keeper against a minimum of 2, but 4 defenders, 4 midfielders and 2 attackers
  // are still enough. The staged keeper sale gives 1/5/5/3, and the missing keeper is then the
  // only answer.
  it.each<[string, object[], boolean, 1 | -1, string[]]>([
    ['a full 2/5/5/3 squad buys into no position (all shown)', [], true, 1, []],
    ['and sells from defence, midfield and attack', [], true, -1, ['def', 'mid', 'att']],
    ['a staged keeper sale leaves one keeper, below the minimum: buy a keeper', [{ key: 'a', sellItem: { position: 'gk' } }], true, 1, ['gk']],
    ['before the lineup is loaded a purchase presets nothing', [], false, 1, []],
    ['nor a sale', [], false, -1, []],
  ])('%s', (_name, rows, withLineup, direction, positions) => {
    expect(computeValidPositions(stateOf(rows, withLineup), direction)).toEqual(positions);
  });
});

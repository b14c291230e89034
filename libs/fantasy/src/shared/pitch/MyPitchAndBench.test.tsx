/*
 * Drives the own pitch with a fake clock and counts the lineup reloads it asks for. `drawOwnPitch`
 * renders it over a test store that records actions, and `advance` and `advanceTo` move the time
 * between expectations. The first groups cover when the matches count as live, the reload around
 * kick-off and the periodic refresh; the last covers what a press dispatches or opens. No backend
 * answers here, so the lineup stays as given unless a test dispatches a result itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FantasyLineup } from '@velmarundo/contracts';
import { leagueClock } from '@velmarundo/core';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../kit';
import { lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { appStateChanged, connectivityChanged } from '../hostState/hostStateSlice';
import { asyncInit } from '../lineup/actions';
import { MyPitchAndBench, selectLiveMatchesAlreadyStarted } from './MyPitchAndBench';

const mockOpenPlayerDetails = jest.fn();
// Replaced so that a press can be checked by the player it passes on, without opening any details.
jest.mock('../lineup/useOpenPlayerDetails', () => ({ useOpenPlayerDetails: () => mockOpenPlayerDetails }));
// The fixtures are required inside the factory because Jest hoists it above the imports, where an
// imported name could not be used.
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));

const KICK_OFF = '2027-01-09T15:30:00.000Z';
/**
 * Milliseconds for a UTC time on the kick-off's day, so clock settings and `KICK_OFF` are
 * comparable in every time zone.
 */
const at = (time: string) => Date.parse(`2027-01-09T${time}Z`);

function lineup(status: FantasyLineup['matches_status'], interactive = true): FantasyLineup {
  // The field slots count from 0: g1, d1, then an empty one, which is why the presses below use
  // `fieldSlot-1` and `fieldSlot-2`. The bench holds m9.
  const document = lineupDocument('21', [['gk', 'g1'], ['def', 'd1'], ['def', null]], [['mid', 'm9']]);
  return { ...document, field: { ...document.field, is_interactive: interactive }, matches_status: status };
}
const notStarted = (kickOff = KICK_OFF) => lineup({ state: 'not_started', args: { first_match_starts_in: kickOff } });
const started = () => lineup({ state: 'started', args: {} });

async function drawOwnPitch(api: FantasyLineup | undefined, { refreshSec, online = true }: { refreshSec?: number; online?: boolean } = {}) {
  // Without `refreshSec` the boot data has no lineup settings at all, so the component has to fall
  // back to its own period.
  const boot = refreshSec === undefined ? {} : { lineup: { refresh_timeout_sec: refreshSec } };
  const { store, actions } = testFantasyStore({ lineup: { api }, core: { appState: 'active', connectivity: online }, manager: { boot: boot as never } });
  await renderInApp(
    <FantasyStoreScope store={store}>
      <MyPitchAndBench />
    </FantasyStoreScope>,
  );
  return {
    store,
    // Counts the reload requests recorded so far; the number is a running total, not the count
    // since the last check.
    inits: () => actions.filter((action) => action.type === asyncInit.type).length,
    // Wrapped in `act` so that the renders and effects a store change causes are finished before
    // the next expectation.
    dispatch: (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action)),
    actions,
  };
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Computes the distance from the faked current time, so the times within one test have to ascend.
 */
const advanceTo = (time: string) => advance(at(time) - Date.now());

// Each test starts ten seconds before kick-off, so a 20 s tick started at once falls at 15:30:10.
beforeEach(() => jest.useFakeTimers({ now: at('15:29:50.000') }));
afterEach(() => jest.useRealTimers());

describe('the live test', () => {
  // The two kick-off rows mark the boundary to the millisecond: a kick-off equal to the current
  // time is live, one a millisecond ahead is not.
  it.each([
    ['no lineup', undefined, false],
    ['kick-off ahead', notStarted('2027-01-09T15:29:50.001Z'), false],
    ['kick-off now', notStarted('2027-01-09T15:29:50.000Z'), true],
    ['started', started(), true],
    ['finished', lineup({ state: 'finished', args: {} }), false],
    ['not started without a kick-off', lineup({ state: 'not_started', args: {} }), false],
  ])('%s: %s', (_, document, live) => {
    expect(selectLiveMatchesAlreadyStarted(document)).toBe(live);
  });
});

describe('the kick-off reload', () => {
  it('reloads once at the first 20 s tick at or after the kick-off (15:30:20 at the latest), then the live refresh takes over', async () => {
    // Drawn one millisecond before kick-off, the pitch has its first tick at 15:30:19.999, nearly
    // the longest possible wait. The checks at 15:30:19.998 and one millisecond later pin that
    // tick exactly.
    jest.setSystemTime(at('15:29:59.999'));
    const pitch = await drawOwnPitch(notStarted());
    await advanceTo('15:30:19.998');
    expect(pitch.inits()).toBe(0);
    await advance(1);
    expect(pitch.inits()).toBe(1);
    // Three more tick lengths pass without an answer, which shows that the kick-off timer ended
    // after its single reload.
    await advance(60000);
    expect(pitch.inits()).toBe(1);
    // The answer says the matches run: from then on every 5 s.
    await pitch.dispatch(asyncInit.done({ params: undefined, result: started() }));
    await advance(4999);
    expect(pitch.inits()).toBe(1);
    await advance(1);
    expect(pitch.inits()).toBe(2);
  });

  it('stops without reloading when a store change after the kick-off turns the view live first', async () => {
    const pitch = await drawOwnPitch(notStarted());
    await advanceTo('15:30:02.000');
    // The connection was already up, so the dispatch brings no new value; it only makes the view
    // look at the clock again and find the kick-off passed. The live period starts here: 15:30:02
    // plus 5 s gives the reload at 15:30:07.
    await pitch.dispatch(connectivityChanged(true));
    await advanceTo('15:30:09.999');
    expect(pitch.inits()).toBe(1); // the live refresh, at 15:30:07
    await advanceTo('15:30:11.000');
    expect(pitch.inits()).toBe(1); // no kick-off reload at 15:30:10
  });

  it('reloads at once when the league clock hears the kick-off has passed, without waiting for the next tick', async () => {
    let heard: (() => void) | undefined;
    // Keeps the listener so the test can call it by hand. The returned function clears the
    // variable, so `heard` being undefined later proves that the view unsubscribed.
    const subscribe = jest.spyOn(leagueClock, 'subscribe').mockImplementation((listener) => {
      heard = listener;
      return () => (heard = undefined);
    });
    // Until a return value is set below, this spy still calls the real clock.
    const now = jest.spyOn(leagueClock, 'now');
    try {
      const pitch = await drawOwnPitch(notStarted());
      await advanceTo('15:29:55.000');
      // The backend's clock was moved past the kick-off; the device's clock still reads 15:29:55.
      now.mockReturnValue(at('15:30:05.000'));
      await act(async () => {
        heard?.();
      });
      expect(pitch.inits()).toBe(1);
      expect(heard).toBeUndefined();
      // The former ticks at 15:30:10 and 15:30:30 lie within this stretch, so an unchanged count
      // shows that the early reload also stopped the timer.
      await advanceTo('15:30:40.000');
      expect(pitch.inits()).toBe(1);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests with a
      // stubbed league clock.
      subscribe.mockRestore();
      now.mockRestore();
    }
  });

  it('does nothing in the background; back in front the view is live and refreshes one period later', async () => {
    const pitch = await drawOwnPitch(notStarted());
    await advanceTo('15:29:55.000');
    await pitch.dispatch(appStateChanged('background'));
    // Kick-off passes while the app is in the background, and more than three tick lengths go by
    // without a reload.
    await advanceTo('15:31:00.000');
    expect(pitch.inits()).toBe(0);
    // Returning does not reload at once: the period starts at 15:31:00, so the first reload comes
    // at 15:31:05.
    await pitch.dispatch(appStateChanged('active'));
    await advance(4999);
    expect(pitch.inits()).toBe(0);
    await advance(1);
    expect(pitch.inits()).toBe(1);
  });
});

describe('the live refresh', () => {
  // The setting is in seconds and the timer in milliseconds, so 10 becomes 10000; without the
  // setting the period is 5000.
  it.each([
    ['no refresh_timeout_sec', undefined, 5000],
    ['refresh_timeout_sec 10', 10, 10000],
  ])('with %s reloads every %s ms', async (_, refreshSec, period) => {
    const pitch = await drawOwnPitch(started(), { refreshSec });
    await advance(period - 1);
    expect(pitch.inits()).toBe(0);
    await advance(1);
    expect(pitch.inits()).toBe(1);
    await advance(period);
    expect(pitch.inits()).toBe(2);
  });

  it('waits while offline and starts again one period after the connection is back', async () => {
    const pitch = await drawOwnPitch(started(), { online: false });
    // Six default periods pass offline. They are not made up for later: after reconnecting there
    // is one reload, a full period on.
    await advance(30000);
    expect(pitch.inits()).toBe(0);
    await pitch.dispatch(connectivityChanged(true));
    await advance(5000);
    expect(pitch.inits()).toBe(1);
  });

  it('runs no timer once the matchday is finished', async () => {
    const pitch = await drawOwnPitch(lineup({ state: 'finished', args: {} }));
    // Long enough for 24 default periods, so a timer left running would show up in the count.
    await advance(120000);
    expect(pitch.inits()).toBe(0);
  });
});

describe('a press on the own pitch', () => {
  beforeEach(() => mockOpenPlayerDetails.mockClear());

  // The same empty place is pressed with and without interactivity to show that only an
  // interactive pitch reacts, while filled places open the details even when it is not.
  it.each([
    // target, interactive, the action dispatched, the player whose details open
    ['an empty slot', true, { type: 'LINEUP_OPEN_PLACE_PLAYER_BOX', slot: 2 }, undefined],
    ['an empty slot', false, undefined, undefined],
    ['an empty bench place', true, { type: 'MANAGER_SET_MAIN_VIEWS_SELECTED_TAB', payload: { selectedTab: 'transfers' } }, undefined],
    ['an empty bench place', false, undefined, undefined],
    ['a filled slot', false, undefined, 'd1'],
    ['a filled bench place', false, undefined, 'm9'],
  ])('on %s (interactive: %s)', async (target, interactive, dispatched, opened) => {
    const document = lineup({ state: 'finished', args: {} }, interactive);
    const pitch = await drawOwnPitch(document);
    // Remembers how many actions drawing has already recorded, so that only those caused by the
    // press are compared.
    const before = pitch.actions.length;
    const testID = { 'an empty slot': 'fieldSlot-2', 'an empty bench place': 'emptyBenchSeat-0', 'a filled slot': 'fieldSlot-1', 'a filled bench place': 'benchSeat-m9' }[target];
    await fireEvent.press(screen.getByTestId(testID as string));
    // The place-player action is reduced to its type and slot index, leaving the rest of its
    // payload out of the comparison; other actions are compared whole.
    const sent = pitch.actions.slice(before).map((action) => (action.type === 'LINEUP_OPEN_PLACE_PLAYER_BOX' ? { type: action.type, slot: (action.payload as { index: number }).index } : action));
    // Comparing whole lists also proves that the press sent nothing besides the expected action.
    expect(sent).toEqual(dispatched ? [dispatched] : []);
    // Only the uid of the first argument is compared, and an empty list means that no details were
    // opened.
    expect(mockOpenPlayerDetails.mock.calls.map(([player]) => player.uid)).toEqual(opened ? [opened] : []);
  });

  it('draws nothing without a lineup', async () => {
    await drawOwnPitch(undefined);
    expect(screen.queryByTestId('fantasy-pitch')).toBeNull();
  });
});

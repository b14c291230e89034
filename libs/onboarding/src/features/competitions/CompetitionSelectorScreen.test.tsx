/*
 * Renders the real selector screen over a mocked navigation and a mocked preference read and
 * write, and checks the stored choice, the minimum of one league, and what happens on leaving. A
 * test sets what `mockRead` and `mockPut` answer where the defaults don't fit, renders, taps cards
 * and then calls `leave`, which stands in for the navigator. Timers are faked, so scheduled query
 * notifications need `settle` to arrive. The query client, the navigation and the callout store
 * are shared by the tests and are reset around each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';

import { removableNavigation } from '../../testing/testNavigation';
import { CompetitionSelectorScreen } from './CompetitionSelectorScreen';

const mockRemoval = removableNavigation();
const mockNavigation = mockRemoval.navigation;

// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. `mockNavigation` is read inside the arrow function, so it is needed
// only once the screen renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'selector', name: 'profile/competitionSelector' }),
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const mockRead = jest.fn<Promise<string[]>, []>();
const mockPut = jest.fn<Promise<string[]>, [{ type: string; values: string[] }]>();
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  const { useMutation, useQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  // Repeats the ids of the constants below, which the lifted factory may not refer to. This order
  // is the display order and the order `selected` reports.
  const active = ['KVR-COM-000001', 'KVR-COM-000002', 'KVR-COM-000N5D', 'KVR-COM-J00020'];
  return {
    ...actual,
    useActiveRootCompetitions: () => active.map((id) => ({ id })),
    // A real query around `mockRead`, so pending, failed and refetched states come from the
    // library itself; without retries a rejected read becomes an error at once.
    useStoredPreferenceList: (type: string) => useQuery({ queryKey: [`get/${type}`, 'stored'], queryFn: () => mockRead(), retry: false }),
    usePutPreferences: () => useMutation({ mutationFn: (variables: { type: string; values: string[] }) => mockPut(variables) }),
  };
});

const L1 = 'KVR-COM-000001';
const L2 = 'KVR-COM-000002';
const CUP = 'KVR-COM-000N5D';
const CL = 'KVR-COM-J00020';

const amplitude = { track: jest.fn(async (_name: string, _properties?: object) => undefined), identify: jest.fn(async (_properties: object) => undefined) };
/**
 * An infinite `gcTime` schedules no collection timer, which `settle` could otherwise run at once
 * under the fake clock; `afterEach` empties the cache instead.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function renderScreen() {
  const registry = provideTestServices({ amplitude: amplitude as unknown as ServiceRegistry['amplitude'] });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <SharedUiProvider>
          <CompetitionSelectorScreen />
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  await settle();
}

/** Lets the queries, mutations and their scheduled notifications run. */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const CARD_IDS: Record<string, string> = { [L1]: 'velmarundo-1-card', [L2]: 'velmarundo-2-card' };
const card = (id: string) => screen.getByTestId(CARD_IDS[id] ?? `Competition-Card-${id}`);
/**
 * Lists the chosen ids in this fixed order, not in the order of the working list; the payload of
 * `mockPut` shows the latter.
 */
const selected = () =>
  [L1, L2, CUP, CL].filter((id) => card(id).props.accessibilityState?.selected === true);

async function tap(...ids: string[]) {
  // Each press is awaited so that the card's handler is rebuilt on the list left by the tap
  // before.
  for (const id of ids) await fireEvent.press(card(id));
}

/** A removal of the screen; true when the screen let it happen at once. */
function leave(): boolean {
  const event = mockRemoval.announceRemoval();
  const prevented = event.preventDefault.mock.calls.length > 0;
  if (!prevented) mockNavigation.dispatch(event.data.action);
  return !prevented;
}

const tracked = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockRemoval.reset();
  // Clears recorded calls but keeps implementations, so `mockRead` and `mockPut` are reset
  // separately to drop answers set by an earlier test.
  jest.clearAllMocks();
  mockRead.mockReset().mockResolvedValue([L1, CUP]);
  mockPut.mockReset().mockImplementation(async ({ values }) => values);
  useCalloutStore.setState({ triggerState: false, message: '', testID: undefined });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('CompetitionSelectorScreen', () => {
  it('shows the stored choice and tracks the screen view', async () => {
    await renderScreen();
    expect(selected()).toEqual([L1, CUP]);
    expect(screen.getAllByTestId('star-selected')).toHaveLength(2);
    expect(tracked('screen_view')).toEqual([{ event_category: 'Profile', screen_name: 'My Competitions - Follow Competition Selection' }]);
  });

  // Second case from [L1, CUP]: L2 gives [L1, CUP, L2], L1 gives [CUP, L2], and the last L2 would
  // leave [CUP], which has no league and is refused.
  it.each([
    ['the only chosen league', [L1], [L1, CUP]],
    ['the second league once the first was removed', [L2, L1, L2], [L2, CUP]],
  ])('keeps at least one league: tapping %s', async (_case, taps, expected) => {
    mockRead.mockResolvedValue([L1, CUP]);
    await renderScreen();
    await tap(...taps);
    expect(selected().sort()).toEqual([...expected].sort());
    expect(useCalloutStore.getState()).toMatchObject({
      triggerState: true,
      variant: 'warning',
      duration: 3000,
      testID: 'competition-selection-warning-callout',
      message: 'profile.competition_selection_minOne_warning',
    });
  });

  it('lets the other league in first, and then the first one go', async () => {
    await renderScreen();
    await tap(L2, L1);
    // The working list is [CUP, L2] here; `selected` reports it in display order.
    expect(selected()).toEqual([L2, CUP]);
    expect(useCalloutStore.getState().triggerState).toBe(false);
  });

  // CUP is last in the stored list, so taking it off and adding it at the end restores the same
  // order: [L1, CUP], [L1], [L1, CUP].
  it.each([
    ['without a tap', []],
    ['after a card was toggled on and off', [CL, CL]],
    ['after a card was toggled off and on', [CUP, CUP]],
  ])('leaves at once and writes nothing %s', async (_case, taps) => {
    await renderScreen();
    await tap(...taps);
    expect(leave()).toBe(true);
    expect(mockPut).not.toHaveBeenCalled();
    expect(tracked('follow_competition_select')).toEqual([]);
  });

  it('holds the removal until the write has settled, then tracks and leaves once', async () => {
    const write = deferred<string[]>();
    mockPut.mockReturnValue(write.promise);
    await renderScreen();
    await tap(CUP, CL);
    expect(leave()).toBe(false);
    // A second attempt during the save is held as well but starts no further write, which the
    // single `mockPut` call below proves.
    expect(leave()).toBe(false);
    await settle();
    expect(mockPut.mock.calls).toEqual([[{ type: 'favCompetitions', values: [L1, CL] }]]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(tracked('follow_competition_select')).toEqual([]);

    await act(async () => write.resolve([L1, CL]));
    await settle();
    expect(tracked('follow_competition_select')).toEqual([
      { event_category: 'Profile', screen_name: 'My Competitions - Follow Competition Selection', lorp_followed_competitions: [L1, CL] },
    ]);
    expect(amplitude.identify).toHaveBeenCalledWith({ user_follow_competitions: [L1, CL] });
    expect(mockNavigation.dispatch.mock.calls).toEqual([[{ type: 'GO_BACK' }]]);
    // Jest numbers calls across all mocks with one counter, and `calls` and `invocationCallOrder`
    // share their indexes, so the two numbers show that tracking came before the navigation.
    const trackOrder = amplitude.track.mock.invocationCallOrder[amplitude.track.mock.calls.findIndex(([name]) => name === 'follow_competition_select')];
    expect(trackOrder).toBeLessThan(mockNavigation.dispatch.mock.invocationCallOrder[0]);
    expect(useCalloutStore.getState().triggerState).toBe(false);

    // The carried-out navigation passes, and no second write starts.
    expect(leave()).toBe(true);
    expect(mockPut).toHaveBeenCalledTimes(1);
  });

  it('after a failed write shows the callout, tracks the choice and still leaves', async () => {
    mockPut.mockRejectedValue(new Error('offline'));
    await renderScreen();
    await tap(L2);
    leave();
    await settle();
    expect(useCalloutStore.getState()).toMatchObject({
      variant: 'warning',
      duration: 3000,
      message: 'profile.favCompetition_selection_error',
    });
    expect(tracked('follow_competition_select')).toEqual([expect.objectContaining({ lorp_followed_competitions: [L1, CUP, L2] })]);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('follows the stored list while untouched, and no longer after a tap', async () => {
    await renderScreen();
    mockRead.mockResolvedValue([L2]);
    await act(async () => queryClient.refetchQueries());
    await settle();
    expect(selected()).toEqual([L2]);
    // This tap turns [L2] into the user's own [L2, CUP], so the next stored list [L1] no longer
    // shows.
    await tap(CUP);
    mockRead.mockResolvedValue([L1]);
    await act(async () => queryClient.refetchQueries());
    await settle();
    expect(selected()).toEqual([L2, CUP]);
  });

  it('takes every offered competition as chosen when none is followed, and leaves without writing', async () => {
    // This id is not among the active ones, so filtering leaves nothing and the full list becomes
    // the stored choice; untouched, it equals itself and needs no write.
    mockRead.mockResolvedValue(['KVR-COM-999999']);
    await renderScreen();
    expect(selected()).toEqual([L1, L2, CUP, CL]);
    expect(leave()).toBe(true);
    expect(mockPut).not.toHaveBeenCalled();
  });

  it('shows a failed read with a retry and writes nothing on leaving', async () => {
    mockRead.mockRejectedValue(new Error('server down'));
    await renderScreen();
    expect(screen.queryByTestId('velmarundo-1-card')).toBeNull();
    // No selection is mounted without a list, so nothing listens for the removal.
    expect(leave()).toBe(true);
    expect(mockPut).not.toHaveBeenCalled();

    mockRead.mockResolvedValue([L2]);
    await fireEvent.press(screen.getByTestId('error_screen#button'));
    await settle();
    expect(selected()).toEqual([L2]);
  });

  it('offers no card while the stored list is still being read, and leaves without writing', async () => {
    mockRead.mockReturnValue(new Promise(() => undefined));
    await renderScreen();
    expect(screen.getByTestId('competition-selector-loader')).toBeTruthy();
    expect(screen.queryByTestId('velmarundo-1-card')).toBeNull();
    expect(leave()).toBe(true);
    expect(mockPut).not.toHaveBeenCalled();
  });
});

/*
 * Renders the form with the real query library, stores and UI provider, while clubs, persons, the
 * stored list and the write are replaced by mocks. A typical test sets what mockRead answers,
 * renders, taps players and then unmounts, because the form writes its list only in its unmount
 * cleanup. Fake timers are in force throughout, so renderForm, chooseClub and leave each end with
 * flush, which lets query results and mutation callbacks arrive. Assertions then look at mockPut,
 * the amplitude mock and the callout store, which outlive the form.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Person, SeasonPersons } from '@velmarundo/contracts';
import { provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';

import { testClub } from '../favClub/clubFixtures';
import { FavPlayerSelectForm } from './FavPlayerSelectForm';
import { FavPlayerSelectionScreen } from './FavPlayerSelectionScreen';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());
jest.mock('@shopify/flash-list', () =>
  jest.requireActual<typeof import('../../testing/flashListForTests')>('../../testing/flashListForTests').flashListModuleForTests(),
);

const [G, H] = ['KVR-CLU-00000G', 'KVR-CLU-00000H'];
const FAVOURITE = 'KVR-CLU-00000F';
const OTHER_LEAGUE = 'KVR-CLU-00000X';
/**
 * The league of a club decides whether it is offered: H, with its own league, is expected in the
 * dropdown, and OTHER_LEAGUE is not.
 */
const mockClubs = [testClub(G), testClub(H, 'KVR-COM-000002'), testClub(FAVOURITE), testClub(OTHER_LEAGUE, 'KVR-COM-000003')];
jest.mock('../../shared/clubs/useClubs', () => ({ ...jest.requireActual<object>('../../shared/clubs/useClubs'), useClubs: () => mockClubs }));

/**
 * The id joins the last letter of the club and the padded number, so player(G, 1) is KVR-PER-G01
 * and equal numbers in two clubs do not clash.
 */
const player = (clubId: string, number: number, active = true): Person => ({
  id: `KVR-PER-${clubId.slice(-1)}${String(number).padStart(2, '0')}`,
  clubId,
  names: { fullName: `Player ${clubId.slice(-1)}${number}` },
  active,
  playingPosition: 'MIDFIELD',
  role: undefined,
});
/**
 * The limit is 30, so 32 players leave two to tap once the list is full.
 */
const G_PLAYERS = Array.from({ length: 32 }, (_, index) => player(G, index + 1));
const INACTIVE = player(G, 99, false);
const H_PLAYERS = [player(H, 1), player(H, 2)];
/**
 * The inactive player sits fourth, between active ones, so filtering it out must also keep the
 * order of those around it.
 */
const mockPersons: SeasonPersons = {
  seasonId: 'KVR-SEA-000001',
  players: [...G_PLAYERS.slice(0, 3), INACTIVE, ...G_PLAYERS.slice(3), ...H_PLAYERS, player(FAVOURITE, 1)],
  officials: [],
};

const mockRead = jest.fn<Promise<string[]>, []>();
const mockPut = jest.fn<Promise<string[]>, [{ type: string; values: string[] }]>();
// Only the hooks that would need a season, a cache key or the network are replaced; everything
// else stays the real module, including the limits and the auth store.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  const { useMutation, useQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  return {
    ...actual,
    useSeasonId: () => 'KVR-SEA-000001',
    useCacheKey: () => ({ data: 'persons-key' }),
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'persons-key'),
    PersonDataProvider: {
      ...actual.PersonDataProvider,
      // The real options are kept, and only the fetch is swapped for the fixed persons.
      getAllPlayersByClub: (...args: Parameters<typeof actual.PersonDataProvider.getAllPlayersByClub>) => ({
        ...actual.PersonDataProvider.getAllPlayersByClub(...args),
        queryFn: async () => mockPersons,
      }),
    },
    // The extra 'stored' part gives this query a key of its own, apart from ['get/favPlayers'], so
    // an exact refetch of the shorter key does not touch it.
    useStoredPreferenceList: (type: string) =>
      useQuery({ queryKey: [`get/${type}`, 'stored'], queryFn: () => mockRead(), staleTime: 0, gcTime: 0, retry: false }),
    // The form's options are passed through, so its onSuccess still runs after mockPut resolves.
    usePutPreferences: (options: object) => useMutation({ ...options, mutationFn: (variables: { type: string; values: string[] }) => mockPut(variables) }),
  };
});

const amplitude = { track: jest.fn(async (_name: string, _properties?: object) => undefined), identify: jest.fn(async (_properties: object) => undefined) };
let queryClient: QueryClient;

async function renderForm(content = <FavPlayerSelectForm />) {
  const registry = provideTestServices({ amplitude: amplitude as unknown as ServiceRegistry['amplitude'] });
  const view = await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <SharedUiProvider>{content}</SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  await flush();
  return view;
}

/** Lets the answers through: the query cache tells its observers on a timer. */
async function flush() {
  // One round is not enough for chained work: a timer can settle a promise whose follow-up sets
  // another timer. Only timers already pending run in a round, so a repeating timer cannot loop
  // forever.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

const cell = (id: string) => screen.getByTestId(`player-badge-item-${id}`);
const tap = (id: string) => fireEvent.press(cell(id));
const isChosen = (id: string) => cell(id).props.accessibilityState?.selected === true;
const shownPlayers = () =>
  screen
    .getAllByTestId(/^player-badge-item-/)
    .map((element) => String(element.props.testID).replace('player-badge-item-', ''));
const idsOf = (players: Person[]) => players.map((item) => item.id);
const tracked = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
const callout = () => useCalloutStore.getState();

async function chooseClub(clubId: string) {
  await fireEvent.press(screen.getByTestId('dropdown-clubs-button'));
  await fireEvent.press(screen.getByLabelText(`dropdown-clubs-option-${clubId}.full`));
  await flush();
}

/**
 * Unmounting starts the write, and the flush afterwards lets it succeed or fail before the test
 * looks at the outcome.
 */
async function leave(view: Awaited<ReturnType<typeof renderForm>>) {
  await act(async () => view.unmount());
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // An infinite gcTime sets no collection timer. With a finite one, flush would fire that timer
  // and drop entries that have no observer, such as the pane list fetched in a test below.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.setState({ favoriteClub: null, isLoggedIn: true });
  useCalloutStore.setState({ triggerState: false, message: '' });
  // clearAllMocks forgets the calls but keeps implementations, so the default answers are set
  // again here for every test.
  mockRead.mockResolvedValue([]);
  mockPut.mockImplementation(async ({ values }) => values);
});

afterEach(() => jest.useRealTimers());

describe('FavPlayerSelectForm', () => {
  it.each([
    ['no favourite club', G, null],
    ['a favourite club', FAVOURITE, FAVOURITE],
  ])('with %s opens the dropdown on %s', async (_case, shown, favoriteClub) => {
    // The form reads the favourite club once, for its initial state, so it has to be set before
    // rendering.
    useAuthStore.setState({ favoriteClub });
    await renderForm();
    expect(screen.getByTestId('dropdown-clubs')).toHaveTextContent(`${shown}.full`);
  });

  // The 64 matches the grid's two side paddings of 16 plus two gaps of 16 between three cells. A
  // 390-wide form leaves 326, about 108.7 for each cell.
  it.each([
    ['the window', undefined, (750 - 64) / 3],
    ['the app column of a wide browser window', 390, (390 - 64) / 3],
  ])('divides the width of %s into three cells', async (_case, formWidth, cellWidth) => {
    await renderForm();
    if (formWidth !== undefined) {
      // Until a layout event arrives the form divides the window width; this event supplies the
      // narrower one.
      await fireEvent(screen.getByTestId('fav-player-select-form'), 'layout', { nativeEvent: { layout: { width: formWidth, height: 800, x: 0, y: 0 } } });
    }
    expect(cell(G_PLAYERS[0].id)).toHaveStyle({ width: cellWidth, marginRight: 16, marginBottom: 12 });
    expect(cell(G_PLAYERS[2].id)).toHaveStyle({ width: cellWidth, marginRight: 0 });
  });

  it('offers the clubs of both leagues and only the active players of the chosen club, in record order', async () => {
    await renderForm();
    expect(shownPlayers()).toEqual(idsOf(G_PLAYERS));
    expect(screen.queryByTestId(`player-badge-item-${INACTIVE.id}`)).toBeNull();
    await fireEvent.press(screen.getByTestId('dropdown-clubs-button'));
    expect(screen.queryByLabelText(`dropdown-clubs-option-${OTHER_LEAGUE}.full`)).toBeNull();
    await fireEvent.press(screen.getByLabelText(`dropdown-clubs-option-${H}.full`));
    expect(shownPlayers()).toEqual(idsOf(H_PLAYERS));
  });

  it('refuses a player beyond the limit of 30 with a callout, and takes one after another was removed', async () => {
    const thirty = idsOf(G_PLAYERS.slice(0, 30));
    mockRead.mockResolvedValue(thirty);
    const view = await renderForm();
    const [thirtyFirst, thirtySecond] = idsOf(G_PLAYERS.slice(30));
    await tap(thirtyFirst);
    expect(isChosen(thirtyFirst)).toBe(false);
    expect(callout()).toMatchObject({ triggerState: true, variant: 'warning', message: 'profile.favPlayer_selection_limit_error', duration: 3000 });
    // Removing one of the 30 leaves 29, so the next tap fits and its player goes to the end of the
    // list.
    await tap(thirty[0]);
    await tap(thirtySecond);
    expect(isChosen(thirtySecond)).toBe(true);
    await leave(view);
    expect(mockPut).toHaveBeenCalledWith({ type: 'favPlayers', values: [...thirty.slice(1), thirtySecond] });
  });

  it('writes the players of several clubs as one list in the order chosen, tracked first', async () => {
    mockRead.mockResolvedValue([H_PLAYERS[1].id]);
    const view = await renderForm();
    // The working list belongs to the form and not to a club, so it survives each change of club:
    // H02 is stored, then G05, H01 and G01 are appended.
    await tap(G_PLAYERS[4].id);
    await chooseClub(H);
    await tap(H_PLAYERS[0].id);
    await chooseClub(G);
    await tap(G_PLAYERS[0].id);
    expect(mockPut).not.toHaveBeenCalled();
    await leave(view);
    const list = [H_PLAYERS[1].id, G_PLAYERS[4].id, H_PLAYERS[0].id, G_PLAYERS[0].id];
    expect(tracked('follow_player_select')).toEqual([
      { event_category: 'Profile', screen_name: 'My Players - Follow Player Selection', followed_players: list },
    ]);
    expect(amplitude.identify).toHaveBeenCalledWith({ user_follow_players: list });
    // Comparing all calls also proves that there was a single write.
    expect(mockPut.mock.calls).toEqual([[{ type: 'favPlayers', values: list }]]);
  });

  it.each<[string, (stored: string[]) => Promise<void>]>([
    ['without a tap', async () => undefined],
    [
      'after a player was removed and added again, in another order',
      async (stored) => {
        // Two taps turn [G01, G02] into [G02] and then [G02, G01]. Nothing may be written, so the
        // comparison with the stored list has to ignore order.
        await tap(stored[0]);
        await tap(stored[0]);
      },
    ],
  ])('writes and tracks nothing when leaving %s', async (_case, edit) => {
    const stored = idsOf(G_PLAYERS.slice(0, 2));
    mockRead.mockResolvedValue(stored);
    const view = await renderForm();
    await edit(stored);
    await leave(view);
    expect(mockPut).not.toHaveBeenCalled();
    expect(tracked('follow_player_select')).toEqual([]);
  });

  it('shows a failed read with a retry and writes nothing on leaving', async () => {
    mockRead.mockRejectedValueOnce(new Error('Server Error: Please try again later'));
    const view = await renderForm();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('player-grid')).toBeNull();
    // The cleanup belongs to the component, so it runs even when the error screen was showing; it
    // stops because no stored list was read.
    await leave(view);
    expect(mockPut).not.toHaveBeenCalled();
    expect(tracked('follow_player_select')).toEqual([]);
  });

  it('reads again on retry and edits the list that was read', async () => {
    // The first answer serves the initial read and the second the retry, after which edits start
    // from G01.
    mockRead.mockRejectedValueOnce(new Error('Server Error: Please try again later')).mockResolvedValueOnce([G_PLAYERS[0].id]);
    const view = await renderForm();
    await fireEvent.press(screen.getByTestId('error_screen#button'));
    await flush();
    expect(isChosen(G_PLAYERS[0].id)).toBe(true);
    await tap(G_PLAYERS[1].id);
    await leave(view);
    expect(mockPut).toHaveBeenCalledWith({ type: 'favPlayers', values: [G_PLAYERS[0].id, G_PLAYERS[1].id] });
  });

  it('keeps the form and the list that was read when a later read fails', async () => {
    mockRead.mockResolvedValueOnce([G_PLAYERS[0].id]).mockRejectedValueOnce(new Error('Server Error: Please try again later'));
    const view = await renderForm();
    await act(async () => {
      // This key must match the one in the mocked useStoredPreferenceList. After the failure the
      // query reports an error but keeps its data, and the form shows the error screen only when
      // there is no data.
      await queryClient.refetchQueries({ queryKey: ['get/favPlayers', 'stored'] });
    });
    await flush();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    await tap(G_PLAYERS[1].id);
    await leave(view);
    expect(mockPut).toHaveBeenCalledWith({ type: 'favPlayers', values: [G_PLAYERS[0].id, G_PLAYERS[1].id] });
  });

  it('writes nothing when it is left before the stored list was read', async () => {
    // A promise that never settles keeps the stored list undefined, so the tap changes the working
    // list but leaving writes nothing.
    mockRead.mockReturnValue(new Promise<string[]>(() => undefined));
    const view = await renderForm();
    await tap(G_PLAYERS[0].id);
    await leave(view);
    expect(mockPut).not.toHaveBeenCalled();
  });

  it('replaces the working list by the stored list when that arrives', async () => {
    let answer: (list: string[]) => void = () => undefined;
    mockRead.mockReturnValue(new Promise<string[]>((resolve) => (answer = resolve)));
    await renderForm();
    await tap(G_PLAYERS[0].id);
    // The tap was recorded against an undefined base. Once the data arrives the base no longer
    // matches, so the edit is dropped and the stored list shows.
    await act(async () => answer([G_PLAYERS[2].id]));
    await flush();
    expect(isChosen(G_PLAYERS[0].id)).toBe(false);
    expect(isChosen(G_PLAYERS[2].id)).toBe(true);
  });

  it('reads the players pane list again after a successful write', async () => {
    const pane = jest.fn(async () => ['old']);
    // This first call fills the pane's cache entry; the refetch in onSuccess makes the second.
    await queryClient.fetchQuery({ queryKey: ['get/favPlayers'], queryFn: pane });
    const view = await renderForm();
    await tap(G_PLAYERS[0].id);
    await leave(view);
    expect(pane).toHaveBeenCalledTimes(2);
    expect(callout().triggerState).toBe(false);
  });

  it('warns for 3000 ms after a failed write, once the form is gone', async () => {
    mockPut.mockRejectedValue(new Error('Access token unavailable: store_logged_out'));
    const view = await renderForm();
    await tap(G_PLAYERS[0].id);
    await leave(view);
    // The warning goes through the callout store, not component state, so it can still appear
    // after unmounting.
    expect(callout()).toMatchObject({ triggerState: true, variant: 'warning', message: 'profile.favClub_selection_error', duration: 3000 });
  });
});

describe('FavPlayerSelectionScreen', () => {
  it('sends a screen view on focus and shows the form under the description', async () => {
    await renderForm(<FavPlayerSelectionScreen />);
    expect(tracked('screen_view')).toEqual([{ event_category: 'Profile', screen_name: 'My Players - Follow Player Selection' }]);
    expect(screen.getByText('profile.playerSelection_header')).toBeTruthy();
    expect(screen.getByText('profile.playerSelection_description')).toBeTruthy();
    expect(screen.getByTestId('fav-player-select-form')).toBeTruthy();
  });
});

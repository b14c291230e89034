/*
 * Renders the whole preference slider with its three real panes and checks which pane is shown,
 * what it lists and where its presses lead. The auth store is the real one, while the hooks for
 * players, competitions and clubs are replaced by mocks that read objects defined here. A test
 * therefore sets the store and those objects first, then calls `renderSlider`, and finds what was
 * drawn by test id. Navigation is observed through the shared `testNavigation` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAuthStore, type PlayerIdentifier } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { testClub } from '../favClub/clubFixtures';
import { testNavigation } from '../../testing/testNavigation';
import { PreferenceSlider } from './PreferenceSlider';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);
jest.mock('@shopify/flash-list', () =>
  jest.requireActual<typeof import('../../testing/flashListForTests')>('../../testing/flashListForTests').flashListModuleForTests(),
);

/**
 * The `mock` prefix is what allows the lifted factories to refer to these names. The hooks read
 * the fields when they run, so a test changes their answers by writing to the fields before it
 * renders.
 */
const mockPlayers = { ids: [] as string[], isLoading: false };
const mockCompetitions = { competitionIds: [] as string[], isPending: false };
const mockSetCurrentCompetition = jest.fn();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  // The preference key is ignored: whichever one is asked for, the answer is the player ids.
  useGetPreferences: () => ({ data: mockPlayers.ids, isLoading: mockPlayers.isLoading, isPending: mockPlayers.isLoading }),
  useFollowedCompetitions: () => mockCompetitions,
  useSetCurrentCompetition: () => mockSetCurrentCompetition,
}));

/**
 * Built once, so `useClubs` gives the same array on each render, as memos that depend on it
 * expect.
 */
const mockClubs = ['KVR-CLU-000001', 'KVR-CLU-000002', 'KVR-CLU-000003'].map((id) => testClub(id));
jest.mock('../../shared/clubs/useClubs', () => ({
  useClubs: () => mockClubs,
  useClub: (id: string) => mockClubs.find((club) => club.id === id),
}));
// The lookup is tested on its own; here every stored id is a player of the first club.
jest.mock('./useGetPlayersByIds', () => ({
  useGetPlayersByIds: (ids: string[]) => ids.map((playerId) => ({ seasonId: 'KVR-SEA-000001', clubId: 'KVR-CLU-000001', playerId })),
}));
// Stand-ins for the badges: these tests do not depend on what the badges draw.
jest.mock('@velmarundo/shared-ui/deferred', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@velmarundo/shared-ui/deferred'),
    PlayerBadge: ({ playerIdentifier, selectPlayer }: { playerIdentifier: PlayerIdentifier; selectPlayer: (id: PlayerIdentifier) => void }) => (
      <Pressable testID={`badge-${playerIdentifier.playerId}`} onPress={() => selectPlayer(playerIdentifier)} />
    ),
    // Has no press handler, so where a press on the add badge leads is not covered by these tests.
    PlayerBadgePlaceholder: () => <View testID="badge-placeholder" />,
  };
});

const FAV = 'KVR-CLU-000001';
/**
 * The third club stands before the second, so a pane that sorted the ids instead of keeping the
 * stored order would fail.
 */
const FOLLOWED = ['KVR-CLU-000003', 'KVR-CLU-000002'];
const L1 = 'KVR-COM-000001';
const CUP = 'KVR-COM-000N5D';

async function renderSlider(initialTab?: 0 | 1 | 2) {
  const view = await render(
    <SharedUiProvider>
      <PreferenceSlider initialTab={initialTab} />
    </SharedUiProvider>,
  );
  // Rendering again into the same tree keeps the slider's state, which is what the test of
  // changing `initialTab` depends on.
  return {
    rerender: (tab: 0 | 1 | 2) =>
      view.rerender(
        <SharedUiProvider>
          <PreferenceSlider initialTab={tab} />
        </SharedUiProvider>,
      ),
  };
}

/** Test ids of the drawn views that match, in drawing order. */
const testIds = (pattern: RegExp): string[] => screen.queryAllByTestId(pattern).map((element) => String(element.props.testID));

/**
 * The anchors keep out ids such as `my-clubs-edit` and `my-players-carousel`, so a single entry in
 * the result means that a single pane is mounted.
 */
const shownPanes = () => testIds(/^my-(clubs|players|competitions)$/);

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so the signed-in state and the clubs are put back before each one.
  useAuthStore.setState({ isLoggedIn: true, favoriteClub: FAV, followedClubs: FOLLOWED });
  mockPlayers.ids = ['P1', 'P2'];
  mockPlayers.isLoading = false;
  mockCompetitions.competitionIds = [L1, CUP];
  mockCompetitions.isPending = false;
});

afterEach(() => jest.useRealTimers());

describe('PreferenceSlider', () => {
  // Leaving the tab out and passing 0 must both end at the clubs, the first by way of the default.
  it.each([
    [undefined, 'my-clubs'],
    [0, 'my-clubs'],
    [1, 'my-players'],
    [2, 'my-competitions'],
  ] as const)('opens on the pane of initialTab %s', async (tab, pane) => {
    await renderSlider(tab);
    expect(shownPanes()).toEqual([pane]);
  });

  it('switches panes with the pills until the caller asks for another one', async () => {
    const { rerender } = await renderSlider(2);
    await fireEvent.press(screen.getByTestId('preference-slider-pills-pill-0'));
    expect(shownPanes()).toEqual(['my-clubs']);
    await fireEvent.press(screen.getByTestId('preference-slider-pills-pill-1'));
    expect(shownPanes()).toEqual(['my-players']);
    // The stored choice is pill 1 made under tab 2. Once the caller passes 0 that choice no longer
    // counts, and the pills are mounted anew, so pill 0 has to be the marked one.
    await act(async () => rerender(0));
    expect(shownPanes()).toEqual(['my-clubs']);
    expect(screen.getByTestId('preference-slider-pills-pill-0')).toHaveProp('accessibilityState', { selected: true });
    // A press after the change is stored together with the new tab 0, so it must take effect
    // again.
    await fireEvent.press(screen.getByTestId('preference-slider-pills-pill-2'));
    expect(shownPanes()).toEqual(['my-competitions']);
  });

  it.each([
    [1, 'players', 'my-players'],
    [2, 'competitions', 'my-competitions'],
  ] as const)('shows a loader in place of the carousel while the %s load', async (tab, kind, pane) => {
    // Only the loading flag changes and the ids stay filled, which shows that the loader wins even
    // when there are items to draw.
    if (kind === 'players') mockPlayers.isLoading = true;
    else mockCompetitions.isPending = true;
    await renderSlider(tab);
    expect(screen.getByTestId(`${pane}-loader`)).toBeTruthy();
    expect(screen.queryByTestId(`${pane}-carousel`)).toBeNull();
    // The clubs come straight from the store and have no loading state, so their pane shows no
    // loader while another source is still loading.
    await fireEvent.press(screen.getByTestId('preference-slider-pills-pill-0'));
    expect(screen.queryByTestId('my-clubs-loader')).toBeNull();
  });
});

describe('clubs pane', () => {
  // The last column says whether the edit link is expected. The hint must be absent when the link
  // is there and present when it is not, so the row without clubs expects the hint.
  it.each([
    ['a favourite and followed clubs', FAV, FOLLOWED, [`my-club-item-${FAV}`, ...FOLLOWED.map((id) => `my-club-item-${id}`), 'add-club'], true],
    ['followed clubs only', null, [FOLLOWED[0]], [`my-club-item-${FOLLOWED[0]}`, 'add-club'], true],
    ['no club', null, [], ['add-club'], false],
  ])('with %s lists the clubs in order, then the add card', async (_case, favoriteClub, followedClubs, items, linked) => {
    // Set before rendering, so the first drawing already has the clubs of this row.
    useAuthStore.setState({ favoriteClub, followedClubs });
    await renderSlider(0);
    expect(testIds(/^(my-club-item-|add-club$)/)).toEqual(items);
    expect(screen.queryAllByTestId('fav-star-icon')).toHaveLength(favoriteClub ? 1 : 0);
    if (favoriteClub) expect(screen.getByTestId(`my-club-item-${favoriteClub}`)).toHaveTextContent(`${favoriteClub}.small`);
    expect(screen.queryByTestId('my-clubs-edit') !== null).toBe(linked);
    expect(screen.queryByTestId('my-clubs-hint') !== null).toBe(!linked);
  });

  it('opens a club page from its card', async () => {
    await renderSlider(0);
    await fireEvent.press(screen.getByTestId(`my-club-item-${FOLLOWED[1]}`));
    expect(testNavigation.navigate).toHaveBeenCalledWith('club', { id: FOLLOWED[1] });
  });
});

describe('players pane', () => {
  it('lists the players, then the placeholder, and opens a player page', async () => {
    await renderSlider(1);
    expect(testIds(/^badge-/)).toEqual(['badge-P1', 'badge-P2', 'badge-placeholder']);
    await fireEvent.press(screen.getByTestId('badge-P2'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('person', { id: 'P2', clubId: 'KVR-CLU-000001' });
  });

  it('shows only the placeholder and the hint without players', async () => {
    mockPlayers.ids = [];
    await renderSlider(1);
    expect(testIds(/^badge-/)).toEqual(['badge-placeholder']);
    expect(screen.getByTestId('my-players-hint')).toHaveTextContent('profile.favoritePlayers.edit.unselected');
  });
});

describe('competitions pane', () => {
  it('lists the competitions unstarred, then the add card; a card selects its competition and opens the matches', async () => {
    await renderSlider(2);
    expect(testIds(/^Competition-/)).toEqual([`Competition-Card-${L1}`, `Competition-Card-${CUP}`, 'Competition-Placeholder']);
    // The cards are always given `isSelected={false}`, so no star may appear although these
    // competitions are followed.
    expect(screen.queryByTestId('star-selected')).toBeNull();
    await fireEvent.press(screen.getByTestId(`Competition-Card-${CUP}`));
    expect(mockSetCurrentCompetition).toHaveBeenCalledWith(CUP);
    // Comparing the full list of calls proves that there was one navigation and that it carried no
    // parameters.
    expect(testNavigation.navigate.mock.calls).toEqual([['matches']]);
  });
});

describe('links to the editors', () => {
  // The clubs' links open the same editor whether signed in or not, while those of the players and
  // competitions turn into the access wall for signed-out users. The add cards of clubs and
  // competitions must agree with the edit links of their panes.
  it.each([
    [0, 'my-clubs-edit', true, 'profile/clubSelection'],
    [0, 'my-clubs-edit', false, 'profile/clubSelection'],
    [0, 'add-club', false, 'profile/clubSelection'],
    [1, 'my-players-edit', true, 'profile/favPlayerSelection'],
    [1, 'my-players-edit', false, 'accessWall'],
    [2, 'my-competitions-edit', true, 'profile/competitionSelector'],
    [2, 'my-competitions-edit', false, 'accessWall'],
    [2, 'Competition-Placeholder', true, 'profile/competitionSelector'],
    [2, 'Competition-Placeholder', false, 'accessWall'],
  ] as const)('pane %i: %s signed in %s opens %s', async (tab, testID, isLoggedIn, route) => {
    useAuthStore.setState({ isLoggedIn });
    await renderSlider(tab);
    await fireEvent.press(screen.getByTestId(testID));
    expect(testNavigation.navigate.mock.calls).toEqual([[route]]);
  });
});

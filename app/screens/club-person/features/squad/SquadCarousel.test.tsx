/*
 * Renders the squad carousel and its skeleton with navigation, preferences and player data
 * replaced by mocks. Each test sets mockState before rendering; the mocked hooks and query read it
 * when they run, so the same mocks serve success, failure and differing squads. The tests then
 * check the order of the badges, where presses lead, when nothing is drawn, and how many
 * placeholders fit a width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import * as ReactNative from 'react-native';

import type { ComponentProps } from 'react';

import { PersonContentProvider, type PersonContent } from '../../shared/personContent';
import { SquadCarousel, SquadCarouselSkeleton } from './SquadCarousel';

/** The carousel with the badge the person page hands it (drawn as nothing here). */
const Carousel = (props: ComponentProps<typeof SquadCarousel>) => (
  <PersonContentProvider value={{ PlayerBadge: () => null } as unknown as PersonContent}>
    <SquadCarousel {...props} />
  </PersonContentProvider>
);

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outside
 * variables only if the name starts with "mock". The object is read inside useNavigation, not
 * while the factory runs, because it may not be initialised by then.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
const mockState: { players: object[]; favorites: string[]; fail: boolean } = { players: [], favorites: [], fail: false };
// The real module is spread first, so everything not listed here keeps its actual behaviour.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    useSuspenseCacheKeys: () => ['persons-key'],
    useGetPreferences: () => ({ data: mockState.favorites }),
    useCheckFavPlayer: (id: string) => () => mockState.favorites.includes(id),
    PersonDataProvider: {
      getAllPlayersByClub: (seasonId: string, key: string, clubId: string, activeOnly: boolean) => ({
        queryKey: ['club-players', seasonId, key, clubId, activeOnly],
        queryFn: async () => {
          // Thrown inside an async function, this becomes a rejected promise, which is how a
          // failed load reaches the query.
          if (mockState.fail) throw new Error('persons unavailable');
          return mockState.players;
        },
      }),
    },
  };
});
// Unlike the core mock, this one replaces the whole module: a further export used by the carousel
// would be undefined until it is added here.
jest.mock('@velmarundo/shared-ui/club', () => ({
  MAX_BADGE_WIDTH: 115,
  PLAYER_POSITION_ORDER: { GOALKEEPER: 0, DEFENSE: 1, MIDFIELD: 2, ATTACK: 3 },
}));

/**
 * The id doubles as first name, so a label such as "a1 X" identifies the player in the assertions.
 */
const player = (id: string, playingPosition: string) => ({ id, clubId: 'KVR-CLU-000001', playingPosition, names: { firstName: id, lastName: 'X' }, active: true });
const props = { currentPlayerId: 'me', clubId: 'KVR-CLU-000001', seasonId: 'KVR-SEA-0001K9', isDomestic: true };
/**
 * queryAll returns an empty array instead of throwing when no badge is drawn.
 */
const labels = () => screen.queryAllByTestId(/^squad-carousel-player-/).map((item) => item.props.accessibilityLabel);

beforeEach(() => {
  // Deliberately not in position order, and including the current player, so that both sorting and
  // leaving him out show in the result.
  mockState.players = [player('a1', 'ATTACK'), player('me', 'MIDFIELD'), player('g1', 'GOALKEEPER'), player('m1', 'MIDFIELD'), player('d1', 'DEFENSE')];
  mockState.favorites = [];
  mockState.fail = false;
  mockNavigation.dispatch.mockClear();
  mockNavigation.navigate.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
/**
 * Read once at load, before a test changes the window.
 */
const initialWindow = ReactNative.Dimensions.get('window');
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo Dimensions.set, so the size is put back by hand or it would
  // carry over into later tests.
  ReactNative.Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('SquadCarousel', () => {
  it('lists favourites, then his position, then the rest, and opens a mate above the page', async () => {
    mockState.favorites = ['a1'];
    await renderInApp(<Carousel {...props} />);
    // An empty async act lets the pending query settle and the carousel render again before
    // anything is asserted.
    await act(async () => {});
    // a1 leads as the favourite, m1 shares MIDFIELD with the current player, and g1 and d1 follow
    // in position order 0 and 1. "me" is missing.
    expect(labels()).toEqual(['a1 X', 'm1 X', 'g1 X', 'd1 X']);
    await act(async () => fireEvent.press(screen.getByTestId('squad-carousel-player-1')));
    // A push adds a new route even when the current one is also a person page, so going back
    // returns to the first player.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'person', params: { id: 'a1', clubId: 'KVR-CLU-000001', seasonId: props.seasonId } } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('squad-carousel-club-link')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('club', { id: 'KVR-CLU-000001', seasonId: props.seasonId, selectedTab: 'squad' });
  });

  // The third case keeps the full default squad, so isDomestic alone must suppress the section.
  it.each([
    ['a club whose only active player is him', () => void (mockState.players = [player('me', 'ATTACK')]), true],
    ['a failed load', () => void (mockState.fail = true), true],
    ['a club outside the leagues', () => {}, false],
  ])('draws nothing for %s', async (_name, arrange, isDomestic) => {
    arrange();
    await renderInApp(<Carousel {...props} isDomestic={isDomestic} />);
    await act(async () => {});
    expect(screen.queryByTestId('player-squad-section')).toBeNull();
    expect(screen.queryByTestId('squad-carousel-club-link')).toBeNull();
  });

  it.each([
    [360, 4],
    [768, 7],
  ])('shows %d points wide a skeleton of %d badges', async (width, count) => {
    const window = { width, height: 800, scale: 2, fontScale: 1 };
    ReactNative.Dimensions.set({ window, screen: window });
    await renderInApp(<SquadCarouselSkeleton />);
    // Takes the skeleton's second child as the row of badges; an element added before that row
    // would shift the index.
    const row = screen.getByTestId('squad-carousel-skeleton').children[1] as unknown as { props: { children: unknown[] } };
    expect(row.props.children).toHaveLength(count);
  });
});

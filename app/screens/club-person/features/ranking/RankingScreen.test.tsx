/*
 * Tests the ranking screen from the route down to the drawn rows, with a fake document backend
 * behind the real data layer. Master data, tracking, navigation and the list component are
 * replaced by mocks whose state lives in module-level objects that the tests change or inspect.
 * The usual path is to put a document into the backend, render with `show`, then drive the mocked
 * list through `report` and `scroll`. The mocked list measures nothing, so pinning changes only
 * after such a call. The last block checks the two colour functions directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rankingDocument, resetFirestoreInstances, setFirestoreClientFactory, type ClubDetail, type Person, type AppRouteProp } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import { BottomSheetHost, darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import type { ReactElement } from 'react';

import { heroColors } from './RankingHero';
import { rankingRowColors } from './RankingListItem';
import { RankingScreen } from './RankingScreen';

const SEASON = 'KVR-SEA-0001K9';
const COMPETITION = 'KVR-COM-000001';
/**
 * The same id as objectId(40), so in a ranking of 45 entries this player holds place 40.
 */
const PLAYER = 'KVR-OBJ-000040';
const CLUB = 'KVR-CLU-000001';
const OTHER_CLUB = 'KVR-CLU-000002';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock"; keep that prefix when renaming.
 */
const mockTrack = jest.fn();
const mockMaster: { clubs?: ClubDetail[]; persons?: { players: Person[] } } = {};
// Only two hooks are replaced. The rest of the module stays real, so the ranking document still
// runs through the actual listening and parsing code.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    useTracking: () => ({ trackEvent: mockTrack }),
    // Looks the data up at render time by the prefix of the first key. A later change of
    // mockMaster therefore shows only after a rerender.
    useMasterDataQuery: (refs: { prefix: 'clubs' | 'persons' }[]) => ({ data: mockMaster[refs[0].prefix] }),
  };
});

/**
 * One shared object, so the navigation value keeps its identity between renders, and callbacks
 * that depend on it stay the same.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Turns the focus effect into a plain effect that runs on mount and whenever its callback
  // changes, so no navigator has to surround the screen.
  return { ...actual, useNavigation: () => mockNavigation, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// The recycling list as a plain column; the test drives its scroll and viewability reports.
interface ListProps {
  data: unknown[];
  renderItem(info: { item: unknown; index: number }): ReactElement;
  keyExtractor(item: unknown): string;
  getItemType(item: unknown): string;
  ListHeaderComponent: ReactElement | null;
  onScroll(event: { nativeEvent: { contentOffset: { y: number } } }): void;
  onViewableItemsChanged(info: { viewableItems: { index: number; isViewable: boolean }[] }): void;
  viewabilityConfig: { itemVisiblePercentThreshold: number; waitForInteraction: boolean };
}
/**
 * Holds the props of the latest list render. The tests call the handlers from here, so they get
 * the current onScroll and not one from an earlier render.
 */
const mockList = { props: undefined as ListProps | undefined, scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
jest.mock('@shopify/flash-list', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: function FlashList(props: ListProps & { ref: unknown }) {
      mockList.props = props;
      // Gives the screen's ref the methods it calls. Recomputing does nothing here, so after a
      // data change a test must send its own viewability report.
      useImperativeHandle(props.ref as never, () => ({ scrollToIndex: mockList.scrollToIndex, scrollToOffset: mockList.scrollToOffset, recomputeViewableItems: () => undefined }));
      return (
        <View testID="ranking-list">
          {props.ListHeaderComponent}
          {props.data.map((item, index) => (
            <View key={props.keyExtractor(item)} testID={`kind-${props.getItemType(item)}`}>
              {props.renderItem({ item, index })}
            </View>
          ))}
        </View>
      );
    },
  };
});

const backend = new FakeDocumentBackend();
/**
 * The backend is addressed by paths without a leading slash, so one at the front is cut off.
 */
const rankingPath = (categoryId: string) => rankingDocument(SEASON, COMPETITION, categoryId).path.replace(/^\//, '');
const objectId = (place: number) => `KVR-OBJ-${String(place).padStart(6, '0')}`;
/**
 * Values fall as places rise: place 1 has 99 and place 45 has 55, so rank and value give the same
 * order.
 */
const entries = (count: number, value = (place: number) => 100 - place) =>
  Array.from({ length: count }, (_, index) => ({ objectId: objectId(index + 1), rank: index + 1, value: value(index + 1) }));
const person = (place: number, clubId = CLUB): Person =>
  ({ id: objectId(place), clubId, names: { firstName: `First${place}`, lastName: `Last${place}` }, active: true, playingPosition: 'ATTACK', role: undefined }) as Person;
/**
 * Without a primary colour the club gets an empty colours object, which leads to the plain row
 * look.
 */
const club = (id: string, primary?: string): ClubDetail => ({ id, competitionId: COMPETITION, domestic: true, colors: primary ? { primary, primaryText: '#000000' } : {} }) as unknown as ClubDetail;

function route(categoryId = 'goals', playerId = PLAYER): AppRouteProp<'playerStats/ranking'> {
  return {
    key: 'ranking',
    name: 'playerStats/ranking',
    params: { statLabel: 'Goals', categoryId, seasonId: SEASON, competitionId: COMPETITION, playerId, playerName: 'Last40', clubId: CLUB },
  };
}

/**
 * Data passes through several promise steps before it reaches the screen. Eight rounds of zero
 * milliseconds let these chains and the timers already due finish inside act, without moving the
 * clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

async function show(categoryId = 'goals', playerId = PLAYER) {
  const view = await renderInApp(<RankingScreen route={route(categoryId, playerId)} />, { Inner: BottomSheetHost });
  await settle();
  return view;
}

/**
 * Each report stands for the whole set of visible rows and replaces the one before. Indices count
 * list rows only: the hero is the header, so place n is row n - 2.
 */
const report = (indices: number[]) =>
  act(() => mockList.props?.onViewableItemsChanged({ viewableItems: indices.map((index) => ({ index, isViewable: true })) }));
const scroll = (y: number) => act(() => mockList.props?.onScroll({ nativeEvent: { contentOffset: { y } } }));

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it runs along with the promises and does not
  // wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  // The factory is set before the reset, so clients created after it already talk to the fake
  // backend.
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
  mockMaster.clubs = [club(CLUB, '#FFFFFF'), club(OTHER_CLUB)];
  // Odd places belong to CLUB and even ones to OTHER_CLUB. Place 40 thus has OTHER_CLUB in the
  // person data, while the route names CLUB.
  mockMaster.persons = { players: Array.from({ length: 45 }, (_, index) => person(index + 1, index % 2 ? OTHER_CLUB : CLUB)) };
  mockTrack.mockClear();
  mockNavigation.dispatch.mockClear();
  mockList.scrollToIndex.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('RankingScreen', () => {
  it('waits with "Loading...", then draws the leader as hero and the other places as rows', async () => {
    // The connection to the backend opens only once the ranking is there.
    let open!: () => void;
    // A gate held by the test: until `open` is called the connection does not report itself open,
    // which keeps the screen in its loading state long enough to be checked.
    const opened = new Promise<void>((resolve) => (open = resolve));
    setFirestoreClientFactory(
      (database) =>
        new DocumentClient({
          database,
          // Passes the handlers on unchanged except onOpen, which waits for the gate.
          transport: (name, handlers) => backend.transport(name, { ...handlers, onOpen: () => void opened.then(() => handlers.onOpen()) }),
        }),
    );
    // Needed a second time, because the setup before each test did its reset with the ungated
    // factory.
    await resetFirestoreInstances();
    await renderInApp(<RankingScreen route={route()} />, { Inner: BottomSheetHost });
    await settle();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    backend.set(rankingPath('goals'), { entries: entries(45) });
    await act(async () => open());
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('ranking-hero-value')).toHaveTextContent('99');
    // Of the 45 entries the first is drawn as the hero, which leaves 44 rows.
    expect(screen.getAllByTestId(/^kind-/)).toHaveLength(44);
    expect(screen.getAllByTestId('kind-highlighted')).toHaveLength(1);
    expect(mockList.props?.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 95, waitForInteraction: false });
  });

  // The two documents reach the same end by different ways: the first is valid but has no entries,
  // the second fails the schema and is turned into an empty list.
  it.each([
    ['an empty ranking', { entries: [] }],
    ['a malformed ranking', { entries: 'none' }],
  ])('shows the empty text for %s', async (_, document) => {
    backend.set(rankingPath('goals'), document);
    await show();
    expect(screen.getByText('No ranking is available for this statistic right now.')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking-hero')).toBeNull();
  });

  it('pins the player at the bottom, unpins him once his row is seen and pins him at the top when it has passed', async () => {
    backend.set(rankingPath('goals'), { entries: entries(45) });
    await show();
    // Places 2 to 12 on screen: rows 0 to 10; the player's row (place 40) is row 38.
    await report([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByTestId('ranking-pinned-bottom')).toBeOnTheScreen();
    // An empty report says nothing about where the player's row is, so the direction from before
    // must stay.
    await report([]);
    expect(screen.getByTestId('ranking-pinned-bottom')).toBeOnTheScreen();
    await report([35, 36, 37, 38]);
    expect(screen.queryByTestId(/^ranking-pinned-/)).toBeNull();
    // The first visible row is now 40, beyond row 38, so the pinned copy changes to the top edge.
    await report([40, 41, 42]);
    expect(screen.getByTestId('ranking-pinned-top')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`ranking-row-${PLAYER}-pinned`));
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: 38, viewPosition: 0.5, animated: true });
  });

  it('pins a leading player at the top once the hero bottom row leaves the top edge', async () => {
    backend.set(rankingPath('goals'), { entries: entries(20) });
    await show('goals', objectId(1));
    // Without this layout event the hero's height would stay 0 in the screen, and the limit tested
    // below would be wrong.
    await act(() => fireEvent(screen.getByTestId('ranking-hero-container'), 'layout', { nativeEvent: { layout: { height: 300 } } }));
    await report([0, 1, 2]);
    // The limit is 252, which is the hero's 300 less 48 for its bottom row, and it is inclusive:
    // 251 pins nothing, 252 does.
    await scroll(251);
    expect(screen.queryByTestId('ranking-pinned-top')).toBeNull();
    await scroll(252);
    expect(screen.getByTestId('ranking-pinned-top')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`ranking-row-${objectId(1)}-pinned`));
    expect(mockList.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('re-sorts on a live change and moves the pinned row without waiting again', async () => {
    backend.set(rankingPath('goals'), { entries: entries(45) });
    await show();
    await report([0, 1, 2]);
    // The player moves from place 40 to the lead with 150. His old entry is filtered out, so his
    // id, which is also the row key, occurs only once.
    await act(async () => backend.set(rankingPath('goals'), { entries: [{ objectId: PLAYER, rank: 1, value: 150 }, ...entries(45).filter((entry) => entry.objectId !== PLAYER)] }));
    await settle();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('ranking-hero-value')).toHaveTextContent('150');
    // As leader he is drawn as the hero, and no list row is highlighted any more.
    expect(screen.queryAllByTestId('kind-highlighted')).toHaveLength(0);
  });

  it('dims rows of persons not yet loaded and lets them open nothing; a known player opens on the same competition and season', async () => {
    mockMaster.persons = undefined;
    backend.set(rankingPath('goals'), { entries: entries(5) });
    const view = await show();
    expect(screen.getAllByText('UNKNOWN PLAYER').length).toBeGreaterThan(1);
    await fireEvent.press(screen.getByTestId(`ranking-row-${objectId(3)}`));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // Only place 3 becomes known. The pushed clubId must then come from this person's record, not
    // from the route, which names CLUB.
    mockMaster.persons = { players: [person(3, OTHER_CLUB)] };
    await view.rerender(<RankingScreen route={route()} />);
    await fireEvent.press(screen.getByTestId(`ranking-row-${objectId(3)}`));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'person', params: { id: objectId(3), clubId: OTHER_CLUB, seasonId: SEASON, competitionId: COMPETITION } } }),
    );
  });

  it.each([
    ['goals', 'Player Stats - Goals Ranking'],
    ['noSuchStat', undefined],
  ])('tracks the screen view of %s as %p', async (categoryId, screenName) => {
    backend.set(rankingPath(categoryId), { entries: entries(3) });
    await show(categoryId);
    // Leaves out other tracked events, and the comparison below takes the full list, so a screen
    // view sent twice would fail as well.
    const views = mockTrack.mock.calls.filter(([name]) => name === 'screen_view');
    expect(views).toEqual(screenName ? [['screen_view', { event_category: 'Global', screen_name: screenName, player_id: PLAYER, player_name: 'Last40' }]] : []);
  });

  // The route has only a label; category, season and competition are required, so parsing fails
  // and the not-found screen takes over.
  it('refuses a route without a ranking to show', async () => {
    await renderInApp(<RankingScreen route={{ key: 'r', name: 'playerStats/ranking', params: { statLabel: 'Goals' } }} />, { Inner: BottomSheetHost });
    await settle();
    expect(screen.queryByTestId('ranking-screen')).toBeNull();
  });
});

describe('ranking colours', () => {
  // A border is expected only where card and theme would blend: white on light and black on dark.
  // The table mixes upper and lower case hex, so the rule must not depend on the spelling.
  it.each([
    ['white club, light theme', '#ffffff', 'light', '#000E14'],
    ['white club, dark theme', '#FFFFFF', 'dark', undefined],
    ['black club, dark theme', '#000000', 'dark', '#FFFFFF'],
    ['black club, light theme', '#000000', 'light', undefined],
    ['red club', '#E30613', 'light', undefined],
  ])('%s has the right border', (_, primary, themeName, border) => {
    const colored = club(CLUB, primary);
    expect(heroColors(colored, themeName).borderColor).toBe(border);
    expect(rankingRowColors(true, colored, themeName === 'dark' ? darkTheme : lightTheme).borderColor).toBe(border);
  });

  it('gives a hero without club the dark fallback card with white text, and a highlighted row without club colour the plain look', () => {
    // toEqual treats a property set to undefined like an absent one, so it does not matter that
    // one function returns borderColor and the other leaves it out.
    expect(heroColors(undefined, 'light')).toEqual({ card: '#1a1a2e', text: '#ffffff', borderColor: undefined });
    expect(rankingRowColors(true, club(CLUB), lightTheme)).toEqual({ background: lightTheme.colors.background.secondaryBackground, text: lightTheme.colors.type.primaryText });
  });
});

/*
 * Checks the full squad list from its data up to the drawn cards: grouping, points, substitutions,
 * navigation and the delayed building of cards. Cards start as placeholders and are built by
 * timers, so the tests run on fake time and control through `mockOnScreen` whether a card counts
 * as visible. `renderSquad` draws the list and lets the first visibility check pass; the tests on
 * mounting draw it themselves to keep hold of the clock. The last group checks the names and ids
 * that transfers send to tracking.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FantasyLineup } from '@velmarundo/contracts';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { Text } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { fantasyPlayer, lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { MyFullSquad } from './MyFullSquad';
import { createSquadListData, squadEntriesOf } from './squadList';
import { extractTrackingToggleOptions, fantasyPositionsToTrackingStrings, fantasySortingToTrackingString, fantasyTeamUidsToLorpIds, rowsToInOutIds } from '../../shared/market/transferTracking';

const mockTrackEvent = jest.fn();
const mockNavigate = jest.fn();
/**
 * An object and not a plain boolean, so that a test can change `value` and the mocked measurement
 * reads it at the time of each call.
 */
const mockOnScreen = { value: false };
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// Just `useNavigation` is replaced. The container and its ref stay real, because the stacked
// screen test navigates with them.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => {
  const { stammdatenFixture } = jest.requireActual('../../testing/playerFixtures');
  const club = { id: 'KVR-CLU-000001', i18n: { name: { full: 'Ankerstadt FC', tlc: 'ANK' } } };
  return { useStammdaten: () => ({ ...stammdatenFixture, getClub: ({ fantasyClubId }: { fantasyClubId: string }) => (fantasyClubId === '1' ? club : undefined) }) };
});
// There is no layout to measure in the test renderer, so a card reports its top at 100 when it
// should be on screen and at 5000 when it should be far below. The report comes at once, in the
// same call.
jest.mock('./measureOnScreen', () => ({
  measureOnScreen: (_view: unknown, report: (top: number, height: number) => void) => report(mockOnScreen.value ? 100 : 5000, 125),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockTrackEvent.mockClear();
  mockNavigate.mockClear();
  mockOnScreen.value = true;
});
afterEach(() => jest.useRealTimers());

/**
 * 60 ms is past the first check, by which a visible card is built: the mounting test below finds
 * it there after 50 ms.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(60));

async function renderSquad(lineup: FantasyLineup) {
  const { store, actions } = testFantasyStore({ lineup: { api: lineup } });
  const scrollToTop = jest.fn();
  await renderInApp(
    <FantasyStoreScope store={store}>
      <MyFullSquad scrollToTop={scrollToTop} />
    </FantasyStoreScope>,
  );
  await settle();
  return { actions, scrollToTop };
}

describe('the squad rows', () => {
  // The bench lists the whole squad, the field players too.
  const lineup = lineupDocument('21', [['gk', 'g1'], ['def', 'd1'], ['att', null], ['mid', 'm1']], [['att', 'a2'], ['def', 'd2'], ['gk', 'g2']]);

  it('lists each player once: field players in slot order, then the bench, grouped goalkeepers to forwards', () => {
    // Field players also have a bench seat, but are taken from the field and not repeated. The
    // index counts within the position group across field and bench: g2 follows g1 and gets 1,
    // while a2 is alone among the forwards and gets 0. The empty forward slot adds no entry.
    const items = createSquadListData(squadEntriesOf(lineup));
    expect(items.map((item) => (item.type === 'header' ? item.position : `${item.data.player.uid}:${item.data.isFromField ? 'field' : 'bench'}:${item.index}`))).toEqual([
      'gk', 'g1:field:0', 'g2:bench:1',
      'def', 'd1:field:0', 'd2:bench:1',
      'mid', 'm1:field:0',
      'att', 'a2:bench:0',
    ]);
  });

  it.each([
    ['no position', []],
    ['a position outside the four', ['coach']],
  ])('leaves out a player with %s, and his group heading when he is alone', (_case, positions) => {
    const odd = lineupDocument('21', [['gk', 'g1']], [['mid', 'x']]);
    // Seat 0 belongs to g1, who is on the field, so seat 1 is x. With him left out, the midfielder
    // group is empty and has no heading.
    odd.bench.seats[1].player = { ...odd.bench.seats[1].player, positions: positions as never };
    expect(createSquadListData(squadEntriesOf(odd)).map((item) => (item.type === 'header' ? item.position : item.data.player.uid))).toEqual(['gk', 'g1']);
  });
});

describe('the full squad', () => {
  // A score that is not a number draws no points element at all, where 7 and 1234 are formatted.
  it.each([
    [1234, '1,234 P'],
    [7, '7 P'],
    [Number.NaN, null],
  ])("of a locked lineup shows the points of each card's player (%d), and no substitute button", async (points, shown) => {
    const lineup = lineupDocument('20', [['mid', 'm1']]);
    lineup.field.is_interactive = false;
    lineup.field.slots[0].player = fantasyPlayer('m1', 'mid', { scores: { mid: points } });
    await renderSquad(lineup);
    if (shown) expect(screen.getByTestId('squad-points')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('squad-points')).toBeNull();
    expect(screen.queryByTestId('squad-substitute-out')).toBeNull();
  });

  it('places a bench player in the free slot of his position, scrolls to the top and tracks the add', async () => {
    const { actions, scrollToTop } = await renderSquad(lineupDocument('21', [['gk', 'g1'], ['att', null]], [['att', 'a2']]));
    await fireEvent.press(within(screen.getByTestId('squad-card-a2')).getByTestId('squad-substitute-in'));
    // The forward slot is second on the field, hence `slotIndex` 1. The list holds one lineup
    // action, so the player is placed directly and no substitute box opens.
    expect(actions.filter((action) => action.type.startsWith('LINEUP_')).map((action) => [action.type, action.payload])).toEqual([
      ['LINEUP_PLACE_PLAYER_ON_FIELD', { player: expect.objectContaining({ uid: 'a2' }), slotIndex: 1 }],
    ]);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_player_add_click', { event_category: 'FM My Team', screen_name: 'FM My Team', player_id: 'KVR-PER-a2', club_id: 'KVR-CLU-000001', player_position: 'Forward' });
  });

  it('opens the substitute box for a bench player without a free slot, and for a field player going off', async () => {
    const { actions, scrollToTop } = await renderSquad(lineupDocument('21', [['gk', 'g1']], [['gk', 'g2']]));
    await fireEvent.press(within(screen.getByTestId('squad-card-g2')).getByTestId('squad-substitute-in'));
    await fireEvent.press(within(screen.getByTestId('squad-card-g1')).getByTestId('squad-substitute-out'));
    const opened = actions.filter((action) => action.type === 'LINEUP_OPEN_SUBSTITUTE_PLAYER_BOX').map((action) => action.payload as { type: string; target: { player: { uid: string } } });
    // g1 fills the one goalkeeper slot, so bringing g2 on needs a swap. Both presses just open the
    // box and place nobody yet, which is why the list does not scroll to the top.
    expect(opened.map(({ type, target }) => [type, target.player.uid])).toEqual([
      ['sub_in', 'g2'],
      ['sub_out', 'g1'],
    ]);
    expect(scrollToTop).not.toHaveBeenCalled();
  });

  it('opens a card\'s person page on the fantasy tab', async () => {
    await renderSquad(lineupDocument('21', [['gk', 'g1']]));
    await fireEvent.press(screen.getByTestId('player-card-g1'));
    expect(mockNavigate).toHaveBeenCalledWith('person', { id: 'KVR-PER-g1', clubId: 'KVR-CLU-000001', selectedTab: 'fantasy' });
  });
});

describe('lazy mounting', () => {
  // The two numbers are the time by which the card must be built and the time at which it must
  // still be a placeholder. For the hidden card that is 3000 and 2999, so the last step of 1 ms
  // has to build it.
  it.each([
    ['a card on screen is built at its first check', true, 50, 0],
    ['a card below the screen waits for the 3000 ms limit', false, 3000, 2999],
  ])('%s', async (_case, onScreen, builtBy, notBefore) => {
    mockOnScreen.value = onScreen;
    // Drawn without `renderSquad`, whose `settle` would already use up 60 ms of the measured time.
    const { store } = testFantasyStore({ lineup: { api: lineupDocument('21', [['gk', 'g1']]) } });
    await renderInApp(
      <FantasyStoreScope store={store}>
        <MyFullSquad scrollToTop={jest.fn()} />
      </FantasyStoreScope>,
    );
    if (notBefore > 0) {
      await act(async () => void jest.advanceTimersByTime(notBefore));
      expect(screen.getByTestId('squad-card-placeholder')).toBeTruthy();
    }
    await act(async () => void jest.advanceTimersByTime(builtBy - notBefore));
    expect(screen.queryByTestId('squad-card-placeholder')).toBeNull();
    expect(screen.getByTestId('squad-card-g1')).toBeTruthy();
  });
});

describe('under a stacked screen', () => {
  const Stack = createNativeStackNavigator();
  const Cover = () => <Text>cover</Text>;

  it('holds the cards not yet built while covered, and builds them once shown again', async () => {
    // Off screen, the card can be built by the 3000 ms limit alone, which is the timer that has to
    // stop under the cover.
    mockOnScreen.value = false;
    const { store } = testFantasyStore({ lineup: { api: lineupDocument('21', [['gk', 'g1']]) } });
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Squad = () => <MyFullSquad scrollToTop={jest.fn()} />;
    await renderInApp(
      <FantasyStoreScope store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="squad" component={Squad} />
            <Stack.Screen name="cover" component={Cover} />
          </Stack.Navigator>
        </NavigationContainer>
      </FantasyStoreScope>,
    );
    await act(async () => navigation.navigate('cover'));
    await act(async () => void jest.advanceTimersByTime(3000));
    // The covered screen may count as hidden, and a plain query skips hidden elements. Without the
    // option, this check would pass even if the card had been built.
    expect(screen.queryByTestId('squad-card-g1', { includeHiddenElements: true })).toBeNull();

    await act(async () => navigation.goBack());
    // The full limit is allowed again after the return, so the check holds whether the wait goes
    // on or starts over.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('squad-card-g1')).toBeTruthy();
  });
});

describe('the transfer analytics names', () => {
  // The names come in a fixed order, not in that of the toggles: `onlySquad` is written first in
  // the last case and named last.
  it.each([
    [{ onlySquad: true }, ['Squad only']],
    [{}, []],
    [{ onlySquad: true, onlyFavorites: true, onlyInBudget: true }, ['Show favorites', 'Player fit in budget', 'Squad only']],
  ])('switches %j are named %j', (toggles, names) => {
    expect(extractTrackingToggleOptions(toggles)).toEqual(names);
  });

  it('names sortings and positions, keeps unknown team uids, and lists a transaction\'s ins and outs in row order', () => {
    expect([fantasySortingToTrackingString('average_points'), fantasySortingToTrackingString('nope')]).toEqual(['Season Avg.', undefined]);
    // An unknown position keeps its place as undefined, so the result is as long as the input.
    expect(fantasyPositionsToTrackingStrings(['att', 'gk', 'coach'])).toEqual(['Forward', 'Goalkeeper', undefined]);
    expect(fantasyTeamUidsToLorpIds(['1', '2', '3'], { '1': { lorp_id: 'KVR-CLU-1' }, '2': { lorp_id: '' } })).toEqual(['KVR-CLU-1', '2', '3']);
    expect(fantasyTeamUidsToLorpIds(['1'])).toEqual(['1']);
    const item = (id: string) => ({ externalUid: `P${id}`, team: { lorp_id: `C${id}` } });
    // A row may hold a buy, a sale or both. The first row feeds both sides, the second adds P3 to
    // the outs and the third P4 to the ins, so the two sides need not line up by index.
    expect(rowsToInOutIds([{ buyItem: item('1'), sellItem: item('2') }, { sellItem: item('3') }, { buyItem: item('4') }])).toEqual({
      player_lorp_id_in: ['P1', 'P4'],
      club_id_in: ['C1', 'C4'],
      player_lorp_id_out: ['P2', 'P3'],
      club_id_out: ['C2', 'C3'],
    });
  });
});

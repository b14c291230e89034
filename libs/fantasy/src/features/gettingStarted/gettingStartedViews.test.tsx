/*
 * Checks the getting-started views through what they show, the actions they dispatch and the
 * events they track. Most tests go through draw, which puts a view on a navigator's screen over a
 * test store and hands that store back, so a test can press something and then read the state or
 * dispatch the next step itself. Tracking and the player data are replaced for the whole file, and
 * eventsNamed reads the tracked calls back. The tracking mock and the device's season record
 * outlive a single test, so both are put back after each one. Tests that depend on time switch to
 * fake timers before they render.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';
import { Image as ExpoImage } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { entireSquadBgImgSources } from '../../shared/ui/gamePictures';
import { useLogo } from '../../shared/ui/useLogo';
import { PanelOnWavyBackground } from '../../shared/ui/WavyBackground';
import { getSourceUriForPixelRatio } from '../../shared/consumer/stammdaten';
import { setScreen, setTeamNameAsync, type GettingStartedScreenState, type SquadPreviewPlayer } from './actions';
import { EntireSquadView } from './EntireSquadView';
import { GettingStartedScreen } from './GettingStartedScreen';
import { InitialSquadView, PLAYER_PAGE_MS } from './InitialSquadView';
import { usePrefetchPlayerImages } from './prefetch';
import { DEFAULT_LAST_COMPLETED_SEASON, useFantasyGettingStartedStore } from './useFantasyGettingStartedStore';
import { useTrackOnFocus } from '../../shared/ui/useTrackOnFocus';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names begin with mock. The variable is read when useTracking runs, by which time it has
 * its value.
 */
const mockTrackEvent = jest.fn();
// The rest of the core module stays real, so translations and storage work as usual and tracking
// alone is caught.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// The addresses carry the player id, the kind of picture and the scale, so a test can tell exactly
// which source was picked. Every call gives new functions, so each render of
// usePrefetchPlayerImages recomputes its addresses and starts its delay again.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  useStammdaten: () => ({
    getClub: () => undefined,
    getPlayer: (id: string) => ({ names: { alias: `alias ${id}` } }),
    getPlayerHeadShotSources: (id: string) => [1, 2, 3].map((scale) => ({ uri: `https://img/${id}-head@${scale}`, width: 50, height: 50, scale })),
    getPlayerBodyShotSources: (id: string) => ({ lowRes: [], full: [1, 2, 3].map((scale) => ({ uri: `https://img/${id}-body@${scale}`, width: 400, height: 400, scale })) }),
  }),
}));

/**
 * Defaults keep the calls short: a test passes a value or a name when its result depends on it.
 */
const player = (id: string, position: SquadPreviewPlayer['position'], transferValue = 1_000_000, name = `Name ${id}`): SquadPreviewPlayer => ({ club: { fantasyClubId: '1' }, name, playerLorpId: id, position, transferValue });
const SQUAD = [player('a', 'gk'), player('b', 'def'), player('c', 'mid'), player('d', 'att')];
/**
 * Keeps the properties of the calls with this event name, in the order sent. An empty list
 * therefore means that the event was not sent at all.
 */
const eventsNamed = (name: string) => mockTrackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

/**
 * Screen is created once per call and not during a render, so its identity stays the same and
 * React keeps the view's state, such as typed text, when the store changes. The result holds the
 * store and the list of recorded actions.
 */
async function draw(ui: ReactElement, patch?: Parameters<typeof testFantasyStore>[0], options?: Parameters<typeof renderInApp>[1]) {
  const made = testFantasyStore(patch);
  const Stack = createNativeStackNavigator();
  const Screen = () => ui;
  await renderInApp(
    <FantasyStoreScope store={made.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FantasyStoreScope>,
    options,
  );
  return made;
}

// The season record is a module-wide store that the entire-squad tests write to. Without the
// reset, a recorded season would still be there for the next test, and old events would be counted
// again.
afterEach(() => {
  mockTrackEvent.mockReset();
  useFantasyGettingStartedStore.setState({ lastCompletedSeason: DEFAULT_LAST_COMPLETED_SEASON });
});

describe('the team-name screen', () => {
  const teamNameScreen = (screen: GettingStartedScreenState) => ({ gettingStarted: { screen, abandoned: false } }) as Record<string, unknown>;

  it('sends the field as typed, even empty, and shows a refusal by its key but no empty error', async () => {
    // An empty error string is a case of its own here: the state has an error, yet no message may
    // appear.
    const { actions, store } = await draw(<GettingStartedScreen />, teamNameScreen({ type: 'setTeamName', busy: false, error: '' }) as never);
    expect(screen.queryByText('Please enter a team name')).toBeNull();
    await fireEvent.press(screen.getByTestId('actionTeamNameSubmit'));
    // The recorded list is narrowed to the team-name action. Its payload shows that the view
    // passes an empty name on instead of holding it back.
    expect(actions.filter((action) => action.type === setTeamNameAsync.type).map((action) => action.payload)).toEqual([{ teamName: '' }]);
    await act(async () => store.dispatch(setScreen({ screen: { type: 'setTeamName', busy: false, error: 'display_name_missing' } })));
    expect(screen.getByText('Please enter a team name')).toBeTruthy();
    // Exactly one event is expected although setScreen replaced the screen state in between, so a
    // new error must not count as a new view.
    expect(eventsNamed('screen_view')).toEqual([{ event_category: 'Global', screen_name: 'FM Onboarding Create Team Name' }]);
  });

  it('starts with the profile’s name, keeps the typed text, and is read-only while a save is under way', async () => {
    const { store } = await draw(<GettingStartedScreen />, { ...teamNameScreen({ type: 'setTeamName', busy: false }), manager: { currentProfile: { profile: { uid: 'm', display_name: 'Kickers' } } } } as never);
    const field = () => screen.getByTestId('teamNameInputField');
    expect(field().props.value).toBe('Kickers');
    // The text now differs from the profile's name, so a view that fell back to the profile during
    // the save would fail below.
    await fireEvent.changeText(field(), 'Neue Elf');
    await act(async () => store.dispatch(setTeamNameAsync.started({ teamName: 'Neue Elf' })));
    // The checks come after the successful answer, so the field and the button have to stay locked
    // past it, not just between started and done.
    await act(async () => store.dispatch(setTeamNameAsync.done({ params: { teamName: 'Neue Elf' }, result: { valid: true } })));
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe('Neue Elf');
    expect(screen.getByTestId('actionTeamNameSubmit')).toBeDisabled();
  });

  // The heading has to be white in the light theme too, because this screen keeps its dark look
  // whatever the app uses.
  it.each(ALL_THEMES_AND_LANGUAGES)('is dark in the %s theme, in %s', async (theme, language) => {
    await draw(<GettingStartedScreen />, teamNameScreen({ type: 'setTeamName', busy: false }) as never, { theme, language });
    expect(screen.getByText(language === 'de' ? 'Wähle einen Teamnamen' : 'Name your team')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('the squad carousel', () => {
  // The clock is replaced before the carousel is drawn, since a timer started on the real clock
  // would not react to advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the page index from the digits at the end of the marker's test id:
  // squadProgress-current-2 gives 2. getByTestId throws unless exactly one marker is current, and
  // an id without digits would give NaN, which equals no expected index.
  const current = () => Number(/(\d+)$/.exec(String(screen.getByTestId(/^squadProgress-current-/).props.testID))?.[1]);
  const carousel = async (players = SQUAD) => {
    const actionDone = jest.fn();
    await draw(<InitialSquadView players={players} actionDone={actionDone} />);
    return actionDone;
  };

  it('shows each player for five seconds and after the last one ends once', async () => {
    const actionDone = await carousel();
    for (const index of [0, 1, 2, 3]) {
      expect(current()).toBe(index);
      // Stops one millisecond before the change and then takes that last step, which pins the
      // limit from both sides. With a page of 5000 ms, index 0 still stands at 4999 and index 1
      // follows at 5000. On the last player the same step ends the carousel.
      await act(async () => jest.advanceTimersByTime(PLAYER_PAGE_MS - 1));
      expect(current()).toBe(index);
      await act(async () => jest.advanceTimersByTime(1));
    }
    expect(actionDone).toHaveBeenCalledTimes(1);
    expect(eventsNamed('fm_squad_preview_complete')).toEqual([{ event_category: 'FM Onboarding', screen_name: 'FM Onboarding Start Tutorial' }]);
  });

  it('pauses while dragged and gives the player five seconds again after the drag', async () => {
    await carousel();
    // Uses up 4000 of the first player's 5000 ms. If the timer went on with the remaining 1000 ms
    // after the drag, the page would change long before the check that follows the drag's end.
    await act(async () => jest.advanceTimersByTime(4000));
    await fireEvent(screen.getByTestId('squadPages'), 'scrollBeginDrag');
    // A full page time passes while the finger is down, and the index must not move.
    await act(async () => jest.advanceTimersByTime(PLAYER_PAGE_MS));
    expect(current()).toBe(0);
    await fireEvent(screen.getByTestId('squadPages'), 'scrollEndDrag');
    await act(async () => jest.advanceTimersByTime(PLAYER_PAGE_MS - 1));
    expect(current()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
  });

  it('stays on the first page for a left tap, moves on for right taps, and counts the slides when skipped', async () => {
    const actionDone = await carousel();
    // The press areas are repeated per page, so the position in the list picks the page: 0 for the
    // first player, 1 for the second.
    await fireEvent.press(screen.getAllByTestId('actionPressPrev')[0]!);
    expect(current()).toBe(0);
    await fireEvent.press(screen.getAllByTestId('actionPressNext')[0]!);
    await fireEvent.press(screen.getAllByTestId('actionPressNext')[1]!);
    expect(current()).toBe(2);
    await fireEvent.press(screen.getByTestId('actionSquadGeneratedContinue'));
    expect(actionDone).toHaveBeenCalledTimes(1);
    // Two right taps lead to index 2, and the count includes the current slide: 2 + 1 = 3.
    expect(eventsNamed('fm_squad_preview_skip_click')).toEqual([{ event_category: 'FM Onboarding', screen_name: 'FM Onboarding Explore Team', exit_method: 'Skip Preview', slide_count: 3 }]);
  });

  it('without players shows no pages and skips with a count of 0', async () => {
    const actionDone = await carousel([]);
    // The queryAll form gives an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^squadPlayer-/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('actionSquadGeneratedContinue'));
    expect(actionDone).toHaveBeenCalled();
    expect(eventsNamed('fm_squad_preview_skip_click')).toEqual([expect.objectContaining({ slide_count: 0 })]);
  });

  it('draws a two-word name on two lines', async () => {
    // A string passed to getByText has to match the whole text, so Jon is found only if it stands
    // in a text of its own. The four-word name must stay in one piece, which shows that the split
    // is meant for exactly two words, not for each space.
    await carousel([player('a', 'gk', 1, 'Jon Doe'), player('b', 'def', 1, 'Jo de la Cruz')]);
    expect(screen.getByText('Jon')).toBeTruthy();
    expect(screen.getByText('Doe')).toBeTruthy();
    expect(screen.getByText('Jo de la Cruz')).toBeTruthy();
  });
});

describe('the squad preview', () => {
  // Builds the state patch for a generated squad, so a test can start at any of the three views
  // without running the flow up to it.
  const squadScreen = (view: 'initial' | 'eachPlayer' | 'entireSquad', mode: 'gettingStarted' | 'newSeason') =>
    ({ gettingStarted: { screen: { type: 'squadGenerated', teamName: 'Kickers', view, budgetLeft: 0, players: SQUAD, mode }, abandoned: false } }) as Record<string, unknown>;
  // Returns the whole screen state, not just its view, and undefined once the flow has been left.
  const viewOf = (store: ReturnType<typeof testFantasyStore>['store']) => store.getState().gettingStarted.screen;

  it('goes from the teaser to the players, and with the back action to the entire squad and out without a record', async () => {
    // The record starts at a season other than the boot season below. If leaving by the back
    // action wrote the boot season, the check at the end would see the difference.
    useFantasyGettingStartedStore.setState({ lastCompletedSeason: 'KVR-SEA-0001K8' });
    const { store } = await draw(<GettingStartedScreen />, { ...squadScreen('initial', 'newSeason'), manager: { boot: { season: { lorp_id: DEFAULT_LAST_COMPLETED_SEASON } } } } as never);
    expect(screen.getByTestId('squadGeneratedTeamName')).toHaveTextContent('Kickers');
    await fireEvent.press(screen.getByTestId('actionSquadGeneratedContinue'));
    expect(viewOf(store)).toMatchObject({ view: 'eachPlayer', mode: 'newSeason' });
    expect(eventsNamed('fm_squad_preview_start_click')).toHaveLength(1);
    // requestClose is what the modal reports for the system's back action. The first one skips the
    // remaining players and shows the entire squad, the second one clears the screen and so ends
    // the flow.
    await fireEvent(screen.getByTestId('squadPreviewModal'), 'requestClose');
    expect(viewOf(store)).toMatchObject({ view: 'entireSquad' });
    await fireEvent(screen.getByTestId('squadPreviewModal'), 'requestClose');
    expect(viewOf(store)).toBeUndefined();
    expect(useFantasyGettingStartedStore.getState().lastCompletedSeason).toBe('KVR-SEA-0001K8');
    // Leaving with the back action must not look like the button that starts the tutorial.
    expect(eventsNamed('fm_tutorial_start_click')).toEqual([]);
  });

  it('opens a first squad on the carousel without the teaser', async () => {
    await draw(<GettingStartedScreen />, squadScreen('eachPlayer', 'gettingStarted') as never);
    expect(screen.queryByTestId('squadGeneratedTeaser')).toBeNull();
    expect(screen.getByTestId('squadCarousel')).toBeTruthy();
  });
});

describe('the entire squad', () => {
  // The values add up to 4.5 + 40 + 30 + 20 = 94.5 M. With the 5.5 M left in the budget that makes
  // the total of 100 M checked below. There is no defender, which gives the empty section.
  const SQUAD_WORTH = [player('a', 'gk', 4_500_000), player('b', 'mid', 40_000_000), player('c', 'att', 30_000_000), player('d', 'att', 20_000_000)];

  it('adds the squad value to the budget, lists attackers first in the screen’s order and leaves a position without players empty', async () => {
    await draw(<EntireSquadView players={SQUAD_WORTH} budgetLeft={5_500_000} actionDone={jest.fn()} />);
    expect(screen.getByTestId('entireSquadTotalBudget')).toHaveTextContent('Total budget: 100 M');
    expect(screen.getByTestId('entireSquadWorth')).toHaveTextContent('Squad value: 94.5 M');
    // The def section is expected although it has no badge, so sections come from a fixed order of
    // positions and not from the players.
    expect(screen.getAllByTestId(/^entireSquadSection-/).map((section) => section.props.testID)).toEqual(['entireSquadSection-att', 'entireSquadSection-mid', 'entireSquadSection-def', 'entireSquadSection-gk']);
    expect(screen.getAllByTestId(/^squadBadge-/).map((badge) => badge.props.testID)).toEqual(['squadBadge-c', 'squadBadge-d', 'squadBadge-b', 'squadBadge-a']);
    // The badge shows the alias from the player data, not the name stored in the squad, which
    // would be Name c.
    expect(screen.getByText('alias c')).toBeTruthy();
  });

  it.each<[string, string | undefined, string]>([
    ['records the boot season', 'KVR-SEA-0001L0', 'KVR-SEA-0001L0'],
    ['records nothing without a boot season', undefined, DEFAULT_LAST_COMPLETED_SEASON],
  ])('ends the flow and %s', async (_name, season, recorded) => {
    const actionDone = jest.fn();
    // Without a season no patch is passed, so the store has no boot season to record and the
    // default must survive. The flow still has to end and send its event.
    await draw(<EntireSquadView players={SQUAD_WORTH} budgetLeft={0} actionDone={actionDone} />, season ? ({ manager: { boot: { season: { lorp_id: season } } } } as never) : undefined);
    await fireEvent.press(screen.getByTestId('actionSquadGeneratedViewEntireSquadContinue'));
    expect(actionDone).toHaveBeenCalledTimes(1);
    expect(useFantasyGettingStartedStore.getState().lastCompletedSeason).toBe(recorded);
    expect(eventsNamed('fm_tutorial_start_click')).toEqual([{ event_category: 'FM Onboarding', screen_name: 'FM Onboarding Start Tutorial' }]);
  });
});

describe('the wavy panel', () => {
  it('makes its content at least as high as its room, after each new layout', async () => {
    await renderInApp(
      <PanelOnWavyBackground>
        <Text>content</Text>
      </PanelOnWavyBackground>,
    );
    // The second height is smaller on purpose: a panel that kept the largest height seen would
    // pass at 500 and fail at 320.
    for (const height of [500, 320]) {
      // No native layout runs in the test, so the measured size is handed in by hand.
      await fireEvent(screen.getByTestId('wavyPanelHolder'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
      expect(screen.getByTestId('wavyPanelScroll').props.contentContainerStyle).toEqual({ minHeight: height });
    }
  });
});

describe('pictures and logo', () => {
  it('takes the @2x picture at a pixel ratio of 2 and prefetches the head pictures after the delay, once', async () => {
    expect(getSourceUriForPixelRatio(entireSquadBgImgSources, 2)).toMatch(/gettingStarted__entireSquadBg@2x\./);
    // Has to come before draw, because the hook starts its timeout as soon as it is mounted.
    jest.useFakeTimers();
    // The spy answers at once, so no picture is really requested.
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    function Prefetching() {
      usePrefetchPlayerImages(SQUAD, 3000);
      return null;
    }
    await draw(<Prefetching />, { core: { pixelRatio: 2 } } as never);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(prefetch).not.toHaveBeenCalled();
    // The timeout does not call ExpoImage directly but through a resolved promise. The async act
    // lets that step run too, so the call can be seen right after it.
    await act(async () => jest.advanceTimersByTime(1));
    // One call carries all four addresses, each with the scale that fits the pixel ratio of 2.
    expect(prefetch.mock.calls.map(([urls]) => urls)).toEqual([['https://img/a-head@2', 'https://img/b-head@2', 'https://img/c-head@2', 'https://img/d-head@2']]);
    prefetch.mockRestore();
    jest.useRealTimers();
  });

  // The fourth value is the theme handed to useLogo. Undefined leaves the choice to the current
  // theme, while in the last row dark is asked for under a light theme and has to win.
  it.each<[string, 'en' | 'de', 'light' | 'dark', 'light' | 'dark' | undefined, RegExp]>([
    ['German for German', 'de', 'light', undefined, /\/de-light\.svg$/],
    ['English for any other language', 'en', 'dark', undefined, /\/en-dark\.svg$/],
    ['the caller’s theme over the current one', 'en', 'light', 'dark', /\/en-dark\.svg$/],
  ])('the logo is %s', async (_name, language, theme, asked, expected) => {
    function Logo() {
      return <Text testID="logo">{useLogo(asked).uri}</Text>;
    }
    await renderInApp(<Logo />, { language, theme });
    expect(String(screen.getByTestId('logo').props.children)).toMatch(expected);
  });
});

describe('screen views on focus', () => {
  it('are sent on each focus, again after a pushed screen is left, and for new properties while focused', async () => {
    function Tracked() {
      const [tab, setTab] = useState('a');
      // Keeps one properties object per tab, so a render for another reason passes the same object
      // again. A repeated event can then come from a new focus or a new tab, but not from a fresh
      // copy.
      const properties = useState(() => new Map<string, Record<string, unknown>>())[0];
      if (!properties.has(tab)) properties.set(tab, { screen_name: tab });
      useTrackOnFocus('screen_view', properties.get(tab)!);
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <>
          <Text testID="switch" onPress={() => setTab('b')} />
          <Text testID="push" onPress={() => navigation.navigate('other')} />
        </>
      );
    }
    function Other() {
      const navigation = useNavigation<{ goBack(): void }>();
      return <Text testID="back" onPress={() => navigation.goBack()} />;
    }
    const Stack = createNativeStackNavigator();
    await renderInApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Tracked} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('push'));
    await fireEvent.press(await screen.findByTestId('back'));
    // Lets the updates after going back settle, so the return to a is tracked before the tab
    // changes to b.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('switch'));
    // The first a comes from mounting, the second from returning after the pushed screen, and b
    // from the switch while the screen has focus.
    expect(eventsNamed('screen_view')).toEqual([{ screen_name: 'a' }, { screen_name: 'a' }, { screen_name: 'b' }]);
  });
});

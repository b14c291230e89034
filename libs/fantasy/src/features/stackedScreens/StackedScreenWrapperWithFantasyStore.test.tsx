/*
 * Drives the gate of the stacked screens through its states by writing straight into the auth
 * store and the game's provider store, then checks which view comes out. The first group covers
 * the choice of view, the retry, a crash while drawing and the way back; the second runs the
 * loading placeholder on fake timers to measure its two fades. State must be arranged before
 * rendering, and as the stores are shared by the whole file, they are put back after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createFantasyReduxStoreAndSagas, useFantasyProviderStore, type InitializationState, type UserState } from '../../store';
import { BACK_FADE_DELAY_MS, LOADER_FADE_DELAY_MS } from './DefaultLoadingSkeleton';
import { StackedScreenWrapperWithFantasyStore, wrapInFantasyProviderWrapper } from './StackedScreenWrapperWithFantasyStore';

// The fades are read back with `getAnimatedStyle`, so the animation library itself has to run
// here.
jest.unmock('react-native-reanimated');

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use only outer
 * variables whose names start with `mock`, so the prefix has to stay. The object is read when
 * `useNavigation` is called, by which time it exists.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// The master-data join has its own tests; here it passes its children through.
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  SuspendingStammdatenProvider: ({ children }: { children: unknown }) => children,
  useStammdatenSettled: () => true,
}));

/**
 * Taken at import, before a test has touched the store, so it holds the untouched starting state.
 */
const initial = useFantasyProviderStore.getState();
afterEach(() => {
  useFantasyProviderStore.getState().reset();
  // Runs after `reset()`, so the snapshot has the last word on the fields it holds. The handles
  // get a new array, so that none registered by an earlier test is carried over.
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [] });
  useAuthStore.setState({ isLoggedIn: false });
});

const playing: InitializationState = { type: 'initializationDone', userIsParticipating: true };
const named: UserState = { type: 'withTeamName', teamName: 'Nordkurve', newlyParticipating: false };

/**
 * `withStore` is separate from the participation state because the gate waits for both: a
 * participant whose Redux store is missing still gets the skeleton.
 */
function arrange(isLoggedIn: boolean, initializationState: InitializationState, userState?: UserState, withStore = false) {
  useAuthStore.setState({ isLoggedIn });
  if (withStore) {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    useFantasyProviderStore.getState().setReduxStore(store, sagaMiddlewareTask);
  }
  // Written last, so the case's own values stand whatever `setReduxStore` did before. An omitted
  // `userState` is written as undefined, which is how a case says that it is not known yet.
  useFantasyProviderStore.setState({ initializationState, userState });
}

/**
 * Draws a route parameter, so that finding the text 'abc' proves the props passed through the gate
 * and not just that the screen appeared.
 */
const Screen = ({ route }: { route: { params: { invitation_token: string } } }) => <Text testID="the-screen">{route.params.invitation_token}</Text>;
const Gated = wrapInFantasyProviderWrapper(Screen);

describe('the gate of the stacked screens', () => {
  // The columns after the name are: signed in, state of the start-up, user state, whether the
  // Redux store is built, and the testID expected. In the last two team-name cases the consumer
  // lets the user through and the team name check decides; with no user state it draws nothing,
  // hence the null.
  it.each<[string, boolean, InitializationState, UserState | undefined, boolean, string | null]>([
    ['signed out, although the machine says done', false, playing, named, true, 'fantasy-stacked-not-participating'],
    ['a failed start-up', true, { type: 'initializationError', msg: 'down' }, undefined, false, 'fantasy-luft-raus-screen'],
    ['a running check', true, { type: 'initializing' }, undefined, false, 'fantasy-stacked-skeleton'],
    ['a running participation request', true, { type: 'sendParticipationRequest' }, undefined, false, 'fantasy-stacked-not-participating'],
    ['a user who does not play', true, { type: 'initializationDone', userIsParticipating: false }, undefined, false, 'fantasy-stacked-not-participating'],
    ['a participant whose store is not built yet', true, playing, named, false, 'fantasy-stacked-skeleton'],
    ['a participant without a team name', true, playing, { type: 'noTeamName', newlyParticipating: false }, true, 'fantasy-stacked-not-participating'],
    ['a participant with a team name', true, playing, named, true, 'the-screen'],
    ['a participant whose user state is not known yet', true, playing, undefined, true, null],
  ])('%s', async (_case, isLoggedIn, state, userState, withStore, shown) => {
    arrange(isLoggedIn, state, userState, withStore);
    await renderInApp(<Gated route={{ params: { invitation_token: 'abc' } }} />);
    for (const testID of ['fantasy-stacked-not-participating', 'fantasy-luft-raus-screen', 'fantasy-stacked-skeleton', 'the-screen']) {
      // Checks all four views in each case, so a second view showing beside the right one fails
      // too. With `shown` null no testID matches and all four must be absent.
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
    if (shown === 'the-screen') expect(screen.getByTestId('the-screen')).toHaveTextContent('abc');
  });

  it('offers the retry of the start-up after a failed one', async () => {
    arrange(true, { type: 'initializationError', msg: 'down' });
    await renderInApp(<Gated route={{ params: { invitation_token: 'abc' } }} />);
    await fireEvent.press(screen.getByTestId('actionReloadEntireApp'));
    // The press takes the state machine out of its error state, and the old message 'down' goes
    // with it.
    expect(useFantasyProviderStore.getState().initializationState).toEqual({ type: 'notInitialized' });
  });

  it('offers the reload after a failure while drawing', async () => {

    // React logs an error that a boundary catches, which would clutter the output of a passing
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('broken screen');
    };
    // The whole state of a participant is needed: with less, the gate shows another view in place
    // of its children and `Broken` is never drawn.
    arrange(true, playing, named, true);
    await renderInApp(<StackedScreenWrapperWithFantasyStore><Broken /></StackedScreenWrapperWithFantasyStore>);
    expect(screen.getByTestId('fantasy-luft-raus-screen')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('leads back from the not-participating view, to the tabs when nothing lies below', async () => {
    arrange(true, { type: 'initializationDone', userIsParticipating: false });
    await renderInApp(<Gated route={{ params: { invitation_token: 'abc' } }} />);
    expect(screen.getByTestId('fantasyGoBack')).toHaveProp('accessibilityLabel', 'go back');
    await fireEvent.press(screen.getByTestId('fantasyGoBack'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Set after the view is drawn and for one call only, so the press itself has to ask whether
    // there is a route to go back to.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    await fireEvent.press(screen.getByTestId('fantasyGoBack'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('tabs', { screen: 'home' }));
    // Still one call, the one from the first press: the second replaced the route instead of going
    // back as well.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the loading placeholder', () => {
  // The animated opacity is not in the view's ordinary style prop, so both are merged, the
  // animated one last so that it wins.
  const opacityOf = (testID: string) => {
    const view = screen.getByTestId(testID);
    return { ...StyleSheet.flatten(view.props.style), ...(getAnimatedStyle as unknown as (view: unknown) => object)(view) }.opacity;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Has to happen before rendering, or the delays would start on the real clock and `advance`
  // would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its loader only after 800 ms and, where asked, its back arrow after 2200 ms, which takes presses from the start', async () => {
    arrange(true, { type: 'initializing' });
    // The wrapper returns a component that uses no hooks itself, so calling it as a plain function
    // simply yields the element to render.
    await renderInApp(wrapInFantasyProviderWrapper(() => null, { withSkeletonBack: true })({}));
    expect([opacityOf('fantasy-stacked-loader'), opacityOf('fantasy-skeleton-back-arrow')]).toEqual([0, 0]);
    // The arrow is still fully transparent here. The press works because only the view inside the
    // pressable fades, not the pressable.
    await fireEvent.press(screen.getByTestId('fantasy-skeleton-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    await advance(LOADER_FADE_DELAY_MS - 1);
    expect(opacityOf('fantasy-stacked-loader')).toBe(0);
    // Now at 799 + 401 = 1200 ms. The loader's fade began at 800 and takes the library's default
    // 300 ms, so it ended at 1100; the arrow's has not begun.
    await advance(1 + 400);
    expect([opacityOf('fantasy-stacked-loader'), opacityOf('fantasy-skeleton-back-arrow')]).toEqual([1, 0]);
    // Moves on by 2200 - 800 - 401 - 1 = 998 ms to 2198, just short of the arrow's delay. The last
    // step reaches 2599, past the end of its fade at 2500.
    await advance(BACK_FADE_DELAY_MS - LOADER_FADE_DELAY_MS - 401 - 1);
    expect(opacityOf('fantasy-skeleton-back-arrow')).toBe(0);
    await advance(1 + 400);
    expect(opacityOf('fantasy-skeleton-back-arrow')).toBe(1);
  });

  it('has no back arrow by default', async () => {
    arrange(true, { type: 'initializing' });
    await renderInApp(<Gated route={{ params: { invitation_token: 'abc' } }} />);
    expect(screen.getByTestId('fantasy-stacked-loader')).toBeTruthy();
    expect(screen.queryByTestId('fantasy-skeleton-back')).toBeNull();
  });
});

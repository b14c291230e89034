/*
 * Renders the widget and the screen fallback against the real provider store and checks which
 * buttons appear and what a press does. The app reload and the breadcrumb are mocked, so a press
 * restarts nothing and calls can be counted. Each case sets the store's state before rendering,
 * because the retry button depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addBreadcrumb } from '@velmarundo/core';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { reloadAppAsync } from 'expo';

import { useFantasyProviderStore } from '../../store';
import { FantasyLuftRausScreen, FantasyLuftRausWidget, type FallbackAction } from './FantasyLuftRaus';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));
// The rest of the core library stays real, including the translations whose texts the tests look
// for.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  addBreadcrumb: jest.fn(),
  // Replaced by a timer so that fake timers also control the step between the delay and the
  // reload.
  runAfterInteractions: (task: () => void) => setTimeout(task, 0),
}));

const BOTH: FallbackAction[] = ['reloadEntireApp', 'retryFantasyInitializationIfItWasInErrorState'];
const failed = { type: 'initializationError', msg: 'check participation, boom' } as const;

// The store lives at module level and outlasts a test, so an error state set by one case would
// otherwise show up in the next.
beforeEach(() => useFantasyProviderStore.setState({ initializationState: { type: 'notInitialized' } }));

describe('the fantasy fallbacks', () => {
  // The last column counts the buttons of one fallback: a failed start-up adds the retry to the
  // reload, and any other state leaves the retry out.
  it.each([
    ['both actions, start-up failed', BOTH, failed, 2],
    ['both actions, start-up fine', BOTH, { type: 'notInitialized' } as const, 1],
    ['retry only, start-up fine', ['retryFantasyInitializationIfItWasInErrorState'] as FallbackAction[], { type: 'initializing' } as const, 0],
    ['no actions', [] as FallbackAction[], failed, 0],
  ])('%s', async (_name, actions, state, buttons) => {
    useFantasyProviderStore.setState({ initializationState: state });
    await renderInApp(
      <>
        <FantasyLuftRausWidget actions={actions} />
        <FantasyLuftRausScreen actions={actions} />
      </>,
    );
    // Widget and screen are rendered together and both kinds of button share the test id, hence
    // twice the number of one fallback.
    expect(screen.queryAllByTestId('actionReloadEntireApp')).toHaveLength(2 * buttons);
    expect(screen.getAllByText('DODGY TOUCH')).toHaveLength(2);
  });

  it('the retry resets the provider store, which leaves the error state', async () => {
    useFantasyProviderStore.setState({ initializationState: failed });
    await renderInApp(<FantasyLuftRausScreen actions={['retryFantasyInitializationIfItWasInErrorState']} />, { language: 'de' });
    expect(screen.getByText('LUFT RAUS?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('actionReloadEntireApp'));
    expect(useFantasyProviderStore.getState().initializationState).toEqual({ type: 'notInitialized' });
    // The reset leaves the error state, so the button that triggered it disappears.
    expect(screen.queryByTestId('actionReloadEntireApp')).toBeNull();
  });

  it('two presses on reload ask for one reload, 2000 ms later; the breadcrumb comes once per appearance', async () => {
    // Has to come before the press, since the delay must be started on the fake clock to be
    // advanced by hand.
    jest.useFakeTimers();
    try {
      const { rerender } = await renderInApp(<FantasyLuftRausWidget actions={['reloadEntireApp']} />);
      await fireEvent.press(screen.getByTestId('actionReloadEntireApp'));
      await fireEvent.press(screen.getByTestId('actionReloadEntireApp'));
      expect(screen.getByTestId('actionReloadEntireApp')).toBeDisabled();
      // One millisecond short of the delay nothing may have been called; the next step completes
      // the 2000.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(reloadAppAsync).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // Runs the timer that the end of the delay queued through the mocked `runAfterInteractions`;
      // the reload is asked for in there.
      await act(async () => jest.runOnlyPendingTimers());
      expect(reloadAppAsync).toHaveBeenCalledTimes(1);
      // Busy is cleared just before the reload is requested, so the button works again if the app
      // does not restart.
      expect(screen.getByTestId('actionReloadEntireApp')).toBeEnabled();
      await rerender(<FantasyLuftRausWidget actions={['reloadEntireApp']} />);
      // The rerender keeps the mounted widget and its text, so the effect does not run a second
      // time.
      expect(addBreadcrumb).toHaveBeenCalledTimes(1);
      expect(addBreadcrumb).toHaveBeenCalledWith('FantasyLuftRausWidget shown');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    [undefined, { flex: 1, justifyContent: 'center' }],
    [{}, {}],
  ])('the full variant with positioning %p lays its column out as %p', async (positioning, expected) => {
    await renderInApp(<FantasyLuftRausScreen positioning={positioning} />);
    const style = screen.getByTestId('fantasy-luft-raus-column').props.style;
    // A style may be a nested array with empty entries; flattening and merging in order lets later
    // entries win.
    const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    expect({ flex: flat.flex, justifyContent: flat.justifyContent }).toEqual({ flex: undefined, justifyContent: undefined, ...expected });
  });
});

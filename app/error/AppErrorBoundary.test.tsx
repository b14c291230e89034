/*
 * Feeds AppErrorBoundary failures from three sources: a child that throws while rendering, the
 * global error handler and the fantasy error subscription. The results are read from the screen,
 * the crash reporter's recorded events, the splash store and the number of refetches. Network
 * reports, refetch and reload are mocks under the tests' control. Recorder, splash store and
 * planned failure are shared by all tests, so beforeEach resets them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { crashReporter } from '@velmarundo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import { useNativeSplashStore } from '../splash/nativeSplash';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock". The factories below read these variables inside functions, after
 * they have been initialised.
 */
const mockRefetch = jest.fn<Promise<void>, []>();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useFirestoreRefetch: () => mockRefetch,
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));
const mockFantasyListeners = new Set<(error: Error) => void>();
jest.mock('@velmarundo/fantasy', () => ({
  subscribeToErrors: (listener: (error: Error) => void) => {
    mockFantasyListeners.add(listener);
    return () => mockFantasyListeners.delete(listener);
  },
}));

type NetListener = (state: NetInfoState) => void;
let netListener: NetListener | undefined;
/**
 * Does nothing until the mocked addEventListener has captured a listener, so the boundary must be
 * mounted first.
 */
const reportNetwork = (isConnected: boolean) =>
  act(async () => netListener?.({ isConnected } as NetInfoState));

// The screen throws on its next renders: for good, or (for a passing failure) on as many renders as
// React makes of a failing part before it hands the failure to the boundary.
const planned: { error?: Error; left: number } = { left: 0 };
/**
 * Each call uses up one planned failure: with left at 2, two renders throw and the third succeeds.
 * Infinity minus 1 stays Infinity, so a lasting failure never runs out.
 */
function takeFailure(): Error | undefined {
  if (!planned.error || planned.left <= 0) return undefined;
  planned.left -= 1;
  return planned.error;
}
function Screen() {
  const error = takeFailure();
  if (error) throw error;
  return <Text>screen</Text>;
}

const unavailable = (text = 'backend unreachable') =>
  new Error(`[firestore/unavailable] ${text}`, { cause: new Error('socket closed') });

const reports = () =>
  crashReporter.getRecorded().events.map((event) => ({
    message: event.exception?.values[0]?.value,
    connected: event.tags.connected,
  }));

async function mount() {
  const view = await render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );
  return view;
}

/**
 * The random key makes React discard the old Screen and mount a new one. The boundary around it
 * keeps its place in the tree, so its state carries over from one call to the next.
 */
async function failOnNextRender(error: Error, times = Number.POSITIVE_INFINITY) {
  planned.error = error;
  planned.left = times;
  await screen.rerender(
    <AppErrorBoundary>
      <Screen key={Math.random()} />
    </AppErrorBoundary>,
  );
}

beforeEach(() => {
  crashReporter.resetForTests();
  mockRefetch.mockReset().mockResolvedValue(undefined);
  mockFantasyListeners.clear();
  netListener = undefined;
  // Clearing the error is enough to disarm takeFailure, whatever left still holds.
  planned.error = undefined;
  useNativeSplashStore.setState({ hidden: false });
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    netListener = listener as NetListener;
    return () => undefined;
  });
  // This promise never settles, so the connection stays unknown until a test calls reportNetwork.
  jest.spyOn(NetInfo, 'fetch').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('AppErrorBoundary on a render failure', () => {
  // The last column is the connected tag, recorded as a string. It is "null" before the first
  // report, and that unknown state gets the general fallback, not the offline one.
  it.each([
    ['before the first network report', undefined, 'errormessage.generalerrror_title', 'errormessage.generalerror_retrybutton', 'null'],
    ['online', true, 'errormessage.generalerrror_title', 'errormessage.generalerror_retrybutton', 'true'],
    ['offline', false, 'errormessage.nointernet_title', 'errormessage.nointernet_text', 'false'],
  ])('%s shows the matching fallback and reports the connection', async (_case, network, title, button, tag) => {
    await mount();
    if (network !== undefined) await reportNetwork(network);
    await failOnNextRender(new Error('render broke'));
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('errormessage.generalerrror_text')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(reports()).toEqual([{ message: 'render broke', connected: tag }]);
    expect(useNativeSplashStore.getState().hidden).toBe(true);
  });

  it('answers an "unavailable" failure by reading the documents again, without a fallback', async () => {
    await mount();
    // The two failing renders use up the plan, so the render after the boundary's reset succeeds
    // and shows the screen again.
    await failOnNextRender(unavailable(), 2);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(reports().map((report) => report.message)).toEqual(['[boundary/firestore] [firestore/unavailable] backend unreachable']);
  });

  it('shows the fallback when reading the documents again fails', async () => {
    // Applies to the first refetch only, and is set after beforeEach because mockReset there would
    // drop it. Two reports follow in order: the original failure, then the failed recovery.
    mockRefetch.mockRejectedValueOnce(new Error('still down'));
    await mount();
    await failOnNextRender(unavailable(), 2);
    expect(screen.getByText('errormessage.generalerrror_title')).toBeTruthy();
    expect(reports().map((report) => report.message)).toEqual([
      '[boundary/firestore] [firestore/unavailable] backend unreachable',
      '[recover-failed/firestore] still down',
    ]);
  });

  // The failure has no end, so each reset runs into it again. The refetch count stops at 5,
  // although the failure is provoked six times, and the fallback stays.
  it('gives up resetting a part that keeps failing as unavailable', async () => {
    await mount();
    for (let attempt = 0; attempt < 6; attempt += 1) await failOnNextRender(unavailable());
    expect(mockRefetch).toHaveBeenCalledTimes(5);
    expect(screen.getByText('errormessage.generalerrror_title')).toBeTruthy();
  });
});

describe('AppErrorBoundary on uncaught and fantasy errors', () => {
  it('passes non-fatal errors on, recovers from fatal "unavailable" ones, shows the fallback for other fatal ones', async () => {
    const kept = jest.fn();
    // Installed before mounting, because the boundary passes non-fatal errors to the handler it
    // finds and puts that handler back when it unmounts.
    ErrorUtils.setGlobalHandler(kept);
    const view = await mount();
    const handler = ErrorUtils.getGlobalHandler();

    const nonFatal = new Error('minor');
    await act(async () => handler(nonFatal, false));
    expect(kept).toHaveBeenCalledWith(nonFatal, false);

    await act(async () => handler(unavailable('lost'), true));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(mockRefetch).toHaveBeenCalledTimes(1);

    await act(async () => handler(new Error('fatal'), true));
    expect(screen.getByText('errormessage.generalerrror_title')).toBeTruthy();
    // Still the one call from the non-fatal error: neither fatal error reached the earlier
    // handler.
    expect(kept).toHaveBeenCalledTimes(1);
    expect(reports().map((report) => report.message)).toEqual(['[global/firestore] [firestore/unavailable] lost', 'fatal']);

    await view.unmount();
    expect(ErrorUtils.getGlobalHandler()).toBe(kept);
  });

  it('replaces the app when a fantasy background task fails', async () => {
    await mount();
    // The listeners in this set were added by the subscription made on mounting; calling them
    // stands for a failing background task.
    await act(async () => [...mockFantasyListeners].forEach((listener) => listener(new Error('saga crashed'))));
    expect(screen.queryByText('screen')).toBeNull();
    expect(reports().map((report) => report.message)).toEqual(['saga crashed']);
  });
});

describe('the reload button', () => {
  it('disables itself and reloads once the running work is done', async () => {
    // Fake timers hold the deferred reload back, so the disabled button can be seen before it
    // happens. The two presses lead to one reload.
    jest.useFakeTimers();
    try {
      await mount();
      await failOnNextRender(new Error('render broke'));
      const button = screen.getByRole('button');
      await fireEvent.press(button);
      await fireEvent.press(button);
      expect(screen.getByRole('button')).toBeDisabled();
      expect(reloadAppAsync).not.toHaveBeenCalled();
      await act(async () => jest.runAllTimers());
      expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation doesn't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

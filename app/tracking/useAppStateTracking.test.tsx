/*
 * Drives the app-state tracking hook through cold starts and returns, and checks which app-open
 * records and screen views come out. The app state is replaced by a captured listener, time by
 * Jest's fake timers, and the analytics session by a variable that tests change. mountTracker has
 * to run first, because the hook's subscription fills in the listener that moveTo calls. Tests of
 * a return go through startedTracker, which finishes the cold start and clears its records.
 */
import { TrackingContext, useAuthStore, useNavigationStore } from '@velmarundo/core';
import { productAnalytics } from '@velmarundo/platform';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { withServices } from '../testing/testServices';
import { useAppStateTracking } from './useAppStateTracking';

/**
 * Jest lifts the mock factory above these constants and lets it refer only to outside variables
 * whose names begin with "mock". They are read inside functions, so only after they have their
 * values; reading them directly in the factory would come too early.
 */
const mockQueueAppOpen = jest.fn();
const mockLastScreenView = jest.fn<Record<string, unknown> | undefined, []>();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  useDelayedAppOpenTracking: () => ({ queueAppOpen: mockQueueAppOpen }),
  resolveLastScreenView: () => mockLastScreenView(),
  resolveTrackingScreenName: () => 'Home',
}));

const MINUTE = 60000;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let sessionId = 1;
const trackEvent = jest.fn();

async function moveTo(state: AppStateStatus) {
  // The hook reads currentState itself once the launch context is ready, so the property has to
  // agree with the event passed to the listener.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  await act(async () => appStateListener?.(state));
}

async function mountTracker(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  // getSessionId reads the variable at each call, so a test can begin a new session between two
  // moves.
  const { ServicesWrapper } = withServices({ amplitude: { getSessionId: () => sessionId } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesWrapper>
      <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>
    </ServicesWrapper>
  );
  const view = await renderHook(() => useAppStateTracking(), { wrapper });
  // Let the launch context settle.
  await act(async () => undefined);
  return view;
}

const opens = () => mockQueueAppOpen.mock.calls.map(([record]) => record);
const screenViews = () => trackEvent.mock.calls.filter(([name]) => name === 'screen_view');

beforeEach(() => {
  jest.useFakeTimers();
  sessionId = 1;
  trackEvent.mockReset();
  // One test below makes this return a recorded view; left in place, that value would replace the
  // "Home" fallback in later tests.
  mockLastScreenView.mockReturnValue(undefined);
  useNavigationStore.getState().clearLaunchContext();
  useAuthStore.setState({ isLoggedIn: false, ciamId: null });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.useRealTimers());

describe('useAppStateTracking on a cold start', () => {
  it('reports a direct start 300 ms after the first active state', async () => {
    await mountTracker();
    expect(opens()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(300));
    expect(opens()).toEqual([{ launchType: 'Cold Start', sourceType: 'Direct', sourceContext: 'unknown' }]);
  });

  it('reports a deep-link start at once with the context of the address', async () => {
    useNavigationStore.getState().setLaunchContext({ sourceType: 'Deep Link', sourceContext: 'matches' });
    // A context other than Direct skips the 300 ms wait, so the record is there without advancing
    // the timers.
    await mountTracker('krumo://matches');
    // The initial address itself says "Deep Link"; the link handling's context text is kept.
    expect(opens()[0]).toMatchObject({ launchType: 'Cold Start', sourceType: 'Deep Link' });
    expect(useNavigationStore.getState().launchContext.sourceType).toBe('Direct');
  });

  it('reports a push context stored within the 300 ms', async () => {
    await mountTracker();
    // The hook has already seen Direct and armed its timer. The timer reads the context anew when
    // it fires, so a push stored in between wins.
    useNavigationStore.getState().setLaunchContext({ sourceType: 'Push Notification', sourceContext: 'breaking_news' });
    await act(async () => jest.advanceTimersByTime(300));
    expect(opens()).toEqual([{ launchType: 'Cold Start', sourceType: 'Push Notification', sourceContext: 'breaking_news' }]);
  });

  it('waits for the launch context when the app is not active yet', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    await mountTracker();
    // The launch context settles while the state is background, so even 1000 ms bring no report;
    // the 300 ms begin with the later move to active.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(opens()).toEqual([]);
    await moveTo('active');
    await act(async () => jest.advanceTimersByTime(300));
    expect(opens()).toHaveLength(1);
  });

  it('identifies the user by CIAM id, "" when signed out', async () => {
    productAnalytics.resetForTests();
    await productAnalytics.init('test-key').promise;
    useAuthStore.setState({ isLoggedIn: true, ciamId: 'ciam-7' });
    await mountTracker();
    await act(async () => jest.advanceTimersByTime(300));
    // The id stays in the store after the sign-out, so the second report shows that isLoggedIn
    // decides, not the presence of an id.
    useAuthStore.setState({ isLoggedIn: false, ciamId: 'ciam-7' });
    await moveTo('background');
    await moveTo('active');
    const identified = productAnalytics
      .getSentEvents()
      .filter((event) => event.event_type === '$identify')
      .map((event) => event.user_properties);
    expect(identified).toEqual([{ $set: { user_ciam_id: 'ciam-7' } }, { $set: { user_ciam_id: '' } }]);
  });
});

describe('useAppStateTracking on a return', () => {
  async function startedTracker() {
    await mountTracker();
    // These 300 ms also run the cold start's zero-delay session check, which stores session 1 as
    // the value that later returns are compared with.
    await act(async () => jest.advanceTimersByTime(300));
    mockQueueAppOpen.mockClear();
  }

  it('reports a resume after 6 minutes away and sends the screen view again', async () => {
    await startedTracker();
    await moveTo('background');
    // Six minutes reach the session time-out, so the view goes out although the session id is
    // still 1. setSystemTime moves the clock without firing timers; the advance by 0 then runs the
    // deferred check.
    jest.setSystemTime(Date.now() + 6 * MINUTE);
    await moveTo('active');
    await act(async () => jest.advanceTimersByTime(0));
    expect(opens()).toEqual([{ launchType: 'Resume', sourceType: 'Direct', sourceContext: 'background_foreground' }]);
    expect(screenViews()).toEqual([['screen_view', { event_category: 'Global', screen_name: 'Home' }]]);
  });

  it('reports a resume after 1 minute without a screen view while the session stays', async () => {
    await startedTracker();
    await moveTo('background');
    jest.setSystemTime(Date.now() + MINUTE);
    await moveTo('active');
    await act(async () => jest.advanceTimersByTime(0));
    expect(opens()).toHaveLength(1);
    expect(screenViews()).toEqual([]);
  });

  it('sends the recorded screen view when the analytics session changed', async () => {
    mockLastScreenView.mockReturnValue({ event_category: 'Match', screen_name: 'Matchcenter' });
    await startedTracker();
    await moveTo('background');
    // The clock does not move while the app is away, so only the step from 1 to 2 can send the
    // view.
    sessionId = 2;
    await moveTo('active');
    await act(async () => jest.advanceTimersByTime(0));
    expect(screenViews()).toEqual([['screen_view', { event_category: 'Match', screen_name: 'Matchcenter' }]]);
  });

  it('reports a deep-link resume and resets the context to direct', async () => {
    await startedTracker();
    await moveTo('background');
    useNavigationStore.getState().setLaunchContext({ sourceType: 'Deep Link', sourceContext: 'articles' });
    await moveTo('active');
    expect(opens()).toEqual([{ launchType: 'Resume', sourceType: 'Deep Link', sourceContext: 'articles' }]);
    expect(useNavigationStore.getState().launchContext.sourceType).toBe('Direct');
  });

  it('ignores a short inactive blip', async () => {
    await startedTracker();
    // Only background marks the app as gone, so the active state after an inactive one finds
    // nothing to report.
    await moveTo('inactive');
    await moveTo('active');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(opens()).toEqual([]);
  });
});

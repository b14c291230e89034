/*
 * Renders the home screen's floating chat button and checks when it appears, how it moves and
 * unfolds over time, and what a press sets off. The gate and the unread state come from mockGate,
 * which the mocked hooks read whenever they run, while the stores and the animation library are
 * real. Fake timers drive the clock, so a style can be read at an exact millisecond. beforeEach
 * returns to a state in which the button shows, and a test changes what it needs from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ads, provideTestServices, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderContent, THEMES_AND_LANGUAGES, watchNavigation } from '../../related/testing/renderContent';
import { usePitchpalReadStore } from '../activity/usePitchpalReadStore';
import { PitchpalButton } from './PitchpalButton';

// The timing tests read in-between values of running animations, which takes the library's real
// timing rather than a mock that may jump to the end.
jest.unmock('react-native-reanimated');

/**
 * Jest lifts the jest.mock calls above the imports and accepts outer variables in their factories
 * if the name starts with "mock", so the prefix has to stay.
 */
const mockGate = { matchday: true, loading: false, allowed: true, unread: false, unreadFails: false };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Runs the focus effect as a plain effect, so mounting counts as gaining focus.
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
jest.mock('../access/pitchpalAccess', () => ({
  usePitchpalCompetition: () => ({ hasActiveMatchday: mockGate.matchday }),
  useIsPitchpalAllowed: () => ({ loading: mockGate.loading, isAllowed: mockGate.allowed }),
}));
jest.mock('./useHasUnreadMessages', () => ({
  useHasUnreadMessages: () => {
    if (mockGate.unreadFails) throw new Error('No active matchday');
    return mockGate.unread;
  },
}));

const track = jest.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }));
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => Record<string, unknown>;
const bottomOf = () => animatedStyleOf(screen.getByTestId('pitchpal-button')).bottom;

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockGate, { matchday: true, loading: false, allowed: true, unread: false, unreadFails: false });
  useAuthStore.setState({ ciamId: 'ciam-1' });
  ads.useStickyAdStore.setState({ height: 0 });
  usePitchpalReadStore.setState({ lastReadTimestamp: null });
  provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });
  track.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  useAuthStore.setState({ ciamId: null });
});

describe('home bubble', () => {
  // Each case closes one gate and leaves the others open, so every condition has to hide the
  // button alone.
  it.each<[string, () => void]>([
    ['nobody is signed in', () => useAuthStore.setState({ ciamId: null })],
    ['the league has no current match day', () => (mockGate.matchday = false)],
    ['the allow-list is loading', () => (mockGate.loading = true)],
    ['the allow-list refuses the user', () => (mockGate.allowed = false)],
  ])('shows nothing while %s', async (_case, arrange) => {
    // Set before rendering, because changing mockGate re-renders nothing.
    arrange();
    await renderContent(<PitchpalButton />);
    expect(screen.queryByTestId('pitchpal-button')).toBeNull();
  });

  it('moves from 16 to 66 above the bottom when the banner grows to 50, once the height has settled for 1000 ms', async () => {
    await renderContent(<PitchpalButton />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(bottomOf()).toBe(16);
    await act(() => ads.useStickyAdStore.setState({ height: 30 }));
    await act(() => jest.advanceTimersByTime(600));
    // Comes 600 ms into the wait begun by height 30 and restarts it; without the restart the
    // bubble would set off for 30 + 16 = 46 during the next 999 ms.
    await act(() => ads.useStickyAdStore.setState({ height: 50 }));
    await act(() => jest.advanceTimersByTime(999));
    expect(bottomOf()).toBe(16);
    // The last millisecond is a step of its own, so that the new offset is rendered and its effect
    // starts the 200 ms move before the clock goes on.
    await act(() => jest.advanceTimersByTime(1));
    await act(() => jest.advanceTimersByTime(100));
    const halfway = bottomOf() as number;
    expect(halfway).toBeGreaterThan(16);
    expect(halfway).toBeLessThan(66);
    await act(() => jest.advanceTimersByTime(100));
    expect(bottomOf()).toBe(66);
  });

  it('unfolds the tooltip from 500 ms after the screen gains focus and folds it back at 3000 ms', async () => {
    await renderContent(<PitchpalButton />);
    const tooltip = () => animatedStyleOf(screen.getByTestId('ask-skipper-tooltip'));
    await act(() => jest.advanceTimersByTime(499));
    expect(tooltip()).toEqual(expect.objectContaining({ width: 0, opacity: 0 }));
    // The clock now stands at 499 + 401 + 100 = 1000 ms, which is why the next step subtracts 1000
    // to reach 3000.
    await act(() => jest.advanceTimersByTime(401 + 100));
    expect(tooltip()).toEqual(expect.objectContaining({ width: 190, opacity: 1 }));
    await act(() => jest.advanceTimersByTime(3000 - 1000));
    expect(tooltip()).toEqual(expect.objectContaining({ width: 190, opacity: 1 }));
    await act(() => jest.advanceTimersByTime(700));
    expect(tooltip()).toEqual(expect.objectContaining({ width: 0, opacity: 0 }));
  });

  it.each(THEMES_AND_LANGUAGES)('names the bubble and its tooltip in %s and %s', async (theme, language) => {
    const { t } = await renderContent(<PitchpalButton />, { theme, language });
    // If t gave back the bare key, the two checks below would still pass, so this rules that out
    // first.
    expect(t('pitchpal.ask_skipper')).not.toBe('pitchpal.ask_skipper');
    expect(screen.getByText(t('pitchpal.ask_skipper'))).toBeTruthy();
    expect(screen.getByLabelText(t('pitchpal.ask_skipper'))).toBeTruthy();
  });

  it('shows the dot only while something is unread, and a failing unread state removes only the dot', async () => {
    mockGate.unread = true;
    const { rerender } = await renderContent(<PitchpalButton />);
    expect(screen.getByTestId('pitchpal-unread-dot')).toBeTruthy();
    mockGate.unreadFails = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The new key makes React mount a fresh button, so the failing hook runs under newly mounted
    // boundaries.
    await rerender(<PitchpalButton key="again" />);
    expect(screen.queryByTestId('pitchpal-unread-dot')).toBeNull();
    expect(screen.getByTestId('skipper-bubble')).toBeTruthy();
  });

  it('opens the chat from the home entry, marks the conversation read and reports the click with the route', async () => {
    const navigate = watchNavigation();
    await renderContent(<PitchpalButton />);
    await fireEvent.press(screen.getByTestId('pitchpal-button-press'));
    expect(navigate).toHaveBeenCalledWith('pitchpal', { trigger: { name: 'Home' } });
    expect(usePitchpalReadStore.getState().lastReadTimestamp).not.toBeNull();
    await act(() => jest.advanceTimersByTime(10));
    expect(track).toHaveBeenCalledWith('skipper_bubble_click', { event_category: 'Content', screen_name: 'Unknown' });
  });
});

/*
 * Tests when the gate swaps its fallback for the children, with navigation events sent by hand and
 * fake timers. The navigation object is replaced by a small event hub, so a test can play an
 * opening or closing transition step by step. Without such events a 500 ms wait decides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TransitionGate } from './TransitionGate';

type Listener = (event: { data: { closing: boolean } }) => void;
/**
 * Shared by the whole file, so it is emptied before each test to drop the listeners of earlier
 * screens.
 */
const listeners = new Map<string, Set<Listener>>();
const navigation = {
  addListener: (name: string, listener: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
};
/**
 * Wrapped in act so that state changes caused by the listeners are drawn before the test looks.
 */
const emit = (name: string, closing = false) =>
  act(async () => listeners.get(name)?.forEach((listener) => listener({ data: { closing } })));

jest.mock('./transitionEvents', () => ({ useTransitionNavigation: () => navigation }));

const gate = (props: { enabled?: boolean } = {}) => (
  <TransitionGate fallback={<Text>placeholder</Text>} {...props}>
    <Text>content</Text>
  </TransitionGate>
);

describe('TransitionGate', () => {
  beforeEach(() => {
    listeners.clear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('renders the children at once when disabled', async () => {
    await render(gate({ enabled: false }));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the fallback for 500 ms when no transition event comes', async () => {
    await render(gate());
    expect(screen.getByText('placeholder')).toBeTruthy();
    // One millisecond short of the wait, to pin the exact limit.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('content')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('follows the opening transition and swaps back when the screen is being closed', async () => {
    await render(gate());
    await emit('transitionStart');
    // Twice the 500 ms wait: once a transition has started, time alone must not reveal the
    // content.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('placeholder')).toBeTruthy();
    await emit('transitionEnd');
    expect(screen.getByText('content')).toBeTruthy();
    await emit('beforeRemove');
    // Here closing is true, so the start of the transition brings the placeholder back instead of
    // leaving the content up.
    await emit('transitionStart', true);
    expect(screen.getByText('placeholder')).toBeTruthy();
  });
});

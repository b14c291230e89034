/*
 * Tests the hook against a hand-made chain of navigators, a stack inside a tab navigator, provided
 * through the navigation context. Presses are emitted on the tab navigator, and a mock callback
 * counts the scrolls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

type Listener = () => void;

interface FakeNavigator {
  focused: boolean;
  getState(): { type: string };
  getParent(): FakeNavigator | undefined;
  isFocused(): boolean;
  addListener(event: string, listener: Listener): () => void;
  emit(event: string): void;
  count(event: string): number;
}

function fakeNavigator(type: string, parent?: FakeNavigator): FakeNavigator {
  const listeners = new Map<string, Listener[]>();
  return {
    focused: true,
    getState: () => ({ type }),
    getParent: () => parent,
    // Reads the flag through "this" at call time, so a test can change it after the hook has
    // subscribed.
    isFocused() {
      return this.focused;
    },
    addListener(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () => {
        // Removes the listener by reference, which lets the count after unmounting show whether
        // the hook kept its unsubscribe functions.
        listeners.set(event, (listeners.get(event) ?? []).filter((known) => known !== listener));
      };
    },
    emit: (event: string) => (listeners.get(event) ?? []).forEach((listener) => listener()),
    count: (event: string) => (listeners.get(event) ?? []).length,
  };
}

describe('useScrollToTopOnTabPress', () => {
  it('scrolls up when the tab holding the view is pressed again while it shows, and lets go when it unmounts', async () => {
    const tabs = fakeNavigator('tab');
    const stack = fakeNavigator('stack', tabs);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={stack as never}>{children}</NavigationContext.Provider>
    );
    const scrollToTop = jest.fn();
    const { unmount } = await renderHook(() => useScrollToTopOnTabPress(scrollToTop), { wrapper });

    await act(async () => tabs.emit('tabPress'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);

    // Only the stack loses focus while the tab navigator still reports true. The count staying at
    // 1 shows that the hook asks the view's own navigation, not the one it listens on.
    stack.focused = false;
    await act(async () => tabs.emit('tabPress'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);

    await unmount();
    expect(tabs.count('tabPress')).toBe(0);
  });

  it('does nothing outside a navigator', async () => {
    const scrollToTop = jest.fn();
    // Without the wrapper the context is undefined, and the hook returns before subscribing.
    await expect(renderHook(() => useScrollToTopOnTabPress(scrollToTop))).resolves.toBeTruthy();
    expect(scrollToTop).not.toHaveBeenCalled();
  });
});

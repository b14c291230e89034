/*
 * Runs the hook for one or two fake screens whose focus the test switches by hand, all writing to
 * the one real progress bar store. Each screen gets its own navigation context, so two can be
 * focused at once, as in the moment when one takes over from another.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useProgressBarStore } from './progressBarStore';
import { useProgressBar } from './useProgressBar';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object as far as focus goes: its focus is set from the test. */
function fakeScreenNavigation() {
  let focused = false;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event type is ignored: focus and blur listeners share one set and all run on each
    // change, so the direction has to come from `isFocused`.
    addListener: (_type: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Navigation;
  return {
    navigation,
    setFocused: async (value: boolean) => {
      await act(async () => {
        focused = value;
        // Loops over a copy, so that a listener added or removed during the round does not change
        // it.
        for (const listener of [...listeners]) listener();
      });
    },
  };
}

async function screen(progress: number) {
  const { navigation, setFocused } = fakeScreenNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  await renderHook(() => useProgressBar(progress), { wrapper });
  return { setFocused };
}

const state = () => {
  const { progress, isVisible } = useProgressBarStore.getState();
  return { progress, isVisible };
};

// The store outlives a test, so it is put back to its starting values by hand.
beforeEach(() => useProgressBarStore.setState({ progress: 0, isVisible: false }));

describe('useProgressBar', () => {
  it('shows its value while focused and hides on losing the focus', async () => {
    const login = await screen(40);
    expect(state()).toEqual({ progress: 0, isVisible: false });
    await login.setFocused(true);
    expect(state()).toEqual({ progress: 40, isVisible: true });
    await login.setFocused(false);
    expect(state()).toEqual({ progress: 40, isVisible: false });
    await login.setFocused(true);
    expect(state()).toEqual({ progress: 40, isVisible: true });
  });

  it('comes back when the screen left behind hides the bar after the new one showed it', async () => {
    const club = await screen(10);
    await club.setFocused(true);
    const push = await screen(120);
    await push.setFocused(true);
    expect(state()).toEqual({ progress: 120, isVisible: true });
    // The first screen's cleanup hides the bar. That changes `isVisible`, on which the second
    // screen's effect depends, so it runs again and restores both visibility and 120.
    await club.setFocused(false);
    expect(state()).toEqual({ progress: 120, isVisible: true });
  });
});

/*
 * Checks when a list inside `HeldWhileCovered` has its effects stopped and started again. Fake
 * navigation levels stand in for the navigator, and a test moves their focus either with events,
 * through `setFocused`, or silently, by assigning `focused` before a new drawing. A small list
 * reports its effects to `mounted`, so the order of true and false calls shows when it was held.
 * Covering a stack screen has to hold the list, whereas leaving a tab must not.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { memo, useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { HeldTabs, HeldWhileCovered } from './HeldWhileCovered';

/**
 * The part of a navigation object that the tests supply, plus `setFocused` to drive it. It is cast
 * to the context's type where it is provided.
 */
interface Level {
  focused: boolean;
  getParent(): Level | undefined;
  getState(): { type: string };
  isFocused(): boolean;
  addListener(type: string, listener: () => void): () => void;
  setFocused(focused: boolean): void;
}

/** A navigation level of a given navigator kind whose focus a test moves. */
function level(type: 'stack' | 'tab', parent?: Level): Level {
  const listeners = new Set<() => void>();
  const self: Level = {
    focused: true,
    getParent: () => parent,
    getState: () => ({ type }),
    // A level counts as focused only while its ancestors are too: a tab with `focused` true still
    // answers false once its stack is covered.
    isFocused: () => self.focused && (parent?.isFocused() ?? true),
    // The event type is ignored, so a listener added for focus or for blur runs on both changes
    // and has to ask `isFocused` which one happened.
    addListener: (_type: string, listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setFocused(focused: boolean) {
      self.focused = focused;
      // The flag is set first, so listeners read the new state. Looping over a copy keeps the
      // round fixed if a listener subscribes or unsubscribes. Listeners of child levels are not
      // called, so a covered stack is announced on the stack alone.
      for (const listener of [...listeners]) listener();
    },
  };
  return self;
}

/**
 * Gets true when the list's effects start and false when they are cleaned up.
 */
const mounted = jest.fn();
function List() {
  // A list measures its rows in its effects: held, they are not running.
  useEffect(() => {
    mounted(true);
    return () => mounted(false);
  }, []);
  return <Text>rows</Text>;
}

/**
 * Builds new elements around the same navigation object, so a rerender draws again without a
 * changed context value.
 */
const tree = (navigation: Level) => (
  <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
    <HeldWhileCovered>
      <List />
    </HeldWhileCovered>
  </NavigationContext.Provider>
);

async function draw(navigation: Level) {
  // The mock is shared by the tests, so calls from earlier ones have to go before the first
  // drawing.
  mounted.mockClear();
  return render(tree(navigation));
}

describe('HeldWhileCovered', () => {
  // `make` builds new levels for its case because their focus gets changed. `moved` picks the
  // level that loses focus: the parent stack in the second case, the tab itself in the third.
  it.each([
    { when: 'its own stack screen is covered', make: () => level('stack'), moved: (screen: Level) => screen, held: true },
    { when: 'the stack screen of its tabs is covered', make: () => level('tab', level('stack')), moved: (screen: Level) => screen.getParent()!, held: true },
    { when: 'its tab is left for another', make: () => level('tab', level('stack')), moved: (screen: Level) => screen, held: false },
  ])('when $when, holds the list: $held', async ({ make, moved, held }) => {
    const screen = make();
    await draw(screen);
    expect(mounted.mock.calls).toEqual([[true]]);

    await act(async () => moved(screen).setFocused(false));
    // The first call is the initial mount checked above. Holding adds one cleanup; a change of tab
    // adds nothing.
    expect(mounted.mock.calls.slice(1)).toEqual(held ? [[false]] : []);

    await act(async () => moved(screen).setFocused(true));
    expect(mounted.mock.calls.slice(1)).toEqual(held ? [[false], [true]] : []);
  });

  it('holds the list in the drawing that covers its screen, before the focus events arrive', async () => {
    const stack = level('stack');
    const screen = level('tab', stack);
    const { rerender } = await draw(screen);
    // The stack draws with the new screen on top; its events follow that drawing.
    stack.focused = false;
    // Focus was assigned without `setFocused`, so no listener has run. The hold has to come from
    // reading the focus while drawing.
    await rerender(tree(screen));
    expect(mounted.mock.calls).toEqual([[true], [false]]);
  });

  it('holds the list of a tab not shown in the drawing that covers its tabs, though that tab does not redraw with it', async () => {
    const stack = level('stack');
    const tab = level('tab', stack);
    // The list sits on a tab that is not shown from the start, which by itself must not hold it:
    // the first assertion expects running effects.
    tab.focused = false;
    const contextOf = (navigation: Level) => navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    // The navigator draws a tab that is not shown from its last drawing.
    const Tab = memo(function Tab() {
      // The memo has no props, so drawing the tree around it does not draw this tab again. The
      // hold has to reach the list through `HeldTabs` above.
      return (
        <NavigationContext.Provider value={contextOf(tab)}>
          <HeldWhileCovered>
            <List />
          </HeldWhileCovered>
        </NavigationContext.Provider>
      );
    });
    const tabs = () => (
      <NavigationContext.Provider value={contextOf(stack)}>
        <HeldTabs>
          <Tab />
        </HeldTabs>
      </NavigationContext.Provider>
    );
    mounted.mockClear();
    const { rerender } = await render(tabs());
    expect(mounted.mock.calls).toEqual([[true]]);
    stack.focused = false;
    await rerender(tabs());
    expect(mounted.mock.calls).toEqual([[true], [false]]);
  });

  it('draws no new rows into the list while covered, and the latest once its effects run again', async () => {
    // A recycling list places rows by what its effects measured: it must not take new rows while they are off.
    let connected = false;
    const drawn = jest.fn();
    const Rows = ({ rows }: { rows: string[] }) => {
      // Notes at drawing time whether the effects are running, which the last check of this test
      // relies on.
      drawn({ rows, connected });
      useEffect(() => {
        connected = true;
        return () => {
          connected = false;
        };
      }, []);
      return <Text>{rows.join(' ')}</Text>;
    };
    const stack = level('stack');
    const held = (rows: string[]) => (
      <NavigationContext.Provider value={stack as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
        <HeldWhileCovered>
          <Rows rows={rows} />
        </HeldWhileCovered>
      </NavigationContext.Provider>
    );
    const { rerender, getByText } = await render(held(['a', 'b', 'c']));
    await act(async () => stack.setFocused(false));
    // Drops the drawings up to the covering, so the next checks count later ones alone.
    drawn.mockClear();

    await rerender(held(['a']));
    expect(drawn).not.toHaveBeenCalled();

    await act(async () => stack.setFocused(true));
    // One drawing, with the latest rows and `connected` already true: the effects came back before
    // the new rows did. Rows drawn in the same pass that restarts the effects would record false.
    expect(drawn.mock.calls).toEqual([[{ rows: ['a'], connected: true }]]);
    expect(getByText('a')).toBeTruthy();
  });

  it('draws the list as it is outside navigation', async () => {
    // No provider surrounds the wrapper, so there is no navigation object to ask; it must draw its
    // children and not fail.
    const { getByText } = await render(
      <HeldWhileCovered>
        <Text>rows</Text>
      </HeldWhileCovered>,
    );
    expect(getByText('rows')).toBeTruthy();
  });
});

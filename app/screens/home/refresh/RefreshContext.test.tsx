/*
 * Tests the refresh registry through real mounting and unmounting, and beside it three small
 * helpers of the home screen: the scroll-to-top slot, the deferred quick action and the test ids
 * of the advertisement boxes. `Home` provides the registry's register function to its children and
 * hands the registry itself out to the test, which then calls `refreshAll` as a pull would.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { homeAdTestId } from '../advertisement/AdvertisementMediumRectangle';
import { emitHomeScrollToTop, onHomeScrollToTop } from '../homeScrollToTop';
import { useDeferredQuickActionStore } from '../quickActions';
import { RefreshContext, useRefresh, useRefreshRegistry, type RefreshRegistry } from './RefreshContext';

function Refresher({ fn }: { fn: () => unknown }) {
  useRefresh(fn);
  return null;
}

/**
 * The registry is a hook's result, so it can only leave the tree through a callback; the effect
 * does this after the commit, and again only if the registry changes.
 */
function Home({ children, onRegistry }: { children?: ReactNode; onRegistry: (registry: RefreshRegistry) => void }) {
  const registry = useRefreshRegistry();
  useEffect(() => {
    onRegistry(registry);
  }, [registry, onRegistry]);
  return <RefreshContext.Provider value={registry.register}>{children}</RefreshContext.Provider>;
}

describe('useRefresh', () => {
  it('does nothing outside the home screen', async () => {
    const fn = jest.fn();
    // Without a provider the context value is undefined and the effect registers nothing, so
    // mounting alone must succeed.
    await expect(render(<Refresher fn={fn} />)).resolves.toBeTruthy();
  });

  it('calls the mounted functions once each, waits for their promises and forgets unmounted ones', async () => {
    let registry: RefreshRegistry | undefined;
    const first = jest.fn();
    const second = jest.fn();
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls `finish`, which lets it look at the refresh
    // while it is still running.
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const draw = (refreshers: (() => unknown)[]) => (
      <Home onRegistry={(value) => (registry = value)}>
        {refreshers.map((fn, index) => (
          <Refresher key={index} fn={fn} />
        ))}
      </Home>
    );
    const view = await render(draw([first, second, slow]));
    let settled = false;
    const refresh = registry?.refreshAll().then(() => (settled = true));
    // Gives pending promise callbacks a chance to run, so that a refresh which did not wait for
    // `slow` would already have settled.
    await act(async () => undefined);
    expect(settled).toBe(false);
    await act(async () => finish());
    await refresh;
    expect([first, second, slow].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);

    // The index keys keep the first refresher mounted while the other two unmount and remove their
    // entries; the second refresh therefore raises only the first count, to 2.
    await view.rerender(draw([first]));
    await act(async () => registry?.refreshAll());
    expect([first, second, slow].map((fn) => fn.mock.calls.length)).toEqual([2, 1, 1]);
  });
});

describe('shell signals', () => {
  it('scrolls the home list only while a listener is in the slot', () => {
    const listener = jest.fn();
    // An emit before any listener is set is dropped and not kept for later, so of the three emits
    // only the middle one counts.
    emitHomeScrollToTop();
    onHomeScrollToTop(listener);
    emitHomeScrollToTop();
    onHomeScrollToTop(undefined);
    emitHomeScrollToTop();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('holds no quick action', () => {
    expect(useDeferredQuickActionStore.getState().consumeDeferredQuickAction()).toBeUndefined();
  });
});

// The first unit has the plain id; the others carry their unit name as a suffix, which keeps the
// boxes apart.
describe('homeAdTestId', () => {
  it.each([
    ['home_mr', 'homeScreenAdvertisment'],
    ['home_mr2', 'homeScreenAdvertisment-home_mr2'],
    ['home_mr3', 'homeScreenAdvertisment-home_mr3'],
  ])('names the box of %s %s', (unit, testId) => {
    expect(homeAdTestId(unit)).toBe(testId);
  });
});

/*
 * These tests render a probe in a store that records its actions, with fake measurements in place
 * of the platform's layout. A layout event or the 500 ms cycle makes the probe measure itself, and
 * the resulting reports are read back from the recorded actions or from the onboarding state. Fake
 * timers drive the cycle, and tests move the probe by changing the shared `mockPlace` between
 * ticks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, Ref, RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { FantasyStoreScope } from '../kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { nextStep, skipOnboarding } from './tutorialState';
import { Probe, RootContentViewRefContext } from './Probe';

type Box4 = [number, number, number, number];

/** Where the platform puts the probe's view: against the root view and in the window. */
const mockPlace = { layout: [5, 100, 40, 20] as Box4, window: [30, 160, 40, 20] as Box4 };
/**
 * Both methods call back at once and read `mockPlace` at that moment, so a change made there shows
 * up in the next measurement but not in one already started.
 */
const mockView = {
  measureLayout: (_root: unknown, done: (...box: Box4) => void) => done(...mockPlace.layout),
  measureInWindow: (done: (...box: Box4) => void) => done(...mockPlace.window),
};
// The kit's box stands for the platform's view, with the measurements of `mockPlace`.
jest.mock('@velmarundo/shared-ui', () => {
  // Jest hoists this factory above the imports, so it must load its modules itself and may refer
  // only to outer variables whose names begin with `mock`.
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  function MeasuredBox({ ref, ...props }: { ref?: Ref<unknown> }) {
    // The probe's ref receives the fake view instead of the rendered one; without it
    // `measureLayout` and `measureInWindow` would not give the numbers set above.
    useImperativeHandle(ref, () => mockView);
    return <View {...props} />;
  }
  return { ...jest.requireActual('@velmarundo/shared-ui'), Box: MeasuredBox };
});

// The main views stand 10 from the window's left edge, as in a browser's column.
const root = { current: { measureInWindow: (done: (...box: Box4) => void) => done(10, 0, 400, 800) } as unknown as HostInstance };

async function renderProbe({ provider = true, touring = false }: { provider?: boolean; touring?: boolean } = {}) {
  // A test may have left the probe off screen, since `mockPlace` outlives it.
  mockPlace.window[0] = 30;
  const { store, actions } = testFantasyStore();
  // Any step makes `currentStep` non-null, which is all the probe looks at to start its cycle; the
  // step must be there before the first render.
  if (touring) store.dispatch(nextStep({ type: 'notice', title: 't', content: 'c', actions: [] }));
  const probe = (id: string): ReactElement => <Probe id={id} />;
  const tree = (id: string) => (
    <FantasyStoreScope store={store}>
      {provider ? <RootContentViewRefContext.Provider value={root as RefObject<HostInstance | null>}>{probe(id)}</RootContentViewRefContext.Provider> : probe(id)}
    </FantasyStoreScope>
  );
  const rendered = await render(tree('a'));
  const reports = () => actions.filter((action) => action.type === 'ONBOARDING_PROBE_ENABLED').map((action) => action.payload);
  const layout = async () => {
    // The probe hides itself from accessibility, so the query finds it only with hidden elements
    // included.
    await fireEvent(screen.getByTestId('probe-a', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: {} } });
  };
  const tick = async (ms: number) => {
    await act(async () => {
      // The async variant also lets promises settle between timers. The probe sets its next timer
      // only after a measurement's promise resolves, so advancing the clock synchronously would
      // not carry the cycle on.
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  return { store, actions, reports, layout, tick, rerender: (id: string) => rendered.rerender(tree(id)), unmount: rendered.unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tour probe', () => {
  it('reports its top against the root view and its left edge in the window counted from the root view, on every layout, with no loop outside a tour', async () => {
    const probe = await renderProbe();
    await probe.layout();
    await probe.layout();
    // x is 30 - 10 = 20, the window's left edge less that of the root view, and y is 100 from the
    // layout against the root view. The layout's own left edge, 5, is not used.
    expect(probe.reports()).toEqual([
      { id: 'a', coordinates: { x: 20, y: 100, w: 40, h: 20 } },
      { id: 'a', coordinates: { x: 20, y: 100, w: 40, h: 20 } },
    ]);
    // Four cycle lengths pass without a tour, so the two reports from the layouts must remain the
    // only ones.
    await probe.tick(2000);
    expect(probe.reports()).toHaveLength(2);
  });

  it('never reports outside the main views', async () => {
    // Without the provider the root ref is null: the layout report finds nothing to measure
    // against, and the cycle merely sets its timer again, even though a tour is on.
    const probe = await renderProbe({ provider: false, touring: true });
    await probe.layout();
    await probe.tick(2000);
    expect(probe.reports()).toEqual([]);
  });

  it('measures every 500 ms during a tour, following a page that slides in, and stops when the tour ends', async () => {
    const probe = await renderProbe({ touring: true });
    // A page off screen to the right.
    mockPlace.window[0] = 430;
    // The first cycle measured during mounting, before the move to 430, so it still reports 20.
    await probe.tick(0);
    expect(probe.reports().map((report) => (report as { coordinates: { x: number } }).coordinates.x)).toEqual([20]);
    await probe.tick(500);
    mockPlace.window[0] = 30;
    await probe.tick(500);
    // The middle report is 430 - 10 = 420, taken while the page was off screen; the last one sees
    // it back at 30.
    expect(probe.reports().map((report) => (report as { coordinates: { x: number } }).coordinates.x)).toEqual([20, 420, 20]);
    await act(async () => probe.store.dispatch(skipOnboarding()));
    await probe.tick(2000);
    expect(probe.reports()).toHaveLength(3);
  });

  it('stops its cycles and removes its entry when removed, and gives up the old id for a new one', async () => {
    const probe = await renderProbe({ touring: true });
    await probe.tick(0);
    // The same component stays mounted with a new id, so its effects must clean up for "a" before
    // they start for "b".
    await probe.rerender('b');
    expect(probe.actions.filter((action) => action.type === 'ONBOARDING_PROBE_DISABLED').map((action) => action.payload)).toEqual([{ id: 'a' }]);
    await probe.tick(0);
    expect(probe.store.getState().onboarding.probes).toEqual({ b: { id: 'b', coordinates: { x: 20, y: 100, w: 40, h: 20 } } });
    await probe.unmount();
    // Counted after unmounting, so any later report could only come from a timer or measurement
    // that outlived the probe.
    const count = probe.reports().length;
    await probe.tick(2000);
    expect(probe.reports()).toHaveLength(count);
    expect(probe.store.getState().onboarding.probes).toEqual({});
  });
});

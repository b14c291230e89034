/*
 * Switches between two scopes and checks what the views inside them experience: the fade of the
 * scope shown, the state kept by the one hidden, and the answers of the scope hooks. A probe in
 * each scope writes those answers into its text and logs its effects in two module-level records,
 * which are emptied before each test. The team scope also holds a filter with its own state and a
 * rolling text, so one switch can be followed through state, effects and roll slots. Time moves
 * only through fake timers, and layout events are fired by hand where a test needs one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Box, Text } from '@velmarundo/shared-ui';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { renderKit, styleOf, systemMotion, translateYOf } from './testing/animationTestKit';
import { frameInParent } from './measure';
import { activeRollSlots, releaseRollSlot } from './rollSlots';
import { RollingText } from './RollingText';
import { ScopeFade, useHiddenSinceStart, useRevealCheck, useScopeShown, useScopeSwitchCount } from './scope';

jest.unmock('react-native-reanimated');
jest.mock('react-native-reanimated', () => jest.requireActual<typeof import('./testing/animationTestKit')>('./testing/animationTestKit').engineWithSystemMotion());
// Each measurement gives the same usable frame, so a roll that does not start here was stopped by
// something other than measuring.
jest.mock('./measure', () => ({
  ...jest.requireActual<object>('./measure'),
  frameInParent: jest.fn(() => ({ x: 0, y: 0, width: 20, height: 20, parentWidth: 100 })),
}));

/** A filter whose selection lives in the scope's own state. */
function TeamFilter() {
  // A remount would bring this back to "home", so "away" after a round trip shows that the scope
  // stayed mounted.
  const [side, setSide] = useState('home');
  return (
    <Pressable testID="filter" onPress={() => setSide('away')}>
      <Text>{`filter: ${side}`}</Text>
    </Pressable>
  );
}

const effectRuns: string[] = [];
/** What each probe's reveal check answered before drawing, commit by commit. */
const reveals = new Map<string, boolean[]>();
/** Reports what the kit tells a view inside a scope. */
function Probe({ name }: { name: string }) {
  const shown = useScopeShown();
  const switches = useScopeSwitchCount();
  // The key stays the same for the probe's whole life, so the answer turns true with the first
  // switch and remains so.
  const overtaken = useHiddenSinceStart('started');
  const reveal = useRevealCheck();
  // Without a dependency list this runs after each commit in which the scope's layout effects are
  // active, giving one entry per commit. The check is called here and not while rendering because
  // its answer belongs to the commit.
  useLayoutEffect(() => {
    reveals.set(name, [...(reveals.get(name) ?? []), reveal()]);
  });
  // The name does not change for a mounted probe, so a second entry means that its effects were
  // stopped and started again, not that it rendered again.
  useEffect(() => {
    effectRuns.push(name);
  }, [name]);
  return <Text testID={`probe-${name}`}>{`${name} shown=${shown} switches=${switches} overtaken=${overtaken}`}</Text>;
}

/** The animated container around a scope's content. */
function container(testID: string) {
  // Works only for a view at the root of a scope's content, such as team-scope or probe-player;
  // for a deeper one the parent is not the animated container.
  const parent = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  if (!parent) throw new Error(`${testID} has no container`);
  return parent;
}
const fadeOf = (testID: string) => {
  // A container at rest may carry neither style, so missing values read as opaque and unmoved.
  const style = styleOf(container(testID));
  return { opacity: style.opacity ?? 1, rise: Number(translateYOf(container(testID)) ?? 0) };
};
/** Whether the view or one of its ancestors is taken out of layout and drawing. */
function isHidden(testID: string): boolean {
  type Node = { props: { style?: unknown }; parent: Node | null };
  // The climb starts at the view itself and goes up to the root, because the hidden style may sit
  // on any ancestor.
  for (let node: Node | null = screen.getByTestId(testID, { includeHiddenElements: true }); node; node = node.parent) {
    if (styleOf(node).display === 'none') return true;
  }
  return false;
}

function Screen({ scope, count = '1' }: { scope: string; count?: string }) {
  // Elements for both scopes are handed over on each render; whether one is mounted is up to
  // ScopeFade. The count reaches the team scope even while the player scope is selected, which
  // lets a test change it in hiding.
  return (
    <ScopeFade
      scope={scope}
      contents={{
        team: (
          <Box testID="team-scope">
            <TeamFilter />
            <Box testID="team-roll">
              <RollingText text={count} canRoll={() => true} testID="team-count" />
            </Box>
            <Probe name="team" />
          </Box>
        ),
        player: <Probe name="player" />,
      }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  systemMotion.reduced = false;
  // The probes hold on to this one array, so it is emptied in place.
  effectRuns.length = 0;
  reveals.clear();
  // Clears the recorded calls but keeps the fixed frame, which the rolls depend on.
  jest.mocked(frameInParent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  while (activeRollSlots() > 0) releaseRollSlot();
});

describe('ScopeFade', () => {
  it('shows the initial scope without a fade and builds another scope only when selected', async () => {
    await renderKit(<Screen scope="team" />);
    expect(fadeOf('team-scope')).toEqual({ opacity: 1, rise: 0 });
    expect(screen.getByTestId('probe-team')).toHaveTextContent('team shown=true switches=0 overtaken=false');
    // The first appearance counts as a reveal too, and RollingText starts no roll in a commit
    // where the check says so.
    expect(reveals.get('team')).toEqual([true]);
    expect(screen.queryByTestId('probe-player', { includeHiddenElements: true })).toBeNull();
  });

  it('fades a newly shown scope in from 8 px lower at its first layout, and hides the one left at once', async () => {
    const { rerenderKit } = await renderKit(<Screen scope="team" />);
    await rerenderKit(<Screen scope="player" />);
    // Before the layout event the new scope is mounted but transparent and 8 px low; the fade has
    // not begun.
    expect(fadeOf('probe-player')).toEqual({ opacity: 0, rise: 8 });
    expect(isHidden('filter')).toBe(true);
    // The engine writes a value set at once on its next frame.
    await act(() => jest.advanceTimersByTime(20));
    expect(fadeOf('team-scope').opacity).toBe(0);
    // The container's first layout starts the fade, well before the 1500 ms fallback.
    await act(() => fireEvent(container('probe-player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } }));
    await act(() => jest.advanceTimersByTime(175));
    const halfway = fadeOf('probe-player');
    // At 175 ms the opacity must be past 0.5 and the rise under 4 of its 8 px, so the movement has
    // to be quicker at its start than at its end.
    expect(halfway.opacity).toBeGreaterThan(0.5);
    expect(halfway.opacity).toBeLessThan(1);
    expect(halfway.rise).toBeGreaterThan(0);
    expect(halfway.rise).toBeLessThan(4);
    await act(() => jest.advanceTimersByTime(200));
    expect(fadeOf('probe-player')).toEqual({ opacity: 1, rise: 0 });
  });

  it('starts the fade after 1500 ms when no layout comes', async () => {
    const { rerenderKit } = await renderKit(<Screen scope="team" />);
    await rerenderKit(<Screen scope="player" />);
    await act(() => jest.advanceTimersByTime(1490));
    expect(fadeOf('probe-player').opacity).toBe(0);
    // This step lands exactly on 1500 ms, where the fallback starts the fade; the next one gives
    // the fade its own 360 ms.
    await act(() => jest.advanceTimersByTime(10));
    await act(() => jest.advanceTimersByTime(360));
    expect(fadeOf('probe-player').opacity).toBe(1);
  });

  it('keeps a hidden scope alive with its state, and fades it in again when shown', async () => {
    const { rerenderKit } = await renderKit(<Screen scope="team" />);
    await act(() => fireEvent.press(screen.getByTestId('filter')));
    await rerenderKit(<Screen scope="player" />);
    await act(() => jest.advanceTimersByTime(2000));
    // A hidden scope still renders and learns that it is not shown, although its effects are at
    // rest.
    expect(screen.getByTestId('probe-team', { includeHiddenElements: true })).toHaveTextContent('shown=false', { exact: false });
    await rerenderKit(<Screen scope="team" />);
    expect(screen.getByTestId('filter')).toHaveTextContent('filter: away');
    expect(isHidden('filter')).toBe(false);
    expect(isHidden('probe-player')).toBe(true);
    expect(fadeOf('team-scope')).toEqual({ opacity: 0, rise: 8 });
    // No layout event is fired on the way back, so the fade waits for the fallback and then needs
    // its own time.
    await act(() => jest.advanceTimersByTime(1500 + 360));
    expect(fadeOf('team-scope').opacity).toBe(1);
    // Each view's effects ran once at its start and once more at its reveal.
    expect(effectRuns).toEqual(['team', 'player', 'team']);
    // Away and back makes two switches.
    expect(screen.getByTestId('probe-team')).toHaveTextContent('shown=true switches=2 overtaken=true', { exact: false });
    // The render with shown=false left no entry, since layout effects do not run in a hidden
    // scope; the second true belongs to the return.
    expect(reveals.get('team')).toEqual([true, true]);
    await rerenderKit(<Screen scope="team" count="2" />);
    // An ordinary update of a visible scope is not a reveal. That false is what allows RollingText
    // to roll on such a change.
    expect(reveals.get('team')).toEqual([true, true, false]);
  });

  it('ends a roll of the scope left and frees its slot; a change made while hidden shows without a roll', async () => {
    const { rerenderKit } = await renderKit(<Screen scope="team" count="1" />);
    await rerenderKit(<Screen scope="team" count="2" />);
    expect(activeRollSlots()).toBe(1);
    await rerenderKit(<Screen scope="player" count="2" />);
    // Leaving the scope must free the slot at once, without waiting for the movement to end;
    // otherwise hidden rolls would use up the limit shared by the whole app.
    expect(activeRollSlots()).toBe(0);
    await rerenderKit(<Screen scope="player" count="3" />);
    await rerenderKit(<Screen scope="team" count="3" />);
    expect(activeRollSlots()).toBe(0);
    // The pattern matches the text itself as well as strip lines, so a leftover strip from 1 to 2
    // or a new one from 2 to 3 would add entries to the list.
    const counts = screen.getAllByText(/^[123]$/, { includeHiddenElements: true }).map((text) => String(text.props.children));
    expect(counts).toEqual(['3']);
    expect(styleOf(screen.getByTestId('team-count')).opacity ?? 1).toBe(1);
  });

  it('counts an animation as overtaken only for switches after its key was first seen', async () => {
    const Keyed = ({ animation }: { animation: number }) => <Text testID="keyed">{String(useHiddenSinceStart(animation))}</Text>;
    const draw = (scope: string, animation: number) => <ScopeFade scope={scope} contents={{ team: <Keyed animation={animation} />, player: null }} />;
    const { rerenderKit } = await renderKit(draw('team', 1));
    await rerenderKit(draw('player', 1));
    await rerenderKit(draw('team', 1));
    // Key 1 was first seen before both switches, so it counts as overtaken even though its scope
    // is visible again.
    expect(screen.getByTestId('keyed')).toHaveTextContent('true');
    // A new key starts from the present number of switches, so the two earlier ones do not count
    // against it; the next switch does.
    await rerenderKit(draw('team', 2));
    expect(screen.getByTestId('keyed')).toHaveTextContent('false');
    await rerenderKit(draw('player', 2));
    expect(screen.getByTestId('keyed', { includeHiddenElements: true })).toHaveTextContent('true');
  });

  it.each([
    ['lite mode', true, false],
    ['reduced motion', false, true],
  ])('with %s switches scopes at once', async (_name, lite, reduced) => {
    systemMotion.reduced = reduced;
    const { rerenderKit } = await renderKit(<Screen scope="team" />, { lite });
    await rerenderKit(<Screen scope="player" />, lite);
    // Neither a layout event nor a timer step comes first: without motion the scope must be in
    // place as soon as it is rendered.
    expect(fadeOf('probe-player')).toEqual({ opacity: 1, rise: 0 });
    await rerenderKit(<Screen scope="team" />, lite);
    expect(fadeOf('team-scope')).toEqual({ opacity: 1, rise: 0 });
    expect(isHidden('probe-player')).toBe(true);
  });
});

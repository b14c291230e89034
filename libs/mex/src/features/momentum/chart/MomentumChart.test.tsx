/*
 * Renders the momentum chart on a test stage and checks what a user sees, hears and can press: bar
 * colours, half filters, zoom, goal taps, display modes and the live line. Tests call show to
 * render, then layOutPlot to report a size, because bars and tap zones appear only once the plot
 * is measured. Bars are read back from the host view tree through their styles. Animations go
 * through a mocked withTiming that logs its calls in mockMotion, which is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { ReduceMotion } from 'react-native-reanimated';

import { renderStage, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { MomentumEntry, MomentumGoal } from '../data';
import { MomentumChart, type MomentumChartProps } from './MomentumChart';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". The object is read inside the mocked functions, at call time,
 * when it already exists.
 */
const mockMotion = { reduced: false, timings: [] as { toValue: unknown; duration?: number; reduceMotion?: unknown }[] };
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  return {
    ...actual,
    useReducedMotion: () => mockMotion.reduced,
    // Finishes at once: the target value is returned directly and the callback hears true, so no
    // timers need advancing. The log keeps what the zoom tests compare.
    withTiming: (toValue: unknown, config: { duration?: number; reduceMotion?: unknown } | undefined, callback?: (finished: boolean) => void) => {
      mockMotion.timings.push({ toValue, duration: config?.duration, reduceMotion: config?.reduceMotion });
      callback?.(true);
      return toValue;
    },
  };
});

/** Values for every minute in the range, alternating sides strongly enough for bars taller than any outline. */
function minutes(from: number, to: number): MomentumEntry[] {
  // The first minute of the range is a home value, so minutes(1, 60) gives 2 for minute 1, -2 for
  // minute 2, and 60 entries in all.
  return Array.from({ length: to - from + 1 }, (_, i) => ({ minuteOfPlay: from + i, momentumValue: i % 2 === 0 ? 2 : -2 }));
}

const HOME_GOAL: MomentumGoal = { eventId: 501, minuteOfPlay: 10, extraTime: 0, team: 'home' };
const AWAY_GOAL: MomentumGoal = { eventId: 502, minuteOfPlay: 30, extraTime: 0, team: 'away' };

interface Show {
  theme?: ThemeName;
  language?: Language;
}

/**
 * The returned update does not merge with the props of the first render. A prop left out goes back
 * to the defaults in element, which is why tests repeat goals or entries that must survive.
 */
async function show(props: Partial<MomentumChartProps> = {}, { theme, language }: Show = {}) {
  const element = (next: Partial<MomentumChartProps>) => (
    <GestureHandlerRootView>
      <MomentumChart entries={minutes(1, 60)} showHalfTimeFilter {...next} />
    </GestureHandlerRootView>
  );
  const stage = await renderStage(element(props), { theme, language });
  return { ...stage, update: (next: Partial<MomentumChartProps>) => act(() => stage.rerenderWith(element(next))) };
}

/** Lays the plot out at the given width (the jest device has a pixel ratio of 2). */
async function layOutPlot(width = 300) {
  // The test renderer computes no layout, so the event has to be fired by hand.
  await fireEvent(screen.getByTestId('momentum-plot-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 112 } } });
}

interface DrawnBar {
  fill: unknown;
  outline?: unknown;
}

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}

/**
 * The empty object stands in for a missing style, so reading a property gives undefined instead of
 * throwing.
 */
const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style as never) ?? {};

/** The host views below a node, depth first. */
function viewsBelow(node: HostNode): HostNode[] {
  // Views inside other host types are still found, since the search goes down through every child
  // and only the listing is limited to 'View'.
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : [...(child.type === 'View' ? [child] : []), ...viewsBelow(child)]));
}

/** The bars of a bar layer: a plain rectangle, or an outline rectangle holding its fill. Zero lines are left out. */
function barsOf(layer: HostNode): DrawnBar[] {
  // Zero lines are recognised by their top of 55.5, half a pixel above the middle of the 112-high
  // plot. A change of plot height or line thickness has to be followed here, or the lines count as
  // bars.
  return layer.children
    .filter((child): child is HostNode => typeof child !== 'string')
    .filter((node) => styleOf(node).top !== 55.5)
    .map((node) => {
      // A view inside means the outer rectangle is the outline and the inner one the fill. A plain
      // bar gets no outline key at all, which keeps its JSON key in distinct free of one.
      const [inner] = viewsBelow(node);
      return inner ? { fill: styleOf(inner).backgroundColor, outline: styleOf(node).backgroundColor } : { fill: styleOf(node).backgroundColor };
    });
}

/**
 * Keyed by JSON because equal bars are separate objects. A Map keeps the order of first
 * appearance, so the home bar of minute 1 leads the expected lists.
 */
const distinct = (bars: DrawnBar[]) => [...new Map(bars.map((bar) => [JSON.stringify(bar), bar])).values()];

// mockMotion outlives a single test, so a reduced-motion case would otherwise leak into those
// after it.
beforeEach(() => {
  mockMotion.reduced = false;
  mockMotion.timings = [];
});

describe('MomentumChart bar colours', () => {
  // Both rows use the same white home and black away colours; only the theme decides which side
  // gets the outline.
  it.each<[ThemeName, DrawnBar[]]>([
    ['light', [{ fill: '#FFFFFF', outline: '#000E14' }, { fill: '#000000' }]],
    ['dark', [{ fill: '#FFFFFF' }, { fill: '#000000', outline: '#FFFFFF' }]],
  ])('outlines the club colour that vanishes on the %s theme', async (theme, expected) => {
    await show({ homeColor: '#FFFFFF', awayColor: '#000000' }, { theme });
    await layOutPlot();
    expect(distinct(barsOf(screen.getByTestId('momentum-bars-open') as unknown as HostNode))).toEqual(expected);
  });

  it('draws the crest gutter’s dots in each side’s fill when there are no crests', async () => {
    // The unreadable home colour has to fall back to '#D20515', while the valid away colour passes
    // through unchanged. The dots are found by their corner radius of 14.
    await show({ homeColor: 'not a colour', awayColor: '#FCCE00' });
    await layOutPlot();
    const fills = viewsBelow(screen.getByTestId('momentum-plot') as unknown as HostNode)
      .filter((node) => styleOf(node).borderRadius === 14)
      .map((node) => styleOf(node).backgroundColor);
    expect(fills).toEqual(['#D20515', '#FCCE00']);
  });

  it('draws no bars until the plot has been measured, nor anything at all without data in a slot', async () => {
    const { update } = await show();
    expect(barsOf(screen.getByTestId('momentum-bars-open') as unknown as HostNode)).toEqual([]);
    expect(screen.getByText('Match Momentum')).toBeTruthy();
    // Minutes 0 and 121 lie just outside the chart's slots, so there are entries but no slot with
    // data, and the plot disappears.
    await update({ entries: [{ minuteOfPlay: 0, momentumValue: 2 }, { minuteOfPlay: 121, momentumValue: 1 }] });
    expect(screen.queryByTestId('momentum-plot')).toBeNull();
  });
});

describe('MomentumChart half filters', () => {
  const pill = (name: string) => screen.getByRole('menuitem', { name });

  it('disables "2nd Half" while the data end before minute 46, and lets it be chosen after', async () => {
    const { update } = await show({ entries: minutes(1, 45) });
    expect(pill('2nd Half')).toBeDisabled();
    // Pressing the disabled pill must leave the selection alone. Minutes 45 and 46 are the two
    // sides of the boundary.
    await fireEvent.press(pill('2nd Half'));
    expect(pill('Total')).toBeSelected();
    await update({ entries: minutes(1, 46) });
    expect(pill('2nd Half')).toBeEnabled();
    await fireEvent.press(pill('2nd Half'));
    expect(pill('2nd Half')).toBeSelected();
  });

  it('falls back to "Total" when new data end before the second half', async () => {
    const { update } = await show({ entries: minutes(1, 60) });
    await fireEvent.press(pill('2nd Half'));
    await update({ entries: minutes(1, 40) });
    expect(pill('Total')).toBeSelected();
  });

  it('returns to "Total" on a collapse and stays there when the chart opens again', async () => {
    const { update } = await show({ collapsed: false });
    await fireEvent.press(pill('1st Half'));
    expect(pill('1st Half')).toBeSelected();
    // The selection is checked only after reopening, which shows that the collapse dropped the
    // choice and did not just hide it.
    await update({ collapsed: true });
    await update({ collapsed: false });
    expect(pill('Total')).toBeSelected();
  });

  it.each([
    ['German', 'de' as const, ['Gesamt', '1. Hälfte', '2. Hälfte'], 'Druckverlauf.'],
    ['English', 'en' as const, ['Total', '1st Half', '2nd Half'], 'Pressure over the match.'],
  ])('names the pills and speaks the plot in %s', async (_, language, labels, view) => {
    await show({}, { language });
    expect(screen.getAllByRole('menuitem').map((node) => node.props.accessibilityLabel)).toEqual(labels);
    const plot = screen.getByRole('image');
    // Neither collapsed nor isLive is passed, so no title or live minute comes before the view
    // sentence. The full stop is added when the sentences are joined.
    expect(plot.props.accessibilityLabel.startsWith(view)).toBe(true);
  });
});

describe('MomentumChart zoom', () => {
  // 300 px at ratio 2 with 90 slots and the 24-px half-time gap: the first half spans 0 to 138 px,
  // the second half 162 to 300 px.
  it.each([
    ['animates over 280 ms', false, ReduceMotion.Never],
    ['jumps under reduced motion', true, ReduceMotion.Always],
  ])('zooms "1st Half" onto the plot width and %s', async (_, reduced, reduceMotion) => {
    // Set before rendering, because the mocked useReducedMotion reads it during render.
    mockMotion.reduced = reduced;
    await show({ entries: minutes(1, 90) });
    await layOutPlot();
    // Drops calls logged during render and layout, so the two expected ones, scale first and then
    // translate, belong to the press.
    mockMotion.timings = [];
    await fireEvent.press(screen.getByRole('menuitem', { name: '1st Half' }));
    expect(mockMotion.timings).toHaveLength(2);
    const [scale, translate] = mockMotion.timings;
    expect(scale.toValue).toBeCloseTo(300 / 138, 6);
    expect(translate.toValue).toBe(0);
    // The duration stays 280 under reduced motion as well; the jump comes from the ReduceMotion
    // setting handed to withTiming.
    expect(mockMotion.timings.every((call) => call.duration === 280 && call.reduceMotion === reduceMotion)).toBe(true);
  });

  it('zooms "2nd Half" so that its segment starts at the plot’s left edge', async () => {
    await show({ entries: minutes(1, 90) });
    await layOutPlot();
    mockMotion.timings = [];
    await fireEvent.press(screen.getByRole('menuitem', { name: '2nd Half' }));
    const [scale, translate] = mockMotion.timings.map((call) => call.toValue as number);
    expect(scale).toBeCloseTo(300 / 138, 6);
    // The shift applies to scaled pixels: 162 × 2.174 is about 352.17. The segment's start then
    // lands on 0, and its end, 300 × 2.174 − 352.17, on 300.
    expect(translate).toBeCloseTo(-162 * (300 / 138), 6);
  });
});

describe('MomentumChart goal taps', () => {
  // The zones are hidden from screen readers, so they are looked up among hidden elements too.
  const tapZone = () => screen.queryByTestId('momentum-goal-taps-home', { includeHiddenElements: true });

  // Minute 10 is slot 9: device pixels 55 to 60 at ratio 2, centre 28.75 px.
  const HOME_CENTRE = 28.75;

  // Gestures are looked up by a test ID per side, and x is the only coordinate sent. The act call
  // lets state changes settle before the checks.
  async function tap(side: 'home' | 'away', x: number) {
    const gesture = createGestureController(`momentum-goal-tap-${side}`);
    await act(() => {
      gesture.begin({ x });
      gesture.activate({ x });
      gesture.end({ x });
    });
  }

  it('reports the goal under a tap to the newest handler, only in its own side’s zone', async () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { update } = await show({ goals: [HOME_GOAL, AWAY_GOAL], onGoalPress: first });
    await layOutPlot();
    await update({ goals: [HOME_GOAL, AWAY_GOAL], onGoalPress: newest });
    // 22 px from the centre still hits and 23 px misses. The middle tap uses the home goal's
    // position in the away zone, where the only goal is at minute 30. One call remains, with the
    // numeric event ID 501 passed as a string.
    await tap('home', HOME_CENTRE + 22);
    await tap('away', HOME_CENTRE);
    await tap('home', HOME_CENTRE + 23);
    expect(first).not.toHaveBeenCalled();
    expect(newest.mock.calls).toEqual([['501']]);
  });

  it.each<[string, Partial<MomentumChartProps>]>([
    ['without a goal handler', { onGoalPress: undefined }],
    ['while collapsed', { collapsed: true }],
    ['in strip mode', { mode: 'strip' }],
    ['in the expanded mode with a handler given', { mode: 'expanded', collapsed: true }],
  ])('offers tap zones only when they can be used: %s', async (_, props) => {
    const onGoalPress = jest.fn();
    // The row's props are spread last, so an explicit undefined removes the handler in the first
    // case.
    await show({ goals: [HOME_GOAL], onGoalPress, ...props });
    await layOutPlot();
    const zones = tapZone();
    expect(zones !== null).toBe(props.mode === 'expanded');
  });

  it('takes no taps before the plot has a grid', async () => {
    await show({ goals: [HOME_GOAL], onGoalPress: jest.fn() });
    expect(tapZone()).toBeNull();
    // A width of 20 px is less than the 24-px half-time gap alone and leaves no room for slots.
    // The plot then counts as measured but still offers no zone.
    await layOutPlot(20);
    expect(tapZone()).toBeNull();
    await layOutPlot(300);
    expect(tapZone()).not.toBeNull();
  });
});

describe('MomentumChart modes', () => {
  it('draws only the bars in strip mode: no title, filters, crests, goals, lines or chevron', async () => {
    await show({ mode: 'strip', isLive: true, goals: [HOME_GOAL, AWAY_GOAL], onToggleCollapsed: jest.fn(), onGoalPress: jest.fn() });
    await layOutPlot();
    // One bar per entry proves that the strip was really drawn, so the absences checked below mean
    // something.
    expect(barsOf(screen.getByTestId('momentum-bars-open') as unknown as HostNode).length).toBe(60);
    expect(screen.queryByText('Match Momentum')).toBeNull();
    expect(screen.queryByTestId('momentum-filter')).toBeNull();
    // Without this option a query skips elements hidden from screen readers and would return null
    // even if they were drawn.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('momentum-live-line', hidden)).toBeNull();
    expect(screen.queryByTestId('momentum-chevron', hidden)).toBeNull();
    expect(viewsBelow(screen.getByTestId('momentum-plot') as unknown as HostNode).filter((node) => styleOf(node).borderRadius === 14)).toEqual([]);
    expect(styleOf(screen.getByTestId('momentum-plot-area') as unknown as HostNode).height).toBe(56);
  });

  it('keeps the expanded chart open and filterable whatever collapse properties it is given', async () => {
    // Passes collapsed and both handlers on purpose: the filter must still respond, and neither
    // the chevron nor the close button may show.
    await show({ mode: 'expanded', collapsed: true, onToggleCollapsed: jest.fn(), onDismiss: jest.fn() });
    await fireEvent.press(screen.getByRole('menuitem', { name: '1st Half' }));
    expect(screen.getByRole('menuitem', { name: '1st Half' })).toBeSelected();
    expect(screen.queryByTestId('momentum-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('momentum-close', { includeHiddenElements: true })).toBeNull();
  });
});

describe('MomentumChart live line', () => {
  it('draws the live line and label only while live and while the newest minute is in view', async () => {
    const { update } = await show({ entries: minutes(1, 60), isLive: true });
    await layOutPlot();
    expect(screen.getAllByTestId('momentum-live-line').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('momentum-live-label')).getByText('Live')).toBeTruthy();
    // The newest minute is 60, so the first-half view has to hide the line although the match is
    // still live.
    await fireEvent.press(screen.getByRole('menuitem', { name: '1st Half' }));
    expect(screen.queryByTestId('momentum-live-line')).toBeNull();
    await update({ entries: minutes(1, 60), isLive: false });
    // Going back to "Total" brings minute 60 into view again, so only isLive being false can keep
    // the label away.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Total' }));
    expect(screen.queryByTestId('momentum-live-label')).toBeNull();
  });
});

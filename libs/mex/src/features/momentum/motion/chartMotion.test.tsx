/*
 * Mounts the motion hook together with the controls it moves and checks styles, timings and
 * accessibility as a screen would see them. The animation library is mocked so that a timing
 * reaches its target at once and is recorded, which lets the cases tell an animation the hook
 * started from a value it was given. Most cases render the harness with a start state, some render
 * it again with another, and then read the result by test ID or role.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animatable } from '@velmarundo/shared-ui';
import { View } from 'react-native';
import { ReduceMotion, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { renderStage, type Language } from '@mex/testing/cellTestKit';
import { shared } from '../../matchCenter/ticker/rows/tickerTestKit';
import { FadingChrome, MomentumChevron, MomentumCloseButton, useMomentumChartMotion, type MomentumChartMode } from '.';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. The mocked
 * functions read it when they are called, so a case can change reduced before it renders.
 */
const mockMotion = { reduced: false, timings: [] as { toValue: unknown; reduceMotion: unknown }[] };
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  return {
    ...actual,
    useReducedMotion: () => mockMotion.reduced,
    // Returning the target makes an assignment such as value = withTiming(1) land on 1 in the same
    // step. The callback runs before that return, so a follow-up phase started in it begins before
    // the first value has been stored.
    withTiming: (toValue: unknown, config: { reduceMotion?: unknown } | undefined, callback?: (finished: boolean) => void) => {
      mockMotion.timings.push({ toValue, reduceMotion: config?.reduceMotion });
      callback?.(true);
      return toValue;
    },
  };
});

interface HarnessProps {
  mode?: MomentumChartMode;
  collapsed?: boolean;
  /**
   * p, s and c stand for the collapse, strip and close progress. One left out reaches the hook as
   * undefined; for p the hook then runs its own timing.
   */
  progress?: { p?: SharedValue<number>; s?: SharedValue<number>; c?: SharedValue<number> };
  heights?: { collapse: SharedValue<number>; close: SharedValue<number> };
  withClose?: boolean;
  onDismiss?: () => void;
}

/** The moving parts of a chart, placed as the chart places them. */
function Harness({ mode = 'collapsible', collapsed = false, progress = {}, heights, withClose = false, onDismiss = () => undefined }: HarnessProps) {
  // The zoom rests at scale 1 and shift 0, so whatever a transform shows comes from the motion
  // alone.
  const zoomScaleX = useSharedValue(1);
  const zoomTranslatePx = useSharedValue(0);
  const motion = useMomentumChartMotion({
    mode,
    collapsed,
    collapseProgress: progress.p,
    stripProgress: progress.s,
    closeProgress: progress.c,
    collapseHeightLoss: heights?.collapse,
    closeHeightLoss: heights?.close,
    hasCollapseControl: mode === 'collapsible',
    hasCloseButton: withClose,
    plotWidth: 300,
    zoomScaleX,
    zoomTranslatePx,
  });
  // The strip layer is mounted only when the hook asks for it, so its absence from the tree is
  // itself a result the cases can check.
  return (
    <View onLayout={motion.onContainerLayout}>
      <FadingChrome collapseProgress={motion.collapseProgress} collapsed={collapsed}>
        <View testID="chrome" onLayout={motion.onChromeLayout} />
      </FadingChrome>
      {withClose ? <MomentumCloseButton collapsed={collapsed} onDismiss={onDismiss} style={motion.styles.closeButton} /> : null}
      <MomentumChevron collapsed={collapsed} onToggleCollapsed={() => undefined} style={motion.styles.chevron} iconStyle={motion.styles.chevronIcon} />
      <Animatable.Box testID="zoom-layer" style={motion.styles.zoomLayer} />
      <Animatable.Box testID="open-layer" style={motion.styles.openLayer} />
      {motion.showStripLayer ? <Animatable.Box testID="strip-layer" style={motion.styles.stripLayer} /> : null}
    </View>
  );
}

const show = (props: HarnessProps = {}, language: Language = 'en') => renderStage(<Harness {...props} />, { language });

// The record is shared by all cases, so without this reset the timings of one would show up in the
// next.
beforeEach(() => {
  mockMotion.reduced = false;
  mockMotion.timings = [];
});

describe('the chart’s motion', () => {
  it('in strip mode draws the bars at half height and moves nothing, whatever it is given', async () => {
    await show({ mode: 'strip', collapsed: true, progress: { p: shared(1), s: shared(1) }, withClose: false });
    // The 0.5 is the strip mode's own scale with the collapse held at 0. Had the given p of 1 been
    // used, the two scales would multiply to 0.5 × 0.5 = 0.25.
    expect(screen.getByTestId('zoom-layer')).toHaveStyle({ transform: [{ translateX: 0 }, { scaleX: 1 }, { scaleY: 0.5 }] });
    expect(screen.queryByTestId('strip-layer')).toBeNull();
    expect(mockMotion.timings).toEqual([]);
  });

  it.each([
    [false, ReduceMotion.Never],
    [true, ReduceMotion.Always],
  ])('with reduced motion %p animates its own collapse with the choice %p', async (reduced, choice) => {
    mockMotion.reduced = reduced;
    const view = await show({ collapsed: false });
    await view.rerenderWith(<Harness collapsed />);
    // One entry in the list shows that mounting open starts no timing and that the change to
    // collapsed starts exactly one, towards 1.
    expect(mockMotion.timings).toEqual([{ toValue: 1, reduceMotion: choice }]);
  });

  it('never writes a collapse progress it was given', async () => {
    const p = shared(0.3);
    const view = await show({ progress: { p } });
    // A progress passed in belongs to the caller: collapsed changes here, yet p must stay at 0.3
    // and no timing may start.
    await view.rerenderWith(<Harness collapsed progress={{ p }} />);
    expect(mockMotion.timings).toEqual([]);
    expect(p.value).toBe(0.3);
  });

  it('reports what the module loses: the chrome and 102 when collapsed, the 64 high strip when closed', async () => {
    const heights = { collapse: shared(0), close: shared(0) };
    await show({ heights });
    // The strip is 56 + 2 × 4 = 64 high and depends on no measurement, so the value is there
    // before the chrome has reported a layout.
    expect(heights.close.value).toBe(64);
    await act(() => fireEvent(screen.getByTestId('chrome'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } }));
    // 80 of chrome + 30 of marker band + 16 of goal lane + 2 × 28 of bar travel = 182.
    expect(heights.collapse.value).toBe(182);
    // A second layout must replace the first height, not add to it: 101 + 102 = 203.
    await act(() => fireEvent(screen.getByTestId('chrome'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 101 } } }));
    expect(heights.collapse.value).toBe(203);
  });

  it('shows the strip layer at once when it mounts collapsed with the strip phase complete', async () => {
    await show({ collapsed: true, progress: { p: shared(1), s: shared(1) }, withClose: true });
    // Both layers are checked because they have to swap together: two visible layers would draw
    // the bars twice, two hidden ones would leave the strip empty.
    expect(screen.getByTestId('strip-layer')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('open-layer')).toHaveStyle({ opacity: 0 });
  });

  it('draws no strip layer without a close button', async () => {
    await show({ collapsed: true, progress: { p: shared(1), s: shared(1) }, withClose: false });
    expect(screen.queryByTestId('strip-layer')).toBeNull();
    // With no strip layer to take over, the open bars must stay visible even though the strip
    // phase is complete.
    expect(screen.getByTestId('open-layer')).toHaveStyle({ opacity: 1 });
  });

  it('removes the strip layer as soon as the chart opens', async () => {
    const progress = { p: shared(1), s: shared(1) };
    const view = await show({ collapsed: true, progress, withClose: true });
    // The strip progress stays at 1 through this render, so it is the collapsed flag alone that
    // takes the layer away.
    await view.rerenderWith(<Harness collapsed={false} progress={progress} withClose />);
    expect(screen.queryByTestId('strip-layer')).toBeNull();
  });

  it.each<[Language, boolean, string, string]>([
    ['en', false, 'Collapse Match Momentum', 'Close Match Momentum'],
    ['de', true, 'Match Momentum ausklappen', 'Match Momentum schließen'],
  ])('labels its controls (%s, collapsed %p)', async (language, collapsed, chevron, close) => {
    await show({ collapsed, withClose: true }, language);
    expect(screen.getByRole('button', { name: chevron })).toHaveProp('accessibilityState', { expanded: !collapsed });
    // While the chart is open the close button is hidden from screen readers, and queries skip it
    // unless hidden elements are included.
    expect(screen.getByTestId('momentum-close', { includeHiddenElements: true })).toHaveProp('accessibilityLabel', close);
  });

  it('lets the close button be pressed and heard only once collapsed; the chrome the other way round', async () => {
    const onDismiss = jest.fn();
    const view = await show({ collapsed: false, withClose: true, onDismiss });
    expect(screen.queryByRole('button', { name: 'Close Match Momentum' })).toBeNull();
    // The button stays mounted while the chart is open, so the press is sent to it directly to
    // prove that it is ignored.
    await act(() => fireEvent.press(screen.getByTestId('momentum-close', { includeHiddenElements: true })));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('chrome')).toBeTruthy();

    await view.rerenderWith(<Harness collapsed withClose onDismiss={onDismiss} />);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close Match Momentum' })));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The chrome leaves the accessible tree but not the screen's tree: the next query still finds
    // it, so its content keeps its state and its measured height through a collapse.
    expect(screen.queryByTestId('chrome')).toBeNull();
    expect(screen.getByTestId('chrome', { includeHiddenElements: true })).toBeTruthy();
  });
});

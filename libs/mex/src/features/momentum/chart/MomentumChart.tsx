/*
 * Draws the momentum module by joining three hooks: the model turns properties and measured widths
 * into grids, colours and goals, the zoom hooks hold and move the drawn zoom, and the motion hook
 * supplies the collapse and close styles. Layout feeds back into the model: the plot column and
 * the live label report their widths, which are held as state and passed in again on the next
 * render. Scale and offset live in shared values, which the drawing parts follow and the tap
 * handler reads at the moment of a tap. Bars sit inside the zoomed layer, while goals, connectors
 * and the live line sit outside it and receive the zoom separately. Tap zones are mounted last in
 * the plot column, over everything else in it.
 */
import { i18n } from '@velmarundo/core';
import { Animatable, Box, Icon, PressableBox, Text, useCurrentTheme, useGestureKit, useLoadedGestureKit } from '@velmarundo/shared-ui';
import { PillSwitch } from '@velmarundo/shared-ui/match';
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { MomentumEntry, MomentumGoal, MomentumTeam } from '../data';
import {
  AxisBadge,
  GoalConnector,
  GoalMarker,
  goalConnectorLengthFor,
  LiveLabel,
  LiveLine,
  MomentumBars,
  useMomentumReduceMotion,
  ZERO_LINE_THICKNESS,
  zeroLineTopFor,
  type BarColor,
} from '../drawing';
import { FadingChrome } from '../motion/FadingChrome';
import { MomentumChevron, MomentumCloseButton } from '../motion/MomentumCollapseControls';
import { MomentumShadow } from '../motion/MomentumShadow';
import { stripNarrowing, stripShrinkFor } from '../motion/motionStyles';
import { useMomentumChartMotion, type MomentumChartMode } from '../motion/useMomentumChartMotion';
import { BADGE_SIZE, goalAtTap, type MomentumFilter, type MomentumSlot, type SlotGrid } from '../viewport';
import {
  BAR_HALF_HEIGHT,
  COLLAPSED_CHART_HEIGHT,
  CONNECTOR_CLEARANCE,
  GOAL_LANE_HEIGHT,
  GOAL_TAP_ZONE_HEIGHT,
  LINE_INSET,
  LIVE_LINE_TOP_INSET,
  LIVE_STEM_HEIGHT,
  MARKER_BAND_HEIGHT,
  PLOT_HEIGHT,
  SHADOW_ENABLED,
  SIDE_COLUMN,
} from './chartConstants';
import { useGoalTaps, type GoalTapHandler } from './useGoalTaps';
import { useMomentumChartModel } from './useMomentumChartModel';
import { useZoomTransitions, useZoomValues } from './useMomentumZoom';

export type { MomentumChartMode } from '../motion/useMomentumChartMotion';

export interface MomentumChartProps {
  /**
   * Sanitised by the model before use. When no slot built from them has data, the chart renders
   * nothing at all, title included.
   */
  entries: readonly MomentumEntry[];
  homeColor?: string;
  awayColor?: string;
  homeCrestUri?: string;
  awayCrestUri?: string;
  goals?: readonly MomentumGoal[];
  isLive?: boolean;
  /** Keep room for both extra-time periods even before extra-time values exist. */
  showExtraTime?: boolean;
  homeTeamName?: string;
  awayTeamName?: string;
  /**
   * Without it the model holds the active filter at "all", whatever was selected before.
   */
  showHalfTimeFilter?: boolean;
  minAxisMax?: number;
  /** Minutes per slot. */
  groupFactor?: number;
  /**
   * "strip" is collapsed for good and drops title, filter, crests, goals and live line.
   * "collapsible" is the default and the one mode in which collapsed, onToggleCollapsed and
   * onDismiss have an effect.
   */
  mode?: MomentumChartMode;
  /**
   * Owned by the caller: the chart keeps no collapsed state of its own and just reports presses
   * through onToggleCollapsed.
   */
  collapsed?: boolean;
  /**
   * Optional, so drawing code must read the progress the motion hook returns and not this
   * property. Any value above 0 counts as collapsing for the zoom.
   */
  collapseProgress?: SharedValue<number>;
  stripProgress?: SharedValue<number>;
  closeProgress?: SharedValue<number>;
  onToggleCollapsed?(): void;
  /**
   * Its presence does more than show the close button: the model then also builds a second,
   * narrower grid for the collapsed strip.
   */
  onDismiss?(): void;
  /** Written by the chart: what the module loses when collapsed and when closed. */
  collapseHeightLoss?: SharedValue<number>;
  closeHeightLoss?: SharedValue<number>;
  onInfoPress?(): void;
  /**
   * Receives the key of the tapped goal. When it is left out, no tap zones are mounted.
   */
  onGoalPress?(goalKey: string): void;
  /**
   * Both this and SHADOW_ENABLED must be true for the shadow to be drawn.
   */
  showShadow?: boolean;
  testID?: string;
}

const TITLE_KEY = 'matchcenter.momentum_title';
/** Column of the crest gutter: marker band, plot and goal lane. */
const GUTTER_HEIGHT = MARKER_BAND_HEIGHT + PLOT_HEIGHT + GOAL_LANE_HEIGHT;
/**
 * Kept outside the component so that both crests get the same style object on every render.
 */
const BADGE_STYLE = { width: BADGE_SIZE, height: BADGE_SIZE } as const;
const FILTER_DIVIDER_BOTTOM = 10;
/**
 * Adds 8 points of touch area around the info button, beyond its own padding. The button's
 * negative margins cancel that padding, so the title row does not grow with it.
 */
const INFO_HIT_SLOP = 8;
/** A new plot width is taken only when it moved by more than this. */
const PLOT_WIDTH_TOLERANCE = 1;

interface ZeroLinesProps {
  grid: SlotGrid;
  color: string;
}

/**
 * Draws one line per grid segment, not one across the whole plot, which leaves the gaps between
 * periods empty. With segments from 0 to 150 and from 174 to 324, two lines of 150 are drawn and
 * the 24 between them stay blank. The left edge serves as the key because no two segments start at
 * the same place.
 */
function ZeroLines({ grid, color }: ZeroLinesProps) {
  return (
    <>
      {grid.segments.map((segment) => (
        <Box
          key={segment.left}
          position="absolute"
          left={segment.left}
          width={segment.right - segment.left}
          top={zeroLineTopFor(BAR_HALF_HEIGHT)}
          height={ZERO_LINE_THICKNESS}
          backgroundColor={color}
        />
      ))}
    </>
  );
}

interface BarLayerProps {
  slots: readonly MomentumSlot[];
  grid: SlotGrid;
  homeBar: BarColor;
  awayBar: BarColor;
  lineColor: string;
}

/**
 * Used once for the open grid and once for the strip grid, with the same slots both times, so the
 * two layers differ in geometry alone. The grid must have been built for these slots, since bars
 * are placed by slot index. The zero line comes after the bars and therefore lies on top of them.
 */
function BarLayer({ slots, grid, homeBar, awayBar, lineColor }: BarLayerProps) {
  return (
    <>
      <MomentumBars slots={slots} slotGrid={grid} homeBar={homeBar} awayBar={awayBar} halfHeight={BAR_HALF_HEIGHT} />
      <ZeroLines grid={grid} color={lineColor} />
    </>
  );
}

/**
 * The momentum of one match: a bar per minute around a zero line, home up and away down, crests in the
 * gutter, goal footballs with their connectors, the live line, half filters that zoom onto one half and taps
 * on goals. Screen readers hear the plot as one image with a spoken summary.
 */
export function MomentumChart({
  entries,
  homeColor,
  awayColor,
  homeCrestUri,
  awayCrestUri,
  goals,
  isLive = false,
  showExtraTime = false,
  homeTeamName,
  awayTeamName,
  showHalfTimeFilter = false,
  minAxisMax,
  groupFactor = 1,
  mode = 'collapsible',
  collapsed: collapsedProp,
  collapseProgress,
  stripProgress,
  closeProgress,
  onToggleCollapsed,
  onDismiss,
  collapseHeightLoss,
  closeHeightLoss,
  onInfoPress,
  onGoalPress,
  showShadow = true,
  testID,
}: MomentumChartProps) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const reduceMotion = useMomentumReduceMotion();
  const stripMode = mode === 'strip';
  const collapsible = mode === 'collapsible';
  // Strip mode forces true and ignores the property; collapsible mode follows it, with undefined
  // read as false; any other mode stays open.
  const collapsed = stripMode || (collapsible && Boolean(collapsedProp));
  const hasCloseButton = collapsible && onDismiss !== undefined;
  const hasCollapseControl = collapsible && onToggleCollapsed !== undefined;

  // What the user last picked, which may no longer be allowed. Drawing uses model.activeFilter
  // instead, and the selection is reset below when the two differ.
  const [selectedFilter, setSelectedFilter] = useState<MomentumFilter>('all');
  // Stays 0 until the first layout pass. Until then the model returns no open grid, so bars, goals
  // and tap zones are missing from the first render.
  const [plotWidth, setPlotWidth] = useState(0);
  // Reported by LiveLabel once it is mounted, and used by the model to decide whether the label
  // has to move above the home goals.
  const [labelWidth, setLabelWidth] = useState(0);

  // Runs ahead of the motion and zoom hooks because its zoomTarget drives the zoom transition
  // further down.
  const model = useMomentumChartModel({
    entries,
    goals,
    homeColor,
    awayColor,
    isLive,
    showExtraTime,
    showHalfTimeFilter,
    minAxisMax,
    groupFactor,
    collapsed,
    hasCloseButton,
    homeTeamName,
    awayTeamName,
    selectedFilter,
    plotWidth,
    labelWidth,
  });
  // A collapse, or data that no longer reach the second half, take the selection back to the whole match.
  if (model.activeFilter !== selectedFilter && showHalfTimeFilter) setSelectedFilter('all');

  // One set of shared values for everyone: useZoomTransitions writes them, while the motion
  // styles, the goal parts and the tap handler read them. Creating a second set would let bars and
  // goals drift apart.
  const zoom = useZoomValues();
  const motion = useMomentumChartMotion({
    mode,
    collapsed,
    collapseProgress,
    stripProgress,
    closeProgress,
    collapseHeightLoss,
    closeHeightLoss,
    hasCollapseControl,
    hasCloseButton,
    plotWidth,
    zoomScaleX: zoom.zoomScaleX,
    zoomTranslatePx: zoom.zoomTranslatePx,
  });
  // The progress to use from here on. The property of the same name may be undefined.
  const p = motion.collapseProgress;
  useZoomTransitions(zoom, model.zoomTarget, p, reduceMotion);
  const { zoomScaleX, zoomTranslatePx } = zoom;

  const { openGrid, positionedGoals } = model;
  // Taps need a listener, an open chart and a measured grid. The zones unmount as soon as the
  // chart counts as collapsed, without waiting for the animation to end.
  const tapsEnabled = onGoalPress !== undefined && !stripMode && !collapsed && openGrid !== null;
  // Recreated on each render, which is fine because useGoalTaps calls the newest one through a
  // reference. The shared values are read here, at tap time, so a tap during a running zoom is
  // tested against what is on screen and not against the zoom's target.
  const onGoalTap = (side: MomentumTeam, x: number) => {
    if (!tapsEnabled || !openGrid) return;
    // The drawn scale is the filter's zoom times the narrowing of the strip. If stripNarrowing
    // gave 0.5 and stripShrinkFor 0.1, a zoom of 2 would count as 2 × (1 − 0.05) = 1.9.
    const scaleX = zoomScaleX.value * (1 - stripNarrowing(p.value) * stripShrinkFor(hasCloseButton, plotWidth));
    // Goals of the other side are left out, so a tap in the upper band cannot pick an away goal at
    // the same x. Bar centres are unzoomed plot positions, which is why scale and offset go along
    // with them. The tapped x fits because the zones span the same column as the plot.
    const key = goalAtTap({
      x,
      goals: positionedGoals.filter((goal) => goal.team === side),
      barCenter: openGrid.barCenter,
      scaleX,
      translatePx: zoomTranslatePx.value,
      plotWidth,
    });
    if (key !== null) onGoalPress(key);
  };

  const onPlotLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the held width makes React skip the update, which spares rebuilding both grids for
    // sub-pixel layout noise. With 300 held, 300.6 is dropped and 301.5 is taken; a difference of
    // exactly 1 is dropped too.
    setPlotWidth((held) => (Math.abs(width - held) > PLOT_WIDTH_TOLERANCE ? width : held));
  }, []);
  // The switch hands back a plain string. The cast holds because its items come from HALF_FILTERS,
  // whose keys are all MomentumFilter values.
  const onSelectFilter = useCallback((key: string) => setSelectedFilter(key as MomentumFilter), []);

  // Must stay below every hook call: data can arrive later, and React needs the same hooks in the
  // same order on each render.
  if (!model.hasData) return null;

  const { gap, size } = theme;
  const lineColor = theme.colors.divider.tertiaryDivider;
  const textColor = theme.colors.type.primaryText;
  const title = t(TITLE_KEY);
  const chrome = !stripMode;
  // Three places have to agree on this. When raised, the label moves up by GOAL_LANE_HEIGHT, a
  // stem is drawn in the marker band, and the line in the plot starts at 0 instead of
  // LIVE_LINE_TOP_INSET, so stem and line meet without a break.
  const raised = model.labelRow === 'raised';
  // Split by side because home goals are drawn in the band above the plot and away goals in the
  // lane below it. Connectors use the unsplit list and choose their edge per goal.
  const homeGoals = positionedGoals.filter((goal) => goal.team === 'home');
  const awayGoals = positionedGoals.filter((goal) => goal.team === 'away');
  // Spread into every part that sits outside the zoom layer. The layer's style does not reach
  // them, so each one needs the zoom values and the plot width to keep its place over its bar.
  const follow = { plotWidth, zoomScaleX, zoomTranslatePx };
  // Height of the clipping box alone; the layer inside keeps PLOT_HEIGHT and is centred by its top
  // offset. If the two heights were 40 and 120, the offset would be (40 − 120) / 2 = −40, showing
  // the middle around the zero line. In the other modes the offset is 0.
  const plotHeight = stripMode ? COLLAPSED_CHART_HEIGHT : PLOT_HEIGHT;

  // Containers use "box-none" so that touches on empty areas pass through to what lies behind,
  // while buttons and tap zones still respond. The chart row is one accessible image, so the close
  // button and the chevron are placed outside it, where screen readers can reach them as separate
  // controls.
  return (
    <Box paddingVertical={gap.s} paddingHorizontal={gap.contentSideMargin} pointerEvents="box-none" onLayout={motion.onContainerLayout} testID={testID}>
      {showShadow && SHADOW_ENABLED ? <MomentumShadow style={motion.styles.shadow} /> : null}
      <Animatable.Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        backgroundColor={theme.colors.background.secondaryBackground}
        style={motion.styles.background}
        pointerEvents="none"
      />
      <Box pointerEvents="box-none">
        {chrome ? (
          <FadingChrome collapseProgress={p} collapsed={collapsed}>
            <Box onLayout={motion.onChromeLayout}>
              <Box flexDirection="row" justifyContent="center" alignItems="center" paddingVertical={gap.m} onLayout={motion.onTitleRowLayout}>
                <Text variant="uppercase1Highlight" color={textColor} textAlign="center" accessibilityRole="header">
                  {title}
                </Text>
                {onInfoPress ? (
                  <PressableBox
                    onPress={onInfoPress}
                    hitSlop={INFO_HIT_SLOP}
                    accessibilityRole="button"
                    accessibilityLabel={t('matchcenter.momentum_a11y_info')}
                    padding={gap.m} marginVertical={-gap.m} marginRight={-gap.m}
                    testID="momentum-info"
                  >
                    <Icon icon="information16x16" width={size.iconSmall} height={size.iconSmall} fillColor={textColor} />
                  </PressableBox>
                ) : null}
              </Box>
              {showHalfTimeFilter ? (
                <>
                  <Box height={1} backgroundColor={theme.colors.divider.fifthDivider} marginTop={gap.s} marginBottom={FILTER_DIVIDER_BOTTOM} />
                  <Box marginHorizontal={-gap.contentSideMargin}>
                    <PillSwitch
                      items={model.filterItems}
                      selectedKey={model.activeFilter}
                      onSelect={onSelectFilter}
                      variant="flush"
                      scrollable
                      contentPaddingHorizontal={gap.contentSideMargin}
                      testID="momentum-filter"
                    />
                  </Box>
                </>
              ) : null}
            </Box>
          </FadingChrome>
        ) : null}
        {hasCloseButton ? <MomentumCloseButton collapsed={collapsed} onDismiss={onDismiss} style={motion.styles.closeButton} /> : null}
        <Animatable.Box
          flexDirection="row"
          alignItems="center"
          accessible
          accessibilityRole="image"
          accessibilityLabel={model.a11yLabel}
          pointerEvents="box-none"
          style={motion.styles.chartRow}
          testID="momentum-plot"
        >
          {chrome ? (
            <Box width={SIDE_COLUMN} alignItems="flex-start" overflow="hidden" pointerEvents="none">
              <Animatable.Box style={motion.styles.slide}>
                <FadingChrome collapseProgress={p} collapsed={collapsed}>
                  <Box width={BADGE_SIZE} height={GUTTER_HEIGHT} paddingVertical={gap.s}>
                    <Box height={MARKER_BAND_HEIGHT} />
                    <Box flex={1} paddingVertical={gap.s} justifyContent="space-between">
                      <AxisBadge uri={homeCrestUri} dotColor={model.homeBar.fill} style={BADGE_STYLE} />
                      <AxisBadge uri={awayCrestUri} dotColor={model.awayBar.fill} style={BADGE_STYLE} />
                    </Box>
                    <Box height={GOAL_LANE_HEIGHT} />
                  </Box>
                </FadingChrome>
              </Animatable.Box>
            </Box>
          ) : null}
          <Animatable.Box flex={1} style={motion.styles.slide} pointerEvents="box-none">
            {chrome ? (
              <FadingChrome collapseProgress={p} collapsed={collapsed} style={motion.styles.markerBand}>
                <Box height={MARKER_BAND_HEIGHT} overflow="hidden" pointerEvents="none">
                  {openGrid
                    ? homeGoals.map((goal) => (
                        <GoalMarker key={goal.key} centerX={openGrid.barCenter[goal.slotIndex]} edge="bottom" {...follow} />
                      ))
                    : null}
                  {model.liveX !== null ? (
                    <>
                      {raised ? (
                        <LiveLine centerX={model.liveX} collapseProgress={p} color={textColor} extent={{ bottom: 0, height: LIVE_STEM_HEIGHT }} {...follow} />
                      ) : null}
                      <LiveLabel
                        centerX={model.liveX}
                        width={labelWidth}
                        onMeasure={setLabelWidth}
                        bottom={raised ? GOAL_LANE_HEIGHT : 0}
                        label={t('matchcenter.momentum_live')}
                        {...follow}
                      />
                    </>
                  ) : null}
                </Box>
              </FadingChrome>
            ) : null}
            <Box height={plotHeight} overflow="hidden" justifyContent="center" onLayout={onPlotLayout} pointerEvents="none" testID="momentum-plot-area">
              <Animatable.Box position="absolute" left={0} right={0} top={(plotHeight - PLOT_HEIGHT) / 2} height={PLOT_HEIGHT} style={motion.styles.zoomLayer}>
                {chrome && openGrid
                  ? openGrid.dividers.flatMap((divider) =>
                      [divider.left, divider.right].map((left) => (
                        <Animatable.Box
                          key={left}
                          position="absolute"
                          left={left}
                          top={LINE_INSET}
                          bottom={LINE_INSET}
                          width={1}
                          backgroundColor={lineColor}
                          style={motion.styles.halfTimeLines}
                        />
                      )),
                    )
                  : null}
                <Animatable.Box position="absolute" top={0} left={0} right={0} bottom={0} style={motion.styles.openLayer} testID="momentum-bars-open">
                  {openGrid ? <BarLayer slots={model.viewport.slots} grid={openGrid} homeBar={model.homeBar} awayBar={model.awayBar} lineColor={lineColor} /> : null}
                </Animatable.Box>
                {motion.showStripLayer && model.stripGrid ? (
                  <Animatable.Box position="absolute" top={0} left={0} right={0} bottom={0} style={motion.styles.stripLayer} testID="momentum-bars-strip">
                    <BarLayer slots={model.viewport.slots} grid={model.stripGrid} homeBar={model.homeBar} awayBar={model.awayBar} lineColor={lineColor} />
                  </Animatable.Box>
                ) : null}
              </Animatable.Box>
              {chrome && openGrid
                ? positionedGoals.map((goal) => (
                    <GoalConnector
                      key={`c.${goal.key}`}
                      centerX={openGrid.barCenter[goal.slotIndex]}
                      length={goalConnectorLengthFor(goal.magnitude, BAR_HALF_HEIGHT, CONNECTOR_CLEARANCE)}
                      color={lineColor}
                      collapseProgress={p}
                      edge={goal.team === 'home' ? 'top' : 'bottom'}
                      {...follow}
                    />
                  ))
                : null}
              {chrome && model.liveX !== null ? (
                <LiveLine
                  centerX={model.liveX}
                  collapseProgress={p}
                  color={textColor}
                  extent={{ top: raised ? 0 : LIVE_LINE_TOP_INSET, bottom: LINE_INSET }}
                  {...follow}
                />
              ) : null}
              {chrome ? (
                <>
                  <Animatable.Box position="absolute" left={0} top={LINE_INSET} bottom={LINE_INSET} width={1} backgroundColor={lineColor} style={motion.styles.edgeLines} />
                  <Animatable.Box position="absolute" right={0} top={LINE_INSET} bottom={LINE_INSET} width={1} backgroundColor={lineColor} style={motion.styles.edgeLines} />
                </>
              ) : null}
            </Box>
            {chrome ? (
              <FadingChrome collapseProgress={p} collapsed={collapsed} style={motion.styles.goalLane}>
                <Box height={GOAL_LANE_HEIGHT} overflow="hidden" pointerEvents="none">
                  {openGrid
                    ? awayGoals.map((goal) => <GoalMarker key={goal.key} centerX={openGrid.barCenter[goal.slotIndex]} edge="top" {...follow} />)
                    : null}
                </Box>
              </FadingChrome>
            ) : null}
            {tapsEnabled ? <GoalTapZones onTap={onGoalTap} /> : null}
          </Animatable.Box>
        </Animatable.Box>
        {hasCollapseControl ? (
          <MomentumChevron collapsed={collapsed} onToggleCollapsed={onToggleCollapsed} style={motion.styles.chevron} iconStyle={motion.styles.chevronIcon} />
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * The goal zones' taps, once the gestures' chunk is there: a match center opened by its address draws its
 * first rows without the chunk, and the zones come a moment later.
 */
function GoalTapZones({ onTap }: { onTap: GoalTapHandler }) {
  // The loaded part is a component of its own because it calls gesture hooks, which cannot be
  // called conditionally inside this one. Mounting it later keeps the hook order valid in both.
  return useLoadedGestureKit() ? <LoadedGoalTapZones onTap={onTap} /> : null;
}

function LoadedGoalTapZones({ onTap }: { onTap: GoalTapHandler }) {
  // Called once for both sides, so the two zones share the same reference to the newest handler.
  const taps = useGoalTaps(onTap);
  return (
    <>
      <GoalTapZone gesture={taps.home} side="home" />
      <GoalTapZone gesture={taps.away} side="away" />
    </>
  );
}

interface GoalTapZoneProps {
  gesture: ReturnType<typeof useGoalTaps>['home'];
  side: MomentumTeam;
}

/** An invisible band over the plot column that takes taps on the goals of one side. */
function GoalTapZone({ gesture, side }: GoalTapZoneProps) {
  // Requires the gesture kit to be loaded, which holds here because the zone is rendered solely by
  // LoadedGoalTapZones.
  const { GestureDetector } = useGestureKit();
  // Home is anchored to the top and away to the bottom, matching where their footballs are drawn.
  // The band is hidden from screen readers because the row around it is already announced as one
  // image with its summary.
  return (
    <GestureDetector gesture={gesture}>
      <Box
        position="absolute"
        left={0}
        right={0}
        height={GOAL_TAP_ZONE_HEIGHT}
        {...(side === 'home' ? { top: 0 } : { bottom: 0 })}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID={`momentum-goal-taps-${side}`}
      />
    </GestureDetector>
  );
}

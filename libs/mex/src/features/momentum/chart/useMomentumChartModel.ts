/*
 * Derives the chart's drawing data in a chain: sanitised entries give the axis and the viewport,
 * the viewport's periods give the gaps, and gaps plus plot width give the grids. The viewport
 * covers the whole match whichever filter is active; the filter affects the zoom target, goals,
 * live slot and spoken summary. Until the plot has been measured, the grids, the zoom target and
 * the live position are null, and callers have to handle that.
 */
import { i18n } from '@velmarundo/core';
import { useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { buildMomentumA11yLabel, slotsOfView } from '../a11y';
import { sanitizeMomentumEntries, type MomentumEntry, type MomentumGoal } from '../data';
import { resolveMomentumBarColor } from '../drawing';
import { STRIP_SHRINK_PX } from '../motion/motionConstants';
import {
  buildMomentumViewport,
  buildSlotGrid,
  computeAxisMax,
  computeZoom,
  GOAL_ICON_SIZE,
  positionGoals,
  resolveLiveLabelRow,
  resolveLiveSlot,
  zoomRangeOf,
  type MomentumFilter,
  type MomentumPeriodRange,
  type SlotBreak,
} from '../viewport';
import { BAR_GAP_RATIO, HALF_FILTERS, LIVE_LABEL_CLEARANCE } from './chartConstants';
import { breaksFromKey, breaksKey, periodBreaks } from './periodBreaks';

/**
 * Optional values are typed as "| undefined" and not with a question mark, so a caller that
 * forgets to pass one gets a type error.
 */
export interface MomentumChartModelInput {
  entries: readonly MomentumEntry[];
  goals: readonly MomentumGoal[] | undefined;
  homeColor: string | undefined;
  awayColor: string | undefined;
  isLive: boolean;
  showExtraTime: boolean;
  showHalfTimeFilter: boolean;
  minAxisMax: number | undefined;
  groupFactor: number;
  collapsed: boolean;
  hasCloseButton: boolean;
  homeTeamName: string | undefined;
  awayTeamName: string | undefined;
  selectedFilter: MomentumFilter;
  plotWidth: number;
  labelWidth: number;
}

const NO_GOALS: readonly MomentumGoal[] = [];

/** The gaps between the shown periods, the same list for as long as the gap layout stays. */
function useStableBreaks(periods: readonly MomentumPeriodRange[]): SlotBreak[] {
  // A data update yields a new periods array even when the layout is the same, so the memo
  // compares text instead. If the second half starts at slot 45, the key is "44:24", which is read
  // back as a gap of 24 after slot 44.
  const key = breaksKey(periodBreaks(periods));
  return useMemo(() => breaksFromKey(key), [key]);
}

/** Whether the chosen filter can stay: "second" needs data past minute 45, and a collapsed chart shows all. */
export function keepsFilter(filter: MomentumFilter, collapsed: boolean, hasSecondHalf: boolean): boolean {
  // Comes first because the whole match is valid even when collapsed. After it, "first" passes on
  // any open chart, and "second" passes on an open chart with second-half data.
  if (filter === 'all') return true;
  return !collapsed && (filter !== 'second' || hasSecondHalf);
}

/** Everything the chart draws from its properties and measurements, each part recomputed only when its inputs change. */
export function useMomentumChartModel(input: MomentumChartModelInput) {
  const { entries: raw, goals, homeColor, awayColor, isLive, showExtraTime, showHalfTimeFilter, minAxisMax, groupFactor } = input;
  const { collapsed, hasCloseButton, homeTeamName, awayTeamName, selectedFilter, plotWidth, labelWidth } = input;
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const pixelRatio = useWindowDimensions().scale;

  // Compared by reference: entries changed in place would go unnoticed, so the caller has to pass
  // a new array.
  const entries = useMemo(() => sanitizeMomentumEntries(raw).entries, [raw]);
  // Minute 45 does not count yet; 46 does.
  const hasSecondHalf = useMemo(() => entries.some((entry) => entry.minuteOfPlay > 45), [entries]);
  // Derived on each render instead of stored, so a selection that has become invalid is not drawn
  // even before the component resets its state.
  const activeFilter: MomentumFilter =
    showHalfTimeFilter && keepsFilter(selectedFilter, collapsed, hasSecondHalf) ? selectedFilter : 'all';
  const axisMax = useMemo(() => computeAxisMax(entries, minAxisMax), [entries, minAxisMax]);
  // Built with "all" on purpose of the zoom: a filter change leaves slots and grids untouched and
  // just moves the zoom over them.
  const viewport = useMemo(
    () => buildMomentumViewport(entries, 'all', minAxisMax, groupFactor, axisMax, showExtraTime),
    [entries, minAxisMax, groupFactor, axisMax, showExtraTime],
  );
  // The slot count is not enough, since slots can exist without data.
  const hasData = useMemo(() => viewport.slots.some((slot) => slot.hasData), [viewport]);

  const { secondaryBackground } = theme.colors.background;
  const { primaryText } = theme.colors.type;
  const homeBar = useMemo(
    () => resolveMomentumBarColor(homeColor, secondaryBackground, theme.colors.velmarundoRed, [primaryText]),
    [homeColor, secondaryBackground, primaryText, theme.colors.velmarundoRed],
  );
  const awayBar = useMemo(
    () => resolveMomentumBarColor(awayColor, secondaryBackground, theme.colors.darkGray, [primaryText]),
    [awayColor, secondaryBackground, primaryText, theme.colors.darkGray],
  );

  const filterItems = useMemo(
    () => HALF_FILTERS.map(({ key, labelKey }) => ({ key, label: t(labelKey), disabled: key === 'second' && !hasSecondHalf })),
    [t, hasSecondHalf],
  );

  const breaks = useStableBreaks(viewport.periods);
  const totalSlots = viewport.totalSlots;
  // Null before the first measurement, as no bars can be placed in a width of 0.
  const openGrid = useMemo(
    () => (plotWidth > 0 ? buildSlotGrid({ plotWidth, totalSlots, breaks, pixelRatio, barGapRatio: BAR_GAP_RATIO }) : null),
    [plotWidth, totalSlots, breaks, pixelRatio],
  );
  // Needed only beside a close button, which costs the strip STRIP_SHRINK_PX of width. The strict
  // comparison keeps the remaining width above 0: if the constant were 40, a plot of 320 would
  // give 280 and a plot of 40 would give null.
  const stripGrid = useMemo(
    () =>
      hasCloseButton && plotWidth > STRIP_SHRINK_PX
        ? buildSlotGrid({ plotWidth: plotWidth - STRIP_SHRINK_PX, totalSlots, breaks, pixelRatio, barGapRatio: BAR_GAP_RATIO })
        : null,
    [hasCloseButton, plotWidth, totalSlots, breaks, pixelRatio],
  );

  const periods = viewport.periods;
  const zoomTarget = useMemo(
    () => (openGrid ? computeZoom(zoomRangeOf(activeFilter, periods, openGrid.segments), openGrid.width) : null),
    [openGrid, activeFilter, periods],
  );
  const positionedGoals = useMemo(() => positionGoals(goals, viewport.slots, activeFilter), [goals, viewport, activeFilter]);

  const lastEntry = entries[entries.length - 1];
  const liveSlot = useMemo(
    () => resolveLiveSlot({ isLive, slots: viewport.slots, lastEntry, activeFilter }),
    [isLive, viewport, lastEntry, activeFilter],
  );
  // The live line stands at the right edge of the live slot's bar. A slot index without an entry
  // in the grid gives null, which hides line and label.
  const liveX = openGrid && liveSlot ? (openGrid.barRight[liveSlot.slotIndex] ?? null) : null;
  const labelRow = useMemo(() => {
    // Default while there is nothing to measure against. Below, the target zoom is used and not
    // the animated one, so the label picks its row for the end of the transition and does not jump
    // during it.
    if (liveX === null || !openGrid || !zoomTarget) return 'raised' as const;
    return resolveLiveLabelRow({
      liveCenterX: liveX,
      homeGoalCentersX: positionedGoals.filter((goal) => goal.team === 'home').map((goal) => openGrid.barCenter[goal.slotIndex]),
      labelWidth,
      plotWidth,
      scaleX: zoomTarget.scaleX,
      translateX: zoomTarget.translateX,
      iconSize: GOAL_ICON_SIZE,
      clearance: LIVE_LABEL_CLEARANCE,
    });
  }, [liveX, openGrid, zoomTarget, positionedGoals, labelWidth, plotWidth]);

  const a11yLabel = useMemo(
    () =>
      buildMomentumA11yLabel({
        t,
        slots: slotsOfView(viewport.slots, activeFilter),
        activeFilter,
        collapsed,
        isLive,
        goals: goals ?? NO_GOALS,
        homeTeamName,
        awayTeamName,
      }),
    [t, viewport, activeFilter, collapsed, isLive, goals, homeTeamName, awayTeamName],
  );

  // The object is new on each render while most parts keep their identity, so effects and memos
  // should depend on the parts and not on the whole.
  return {
    hasSecondHalf,
    activeFilter,
    viewport,
    hasData,
    homeBar,
    awayBar,
    filterItems,
    openGrid,
    stripGrid,
    zoomTarget,
    positionedGoals,
    liveX,
    labelRow,
    a11yLabel,
  };
}

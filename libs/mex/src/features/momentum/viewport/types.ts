import type { MomentumEntry, MomentumTeam } from '../data/types';

export type MatchPeriodName = 'first' | 'second' | 'extraFirst' | 'extraSecond';

export interface MatchPeriod {
  period: MatchPeriodName;
  firstMinute: number;
  lastMinute: number;
}

export type MomentumFilter = 'all' | 'first' | 'second';

/** One bar position of the chart. */
export interface MomentumSlot {
  /** Minute, a full stop and stoppage minute: "12.0", "45.2". Unique within a viewport. */
  key: string;
  minuteOfPlay: number;
  /** 0 for a regular minute, n for the n-th stoppage minute. */
  extraTime: number;
  /** The entry's value; 0 without an entry. */
  momentumValue: number;
  /** A zero or missing value counts as home. */
  isHome: boolean;
  /** Bar length as a share of the half height, 0 to 1. */
  magnitude: number;
  slotIndex: number;
  isStoppage: boolean;
  /** A value was recorded for the slot (for a bucket: for one of its slots). */
  hasData: boolean;
  /** Minutes the slot stands for, in order; a stoppage slot covers its period's last minute. */
  coveredMinutes: number[];
  period: MatchPeriodName;
}

/** Inclusive slot-index range of one period. */
export interface MomentumPeriodRange {
  period: MatchPeriodName;
  firstIndex: number;
  lastIndex: number;
}

export interface MomentumViewport {
  slots: MomentumSlot[];
  totalSlots: number;
  axisMax: number;
  periods: MomentumPeriodRange[];
}

/** A gap of `width` px after slot `afterIndex`. */
export interface SlotBreak {
  afterIndex: number;
  width: number;
}

export interface HorizontalExtent {
  left: number;
  right: number;
}

export interface SlotGridInput {
  plotWidth: number;
  totalSlots: number;
  breaks: readonly SlotBreak[];
  pixelRatio: number;
  barGapRatio: number;
}

/** Bar positions in px from the plot's left edge, on whole device pixels. */
export interface SlotGrid {
  barLeft: number[];
  barWidth: number[];
  barRight: number[];
  barCenter: number[];
  /** One per break: the extent of the gap. */
  dividers: HorizontalExtent[];
  /** One per period: the stretch of bars between gaps. */
  segments: HorizontalExtent[];
  /** Plot width rounded to whole device pixels. */
  width: number;
  /** Gap between neighbouring bars, in whole device pixels. */
  gapPx: number;
  /** Size of one device pixel in px. */
  devicePixel: number;
}

/** A grid position x is drawn at x × scaleX + translateX. */
export interface ZoomTransform {
  scaleX: number;
  translateX: number;
}

export interface PositionedGoal {
  /** The goal's eventId as decimal text. */
  key: string;
  slotIndex: number;
  magnitude: number;
  team: MomentumTeam;
}

export type LiveLabelRow = 'raised' | 'atLine';

export interface GoalTapInput {
  x: number;
  goals: readonly PositionedGoal[];
  barCenter: readonly number[];
  scaleX: number;
  translatePx: number;
  plotWidth: number;
}

export interface LiveSlotInput {
  isLive: boolean;
  slots: readonly MomentumSlot[];
  lastEntry: MomentumEntry | null | undefined;
  activeFilter: MomentumFilter;
}

export interface LiveLabelRowInput {
  liveCenterX: number;
  homeGoalCentersX: readonly number[];
  labelWidth: number;
  plotWidth: number;
  scaleX: number;
  translateX: number;
  iconSize: number;
  clearance: number;
}

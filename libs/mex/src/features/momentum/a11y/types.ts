import type { MomentumGoal } from '../data/types';
import type { MomentumFilter, MomentumSlot } from '../viewport/types';

/** Looks a text up by key, with placeholders, defaultValue and a plural count (a screen's `t` fits). */
export interface MomentumTranslate {
  (key: string): string;
  (key: string, options: Record<string, string | number>): string;
}

export interface MomentumA11yInput {
  t: MomentumTranslate;
  /** The chart's slots in view. */
  slots: readonly MomentumSlot[];
  activeFilter: MomentumFilter;
  /** Collapsed or in strip mode: the report then speaks about the whole match. */
  collapsed: boolean;
  isLive: boolean;
  /** Every goal of the match in match-time order, also those out of view. */
  goals: readonly MomentumGoal[];
  homeTeamName?: string;
  awayTeamName?: string;
}

/** First and last slot of a stretch of data slots. */
export interface SlotStretch {
  first: MomentumSlot;
  last: MomentumSlot;
}

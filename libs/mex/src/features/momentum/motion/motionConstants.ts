/** Height of the open plot; bars get half of it on each side of the zero line. */
export const PLOT_HEIGHT = 112;
/** Height of the collapsed bars; the centre line of chevron and close button in the strip. */
export const COLLAPSED_CHART_HEIGHT = 56;
/** Vertical scale of the bars at full collapse. */
export const COLLAPSED_BAR_SCALE_Y = 0.5;
/** Width of the crest gutter at the plot's left. */
export const SIDE_COLUMN = 32;
/** Band above the plot (home goal markers, live label) and lane below it (away goal markers). */
export const MARKER_BAND_HEIGHT = 30;
export const GOAL_LANE_HEIGHT = 16;
/** How far the outer ends of the bars move towards the zero line. */
export const PLOT_TRAVEL = (PLOT_HEIGHT - COLLAPSED_CHART_HEIGHT) / 2;
/** Room for the close button at the strip's left. */
export const CLOSE_COLUMN = 40;
/** How much narrower the plot gets in a strip with a close button. */
export const STRIP_SHRINK_PX = 48;
/** The close button slides in from this far to the left. */
export const CLOSE_ENTRY_OFFSET = 48;
export const CHEVRON_TOUCH_PADDING = { top: 10, bottom: 20, left: 24, right: 12 } as const;
export const CLOSE_TOUCH_PADDING = { top: 10, bottom: 20, left: 16, right: 4 } as const;
export const SHADOW_ENABLED = true;
export const SHADOW_STRIP_HEIGHT = 16;

export interface ModuleShadow {
  offset: { width: number; height: number };
  radius: number;
  /** A palette colour, cast at the opacity below. */
  color: 'premiumBlack';
  opacity: number;
}

/** The module's bottom shadow: faint in the light theme, deep in any other. */
export function moduleShadowFor(themeName: string): ModuleShadow {
  return { offset: { width: 0, height: 3 }, radius: 10, color: 'premiumBlack', opacity: themeName === 'light' ? 0.15 : 0.45 };
}

/** Full height of the collapsed strip with its padding (gap s above and below). */
export function stripHeightFor(gapS: number): number {
  'worklet';
  return COLLAPSED_CHART_HEIGHT + 2 * gapS;
}

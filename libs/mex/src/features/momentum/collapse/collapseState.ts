/** Scroll distance past the dock point over which the module collapses. */
export const MOMENTUM_COLLAPSE_DISTANCE = 140;
/** Duration of the strip phase, in and out (ms). */
export const STRIP_PHASE_DURATION = 180;
/** A progress at or past this counts as collapsed for settling and toggling. */
export const COLLAPSED_THRESHOLD = 0.5;
/** User scroll updates ignored after a transition that scrolled the list. */
export const LATCH_COOLDOWN_UPDATES = 2;
/** A debt or scroll step smaller than this is not scrolled (px). */
export const SCROLL_TOLERANCE = 0.5;

export interface CollapseState {
  /** How far the host moves the module row down to hold it under the tab bar. */
  pin: number;
  /** The progress the scroll offset alone would give. */
  rawProgress: number;
  docked: boolean;
  measured: boolean;
}

export interface CollapseStateInput {
  scrollY: number;
  /** The module row's top in list content coordinates; 0 or less while not measured. */
  topY: number;
  tabBarHeight: number;
  /** Offset from which the collapse is measured instead of the dock point; null when unset. */
  manualAnchor: number | null;
  distance: number;
}

/** Where the module stands for one scroll offset: its pin under the tab bar and the collapse that offset gives. */
export function resolveCollapseState({ scrollY, topY, tabBarHeight, manualAnchor, distance }: CollapseStateInput): CollapseState {
  'worklet';
  if (!(topY > 0)) return { pin: 0, rawProgress: 0, docked: false, measured: false };
  const dockPoint = topY - tabBarHeight;
  const pin = Math.max(0, scrollY - dockPoint);
  const docked = scrollY > dockPoint;
  const anchor = manualAnchor ?? dockPoint;
  const rawProgress = distance > 0 ? Math.min(1, Math.max(0, (scrollY - anchor) / distance)) : scrollY >= anchor ? 1 : 0;
  return { pin, rawProgress, docked, measured: true };
}

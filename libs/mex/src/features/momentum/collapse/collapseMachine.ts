import { COLLAPSED_THRESHOLD, LATCH_COOLDOWN_UPDATES, resolveCollapseState, SCROLL_TOLERANCE, STRIP_PHASE_DURATION } from './collapseState';

/** Duration of every collapse, expand, close and scroll-back animation (ms). */
export const COLLAPSE_DURATION = 280;

/** A number or flag both threads read; the engine's shared values are such cells. */
export interface Cell<T> {
  value: T;
}

/** The values the sticky collapse reads and writes, all living on the interface thread. */
export interface CollapseCells {
  scrollY: Cell<number>;
  moduleRowTop: Cell<number>;
  tabBarHeight: Cell<number>;
  userScrolling: Cell<boolean>;
  collapseProgress: Cell<number>;
  modulePin: Cell<number>;
  closeProgress: Cell<number>;
  deltaH: Cell<number>;
  closeHeightLoss: Cell<number>;
  stripProgress: Cell<number>;
  /** Offset from which the collapse is measured instead of the dock point; null while unset. */
  manualAnchor: Cell<number | null>;
  /** A transition or the close runs: the scroll does not move the progress. */
  manual: Cell<boolean>;
  /** The list is being scrolled back by a transition. */
  snapping: Cell<boolean>;
  /** Set once when the close begins, never cleared. */
  closing: Cell<boolean>;
  /** Scroll distance the collapse consumed since the last transition. */
  collapseDebt: Cell<number>;
  latchCooldown: Cell<number>;
  lastScrollY: Cell<number>;
  rawProgress: Cell<number>;
  dockPoint: Cell<number>;
  snapFromOffset: Cell<number>;
  snapToOffset: Cell<number>;
  commandedOffset: Cell<number>;
  scrollDriver: Cell<number>;
  /** The collapsed flag last posted to the logic thread. */
  mirroredCollapsed: Cell<boolean>;
}

/** What the collapse does outside its own values; every effect is called on the interface thread. */
export interface CollapseEffects {
  /** Moves the cell to the value on the collapse curve; onFinished runs only when the animation was not interrupted. */
  animate(cell: Cell<number>, toValue: number, duration: number, onFinished?: () => void): void;
  /** Scrolls the list to the offset at once. */
  scrollTo(offset: number): void;
  postCollapsed(collapsed: boolean): void;
  postClosed(shift: number): void;
}

export interface CollapseMachine {
  cells: CollapseCells;
  effects: CollapseEffects;
  distance: number;
  /** Whether the list can be scrolled back. */
  canScroll: boolean;
}

/** Follows the list's scroll: pins the module, and lets the collapse grow while the user scrolls past the anchor. */
export function trackScroll(machine: CollapseMachine): void {
  'worklet';
  const cells = machine.cells;
  const scrollY = cells.scrollY.value;
  const topY = cells.moduleRowTop.value >= 0 ? cells.moduleRowTop.value : 0;
  const tabBarHeight = cells.tabBarHeight.value;
  const state = resolveCollapseState({ scrollY, topY, tabBarHeight, manualAnchor: cells.manualAnchor.value, distance: machine.distance });
  cells.modulePin.value = state.pin;
  cells.rawProgress.value = state.rawProgress;
  cells.dockPoint.value = topY - tabBarHeight;
  const last = cells.lastScrollY.value;
  const scrolledBy = Number.isNaN(last) ? 0 : scrollY - last;
  cells.lastScrollY.value = scrollY;
  if (!state.measured) return;
  if (!state.docked && cells.manualAnchor.value !== null) cells.manualAnchor.value = null;
  if (cells.manual.value) return;
  if (!cells.userScrolling.value) {
    // The list moved by code: the anchor goes along, the progress stays.
    if (scrolledBy !== 0 && state.docked) cells.manualAnchor.value = (cells.manualAnchor.value ?? cells.dockPoint.value) + scrolledBy;
    return;
  }
  if (cells.latchCooldown.value > 0) {
    cells.latchCooldown.value -= 1;
    return;
  }
  // Scrolling back never expands the module; the settle decides.
  if (state.rawProgress > cells.collapseProgress.value) {
    cells.collapseProgress.value = state.rawProgress;
    cells.collapseDebt.value = state.rawProgress * machine.distance;
  }
}

/** Animates the progress to the target and scrolls the list back by what the collapse consumed. */
function startTransition(machine: CollapseMachine, target: number): void {
  'worklet';
  const { cells, effects } = machine;
  const from = cells.scrollY.value;
  const anchor = cells.manualAnchor.value ?? cells.dockPoint.value;
  const owed = Math.max(0, Math.min(cells.collapseDebt.value, from - anchor));
  const landing = from - owed;
  const willScroll = machine.canScroll && owed > SCROLL_TOLERANCE;
  const willAnimate = cells.collapseProgress.value !== target;
  if (!willScroll && !willAnimate) return;
  cells.manual.value = true;
  cells.snapping.value = willScroll;
  const complete = () => {
    'worklet';
    cells.snapping.value = false;
    if (willScroll) {
      cells.commandedOffset.value = landing;
      effects.scrollTo(landing);
      cells.latchCooldown.value = LATCH_COOLDOWN_UPDATES;
      cells.lastScrollY.value = landing;
    }
    cells.manualAnchor.value = willScroll ? landing : cells.scrollY.value;
    cells.collapseDebt.value = 0;
    cells.manual.value = false;
  };
  if (willScroll) {
    cells.snapFromOffset.value = from;
    cells.snapToOffset.value = landing;
    cells.commandedOffset.value = from;
    cells.scrollDriver.value = 0;
    effects.animate(cells.scrollDriver, 1, COLLAPSE_DURATION, willAnimate ? undefined : complete);
  }
  if (willAnimate) effects.animate(cells.collapseProgress, target, COLLAPSE_DURATION, complete);
}

/** Every transition starts here: a closing module ignores it, and an expand first takes the strip back. */
export function beginTransition(machine: CollapseMachine, target: number): void {
  'worklet';
  const cells = machine.cells;
  if (cells.closing.value) return;
  if (target === 0 && cells.stripProgress.value > 0) {
    cells.manual.value = true;
    machine.effects.animate(cells.stripProgress, 0, STRIP_PHASE_DURATION, () => {
      'worklet';
      cells.manual.value = false;
      startTransition(machine, 0);
    });
    return;
  }
  startTransition(machine, target);
}

/** Scrolls the list along the scroll-back driver, at most once per step and only by half a pixel or more. */
export function followScrollDriver(machine: CollapseMachine, t: number): void {
  'worklet';
  const cells = machine.cells;
  if (!cells.snapping.value || !machine.canScroll) return;
  const offset = cells.snapFromOffset.value + t * (cells.snapToOffset.value - cells.snapFromOffset.value);
  if (Math.abs(offset - cells.commandedOffset.value) < SCROLL_TOLERANCE) return;
  cells.commandedOffset.value = offset;
  machine.effects.scrollTo(offset);
}

/** The scroll came to rest: a half-done collapse completes or reverts by where the scroll now is. */
export function settle(machine: CollapseMachine): void {
  'worklet';
  const cells = machine.cells;
  if (cells.manual.value) return;
  const progress = cells.collapseProgress.value;
  if (progress <= 0 || progress >= 1) return;
  beginTransition(machine, cells.rawProgress.value < COLLAPSED_THRESHOLD ? 0 : 1);
}

/** The chevron: expands a mostly collapsed module, collapses the rest. */
export function toggle(machine: CollapseMachine): void {
  'worklet';
  beginTransition(machine, machine.cells.collapseProgress.value >= COLLAPSED_THRESHOLD ? 0 : 1);
}

/** Another part of the screen asks for a collapse; it never scrolls the list. */
export function requestCollapse(machine: CollapseMachine): void {
  'worklet';
  const cells = machine.cells;
  if (cells.closing.value) return;
  cells.collapseDebt.value = 0;
  beginTransition(machine, 1);
}

/** Reacts to the progress: brings in the strip once collapsed, and posts the collapsed flag at either end. */
export function followProgress(machine: CollapseMachine, progress: number, previous: number | null): void {
  'worklet';
  const cells = machine.cells;
  if (progress >= 1 && previous !== null && previous < 1 && !cells.closing.value && cells.stripProgress.value < 1) {
    machine.effects.animate(cells.stripProgress, 1, STRIP_PHASE_DURATION);
  }
  if (progress !== 1 && progress !== 0) return;
  const collapsed = progress === 1;
  if (collapsed === cells.mirroredCollapsed.value) return;
  cells.mirroredCollapsed.value = collapsed;
  machine.effects.postCollapsed(collapsed);
}

/** The strip's close control: only a fully shown strip closes. */
export function dismiss(machine: CollapseMachine): void {
  'worklet';
  const cells = machine.cells;
  if (cells.manual.value || cells.closing.value || cells.collapseProgress.value < 1 || cells.stripProgress.value < 1) return;
  cells.manual.value = true;
  cells.closing.value = true;
  machine.effects.animate(cells.closeProgress, 1, COLLAPSE_DURATION, () => {
    'worklet';
    machine.effects.postClosed(cells.deltaH.value + cells.closeHeightLoss.value);
  });
}

/** The host closed the module: it stays collapsed and closed and responds to nothing any more. */
export function holdClosed(machine: CollapseMachine): void {
  'worklet';
  const cells = machine.cells;
  cells.manual.value = true;
  cells.closing.value = true;
  cells.collapseProgress.value = 1;
  cells.closeProgress.value = 1;
  cells.stripProgress.value = 1;
}

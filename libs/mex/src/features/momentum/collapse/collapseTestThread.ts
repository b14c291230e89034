// A stand-in for the interface thread under test: cells that wake the reactions reading them, timed
// animations stepped by jest's fake timers (a new animation or a plain write interrupts the running one),
// and the list's scroll offset following every scroll command as the list's scroll event would.
import {
  dismiss,
  followProgress,
  followScrollDriver,
  holdClosed,
  requestCollapse,
  settle,
  toggle,
  trackScroll,
  type Cell,
  type CollapseCells,
  type CollapseMachine,
} from './collapseMachine';
import { MOMENTUM_COLLAPSE_DISTANCE } from './collapseState';

/**
 * The 280 ms transition takes 17 of these frames and a last one of 8 ms; the 180 ms strip takes 11
 * and a last one of 4 ms.
 */
const FRAME_MS = 16;

interface Running {
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The defaults put the dock point at 600 − 100 = 500 with a scrollable list; a negative
 * moduleRowTop stands for an unmeasured row.
 */
export interface TestThreadOptions {
  moduleRowTop?: number;
  tabBarHeight?: number;
  distance?: number;
  canScroll?: boolean;
  reduceMotion?: boolean;
  dismissed?: boolean;
  deltaH?: number;
  closeHeightLoss?: number;
}

export function collapseTestThread(options: TestThreadOptions = {}) {
  // Names of the cells changed since the reactions last looked; a name needs to match one tested
  // in flush to wake anything.
  const dirty = new Set<string>();
  const running = new Map<Cell<number>, Running>();
  const progressHistory = { previous: null as number | null };
  const scrollCommands: number[] = [];
  const collapsedPosts: boolean[] = [];
  const closedPosts: number[] = [];
  let flushing = false;

  // Runs the woken reactions in rounds until no cell changes. A write made inside a reaction only
  // marks its cell, since the nested flush returns at once, and is handled in the next round: a
  // code scroll changes scrollY, the tracking moves manualAnchor, and that wakes the tracking once
  // more. Reactions that keep waking each other end in an error instead of a hang.
  function flush() {
    if (flushing) return;
    flushing = true;
    try {
      for (let round = 0; dirty.size > 0; round += 1) {
        if (round > 100) throw new Error('The reactions do not come to rest');
        // Copied before clearing, so that changes made during this round are kept for the next
        // one.
        const changed = new Set(dirty);
        dirty.clear();
        if (['scrollY', 'moduleRowTop', 'tabBarHeight', 'manualAnchor'].some((name) => changed.has(name))) trackScroll(machine);
        if (changed.has('scrollDriver')) followScrollDriver(machine, cells.scrollDriver.value);
        if (changed.has('collapseProgress')) {
          const previous = progressHistory.previous;
          progressHistory.previous = cells.collapseProgress.value;
          followProgress(machine, cells.collapseProgress.value, previous);
        }
      }
    } finally {
      // Reset even when a reaction throws; otherwise later writes would wake nothing.
      flushing = false;
    }
  }

  // Reactions run inside the assignment, so a test can read the results on the next line.
  function cell<T>(name: string, initial: T): Cell<T> {
    let value = initial;
    const self: Cell<T> = {
      get value() {
        return value;
      },
      set value(next: T) {
        // Stops the animation before the equality test, so writing the value a cell already has
        // still interrupts it.
        stop(self as Cell<unknown> as Cell<number>);
        if (Object.is(next, value)) return;
        value = next;
        dirty.add(name);
        flush();
      },
    };
    return self;
  }

  // Clearing the timer also drops the animation's completion callback, as an interrupted animation
  // must not finish its transition.
  function stop(target: Cell<number>) {
    const animation = running.get(target);
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(target);
  }

  /** Writes a cell as its animation does, without stopping that animation. */
  function step(target: Cell<number>, value: number) {
    // The entry is taken out during the write, so the setter's stop finds nothing to cancel, and
    // is put back afterwards.
    const animation = running.get(target);
    running.delete(target);
    target.value = value;
    if (animation) running.set(target, animation);
  }

  const dismissed = options.dismissed ?? false;
  const cells: CollapseCells = {
    scrollY: cell('scrollY', 0),
    moduleRowTop: cell('moduleRowTop', options.moduleRowTop ?? 600),
    tabBarHeight: cell('tabBarHeight', options.tabBarHeight ?? 100),
    userScrolling: cell('userScrolling', false),
    collapseProgress: cell('collapseProgress', dismissed ? 1 : 0),
    modulePin: cell('modulePin', 0),
    closeProgress: cell('closeProgress', dismissed ? 1 : 0),
    deltaH: cell('deltaH', options.deltaH ?? 0),
    closeHeightLoss: cell('closeHeightLoss', options.closeHeightLoss ?? 0),
    stripProgress: cell('stripProgress', dismissed ? 1 : 0),
    manualAnchor: cell<number | null>('manualAnchor', null),
    manual: cell('manual', dismissed),
    snapping: cell('snapping', false),
    closing: cell('closing', dismissed),
    collapseDebt: cell('collapseDebt', 0),
    latchCooldown: cell('latchCooldown', 0),
    lastScrollY: cell('lastScrollY', Number.NaN),
    rawProgress: cell('rawProgress', 0),
    dockPoint: cell('dockPoint', 0),
    snapFromOffset: cell('snapFromOffset', 0),
    snapToOffset: cell('snapToOffset', 0),
    commandedOffset: cell('commandedOffset', 0),
    scrollDriver: cell('scrollDriver', 0),
    mirroredCollapsed: cell('mirroredCollapsed', dismissed),
  };

  const machine: CollapseMachine = {
    cells,
    distance: options.distance ?? MOMENTUM_COLLAPSE_DISTANCE,
    canScroll: options.canScroll ?? true,
    effects: {
      // Moves linearly from the value the cell has now to the target. The first step comes one
      // frame later, not at the call.
      animate(target, toValue, duration, onFinished) {
        stop(target);
        const from = target.value;
        if (options.reduceMotion) {
          target.value = toValue;
          onFinished?.();
          return;
        }
        let elapsed = 0;
        const next = () => {
          // The last frame is cut short so the animation ends exactly at its duration: after 272
          // of 280 ms, 8 ms remain.
          const delay = Math.min(FRAME_MS, duration - elapsed);
          const timer = setTimeout(() => {
            elapsed += delay;
            if (elapsed < duration) {
              // The next timer is registered first, so that step finds the current entry and
              // preserves it.
              next();
              step(target, from + ((toValue - from) * elapsed) / duration);
              return;
            }
            // The end value is written before the completion runs, so reactions see it first: the
            // collapsed flag is posted and the strip started before the transition clears its
            // manual flag.
            running.delete(target);
            target.value = toValue;
            onFinished?.();
          }, delay);
          running.set(target, { timer });
        };
        next();
      },
      // Repeated offsets are recorded too, but they do not wake the tracking, because scrollY does
      // not change.
      scrollTo(offset) {
        scrollCommands.push(offset);
        cells.scrollY.value = offset;
      },
      postCollapsed: (flag) => collapsedPosts.push(flag),
      postClosed: (shift) => closedPosts.push(shift),
    },
  };

  // The reactions' first evaluation.
  progressHistory.previous = cells.collapseProgress.value;
  // A null previous value keeps the strip from being animated in for a module that starts
  // collapsed.
  followProgress(machine, cells.collapseProgress.value, null);
  // Sets the dock point and replaces the NaN last offset, so a toggle before the first scroll
  // already has an anchor to measure from.
  trackScroll(machine);
  if (dismissed) holdClosed(machine);

  return {
    cells,
    machine,
    scrollCommands,
    collapsedPosts,
    closedPosts,
    /** The user drags the list to the offset. */
    drag(offset: number) {
      // The flag comes first: writing scrollY runs the tracking at once, and it would otherwise
      // treat the drag as scrolling by code.
      cells.userScrolling.value = true;
      cells.scrollY.value = offset;
    },
    /** The list moves by code while nobody touches it. */
    moveByCode(offset: number) {
      // Leaves userScrolling as it is, so a test that has dragged before must set it to false
      // first.
      cells.scrollY.value = offset;
    },
    /** The user lets go and the scroll comes to rest. */
    release() {
      // Settling uses the raw progress of the last offset, so the outcome depends on where the
      // list was let go and not on the furthest point reached.
      cells.userScrolling.value = false;
      settle(machine);
      flush();
    },
    toggle() {
      // Calls the imported function, since a shorthand method's name is not in scope inside its
      // own body.
      toggle(machine);
      flush();
    },
    request() {
      requestCollapse(machine);
      flush();
    },
    dismiss() {
      dismiss(machine);
      flush();
    },
  };
}

/*
 * Checks the sticky collapse at two levels: the pure calculation that turns a scroll offset into
 * pin and progress, and the state machine driven through a simulated interface thread. The machine
 * tests build a thread, drag or toggle it, advance jest's fake clock and then read the cells, the
 * scroll commands and the posted notices. With the default row top of 600 and a tab bar of 100,
 * the dock point is 500 and offsets such as 550 read as 50 px past it. The timings build on 280 ms
 * for a transition and 180 ms for the strip.
 */
import { collapseTestThread } from './collapseTestThread';
import { resolveCollapseState, type CollapseStateInput } from './collapseState';

/**
 * The dock point is 600 − 100 = 500, and each case overrides just the fields it is about.
 */
const BASE: CollapseStateInput = { scrollY: 0, topY: 600, tabBarHeight: 100, manualAnchor: null, distance: 140 };

describe('resolveCollapseState', () => {
  // The pin is measured from the dock point, but the progress from the manual anchor when there is
  // one: at 550 with an anchor of 530 the pin is still 50 while the progress is 20 / 140. Docking
  // needs an offset strictly past 500. Distance 0 avoids a division by zero and becomes a step
  // from 0 to 1 at the anchor, so progress can be 1 while docked is false.
  it.each<[string, Partial<CollapseStateInput>, ReturnType<typeof resolveCollapseState>]>([
    ['an unmeasured row (−1)', { topY: -1, scrollY: 900 }, { pin: 0, rawProgress: 0, docked: false, measured: false }],
    ['an unmeasured row (0)', { topY: 0, scrollY: 900 }, { pin: 0, rawProgress: 0, docked: false, measured: false }],
    ['above the dock point', { scrollY: 300 }, { pin: 0, rawProgress: 0, docked: false, measured: true }],
    ['exactly at the dock point', { scrollY: 500 }, { pin: 0, rawProgress: 0, docked: false, measured: true }],
    ['50 past the dock point', { scrollY: 550 }, { pin: 50, rawProgress: 50 / 140, docked: true, measured: true }],
    ['past the whole distance', { scrollY: 700 }, { pin: 200, rawProgress: 1, docked: true, measured: true }],
    ['measured from a manual anchor', { scrollY: 550, manualAnchor: 530 }, { pin: 50, rawProgress: 20 / 140, docked: true, measured: true }],
    ['distance 0 at the anchor', { scrollY: 500, distance: 0 }, { pin: 0, rawProgress: 1, docked: false, measured: true }],
    ['distance 0 before the anchor', { scrollY: 499, distance: 0 }, { pin: 0, rawProgress: 0, docked: false, measured: true }],
  ])('%s', (_case, input, expected) => {
    expect(resolveCollapseState({ ...BASE, ...input })).toEqual(expected);
  });
});

describe('the sticky collapse', () => {
  // The thread's animations run on setTimeout, so nothing moves until a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 600 the progress is 100 / 140 and the debt 100. Back at 520 the raw progress drops to 20 /
  // 140, but the collapse keeps its higher value because scrolling only ever raises it. The settle
  // decides by the raw value, 0.143 < 0.5, so the module reverts. The list owes min(100, 520 −
  // 500) = 20 px and lands on 500.
  it('follows the worked example: collapses with the scroll, keeps its progress when scrolled back, reverts on settle', () => {
    const thread = collapseTestThread();
    const { cells } = thread;
    thread.drag(550);
    expect(cells.modulePin.value).toBe(50);
    expect(cells.collapseProgress.value).toBeCloseTo(0.357, 3);
    expect(cells.collapseDebt.value).toBeCloseTo(50);

    thread.drag(600);
    thread.drag(520);
    expect(cells.collapseProgress.value).toBeCloseTo(0.714, 3);
    expect(cells.collapseDebt.value).toBeCloseTo(100);
    expect(cells.rawProgress.value).toBeCloseTo(0.143, 3);

    thread.release();
    // The last full frame before 140 ms is at 128 ms, which puts the list near 520 − 20 × 128 /
    // 280 ≈ 510.9.
    jest.advanceTimersByTime(140);
    expect(cells.collapseProgress.value).toBeGreaterThan(0);
    expect(cells.scrollY.value).toBeGreaterThan(500);
    expect(cells.scrollY.value).toBeLessThan(520);
    jest.advanceTimersByTime(140);
    expect(cells.collapseProgress.value).toBe(0);
    expect(cells.scrollY.value).toBe(500);
    // The landing is the dock point itself, so the anchor falls back to it.
    expect(cells.manualAnchor.value ?? cells.dockPoint.value).toBe(500);
    expect(cells.collapseDebt.value).toBe(0);
    expect(cells.latchCooldown.value).toBe(2);
    expect(cells.manual.value).toBe(false);
    // Steps of at least half a pixel along the curve, then the landing once more when the transition completes.
    const steps = thread.scrollCommands.slice(0, -1);
    expect(thread.scrollCommands[thread.scrollCommands.length - 1]).toBe(500);
    // A 16 ms frame moves the list 20 × 16 / 280 ≈ 1.14 px and the shortened last one of 8 ms
    // about 0.57 px, so no frame falls under the tolerance and is skipped.
    steps.slice(1).forEach((offset, index) => expect(Math.abs(offset - steps[index]!)).toBeGreaterThanOrEqual(0.5));
    expect(steps.length).toBeGreaterThan(5);
  });

  // The raw progress at 590 is 90 / 140 ≈ 0.64, so the settle completes the collapse. The debt is
  // 100 from the furthest point, but only the 90 px still past the anchor can be given back. The
  // strip starts when the progress reaches 1, hence 280 ms and then another 180 ms.
  it('collapses fully, scrolls back from 590 to 500, brings in the strip and posts the collapsed flag', () => {
    const thread = collapseTestThread();
    thread.drag(600);
    thread.drag(590);
    thread.release();
    jest.advanceTimersByTime(279);
    expect(thread.cells.collapseProgress.value).toBeLessThan(1);
    expect(thread.collapsedPosts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(thread.cells.collapseProgress.value).toBe(1);
    expect(thread.cells.scrollY.value).toBe(500);
    expect(thread.collapsedPosts).toEqual([true]);
    jest.advanceTimersByTime(179);
    expect(thread.cells.stripProgress.value).toBeLessThan(1);
    jest.advanceTimersByTime(1);
    expect(thread.cells.stripProgress.value).toBe(1);
  });

  // The threshold itself counts as collapsed: 70 / 140 = 0.5 settles at 1, while 69 / 140 ≈ 0.493
  // settles at 0. In both directions the list returns to 500, because the scroll-back depends on
  // the debt and not on the target.
  it.each([
    [70, 1],
    [69, 0],
  ])('let go %p px past the dock point, the module settles at %p and the list scrolls back by that distance', (past, target) => {
    const thread = collapseTestThread();
    thread.drag(500 + past);
    thread.release();
    jest.advanceTimersByTime(280);
    expect(thread.cells.collapseProgress.value).toBe(target);
    expect(thread.cells.scrollY.value).toBe(500);
  });

  // The transition from 520 leaves the cooldown at 2. The updates to 530 and 540 each use one up
  // without touching the progress, and the third is then applied in full, including the distance
  // covered by the ignored ones.
  it('ignores the first two user scroll updates after a transition that scrolled the list', () => {
    const thread = collapseTestThread();
    thread.drag(520);
    thread.release();
    jest.advanceTimersByTime(280);
    expect(thread.cells.collapseProgress.value).toBe(0);
    thread.drag(530);
    thread.drag(540);
    expect(thread.cells.collapseProgress.value).toBe(0);
    thread.drag(556);
    // Measured from the landing at 500, where the transition left the anchor.
    expect(thread.cells.collapseProgress.value).toBeCloseTo(56 / 140);
  });

  // The debt stops at 140 because the progress cannot exceed 1, so dragging on to 700 adds
  // nothing. The expand gives back min(140, 700 − 500) = 140 px and lands on 560, still past the
  // dock point. The list waits for the strip: the scroll-back starts only after its 180 ms.
  it('reaches 1 at 140 px, then a toggle takes the strip back (180 ms) before expanding (280 ms) and scrolling back 140', () => {
    const thread = collapseTestThread();
    thread.drag(640);
    expect(thread.cells.collapseProgress.value).toBe(1);
    thread.drag(700);
    expect(thread.cells.collapseDebt.value).toBe(140);
    thread.release();
    jest.advanceTimersByTime(180);
    expect(thread.cells.stripProgress.value).toBe(1);
    expect(thread.collapsedPosts).toEqual([true]);

    thread.toggle();
    jest.advanceTimersByTime(180);
    expect(thread.cells.stripProgress.value).toBe(0);
    expect(thread.cells.collapseProgress.value).toBe(1);
    jest.advanceTimersByTime(280);
    expect(thread.cells.collapseProgress.value).toBe(0);
    expect(thread.cells.scrollY.value).toBe(560);
    expect(thread.collapsedPosts).toEqual([true, false]);
  });

  // Writing the progress directly leaves the debt at 0, so the transition owes no scroll even when
  // the progress changes. Exactly 0.5 counts as collapsed and expands; 0.49 collapses.
  it.each([
    [0, 1],
    [0.5, 0],
    [0.49, 1],
  ])('a toggle at progress %p goes to %p without scrolling the list', (start, target) => {
    const thread = collapseTestThread();
    thread.cells.collapseProgress.value = start;
    thread.toggle();
    jest.advanceTimersByTime(280);
    expect(thread.cells.collapseProgress.value).toBe(target);
    expect(thread.scrollCommands).toEqual([]);
  });

  // The jump from 530 to 600 moves the anchor by the same 70 px, from the dock point at 500 to
  // 570, so 600 still stands for 30 / 140. The anchor change wakes the tracking again, but by then
  // the last offset equals the current one and the anchor does not move twice. The later drag to
  // 640 counts from 570.
  it('moves its anchor along with code scrolling while docked, without changing the progress', () => {
    const thread = collapseTestThread();
    thread.drag(530);
    const progress = thread.cells.collapseProgress.value;
    thread.cells.userScrolling.value = false;
    thread.moveByCode(600);
    expect(thread.cells.manualAnchor.value).toBe(570);
    expect(thread.cells.collapseProgress.value).toBe(progress);
    thread.drag(640);
    expect(thread.cells.collapseProgress.value).toBeCloseTo(70 / 140);
  });

  // A row top of −1 is clamped to 0, which the calculation treats as unmeasured. Without that
  // check the dock point would be −100 and the first scroll would collapse the module.
  it('collapses nothing while the row is unmeasured, however far the list scrolls', () => {
    const thread = collapseTestThread({ moduleRowTop: -1 });
    thread.drag(5000);
    expect(thread.cells.modulePin.value).toBe(0);
    expect(thread.cells.collapseProgress.value).toBe(0);
  });

  it('jumps to 1 at the anchor with distance 0', () => {
    const thread = collapseTestThread({ distance: 0 });
    thread.drag(499);
    expect(thread.cells.collapseProgress.value).toBe(0);
    thread.drag(500);
    expect(thread.cells.collapseProgress.value).toBe(1);
  });

  // 90 px are owed here, but without a list the transition skips the scroll-back and leaves the
  // offset at 590.
  it('animates only the progress without a list to scroll', () => {
    const thread = collapseTestThread({ canScroll: false });
    thread.drag(590);
    thread.release();
    jest.advanceTimersByTime(280);
    expect(thread.cells.collapseProgress.value).toBe(1);
    expect(thread.scrollCommands).toEqual([]);
    expect(thread.cells.scrollY.value).toBe(590);
  });

  // The drag builds a debt of 60 px; the request clears it first, so the collapse from 60 / 140 to
  // 1 leaves the list alone. The close notice carries deltaH plus closeHeightLoss, 120 + 64 = 184.
  // The closing flag is never cleared, so the later toggle is ignored too.
  it('serves a collapse request without scrolling, and ignores it while closing', () => {
    const thread = collapseTestThread({ deltaH: 120, closeHeightLoss: 64 });
    thread.drag(560);
    thread.cells.userScrolling.value = false;
    thread.request();
    jest.advanceTimersByTime(280 + 180);
    expect(thread.cells.collapseProgress.value).toBe(1);
    expect(thread.cells.stripProgress.value).toBe(1);
    expect(thread.scrollCommands).toEqual([]);

    thread.dismiss();
    thread.request();
    jest.advanceTimersByTime(280);
    expect(thread.cells.closeProgress.value).toBe(1);
    expect(thread.closedPosts).toEqual([184]);
    thread.toggle();
    jest.advanceTimersByTime(500);
    expect(thread.cells.collapseProgress.value).toBe(1);
  });

  // Closing needs a progress of 1, a strip at 1 and no running transition. The cases break these
  // in turn: progress 0, a transition 100 ms in, and a strip about halfway through its 180 ms.
  it.each<[string, (thread: ReturnType<typeof collapseTestThread>) => void]>([
    ['expanded', () => undefined],
    [
      'during a transition',
      (thread) => {
        thread.drag(590);
        thread.release();
        jest.advanceTimersByTime(100);
      },
    ],
    [
      'while the strip still enters',
      (thread) => {
        thread.request();
        jest.advanceTimersByTime(280 + 90);
      },
    ],
  ])('ignores the close control %s', (_case, arrange) => {
    const thread = collapseTestThread();
    arrange(thread);
    thread.dismiss();
    jest.advanceTimersByTime(1000);
    expect(thread.cells.closeProgress.value).toBe(0);
    expect(thread.closedPosts).toEqual([]);
  });

  // No timer is advanced here: each animation writes its end value and calls its completion within
  // the same call. The list still goes back the 80 px from 580 to 500, and the cooldown is still
  // set.
  it('completes every transition at once under reduced motion, still running the completion steps and the close notice', () => {
    const thread = collapseTestThread({ reduceMotion: true, deltaH: 100, closeHeightLoss: 64 });
    thread.drag(580);
    thread.release();
    expect(thread.cells.collapseProgress.value).toBe(1);
    expect(thread.cells.stripProgress.value).toBe(1);
    expect(thread.cells.scrollY.value).toBe(500);
    expect(thread.cells.latchCooldown.value).toBe(2);
    expect(thread.collapsedPosts).toEqual([true]);
    thread.dismiss();
    expect(thread.closedPosts).toEqual([164]);
  });

  // The closing flag stops the toggle and the request, and the manual flag keeps the drag from
  // changing the progress. The mirrored flag starts as true, so the initial progress of 1 is not
  // posted as a change.
  it('stays closed and responds to nothing when it starts dismissed', () => {
    const thread = collapseTestThread({ dismissed: true });
    thread.toggle();
    thread.request();
    thread.drag(900);
    jest.advanceTimersByTime(1000);
    expect(thread.cells.collapseProgress.value).toBe(1);
    expect(thread.cells.closeProgress.value).toBe(1);
    expect(thread.collapsedPosts).toEqual([]);
  });
});

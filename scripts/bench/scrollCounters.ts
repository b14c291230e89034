// By hand only (profile.ts --counters): figures of a list's scroll that do not depend on the machine's load.
// The page's layouts from Chromium's trace (those forced by a script, with the function that asked for the
// size), and React's commits with the components rendered and mounted in them, read through the hook React
// offers to its developer tools (installed before the app loads; the app never sets one itself).
import { writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Counts React's commits and the components that rendered or mounted in them, by name. */
export const REACT_COUNTER = `
(function () {
  var counts = { commits: 0, rendered: 0, mounted: 0, byName: {} };
  window.__reactCounts = counts;
  var nameOf = function (type) {
    if (!type) return '';
    if (typeof type === 'string') return '';
    return type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || (type.type && nameOf(type.type)) || '(anonymous)';
  };
  // Function, class, forwardRef, memo and simple memo components.
  var COMPONENT = { 0: 1, 1: 1, 11: 1, 14: 1, 15: 1 };
  var note = function (fiber, kind) {
    if (!COMPONENT[fiber.tag]) return;
    counts[kind] += 1;
    var name = nameOf(fiber.type);
    var entry = counts.byName[name] || (counts.byName[name] = { rendered: 0, mounted: 0 });
    entry[kind] += 1;
  };
  var mountedTree = function (fiber) {
    for (; fiber; fiber = fiber.sibling) {
      note(fiber, 'mounted');
      mountedTree(fiber.child);
    }
  };
  // As the developer tools walk a commit: a fiber whose children are the same objects as before did not redraw them.
  var walk = function (fiber) {
    for (; fiber; fiber = fiber.sibling) {
      var before = fiber.alternate;
      if (!before) {
        note(fiber, 'mounted');
        mountedTree(fiber.child);
        continue;
      }
      if ((fiber.flags & 1) === 1) note(fiber, 'rendered');
      if (fiber.child !== before.child) walk(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (id, root) {
      if (!counts.on) return;
      counts.commits += 1;
      var current = root.current;
      if (current.alternate) walk(current.child); else mountedTree(current.child);
    },
  };
})();
`;

export async function installCounters(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: REACT_COUNTER });
}

const STEPS = 40;
const STEP_PX = 500;

/** Back to where the bench's scroll started, in one wheel turn, and at rest. */
export async function backToStart(page: Page, list: string): Promise<void> {
  const box = await page.locator(list).first().boundingBox();
  if (!box) throw new Error(`${list} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, -STEPS * STEP_PX);
  await page.waitForTimeout(1000);
}

/**
 * The bench's scroll (40 wheel steps of 500 px) with the list left to come to rest after each step, so that
 * every step draws the rows of its own offset once, however loaded the machine: counted with `counted`, the
 * figures are per offset reached, not per moment the list happened to be told of.
 */
export async function settledScroll(page: Page, list: string, restMs = 400): Promise<void> {
  const box = await page.locator(list).first().boundingBox();
  if (!box) throw new Error(`${list} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.waitForTimeout(300);
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(restMs);
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  args?: { beginData?: { stackTrace?: { functionName: string; url: string }[] } };
}

/** Runs a step with the trace and the React counter on, and tells what it counted. */
export async function counted<T>(browser: Browser, page: Page, step: () => Promise<T>): Promise<{ result: T; counts: string }> {
  await page.evaluate(() => {
    const counts = (window as unknown as { __reactCounts?: Record<string, unknown> }).__reactCounts;
    if (!counts) throw new Error('the React counter is not installed');
    Object.assign(counts, { commits: 0, rendered: 0, mounted: 0, byName: {}, on: true });
  });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack'] });
  const result = await step();
  const raw = await browser.stopTracing();
  if (process.env.BENCH_TRACE_FILE) writeFileSync(process.env.BENCH_TRACE_FILE, raw);
  const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
  const react = await page.evaluate(() => {
    const counts = (window as unknown as { __reactCounts: { on: boolean; byName: Record<string, { rendered: number; mounted: number }> } }).__reactCounts;
    counts.on = false;
    return JSON.parse(JSON.stringify(counts)) as { commits: number; rendered: number; mounted: number; byName: Record<string, { rendered: number; mounted: number }> };
  });
  const layouts = trace.traceEvents.filter((event) => event.name === 'Layout' && (event.ph === 'X' || event.ph === 'B'));
  const forcedBy = new Map<string, number>();
  for (const layout of layouts) {
    const stack = layout.args?.beginData?.stackTrace;
    if (!stack?.length) continue;
    const top = stack[0];
    const label = `${top.functionName || '(anonymous)'} ${top.url.split('/').pop()?.split('?')[0] ?? ''}`;
    forcedBy.set(label, (forcedBy.get(label) ?? 0) + 1);
  }
  const forced = [...forcedBy.values()].reduce((sum, count) => sum + count, 0);
  const layoutMs = layouts.reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
  const heaviest = Object.entries(react.byName)
    .sort((a, b) => b[1].rendered + b[1].mounted - (a[1].rendered + a[1].mounted))
    .slice(0, 25)
    .map(([name, { rendered, mounted }]) => `      ${String(rendered).padStart(6)} rendered ${String(mounted).padStart(6)} mounted  ${name}`);
  // The recycling list itself and the screens that hold one: how often each drew, beside how often the list measured.
  const lists = Object.entries(react.byName)
    .filter(([name]) => /^(RecyclerView|FlashList|OfferingsList|MatchDaysList|MatchesScreenInnerView|MatchDaySliderStrip)$/.test(name))
    .map(([name, { rendered, mounted }]) => `${name} ${rendered}/${mounted}`)
    .join(', ');
  const counts = [
    `  layouts ${layouts.length} (${layoutMs.toFixed(0)} ms), forced by a script ${forced}:`,
    ...[...forcedBy].sort((a, b) => b[1] - a[1]).map(([label, count]) => `      ${String(count).padStart(6)}  ${label}`),
    `  React commits ${react.commits}, components rendered ${react.rendered}, mounted ${react.mounted}`,
    `  the lists and their screens, rendered/mounted: ${lists || '(names kept only without minifying)'}; by name:`,
    ...heaviest,
  ].join('\n');
  return { result, counts };
}

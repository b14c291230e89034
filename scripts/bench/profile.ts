// Profiles one interaction of the web app the way `npm run bench` measures it, and prints the functions
// that took the main thread's time, by their own time and by the time spent below them. By hand:
//   node --import tsx scripts/bench/profile.ts --scenario=tap|fixtures|ticker|heap|live|deeplink [--dist=dist] [--runs=3] [--skip-build]
//   --scenario=welcome profiles a new user's cold start to the welcome dialog, with its requests in time, and prints the warm start's figure.
//   --scenario=game profiles the game's rows as the bench takes them, with the game's sample fan: the game tab to
//   My Team's pitch (with its requests in time), Transfers scrolled, the fan's league to its first member row
//   (--step=pitch|transfers|league prints one step's profile only, and keeps it with --cpuprofile).
// Beside the heaviest functions, every profile prints the main thread's busy stretches over 50 ms (the long
// tasks) with the functions that ran in each.
//   --scenario=fancold profiles a signed-in fan's cold start (browser cache emptied) to home's first match row,
//   as the bench's "fan cold" round, with its long tasks and requests in time.
// The tap is measured beside the bare app's cold start (built as `npm run bench` builds it, or taken as
// it stands with --skip-build). The deep links (a finished match's ticker, the table) open as the bench
// opens them, in a new profile, and print what went over the documents' socket and what was asked, in time.
// Frames received are marked "in", answered requests "done" (times are taken in this process, which also runs the backend).
// A build without minifying (`expo export --platform web --no-minify --output-dir <dir>`) keeps the
// functions' names. --cpuprofile=<file> keeps the last profile for Chromium's devtools; --plain measures
// without the profiler.
// --counters (fixtures, ticker, game's transfers step) counts instead of profiling, figures that do not depend on
// the machine's load: the page's layouts and those a script forced (by the function that forced them), and
// React's commits with the components rendered and mounted in them, by name (names survive only without minifying);
// then it scrolls on by the same steps, resting after each, and counts again: those figures are per offset reached.
// --scenario=heap --snapshot-steps=<prefix> also writes a heap snapshot after every step, as <prefix><n>-<step>.heapsnapshot.
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from '../../e2e/startDialogs.ts';
import { buildServer } from '../../server/src/app.ts';
import { readConfig } from '../../server/src/config.ts';
import {
  baselineUrl,
  buildBaseline,
  drawnAt,
  FIXTURE_ROW,
  GAME_LEAGUE,
  gameFanOnHome,
  heapMB,
  launchBrowser,
  HOME_MATCH_ROW,
  leagueMatches,
  longestTaskSince,
  MEMBER_ROW,
  OFFERINGS,
  openMyLeagues,
  openTransfers,
  PITCH_BADGE,
  newContext,
  openPage,
  pageNow,
  PROBE,
  readProbe,
  scrollFigures,
  serveBaseline,
  settledHeapMB,
  moveClockOnTicker,
  setClock,
  signedInFan,
  TABLE_ROW,
  tap,
  tapUntil,
  TICKER_ROW,
  watch,
  WELCOME,
} from '../bench.ts';
import { backToStart, counted, installCounters, settledScroll } from './scrollCounters.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const scenario = option('scenario') ?? 'tap';
const runs = Number(option('runs') ?? 3);
const webRoot = path.resolve(repoRoot, option('dist') ?? 'dist');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const frameName = (node: ProfileNode) =>
  `${node.callFrame.functionName || '(anonymous)'} ${path.basename(node.callFrame.url.split('?')[0])}:${node.callFrame.lineNumber + 1}`;
const NOT_SCRIPT = /^\((idle|program|root|garbage collector)\)/;

/** Own and total milliseconds per function over the samples from `from` to `to`, the top ones of each. */
function summarise(profile: CpuProfile, top = 25, from = 0, to = profile.samples.length, indent = '  '): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const own = new Map<string, number>();
  const total = new Map<string, number>();
  for (let index = from; index < to; index += 1) {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const label = frameName(byId.get(profile.samples[index])!);
    own.set(label, (own.get(label) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = profile.samples[index]; at !== undefined; at = parent.get(at)) {
      const name = frameName(byId.get(at)!);
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  }
  const list = (entries: Map<string, number>) =>
    [...entries]
      .filter(([label]) => !NOT_SCRIPT.test(label))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([label, ms]) => `${indent}${ms.toFixed(1).padStart(8)} ms  ${label}`)
      .join('\n');
  // React calls a component (or an effect) from these frames: what runs below them is that component's own work.
  const components = new Map<string, number>();
  for (let index = from; index < to; index += 1) {
    let below: number | undefined;
    for (let at: number | undefined = profile.samples[index]; at !== undefined; below = at, at = parent.get(at)) {
      const caller = byId.get(at)!.callFrame.functionName;
      if (below !== undefined && /^(renderWithHooks|commitHookEffectListMount|commitHookEffectListUnmount|finishClassComponent)$/.test(caller)) {
        const label = frameName(byId.get(below)!);
        components.set(label, (components.get(label) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
        break;
      }
    }
  }
  const head = indent.slice(2);
  return `${head}own time:\n${list(own)}\n${head}total time:\n${list(total)}\n${head}components and effects (time in their own bodies and what they call):\n${list(components)}`;
}

/**
 * The main thread's busy stretches over `over` ms (samples in a row that are not idle: a task, or tasks
 * back to back), from the profile's start, each with the functions that ran in it. They stand for the
 * long tasks the page reports, with what ran in them.
 */
function busyStretches(profile: CpuProfile, over = 50, top = 8): string {
  const idle = new Set(profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((node) => node.id));
  const stretches: { from: number; to: number; startMs: number; ms: number }[] = [];
  let at = 0;
  let open: { from: number; startMs: number; ms: number } | undefined;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (idle.has(id)) {
      if (open && open.ms > over) stretches.push({ ...open, to: index });
      open = undefined;
    } else {
      open ??= { from: index, startMs: at, ms: 0 };
      open.ms += ms;
    }
    at += ms;
  });
  if (open && open.ms > over) stretches.push({ ...open, to: profile.samples.length });
  if (!stretches.length) return `no busy stretch over ${over} ms`;
  return stretches
    .map((stretch) => `busy from ${Math.round(stretch.startMs)} ms for ${Math.round(stretch.ms)} ms:\n${summarise(profile, top, stretch.from, stretch.to, '      ')}`)
    .join('\n');
}

/** Without the profiler (--plain), for figures to compare. */
const plain = args.includes('--plain');

/** Counts a scroll's layouts and React's work instead of profiling it (--counters). */
const counting = args.includes('--counters');
let browserOfRun: Browser | undefined;

async function profiled<T>(page: Page, step: () => Promise<T>): Promise<{ result: T; profile?: CpuProfile }> {
  if (plain) return { result: await step() };
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  const result = await step();
  const { profile } = (await session.send('Profiler.stop')) as { profile: CpuProfile };
  await session.detach();
  return { result, profile };
}

/** Writes the page's heap to a file for Chromium's devtools (or a script that reads it). */
/** A list's scroll, counted with --counters, else profiled. */
async function scrolled<T>(page: Page, list: string, step: () => Promise<T>): Promise<{ result: T; profile?: CpuProfile }> {
  if (!counting) return profiled(page, step);
  const { result, counts } = await counted(browserOfRun!, page, step);
  console.log(`  the bench's scroll:\n${counts}`);
  await backToStart(page, list);
  const settled = await counted(browserOfRun!, page, () => settledScroll(page, list));
  console.log(`  the same scroll resting after each step (per offset, whatever the load):\n${settled.counts}`);
  return { result };
}

async function writeHeapSnapshot(page: Page, file: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  writeFileSync(file, chunks.join(''));
}

/**
 * Opens an address in a page with the probe and a CPU profile, until the selector is drawn: when it was,
 * and the long tasks (start+length) and socket messages before it.
 */
async function profiledStart(page: Page, address: string, selector: string) {
  await page.addInitScript({ content: `${PROBE}\nwindow.__bench.wanted.push(${JSON.stringify(selector)});` });
  const { result, profile } = await profiled(page, async () => {
    await page.goto(address);
    const at = await drawnAt(page, selector);
    const probe = await readProbe(page);
    const tasks = probe.tasks.filter(([start]) => start <= at).map(([start, duration]) => `${Math.round(start)}+${Math.round(duration)}`);
    const frames = probe.messages.filter((moment) => moment <= at).map(Math.round);
    return { at, tasks: tasks.join(' '), frames: frames.join(' ') };
  });
  return { ...result, profile };
}

/** Prints the last profile's heaviest functions and writes it for Chromium's devtools when asked (--cpuprofile). */
function keepProfile(profile: CpuProfile | undefined, top?: number): void {
  if (!profile) return;
  console.log(summarise(profile, top));
  console.log(busyStretches(profile));
  const file = option('cpuprofile');
  if (file) writeFileSync(file, JSON.stringify(profile));
}

/** The page's requests from now on, in time: when each was asked and when answered. */
function askedInTime(page: Page): string[] {
  const asked: string[] = [];
  const started = Date.now();
  page.on('request', (request) => asked.push(`${Date.now() - started} ${new URL(request.url()).pathname}`));
  page.on('requestfinished', (request) => asked.push(`${Date.now() - started} done ${new URL(request.url()).pathname}`));
  return asked;
}

const logConsoleErrors = (page: Page) => page.on('console', (message) => message.type() === 'error' && console.log(`console: ${message.text()}`));

async function main() {
  const server = await buildServer({ ...readConfig({}), port: 0, webRoot, logLevel: 'warn' });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const matches = await leagueMatches(baseUrl, server);
  const browser = await launchBrowser();
  browserOfRun = browser;
  const baseline = scenario === 'tap' ? await serveBaseline(buildBaseline()) : undefined;
  let last: CpuProfile | undefined;
  try {
    if (scenario === 'deeplink') {
      for (let run = 0; run < runs; run += 1) {
        for (const [label, address, selector] of [
          ['ticker', matches.link(matches.finished.id), TICKER_ROW],
          ['table', '/en/velmarundo/table', TABLE_ROW],
        ] as const) {
          const context = await newContext(browser);
          await seedAuthStore(context, legacyUser());
          const sent: string[] = [];
          const asked: string[] = [];
          const started = Date.now();
          context.on('page', (page) => {
            page.on('request', (request) => asked.push(`${Date.now() - started} ${new URL(request.url()).pathname}`));
            page.on('requestfinished', (request) => asked.push(`${Date.now() - started} done ${new URL(request.url()).pathname}`));
            page.on('websocket', (socket) => socket.on('framereceived', ({ payload }) => sent.push(`${Date.now() - started} in ${String(payload).slice(0, 100)}`)));
            page.on('websocket', (socket) =>
              socket.on('framesent', ({ payload }) => sent.push(`${Date.now() - started} ${String(payload).slice(0, 120)}`)),
            );
          });
          const { page, at } = await openPage(context, baseUrl + address, selector);
          console.log(`run ${run + 1}: deep link ${label} ${Math.round(at)} ms`);
          console.log(`  socket frames sent (ms after the start):\n    ${sent.join('\n    ')}`);
          console.log(`  requests:\n    ${asked.join('\n    ')}`);
          await page.close();
          await context.close();
        }
      }
      return;
    }
    if (scenario === 'fancold') {
      for (let run = 0; run < runs; run += 1) {
        const context = await newContext(browser);
        await signedInFan(context, baseUrl, { emptyCache: true });
        const page = await context.newPage();
        const started = Date.now();
        const asked: string[] = [];
        page.on('request', (request) => asked.push(`${Math.round(Date.now() - started)} ${new URL(request.url()).pathname}`));
        logConsoleErrors(page);
        page.on('websocket', (socket) => {
          socket.on('framesent', ({ payload }) => asked.push(`${Math.round(Date.now() - started)} sent ${String(payload).slice(0, 140)}`));
          socket.on('framereceived', ({ payload }) => asked.push(`${Math.round(Date.now() - started)} got ${String(payload).slice(0, 140)}`));
        });
        const { at, tasks, frames, profile } = await profiledStart(page, `${baseUrl}/`, HOME_MATCH_ROW);
        console.log(
          [
            `run ${run + 1}: fan cold ${Math.round(at)} ms`,
            `  long tasks before the row (start+length): ${tasks}`,
            `  socket messages before the row at: ${frames}`,
            `  requests (ms after the start):\n    ${asked.join('\n    ')}`,
          ].join('\n'),
        );
        last = profile;
        await page.close();
        await context.close();
      }
      keepProfile(last, 40);
      return;
    }
    if (scenario === 'welcome') {
      // A new user's cold start to the welcome dialog, then the warm start in the same profile.
      for (let run = 0; run < runs; run += 1) {
        const context = await newContext(browser);
        for (const label of ['cold', 'warm']) {
          const page = await context.newPage();
          logConsoleErrors(page);
          const asked = askedInTime(page);
          const { at, tasks, profile } = await profiledStart(page, `${baseUrl}/`, WELCOME);
          console.log(`run ${run + 1}: welcome ${label} ${Math.round(at)} ms\n  long tasks before the dialog (start+length): ${tasks}`);
          if (label === 'cold') {
            last = profile;
            console.log(`  requests (ms after the start, answered ones marked done):\n    ${asked.join('\n    ')}`);
          }
          await page.waitForTimeout(1500);
          await page.close({ runBeforeUnload: true });
        }
        await context.close();
      }
      keepProfile(last, 40);
      return;
    }
    if (scenario === 'game') {
      // The game's rows as the bench takes them: the game tab's first visit to My Team's pitch, Transfers
      // scrolled, the fan's league to its first member row; one profile for each step.
      const step = option('step');
      for (let run = 0; run < runs; run += 1) {
        const context = await newContext(browser);
        if (counting) await installCounters(context);
        const page = await gameFanOnHome(context, baseUrl, server);
        logConsoleErrors(page);
        const report = (label: string, figure: string, profile: CpuProfile | undefined, asked?: string[]) => {
          console.log(`run ${run + 1}: ${label} ${figure}`);
          if (asked) console.log(`  requests (ms after the tap, answered ones marked done):\n    ${asked.join('\n    ')}`);
          if (profile && (!step || step === label)) {
            console.log(summarise(profile, 25));
            console.log(busyStretches(profile));
            const file = option('cpuprofile');
            if (file && step) writeFileSync(file, JSON.stringify(profile));
          }
        };
        const pitchAsked = askedInTime(page);
        const pitch = await profiled(page, () => tapUntil(page, page.getByTestId('fantasy').first(), PITCH_BADGE));
        report('pitch', `${Math.round(pitch.result.ms)} ms, ${pitch.result.over50} tasks over 50 ms, longest ${Math.round(pitch.result.longest)} ms`, pitch.profile, pitchAsked.splice(0));
        await openTransfers(page);
        const transfers = await scrolled(page, OFFERINGS, () => scrollFigures(page, OFFERINGS));
        report('transfers', `${transfers.result.dropped} dropped frames, longest task ${Math.round(transfers.result.longestTaskMs)} ms`, transfers.profile);
        const league = await openMyLeagues(page);
        const rows = () => page.locator(MEMBER_ROW).count();
        const member = await profiled(page, () => tapUntil(page, league, MEMBER_ROW));
        report(
          'league',
          `${GAME_LEAGUE}: ${Math.round(member.result.ms)} ms, longest task ${Math.round(member.result.longest)} ms; ${await rows()} member rows, ${await page.locator('[data-testid="player-card-name"]').count()} player cards and ${await page.evaluate(() => document.getElementsByTagName('*').length)} elements in the page`,
          member.profile,
        );
        await context.close();
      }
      return;
    }
    for (let run = 0; run < runs; run += 1) {
      const context = await newContext(browser);
      if (counting) await installCounters(context);
      await signedInFan(context, baseUrl);
      const opened =
        scenario === 'ticker' || scenario === 'live'
          ? await openPage(context, baseUrl + matches.link(scenario === 'live' ? matches.live.id : matches.finished.id), TICKER_ROW)
          : await openPage(context, `${baseUrl}/`, HOME_MATCH_ROW);
      const page = opened.page;
      logConsoleErrors(page);
      await page.waitForTimeout(1500);
      let figure = '';
      if (scenario === 'tap') {
        // The bare app's cold start in the same round, as the floor the tap is held to.
        const bare = await newContext(browser);
        const bareStart = await openPage(bare, baselineUrl, FIXTURE_ROW);
        await bare.close();
        console.log(`bare cold start ${Math.round(bareStart.at)} ms`);
        await watch(page, TICKER_ROW);
        const row = page.locator(`[data-testid^="match-${matches.live.id}"]`).or(page.locator(HOME_MATCH_ROW)).first();
        const asked: string[] = [];
        const started = Date.now();
        page.on('request', (request) => asked.push(`${Date.now() - started} ${new URL(request.url()).pathname}`));
        const { result, profile } = await profiled(page, async () => {
          const tapAt = await tap(page, row);
          const drawn = (await drawnAt(page, TICKER_ROW)) - tapAt;
          await page.waitForTimeout(1000);
          const probe = await readProbe(page);
          const tasks = probe.tasks.filter(([start]) => start >= tapAt).map(([start, duration]) => `${Math.round(start - tapAt)}+${Math.round(duration)}`);
          const frames = probe.messages.filter((at) => at >= tapAt).map((at) => Math.round(at - tapAt));
          return [
            `tap to ticker ${Math.round(drawn)} ms, longest task ${Math.round(longestTaskSince(probe, tapAt))} ms`,
            `  long tasks (start+length): ${tasks.join(' ')}`,
            `  socket messages at: ${frames.join(' ')}`,
            `  requests (ms after the tap was asked): ${asked.join(', ')}`,
          ].join('\n');
        });
        figure = result;
        last = profile;
      } else if (scenario === 'fixtures' || scenario === 'ticker') {
        const list = scenario === 'fixtures' ? '[data-testid="all-match-days-list"]' : '[data-testid="matchcenter-list"]';
        if (scenario === 'fixtures') {
          await page.getByTestId('matches').click();
          await page.getByTestId('all-match-days-list').waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(1000);
        }
        const { result, profile } = await scrolled(page, list, () => scrollFigures(page, list));
        figure = `${result.dropped} dropped frames, longest task ${Math.round(result.longestTaskMs)} ms`;
        last = profile;
      } else if (scenario === 'heap') {
        const startHeap = await settledHeapMB(page);
        const startSnapshot = option('snapshot-start');
        if (startSnapshot) await writeHeapSnapshot(page, startSnapshot);
        // The heap after every step tells which screen kept what it held.
        const steps: string[] = [];
        const step = async (label: string) => steps.push(`${label} ${(await heapMB(page)).toFixed(1)}`);
        const stepSnapshots = option('snapshot-steps');
        const snapshotStep = async (label: string) => {
          if (stepSnapshots) await writeHeapSnapshot(page, `${stepSnapshots}${steps.length}-${label}.heapsnapshot`);
        };
        for (const tab of ['table', 'profile', 'matches', 'table', 'matches']) {
          await page.getByTestId(tab).first().click();
          await page.waitForTimeout(700);
          await step(tab);
          await snapshotStep(tab);
        }
        for (let index = 0; index < 5; index += 1) {
          await page.locator('[data-testid="all-match-days-list"] [data-testid^="matches_"]').nth(index).click();
          await page.waitForTimeout(1000);
          await step(`match ${index + 1}`);
          await snapshotStep(`match${index + 1}`);
          await page.goBack();
          await page.waitForTimeout(500);
          await step('back');
          await snapshotStep('back');
        }
        await page.getByTestId('home').first().click();
        await page.waitForTimeout(1500);
        const endHeap = await heapMB(page);
        console.log(steps.join(' · '));
        figure = `heap ${startHeap.toFixed(1)} → ${endHeap.toFixed(1)} MB (${(endHeap / startHeap).toFixed(2)}×)`;
        const snapshot = option('snapshot');
        if (snapshot) await writeHeapSnapshot(page, snapshot);
      } else if (scenario === 'live') {
        await answerStartDialogs(page).catch(() => undefined);
        let moment = matches.now;
        const delays: number[] = [];
        const { profile } = await profiled(page, async () => {
          for (let step = 0; step < 10; step += 1) {
            moment += 3 * 60000;
            const { changed, movedAt } = await moveClockOnTicker(page, baseUrl, server, moment);
            if (!changed) continue;
            const drawn = await pageNow(page);
            const arrival = (await readProbe(page)).messages.find((at) => at >= movedAt);
            if (arrival !== undefined) delays.push(Math.round(drawn - arrival));
          }
        });
        await setClock(baseUrl, server, matches.now);
        figure = `arrival to row: ${delays.join(', ')} ms`;
        last = profile;
      }
      console.log(`run ${run + 1}: ${figure}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    baseline?.kill();
  }
  keepProfile(last);
}

await main();

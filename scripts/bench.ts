// Measures the web app against the bare app on the same stack (the floor a real app can approach), in
// headless Chromium at a phone's size, and prints every figure as a ratio to the bare app from one run.
// Builds both web exports (unless --skip-build), serves the app with its own backend and the bare app
// with the same static server, and takes turns between them in every round, so that a busy moment of a
// shared machine hits them alike. Every row is printed beside its goal; the game's rows (its first visit,
// a league's members, its Transfers scrolled, the heap after its tabs) are measured with the game's sample fan.
// By hand, not in CI:
//   npm run bench -- --runs=5
// Options: --runs=N (rounds of starts), --skip-build (use the exports at hand), --dist=<folder> (the app's
// export to measure, dist by default), --baseline=<folder holding
// baseline-app/ and serve-baseline.mjs>, --baseline-port=N (the port the bare app was built to call),
// --baseline-dist=<folder> (the bare app's export as it stands, built for that port).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { signInWithPassword } from '../e2e/accounts.ts';
import { FAN } from '../e2e/fantasyPages.ts';
import { findChromium } from '../e2e/harness.ts';
import { matchLink } from '../e2e/matchCenterPages.ts';
import { answerStartDialogs, legacyUser, plantFantasyTourCompleted, seedAuthStore, TIMEOUT } from '../e2e/startDialogs.ts';
import { adminHeaders as adminHeadersOf } from '../server/src/perimeter.ts';
import { buildServer } from '../server/src/app.ts';
import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { hasEnded, hasStarted, isCalledOff } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { kilobytes, readChunks } from './bundleChunks.ts';
import { drawnRows } from './bench/tickerRows.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Number(option('runs') ?? 5);
const skipBuild = args.includes('--skip-build');
const baselinePort = Number(option('baseline-port') ?? 5483);
const benchSources =
  option('baseline') ?? [path.resolve(repoRoot, '../shared/bench'), path.resolve(repoRoot, '../../shared/bench')].find((dir) => existsSync(dir));
const scratch = path.join(os.tmpdir(), 'velmarundo-bench');
export const VIEWPORT = { width: 390, height: 844 };
const FRAME_MS = 1000 / 60;
/** Live changes measured at least, for a p99 that is not simply the largest of a few. */
const LIVE_SAMPLES = 30;
// Web exports take most of a machine's memory: where several people share one, they take turns.
const BUILD_LOCK = '/tmp/webbuild.lock';
const flock = ['/usr/bin/flock', '/bin/flock'].find((file) => existsSync(file));
const inTurn = (command: string, commandArgs: string[]): [string, string[]] =>
  flock ? [flock, [BUILD_LOCK, command, ...commandArgs]] : [command, commandArgs];

/**
 * Keeps, in the page, when an element matching a selector was first drawn with a size, on view and not
 * under the start's splash, every long task,
 * animation frame times while recording, and when the page's sockets received messages. Plain text, so
 * that it runs in the page as written.
 */
const COVERS = ['splash', 'splash-overlay', 'native-splash'].map((testID) => `[data-testid="${testID}"]`).join(', ');

export const PROBE = `
  window.__bench = { drawn: {}, wanted: [], tasks: [], frames: null, messages: [], touches: [] };
  // A tap counts from the finger down: the driver's own checks before it (the target scrolled to and
  // still for two frames) are not the app's time.
  addEventListener('pointerdown', function (event) { window.__bench.touches.push(event.timeStamp); }, true);
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) { window.__bench.tasks.push([entry.startTime, entry.duration]); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  var NativeSocket = window.WebSocket;
  if (NativeSocket) {
    window.WebSocket = function (url, protocols) {
      var socket = protocols === undefined ? new NativeSocket(url) : new NativeSocket(url, protocols);
      socket.addEventListener('message', function () { window.__bench.messages.push(performance.now()); });
      return socket;
    };
    window.WebSocket.prototype = NativeSocket.prototype;
    ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED'].forEach(function (key) { window.WebSocket[key] = NativeSocket[key]; });
  }
  var scheduled = false;
  // A row counts as drawn once it has a size and nothing above it hides it (a list kept at opacity 0 is not on view).
  function onView(node) {
    if (getComputedStyle(node).visibility === 'hidden') return false;
    for (var at = node; at && at.nodeType === 1; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') return false;
    }
    return true;
  }
  // The start's covers (the splash and its fading overlay): a target under one is not yet seen.
  var COVERS = '${COVERS}';
  function covered(box) {
    var covers = document.querySelectorAll(COVERS);
    for (var i = 0; i < covers.length; i++) {
      var over = covers[i].getBoundingClientRect();
      var overlaps = over.width > 0 && over.height > 0 && over.left < box.right && box.left < over.right && over.top < box.bottom && box.top < over.bottom;
      if (overlaps && onView(covers[i])) return true;
    }
    return false;
  }
  function check() {
    scheduled = false;
    var hidden = false;
    var now = performance.now();
    window.__bench.wanted.forEach(function (selector) {
      if (window.__bench.drawn[selector] !== undefined) return;
      var nodes = document.querySelectorAll(selector);
      for (var i = 0; i < nodes.length; i++) {
        var box = nodes[i].getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          if (onView(nodes[i]) && !covered(box)) {
            window.__bench.drawn[selector] = now;
            return;
          }
          hidden = true;
        }
      }
    });
    // A fade-in may change no attribute when it ends: look again on the next frame.
    if (hidden && !scheduled) { scheduled = true; requestAnimationFrame(check); }
  }
  window.__benchWatch = function (selector) {
    delete window.__bench.drawn[selector];
    if (window.__bench.wanted.indexOf(selector) < 0) window.__bench.wanted.push(selector);
    requestAnimationFrame(check);
  };
  new MutationObserver(function () {
    if (!scheduled) { scheduled = true; requestAnimationFrame(check); }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  window.__benchFrames = function (on) {
    if (!on) { var frames = window.__bench.frames; window.__bench.frames = null; return frames; }
    window.__bench.frames = [];
    (function tick(at) {
      if (window.__bench.frames === null) return;
      window.__bench.frames.push(at);
      requestAnimationFrame(tick);
    })(performance.now());
    return null;
  };
`;

export interface Probe {
  drawn: Record<string, number>;
  tasks: [number, number][];
  messages: number[];
  touches: number[];
}

export const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Taps a target: the page's moment of the finger down, in the page's clock. */
export async function tap(page: Page, target: Locator): Promise<number> {
  const before = await pageNow(page);
  await target.click();
  const touch = (await readProbe(page)).touches.find((at) => at >= before);
  if (touch === undefined) throw new Error('the tap reached the page without a pointer down');
  return touch;
}

/** Watches for a selector drawn from now on (the page's probe is installed before any script). */
export async function watch(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => (window as unknown as { __benchWatch(selector: string): void }).__benchWatch(wanted), selector);
}

export async function drawnAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction((wanted) => (window as unknown as { __bench: Probe }).__bench.drawn[wanted] !== undefined, selector, {
    timeout: TIMEOUT * 2,
  });
  return (await readProbe(page)).drawn[selector];
}

export const longestTaskSince = (probe: Probe, since: number, until = Infinity) =>
  probe.tasks.filter(([start]) => start >= since && start <= until).reduce((longest, [, duration]) => Math.max(longest, duration), 0);

/** How many tasks longer than `over` ms started between two moments. */
export const tasksOver = (probe: Probe, since: number, until: number, over: number) =>
  probe.tasks.filter(([start, duration]) => start >= since && start <= until && duration > over).length;

export async function openPage(context: BrowserContext, url: string, selector: string) {
  const page = await context.newPage();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await page.addInitScript({ content: `${PROBE}\nwindow.__bench.wanted.push(${JSON.stringify(selector)});` });
  await page.goto(url);
  const at = await drawnAt(page, selector);
  return { page, at, requests };
}

/** A signed-in fan who has been through the start dialogs once; with `emptyCache` the browser cache is then emptied. */
export async function signedInFan(context: BrowserContext, baseUrl: string, { emptyCache = false } = {}) {
  await seedAuthStore(context, legacyUser());
  const first = await context.newPage();
  await first.goto(`${baseUrl}/`);
  await answerStartDialogs(first);
  await first.waitForTimeout(1500);
  if (emptyCache) await (await context.newCDPSession(first)).send('Network.clearBrowserCache');
  await first.close({ runBeforeUnload: true });
}

/** Headless Chromium with what would call out switched off. */
export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
  });

export async function newContext(browser: Browser) {
  return browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
}

const failures: string[] = [];
const started = Date.now();
/** Tells on stderr which step the run is on, so that a long run shows where it is. */
export const progress = (what: string) => process.stderr.write(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${what}\n`);

/** One step of a round in a new browser profile; a step that fails is told and left out, the run goes on. */
async function section(browser: Browser, what: string, step: (context: BrowserContext) => Promise<void>): Promise<void> {
  const context = await newContext(browser);
  progress(what);
  try {
    await step(context);
  } catch (error) {
    failures.push(`${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Frames missed while the page scrolls a list by 40 wheel steps of 500 px, 40 ms apart, and its longest task meanwhile. */
export async function scrollFigures(page: Page, list: string): Promise<{ dropped: number; longestTaskMs: number }> {
  const box = await page.locator(list).first().boundingBox();
  if (!box) throw new Error(`${list} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.waitForTimeout(300);
  const since = await pageNow(page);
  await page.evaluate(() => (window as unknown as { __benchFrames(on: boolean): void }).__benchFrames(true));
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => (window as unknown as { __benchFrames(on: boolean): number[] }).__benchFrames(false));
  let dropped = 0;
  for (let index = 1; index < frames.length; index += 1) dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
  return { dropped, longestTaskMs: longestTaskSince(await readProbe(page), since) };
}

/** A step that would otherwise wait without end (a browser's devtools answer, a request) fails after `ms`, named. */
export async function bounded<T>(what: string, waiting: Promise<T>, ms = TIMEOUT): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([waiting, late]);
  } finally {
    clearTimeout(timer);
  }
}

export async function heapMB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await bounded('collecting garbage', session.send('HeapProfiler.collectGarbage'));
  const { usedSize } = (await bounded('reading the heap', session.send('Runtime.getHeapUsage'))) as { usedSize: number };
  await session.detach();
  return usedSize / 1024 / 1024;
}

/**
 * The heap once the page has stopped drawing: its number of elements unchanged for a second. A screen
 * shown with its first row still draws its further sections for a while (home, a fan just signed in:
 * some 5 MB in the two seconds after), and a heap read before that counts them as the walk's. Playwright
 * puts its own scripts into the page the first time a locator is used (some 0.7 MB of the heap); they are
 * put in first, so that a walk's heap read against this one grows by the app's own.
 */
export async function settledHeapMB(page: Page): Promise<number> {
  const body = page.locator('body');
  await body.waitFor();
  await body.isVisible();
  await body.boundingBox();
  const quiet = await page
    .waitForFunction(
      () => {
        const state = window as unknown as { __benchSettle?: { count: number; since: number } };
        const count = document.getElementsByTagName('*').length;
        const now = performance.now();
        if (state.__benchSettle?.count !== count) state.__benchSettle = { count, since: now };
        return now - state.__benchSettle.since >= 1000;
      },
      undefined,
      { timeout: TIMEOUT, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!quiet) progress(`the page still drew after ${TIMEOUT / 1000} s: its heap is read as it stands`);
  return heapMB(page);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

export const baselineUrl = `http://127.0.0.1:${baselinePort}/`;

export function buildBaseline(): string {
  if (!benchSources || !existsSync(path.join(benchSources, 'baseline-app'))) {
    throw new Error('No bare app to measure against: give --baseline=<folder with baseline-app/ and serve-baseline.mjs>');
  }
  const given = option('baseline-dist');
  if (given) return path.resolve(given);
  const app = path.join(scratch, 'baseline-app');
  const dist = path.join(app, 'dist');
  if (skipBuild && existsSync(path.join(dist, 'index.html'))) return dist;
  cpSync(path.join(benchSources, 'baseline-app'), app, { recursive: true, filter: (source) => !/[/\\](node_modules|dist)$/.test(source) });
  const run = (command: string, commandArgs: string[], env?: Record<string, string>) => {
    // Only the export takes its turn; installing does not.
    const [program, programArgs] = env ? inTurn(command, commandArgs) : [command, commandArgs];
    const result = spawnSync(program, programArgs, { cwd: app, stdio: 'inherit', env: { ...process.env, ...env } });
    if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed in ${app}`);
  };
  if (!existsSync(path.join(app, 'node_modules'))) run('npm', ['ci']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${baselinePort}`,
  });
  return dist;
}

export async function serveBaseline(dist: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, [path.join(benchSources!, 'serve-baseline.mjs')], {
    env: { ...process.env, PROJECT: repoRoot, DIST: dist, PORT: String(baselinePort) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await bounded(
    "starting the bare app's server",
    new Promise<void>((resolve, reject) => {
      child.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('baseline on') && resolve());
      child.once('exit', (code) => reject(new Error(`the bare app's server ended (${code})`)));
    }),
  ).catch((error: unknown) => {
    child.kill();
    throw error;
  });
  return child;
}

interface Samples {
  [figure: string]: number[];
}

function add(samples: Samples, figure: string, value: number) {
  (samples[figure] ??= []).push(value);
}

/** The clock's moment and the first league matches finished and running then. */
export async function leagueMatches(baseUrl: string, server: FastifyInstance) {
  const response = await fetch(`${baseUrl}/admin/clock`, { headers: adminHeadersOf(server), signal: AbortSignal.timeout(TIMEOUT) });
  const now = Date.parse(((await response.json()) as { now: string }).now);
  const season = generateSeason();
  const league = season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match));
  const finished = league.filter((match) => hasEnded(match, now)).sort((a, b) => b.plannedKickOff.localeCompare(a.plannedKickOff))[0];
  const live = league.find((match) => hasStarted(match, now) && !hasEnded(match, now));
  if (!finished || !live) throw new Error('no finished and no running league match at the clock');
  const data = footballDataOf(season);
  return { now, finished, live, link: (id: string) => matchLink(data, id, now) };
}

export async function setClock(baseUrl: string, server: FastifyInstance, to: number) {
  const response = await fetch(`${baseUrl}/admin/clock`, {
    method: 'PUT',
    signal: AbortSignal.timeout(TIMEOUT),
    headers: { ...adminHeadersOf(server), 'content-type': 'application/json' },
    body: JSON.stringify({ now: new Date(to).toISOString() }),
  });
  if (!response.ok) throw new Error(`the clock did not move: ${response.status}`);
}

/**
 * Moves the clock under a shown ticker and waits up to five seconds for its entries as drawn to change
 * (one arrived, left or moved).
 */
export async function moveClockOnTicker(page: Page, baseUrl: string, server: FastifyInstance, to: number) {
  const before = (await page.evaluate(drawnRows, [TICKER_ENTRY, null] as const)) as string[];
  const movedAt = await pageNow(page);
  await setClock(baseUrl, server, to);
  const changed = await page.waitForFunction(drawnRows, [TICKER_ENTRY, before] as const, { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  return { changed, movedAt };
}

export const TICKER_ROW = '[data-testid^="ticker-row-"]';
/** A ticker entry's own row, without the inner box its entrance slides in (which moves while it does). */
export const TICKER_ENTRY = `${TICKER_ROW}:not([data-testid$="-motion"])`;
export const HOME_MATCH_ROW = '[data-testid^="match-KVR-MAT-"]';
export const TABLE_ROW = '[data-testid="table-item-area"]';
export const WELCOME = '[data-testid="welcome-dialog"]';
export const PITCH_BADGE = '[data-testid="fantasy-pitch"] [data-testid="badge-name"]';
export const MEMBER_ROW = '[data-testid="league-members-frame"] [data-testid$="member-entry"]';
export const GAME_LEAGUE = '203';
export const OFFERINGS = '[data-testid="transfer_offerings"]';

/** The game's sample fan, taking part in the game, signed in and on home with its first match row drawn, the probe in every page. */
export async function gameFanOnHome(context: BrowserContext, baseUrl: string, server: FastifyInstance): Promise<Page> {
  const participation = await fetch(`${baseUrl}/fantasy/admin/participation`, {
    method: 'PUT',
    signal: AbortSignal.timeout(TIMEOUT),
    headers: { ...adminHeadersOf(server), 'content-type': 'application/json' },
    body: JSON.stringify({ login: FAN.login, state: 'named', teamName: 'Velmarundo Kickers' }),
  });
  if (!participation.ok) throw new Error(`the game fan's participation was refused: ${participation.status}`);
  await plantFantasyTourCompleted(context);
  await context.addInitScript({ content: PROBE });
  const page = await signInWithPassword(context, baseUrl, FAN);
  await page.locator(HOME_MATCH_ROW).first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1500);
  return page;
}

/** Opens Transfers and waits until its offerings show their first card and have settled. */
export async function openTransfers(page: Page): Promise<void> {
  await page.getByTestId('transfers').first().click();
  await page.getByTestId('transfer_offerings').waitFor({ timeout: TIMEOUT });
  await page.locator(`${OFFERINGS} [data-testid="player-card-name"]`).first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1000);
}

/** Opens My Leagues and waits until the fan's league is listed and the screen has settled; the league's row. */
export async function openMyLeagues(page: Page): Promise<Locator> {
  await page.getByTestId('my_leagues').first().click();
  const league = page.getByTestId(`league-item-${GAME_LEAGUE}`);
  await league.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(1000);
  return league;
}

/** Taps and waits for a selector drawn: how long it took, and the tasks from the tap to a second after it. */
export async function tapUntil(page: Page, target: Locator, selector: string) {
  await watch(page, selector);
  const tapAt = await tap(page, target);
  const at = await drawnAt(page, selector);
  await page.waitForTimeout(1000);
  const probe = await readProbe(page);
  return { ms: at - tapAt, over50: tasksOver(probe, tapAt, at + 1000, 50), longest: longestTaskSince(probe, tapAt, at + 1000) };
}
export const FIXTURE_ROW = '[data-testid="fixture-1"]';

async function main() {
  if (!skipBuild) {
    const build = spawnSync(...inTurn('npm', ['run', 'web:build']), { cwd: repoRoot, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const webRoot = path.resolve(repoRoot, option('dist') ?? 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web export in ${webRoot}`);
  const baselineDist = buildBaseline();
  const baseline = await serveBaseline(baselineDist);


  const server = await buildServer({ ...readConfig({}), port: 0, webRoot, logLevel: 'warn' });
  const askedOfServer: string[] = [];
  server.addHook('onRequest', async (request) => {
    askedOfServer.push(request.url);
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const matches = await leagueMatches(baseUrl, server);
  const browser = await launchBrowser();
  const samples: Samples = {};
  const loadAtStart = os.loadavg();
  try {
    for (let run = 0; run < runs; run += 1) {
      // The bare app: its first fixture row, cold (a new profile) and warm (the next start in it).
      await section(browser, 'the bare app', async (context) => {
        const cold = await openPage(context, baselineUrl, FIXTURE_ROW);
        add(samples, 'bare cold', cold.at);
        await cold.page.waitForTimeout(1000);
        await cold.page.close({ runBeforeUnload: true });
        const warm = await openPage(context, baselineUrl, FIXTURE_ROW);
        add(samples, 'bare warm', warm.at);
      });
      // A new user: the welcome dialog, cold and warm, and what the cold start asks for.
      await section(browser, 'a new user', async (context) => {
        const cold = await openPage(context, `${baseUrl}/`, WELCOME);
        add(samples, 'new user cold', cold.at);
        await cold.page.waitForTimeout(1500);
        add(samples, 'new user cold requests', cold.requests.length);
        await cold.page.close({ runBeforeUnload: true });
        const askedBefore = askedOfServer.length;
        const warm = await openPage(context, `${baseUrl}/`, WELCOME);
        add(samples, 'new user warm', warm.at);
        await warm.page.waitForTimeout(1500);
        add(samples, 'warm hashed files asked', askedOfServer.slice(askedBefore).filter((url) => url.startsWith('/_expo/static/')).length);
      });
      // A signed-in fan whose browser cache is empty: the home tab's first match row; then a tap on the
      // running match to its ticker; then the fixtures scrolled; then ten screens and back home.
      await section(browser, 'a signed-in fan', async (context) => {
        await signedInFan(context, baseUrl, { emptyCache: true });
        const { page, at } = await openPage(context, `${baseUrl}/`, HOME_MATCH_ROW);
        add(samples, 'fan cold', at);
        await page.waitForTimeout(1500);
        const startHeap = await settledHeapMB(page);

        await watch(page, TICKER_ROW);
        const row = page.locator(`[data-testid^="match-${matches.live.id}"]`).or(page.locator(HOME_MATCH_ROW)).first();
        const tapAt = await tap(page, row);
        add(samples, 'tap to ticker', (await drawnAt(page, TICKER_ROW)) - tapAt);
        await page.waitForTimeout(2000);
        add(samples, 'tap longest task', longestTaskSince(await readProbe(page), tapAt, tapAt + 2000));
        await page.goBack();

        await page.getByTestId('matches').click();
        await page.getByTestId('all-match-days-list').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(1000);
        const fixtures = await scrollFigures(page, '[data-testid="all-match-days-list"]');
        add(samples, 'fixtures dropped frames', fixtures.dropped);
        add(samples, 'fixtures longest task', fixtures.longestTaskMs);

        // Ten screens: the tabs and match centres opened from the fixtures.
        for (const tab of ['table', 'profile', 'matches', 'table', 'matches']) {
          await page.getByTestId(tab).first().click();
          await page.waitForTimeout(700);
        }
        for (let index = 0; index < 5; index += 1) {
          await page.locator('[data-testid="all-match-days-list"] [data-testid^="matches_"]').nth(index).click();
          await page.waitForTimeout(1000);
          await page.goBack();
          await page.waitForTimeout(500);
        }
        await page.getByTestId('home').first().click();
        await page.waitForTimeout(1500);
        add(samples, 'heap after screens', (await heapMB(page)) / startHeap);
        add(samples, 'heap start MB', startHeap);
      });
      // The game's fan, signed in on home: the game tab's first visit to My Team's pitch, the Transfers
      // scrolled, his league's first member row, and the heap after a walk through the game's tabs and back.
      await section(browser, 'the game', async (context) => {
        const page = await gameFanOnHome(context, baseUrl, server);
        const startHeap = await settledHeapMB(page);

        const pitchAt = await tapUntil(page, page.getByTestId('fantasy').first(), PITCH_BADGE);
        add(samples, 'game pitch', pitchAt.ms);
        add(samples, 'game pitch tasks over 50', pitchAt.over50);
        add(samples, 'game pitch longest task', pitchAt.longest);

        await openTransfers(page);
        const transfers = await scrollFigures(page, OFFERINGS);
        add(samples, 'transfers dropped frames', transfers.dropped);
        add(samples, 'transfers longest task', transfers.longestTaskMs);

        const league = await openMyLeagues(page);
        const memberAt = await tapUntil(page, league, MEMBER_ROW);
        add(samples, 'game member row', memberAt.ms);
        add(samples, 'game member longest task', memberAt.longest);

        await page.goBack();
        for (const tab of ['my_team', 'transfers', 'my_leagues', 'my_team']) {
          await page.getByTestId(tab).first().click();
          await page.waitForTimeout(700);
        }
        await page.getByTestId('home').first().click();
        await page.waitForTimeout(1500);
        add(samples, 'heap after game', (await heapMB(page)) / startHeap);
        add(samples, 'heap game start MB', startHeap);
      });
      // Deep links of a returning fan with an empty browser cache: a finished match's ticker, the table.
      for (const [figure, address, selector] of [
        ['deep link ticker', matches.link(matches.finished.id), TICKER_ROW],
        ['deep link table', '/en/velmarundo/table', TABLE_ROW],
      ] as const) {
        await section(browser, figure, async (context) => {
          await seedAuthStore(context, legacyUser());
          const { page, at } = await openPage(context, baseUrl + address, selector);
          add(samples, figure, at);
          if (figure === 'deep link ticker') {
            await answerStartDialogs(page);
            await page.waitForTimeout(1000);
            const ticker = await scrollFigures(page, '[data-testid="matchcenter-list"]');
            add(samples, 'ticker dropped frames', ticker.dropped);
            add(samples, 'ticker longest task', ticker.longestTaskMs);
          }
        });
      }
    }

    // A running match's ticker while the clock moves two minutes at a time, from its kick-off on, until at
    // least LIVE_SAMPLES changes were drawn (back to the kick-off when the match has ended): from the first
    // message after a move to the new row drawn, and from the move itself.
    await section(browser, 'a live change', async (context) => {
      const kickOff = Date.parse(matches.live.plannedKickOff) + 60000;
      await setClock(baseUrl, server, kickOff);
      await seedAuthStore(context, legacyUser());
      const { page } = await openPage(context, baseUrl + matches.link(matches.live.id), TICKER_ROW);
      await answerStartDialogs(page);
      await page.waitForTimeout(1500);
      let moment = kickOff;
      let unchanged = 0;
      let shown = page;
      for (let step = 0; step < 6 * LIVE_SAMPLES && (samples['live arrival to row']?.length ?? 0) < LIVE_SAMPLES; step += 1) {
        if (hasEnded(matches.live, moment + 2 * 60000)) {
          // The match is over: its ticker starts again from the kick-off on a new page (an open ticker keeps
          // what it has seen when the clock goes back), a change that is not counted.
          moment = kickOff;
          await setClock(baseUrl, server, moment);
          await shown.close({ runBeforeUnload: true });
          progress('live change: the match ended, its ticker opened again at the kick-off');
          shown = (await openPage(context, baseUrl + matches.link(matches.live.id), TICKER_ROW)).page;
          await shown.waitForTimeout(1500);
          continue;
        }
        moment += 2 * 60000;
        progress(`live change: clock at ${new Date(moment).toISOString()}, ${samples['live arrival to row']?.length ?? 0} changes`);
        const { changed, movedAt } = await moveClockOnTicker(shown, baseUrl, server, moment);
        unchanged = changed ? 0 : unchanged + 1;
        // Twenty minutes of play (longer than the break) without a new row while the match runs: the ticker no longer follows the clock.
        if (unchanged >= 10) throw new Error(`live change: the ticker drew nothing new from ${new Date(moment - 20 * 60000).toISOString()} to ${new Date(moment).toISOString()}`);
        if (!changed) continue;
        await shown.waitForTimeout(200);
        const probe = await readProbe(shown);
        // The wait for the change polls every frame: it ended 200 ms ago, within a frame of the drawing.
        const drawn = (await pageNow(shown)) - 200;
        const arrival = probe.messages.find((at) => at >= movedAt);
        if (arrival !== undefined) {
          add(samples, 'live arrival to row', Math.max(0, drawn - arrival));
          add(samples, 'live move to row', drawn - movedAt);
        }
      }
      await setClock(baseUrl, server, matches.now);
    });
  } finally {
    await browser.close();
    await server.close();
    baseline.kill();
  }

  const m = (figure: string) => median(samples[figure] ?? []);
  const ratio = (figure: string, floor: string) => `${(m(figure) / m(floor)).toFixed(2)}×`;
  const ms = (figure: string) => `${Math.round(m(figure))} ms`;
  const startChunks = readChunks(webRoot).filter((chunk) => chunk.start);
  const frames = (figure: string) => `${m(figure)} dropped`;
  const longest = (figure: string) => `longest task ${ms(figure)}`;
  // Each row: what is measured, the figure, its goal, and the times behind it.
  const rows: [string, string, string, string][] = [
    ['cold start, new user (welcome dialog on view, past the splash) vs the bare app’s first row', ratio('new user cold', 'bare cold'), '≤ 1.05×', `${ms('new user cold')} / ${ms('bare cold')}`],
    ['warm start, same', ratio('new user warm', 'bare warm'), '≤ 1.05×', `${ms('new user warm')} / ${ms('bare warm')}; hashed files asked of the server: ${m('warm hashed files asked')}`],
    ['carried-over fan, cold, to home’s first match row', ratio('fan cold', 'bare cold'), '≤ 1.2×', ms('fan cold')],
    ['deep link to a match center (first ticker row)', ratio('deep link ticker', 'bare cold'), '≤ 1.5×', ms('deep link ticker')],
    ['deep link to the table', ratio('deep link table', 'bare cold'), '≤ 1.3×', ms('deep link table')],
    ['tap a match → first ticker row', ratio('tap to ticker', 'bare cold'), '≤ 0.6×', ms('tap to ticker')],
    ['longest task in the 2 s after the tap', ms('tap longest task'), 'none over 50 ms', ''],
    ['scroll, 40 wheel steps of 500 px 40 ms apart: fixtures', frames('fixtures dropped frames'), '≤ 2', longest('fixtures longest task')],
    ['scroll, same: finished ticker', frames('ticker dropped frames'), '≤ 2', longest('ticker longest task')],
    ['scroll, same: Transfers', frames('transfers dropped frames'), '≤ 2', longest('transfers longest task')],
    [
      'game: tap the game tab → My Team’s pitch, first visit',
      `${ratio('game pitch', 'bare cold')}; ${ms('game pitch')}`,
      '≤ 2× the bare app’s cold start, no task over 100 ms',
      `from the tap to 1 s after: ${m('game pitch tasks over 50')} tasks over 50 ms, ${longest('game pitch longest task')}`,
    ],
    ['game: tap the fan’s league → first member row', ms('game member row'), '≤ 0.5 s, no task over 100 ms', `from the tap to 1 s after: ${longest('game member longest task')}`],
    ['heap after the 10-screen walk, vs after start', `${m('heap after screens').toFixed(2)}×`, '≤ 1.5×', `after start ${m('heap start MB').toFixed(0)} MB`],
    ['heap after a walk through the game’s tabs and back', `${m('heap after game').toFixed(2)}×`, '≤ 1.5×', `after start ${m('heap game start MB').toFixed(0)} MB`],
    ['requests at a new user’s cold start', String(m('new user cold requests')), '≤ 20', ''],
    [
      'a live document change → on screen (arrival at the client to the drawn row)',
      `p50 ${Math.round(percentile(samples['live arrival to row'] ?? [], 0.5))} ms, p99 ${Math.round(percentile(samples['live arrival to row'] ?? [], 0.99))} ms`,
      '—',
      `from the clock move: p50 ${Math.round(percentile(samples['live move to row'] ?? [], 0.5))} ms, p99 ${Math.round(percentile(samples['live move to row'] ?? [], 0.99))} ms (${samples['live arrival to row']?.length ?? 0} changes)`,
    ],
    ['start chunk', `${kilobytes(startChunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0))} gzip`, '—', startChunks.map((chunk) => chunk.name).join(', ')],
  ];
  const load = (values: number[]) => values.map((value) => value.toFixed(1)).join(' ');
  console.log(
    `\nMedians of ${runs} rounds, bare app and app taking turns; load average ${load(loadAtStart)} at the start, ${load(os.loadavg())} at the end, on ${os.cpus().length} cores.\n`,
  );
  console.log('| | now | goal | figures |\n|---|---|---|---|');
  for (const [label, value, goal, detail] of rows) console.log(`| ${label} | ${value} | ${goal} | ${detail} |`);
  if (failures.length) console.log(`\nSteps that failed and are left out (${failures.length}):\n${failures.join('\n')}`);
  console.log(`\n${JSON.stringify(samples)}`);
}

// Imported by the profiling scripts beside it for its page helpers; run only as a program.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();

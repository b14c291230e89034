import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Frame,
  type Page,
  type Request,
  type Response,
} from 'playwright-core';

import { buildServer } from '../server/src/app.ts';
import { readConfig } from '../server/src/config.ts';
import { adminHeaders as adminHeadersOf } from '../server/src/perimeter.ts';
import { TIMEOUT } from './startDialogs.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_ROOT = process.env.VELMARUNDO_WEB_ROOT ?? path.join(repoRoot, 'dist');
/** Screenshots and logs of the test file that runs: a folder of its own, as files run side by side. */
const testFile = process.argv[1] ?? '';
export const ARTIFACTS = path.join(repoRoot, 'e2e', 'artifacts', testFile.endsWith('.test.ts') ? path.basename(testFile, '.test.ts') : '');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser to drive: CHROMIUM_PATH, else the first Chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of CHROMIUM_NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

export interface Harness {
  baseUrl: string;
  server: FastifyInstance;
  browser: Browser;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /**
   * How fast the match-day clock runs: 1 (the backend's default) is real time. A walk that reads what the
   * season shows at one moment stops it (0), so that the live figures it expects do not move on meanwhile.
   */
  clockSpeed?: number;
}

/** Starts the backend on a free port, serving the web export, and a headless Chromium. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web export in ${WEB_ROOT}: run "npm run web:build" first`);
  }
  const executablePath = findChromium();
  const config = readConfig({});
  const football = { ...config.football, clockSpeed: options.clockSpeed ?? config.football.clockSpeed };
  const server = await buildServer({ ...config, football, port: 0, webRoot: WEB_ROOT, logLevel: 'warn' });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The harness of a test suite: called in a `describe` body, it starts the harness before the suite's
 * tests and closes it after them. The object it gives is filled in once the harness stands.
 */
export function suiteHarness(options: HarnessOptions = {}): Harness {
  const harness = {} as Harness;
  before(async () => {
    Object.assign(harness, await startHarness(options));
  });
  after(async () => {
    if ('close' in harness) await harness.close();
  });
  return harness;
}

/** The headers that let a test call the backend's admin API (`Authorization: Bearer <token>`). */
export function adminHeaders(harness: Harness): Record<string, string> {
  return adminHeadersOf(harness.server);
}

/** One call of the backend's admin API with a JSON body when given; fails the test unless it succeeds. */
export async function adminRequest(harness: Harness, method: string, address: string, body?: unknown): Promise<globalThis.Response> {
  const response = await fetch(`${harness.baseUrl}${address}`, {
    method,
    headers: { ...adminHeaders(harness), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${address}: ${response.status} ${await response.clone().text()}`);
  return response;
}

/**
 * A request a test expects to fail: its method (any when absent), its address, and its status (any 4xx/5xx
 * when absent) or, for a request that got no answer, the browser's reason ("net::ERR_INTERNET_DISCONNECTED", or a
 * pattern for any of several).
 */
export interface ExpectedFailure {
  method?: string;
  url: RegExp;
  status?: number;
  reason?: string | RegExp;
}

export interface PageWatch {
  /** Console errors and uncaught exceptions (a failed load shows under `failures` instead). */
  errors: string[];
  /** "STATUS METHOD address" of every 4xx/5xx answer and failed request (not cancelled by the page) that was not expected. */
  failures: string[];
  /** Fails with everything unexpected that was seen, and with every expected entry that never came. */
  assertClean(): void;
}

/**
 * Watches a page, or every page of a browser context, for console errors, uncaught exceptions and
 * answers of 400 or above; a test lists the few failures (and the console errors they cause) it provokes,
 * and each of them must have come by the time the watch is checked.
 */
export function watchPage(
  target: Page | BrowserContext,
  expected: readonly ExpectedFailure[] = [],
  expectedErrors: readonly RegExp[] = [],
): PageWatch {
  const errors: string[] = [];
  const failures: string[] = [];
  const seen = new Set<ExpectedFailure>();
  const seenErrors = new Set<RegExp>();
  const isExpected = (method: string, url: string, status?: number, reason?: string) => {
    const matching = expected.filter(
      (entry) =>
        (entry.method === undefined || entry.method === method) &&
        entry.url.test(url) &&
        (entry.status === undefined || entry.status === status) &&
        (entry.reason === undefined || (typeof entry.reason === 'string' ? entry.reason === reason : reason !== undefined && entry.reason.test(reason))),
    );
    for (const entry of matching) seen.add(entry);
    return matching.length > 0;
  };
  const isExpectedError = (text: string) => {
    const matching = expectedErrors.filter((pattern) => pattern.test(text));
    for (const pattern of matching) seenErrors.add(pattern);
    return matching.length > 0;
  };
  target.on('response', (response: Response) => {
    const status = response.status();
    if (status < 400) return;
    const { method, url } = { method: response.request().method(), url: response.url() };
    if (!isExpected(method, url, status)) failures.push(`${status} ${method} ${url}`);
  });
  target.on('requestfailed', (request: Request) => {
    // A request the page itself cancelled (a navigation, a timed-out probe) is no failure of the backend.
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason !== 'net::ERR_ABORTED' && !isExpected(request.method(), request.url(), undefined, reason)) {
      failures.push(`${reason} ${request.method()} ${request.url()}`);
    }
  });
  target.on('console', (message: ConsoleMessage) => {
    // A failed load is reported by its response above, with its address and whether it was expected.
    const text = message.text();
    if (message.type() !== 'error' || text.startsWith('Failed to load resource')) return;
    if (!isExpectedError(text)) errors.push(text);
  });
  const onUncaught = (error: Error) => {
    if (!isExpectedError(error.message)) errors.push(error.message);
  };
  if ('newPage' in target) target.on('weberror', (webError) => onUncaught(webError.error()));
  else target.on('pageerror', onUncaught);
  return {
    errors,
    failures,
    assertClean() {
      const describe = (entry: ExpectedFailure) =>
        `${String(entry.status ?? entry.reason ?? 'any failure')} ${entry.method ?? 'any method'} ${String(entry.url)}`;
      const neverCame = [
        ...expected.filter((entry) => !seen.has(entry)).map(describe),
        ...expectedErrors.filter((pattern) => !seenErrors.has(pattern)).map(String),
      ];
      assert.deepEqual(
        { errors, failures, neverCame },
        { errors: [], failures: [], neverCame: [] },
        'no console error, no unexpected failed request, and every expected one came',
      );
    },
  };
}

/** The page inside the web view of that test id, once it has loaded. */
export async function pageIn(page: Page, testID: string): Promise<Frame> {
  const element = await page.getByTestId(testID).locator('iframe').elementHandle({ timeout: TIMEOUT });
  assert.ok(element, `no frame in ${testID}`);
  const frame = await element.contentFrame();
  assert.ok(frame, `the frame of ${testID} shows no page`);
  await frame.waitForLoadState('load');
  return frame;
}

/**
 * Resolves once the callout showing `text` has left. The app shows one callout at a time, and one asked for
 * while the callout on screen slides away goes with it: a step that is to bring the next callout waits for this.
 */
export const calloutLeft = (page: Page, text: string): Promise<void> =>
  page.getByText(text, { exact: false }).first().waitFor({ state: 'hidden', timeout: TIMEOUT });

/** Resolves once the page has drawn its next frame. */
export const nextFrame = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Waits until `read` gives the same answer over `frames` frames in a row that the page draws: the page
 * has settled (rows stopped arriving, a list stopped moving). Counting frames, not milliseconds, keeps the
 * wait the same on a busy machine.
 */
export async function waitUntilSteady(page: Page, read: () => Promise<unknown>, what: string, frames = 20, timeout = TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = JSON.stringify(await read());
  for (let same = 0; same < frames; ) {
    assert.ok(Date.now() < deadline, `${what}: still changing after ${timeout} ms (last ${last})`);
    await nextFrame(page);
    const now = JSON.stringify(await read());
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/**
 * The main-thread tasks of the page's renderers while `action` runs, by the processor time each took
 * (in ms): unlike a long task's wall time, it does not grow while a busy machine leaves the renderer waiting.
 */
export async function mainThreadTaskTimes(harness: Harness, page: Page, action: () => Promise<void>): Promise<number[]> {
  await harness.browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'toplevel'] });
  let trace: Buffer;
  try {
    await action();
  } finally {
    trace = await harness.browser.stopTracing();
  }
  interface TraceEvent {
    name: string;
    ph: string;
    pid: number;
    tid: number;
    tdur?: number;
    args?: { name?: string };
  }
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  return traceEvents
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.tdur !== undefined && mainThreads.has(`${event.pid}:${event.tid}`))
    .map((event) => (event.tdur ?? 0) / 1000);
}

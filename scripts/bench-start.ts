// Measures the start of the web app in headless Chromium: cold (a new browser profile) and warm
// (the next start in the same profile) time to the first screen, the requests made, the script
// bytes per chunk and the longest task. Builds the web export first (unless --skip-build) and
// measures it, then every further web root given, e.g. an older export to compare with:
//   npm run bench:start -- --runs=7 /tmp/baseline-dist
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from '../e2e/startDialogs.ts';
import { buildServer } from '../server/src/app.ts';
import { readConfig } from '../server/src/config.ts';
import { chunkName, kilobytes } from './bundleChunks.ts';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 5);
const skipBuild = args.includes('--skip-build');
const extraRoots = args.filter((arg) => !arg.startsWith('--')).map((root) => path.resolve(root));
const MASTER_DATA = /^\/(common-api|translations)\//;

/**
 * Stamps the first animation frame on which the first screen's button (the home tab) is drawn with
 * a size, and keeps the longest task. Plain text, so that it runs in the page as written.
 */
const FIRST_SCREEN_PROBE = `
  window.__bench = { firstScreenAt: undefined, longestTask: 0 };
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.duration > window.__bench.longestTask) window.__bench.longestTask = entry.duration;
      });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  var scheduled = false;
  function check() {
    scheduled = false;
    if (window.__bench.firstScreenAt !== undefined) return;
    var button = document.querySelector('[data-testid="home"]');
    if (!button) return;
    var box = button.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && getComputedStyle(button).visibility !== 'hidden') {
      window.__bench.firstScreenAt = performance.now();
      observer.disconnect();
    }
  }
  var observer = new MutationObserver(function () {
    if (!scheduled) { scheduled = true; requestAnimationFrame(check); }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

interface StartSample {
  firstScreenMs: number;
  requests: number;
  masterDataRequests: number;
  abortedRequests: number;
  longestTaskMs: number;
  scripts: Record<string, number>;
  requestLog: string[];
}

async function measureStart(context: BrowserContext, url: string): Promise<{ page: Page; sample: StartSample }> {
  const page = await context.newPage();
  const requestLog: string[] = [];
  const aborted: string[] = [];
  const scripts: Record<string, number> = {};
  page.on('request', (request) => requestLog.push(`${request.method()} ${new URL(request.url()).pathname}`));
  page.on('requestfailed', (request) => {
    if (/ERR_ABORTED/.test(request.failure()?.errorText ?? '')) aborted.push(`${request.method()} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    void response.body().then(
      (body) => (scripts[chunkName(path.basename(new URL(response.url()).pathname))] = body.length),
      () => undefined,
    );
  });
  await page.addInitScript({ content: FIRST_SCREEN_PROBE });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __bench: { firstScreenAt?: number } }).__bench.firstScreenAt !== undefined, undefined, {
    timeout: TIMEOUT,
  });
  // What the start asks for goes on for a while after the first screen: count it too.
  await page.waitForTimeout(1500);
  const probe = await page.evaluate(() => (window as unknown as { __bench: { firstScreenAt: number; longestTask: number } }).__bench);
  const requests = [...requestLog];
  const paths = requests.map((line) => line.split(' ')[1]);
  return {
    page,
    sample: {
      firstScreenMs: probe.firstScreenAt,
      requests: requests.length,
      masterDataRequests: paths.filter((pathname) => MASTER_DATA.test(pathname)).length,
      abortedRequests: aborted.length,
      longestTaskMs: probe.longestTask,
      scripts: { ...scripts },
      requestLog: requests,
    },
  };
}

/** One cold and one warm start in a new browser profile. */
async function measureRun(browser: Browser, baseUrl: string): Promise<{ cold: StartSample; warm: StartSample }> {
  const context = await browser.newContext();
  try {
    await seedAuthStore(context, legacyUser());
    const first = await measureStart(context, baseUrl);
    // Answer the first start's dialogs, let it settle, then leave the page as a user closing the tab.
    await answerStartDialogs(first.page);
    await first.page.waitForTimeout(1500);
    await first.page.close({ runBeforeUnload: true });
    const second = await measureStart(context, baseUrl);
    await second.page.close();
    return { cold: first.sample, warm: second.sample };
  } finally {
    await context.close();
  }
}

async function serve(webRoot: string) {
  const server = await buildServer({ ...readConfig({}), port: 0, webRoot, logLevel: 'warn' });
  await server.listen({ host: '127.0.0.1', port: 0 });
  return { webRoot, server, baseUrl: `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`, cold: [] as StartSample[], warm: [] as StartSample[] };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summary(samples: StartSample[]) {
  return {
    firstScreenMs: Math.round(median(samples.map((sample) => sample.firstScreenMs))),
    requests: median(samples.map((sample) => sample.requests)),
    masterDataRequests: median(samples.map((sample) => sample.masterDataRequests)),
    abortedRequests: median(samples.map((sample) => sample.abortedRequests)),
    longestTaskMs: Math.round(median(samples.map((sample) => sample.longestTaskMs))),
    scriptBytes: Object.values(samples[0]?.scripts ?? {}).reduce((sum, bytes) => sum + bytes, 0),
  };
}

async function main() {
  if (!skipBuild) {
    const build = spawnSync('npm', ['run', 'web:build'], { cwd: repoRoot, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const roots = [...(skipBuild && extraRoots.length ? [] : [path.join(repoRoot, 'dist')]), ...extraRoots];
  for (const root of roots) {
    if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web export in ${root}`);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
  });
  const results = await Promise.all(roots.map(serve));
  try {
    // The web roots take turns in every run, so that a busy moment of the machine hits them alike.
    for (let run = 0; run < runs; run += 1) {
      for (const result of results) {
        const { cold, warm } = await measureRun(browser, result.baseUrl);
        result.cold.push(cold);
        result.warm.push(warm);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(results.map((result) => result.server.close()));
  }

  const report = results.map(({ webRoot, cold, warm }) => ({
    webRoot,
    runs,
    cold: summary(cold),
    warm: summary(warm),
    scripts: cold[0]?.scripts ?? {},
    coldRequests: cold[0]?.requestLog ?? [],
    warmRequests: warm[0]?.requestLog ?? [],
  }));
  const rows: Record<string, Record<string, string | number>> = {};
  for (const entry of report) {
    for (const start of ['cold', 'warm'] as const) {
      const figures = entry[start];
      rows[`${path.relative(repoRoot, entry.webRoot) || entry.webRoot} ${start}`] = {
        'first screen ms': figures.firstScreenMs,
        requests: figures.requests,
        'master data': figures.masterDataRequests,
        aborted: figures.abortedRequests,
        'longest task ms': figures.longestTaskMs,
        scripts: kilobytes(figures.scriptBytes),
      };
    }
  }
  console.log(`\nMedians of ${runs} runs:`);
  console.table(rows);
  for (const entry of report) {
    console.log(`\nScripts of ${entry.webRoot} (bytes as received):`);
    console.table(Object.fromEntries(Object.entries(entry.scripts).map(([name, bytes]) => [name, kilobytes(bytes)])));
  }
  console.log(JSON.stringify(report, null, 2));
}

await main();

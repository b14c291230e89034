// Starts the local league backend and the web development server together; Ctrl-C stops both.
// The address is printed once both answer and the first web bundle is built. The development server's
// chatter is kept back: only its warnings and errors pass, and the bundle build shows as one progress line.
import { spawn } from 'node:child_process';
import net from 'node:net';
import readline from 'node:readline';

const backendPort = process.env.VELMARUNDO_BACKEND_PORT ?? '4010';
const webPort = process.env.VELMARUNDO_WEB_PORT ?? '8081';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
/** How long the servers may take to answer and to build the first bundle. */
const READY_TIMEOUT_MS = 180_000;
/** How long a stopping server may take before it is killed. */
const STOP_GRACE_MS = 5_000;

const children = [];
let stopping = false;
let firstSignalAt = 0;

/** Lines of the development server that are worth showing: warnings and errors (with the lines after them). */
const WORTH_SHOWING = /^\s*(WARN|ERROR)\b|\w*Error\b|\b(error|failed|warning)\b/i;
/** Lines that end a shown warning or error: a blank line or the next log line of the app. */
const ENDS_BLOCK = /^\s*$|^\s*(LOG|INFO|DEBUG)\b/;
/** Known warnings of an offline start that say nothing useful here. */
const EXPECTED_OFFLINE = /React Native DevTools|Connect to the internet/;
const BUNDLING = /\b(Web|iOS|Android) Bundl(ing|ed)\b/;
let showingBlock = false;

const progressShown = new Set();

/** One line that is rewritten in a terminal; elsewhere each stage is printed once, without its percentage. */
function progress(text) {
  if (process.stdout.isTTY) {
    readline.clearLine(process.stdout, 0);
    readline.cursorTo(process.stdout, 0);
    process.stdout.write(text);
    return;
  }
  const stage = text.replace(/\s*\d+(\.\d+)?%$/, '');
  if (!progressShown.has(stage)) {
    progressShown.add(stage);
    console.log(stage);
  }
}

function endProgress() {
  if (process.stdout.isTTY) {
    readline.clearLine(process.stdout, 0);
    readline.cursorTo(process.stdout, 0);
  }
}

function describePortUse(name, port, variable) {
  const other = String(Number(port) + 1);
  return (
    `Port ${port} (${name}) is busy: another program listens there, perhaps an earlier start.\n` +
    `Stop it, or choose another port: ${variable}=${other} npm start`
  );
}

/** Resolves to true when nothing listens on the port (on the loopback address or on all addresses). */
function isPortFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function checkPorts() {
  const busy = [];
  for (const [name, port, variable] of [
    ['backend', backendPort, 'VELMARUNDO_BACKEND_PORT'],
    ['web server', webPort, 'VELMARUNDO_WEB_PORT'],
  ]) {
    if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
      busy.push(`${variable} is not a port number: ${port}`);
    } else if (!(await isPortFree(port, '127.0.0.1')) || !(await isPortFree(port, undefined))) {
      busy.push(describePortUse(name, port, variable));
    }
  }
  if (busy.length > 0) {
    console.error(busy.join('\n'));
    process.exit(1);
  }
}

/**
 * Each server runs in its own process group, so that stopping it reaches every process it started
 * (the bundler's workers included).
 */
function run(name, command, args, env, onLine) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.name = name;
  child.exited = new Promise((resolve) => child.once('exit', resolve));
  for (const stream of [child.stdout, child.stderr]) {
    readline.createInterface({ input: stream }).on('line', (line) => onLine(line, stream === child.stderr));
  }
  child.once('exit', (code, signal) => {
    if (!stopping) {
      endProgress();
      console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      void stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

function groupAlive(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

async function waitForGroupsGone(deadline) {
  while (children.some(groupAlive) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function stop(code = 0, force = false) {
  stopping = true;
  for (const child of children) signalGroup(child, force ? 'SIGKILL' : 'SIGTERM');
  await waitForGroupsGone(Date.now() + STOP_GRACE_MS);
  const stubborn = children.filter(groupAlive);
  for (const child of stubborn) {
    console.error(`${child.name} did not stop in time; killing it.`);
    signalGroup(child, 'SIGKILL');
  }
  await waitForGroupsGone(Date.now() + STOP_GRACE_MS);
  process.exit(code);
}

function onSignal() {
  // npm passes the terminal's Ctrl-C on as well: a second signal within a second is the same one.
  const now = Date.now();
  if (stopping && now - firstSignalAt > 1_000) {
    void stop(0, true);
    return;
  }
  if (stopping) return;
  firstSignalAt = now;
  endProgress();
  void stop(0);
}

/** Resolves once the address answers with a success; a failed attempt is tried again. */
async function waitForAnswer(url, deadline) {
  while (!stopping) {
    try {
      // The time-out covers the wait for the answer's head only: reading a large bundle may take longer.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), 5_000);
      const response = await fetch(url, { signal: controller.signal }).finally(() => clearTimeout(timer));
      if (response.ok) return response;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${READY_TIMEOUT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return undefined;
}

/** Asks the development server for the page's bundle, so that the first visit does not wait for it. */
async function buildFirstBundle(page, deadline) {
  const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(await page.text())?.[1];
  if (!script) return;
  const url = new URL(script.replaceAll('&amp;', '&'), webUrl);
  progress('Building the web bundle…');
  const bundle = await waitForAnswer(url, deadline).then((response) => response?.text());
  endProgress();
  return bundle;
}

/**
 * Asks the development server, in the background, for every bundle the app loads on demand (the bundles
 * the first bundle names, and those they name): built at their first request, they held the first screens
 * after a sign-in on their skeletons for most of a minute.
 */
function buildLaterBundles(bundle) {
  const asked = new Set();
  const ask = async (source) => {
    const named = [...new Set(source.match(/"\/[^"\s]+\.bundle\?[^"\s]+"/g) ?? [])].map((quoted) => JSON.parse(quoted)).filter((path) => !asked.has(path));
    for (const path of named) asked.add(path);
    await Promise.all(
      named.map(async (path) => {
        const response = await fetch(new URL(path, webUrl)).catch(() => undefined);
        if (response?.ok && !stopping) await ask(await response.text().catch(() => ""));
      }),
    );
  };
  void ask(bundle);
}

function showBackendLine(line, isError) {
  endProgress();
  (isError ? console.error : console.log)(line);
}

function showWebLine(line, isError) {
  if (BUNDLING.test(line) && !/failed/i.test(line)) {
    showingBlock = false;
    const percent = /(\d+(?:\.\d+)?)%/.exec(line)?.[1];
    progress(percent ? `Building the web bundle… ${percent}%` : 'Building the web bundle…');
    return;
  }
  if (EXPECTED_OFFLINE.test(line)) return;
  if (ENDS_BLOCK.test(line)) showingBlock = false;
  else if (isError || WORTH_SHOWING.test(line)) showingBlock = true;
  if (showingBlock) {
    endProgress();
    console.error(line);
  }
}

// npm runs this script through a shell, which does not pass a SIGTERM on: when the parent goes, stop too.
const parentPid = process.ppid;
setInterval(() => {
  try {
    process.kill(parentPid, 0);
  } catch {
    if (!stopping) void stop(0);
  }
}, 500);

process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);
process.on('SIGHUP', onSignal);

await checkPorts();

// Run as "npm run backend" runs it (see BACKEND_NODE_ARGS in server/src/documents/backendProcess.ts).
run(
  'backend',
  process.execPath,
  ['--optimize-for-size', '--no-compact', '--import', 'tsx', 'server/src/main.ts'],
  { VELMARUNDO_BACKEND_PORT: backendPort, VELMARUNDO_APP_ORIGIN: webUrl, GLIBC_TUNABLES: 'glibc.malloc.mmap_threshold=131072' },
  showBackendLine,
);
run(
  'web server',
  process.execPath,
  // On the loopback address only, like the backend (--localhost); EXPO_OFFLINE does what --offline would, which
  // the development server takes only instead of a host choice.
  ['node_modules/expo/bin/cli', 'start', '--web', '--localhost', '--port', webPort],
  { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none', EXPO_PUBLIC_BACKEND_URL: backendUrl },
  showWebLine,
);

progress('Starting the backend and the web server…');
const deadline = Date.now() + READY_TIMEOUT_MS;
try {
  const [, page] = await Promise.all([waitForAnswer(`${backendUrl}/health`, deadline), waitForAnswer(`${webUrl}/`, deadline)]);
  const bundle = page && !stopping ? await buildFirstBundle(page, deadline) : undefined;
  if (bundle && !stopping) buildLaterBundles(bundle);
} catch (error) {
  endProgress();
  console.error(`Velmarundo did not start: ${error instanceof Error ? error.message : String(error)}`);
  await stop(1);
}
if (!stopping) {
  endProgress();
  // The app and the backend go by the same host name, so that the cookies the app writes for its web views reach the backend's pages.
  console.log(`Velmarundo: open ${webUrl} (backend at ${backendUrl}). Ctrl-C stops both.`);
}

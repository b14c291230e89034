// Checks `npm start` as a developer meets it: on free ports it prints the address after few lines, both
// servers answer at that point, and Ctrl-C (SIGINT to the whole group) as well as SIGTERM to npm alone stop
// every process it started and free both ports. Each run's bundle talks to that run's backend, though the
// two runs use other ports and share the bundler's cache. Each run is bounded: on a timeout everything it started
// is killed and the check fails.
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import readline from 'node:readline';

/** Start and stop of one run, together. */
const RUN_TIMEOUT_MS = 240_000;
/** Lines `npm start` may print before the address. */
const MAX_LINES_BEFORE_ADDRESS = 20;
const ADDRESS_LINE = /Velmarundo: open (http:\/\/\S+) \(backend at (http:\/\/[^)\s]+)\)/;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port: 0, host: '127.0.0.1' }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Every process as [pid, parent pid, process group]. */
function processTable() {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,pgid='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number))
    .filter((row) => row.length === 3 && row.every(Number.isFinite));
}

/** The process and everything below it, and the groups they belong to. */
function processTree(rootPid) {
  const table = processTable();
  const pids = new Set([rootPid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, ppid] of table) {
      if (pids.has(ppid) && !pids.has(pid)) {
        pids.add(pid);
        grew = true;
      }
    }
  }
  const groups = new Set(table.filter(([pid]) => pids.has(pid)).map(([, , pgid]) => pgid));
  return { pids, groups };
}

/** Processes still alive that were part of the tree or of one of its groups. */
function survivors(tree) {
  return processTable().filter(([pid, , pgid]) => tree.pids.has(pid) || tree.groups.has(pgid));
}

function killAll(tree) {
  for (const group of tree.groups) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
  for (const pid of tree.pids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
}

async function answers(url, check) {
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const body = await response.text();
  if (!check(body)) throw new Error(`${url} answered something unexpected: ${body.slice(0, 200)}`);
}

/**
 * The app's bundle, as the page loads it, must talk to this start's backend: its settings are written
 * into the bundle, and a bundle kept from a start on other ports would talk to that start's backend.
 */
async function bundleTalksTo(webUrl, backendUrl) {
  const page = await (await fetch(webUrl, { signal: AbortSignal.timeout(10_000) })).text();
  const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!script) throw new Error(`${webUrl} names no bundle`);
  const bundle = await (await fetch(new URL(script.replaceAll('&amp;', '&'), webUrl), { signal: AbortSignal.timeout(120_000) })).text();
  // The settings record sits in the bundle as JSON text: every service's "baseUrl" names its backend.
  const backends = new Set([...bundle.matchAll(/baseUrl\\*":\\*"(https?:\/\/[^/"\\]+)/g)].map((found) => found[1]));
  if (!backends.has(backendUrl) || backends.size !== 1) {
    throw new Error(`the bundle talks to ${[...backends].join(', ') || 'no backend'}, not to this start's ${backendUrl}`);
  }
}

async function waitUntil(condition, deadline, what) {
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** One start and stop; `signal` goes to the whole group (SIGINT, as Ctrl-C does) or to npm alone (SIGTERM). */
async function checkRun(signal) {
  const webPort = await freePort();
  const backendPort = await freePort();
  const child = spawn('npm', ['start'], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VELMARUNDO_WEB_PORT: String(webPort), VELMARUNDO_BACKEND_PORT: String(backendPort) },
  });
  const deadline = Date.now() + RUN_TIMEOUT_MS;
  const lines = [];
  let tree = { pids: new Set([child.pid]), groups: new Set([child.pid]) };
  const exited = new Promise((resolve) => child.once('exit', (code, exitSignal) => resolve({ code, exitSignal })));
  const address = new Promise((resolve, reject) => {
    for (const stream of [child.stdout, child.stderr]) {
      readline.createInterface({ input: stream }).on('line', (line) => {
        lines.push(line);
        const match = ADDRESS_LINE.exec(line);
        if (match) resolve({ web: match[1], backend: match[2], before: lines.length - 1 });
      });
    }
    void exited.then(({ code, exitSignal }) => reject(new Error(`npm start ended before printing the address (${exitSignal ?? code})`)));
  });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${RUN_TIMEOUT_MS / 1000} s`)), Math.max(0, deadline - Date.now()));
  });

  const steps = async () => {
    const ready = await address;
    if (ready.before >= MAX_LINES_BEFORE_ADDRESS) {
      throw new Error(`${ready.before} lines came before the address (fewer than ${MAX_LINES_BEFORE_ADDRESS} allowed)`);
    }
    if (ready.web !== `http://127.0.0.1:${webPort}`) throw new Error(`the address ${ready.web} is not the chosen web port ${webPort} on the backend's host`);
    if (new URL(ready.web).hostname !== new URL(ready.backend).hostname) throw new Error(`the app ${ready.web} and the backend ${ready.backend} go by different host names`);
    await answers(`http://127.0.0.1:${webPort}/`, (body) => body.includes('<div id="root"') || body.includes('<html'));
    await answers(`http://127.0.0.1:${backendPort}/health`, (body) => JSON.parse(body).status === 'ok');
    if (ready.backend !== `http://127.0.0.1:${backendPort}`) throw new Error(`the start names the backend ${ready.backend}, not port ${backendPort}`);
    await bundleTalksTo(`http://127.0.0.1:${webPort}/`, ready.backend);
    tree = processTree(child.pid);

    if (signal === 'SIGINT') process.kill(-child.pid, 'SIGINT');
    else child.kill('SIGTERM');
    await exited;
    // Processes of the run's groups may take a moment to go after npm itself has ended.
    await waitUntil(async () => survivors(tree).length === 0, Math.min(deadline, Date.now() + 10_000), 'the processes to end').catch(
      () => {
        throw new Error(`processes left after ${signal}: ${survivors(tree).map(([pid]) => pid).join(', ')}`);
      },
    );
    for (const port of [webPort, backendPort]) {
      if (!(await isPortFree(port))) throw new Error(`port ${port} is still busy after ${signal}`);
    }
    return ready.before;
  };

  try {
    const before = await Promise.race([steps(), timeout]);
    console.log(`ok: ${signal} — ${before} lines before the address, both servers answered, the bundle talks to this backend, nothing left running`);
  } catch (error) {
    const now = processTree(child.pid);
    killAll({ pids: new Set([...tree.pids, ...now.pids]), groups: new Set([...tree.groups, ...now.groups]) });
    console.error(`npm start check failed (${signal}): ${error instanceof Error ? error.message : String(error)}`);
    console.error(lines.map((line) => `  | ${line}`).join('\n'));
    process.exitCode = 1;
  } finally {
    clearTimeout(timer);
  }
}

await checkRun('SIGINT');
if (!process.exitCode) await checkRun('SIGTERM');

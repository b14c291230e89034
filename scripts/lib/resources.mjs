// How many workers a test stage can run at once on this machine now: as many as its cores allow and as
// many as its memory holds, whichever is fewer. Both are read when the stage starts, so a machine busy
// with other work (or with the stages running beside it) gets fewer.
//
// Test runs started together (two `.ci/run`s) all see the whole machine free at their start, before any
// of them has grown: each would take it all. So every run notes what it takes in a ledger under the
// system's temporary folder (one file per claim, named by the process that holds it), and a stage sizes
// itself by what the others have not claimed. A run also claims what its fixed stages take, and one that
// would not fit beside the others waits until it does. A claim ends when its stage ends or its process is
// gone; a run alone finds the ledger empty and sizes as before.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const MB = 1024 * 1024;

/**
 * Workers for `coresPerWorker` cores and `memoryMbPerWorker` MB each, after `reserveMb` MB kept for
 * the system and the stages beside; never fewer than `min` nor more than `max`. `claimedCores` and
 * `claimedMb` are what other test runs hold or are about to: they come off the cores and the memory.
 */
export function workersFor(
  { coresPerWorker, memoryMbPerWorker, reserveMb = 2048, min = 1, max = Infinity },
  { cores = os.availableParallelism(), freeMb = os.freemem() / MB, totalMb = os.totalmem() / MB, claimedCores = 0, claimedMb = 0 } = {},
) {
  const byCores = Math.floor((cores - claimedCores - 1) / coresPerWorker);
  const byMemory = Math.floor((Math.min(freeMb, totalMb - claimedMb) - reserveMb) / memoryMbPerWorker);
  return Math.max(min, Math.min(max, byCores, byMemory));
}

const DEFAULT_LEDGER = path.join(os.tmpdir(), 'velmarundo-test-claims');

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/** Waits a little without a timer (the ledger's lock is held for a few file operations only). */
const pause = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Runs `work` while holding the ledger's lock: a folder made once, which only one process can make. */
function withLock(ledger, work) {
  const lock = path.join(ledger, '.lock');
  for (let attempt = 0; ; attempt += 1) {
    try {
      mkdirSync(lock);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      // A lock left by a process that was killed while holding it is taken over after a second.
      if (attempt >= 100) {
        rmSync(lock, { recursive: true, force: true });
        attempt = 0;
      }
      pause(10);
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** The claims of live processes other than this one; the files of ended processes are removed. */
function othersClaims(ledger) {
  const claims = [];
  for (const name of readdirSync(ledger)) {
    const match = /^(\d+)-\d+\.json$/.exec(name);
    if (!match) continue;
    const pid = Number(match[1]);
    const file = path.join(ledger, name);
    if (!alive(pid)) {
      rmSync(file, { force: true });
      continue;
    }
    if (pid === process.pid) continue;
    try {
      claims.push(JSON.parse(readFileSync(file, 'utf8')));
    } catch {
      // A claim being written has no content yet; the lock makes that rare, and it counts as none.
    }
  }
  return claims;
}

let claimCount = 0;

/** Notes a claim of this process in the ledger; the answer ends it (it ends with the process anyway). */
function noteClaim(ledger, claim) {
  const file = path.join(ledger, `${process.pid}-${(claimCount += 1)}.json`);
  writeFileSync(file, JSON.stringify(claim));
  const release = () => rmSync(file, { force: true });
  process.once('exit', release);
  return release;
}

const sumOf = (claims, key) => claims.reduce((sum, claim) => sum + (claim[key] ?? 0), 0);

/**
 * Sizes a stage as `workersFor` does, minus what the other test runs on this machine claim, and claims
 * its workers until `release` is called or this process ends.
 */
export function claimWorkers(options, { ledger = DEFAULT_LEDGER, ...machine } = {}) {
  mkdirSync(ledger, { recursive: true });
  return withLock(ledger, () => {
    const others = othersClaims(ledger);
    const claimed = { claimedCores: sumOf(others, 'cores'), claimedMb: sumOf(others, 'memoryMb') };
    const workers = workersFor(options, { ...machine, ...claimed });
    const release = noteClaim(ledger, { cores: workers * options.coresPerWorker, memoryMb: workers * options.memoryMbPerWorker });
    return { workers, release, sizedBy: machineNow({ ...machine, ...claimed }) };
  });
}

/**
 * As `claimWorkers`, for a stage that can take more workers later: `grow()` sizes it again by what the
 * others hold now and, when that allows more workers than it has, claims them and answers the new count
 * (it never gives any back). A stage that starts beside others that are about to end (the unit tests
 * when the export is done) thus takes the machine as they let go of it.
 */
export function claimGrowingWorkers(options, { ledger = DEFAULT_LEDGER, ...machine } = {}) {
  mkdirSync(ledger, { recursive: true });
  let workers = 0;
  let file;
  const resize = () =>
    withLock(ledger, () => {
      const others = othersClaims(ledger);
      const claimed = { claimedCores: sumOf(others, 'cores'), claimedMb: sumOf(others, 'memoryMb') };
      const now = workersFor(options, { ...machine, ...claimed });
      if (now > workers) {
        workers = now;
        file ??= path.join(ledger, `${process.pid}-${(claimCount += 1)}.json`);
        writeFileSync(file, JSON.stringify({ cores: workers * options.coresPerWorker, memoryMb: workers * options.memoryMbPerWorker }));
      }
      return machineNow({ ...machine, ...claimed });
    });
  const sizedBy = resize();
  const release = () => file && rmSync(file, { force: true });
  process.once('exit', release);
  return { workers, sizedBy, grow: () => (resize(), workers), release };
}

/**
 * Waits until the machine's memory, less what other test runs claim, holds `memoryMb` MB beside
 * `reserveMb` for the system, then claims it: the stages of a run that are not sized by workers (the
 * export, the type check, the lint) take a fixed amount, and two runs that take it at once do not fit.
 * A run alone never waits. Resolves with the claim's `release` and the seconds waited.
 */
export async function admitRun({ memoryMb, reserveMb = 2048 }, { ledger = DEFAULT_LEDGER, totalMb = os.totalmem() / MB, pollMs = 2000 } = {}) {
  mkdirSync(ledger, { recursive: true });
  const started = performance.now();
  for (;;) {
    const release = withLock(ledger, () => {
      const claimedMb = sumOf(othersClaims(ledger), 'memoryMb');
      // With no other claim the run starts whatever it needs: it is alone.
      return claimedMb === 0 || totalMb - claimedMb - reserveMb >= memoryMb ? noteClaim(ledger, { memoryMb }) : undefined;
    });
    if (release) return { release, waitedSeconds: (performance.now() - started) / 1000 };
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

/** "12 cores, 9.4 GB free": what a worker count is sized by at this moment, for a log line. */
export function machineNow({ cores = os.availableParallelism(), freeMb = os.freemem() / MB, claimedCores = 0, claimedMb = 0 } = {}) {
  const others = claimedCores || claimedMb ? `; other test runs hold ${claimedCores} cores, ${(claimedMb / 1024).toFixed(1)} GB` : '';
  return `${cores} cores, ${(freeMb / 1024).toFixed(1)} GB free${others}`;
}

// How many workers a test stage can run at once on this machine now: as many as its cores allow and as
// many as its memory holds, whichever is fewer. Both are read when the stage starts, so a machine busy
// with other work (or with the stages running beside it) gets fewer.
//
// Test runs started together (two `.ci/run`s) all see the whole machine free at their start, before any
// of them has grown: each would take it all. So every run notes what it takes in a ledger under the
// system's temporary folder (one file per claim, named by the process that holds it), and a stage sizes
// itself by what is not claimed. A stage claims what it takes at its peak, and one that would not fit
// beside the claims already held (its own run's as well as the others') waits until it does, and notes
// what it waits for: the browser tests, which claim walk by walk, start no further walk while another
// run waits, so the walks that end make its room. A claim ends when its stage ends or its process is
// gone. Only a stage that finds nothing claimed at all starts whatever it needs.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const MB = 1024 * 1024;
/** Memory kept for the system itself. */
const SYSTEM_RESERVE_MB = 2048;

/**
 * Workers for `coresPerWorker` cores and `memoryMbPerWorker` MB each, after `reserveMb` MB kept for
 * the system and the stages beside; never fewer than `min` nor more than `max`. `claimedCores` and
 * `claimedMb` are what the test stages beside hold or are about to: they come off the cores and the memory.
 */
export function workersFor(
  { coresPerWorker, memoryMbPerWorker, reserveMb = SYSTEM_RESERVE_MB, min = 1, max = Infinity },
  { cores = os.availableParallelism(), freeMb = os.freemem() / MB, totalMb = os.totalmem() / MB, claimedCores = 0, claimedMb = 0 } = {},
) {
  const byCores = Math.floor((cores - claimedCores - 1) / coresPerWorker);
  const byMemory = Math.floor((Math.min(freeMb, totalMb - claimedMb) - reserveMb) / memoryMbPerWorker);
  return Math.max(min, Math.min(max, byCores, byMemory));
}

const DEFAULT_LEDGER = path.join(os.tmpdir(), 'velmarundo-test-claims');

/**
 * The test run that this process belongs to: `npm test` names itself for its stages (their processes
 * inherit it), and a process started alone is a run of its own. Every claim notes it.
 */
export const TEST_RUN = process.env.VELMARUNDO_TEST_RUN || String(process.pid);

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

/** The claims of live processes, this one's apart (`own`); the files of ended processes are removed. */
function liveClaims(ledger) {
  const others = [];
  const own = [];
  for (const name of readdirSync(ledger)) {
    const match = /^(\d+)-\d+\.json$/.exec(name);
    if (!match) continue;
    const pid = Number(match[1]);
    const file = path.join(ledger, name);
    if (!alive(pid)) {
      rmSync(file, { force: true });
      continue;
    }
    try {
      (pid === process.pid ? own : others).push(JSON.parse(readFileSync(file, 'utf8')));
    } catch {
      // A claim being written has no content yet; the lock makes that rare, and it counts as none.
    }
  }
  return { others, own };
}

/** The claims of live processes other than this one. */
const othersClaims = (ledger) => liveClaims(ledger).others;

let claimCount = 0;

/** Notes a claim of this process in the ledger; the answer ends it (it ends with the process anyway). */
function noteClaim(ledger, claim) {
  const file = path.join(ledger, `${process.pid}-${(claimCount += 1)}.json`);
  writeFileSync(file, JSON.stringify({ ...claim, run: TEST_RUN }));
  const release = () => rmSync(file, { force: true });
  process.once('exit', release);
  return release;
}

const sumOf = (claims, key) => claims.reduce((sum, claim) => sum + (claim[key] ?? 0), 0);

/** Memory and cores that other test runs hold, or (`waitingMb`) wait to take. */
function othersHold(ledger) {
  const others = othersClaims(ledger);
  return { claimedCores: sumOf(others, 'cores'), claimedMb: sumOf(others, 'memoryMb') + sumOf(others, 'waitingMb') };
}

/**
 * Sizes a stage as `workersFor` does, with what the test runs on this machine claim or wait for (this
 * run's other stages among them) off the memory, and claims its workers until `release` is called or
 * this process ends. While the claims held leave room for fewer than `min` workers, it waits as
 * `admitRun` does, its want (`min` workers' memory) noted as `waitingMb`; with nothing claimed it never
 * waits. Resolves with the workers, the claim's `release`, a line on what they were sized by and the
 * seconds waited.
 */
export async function admitWorkers(options, { ledger = DEFAULT_LEDGER, pollMs = 2000, ...machine } = {}) {
  mkdirSync(ledger, { recursive: true });
  const started = performance.now();
  const { min = 1, reserveMb = SYSTEM_RESERVE_MB } = options;
  const { totalMb = os.totalmem() / MB } = machine;
  let stopWaiting;
  for (;;) {
    const admitted = withLock(ledger, () => {
      // What keeps it waiting is the memory that stages hold: the other runs' and this run's own (a
      // fixed stage that has ended makes its room). This run's browser walks do not, as they make room
      // for it (they start no walk that does not fit beside it); busy cores make the stage slower, not
      // failing. What others wait for never counts: two runs that each waited for the other would wait
      // for ever.
      const { others, own } = liveClaims(ledger);
      const heldMb = sumOf(others.filter((claim) => claim.run !== TEST_RUN), 'memoryMb') + sumOf(own, 'memoryMb');
      if (heldMb > 0 && Math.floor((totalMb - heldMb - reserveMb) / options.memoryMbPerWorker) < min) {
        stopWaiting ??= noteClaim(ledger, { waitingMb: min * options.memoryMbPerWorker });
        return undefined;
      }
      const claimed = othersHold(ledger);
      const beside = { ...machine, claimedCores: claimed.claimedCores, claimedMb: claimed.claimedMb + sumOf(own, 'memoryMb') };
      const workers = workersFor(options, beside);
      const release = noteClaim(ledger, { cores: workers * options.coresPerWorker, memoryMb: workers * options.memoryMbPerWorker });
      return { workers, release, sizedBy: machineNow(beside) };
    });
    if (admitted) {
      stopWaiting?.();
      return { ...admitted, waitedSeconds: (performance.now() - started) / 1000 };
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

/**
 * For a stage made of many short pieces of work that each hold `coresPerPiece` cores and
 * `memoryMbPerPiece` MB at their peak (the browser tests' walks): `take()` claims one more piece when
 * the machine has room for it beside the pieces running, what other test runs hold or wait for, and the
 * memory that anything else uses now, and answers whether it did; `give()` ends one piece's claim. At
 * most `most` pieces run at once; `coresPerPiece: 0` leaves the count to `most` and memory alone (a
 * count set by hand). One piece always may run, so that a stage beside a full machine still moves.
 *
 * A piece reaches its peak some seconds after it starts (`rampMs`): until then the memory free now
 * does not show it yet, and it counts at its peak.
 */
export function claimPieces(
  { coresPerPiece, memoryMbPerPiece, reserveMb = SYSTEM_RESERVE_MB, most = Infinity, rampMs = 15_000 },
  { ledger = DEFAULT_LEDGER, now = () => performance.now(), ...machine } = {},
) {
  mkdirSync(ledger, { recursive: true });
  const file = path.join(ledger, `${process.pid}-${(claimCount += 1)}.json`);
  const starts = [];
  let running = 0;
  const note = () =>
    running === 0 ? rmSync(file, { force: true }) : writeFileSync(file, JSON.stringify({ cores: running * coresPerPiece, memoryMb: running * memoryMbPerPiece, run: TEST_RUN }));
  const release = () => rmSync(file, { force: true });
  process.once('exit', release);
  return {
    take: () =>
      withLock(ledger, () => {
        const at = now();
        while (starts.length > 0 && at - starts[0] >= rampMs) starts.shift();
        const { cores = os.availableParallelism(), freeMb = os.freemem() / MB, totalMb = os.totalmem() / MB } = machine;
        const { claimedCores, claimedMb } = othersHold(ledger);
        const next = running + 1;
        const fitsCores = coresPerPiece === 0 || cores - claimedCores - 1 >= next * coresPerPiece;
        const fitsClaims = totalMb - claimedMb - reserveMb >= next * memoryMbPerPiece;
        const fitsNow = freeMb - starts.length * memoryMbPerPiece - reserveMb >= memoryMbPerPiece;
        if (running > 0 && !(next <= most && fitsCores && fitsClaims && fitsNow)) return false;
        running = next;
        starts.push(at);
        note();
        return true;
      }),
    give: () => {
      running = Math.max(0, running - 1);
      withLock(ledger, note);
    },
    release,
    /** The pieces that hold a claim now. */
    get running() {
      return running;
    },
  };
}

/**
 * Waits until the machine's memory, less what the test runs claim (this run's own stages as well as the
 * others'), has `memoryMb` MB beside `reserveMb` for the system, then claims it: a stage that is not
 * sized by workers (the export, the type check, the lint) takes a fixed amount, and stages that take
 * more than the machine together do not fit. While it waits, its want is in the ledger as `waitingMb`.
 * With nothing claimed it starts whatever it needs. Resolves with the claim's `release` and the seconds
 * waited.
 */
export async function admitRun({ memoryMb, reserveMb = SYSTEM_RESERVE_MB }, { ledger = DEFAULT_LEDGER, totalMb = os.totalmem() / MB, pollMs = 2000 } = {}) {
  mkdirSync(ledger, { recursive: true });
  const started = performance.now();
  let stopWaiting;
  for (;;) {
    const release = withLock(ledger, () => {
      const { others, own } = liveClaims(ledger);
      const heldMb = sumOf(others, 'memoryMb') + sumOf(own, 'memoryMb');
      if (heldMb === 0 || totalMb - heldMb - reserveMb >= memoryMb) return noteClaim(ledger, { memoryMb });
      stopWaiting ??= noteClaim(ledger, { waitingMb: memoryMb });
      return undefined;
    });
    if (release) {
      stopWaiting?.();
      return { release, waitedSeconds: (performance.now() - started) / 1000 };
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

/** `machineNow` beside what the test stages of other processes hold now, for a log line. */
export function machineNowBeside({ ledger = DEFAULT_LEDGER } = {}) {
  mkdirSync(ledger, { recursive: true });
  return machineNow(withLock(ledger, () => othersHold(ledger)));
}

/** "12 cores, 9.4 GB free": what a worker count is sized by at this moment, for a log line. */
export function machineNow({ cores = os.availableParallelism(), freeMb = os.freemem() / MB, claimedCores = 0, claimedMb = 0 } = {}) {
  const others = claimedCores || claimedMb ? `; test stages beside hold ${claimedCores} cores, ${(claimedMb / 1024).toFixed(1)} GB` : '';
  return `${cores} cores, ${(freeMb / 1024).toFixed(1)} GB free${others}`;
}

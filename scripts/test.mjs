// `npm test`: every check CI runs, as stages. A stage starts as soon as the stages it needs have passed,
// so the stages that need nothing of each other run side by side (each keeps its own parallelism); a stage
// prints its output when it ends, so outputs never interleave. A failed stage starts no further stage: the
// ones running finish, and the run fails. At the end a table says when each stage started and how long it took.
//
// VELMARUNDO_CI_TIMES ("install=63.2 chromium=0.4") and VELMARUNDO_CI_START (epoch ms) let .ci/run add
// the stages it ran before and count the total from its own start.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatSeconds, nodeTestCounts, runCaptured } from './lib/processes.mjs';
import { admitRun, admitWorkers, TEST_RUN } from './lib/resources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

// The stages' processes (the browser tests' runner among them) claim as part of this run.
process.env.VELMARUNDO_TEST_RUN = TEST_RUN;

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const lastLine = (output) => output.trimEnd().split('\n').at(-1) ?? '';

/** Passed and failed tests in the closing lines of Jest ("Tests: 2 failed, 10467 passed, 10469 total"). */
function jestCounts(output) {
  const line = /^Tests:(.*)$/m.exec(output)?.[1] ?? '';
  const count = (label) => Number(new RegExp(`(\\d+) ${label}`).exec(line)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed'), skipped: count('skipped') + count('todo') };
}

/** The counts in the closing line of the browser tests ("e2e: 118 passed, 0 failed"). */
function e2eCounts(output) {
  const match = /^e2e: (\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/m.exec(output);
  return { passed: Number(match?.[1] ?? 0), failed: Number(match?.[2] ?? 0), skipped: Number(match?.[3] ?? 0) };
}

/**
 * A stage: its name in the table, the package script it runs with its arguments (worked out when it
 * starts, from the workers it claimed if it sizes itself by `workers`), the memory it holds at its peak
 * if it is not sized by workers (`memoryMb`, claimed while it runs), the stages it needs (it starts
 * once they have passed), what it shows when it passes (all its output unless `shown` picks less), how
 * many tests it counted and the lines of its output that the summary repeats under the table (`notes`).
 */
const stage = (name, script, { workers, memoryMb, args = () => [], needs = [], shown = (output) => output.trimEnd(), counts, notes = () => [] } = {}) => ({
  name,
  script,
  workers,
  memoryMb,
  args,
  needs,
  shown,
  counts,
  notes,
});
const tally = ({ passed, failed, skipped }) => `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

// What the stages that are not sized by workers hold at their peaks: the resident memory of each stage's
// processes together, sampled every few seconds through a run beside another on a busy machine. Each
// claims its own while it runs, so a run started beside another starts each stage as soon as the other's
// stages have left room for it, not all of them once the other's have all ended. A claim below the peak
// let two runs and the walks beside them outgrow the machine, and the system ended browser pages.
const MEMORY_MB = { export: 4400, server: 5600, 'type check': 2400, lint: 3700, 'start check': 4915 };
// Jest's workers each hold up to about 1 GB before they are replaced (jest.config.js). They are sized
// beside what the fixed stages above claim while they run, this run's own as well as another's. On a machine of 24 GB
// those stages' peaks together leave no room for two, so there the unit tests start once the first of
// them has ended, with the workers that its room holds. The claim ends with the stage.
const jestWorkers = () => admitWorkers({ coresPerWorker: 2, memoryMbPerWorker: 1024, max: 6, min: 2 });

/** The browser tests' closing lines that name the walks that failed, flaky or failing twice. */
const failedWalks = (output) => output.split('\n').filter((line) => /^(flaky: passed on a second run|failed twice): /.test(line));

// The one real need is the export's: the bundle check and the browser tests read it (one export for every
// walk), and it is the longest chain, so it starts at once with every stage that needs nothing, and is
// first to claim its memory; the server tests, the next longest of the fixed stages, come second.
const STAGES = [
  stage('export', 'web:build', { memoryMb: MEMORY_MB.export, shown: lastLine }),
  stage('server', 'test:server', { memoryMb: MEMORY_MB.server, shown: (output) => tally(nodeTestCounts(output)), counts: nodeTestCounts }),
  stage('type check', 'typecheck', { memoryMb: MEMORY_MB['type check'] }),
  stage('lint', 'lint', { memoryMb: MEMORY_MB.lint }),
  // It builds the development bundle that `npm start` serves (its own, by design), not the export.
  stage('start check', 'check:start', { memoryMb: MEMORY_MB['start check'] }),
  // Jest's summary reporter prints the failures and the totals, not a line for each of its 700 files.
  stage('unit', 'test:unit', { workers: jestWorkers, args: ({ workers }) => ['--reporters=summary', `--maxWorkers=${workers}`], counts: jestCounts }),
  stage('bundle check', 'check:bundle', { needs: ['export'] }),
  stage('browser tests', 'test:e2e', { needs: ['export'], counts: e2eCounts, notes: failedWalks }),
];

const rows = [];
for (const [name, seconds] of (process.env.VELMARUNDO_CI_TIMES ?? '').split(/\s+/).filter(Boolean).map((entry) => entry.split('='))) {
  rows.push({ name, seconds: Number(seconds), result: 'ok' });
}
const started = performance.now();
const failed = [];
const totals = { passed: 0, failed: 0, skipped: 0 };
/** The end of every stage started, by name: whether it passed. */
const ends = new Map();
const stageRows = new Map();

/** Lines the summary repeats under the table, by stage. */
const notes = [];

let admissions = Promise.resolve();
/** Claims `memoryMb` once every stage started before has its claim: a smaller stage never overtakes a longer one. */
function admit(admission) {
  const turn = admissions.then(admission);
  admissions = turn.then(() => undefined);
  return turn;
}

async function runStage({ name, script, workers, memoryMb, args, shown: shownOnSuccess, counts, notes: notesOf }) {
  const admitted = memoryMb ? await admit(() => admitRun({ memoryMb })) : workers ? await admit(workers) : undefined;
  // A stage that waited for memory while another failed does not start.
  if (failed.length > 0) {
    admitted?.release();
    return false;
  }
  const at = (performance.now() - started) / 1000;
  const waited = admitted && admitted.waitedSeconds >= 1 ? `, after ${formatSeconds(admitted.waitedSeconds)} waiting for the memory the stages beside held` : '';
  const given = args(admitted);
  console.log(`▶ ${name} (npm run ${script}${given.length ? ` -- ${given.join(' ')}` : ''}) at ${formatSeconds(at)}${admitted?.sizedBy ? ` (${admitted.sizedBy})` : ''}${waited}`);
  const result = await runCaptured(npm, ['run', '--silent', script, ...(given.length ? ['--', ...given] : [])]);
  admitted?.release();
  const ok = result.code === 0;
  const shown = ok ? shownOnSuccess(result.output) : result.output.trimEnd();
  for (const [key, value] of Object.entries(counts?.(result.output) ?? {})) totals[key] += value;
  console.log(`${ok ? '✔' : '✖'} ${name}: ${formatSeconds(result.seconds)}${shown ? `\n${shown}` : ''}`);
  if (!ok) failed.push(name);
  notes.push(...notesOf(result.output).map((line) => `${name}: ${line}`));
  stageRows.set(name, { name, at, seconds: result.seconds, result: ok ? 'ok' : 'FAILED' });
  return ok;
}

/** Starts every stage whose needs have passed, once; resolves when no stage is left to start or running. */
async function runAll() {
  const running = new Map();
  for (;;) {
    if (failed.length === 0) {
      for (const entry of STAGES) {
        const ready = entry.needs.every((need) => ends.get(need) === true);
        if (ends.has(entry.name) || running.has(entry.name) || !ready) continue;
        running.set(
          entry.name,
          runStage(entry).then((ok) => {
            ends.set(entry.name, ok);
            running.delete(entry.name);
          }),
        );
      }
    }
    if (running.size === 0) return;
    await Promise.race(running.values());
  }
}

await runAll();
// The table keeps the order of the stages, whichever ends first; a stage that never started is listed as such.
for (const { name } of STAGES) rows.push(stageRows.get(name) ?? { name, seconds: undefined, result: 'not started' });

const ciStart = Number(process.env.VELMARUNDO_CI_START);
const total = Number.isFinite(ciStart) && ciStart > 0 ? (Date.now() - ciStart) / 1000 : (performance.now() - started) / 1000;
const width = Math.max(...rows.map((row) => row.name.length), 'total'.length);
const clock = (seconds) => (seconds === undefined ? '—' : formatSeconds(seconds));
console.log(`\n${'stage'.padEnd(width)}  ${'started'.padStart(12)}  ${'time'.padStart(12)}  result`);
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${(row.at === undefined ? '' : clock(row.at)).padStart(12)}  ${clock(row.seconds).padStart(12)}  ${row.result}`);
console.log(`${'total'.padEnd(width)}  ${''.padStart(12)}  ${formatSeconds(total).padStart(12)}  ${failed.length ? `FAILED: ${failed.join(', ')}` : 'ok'}`);
console.log(`tests: ${tally(totals)}`);
for (const line of notes) console.log(line);
process.exitCode = failed.length > 0 ? 1 : 0;

// Runs the browser tests: every e2e/**/*.test.ts file (or the files named) in its own Node process with
// its own backend and browser, several at a time, and prints one line per file. The output of a file that
// fails is shown whole; every file's output is kept in its artifacts folder.
//
//   node scripts/e2e.mjs [--repeat N] [--record-times] [files...]
//
// The walks start longest first, by the times recorded in e2e/walk-times.json; --record-times writes this
// run's times of the walks that passed into it (run it on a quiet machine after adding or changing walks).
//
// A file that fails is run once more, only to say whether it is flaky ("flaky: passed on a second run")
// or broken ("failed twice"); the run fails either way, and the summary names it.
//
// E2E_WORKERS sets the most files that run at once (default: what the machine's cores can spare); a file
// starts only while the memory holds it either way. E2E_FILE_TIMEOUT_S bounds one file's run (default 600). --repeat runs each file N times, for
// proving a walk steady: the runs of one file are spread over the workers like different files (each run
// has its own backend and browser), a file's runs not yet started are dropped at its first failure, and a
// table of runs and failures per file ends the output.
import { globSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatSeconds, nodeTestCounts, runCaptured } from './lib/processes.mjs';
import { claimPieces, machineNowBeside } from './lib/resources.mjs';
import { longestFirst, readWalkTimes, recordWalkTimes } from './lib/walkOrder.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

function parseArguments(argv) {
  let repeat = 1;
  let recordTimes = false;
  const files = [];
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    if (argument === '--repeat') repeat = Number(argv[++index]);
    else if (argument.startsWith('--repeat=')) repeat = Number(argument.slice('--repeat='.length));
    else if (argument === '--record-times') recordTimes = true;
    else files.push(argument);
  }
  if (!Number.isInteger(repeat) || repeat < 1) throw new Error('--repeat takes a whole number of runs, 1 or more');
  return { repeat, recordTimes, files };
}

// A browser test keeps about two cores busy at its peaks: the page's renderer, and the backend and the
// test itself, which share one process; with less, a backend's busy moment outlasts the test's waits.
// Its browser, backend and test process hold up to about 1.5 GB together. A file starts when the machine
// has room for it beside the files running, the stages and other test runs beside this one (by what they
// claim), and whatever else uses memory now; so files run fewer at once while the unit tests run beside
// them, and more as those end.
const WALK = { coresPerPiece: 2, memoryMbPerPiece: 1536 };

/** The most files that run at once: as set, or what the cores allow. */
function mostAtOnce(setting = process.env.E2E_WORKERS) {
  if (setting === undefined || setting === '') return { ...WALK, most: Infinity };
  const workers = Number(setting);
  if (!Number.isInteger(workers) || workers < 1) throw new Error(`E2E_WORKERS must be a whole number of workers, 1 or more (is "${setting}")`);
  // A count set by hand is the bound on cores; memory still bounds it.
  return { ...WALK, coresPerPiece: 0, most: workers };
}

const { repeat, recordTimes, files: named } = parseArguments(process.argv.slice(2));
const WALK_TIMES = path.join(root, 'e2e', 'walk-times.json');
const allFiles = () => globSync('e2e/**/*.test.ts', { exclude: (entry) => entry.includes('node_modules') });
const recordedTimes = readWalkTimes(WALK_TIMES);
const files = longestFirst(
  (named.length > 0 ? named : allFiles()).map((file) => path.relative(root, path.resolve(file))),
  recordedTimes,
);
if (files.length === 0) {
  console.error('No browser test files found.');
  process.exit(1);
}
const sizing = mostAtOnce();
const pieces = claimPieces(sizing);
const workers = Math.min(sizing.most, files.length * repeat, sizing.coresPerPiece ? Math.floor((os.availableParallelism() - 1) / sizing.coresPerPiece) : Infinity);
const sizedBy = machineNowBeside();
const timeoutMs = Number(process.env.E2E_FILE_TIMEOUT_S || 600) * 1000;
const width = Math.max(...files.map((file) => file.length));
const artifactsOf = (file) => path.join(root, 'e2e', 'artifacts', path.basename(file, '.test.ts'));

let passed = 0;
let failed = 0;
let skipped = 0;
/** The files that failed, each with what its second run said. */
const failedFiles = [];
const started = performance.now();

/** One run of a file, its output kept in its artifacts folder under `logName`. */
async function runOnce(file, logName) {
  const result = await runCaptured(process.execPath, ['--import', 'tsx', '--test', file], {
    env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' },
    timeoutMs,
  });
  const counts = nodeTestCounts(result.output);
  mkdirSync(artifactsOf(file), { recursive: true });
  writeFileSync(path.join(artifactsOf(file), logName), result.output);
  return { ...result, counts, ok: result.code === 0 && counts.failed === 0 };
}

const tallyOf = ({ passed: ok, failed: bad, skipped: left }) => `${ok} passed${bad ? `, ${bad} failed` : ''}${left ? `, ${left} skipped` : ''}`;

/** Per file: the seconds of its first run, when that run passed. */
const measuredTimes = {};

/** Per file: runs made and how the failed one ended, for the table of a repeated run. */
const tally = new Map(files.map((file) => [file, { runs: 0, failedRun: 0, verdict: '' }]));

async function runItem({ file, run }) {
  const record = tally.get(file);
  // A file that failed once is not proved steady by more runs.
  if (record.failedRun) return;
  const logName = repeat > 1 ? `output-${run}.log` : 'output.log';
  const result = await runOnce(file, logName);
  const { counts, ok } = result;
  record.runs += 1;
  if (ok && run === 1) measuredTimes[file] = result.seconds;
  passed += counts.passed;
  failed += ok ? 0 : Math.max(1, counts.failed);
  skipped += counts.skipped;
  const runLabel = repeat > 1 ? ` run ${String(run).padStart(String(repeat).length)}/${repeat}` : '';
  console.log(`${ok ? '✔' : '✖'} ${file.padEnd(width)}${runLabel}  ${tallyOf(counts).padEnd(11)} ${formatSeconds(result.seconds).padStart(9)}`);
  if (ok) return;
  record.failedRun = run;
  console.log(`\n──── output of ${file} ────\n${result.output.trimEnd()}\n──── end of ${file} ────\n`);
  // Once more, only to tell a walk that fails by chance from one that is broken: the run stays red
  // either way, and the second run's tests are not counted.
  const again = await runOnce(file, logName.replace('.log', '-second.log'));
  const verdict = again.ok ? 'flaky: passed on a second run' : 'failed twice';
  record.verdict = verdict;
  console.log(`${again.ok ? '↻' : '✖'} ${file.padEnd(width)}${runLabel}  second run: ${verdict} (${tallyOf(again.counts)}, ${formatSeconds(again.seconds)})`);
  failedFiles.push({ file, verdict });
}

// Round by round: the first run of every file (the longest first), then the second, and so on.
const queue = Array.from({ length: repeat }, (_, index) => files.map((file) => ({ file, run: index + 1 }))).flat();
let most = 0;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A worker: takes the next file whenever the machine has room for one more, until none is left. */
async function work() {
  while (queue.length > 0) {
    if (!pieces.take()) {
      await pause(1000);
      continue;
    }
    const item = queue.shift();
    if (item === undefined) {
      pieces.give();
      break;
    }
    most = Math.max(most, pieces.running);
    try {
      await runItem(item);
    } finally {
      pieces.give();
    }
  }
}
await Promise.all(Array.from({ length: workers }, work));
pieces.release();

const runs = files.length * repeat;
console.log(
  `Browser tests: ${runs} ${repeat > 1 ? 'runs' : 'files'} on up to ${most} workers (${sizedBy} at the start) in ${formatSeconds((performance.now() - started) / 1000)}` +
    (failedFiles.length ? `; failed: ${failedFiles.map(({ file, verdict }) => `${file} (${verdict})`).join(', ')}` : ''),
);
for (const verdict of ['flaky: passed on a second run', 'failed twice']) {
  const named = failedFiles.filter((entry) => entry.verdict === verdict).map(({ file }) => file);
  if (named.length > 0) console.log(`${verdict}: ${named.join(', ')}`);
}
if (repeat > 1) {
  console.log('\n| file | runs | failed |\n|---|---|---|');
  for (const [file, { runs: made, failedRun, verdict }] of tally) {
    console.log(`| ${file} | ${made} | ${failedRun ? `run ${failedRun} (${verdict})` : 0} |`);
  }
}
if (recordTimes) {
  recordWalkTimes(WALK_TIMES, recordedTimes, measuredTimes, new Set(allFiles()));
  console.log(`Recorded the times of ${Object.keys(measuredTimes).length} walks in ${path.relative(root, WALK_TIMES)}`);
}
console.log(`e2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exitCode = failed > 0 ? 1 : 0;

// `npm test`: every check CI runs, in stages. Stages of one step run side by side (each keeps its own
// parallelism); a stage prints its output when it ends, so outputs never interleave. A failed stage ends
// the run after its step. At the end a table says how long each stage took.
//
// VELMARUNDO_CI_TIMES ("install=63.2 chromium=0.4") and VELMARUNDO_CI_START (epoch ms) let .ci/run add
// the stages it ran before and count the total from its own start.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatSeconds, nodeTestCounts, runCaptured } from './lib/processes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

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
 * A stage: its name in the table, the package script it runs with its arguments, what it shows when it
 * passes (all its output unless `shown` picks less) and how many tests it counted.
 */
const stage = (name, script, { args = [], shown = (output) => output.trimEnd(), counts } = {}) => ({ name, script, args, shown, counts });
const tally = ({ passed, failed, skipped }) => `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

// Steps are cut to fit the memory of an 8-core, 24 GB machine: the web export alone takes over 4 GB.
const STEPS = [
  // The static checks do not depend on anything built.
  [stage('type check', 'typecheck'), stage('lint', 'lint')],
  [
    stage('export', 'web:build', { shown: lastLine }),
    // Jest's summary reporter prints the failures and the totals, not a line for each of its 700 files.
    stage('unit', 'test:unit', { args: ['--reporters=summary'], counts: jestCounts }),
  ],
  // The backend's tests start many backends at once, each with its keys to make: beside the export and
  // jest their start-up ran past fastify's plugin timeout.
  [stage('server', 'test:server', { shown: (output) => tally(nodeTestCounts(output)), counts: nodeTestCounts }), stage('bundle check', 'check:bundle')],
  [stage('start check', 'check:start')],
  [stage('browser tests', 'test:e2e', { counts: e2eCounts })],
];

const rows = [];
for (const [name, seconds] of (process.env.VELMARUNDO_CI_TIMES ?? '').split(/\s+/).filter(Boolean).map((entry) => entry.split('='))) {
  rows.push({ name, seconds: Number(seconds), result: 'ok' });
}
const started = performance.now();
const failed = [];
const totals = { passed: 0, failed: 0, skipped: 0 };

for (const step of STEPS) {
  // The table keeps the order of the stages, whichever of a step ends first.
  const stepRows = await Promise.all(
    step.map(async ({ name, script, args, shown: shownOnSuccess, counts }) => {
      console.log(`▶ ${name} (npm run ${script})`);
      const result = await runCaptured(npm, ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])]);
      const ok = result.code === 0;
      const shown = ok ? shownOnSuccess(result.output) : result.output.trimEnd();
      for (const [key, value] of Object.entries(counts?.(result.output) ?? {})) totals[key] += value;
      console.log(`${ok ? '✔' : '✖'} ${name}: ${formatSeconds(result.seconds)}${shown ? `\n${shown}` : ''}`);
      if (!ok) failed.push(name);
      return { name, seconds: result.seconds, result: ok ? 'ok' : 'FAILED' };
    }),
  );
  rows.push(...stepRows);
  if (failed.length > 0) break;
}

const ciStart = Number(process.env.VELMARUNDO_CI_START);
const total = Number.isFinite(ciStart) && ciStart > 0 ? (Date.now() - ciStart) / 1000 : (performance.now() - started) / 1000;
const width = Math.max(...rows.map((row) => row.name.length), 'total'.length);
console.log(`\n${'stage'.padEnd(width)}  ${'time'.padStart(12)}  result`);
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${formatSeconds(row.seconds).padStart(12)}  ${row.result}`);
console.log(`${'total'.padEnd(width)}  ${formatSeconds(total).padStart(12)}  ${failed.length ? `FAILED: ${failed.join(', ')}` : 'ok'}`);
console.log(`tests: ${tally(totals)}`);
process.exitCode = failed.length > 0 ? 1 : 0;

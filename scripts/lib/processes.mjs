// Running the programs of the test stages: each in its own process group with its output kept, so
// that it can be shown whole when it fails and ended with everything it started.
import { spawn } from 'node:child_process';

/** Every group started here and still running, so that an interrupted run ends them all. */
const running = new Set();

function endGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Gone already.
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const pid of running) endGroup(pid, 'SIGKILL');
    process.exit(130);
  });
}

/**
 * Runs a command with its output (stdout and stderr, interleaved) kept. Resolves with the exit code,
 * the output and the time taken; a run over `timeoutMs` is ended with its whole group and fails.
 */
export function runCaptured(command, args, { env = process.env, timeoutMs } = {}) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    running.add(child.pid);
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            // SIGTERM first: a browser driver closes its browser on it.
            endGroup(child.pid, 'SIGTERM');
            setTimeout(() => endGroup(child.pid, 'SIGKILL'), 5000).unref();
          }, timeoutMs);
    const finish = (code) => {
      clearTimeout(timer);
      running.delete(child.pid);
      // Whatever the program left behind in its group (a browser, a server) goes with it.
      endGroup(child.pid, 'SIGKILL');
      let output = Buffer.concat(chunks).toString('utf8');
      if (timedOut) output += `\nEnded after ${Math.round(timeoutMs / 1000)} s without a result.\n`;
      resolve({ code: timedOut ? 1 : code, output, seconds: (performance.now() - started) / 1000 });
    };
    child.once('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.once('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

/** "42.1 s" or "3 min 05 s". */
export function formatSeconds(seconds) {
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/** The counts in the closing lines of Node's test runner, in its human-readable ("ℹ pass 3") or TAP ("# pass 3") form. */
export function nodeTestCounts(output) {
  const count = (label) => Number(new RegExp(`^[ℹ#] ${label} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') + count('todo') };
}

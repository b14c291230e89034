import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Running the backend as its own process, for tests and load runs.

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/**
 * How the backend is run ("npm run backend" and scripts/start.mjs run it the same way). V8's
 * memory-saving mode keeps a small young generation and collects the old one before it grows far
 * past what is live, so that the garbage of the simulation's ticks does not pile up in memory; without
 * compaction its full collections pause for a few milliseconds instead of tens. The fixed malloc
 * threshold hands large native blocks (the 16 MB of each password hash, large frames) back to the
 * system when they are freed instead of keeping them in the threads' arenas. None of it changes
 * what the backend answers.
 */
export const BACKEND_NODE_ARGS = ['--optimize-for-size', '--no-compact', '--import', 'tsx', 'server/src/main.ts'];
export const BACKEND_MALLOC_TUNABLES = 'glibc.malloc.mmap_threshold=131072';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * How long a start may take at most: a few seconds alone, over a minute on a machine busy with other
 * test runs. It only ends a start that hangs.
 */
const START_BOUND_MS = 180_000;

/**
 * Starts the backend as its own process, the way "npm run backend" does, with extra settings; resolves
 * once the backend says it is listening.
 */
export function startBackend(port: number, env: NodeJS.ProcessEnv = {}): Promise<ChildProcess> {
  const child = spawn(process.execPath, BACKEND_NODE_ARGS, {
    cwd: repoRoot,
    env: { ...process.env, GLIBC_TUNABLES: BACKEND_MALLOC_TUNABLES, VELMARUNDO_BACKEND_HOST: '127.0.0.1', VELMARUNDO_BACKEND_PORT: String(port), VELMARUNDO_LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The backend did not say it was listening within ${START_BOUND_MS / 1000} s`));
    }, START_BOUND_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`The backend ended early (${code})`)));
  });
}

export function stopBackend(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

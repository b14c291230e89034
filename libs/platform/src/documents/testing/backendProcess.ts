import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// The local backend as its own process, for integration tests that drive the real client against it.

const ROOT = path.resolve(__dirname, '../../../../..');

export interface Backend {
  child: ChildProcess;
  port: number;
}

/**
 * How long a start may take at most. The backend says it is listening once it has loaded everything it
 * serves; that takes a few seconds alone and can take over a minute on a machine busy with other test
 * runs. The bound only ends a start that hangs; a test file that starts a backend gets this time for its
 * hooks (jest.setup.ts).
 */
export const BACKEND_START_BOUND_MS = 180_000;

/**
 * Starts the backend the way "npm run backend" does, in memory only, with extra settings; on a free port
 * unless given one (a restart passes the port it had). Resolves once the backend says it is listening;
 * rejects with its output if it ends first or does not get there within the bound.
 */
export function startBackend(env: Record<string, string> = {}, port = 0): Promise<Backend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      VELMARUNDO_BACKEND_HOST: '127.0.0.1',
      VELMARUNDO_BACKEND_PORT: String(port),
      VELMARUNDO_LOG_LEVEL: 'warn',
      VELMARUNDO_DATA_FILE: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The backend did not say it was listening within ${BACKEND_START_BOUND_MS / 1000} s:\n${output}`));
    }, BACKEND_START_BOUND_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (address) {
        clearTimeout(timer);
        resolve({ child, port: Number(address[1]) });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The backend ended early (${code}):\n${output}`));
    });
  });
}

export function stopBackend(backend: Backend | undefined): Promise<void> {
  const child = backend?.child;
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * One admin request to the backend over Node's HTTP (the test environment replaces the platform's fetch),
 * answering with the status code.
 */
export function adminRequest(port: number, token: string, method: string, route: string, body?: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (payload !== undefined) headers['content-type'] = 'application/json';
    const request = http.request({ host: '127.0.0.1', port, method, path: route, headers }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    request.on('error', reject);
    request.end(payload);
  });
}

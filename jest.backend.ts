import { spawn } from 'node:child_process';
import path from 'node:path';

/** A backend started from the repo for an integration test: its address and the way to end it. */
export interface TestBackend {
  url: string;
  stop(): void;
}

/**
 * Starts the league backend as a child process on a free port, in memory, and resolves with its
 * address once it says it is listening. A backend that does not come up in time is ended.
 */
export function startTestBackend(timeoutMs = 60000): Promise<TestBackend> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: path.resolve(__dirname),
      env: { ...process.env, VELMARUNDO_BACKEND_PORT: '0', VELMARUNDO_BACKEND_HOST: '127.0.0.1', VELMARUNDO_DATA_FILE: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The backend did not start:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop: () => child.kill() });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The backend exited with ${code}:\n${output}`));
    });
  });
}

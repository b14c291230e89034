import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** For tests: the settings of a backend process with a free port, a still clock, no log and this admin token. */
export function backendEnv(adminToken: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    VELMARUNDO_BACKEND_PORT: '0',
    VELMARUNDO_ADMIN_TOKEN: adminToken,
    VELMARUNDO_ADMIN_TOKEN_FILE: '',
    VELMARUNDO_CLOCK_SPEED: '0',
    VELMARUNDO_SIMULATION_TICK_MS: '0',
    VELMARUNDO_LOG_LEVEL: 'silent',
  };
}

/** For tests: the backend started as its own process with `env`, once it prints where it listens. */
export async function startBackend(env: NodeJS.ProcessEnv): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('../main.ts', import.meta.url))], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  const address = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const printed = /listening on (\S+)/.exec(output);
      if (printed) resolve(printed[1] as string);
    });
    child.once('exit', (code) => reject(new Error(`The backend ended early (${code})`)));
  });
  return { child, address };
}

// Starts the local league backend and the web development server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.VELMARUNDO_BACKEND_PORT ?? '4010';
const webPort = process.env.VELMARUNDO_WEB_PORT ?? '8081';
const backendUrl = `http://127.0.0.1:${backendPort}`;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('backend', process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { VELMARUNDO_BACKEND_PORT: backendPort });
run('web server', process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--offline', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
});

console.log(`\nVelmarundo: open http://localhost:${webPort} (backend at ${backendUrl}). Ctrl-C stops both.\n`);

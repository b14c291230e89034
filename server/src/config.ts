/** Settings of the local league backend. Every value can be overridden by an environment variable. */
export interface ServerConfig {
  host: string;
  port: number;
  /** A folder with the static web export to serve at "/", so that the app and its backend share one origin. */
  webRoot?: string;
  /** A file to keep accounts and user data in between runs; in memory only when unset. */
  dataFile?: string;
  /** The admin API lets tests and developers reset state and drive the match-day clock. */
  adminEnabled: boolean;
  logLevel: string;
}

export const DEFAULT_PORT = 4010;

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = env.VELMARUNDO_BACKEND_PORT ?? env.PORT;
  return {
    host: env.VELMARUNDO_BACKEND_HOST ?? '127.0.0.1',
    port: port === undefined ? DEFAULT_PORT : parsePort(port),
    webRoot: env.VELMARUNDO_WEB_ROOT || undefined,
    dataFile: env.VELMARUNDO_DATA_FILE || undefined,
    adminEnabled: env.VELMARUNDO_ADMIN !== 'off',
    logLevel: env.VELMARUNDO_LOG_LEVEL ?? 'warn',
  };
}

function parsePort(value: string): number {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return port;
}

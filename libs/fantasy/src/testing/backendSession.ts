import http from 'node:http';

import { provideTestServices, setServiceRegistry } from '@velmarundo/core';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// The backend starter of the platform's own integration test; the platform has no entry for test tools.
// eslint-disable-next-line import/no-restricted-paths, no-restricted-imports
import { adminRequest, startBackend, stopBackend, type Backend } from '../../../platform/src/documents/testing/backendProcess';
import { setFantasyTransportForTesting } from '../shared/api/Client';

/** One HTTP exchange over Node's own client (the test environment has no browser transport). */
function exchange(url: string, method: string, headers: Record<string, string>, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const request = http.request({ host: target.hostname, port: target.port, path: target.pathname + target.search, method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

async function nodeTransport(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = Object.fromEntries(Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]));
  const { status, text } = await exchange(config.url ?? '', (config.method ?? 'post').toUpperCase(), headers, config.data === undefined ? undefined : String(config.data));
  return { data: text, status, statusText: '', headers: {}, config };
}

/** Waits (real time: the backend answers over the network) until the check holds, for at most 20 s. */
export const until = async (check: () => boolean) => {
  for (let i = 0; i < 800 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(check()).toBe(true);
};

export interface BackendSession {
  base: string;
  /** The operations the game's calls went to, in order. */
  sent: string[];
  setClock(now: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts the real backend as a child process on a free port with its clock standing still, signs the
 * sample fan in and sends the game's calls to it over Node's HTTP client.
 */
export async function startBackendSession(adminToken: string): Promise<BackendSession> {
  const backend: Backend = await startBackend({ VELMARUNDO_ADMIN_TOKEN: adminToken, VELMARUNDO_ADMIN_TOKEN_FILE: '', VELMARUNDO_CLOCK_SPEED: '0', VELMARUNDO_SIMULATION_TICK_MS: '0' });
  const base = `http://127.0.0.1:${backend.port}`;
  try {
    return await signedInSession(backend, base, adminToken);
  } catch (error) {
    // A start that fails after the backend is up leaves no backend behind; its own error is what the suite reports.
    await stopBackend(backend);
    throw error;
  }
}

/** Stops a suite's session; nothing to stop when its start failed (the start's error is the one reported). */
export async function stopBackendSession(session: BackendSession | undefined): Promise<void> {
  await session?.stop();
}

async function signedInSession(backend: Backend, base: string, adminToken: string): Promise<BackendSession> {
  const signIn = await exchange(
    `${base}/ciam/oauth2/default/v1/token`,
    'POST',
    { 'content-type': 'application/x-www-form-urlencoded' },
    new URLSearchParams({ grant_type: 'password', client_id: 'velmarundo-app', username: 'fan@velmarundo.test', password: 'Fan-Password-1', scope: 'openid profile offline_access email' }).toString(),
  );
  const token = (JSON.parse(signIn.text) as { access_token?: string }).access_token ?? null;
  expect(token).toBeTruthy();
  // The game's messages are shown with their keys for text.
  provideTestServices({ okta: { getAccessToken: async () => token }, i18n: { t: (key: string) => key } } as never);
  const sent: string[] = [];
  setFantasyTransportForTesting(async (config) => {
    sent.push(/\/fantasy\/api\/(.+)\.json$/.exec(config.url ?? '')?.[1] ?? String(config.url));
    return nodeTransport(config);
  });
  return {
    base,
    sent,
    async setClock(now) {
      expect(await adminRequest(backend.port, adminToken, 'PUT', '/admin/clock', { now })).toBe(200);
    },
    async stop() {
      setFantasyTransportForTesting(undefined);
      setServiceRegistry(undefined);
      await stopBackend(backend);
    },
  };
}

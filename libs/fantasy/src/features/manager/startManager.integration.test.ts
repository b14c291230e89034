/*
 * Drives the manager's start-up and a live reload through the real store and sagas against a
 * backend process. beforeAll starts that process, signs in over HTTP and puts the token behind the
 * okta service; the store's requests then go through nodeTransport and leave their paths in sent.
 * Progress is read from the action types among the crash reporter's breadcrumbs, and results from
 * the store's state. The test finally moves the backend's clock across the match day and compares
 * a reload on either side.
 */
import http from 'node:http';

import { provideTestServices, setServiceRegistry } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// The backend starter of the platform's own integration test; the platform has no entry for test tools.
// eslint-disable-next-line import/no-restricted-paths
import { adminRequest, startBackend, stopBackend, type Backend } from '../../../../platform/src/documents/testing/backendProcess';
import { setFantasyTransportForTesting } from '../../shared/api/Client';
import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { asyncInit as lineupInit } from '../lineup/actions';
import { loadLiveData, startManager } from './actions';

/** The manager's start-up against the real backend, started as a child process on a free port. */
jest.setTimeout(60000);

const ADMIN_TOKEN = 'fantasy-manager-integration-admin-token';
let mockBase = '';
jest.mock('../../shared/api/environment', () => ({
  environment: {
    // A getter, because the port is known only once beforeAll has started the backend; a plain
    // property would keep whatever mockBase held when the factory ran.
    get FANTASY_API_URL() {
      return `${mockBase}/fantasy/api`;
    },
  },
}));

/** One HTTP exchange over Node's own client (the test environment has no browser transport). */
function exchange(url: string, method: string, headers: Record<string, string>, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const request = http.request({ host: target.hostname, port: target.port, path: target.pathname + target.search, method, headers }, (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    // A failed connection rejects, while an HTTP error status resolves like any other answer.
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
const until = async (check: () => boolean) => {
  // 800 waits of 25 ms make the 20 s. The check runs before each wait, so one that already holds
  // costs no time.
  for (let i = 0; i < 800 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(check()).toBe(true);
};

describe('the manager start-up against the backend', () => {
  let backend: Backend | undefined;
  const sent: string[] = [];

  beforeAll(async () => {
    backend = await startBackend({ VELMARUNDO_ADMIN_TOKEN: ADMIN_TOKEN, VELMARUNDO_ADMIN_TOKEN_FILE: '', VELMARUNDO_CLOCK_SPEED: '0', VELMARUNDO_SIMULATION_TICK_MS: '0' });
    mockBase = `http://127.0.0.1:${backend.port}`;
    const signIn = await exchange(
      `${mockBase}/ciam/oauth2/default/v1/token`,
      'POST',
      { 'content-type': 'application/x-www-form-urlencoded' },
      new URLSearchParams({ grant_type: 'password', client_id: 'velmarundo-app', username: 'fan@velmarundo.test', password: 'Fan-Password-1', scope: 'openid profile offline_access email' }).toString(),
    );
    const token = (JSON.parse(signIn.text) as { access_token?: string }).access_token ?? null;
    expect(token).toBeTruthy();
    provideTestServices({ okta: { getAccessToken: async () => token } } as never);
    setFantasyTransportForTesting(async (config) => {
      // '/fantasy/api/boot/mobile.json' is noted as 'boot/mobile'. A URL of another shape is noted
      // whole, so it stands out in the comparison of calls.
      sent.push(/\/fantasy\/api\/(.+)\.json$/.exec(config.url ?? '')?.[1] ?? String(config.url));
      return nodeTransport(config);
    });
  });
  afterAll(async () => {
    setFantasyTransportForTesting(undefined);
    setServiceRegistry(undefined);
    await stopBackend(backend);
  });

  it('ends in MANAGER_READY with every call once, and a clock move over the match day changes the live data and the lineup', async () => {
    // Clearing first keeps breadcrumbs left from earlier work out of the types read below.
    crashReporter.resetForTests();
    const types = () => crashReporter.getBreadcrumbs().map((crumb) => String(crumb.data?.type));
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    store.dispatch(startManager({ language: 'en' }));
    // A failed action also ends the wait, so the next line names it at once instead of after a 20
    // s timeout.
    await until(() => types().includes('MANAGER_READY') || types().some((type) => type.endsWith('/FAILED')));
    expect(types().filter((type) => type.endsWith('/FAILED'))).toEqual([]);
    expect(types()).toContain('MANAGER_READY');
    const current = store.getState().manager.boot?.match_days.current;
    expect(current).toBeDefined();
    // Both lists are sorted because the order of the calls does not matter here, while a repeated
    // call still shows as an extra entry. This check must come before reload, whose requests would
    // land in the same array.
    expect([...sent].sort()).toEqual(['boot/mobile', 'dashboard/init', `match_days/${current?.uid}/lineup/init`, 'master_data/live', 'master_data/static', 'profiles/me', 'rankings/historic/init', 'v2/transfer_market/init'].sort());
    expect(store.getState().lineup.api?.match_day_uid).toBe(current?.uid);

    const uid = current?.uid as string;
    const reload = async () => {
      const before = types().length;
      store.dispatch(loadLiveData(uid));
      store.dispatch(lineupInit());
      // Only types added since this reload began count; an earlier DONE entry would otherwise end
      // the wait at once.
      await until(() => ['FANTASY_MASTER_DATA_LOAD_LIVE/DONE', 'LINEUP_INIT/DONE'].every((type) => types().slice(before).includes(type)));
      return { live: store.getState().manager.masterData.liveData?.[uid], points: store.getState().lineup.api?.field.total_scores };
    };
    const setClock = async (now: string) => expect(await adminRequest(backend?.port ?? 0, ADMIN_TOKEN, 'PUT', '/admin/clock', { now })).toBe(200);
    // One minute before the start: a match day starting at 15:30:00 sets the clock to 15:29:00.
    // The second setting is one minute after the end.
    await setClock(new Date(Date.parse(current?.starts_at ?? '') - 60_000).toISOString());
    const before = await reload();
    await setClock(new Date(Date.parse(current?.ends_at ?? '') + 60_000).toISOString());
    const after = await reload();
    expect(before.points).toBe(0);
    expect(after.points).toBeGreaterThan(0);
    expect(after.live?.version).not.toEqual(before.live?.version);
    sagaMiddlewareTask.cancel();
  });
});

/*
 * Connects DocumentClient to a backend process over WebSocket and changes the stored data through
 * admin requests, so each change must pass through the server before a listener sees it. All tests
 * share one backend and its data; `port` is 0 until beforeAll has run, so clients are made inside
 * the tests. Snapshots arrive at no fixed time, so the tests wait with `waitFor` or a `recorder`,
 * which both give up after 10 seconds.
 */
import WebSocket from 'ws';

import { DocumentClient } from './DocumentClient';
import type { DocumentSnapshot, QuerySnapshot } from './references';
import { adminRequest, startBackend, stopBackend, type Backend } from './testing/backendProcess';
import { webSocketTransport } from './transport';

/** The app's document client against the real backend, started as a child process on a free port. */
jest.setTimeout(60000);

const ADMIN_TOKEN = 'document-client-integration-admin-token';

/** Resolves with the first value for which the check holds. */
function waitFor<T>(subscribe: (push: (value: T) => void) => () => void, check: (value: T) => boolean): Promise<T> {
  // `subscribe` must return its stop function before it pushes a matching value, since `stop` is
  // read in the callback.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Nothing matching arrived in time')), 10000);
    const stop = subscribe((value) => {
      if (!check(value)) return;
      clearTimeout(timer);
      // Unsubscribing waits for a microtask, so the source finishes delivering this value before
      // its listener is removed.
      queueMicrotask(stop);
      resolve(value);
    });
  });
}

interface Seen {
  fromCache: boolean;
  data: unknown;
}

/** Collects a listener's snapshots and lets a test wait for one that matches. */
function recorder() {
  const seen: Seen[] = [];
  const waiters: { check: (entry: Seen) => boolean; resolve: (entry: Seen) => void }[] = [];
  return {
    seen,
    push(snapshot: DocumentSnapshot) {
      const entry = { fromCache: snapshot.metadata.fromCache, data: snapshot.data() };
      // Stored before the checks run, so that a check can look up its own entry in `seen`, as the
      // restart test does with indexOf.
      seen.push(entry);
      // Iterates over a copy: removing a waiter from the list being walked would skip the one
      // after it.
      for (const waiter of [...waiters]) {
        if (waiter.check(entry)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(entry);
        }
      }
    },
    next(check: (entry: Seen) => boolean): Promise<Seen> {
      // Looks from the oldest snapshot on, so a check that also fits an earlier state resolves at
      // once with that one. A test that wants a later state must exclude the earlier ones in its
      // check.
      const found = seen.find(check);
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No matching snapshot; saw ${JSON.stringify(seen)}`)), 10000);
        waiters.push({ check, resolve: (entry) => (clearTimeout(timer), resolve(entry)) });
      });
    },
  };
}

/** Node's WebSocket client in place of the platform's (its handlers take events of its own types). */
const NodeWebSocket = WebSocket as unknown as NonNullable<Parameters<typeof webSocketTransport>[1]>;

let backend: Backend | undefined;
let port = 0;
const clients: DocumentClient[] = [];

function client(database: string): DocumentClient {
  const made = new DocumentClient({
    database,
    transport: webSocketTransport(`ws://127.0.0.1:${port}/documents`, NodeWebSocket),
    reconnectDelaysMs: [200],
  });
  // Remembered so that afterAll can terminate every client before the backend stops.
  clients.push(made);
  return made;
}

const admin = (method: string, path: string, body?: unknown) =>
  adminRequest(port, ADMIN_TOKEN, method, `/documents/admin/${path}`, body);

beforeAll(async () => {
  backend = await startBackend({ VELMARUNDO_ADMIN_TOKEN: ADMIN_TOKEN });
  port = backend.port;
});
afterAll(async () => {
  await Promise.all(clients.map((made) => made.terminate()));
  await stopBackend(backend);
});

describe('the document client against the backend process', () => {
  it('serves the seeded master-data cache keys', async () => {
    const snapshot = await client('matchday-experience').doc('caches/master-data').get();
    expect(snapshot.metadata.fromCache).toBe(false);
    expect(snapshot.get('v1.no-season-scope')).not.toBeUndefined();
  });

  it('brings documents written through the admin API to live listeners', async () => {
    const reference = client('core').doc('live/KVR-COM-000001');
    // Listening starts before the writes, and the check skips whatever comes before minute 12,
    // such as the missing document or minute 11.
    const arrived = waitFor<DocumentSnapshot>(
      (push) => reference.onSnapshot(push),
      (snapshot) => snapshot.get('minute') === 12,
    );
    expect(await admin('PUT', 'core/live/KVR-COM-000001', { minute: 11 })).toBe(200);
    expect(await admin('PATCH', 'core/live/KVR-COM-000001', { minute: 12 })).toBe(200);
    expect((await arrived).data()).toEqual({ minute: 12 });
  });

  it('brings a document written through the admin API to a listener of the app', async () => {
    const record = recorder();
    client('matchday-experience').doc('live/KVR-COM-000001').onSnapshot(record.push);
    // Waiting for the server to report the document missing ensures that the data below arrives as
    // a live change, not as the first answer. The test before wrote the same path in "core", which
    // is a separate database.
    await record.next((entry) => !entry.fromCache && entry.data === undefined);
    expect(await admin('PUT', 'matchday-experience/live/KVR-COM-000001', { matches: { m1: { minute: 17 } } })).toBe(200);
    const arrived = await record.next((entry) => entry.data !== undefined);
    expect(arrived).toEqual({ fromCache: false, data: { matches: { m1: { minute: 17 } } } });
  });

  it('keeps queries live as documents enter and leave them', async () => {
    const query = client('core').collection('tables').where('group', '==', 'a').orderBy('rank');
    const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.id).join(',');
    const seen: string[] = [];
    // One query listener feeds all waiters, so `seen` gets each snapshot once however many waits
    // there are.
    const listeners = new Set<(snapshot: QuerySnapshot) => void>();
    const stop = query.onSnapshot((snapshot) => {
      seen.push(ids(snapshot));
      for (const listener of listeners) listener(snapshot);
    });
    const observe = (push: (snapshot: QuerySnapshot) => void) => {
      listeners.add(push);
      return () => listeners.delete(push);
    };
    // No write may happen before the empty result has arrived, or the first entry of `seen` would
    // not be ''.
    await waitFor(observe, (snapshot) => snapshot.empty);
    const done = waitFor(observe, (snapshot) => ids(snapshot) === 't2');
    for (const [id, data] of [
      ['t1', { group: 'a', rank: 2 }],
      ['t2', { group: 'a', rank: 1 }],
      ['t3', { group: 'b', rank: 0 }],
    ] as const) {
      expect(await admin('PUT', `core/tables/${id}`, data)).toBe(200);
    }
    expect(await admin('DELETE', 'core/tables/t1')).toBe(200);
    await done;
    stop();
    // t1 enters alone, t2 with rank 1 goes before t1 with rank 2, t3 belongs to group b and causes
    // no snapshot, and deleting t1 leaves t2.
    expect(seen).toEqual(['', 't1', 't2,t1', 't2']);
    expect((await query.count().get()).data().count).toBe(1);
  });

  // Stops and restarts the backend: keep it last.
  it('answers from the local copy while the backend is down, then from the server once it is back', async () => {
    const database = client('matchday-experience');
    const first = recorder();
    // Losing the connection changes only `fromCache`, not the data, so without metadata changes
    // this listener would not report it.
    database.doc('caches/master-data').onSnapshot({ includeMetadataChanges: true }, first.push);
    const fromServer = await first.next((entry) => !entry.fromCache);
    expect(fromServer.data).toBeTruthy();

    await stopBackend(backend);
    await first.next((entry) => entry.fromCache);

    const opened = recorder();
    database.doc('caches/master-data').onSnapshot({ includeMetadataChanges: true }, opened.push);
    const cached = await opened.next(() => true);
    expect(cached).toEqual({ fromCache: true, data: fromServer.data });

    // The same port is needed because the client keeps reconnecting to the address it was made
    // with. The new process replaces `backend`, so afterAll stops the right one.
    backend = await startBackend({ VELMARUNDO_ADMIN_TOKEN: ADMIN_TOKEN }, port);
    const back = await opened.next((entry) => !entry.fromCache);
    expect(back.data).toEqual(fromServer.data);
    // Entries 0 and 1 are from before the restart, the server's state and the cached one. Without
    // the index condition the search would end at entry 0.
    await first.next((entry) => !entry.fromCache && first.seen.indexOf(entry) > 1);
  });
});

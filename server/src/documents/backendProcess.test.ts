/*
 * Runs the app's document client against a backend in a process of its own, so that a real stop
 * and restart can be tested. Listeners push their snapshots into a `recorder`, and the tests wait
 * on it for the state they need. The tests share one port and one `backend` variable; the second
 * test replaces the process, and the final hook stops whichever is current.
 */
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { after, before, describe, it } from 'node:test';

// The app's real client, through the entry of its documents module (the one import of app code here).
import {
  DocumentClient,
  webSocketTransport,
  type DocumentSnapshot,
} from '../../../libs/platform/src/documents/index.ts';
import { freePort, startBackend, stopBackend } from './backendProcess.ts';

/**
 * Given to the process through its environment and sent again as the bearer token of the admin
 * request; the two must be equal.
 */
const ADMIN_TOKEN = 'backend-process-test-admin-token';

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
      seen.push(entry);
      // Loops over a copy, because a waiter that matches is removed from the original list during
      // the loop.
      for (const waiter of [...waiters]) {
        if (waiter.check(entry)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(entry);
        }
      }
    },
    next(check: (entry: Seen) => boolean): Promise<Seen> {
      // Snapshots that came earlier count too, so a check must be narrow enough that an old one
      // cannot satisfy it by mistake.
      const found = seen.find(check);
      if (found) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No matching snapshot; saw ${JSON.stringify(seen)}`)), 10000);
        waiters.push({ check, resolve: (entry) => (clearTimeout(timer), resolve(entry)) });
      });
    },
  };
}

describe('live documents against the backend process', () => {
  let port: number;
  let backend: ChildProcess;
  const clients: DocumentClient[] = [];
  const client = (database: string) => {
    const made = new DocumentClient({
      database,
      transport: webSocketTransport(`ws://127.0.0.1:${port}/documents`),
      reconnectDelaysMs: [200],
    });
    clients.push(made);
    return made;
  };

  before(async () => {
    port = await freePort();
    backend = await startBackend(port, { VELMARUNDO_ADMIN_TOKEN: ADMIN_TOKEN });
  });
  after(async () => {
    // Clients end first, so that none tries to reconnect while the backend shuts down.
    await Promise.all(clients.map((made) => made.terminate()));
    await stopBackend(backend);
  });

  it('brings a document written through the admin API to a listener of the app', async () => {
    const record = recorder();
    client('matchday-experience').doc('live/KVR-COM-000001').onSnapshot(record.push);
    // Waits for the server to say that the document is missing. The write below then reaches a
    // listener that is already in place, instead of being part of its first answer.
    await record.next((entry) => !entry.fromCache && entry.data === undefined);
    const response = await fetch(`http://127.0.0.1:${port}/documents/admin/matchday-experience/live/KVR-COM-000001`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${ADMIN_TOKEN}` },
      body: JSON.stringify({ matches: { m1: { minute: 17 } } }),
    });
    assert.equal(response.status, 200);
    const arrived = await record.next((entry) => entry.data !== undefined);
    assert.deepEqual(arrived, { fromCache: false, data: { matches: { m1: { minute: 17 } } } });
  });

  it('answers from the local copy while the backend is down, then from the server once it is back', async () => {
    const database = client('matchday-experience');
    const first = recorder();
    // Without metadata changes, a switch between server and cache with equal data would bring no
    // snapshot, and the waits on `fromCache` would time out.
    database.doc('caches/master-data').onSnapshot({ includeMetadataChanges: true }, first.push);
    const fromServer = await first.next((entry) => !entry.fromCache);
    assert.ok(fromServer.data);

    await stopBackend(backend);
    await first.next((entry) => entry.fromCache);

    const opened = recorder();
    database.doc('caches/master-data').onSnapshot({ includeMetadataChanges: true }, opened.push);
    // Takes the very first snapshot: with the backend down it must come from the copy the first
    // listener left in this client.
    const cached = await opened.next(() => true);
    assert.deepEqual(cached, { fromCache: true, data: fromServer.data });

    // The same port is needed for the clients to find the backend again, and the assignment lets
    // the final hook stop this new process.
    backend = await startBackend(port, { VELMARUNDO_ADMIN_TOKEN: ADMIN_TOKEN });
    const back = await opened.next((entry) => !entry.fromCache);
    assert.deepEqual(back.data, fromServer.data);
    // The server snapshot from before the stop would match as well. With that one at index 0 and
    // the cached one at 1, a fresh one has an index above 1.
    await first.next((entry) => !entry.fromCache && first.seen.indexOf(entry) > 1);
  });
});

/*
 * Tests DocumentClient without a network: most tests use an in-memory backend, the others small
 * transports written in place that answer, refuse or stay quiet. Timers are faked while microtasks
 * run normally, so `settle` lets messages flow and `advanceTimersByTime` triggers time-outs and
 * reconnects. A test therefore changes the backend, settles, and compares the recorded snapshots
 * with the exact expected list, which also catches a snapshot too many. `fromCache` tells in those
 * lists whether the server or the local copy answered.
 */
import { DocumentClient } from './DocumentClient';
import { DocumentDatabaseError } from './errors';
import type { DocumentSnapshot, QuerySnapshot } from './references';
import { FakeDocumentBackend, memoryPersistence } from './testing/FakeDocumentBackend';
import type { TransportHandlers } from './transport';

const PATH = 'caches/master-data';

async function settle(): Promise<void> {
  // Each turn lets the next link of a promise chain run. No timer moves meanwhile, so a reconnect
  // or time-out happens only where a test advances the clock.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

/**
 * Passing the same persistence to two setups gives the second client what the first one stored,
 * while each has its own backend.
 */
function setup(persistence = memoryPersistence()) {
  const backend = new FakeDocumentBackend();
  const client = new DocumentClient({
    database: 'matchday-experience',
    transport: backend.transport,
    persistence,
    reconnectDelaysMs: [1000],
  });
  return { backend, client, persistence };
}

function record(snapshot: DocumentSnapshot) {
  return { data: snapshot.data(), fromCache: snapshot.metadata.fromCache };
}

beforeEach(() => {
  // The transports in these tests deliver through queueMicrotask. If it were faked, their messages
  // would stay queued and `settle` would not move them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DocumentClient listeners', () => {
  it('delivers the server state and every later change', async () => {
    const { backend, client } = setup();
    backend.set(PATH, { v1: { a: 1 } });
    const seen: ReturnType<typeof record>[] = [];
    const stop = client.doc(PATH).onSnapshot((snapshot) => seen.push(record(snapshot)));
    await settle();
    backend.set(PATH, { v1: { a: 2 } });
    await settle();
    backend.delete(PATH);
    await settle();
    stop();
    backend.set(PATH, { v1: { a: 3 } });
    await settle();
    // A deletion arrives as a snapshot without data, and the write after `stop` adds no fourth
    // entry.
    expect(seen).toEqual([
      { data: { v1: { a: 1 } }, fromCache: false },
      { data: { v1: { a: 2 } }, fromCache: false },
      { data: undefined, fromCache: false },
    ]);
    // Stopping must also reach the backend; otherwise it would go on serving a target nobody
    // listens to.
    expect(backend.listenedTargets).toEqual([]);
  });

  it('answers from the local copy while the backend is gone and from the server once it is back', async () => {
    const { backend, client } = setup();
    backend.set(PATH, { v1: { a: 1 } });
    const withMetadata: ReturnType<typeof record>[] = [];
    const dataOnly: ReturnType<typeof record>[] = [];
    client.doc(PATH).onSnapshot({ includeMetadataChanges: true }, (snapshot) => withMetadata.push(record(snapshot)));
    client.doc(PATH).onSnapshot((snapshot) => dataOnly.push(record(snapshot)));
    await settle();

    backend.goDown();
    await settle();
    // Written during the outage, so the copy still holds a: 1; that is why the late listener sees
    // 1 first and 2 only after the reconnect.
    backend.set(PATH, { v1: { a: 2 } });
    // A listener opened while the backend is down is answered from the copy at once.
    const late: ReturnType<typeof record>[] = [];
    client.doc(PATH).onSnapshot({ includeMetadataChanges: true }, (snapshot) => late.push(record(snapshot)));
    await settle();

    backend.comeUp();
    jest.advanceTimersByTime(1000);
    await settle();

    expect(withMetadata).toEqual([
      { data: { v1: { a: 1 } }, fromCache: false },
      { data: { v1: { a: 1 } }, fromCache: true },
      { data: { v1: { a: 2 } }, fromCache: false },
    ]);
    // The outage changed only `fromCache`, so the listener without metadata changes gets two
    // snapshots where the other gets three.
    expect(dataOnly).toEqual([
      { data: { v1: { a: 1 } }, fromCache: false },
      { data: { v1: { a: 2 } }, fromCache: false },
    ]);
    expect(late).toEqual([
      { data: { v1: { a: 1 } }, fromCache: true },
      { data: { v1: { a: 2 } }, fromCache: false },
    ]);
  });

  it('reports a document it never saw as missing from the cache when the backend cannot be reached', async () => {
    const { backend, client } = setup();
    backend.reachable = false;
    const seen: ReturnType<typeof record>[] = [];
    client.doc(PATH).onSnapshot((snapshot) => seen.push(record(snapshot)));
    await settle();
    // A listener gets an answer even without a copy: no data, marked as from the cache. A `get` in
    // the same situation rejects, as the reads below show.
    expect(seen).toEqual([{ data: undefined, fromCache: true }]);
  });

  it('keeps the local copy across clients through its persistence', async () => {
    const persistence = memoryPersistence();
    const first = setup(persistence);
    first.backend.set(PATH, { v1: { a: 1 } });
    await first.client.doc(PATH).get();
    // The first client is gone before the second starts, so the document can only come from what
    // was persisted.
    await first.client.terminate();

    const second = setup(persistence);
    second.backend.reachable = false;
    const snapshot = await second.client.doc(PATH).get();
    expect(record(snapshot)).toEqual({ data: { v1: { a: 1 } }, fromCache: true });
  });

  it('counts as offline when the connection does not open in time', async () => {
    const client = new DocumentClient({
      database: 'core',
      // This transport reports neither opening nor closing, so only the client's own connect
      // time-out can end the wait.
      transport: () => ({ send: () => undefined, close: () => undefined }),
      connectTimeoutMs: 500,
    });
    const seen: ReturnType<typeof record>[] = [];
    client.doc(PATH).onSnapshot((snapshot) => seen.push(record(snapshot)));
    await settle();
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(500);
    // There is no `settle` after the clock moves: the time-out itself delivers the snapshot,
    // before any microtask runs.
    expect(seen).toEqual([{ data: undefined, fromCache: true }]);
  });

  it('passes a failure of the server to the error callback and stops', async () => {
    const client = new DocumentClient({
      database: 'core',
      transport: (_database, handlers) => {
        // Opening is reported once the transport function has returned, so the client already
        // holds the connection when it starts to send.
        queueMicrotask(() => handlers.onOpen());
        return {
          send: (text) => {
            // The answer repeats the request's id, which is how the client finds the listener the
            // error belongs to.
            const { id } = JSON.parse(text) as { id: number };
            queueMicrotask(() =>
              handlers.onMessage(JSON.stringify({ type: 'error', id, code: 'permission-denied', message: 'No access' })),
            );
          },
          close: () => undefined,
        };
      },
    });
    const onNext = jest.fn();
    const onError = jest.fn();
    client.doc(PATH).onSnapshot(onNext, onError);
    await settle();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    // The code stands alone in `code`, but is prefixed with "firestore/" and put in brackets in
    // the message.
    expect((onError.mock.calls[0][0] as Error).message).toBe('[firestore/permission-denied] No access');
  });
});

describe('DocumentClient network switch', () => {
  it('answers from the copy while switched off and from the server when switched on again', async () => {
    const { backend, client } = setup();
    backend.set(PATH, { v1: { a: 1 } });
    const seen: ReturnType<typeof record>[] = [];
    client.doc(PATH).onSnapshot({ includeMetadataChanges: true }, (snapshot) => seen.push(record(snapshot)));
    await settle();
    await client.disableNetwork();
    backend.set(PATH, { v1: { a: 2 } });
    await settle();
    // The backend is up and already holds a: 2, so a: 1 shows that the switch alone keeps the read
    // on the copy.
    expect(await client.doc(PATH).get().then(record)).toEqual({ data: { v1: { a: 1 } }, fromCache: true });
    await client.enableNetwork();
    await settle();
    // Switching off shows up like an outage: the same data again, now from the cache, and the
    // missed change once the network is back.
    expect(seen.map((entry) => [entry.data, entry.fromCache])).toEqual([
      [{ v1: { a: 1 } }, false],
      [{ v1: { a: 1 } }, true],
      [{ v1: { a: 2 } }, false],
    ]);
  });
});

describe('DocumentClient reads', () => {
  it.each(['default', 'server'] as const)('reads with source %s from the server', async (source) => {
    const { backend, client } = setup();
    backend.set(PATH, { a: 1 });
    expect(record(await client.doc(PATH).get({ source }))).toEqual({ data: { a: 1 }, fromCache: false });
  });

  it('fails with an unavailable error when offline and the document was never read', async () => {
    const { backend, client } = setup();
    backend.reachable = false;
    const failure = client.doc(PATH).get();
    // Without a copy the client cannot tell a missing document from an unknown one, so the read
    // rejects instead of giving an empty snapshot. Asking for the cache explicitly ends the same
    // way.
    await expect(failure).rejects.toBeInstanceOf(DocumentDatabaseError);
    await expect(failure).rejects.toThrow(/^\[firestore\/unavailable\] /);
    await expect(client.doc(PATH).get({ source: 'cache' })).rejects.toThrow(/^\[firestore\/unavailable\] /);
  });

  it('falls back to the copy when the server does not answer in time', async () => {
    const { backend, client } = setup();
    backend.set(PATH, { a: 1 });
    // Fills the local copy, without which the silent read below would have nothing to fall back
    // to.
    await client.doc(PATH).get();
    backend.silent = true;
    const read = client.doc(PATH).get();
    // The clock moves before any microtask runs, so the read must have started its time-out by the
    // time `get` returns, and the default may not exceed 10 seconds.
    jest.advanceTimersByTime(10000);
    expect(record(await read)).toEqual({ data: { a: 1 }, fromCache: true });
  });

  it('runs queries on the server and answers them offline from the copy', async () => {
    const { backend, client } = setup();
    backend.set('seasons/s1/matches/m1', { club: 'a', day: 2 });
    backend.set('seasons/s1/matches/m2', { club: 'b', day: 1 });
    backend.set('seasons/s1/matches/m3', { club: 'c', day: 3 });
    const query = client.collection('seasons/s1/matches').where('club', 'in', ['a', 'b']).orderBy('day').limit(5);
    const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.id);
    // m3 drops out by its club; m2 with day 1 comes before m1 with day 2, and the limit of 5 cuts
    // nothing.
    expect(ids(await query.get())).toEqual(['m2', 'm1']);
    expect((await query.count().get()).data().count).toBe(2);

    backend.goDown();
    const offline = await query.get();
    expect([ids(offline), offline.metadata.fromCache]).toEqual([['m2', 'm1'], true]);
    // Counts are not worked out from the copy, so offline they fail even where the query itself
    // can be answered.
    await expect(query.count().get()).rejects.toThrow(/^\[firestore\/unavailable\] /);
  });
});

describe('DocumentClient with field names that objects inherit', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('orders and reads "%s" as a plain field, online and offline', async (field) => {
    const { backend, client } = setup();
    // JSON.parse makes "__proto__" an own property like any other name; assigning 2 to
    // `object['__proto__']` would go to the inherited setter and store nothing.
    backend.set('players/p1', JSON.parse(`{"${field}": 2}`) as Record<string, unknown>);
    backend.set('players/p2', { other: 1 });
    backend.set('players/p3', JSON.parse(`{"${field}": 1}`) as Record<string, unknown>);
    const query = client.collection('players').orderBy(field);
    const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.id);
    // p2 lacks the field and is left out of the ordering. A lookup that followed the prototype
    // would find an inherited "constructor" or "toString" there and let p2 in.
    expect(ids(await query.get())).toEqual(['p3', 'p1']);
    expect((await client.doc('players/p2').get()).get(field)).toBeUndefined();
    backend.goDown();
    // This query was never sent to the server, so its result has to be computed from the documents
    // the earlier reads left in the copy: p1 with 2, then p3 with 1.
    const offline = client.collection('players').where(field, 'in', [1, 2]).orderBy(field, 'desc');
    expect(ids(await offline.get())).toEqual(['p1', 'p3']);
  });
});

describe('DocumentClient lifecycle and references', () => {
  it('stops listeners and refuses calls once terminated, then clears its persistence', async () => {
    const { backend, client, persistence } = setup();
    backend.set(PATH, { a: 1 });
    const onNext = jest.fn();
    client.doc(PATH).onSnapshot(onNext);
    await settle();
    // Clearing is refused while the client is running, since it could still use and write the
    // copy.
    await expect(client.clearPersistence()).rejects.toThrow(/failed-precondition/);
    await client.terminate();
    backend.set(PATH, { a: 2 });
    await settle();
    expect(onNext).toHaveBeenCalledTimes(1);
    await expect(client.doc(PATH).get()).rejects.toThrow(/terminated/);
    // Terminating keeps the stored copy for a later client; only clearing removes it.
    expect(persistence.text).toBeDefined();
    await client.clearPersistence();
    expect(persistence.text).toBeUndefined();
  });

  // A document path alternates collection and id, so "caches" with one segment and
  // "caches/master-data/x" with three name collections. The error is thrown when the reference is
  // built, before any request.
  it.each(['caches', 'caches/master-data/x', '', 'a//b', 'a/../b'])('rejects the document path "%s"', (path) => {
    const { client } = setup();
    expect(() => client.doc(path)).toThrow(/^\[firestore\/invalid-argument\] /);
  });

  it('builds references by path', () => {
    const { client } = setup();
    const document = client.collection('seasons').doc('s1').collection('match').doc('m1');
    // Parents alternate as well: the document m1 lies in the collection "seasons/s1/match", whose
    // parent is the document "seasons/s1".
    expect([document.path, document.id, document.parent.path, document.parent.parent?.path]).toEqual([
      'seasons/s1/match/m1',
      'm1',
      'seasons/s1/match',
      'seasons/s1',
    ]);
    // An empty "in" list and a limit of 0 are refused while the query is being built, not when it
    // is read.
    expect(() => client.collection('x').where('a', 'in', [])).toThrow(/invalid-argument/);
    expect(() => client.collection('x').limit(0)).toThrow(/invalid-argument/);
  });
});

describe('DocumentClient with frames the protocol does not allow', () => {
  /** A backend that answers each request with the text the test gives for it. */
  function answering(answer: (request: { type: string; id: number }) => string | undefined) {
    const sent: { type: string; id: number }[] = [];
    const onProtocolError = jest.fn();
    const transport = (_database: string, handlers: TransportHandlers) => {
      queueMicrotask(() => handlers.onOpen());
      return {
        send: (text: string) => {
          const request = JSON.parse(text) as { type: string; id: number };
          sent.push(request);
          // Returning undefined leaves the request unanswered, so the call stays open until its
          // time-out.
          const reply = answer(request);
          if (reply !== undefined) queueMicrotask(() => handlers.onMessage(reply));
        },
        close: () => undefined,
      };
    };
    // The long time-out keeps unanswered calls pending until a test advances the clock by the full
    // 60000 ms.
    const client = new DocumentClient({ database: 'core', transport, onProtocolError, requestTimeoutMs: 60000 });
    return { client, sent, onProtocolError };
  }

  const frame = (value: unknown) => JSON.stringify(value);
  // Each reply carries the id of the request, so the client knows which call to reject. The
  // unknown code "boom" is not passed on either; the caller gets "internal".
  it.each<[string, (id: number) => string]>([
    ['a result without documents', (id) => frame({ type: 'result', id })],
    ['a result whose documents are not records', (id) => frame({ type: 'result', id, documents: [null, 3] })],
    ['a result with a collection path', (id) => frame({ type: 'result', id, documents: [{ path: 'players' }] })],
    ['a result with data that is a list', (id) => frame({ type: 'result', id, documents: [{ path: 'players/p1', data: [1] }] })],
    ['a result with a document of another collection', (id) => frame({ type: 'result', id, documents: [{ path: 'clubs/c1', data: {} }] })],
    ['an error with an unknown code', (id) => frame({ type: 'error', id, code: 'boom', message: 'x' })],
    ['an answer of another kind', (id) => frame({ type: 'count', id, count: 2 })],
    ['an unknown type', (id) => frame({ type: 'surprise', id })],
  ])('rejects a read answered with %s, and stays usable', async (_name, reply) => {
    // Read anew for each request, so the same client first gets the bad frame and then a proper
    // one. This shows that one malformed answer does not end the client.
    let broken = true;
    const { client } = answering((request) =>
      broken ? reply(request.id) : frame({ type: 'result', id: request.id, documents: [{ path: 'players/p1', data: { a: 1 } }] }),
    );
    await expect(client.collection('players').get({ source: 'server' })).rejects.toThrow(/^\[firestore\/internal\] /);
    broken = false;
    const snapshot = await client.collection('players').get({ source: 'server' });
    expect(snapshot.docs.map((document) => document.data())).toEqual([{ a: 1 }]);
  });

  it('rejects a count answered with a negative count', async () => {
    const { client } = answering((request) => frame({ type: 'count', id: request.id, count: -1 }));
    await expect(client.collection('players').count().get()).rejects.toThrow(/malformed/);
  });

  // Without a numeric id no call can be blamed, so the frame goes to `onProtocolError` and the
  // read stays open. The text '1' does not count as the number 1.
  it.each<[string, string]>([
    ['text that is not JSON', '{"type":'],
    ['a list', '[1,2]'],
    ['a frame without an id', frame({ type: 'result', documents: 'x' })],
    ['a frame with a text id', frame({ type: 'result', id: '1', documents: [] })],
  ])('reports %s that names no call, and the read then ends by its time-out', async (_name, junk) => {
    const { client, onProtocolError } = answering((request) => (request.type === 'get' ? junk : undefined));
    const read = client.doc('players/p1').get({ source: 'server' });
    await settle();
    expect(onProtocolError).toHaveBeenCalledWith(expect.objectContaining({ code: 'internal' }));
    jest.advanceTimersByTime(60000);
    await expect(read).rejects.toThrow(/^\[firestore\/unavailable\] /);
  });

  it('ignores a well-formed answer to a call that is over', async () => {
    const { client, onProtocolError } = answering((request) =>
      frame({ type: 'result', id: request.id + 100, documents: [] }),
    );
    const read = client.doc('players/p1').get({ source: 'server' });
    await settle();
    jest.advanceTimersByTime(60000);
    await expect(read).rejects.toThrow(/unavailable/);
    expect(onProtocolError).not.toHaveBeenCalled();
  });

  it('ends a listener whose snapshot is malformed with an error, and tells the server', async () => {
    // The frame itself is well formed, but it brings players/p2 to a listener on players/p1.
    const { client, sent } = answering((request) =>
      request.type === 'listen' ? frame({ type: 'snapshot', id: request.id, documents: [{ path: 'players/p2', data: {} }] }) : undefined,
    );
    const onNext = jest.fn();
    const onError = jest.fn();
    client.doc('players/p1').onSnapshot(onNext, onError);
    await settle();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'internal' }));
    // The server still considers the target open, so the client has to cancel it after ending the
    // listener on its side.
    expect(sent.map((request) => request.type)).toEqual(['listen', 'unlisten']);
  });
});

describe('DocumentClient local copy read back', () => {
  it('drops entries of the stored copy that are malformed and keeps the rest', async () => {
    const persistence = memoryPersistence();
    // Must equal the key the client builds for the plain "players" query, here
    // query:["players",[],[],null]. With another key the stored result would not be found, and the
    // last check would pass without testing it.
    const query = 'query:' + JSON.stringify(['players', [], [], null]);
    // Of the documents only p1 and p3 are usable: "players" is no document path, 5 is no text, and
    // p2's data is no record. Null is valid and means that p3 is known not to exist.
    persistence.text = JSON.stringify({
      documents: [
        ['players/p1', { a: 1 }],
        ['players', { a: 2 }],
        [5, {}],
        ['players/p2', 'not a record'],
        ['players/p3', null],
      ],
      queries: [
        [query, ['players/p1', 'players/p2']],
        ['other', 7],
      ],
    });
    const { backend, client } = setup(persistence);
    backend.reachable = false;
    expect(record(await client.doc('players/p1').get())).toEqual({ data: { a: 1 }, fromCache: true });
    // A known absence is an answer, so this read resolves without data instead of rejecting.
    expect(record(await client.doc('players/p3').get())).toEqual({ data: undefined, fromCache: true });
    // Its data was unreadable: unknown, not "known not to exist".
    await expect(client.doc('players/p2').get()).rejects.toThrow(/unavailable/);
    // The stored result named a dropped document: the query is run over the copy instead.
    const offline = await client.collection('players').get();
    // p3 stays out because it is known to be missing, and p2 because its entry was dropped.
    expect(offline.docs.map((document) => document.id)).toEqual(['p1']);
  });
});

describe('DocumentClient sign-in with a custom token', () => {
  function signInSetup() {
    const backend = new FakeDocumentBackend();
    backend.tokens.set('token-fan', 'fan');
    const sent: string[] = [];
    const recording = new DocumentClient({
      database: 'pitchpal',
      reconnectDelaysMs: [1000],
      // Wraps the backend's transport to note the type of each frame before passing it on, so
      // `sent` shows the order in which the client sends.
      transport: (database, handlers) => {
        const connection = backend.transport(database, handlers);
        return {
          send: (text) => {
            sent.push((JSON.parse(text) as { type: string }).type);
            connection.send(text);
          },
          close: () => connection.close(),
        };
      },
    });
    return { backend, client: recording, sent };
  }

  it('signs in, and signs every new connection in again before it listens', async () => {
    const { backend, client, sent } = signInSetup();
    expect(client.currentUser).toBeNull();
    await expect(client.signInWithCustomToken('token-fan')).resolves.toEqual({ uid: 'fan' });
    expect(client.currentUser).toEqual({ uid: 'fan' });
    client.doc('users/fan').onSnapshot(() => undefined);
    await settle();

    backend.goDown();
    await settle();
    // Drops the frames of the first connection, so the comparison below covers the new one alone.
    sent.length = 0;
    backend.comeUp();
    jest.advanceTimersByTime(1000);
    await settle();
    // The sign-in must come first: a listen sent before it would reach the backend on a connection
    // without a user.
    expect(sent).toEqual(['signIn', 'listen']);
    expect(backend.signedInUsers).toEqual(['fan']);
    expect(client.currentUser).toEqual({ uid: 'fan' });
  });

  it.each([
    ['a refused token', (backend: FakeDocumentBackend) => backend.tokens.clear(), /unauthenticated|Invalid token/],
    ['an unreachable backend', (backend: FakeDocumentBackend) => backend.goDown(), /unavailable/],
  ])('stays signed out after %s', async (_name, prepare, error) => {
    const { backend, client } = signInSetup();
    prepare(backend);
    await expect(client.signInWithCustomToken('token-fan')).rejects.toThrow(error);
    expect(client.currentUser).toBeNull();
  });

  it('signs out on the connection too', async () => {
    const { backend, client } = signInSetup();
    await client.signInWithCustomToken('token-fan');
    await client.signOut();
    // `currentUser` belongs to the client; the backend learns of the sign-out through a frame,
    // which needs the microtasks to run.
    await settle();
    expect(client.currentUser).toBeNull();
    // The connection is still open but has no user, hence one undefined entry rather than an empty
    // list.
    expect(backend.signedInUsers).toEqual([undefined]);
  });

  it('counts as signed out once a reconnect finds the token refused', async () => {
    const { backend, client } = signInSetup();
    await client.signInWithCustomToken('token-fan');
    client.doc('users/fan').onSnapshot(() => undefined);
    await settle();
    backend.goDown();
    // The token was accepted at first and is withdrawn during the outage, so the refusal meets the
    // automatic sign-in on the new connection, with no caller waiting for it.
    backend.tokens.clear();
    await settle();
    backend.comeUp();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(client.currentUser).toBeNull();
  });
});

describe('DocumentClient cursors', () => {
  it('pages with start-after and counts with end-before', async () => {
    const { backend, client } = setup();
    // b and c share the value 2, so the cursors below have to deal with a tie.
    for (const [id, at] of [['a', 1], ['b', 2], ['c', 2], ['d', 3]] as const) backend.set(`messages/${id}`, { at });
    const newestFirst = client.collection('messages').orderBy('at', 'desc');
    const ids = async (query: typeof newestFirst) => (await query.get()).docs.map((document) => document.id);
    // The tie is resolved by id in ascending order although `at` descends: b comes before c.
    expect(await ids(newestFirst.limit(2))).toEqual(['d', 'b']);
    // A cursor compares the ordered value, so starting after 2 passes over b and c together and
    // leaves only a.
    expect(await ids(newestFirst.startAfter(2))).toEqual(['a']);
    expect(await ids(newestFirst.endBefore(2))).toEqual(['d']);
    // Everything ahead of 1 in descending order counts: d, b and c.
    expect((await newestFirst.endBefore(1).count().get()).data().count).toBe(3);
    // A cursor may not hold more values than the query has orderings; here there is one, so the
    // second value is refused at once.
    expect(() => newestFirst.startAfter(1, 2)).toThrow(DocumentDatabaseError);
  });
});

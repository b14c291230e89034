/*
 * Checks what the document client and its local copy do while the schemas are still loading, once
 * they arrive, and when loading fails. Each test gets a fresh pending promise in place of the real
 * load and settles it through arrive or fail, then lets the promise callbacks run before it looks
 * at the results. The client tests also play the server by calling the transport handlers
 * directly.
 */
import type { Schemas } from '../schemas/loadSchemas';
import { DocumentClient } from './DocumentClient';
import { DocumentDatabaseError } from './errors';
import { LocalDocumentCache } from './localCache';
import { memoryPersistence } from './testing/FakeDocumentBackend';
import type { DocumentTransport, TransportHandlers } from './transport';

// The schemas arrive only when a test lets them (or fail to), as a chunk loaded over the network would.
const mockSchemas: { loaded?: Schemas; pending: Promise<Schemas>; arrive: () => void; fail: () => void } = {
  pending: Promise.resolve({} as Schemas),
  arrive: () => undefined,
  fail: () => undefined,
};
// Jest moves this call above the imports and lets its factory refer to outside variables only when
// their names start with "mock". The object is read inside the functions, so each call sees the
// state of the current test.
jest.mock('../schemas/loadSchemas', () => ({
  ...jest.requireActual('../schemas/loadSchemas'),
  loadedSchemas: () => mockSchemas.loaded,
  loadSchemas: () =>
    mockSchemas.pending.then((schemas) => {
      // Set before the callers' own callbacks run, so by then loadedSchemas gives the schemas as
      // well.
      mockSchemas.loaded = schemas;
      return schemas;
    }),
}));

beforeEach(() => {
  // With faked timers, neither the delayed save nor a reconnect fires by itself; microtasks stay
  // real, so promises and queueMicrotask work as usual.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The object outlives a test. Schemas left from the one before would make the local copy restore
  // at once and skip the waiting under test.
  mockSchemas.loaded = undefined;
  mockSchemas.pending = new Promise<Schemas>((resolve, reject) => {
    mockSchemas.arrive = () => resolve(jest.requireActual('../schemas/schemas').schemas);
    mockSchemas.fail = () => reject(new Error('The chunk could not be loaded'));
  });
  // A rejection nobody waits for yet is not a failure of the test.
  mockSchemas.pending.catch(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives chained promise callbacks ten turns to run without moving the faked clock. A longer chain
 * in the code under test would need more turns.
 */
async function settle(): Promise<void> {
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

const PATH = 'caches/master-data';
/**
 * The id must be that of the listener that setup registers, or the frame would not reach it.
 */
const snapshot = (data: unknown) => JSON.stringify({ type: 'snapshot', id: 1, documents: [{ path: PATH, data }] });

/** A connection whose server side the test plays by hand. */
function setup(stored?: string) {
  let handlers: TransportHandlers | undefined;
  const transport: DocumentTransport = (_database, given) => {
    handlers = given;
    return { send: () => undefined, close: () => undefined };
  };
  const persistence = memoryPersistence();
  persistence.text = stored;
  // The long delay, on top of the faked timers, keeps a second connection from opening during a
  // test.
  const client = new DocumentClient({ database: 'matchday-experience', transport, persistence, reconnectDelaysMs: [60_000] });
  const seen: { data: unknown; fromCache: boolean }[] = [];
  const errors: Error[] = [];
  client.doc(PATH).onSnapshot(
    (view) => seen.push({ data: view.data(), fromCache: view.metadata.fromCache }),
    (error) => errors.push(error),
  );
  // Looks the handlers up at each call and fails with a clear message when no connection was
  // opened.
  const server = (): TransportHandlers => {
    if (!handlers) throw new Error('The client opened no connection');
    return handlers;
  };
  return { client, server, seen, errors, persistence };
}

describe('the document client while the schemas load', () => {
  it('keeps the frames that came meanwhile and handles them in order once the schemas are there', async () => {
    const { server, seen } = setup();
    server().onOpen();
    server().onMessage(snapshot({ a: 1 }));
    server().onMessage(snapshot({ a: 2 }));
    await settle();
    expect(seen).toEqual([]);
    mockSchemas.arrive();
    await settle();
    expect(seen).toEqual([
      { data: { a: 1 }, fromCache: false },
      { data: { a: 2 }, fromCache: false },
    ]);
  });

  it('handles a connection loss that came after frames only after those frames', async () => {
    const { server, seen } = setup();
    server().onOpen();
    server().onMessage(snapshot({ a: 1 }));
    server().onClose('the backend went away');
    mockSchemas.arrive();
    await settle();
    // Had the loss overtaken the frame, a view from the cache could have come first, like the one
    // expected when the schemas fail to load.
    expect(seen).toEqual([{ data: { a: 1 }, fromCache: false }]);
  });

  it('still refuses a malformed frame that came while they loaded', async () => {
    const { server, seen, errors } = setup();
    server().onOpen();
    // A text stands where the list of documents belongs, so the frame is valid JSON and only the
    // schema check can refuse it.
    server().onMessage(JSON.stringify({ type: 'snapshot', id: 1, documents: 'none' }));
    mockSchemas.arrive();
    await settle();
    expect(seen).toEqual([]);
    expect(errors).toEqual([expect.any(DocumentDatabaseError)]);
    expect(errors[0]).toMatchObject({ code: 'internal' });
  });

  it('reads no frame it cannot check when they fail to load: the connection counts as lost', async () => {
    const { server, seen, errors } = setup();
    server().onOpen();
    server().onMessage(snapshot({ a: 1 }));
    mockSchemas.fail();
    await settle();
    // Nothing was stored, so the listener gets an empty view from the cache; the unchecked { a: 1
    // } must not show up, and the listener gets no error.
    expect(seen).toEqual([{ data: undefined, fromCache: true }]);
    expect(errors).toEqual([]);
  });
});

describe('the local copy while the schemas load', () => {
  const stored = JSON.stringify({
    documents: [
      [PATH, { a: 1 }],
      ['caches/other', { b: 1 }],
      ['caches/broken', 'no document data'],
    ],
    queries: [],
  });

  it('answers reads from the stored copy once it is checked, without its bad entries', async () => {
    const { client } = setup(stored);
    // Both reads start before the schemas arrive and so have to wait for the restore. allSettled
    // is used because the second is meant to reject: its entry is dropped, which leaves that
    // document unknown.
    const reads = Promise.allSettled([client.doc(PATH).get({ source: 'cache' }), client.doc('caches/broken').get({ source: 'cache' })]);
    await settle();
    mockSchemas.arrive();
    const [read, broken] = await reads;
    expect(read.status === 'fulfilled' && read.value.data()).toEqual({ a: 1 });
    expect(broken).toMatchObject({ status: 'rejected', reason: { code: 'unavailable' } });
  });

  it('writes nothing over the stored copy before it is read, and keeps newer entries over it', async () => {
    const persistence = memoryPersistence();
    persistence.text = stored;
    const cache = new LocalDocumentCache(persistence);
    cache.storeDocument({ path: PATH, data: { a: 2 } });
    // Does nothing yet: flush returns while the restore is pending, and the save stays scheduled
    // until finishRestore flushes again.
    cache.flush();
    await settle();
    expect(persistence.text).toBe(stored);
    mockSchemas.arrive();
    await settle();
    expect(cache.readDocument(PATH).documents).toEqual([{ path: PATH, data: { a: 2 } }]);
    expect(cache.readDocument('caches/other').documents).toEqual([{ path: 'caches/other', data: { b: 1 } }]);
    // The restore puts caches/other first and the newer entry of this run last, as most recently
    // used. The save writes the list in reverse, so PATH leads, with { a: 2 } in place of the
    // stored { a: 1 }.
    expect(JSON.parse(persistence.text ?? '{}').documents).toEqual([
      [PATH, { a: 2 }],
      ['caches/other', { b: 1 }],
    ]);
  });

  it('keeps the stored copy for a later run when they fail to load', async () => {
    const persistence = memoryPersistence();
    persistence.text = stored;
    const cache = new LocalDocumentCache(persistence);
    cache.storeDocument({ path: PATH, data: { a: 2 } });
    mockSchemas.fail();
    await settle();
    // Even an explicit flush must leave the stored text alone after a failed load, while the entry
    // of this run stays readable from memory.
    cache.flush();
    expect(cache.readDocument(PATH).documents).toEqual([{ path: PATH, data: { a: 2 } }]);
    expect(persistence.text).toBe(stored);
  });
});

/*
 * Checks how LocalDocumentCache saves, trims and restores its copy, using an in-memory persistence
 * whose saved text can be read directly. Fake timers drive the delayed save: a test changes the
 * cache, moves the clock by SAVE_DELAY_MS, then inspects the save count or the order of paths in
 * the text. That order runs from most to least recently used, so reads made along the way affect
 * the results. Handing one persistence to a second cache, or filling its text beforehand, stands
 * for a new run of the app.
 */
import type { QueryTarget } from '@velmarundo/contracts';

import { loadSchemas } from '../schemas/loadSchemas';
import { LocalDocumentCache, SAVE_DELAY_MS } from './localCache';
import { memoryPersistence } from './testing/FakeDocumentBackend';

const matches: QueryTarget = { kind: 'query', collection: 'matches', filters: [], orderBy: [] };
/** A document of about a hundred characters when stored. */
const doc = (id: string) => ({ path: `matches/${id}`, data: { id, text: 'x'.repeat(60) } });
/**
 * Each stored entry is a pair of path and data. Missing text becomes an object without documents,
 * so the map throws and the test fails rather than seeing an empty list.
 */
const storedPaths = (text: string | undefined) => (JSON.parse(text ?? '{}') as { documents: [string][] }).documents.map(([path]) => path);

beforeAll(async () => {
  // Restored at once from here on, as in a running app whose schemas are at hand.
  await loadSchemas();
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function setup(budget?: number) {
  const persistence = memoryPersistence();
  // The spy counts the calls and still lets the real save run, so persistence.text is filled as
  // usual.
  const save = jest.spyOn(persistence, 'save');
  const cache = new LocalDocumentCache(persistence, { budget });
  return { persistence, save, cache };
}

describe('LocalDocumentCache writes', () => {
  it('gathers changes into one write a second, never while they arrive', () => {
    const { persistence, save, cache } = setup();
    cache.storeDocument(doc('a'));
    // Documents of a result count as used in the order given, which puts "c" ahead of "b" in the
    // saved text.
    cache.storeQuery(matches, [doc('b'), doc('c')]);
    jest.advanceTimersByTime(SAVE_DELAY_MS - 1);
    expect(save).not.toHaveBeenCalled();
    // Reads answer from memory meanwhile.
    expect(cache.readDocument('matches/a')).toEqual({ known: true, documents: [doc('a')] });

    jest.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledTimes(1);
    // Most recently used first: "a" was just read.
    expect(storedPaths(persistence.text)).toEqual(['matches/a', 'matches/c', 'matches/b']);

    cache.storeDocument({ path: 'matches/a', data: { id: 'a', text: 'changed' } });
    cache.storeDocument(doc('d'));
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    expect(save).toHaveBeenCalledTimes(2);
    // Ten more delays without a change must add no write.
    jest.advanceTimersByTime(10 * SAVE_DELAY_MS);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('writes what is pending when the client closes, and nothing after a clear', () => {
    const { persistence, save, cache } = setup();
    cache.storeDocument(doc('a'));
    // The clock is not moved before the next check, so close() has to write at once instead of
    // leaving it to the timer.
    cache.close();
    expect(storedPaths(persistence.text)).toEqual(['matches/a']);
    cache.storeDocument(doc('b'));
    cache.clear();
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    // The one call is the write made by close(); "b" never reached the storage.
    expect(save).toHaveBeenCalledTimes(1);
    expect(persistence.text).toBeUndefined();
  });
});

describe('LocalDocumentCache budget', () => {
  it('forgets the least recently used documents past its budget, with the results that held them', () => {
    // Room for about three documents and a result.
    const { persistence, cache } = setup(450);
    cache.storeQuery(matches, [doc('a'), doc('b')]);
    cache.storeDocument(doc('c'));
    // "a" is read, so "b" is now the least recently used.
    cache.readDocument('matches/a');
    cache.storeDocument(doc('d'));
    jest.advanceTimersByTime(SAVE_DELAY_MS);

    expect(persistence.text!.length).toBeLessThanOrEqual(450);
    expect(cache.readDocument('matches/b').known).toBe(false);
    expect(cache.readDocument('matches/a').known).toBe(true);
    // The result lost a document: it is no longer answered as known, only run over what is left.
    expect(cache.readQuery(matches)).toEqual({ known: false, documents: expect.not.arrayContaining([doc('b')]) });
  });

  it('keeps the order of use across runs, so that the next run forgets the oldest first', () => {
    const first = setup();
    for (const id of ['a', 'b', 'c']) first.cache.storeDocument(doc(id));
    first.cache.readDocument('matches/a');
    first.cache.close();

    const persistence = first.persistence;
    // Each entry takes 94 characters as JSON. Two with their comma come to 189 and fit in 250,
    // while a third would bring them to 284.
    const second = new LocalDocumentCache(persistence, { budget: 250 });
    second.storeDocument(doc('d'));
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    // Newest first: this run's "d", then "a" read last run; "b" and "c" did not fit.
    expect(storedPaths(persistence.text)).toEqual(['matches/d', 'matches/a']);
  });
});

describe('LocalDocumentCache writes only what changed', () => {
  it('turns a document into text once, however many writes follow that leave it alone', () => {
    const { cache } = setup();
    // JSON.stringify calls toJSON on the data, so the number of calls tells how often this
    // document was turned into text.
    const asText = jest.fn(() => ({ id: 'a' }));
    cache.storeDocument({ path: 'matches/a', data: { toJSON: asText } });
    cache.storeDocument(doc('b'));
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    for (const id of ['c', 'd', 'b']) {
      cache.storeDocument(doc(id));
      jest.advanceTimersByTime(SAVE_DELAY_MS);
    }
    expect(asText).toHaveBeenCalledTimes(1);
  });
});

describe('LocalDocumentCache with a failing storage', () => {
  it('keeps answering from memory and writes everything with the next batch', () => {
    const { persistence, save, cache } = setup();
    // Only the first save throws; later calls reach the real one again.
    save.mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    cache.storeDocument(doc('a'));
    // The save runs inside the timer callback, so an error it let through would surface from this
    // call.
    expect(() => jest.advanceTimersByTime(SAVE_DELAY_MS)).not.toThrow();
    expect(cache.readDocument('matches/a')).toEqual({ known: true, documents: [doc('a')] });

    cache.storeDocument(doc('b'));
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    // "a" has not changed since the failed save, so its presence shows that the failure did not
    // mark it as saved. Sorting leaves the order of use out of this check.
    expect(storedPaths(persistence.text).sort()).toEqual(['matches/a', 'matches/b']);
  });
});

describe('LocalDocumentCache read back from a damaged copy', () => {
  const good = doc('good');
  // Every row gives a name, the stored copy and the paths that must survive. A bad entry costs
  // only itself, but a wrong frame or unreadable JSON leaves nothing to keep.
  it.each([
    ['a damaged document', { documents: [[good.path, good.data], ['matches/bad', 'not a record']], queries: [] }, ['matches/good']],
    ['a document without a path', { documents: [[good.path, good.data], [5, {}]], queries: [] }, ['matches/good']],
    ['a damaged query result', { documents: [[good.path, good.data]], queries: [['query', 7]] }, ['matches/good']],
    ['a wrong frame', { documents: 'none', queries: [] }, []],
    ['text that is not JSON', '{"documents":[["matches/good"', []],
  ])('drops %s alone and writes the rest back with the next change', (_case, stored, kept) => {
    const persistence = memoryPersistence();
    // Strings go in as they are, because stringifying the broken text would turn it into valid
    // JSON.
    persistence.text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    const cache = new LocalDocumentCache(persistence);
    for (const path of kept) expect(cache.readDocument(path).known).toBe(true);
    expect(cache.readDocument('matches/bad').known).toBe(false);

    cache.storeDocument(doc('new'));
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    // Most recently used first: this run's document, then the ones read back.
    expect(storedPaths(persistence.text)).toEqual(['matches/new', ...kept]);
  });
});

/*
 * Drives the master-data listener through documents operated by hand. Every opening is recorded
 * with its path, options, callbacks and stop mock, so a test can count openings and deliver
 * snapshots or failures in the order it chooses. The cases cover sharing one listener, closing and
 * reopening it, late events after a reset, failures, and the fallback from a development stack to
 * the default document.
 */
import { reportError, reportWarning } from '../../error/reporting';
import { useFirestoreDevStackStore } from '../../data/firestore/devStack';
import { MasterDataCacheListener } from './CachesDataProvider';

jest.mock('../../error/reporting', () => ({
  reportError: jest.fn(),
  reportWarning: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

interface OpenedListener {
  path: string;
  includeMetadataChanges: boolean;
  next: (snapshot: unknown) => void;
  fail: (error: Error) => void;
  stop: jest.Mock;
}

/**
 * The mock prefix lets the hoisted factory below refer to this array; it is touched only when a
 * listener opens, by which time it exists.
 */
const mockOpened: OpenedListener[] = [];

/** A document whose listeners the test drives by hand; stopping one does not silence it. */
jest.mock('../../data/firestore/cacheDocuments', () => ({
  masterDataCacheDocument: (stack?: string) => {
    const path = stack ? `caches/master-data-${stack}` : 'caches/master-data';
    return {
      path,
      onSnapshot: (
        options: { includeMetadataChanges?: boolean },
        next: (snapshot: unknown) => void,
        fail: (error: Error) => void,
      ) => {
        const stop = jest.fn();
        // An omitted option is recorded as false, so the default document can be compared with a
        // plain boolean.
        mockOpened.push({ path, includeMetadataChanges: options.includeMetadataChanges === true, next, fail, stop });
        return stop;
      },
    };
  },
  i18nCacheDocument: () => ({ path: 'versions/v1/caches/i18n' }),
}));

/**
 * Undefined data stands for a document that does not exist, and fromCache tells a local copy from
 * the server's answer. The path p is what the fallback warning later reports.
 */
function snapshot(data: unknown, fromCache = false) {
  return { exists: () => data !== undefined, data: () => data, metadata: { fromCache }, ref: { path: 'p' } };
}

/**
 * The two versions hold different kinds under the same season, so a record delivered to the wrong
 * version would show.
 */
const DOCUMENT = { v1: { s1: { clubs: 'c1' } }, v2: { s1: { persons: 'p1' } } };

beforeEach(() => {
  mockOpened.length = 0;
});

describe('the master-data listener', () => {
  it('serves every subscriber from one listener with the record of its version', () => {
    const listener = new MasterDataCacheListener();
    const first = jest.fn();
    const second = jest.fn();
    const persons = jest.fn();
    listener.listen('v1', first);
    listener.listen('v1', second);
    listener.listen('v2', persons);
    // Three subscribers of two versions share one opening, since both versions live in the same
    // document.
    expect(mockOpened).toHaveLength(1);
    mockOpened[0].next(snapshot(DOCUMENT));
    expect(first).toHaveBeenCalledWith(DOCUMENT.v1);
    expect(second).toHaveBeenCalledWith(DOCUMENT.v1);
    expect(persons).toHaveBeenCalledWith(DOCUMENT.v2);

    const late = jest.fn();
    listener.listen('v1', late);
    // No new snapshot arrives in between: a late subscriber is served the last one during the
    // listen call itself.
    expect(late).toHaveBeenCalledWith(DOCUMENT.v1);
    // The new document lacks v2, so its subscriber is told undefined and does not keep the earlier
    // record.
    mockOpened[0].next(snapshot({ v1: DOCUMENT.v1 }));
    expect(persons).toHaveBeenLastCalledWith(undefined);
  });

  it('stops with its last subscriber and opens anew, delivering nothing before its first snapshot', () => {
    const listener = new MasterDataCacheListener();
    const leave = listener.listen('v1', jest.fn());
    mockOpened[0].next(snapshot(DOCUMENT));
    leave();
    expect(mockOpened[0].stop).toHaveBeenCalled();
    // The last snapshot is dropped along with the listener, which is why the next subscriber gets
    // nothing until the new listener delivers.
    expect(listener.stats()).toMatchObject({ listenerOpen: false, subscribers: 0, lastSnapshot: undefined });
    const again = jest.fn();
    listener.listen('v1', again);
    expect(mockOpened).toHaveLength(2);
    expect(again).not.toHaveBeenCalled();
  });

  it('drops late snapshots of a listener closed by a reset', () => {
    const listener = new MasterDataCacheListener();
    const callback = jest.fn();
    listener.listen('v1', callback);
    listener.handleReset();
    // The reset opened a second listener for the subscriber that stayed, without a new listen
    // call.
    const [old, fresh] = mockOpened;
    // The stop mock does not silence the old callbacks, so these two calls act as events still
    // under way when the listener was closed.
    old.next(snapshot(DOCUMENT));
    old.fail(new Error('late'));
    expect(callback).not.toHaveBeenCalled();
    fresh.next(snapshot(DOCUMENT));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('settles waiting subscribers with a failure of the default document and reports it once', () => {
    const listener = new MasterDataCacheListener();
    const failed = jest.fn();
    listener.listen('v1', jest.fn(), failed);
    const error = new Error('[firestore/permission-denied] no');
    mockOpened[0].fail(error);
    expect(failed).toHaveBeenCalledWith(error);
    expect(reportError).toHaveBeenCalledWith('CachesDataProvider', error, {
      kind: 'listen-failed',
      path: 'caches/master-data',
    });
    // The failure is remembered: a subscriber that arrives later receives the same error at once,
    // and no second listener is opened.
    const arriving = jest.fn();
    listener.listen('v1', jest.fn(), arriving);
    expect(arriving).toHaveBeenCalledWith(error);
    expect(mockOpened).toHaveLength(1);
  });

  describe('with a development stack', () => {
    beforeEach(() => useFirestoreDevStackStore.getState().setOverride('matchday-experience', 'v2-feature'));
    // The override store is shared across the module, so it is cleared for the tests that expect
    // the default document.
    afterEach(() => useFirestoreDevStackStore.getState().setOverride('matchday-experience', undefined));

    it('delivers a cached copy without the document, and falls back when the server has none', () => {
      const listener = new MasterDataCacheListener();
      const callback = jest.fn();
      listener.listen('v1', callback);
      const stackListener = mockOpened[0];
      // Firestore reports a change of metadata alone only when asked to. Without the option, a
      // document missing first in the cache and then on the server might produce no second
      // snapshot, and the fallback would not start.
      expect([stackListener.path, stackListener.includeMetadataChanges]).toEqual(['caches/master-data-feature', true]);
      // Absence from the cache proves nothing about the server, so subscribers hear undefined but
      // the stack's listener stays in use.
      stackListener.next(snapshot(undefined, true));
      expect(callback).toHaveBeenCalledWith(undefined);

      // The same absence, now confirmed by the server, triggers the warning and the opening of the
      // default document.
      stackListener.next(snapshot(undefined, false));
      expect(reportWarning).toHaveBeenCalledWith(
        'CachesDataProvider',
        'No usable master data cache document for the dev stack, using the default one',
        { stack: 'feature', path: 'p', reason: 'missing on the server' },
      );
      const fallback = mockOpened[1];
      expect([fallback.path, fallback.includeMetadataChanges]).toEqual(['caches/master-data', false]);
      fallback.next(snapshot(DOCUMENT));
      // The subscriber is carried over to the fallback without subscribing again.
      expect(callback).toHaveBeenLastCalledWith(DOCUMENT.v1);
      expect(listener.stats().stack).toBe('default');
    });
  });
});

/*
 * Runs the push settings mutations against a fake push API and checks the query cache, the
 * requests the fake recorded and how each mutation ends. `renderWithDocument` mounts a hook in its
 * own query client, loads the document unless told not to, and then empties the call log. To look
 * at an unfinished write, a test puts a `deferred` promise on the fake's gate, inspects the
 * optimistic cache and then opens the gate. The fake and the season are module variables renewed
 * before each test, so a test breaks them after rendering when the first load has to succeed.
 */
import { onlineManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  createDefaultPushSettingsBody,
  DEFAULT_MESSAGE_TYPES,
  type PushSettingsDocument,
} from './pushSettingsDocument';
import { createFakePushSettingsApi, type FakePushSettingsApi } from './fakePushSettingsApi';
import {
  useClubsSubscriptionsMutation,
  useEnableAllMatchPreferencesMutation,
  useMatchSubscriptionMutation,
  usePushSettingsToggleMutation,
} from './pushSettingsMutations';
import { basePushSettingsQueryOptions } from './pushSettingsQueries';
import { MESSAGE_TYPE_KEYS } from './pushSettingsModel';

let mockService: FakePushSettingsApi;
let mockSeason: string | undefined;
// The getter reads `mockService` when it is called, so each test reaches the fake its own
// `beforeEach` made. Jest lifts this call above the imports and accepts the outer variable because
// its name starts with `mock`.
jest.mock('./BrazePushApi', () => ({
  ...jest.requireActual('./BrazePushApi'),
  getBrazePushApi: () => mockService.api,
}));
jest.mock('./getSeasonId', () => ({ getSeasonId: async () => mockSeason }));

const key = BRAZE_PUSH_SETTINGS_QUERY_KEY;
/**
 * Starts with club A switched on and match m1 opted out, so both kinds of switch have an entry to
 * change and a rollback has something to restore.
 */
const serverDocument: PushSettingsDocument = {
  createdAt: 'c',
  updatedAt: 'u',
  settings: { ...createDefaultPushSettingsBody(['A']), matchOptOuts: [{ seasonId: 's1', matchId: 'm1' }] },
};

/**
 * A promise settled from outside. The executor runs synchronously, so `open` is assigned before
 * the function returns, which is what the `!` relies on.
 */
function deferred() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Renders the mutation hook next to an observer of the document, so invalidations refetch. */
async function renderWithDocument<T>(hook: () => T, options: { observe?: boolean; seed?: PushSettingsDocument | null } = {}) {
  // Without retries a failed read settles at once instead of after a backoff, and the infinite
  // `gcTime` keeps cache entries from being collected and leaves no collection timer running after
  // a test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
  // A seed of null is cached as "there is no document", while leaving the seed out creates no data
  // at all.
  if (options.seed !== undefined) queryClient.setQueryData(key, options.seed);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const observe = options.observe ?? true;
  const rendered = await renderHook(
    () => {
      // With `observe` off the query is mounted but disabled: it does not load, and an
      // invalidation marks it without refetching it.
      const query = useQuery({ ...basePushSettingsQueryOptions(), enabled: observe });
      return { query, mutation: hook() };
    },
    { wrapper },
  );
  // The load has to land before the hook is used; otherwise the optimistic change would start from
  // an empty cache and there would be no document to roll back to.
  if (observe) await waitFor(() => expect(rendered.result.current.query.isSuccess).toBe(true));
  // Drops the initial GET from the log, so the calls a test counts come from its mutation.
  mockService.calls.length = 0;
  const cached = () => queryClient.getQueryData<PushSettingsDocument | null>(key);
  return { ...rendered, queryClient, cached };
}

beforeEach(() => {
  // The fake gets a copy because its writes change its document, while tests compare the cache
  // with the untouched `serverDocument`.
  mockService = createFakePushSettingsApi(structuredClone(serverDocument));
  mockSeason = 's1';
});

describe('usePushSettingsToggleMutation', () => {
  it('shows the change at once and keeps it without a refetch after success', async () => {
    const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation);
    const gate = deferred();
    mockService.gate = gate.promise;
    await act(async () => {
      result.current.mutation.mutate({ messageTypes: { breakingNews: false } });
    });
    await waitFor(() => expect(cached()?.settings.messageTypes.breakingNews).toBe(false));
    // The switch has already moved although no request is recorded yet: the change comes from
    // `onMutate`, not from an answer.
    expect(mockService.calls).toEqual([]);
    gate.open();
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
    // Comparing the whole log also proves that no GET followed. The cache took the document the
    // POST answered.
    expect(mockService.calls).toEqual([{ method: 'POST', body: { messageTypes: { breakingNews: false } } }]);
    expect(cached()?.settings.messageTypes.breakingNews).toBe(false);
  });

  // Missing consent has to surface as an error just like a failed request, because the rollback
  // hangs on `onError`; a write quietly skipped would leave the switch in a position that was
  // never stored.
  it.each([
    ['an error of the client', (service: FakePushSettingsApi) => (service.fail = new Error('503')), '503'],
    [
      'missing marketing consent',
      (service: FakePushSettingsApi) => (service.consent = false),
      'postPushSettings skipped — no marketing consent',
    ],
  ])('rolls back and refetches on %s', async (_label, breakIt, message) => {
    const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation);
    breakIt(mockService);
    await act(async () => {
      result.current.mutation.mutate({ clubNews: [{ clubId: 'A', enabled: false }] });
    });
    await waitFor(() => expect(result.current.mutation.error?.message).toBe(message));
    expect(cached()?.settings.clubNews).toEqual([{ clubId: 'A', enabled: true }]);
    // One read, sent by the invalidation in `onError`; the initial load was already removed from
    // the log.
    expect(mockService.calls.filter((call) => call.method === 'GET')).toHaveLength(1);
  });

  it('fails at once and rolls back offline instead of waiting with the change shown', async () => {
    const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation);
    // `onlineManager` is shared by the whole module, so the `finally` has to switch it back, or
    // queries in later tests would stay paused.
    onlineManager.setOnline(false);
    try {
      mockService.fail = new Error('Network Error');
      await act(async () => {
        result.current.mutation.mutate({ messageTypes: { breakingNews: false } });
      });
      // With the default network mode the mutation would pause here and this wait would time out;
      // `networkMode: 'always'` lets it run and fail while offline.
      await waitFor(() => expect(result.current.mutation.error?.message).toBe('Network Error'));
      expect(cached()?.settings.messageTypes.breakingNews).toBe(true);
    } finally {
      await act(() => onlineManager.setOnline(true));
    }
    // Back online, the read the rollback asked for goes out and lands.
    await waitFor(() => expect(result.current.query.fetchStatus).toBe('idle'));
  });

  it('reports a failed write while the refetch after it still waits for an answer', async () => {
    const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation);
    const slowRead = deferred();
    // The write fails; every read after it hangs.
    mockService.failWhen = (call) => {
      if (call.method !== 'POST') return null;
      // The gate is set while the POST is already being failed, so it holds back the reads that
      // follow and not the write itself.
      mockService.gate = slowRead.promise;
      return new Error('503');
    };
    const onError = jest.fn();
    await act(async () => {
      result.current.mutation.mutate({ messageTypes: { goals: false } }, { onError });
    });
    // A callback given to `mutate` runs after the hook's own `onError` has finished. If that one
    // awaited the refetch, this callback would hang together with the read.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(cached()?.settings.messageTypes.goals).toBe(true);
    // Lets the held read finish inside the test, so no state update arrives after it ends.
    await act(async () => slowRead.open());
  });

  it('adds a club that the cached document lacks, in step with what the server is told', async () => {
    const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation);
    await act(async () => {
      result.current.mutation.mutate({ clubNews: [{ clubId: 'NEW', enabled: false }] });
    });
    // By the time of success the optimistic document has been replaced by the write's answer, so
    // the list below is the stored one, with the new club appended after A.
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
    expect(cached()?.settings.clubNews).toEqual([
      { clubId: 'A', enabled: true },
      { clubId: 'NEW', enabled: false },
    ]);
  });

  it('stamps a new document when none is cached and puts nothing back on failure', async () => {
    // A fixed clock makes the two timestamps exact. The immediate and microtask functions stay
    // real so that promises and `act` can still move on.
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00.000Z'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation, { observe: false });
      const gate = deferred();
      mockService.gate = gate.promise;
      mockService.fail = new Error('down');
      await act(async () => {
        result.current.mutation.mutate({ messageTypes: { goals: false } });
      });
      // Just the toggled type appears: with no document to start from, the optimistic one does not
      // fill in defaults for the other types.
      expect(cached()).toEqual({
        createdAt: '2025-03-01T12:00:00.000Z',
        updatedAt: '2025-03-01T12:00:00.000Z',
        settings: { messageTypes: { goals: false }, clubNews: [], matchOptIns: [], matchOptOuts: [] },
      });
      await act(async () => gate.open());
      await waitFor(() => expect(result.current.mutation.isError).toBe(true));
      // Null rather than undefined, because the rollback writes null. The query client ignores an
      // undefined value, which would leave the optimistic document in place.
      expect(cached()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('restores the state before both of two quick toggles when the first fails, then shows the server state', async () => {
    const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation);
    const first = deferred();
    mockService.gate = first.promise;
    // `mutateAsync` gives each call its own promise, whereas the hook's result follows the latest
    // call and would lose sight of the first.
    const mutateAsync = result.current.mutation.mutateAsync;
    let firstDone: Promise<unknown> = Promise.resolve();
    let secondDone: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The first write is meant to fail; swallowing its rejection keeps `Promise.all` below
      // waiting for both.
      firstDone = mutateAsync({ messageTypes: { goals: false } }).catch(() => undefined);
    });
    await act(async () => {
      secondDone = mutateAsync({ messageTypes: { lineups: false } });
    });
    expect(cached()?.settings.messageTypes).toMatchObject({ goals: false, lineups: false });
    // The first write fails; the second reaches the server.
    mockService.failWhen = (call) => (call.method === 'POST' && JSON.stringify(call.body).includes('goals') ? new Error('first fails') : null);
    first.open();
    await act(async () => {
      await Promise.all([firstDone, secondDone]);
    });
    expect(mockService.document?.settings.messageTypes).toMatchObject({ goals: true, lineups: false });
    // The first rollback restores goals and lineups both on, which also hides the second change.
    // Lineups turns off again through the second write's answer or, if that write finished while
    // the first was still out, through the refetch after the failure.
    await waitFor(() => expect(cached()).toEqual(mockService.document));
  });
});

describe('useMatchSubscriptionMutation', () => {
  it('writes the opt-in for the current season after removing the opposite entry, then caches the stored document', async () => {
    const { result, cached } = await renderWithDocument(useMatchSubscriptionMutation);
    const gate = deferred();
    mockService.gate = gate.promise;
    await act(async () => {
      result.current.mutation.mutate({ matchId: 'm1', subscribe: true });
    });
    // The optimistic change is given the match and the direction but no season, so the entry gets
    // `s1` once the write's answer replaces it.
    expect(cached()?.settings.matchOptIns).toEqual([{ seasonId: '', matchId: 'm1' }]);
    expect(cached()?.settings.matchOptOuts).toEqual([]);
    gate.open();
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
    // The order matters here: the opt-out for m1 goes first and then the opt-in is posted, both
    // for the current season.
    expect(mockService.writes()).toEqual([
      { method: 'DELETE', body: { type: 'match-opt-out', matchId: 'm1', seasonId: 's1' } },
      { method: 'POST', body: { matchOptIns: [{ seasonId: 's1', matchId: 'm1' }] } },
    ]);
    expect(cached()).toEqual(mockService.document);
    expect(cached()?.settings.matchOptIns).toEqual([{ seasonId: 's1', matchId: 'm1' }]);
  });

  // The first two cases send nothing and fail in the writer, the third fails in the request; all
  // three have to end on the unchanged document.
  it.each([
    ['no current season', () => (mockSeason = undefined), 'toggleMatchUpdate skipped — no current season'],
    ['no marketing consent', () => (mockService.consent = false), 'toggleMatchUpdate skipped — no marketing consent'],
    ['a failing write', () => (mockService.fail = new Error('500')), '500'],
  ])('fails and rolls back with %s', async (_label, breakIt, message) => {
    const { result, cached } = await renderWithDocument(useMatchSubscriptionMutation);
    breakIt();
    await act(async () => {
      result.current.mutation.mutate({ matchId: 'm1', subscribe: true });
    });
    await waitFor(() => expect(result.current.mutation.error?.message).toBe(message));
    mockService.fail = null;
    await waitFor(() => expect(cached()).toEqual(serverDocument));
  });

  it('keeps the optimistic document of an empty cache on failure until the refetch replaces it', async () => {
    const { result, cached, queryClient } = await renderWithDocument(useMatchSubscriptionMutation, { observe: false });
    mockService.fail = new Error('500');
    await act(async () => {
      result.current.mutation.mutate({ matchId: 'm9', subscribe: true });
    });
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    // Unlike the settings toggle, which writes null in this situation, the match mutation restores
    // only a document that existed.
    expect(cached()?.settings.matchOptIns).toEqual([{ seasonId: '', matchId: 'm9' }]);
    // The disabled observer is not refetched, so the mark stays set and shows that the refetch was
    // asked for.
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });
});

describe('a read answered while a switch is being written', () => {
  type Reading = (document: PushSettingsDocument | null | undefined) => unknown;
  // The two hooks take different change types. Typing the parameter as `never` lets both fit one
  // table, at the price of the cast where `mutate` is called. The last entry picks the part of the
  // document the change affects, for example goals going from true to false.
  const cases: [string, () => { mutate: (change: never) => void; isSuccess: boolean }, unknown, Reading][] = [
    ['a match bell', useMatchSubscriptionMutation, { matchId: 'm1', subscribe: true }, (doc) => doc?.settings.matchOptOuts],
    ['a message type', usePushSettingsToggleMutation, { messageTypes: { goals: false } }, (doc) => doc?.settings.messageTypes.goals],
  ];

  it.each(cases)('does not leave %s showing the document from before the write', async (_label, useHook, change, reading) => {
    const { result, cached, queryClient } = await renderWithDocument(useHook);
    const before = reading(serverDocument);
    const write = deferred();
    mockService.gate = write.promise;
    await act(async () => {
      result.current.mutation.mutate(change as never);
    });
    expect(reading(cached())).not.toEqual(before);
    // A screen's read goes out after the change and is answered with the document as it was before the write.
    const stored = mockService.api.getPushSettings;
    // Copied while the write is held at the gate, so it still has the old value. The replaced read
    // below does not pass the gate and can therefore answer before the write does.
    const older = structuredClone(mockService.document);
    mockService.api.getPushSettings = async () => structuredClone(older);
    await act(() => queryClient.refetchQueries({ queryKey: key }));
    // The late read has overwritten the optimistic change. `cancelQueries` in `onMutate` could not
    // stop it, because it started afterwards.
    expect(reading(cached())).toEqual(before);
    mockService.api.getPushSettings = stored;
    await act(async () => write.open());
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
    expect(reading(mockService.document)).not.toEqual(before);
    // The write's own answer repairs the cache in `onSuccess`, without another read.
    expect(cached()).toEqual(mockService.document);
  });

  it('keeps the later change when two writes are out and the earlier answers first', async () => {
    const { result, cached } = await renderWithDocument(usePushSettingsToggleMutation);
    const first = deferred();
    mockService.gate = first.promise;
    const mutateAsync = result.current.mutation.mutateAsync;
    let firstDone: Promise<unknown> = Promise.resolve();
    await act(async () => {
      firstDone = mutateAsync({ messageTypes: { goals: false } });
    });
    // A second gate lets the two writes be answered one by one; the first keeps waiting on the
    // promise it was started with.
    const second = deferred();
    mockService.gate = second.promise;
    let secondDone: Promise<unknown> = Promise.resolve();
    await act(async () => {
      secondDone = mutateAsync({ messageTypes: { lineups: false } });
    });
    // When the first write succeeds, two mutations are still counted as running, so `onSuccess`
    // returns without touching the cache. Storing its answer, goals off but lineups on, would flip
    // the second switch back.
    await act(async () => {
      first.open();
      await firstDone;
    });
    // The first answer does not know the second change, which is still out.
    expect(cached()?.settings.messageTypes).toMatchObject({ goals: false, lineups: false });
    await act(async () => {
      second.open();
      await secondDone;
    });
    // Now a single mutation is counted, so the second answer, which contains both changes, goes
    // into the cache.
    expect(cached()).toEqual(mockService.document);
    expect(cached()?.settings.messageTypes).toMatchObject({ goals: false, lineups: false });
  });
});

describe('useClubsSubscriptionsMutation', () => {
  it('writes one entry per club, keeping known switches, and refetches', async () => {
    mockService.document!.settings.clubNews = [{ clubId: 'A', enabled: false }];
    const { result, cached } = await renderWithDocument(useClubsSubscriptionsMutation);
    await act(async () => {
      result.current.mutation.mutate({ clubIds: ['B', 'A', 'B'] });
    });
    await waitFor(() => expect(result.current.mutation.isSuccess).toBe(true));
    // From B, A, B the repeated B is dropped and the order of first appearance kept. A stays off
    // as it was stored, and B, being new, starts on.
    expect(mockService.writes()).toEqual([
      {
        method: 'PUT',
        body: expect.objectContaining({
          clubNews: [
            { clubId: 'B', enabled: true },
            { clubId: 'A', enabled: false },
          ],
        }),
      },
    ]);
    // The log was emptied after the first load, so both reads belong to the mutation; the
    // invalidation in `onSuccess` accounts for one of them.
    await waitFor(() => expect(mockService.calls.filter((call) => call.method === 'GET')).toHaveLength(2));
    expect(cached()).toEqual(mockService.document);
  });

  it('fails without marketing consent and leaves the cache alone', async () => {
    const { result, cached } = await renderWithDocument(useClubsSubscriptionsMutation);
    mockService.consent = false;
    await act(async () => {
      result.current.mutation.mutate({ clubIds: ['B'] });
    });
    await waitFor(() =>
      expect(result.current.mutation.error?.message).toBe('updateClubSubscriptionsToBraze skipped — no marketing consent'),
    );
    // This hook makes no optimistic change, so a failure has nothing to roll back and triggers no
    // refetch.
    expect(cached()).toEqual(serverDocument);
  });
});

describe('useEnableAllMatchPreferencesMutation', () => {
  // Covers just the keys in `MESSAGE_TYPE_KEYS`; a type outside that list, such as breaking news,
  // has to be set separately.
  const allOff = Object.fromEntries(MESSAGE_TYPE_KEYS.map((name) => [name, false]));
  const withTypes = (messageTypes: Record<string, boolean | undefined>): PushSettingsDocument => ({
    ...serverDocument,
    settings: { ...serverDocument.settings, messageTypes: messageTypes as unknown as PushSettingsDocument['settings']['messageTypes'] },
  });

  it('turns the seven match types on, leaving breaking news alone, and answers true', async () => {
    mockService.document = withTypes({ ...DEFAULT_MESSAGE_TYPES, ...allOff, breakingNews: false });
    const { result } = await renderWithDocument(useEnableAllMatchPreferencesMutation);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.mutation.mutateAsync();
    });
    expect(answer).toBe(true);
    expect(mockService.writes()).toEqual([
      { method: 'POST', body: { messageTypes: Object.fromEntries(MESSAGE_TYPE_KEYS.map((name) => [name, true])) } },
    ]);
  });

  // A missing type does not count as off, so the third case is not "all off". In the last case all
  // are off and the API is asked, but it answers that consent was not granted.
  it.each([
    ['no cached document', null, true],
    ['one match type on', withTypes({ ...allOff, goals: true }), true],
    ['one match type missing', withTypes({ ...allOff, goals: undefined }), true],
    ['no marketing consent', withTypes(allOff), false],
  ])('answers false and writes nothing with %s', async (_label, seed, consent) => {
    mockService.consent = consent;
    // The hook decides from the cached document alone, so the seed matters here and not the fake's
    // own document.
    const { result } = await renderWithDocument(useEnableAllMatchPreferencesMutation, { observe: false, seed });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.mutation.mutateAsync();
    });
    expect(answer).toBe(false);
    expect(mockService.calls).toEqual([]);
  });
});

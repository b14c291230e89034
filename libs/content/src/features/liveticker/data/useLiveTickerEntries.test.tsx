/*
 * Runs the ticker list and insight hooks against an in-memory document backend, from stored
 * document to merged list. Each test writes documents, renders a hook inside the providers built
 * by `setUp`, lets pending work run with `settle`, and then checks the result or the targets the
 * backend was asked to listen to. The backend and the feature switches are shared by the tests and
 * reset before each one. Documents and switches are put in place before rendering, while later
 * writes go through `act` so that the hooks see them as live changes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { QueryTarget } from '@velmarundo/contracts';
import {
  i18n as coreI18n,
  preferencesQueryKey,
  provideTestServices,
  remoteConfig,
  resetFirestoreInstances,
  ServiceRegistryContext,
  setFirestoreClientFactory,
  type ServiceRegistry,
} from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import appI18next, { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import type { LiveTickerEntry, LiveTickerListEntry, PlayerInsightEntry } from './entryModel';
import { getLivetickerEntryId } from './entryModel';
import { prefetchLiveTicker } from './useLiveTickerData';
import { useLiveTickerEntries } from './useLiveTickerEntries';
import { usePlayerInsights } from './usePlayerInsights';
import { followedInsight } from './testing/tickerFixtures';

const MATCH = 'KVR-MAT-0000A1';
const OTHER_MATCH = 'KVR-MAT-0000A2';
/**
 * Has to agree with the path the hooks build, language suffix included; a document stored anywhere
 * else would look like a missing one.
 */
const tickerPath = (match = MATCH, language = 'de') => `versions/v1/live-ticker/${match}_${language}`;
const insightsPath = (match = MATCH, language = 'de') => `${tickerPath(match, language)}/player-insights`;

const backend = new FakeDocumentBackend();
/**
 * Read each time a switch is asked for, so a test can change or replace the record before it
 * renders.
 */
let switches: Record<string, boolean>;

const entry = (id: string, fields: Record<string, unknown> = {}): LiveTickerEntry => ({ id, entryType: 'freetext', text: id, order: 1, ...fields });
/**
 * Padding to six digits makes text order equal number order: `player(2)` sorts before
 * `player(10)`. The test of the 30-player limit relies on this.
 */
const player = (n: number) => `KVR-OBJ-${String(n).padStart(6, '0')}`;
const insight = (id: string, playerId: string, fields: Partial<PlayerInsightEntry> = {}) => followedInsight({ insightId: id, playerId, matchId: MATCH, ...fields });
const ids = (entries: readonly LiveTickerListEntry[]) => entries.map(getLivetickerEntryId);

/**
 * The insight id is the last part of the path, so a second write with the same id replaces the
 * first.
 */
function putInsight(value: PlayerInsightEntry, path = insightsPath()) {
  backend.set(`${path}/${value.insightId}`, value);
}

/**
 * The ticker is listened to as a single document and the insights as a query, so the target's kind
 * tells the two listeners apart.
 */
function insightQueries(): QueryTarget[] {
  return backend.listenedTargets.filter((target): target is QueryTarget => target.kind === 'query');
}

/**
 * A separate instance per test keeps the interface language local to it. The tables are given
 * inline and `initAsync` is false, so the language is already set when the instance is returned.
 */
function translations(language: 'de' | 'en') {
  const instance = createInstance();
  void instance.use(initReactI18next).init({ lng: language, resources: { [language]: { translation: coreI18n.getBuiltInTable(language) ?? {} } }, initAsync: false });
  return instance;
}

function setUp(favPlayers: string[] = [], language: 'de' | 'en' = 'de') {
  // Unobserved results stay in the cache for the whole test, and a failing query reports at once
  // instead of waiting for retries.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Followed players are seeded straight into the query cache under their preference key. `follow`
  // later writes the same key, so the hooks meet the change as they would any other cache update.
  client.setQueryData(preferencesQueryKey('favPlayers'), favPlayers);
  const registry = provideTestServices({
    remoteConfig: {
      isInitialized: () => true,
      getBoolean: (key: string) => switches[key] ?? false,
    } as unknown as ServiceRegistry['remoteConfig'],
  });
  const i18next = translations(language);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ServiceRegistryContext.Provider value={registry}>
        <remoteConfig.RemoteConfigProvider>
          <QueryClientProvider client={client}>
            <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
          </QueryClientProvider>
        </remoteConfig.RemoteConfigProvider>
      </ServiceRegistryContext.Provider>
    );
  }
  return { client, wrapper: Wrapper, follow: (players: string[]) => act(() => void client.setQueryData(preferencesQueryKey('favPlayers'), players)) };
}

/**
 * Loading is a chain of promises and timers, so one pass is not enough. Each round fires the
 * timers due now and lets promise callbacks run, and a timer they set with no delay fires in the
 * next round. The clock itself does not move forward.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 8; step++) await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // `queueMicrotask` stays real, so callbacks queued with it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  switches = { native_live_ticker_enabled: true, player_insights_enabled: true };
  backend.documents.clear();
  // A test may end with the backend still silent, as the one about another match does; without
  // this line the next test would get no answers.
  backend.silent = false;
  // Points new database clients at the fake transport, then resets the existing instances. The
  // tests compare `listenedTargets` exactly, so a listener left from an earlier test would make
  // them fail.
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ticker list of a match', () => {
  it('shows the ticker page while the document loads or holds nothing visible, then the native list', async () => {
    // The document exists but its one entry is removed. Once loaded, the result therefore differs
    // from the loading state in `isLoading` alone.
    backend.set(tickerPath(), { entries: [entry('1', { removed: true })] });
    const { wrapper } = setUp();
    // Collects the result of every render, because `result.current` shows just the latest and may
    // already be past the loading state.
    const drawn: ReturnType<typeof useLiveTickerEntries>[] = [];
    const { result } = await renderHook(
      () => {
        const list = useLiveTickerEntries(MATCH);
        drawn.push(list);
        return list;
      },
      { wrapper },
    );
    // The first drawing is made before the document has answered.
    expect(drawn[0]).toMatchObject({ shouldUseWebView: true, entries: [], isLoading: true });
    await settle();
    expect(result.current).toMatchObject({ shouldUseWebView: true, entries: [], isLoading: false });
    // The hook is not rendered again by the test, so the new entry has to arrive through the open
    // listener.
    await act(async () => backend.set(tickerPath(), { entries: [entry('1', { removed: true }), entry('2', { order: 2 })] }));
    await settle();
    expect(result.current.shouldUseWebView).toBe(false);
    expect(ids(result.current.entries)).toEqual(['2']);
  });

  // The cases fail at different points: no document, no list, or a list whose elements are all
  // dropped. In the last one `goal` and `freetext` are supported kinds, but one record lacks an id
  // and the other has text as its order, so a known kind alone does not admit a record.
  it.each<[string, unknown]>([
    ['no document', undefined],
    ['a document without entries', { title: 'x' }],
    ['entries that are no list', { entries: { a: entry('a') } }],
    ['only elements of unknown kind or shape', { entries: [null, 3, { id: 'u', entryType: 'magic' }, { entryType: 'goal' }, { id: 'x', entryType: 'freetext', order: 'high' }] }],
  ])('stays on the ticker page with %s', async (_name, document) => {
    if (document !== undefined) backend.set(tickerPath(), document as Record<string, unknown>);
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper });
    await settle();
    expect(result.current).toMatchObject({ shouldUseWebView: true, entries: [], isLoading: false });
  });

  // Both languages are stored, so reading the wrong document would give `de` instead of an empty
  // list.
  it('reads the document of the interface language', async () => {
    backend.set(tickerPath(MATCH, 'en'), { entries: [entry('en')] });
    backend.set(tickerPath(MATCH, 'de'), { entries: [entry('de')] });
    const { wrapper } = setUp([], 'en');
    const { result } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper });
    await settle();
    expect(ids(result.current.entries)).toEqual(['en']);
  });

  it('finds the ticker opened ahead in the app’s language under its own key: drawn at once, one listener', async () => {
    backend.set(tickerPath(MATCH, 'en'), { entries: [entry('early')] });
    const { client, wrapper } = setUp([], 'en');
    // The prefetch runs outside React and reads the language of the global i18next instance, not
    // the one given to the provider. The old value is put back in `finally`, as that instance
    // outlives the test.
    const language = appI18next.language;
    appI18next.language = 'en';
    try {
      prefetchLiveTicker(client, MATCH);
      // A value that is no match id yields no path, which turns the query off. The listener check
      // at the end of the test would show a second target if this call had opened one.
      prefetchLiveTicker(client, 'not-a-match');
    } finally {
      appI18next.language = language;
    }
    await settle();
    const drawn: ReturnType<typeof useLiveTickerEntries>[] = [];
    await renderHook(
      () => {
        const list = useLiveTickerEntries(MATCH);
        drawn.push(list);
        return list;
      },
      { wrapper },
    );
    // The very first render must already hold the entry; looking at a later one would hide a brief
    // loading state.
    expect(ids(drawn[0].entries)).toEqual(['early']);
    // One target means the hook joined the prefetched query. A different key or language would
    // have opened a second listener.
    const tickerListens = backend.listenedTargets.filter((target) => target.kind === 'document');
    expect(tickerListens.map((target) => target.path)).toEqual([tickerPath(MATCH, 'en')]);
  });

  it('keeps the records of unchanged entries when another entry changes', async () => {
    backend.set(tickerPath(), { entries: [entry('a', { order: 1 }), entry('b', { order: 2 })] });
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper });
    await settle();
    // Takes the record object itself, to compare by identity after the update.
    const [before] = result.current.entries.filter((item) => getLivetickerEntryId(item) === 'a');
    await act(async () => backend.set(tickerPath(), { entries: [entry('a', { order: 1 }), entry('b', { order: 2, text: 'edited' })] }));
    await settle();
    expect(ids(result.current.entries)).toEqual(['b', 'a']);
    // The whole document is delivered again, yet the unchanged record must be the same object, not
    // an equal copy. It sits at index 1 because `b` has the higher order.
    expect(result.current.entries[1]).toBe(before);
  });

  // These values include extra path segments, an otherwise valid id with a language and subpath
  // attached, and an id of another type. Put into a path unchecked, such a value could name a
  // different document.
  it.each(['../config', 'KVR-MAT-0000A1/../../config/x', 'KVR-MAT-0000A1_en/player-insights/x', 'KVR-CLU-000001', ''])(
    'listens to nothing for %p, which is no match id',
    async (matchId) => {
      backend.set(tickerPath(), { entries: [entry('1')] });
      const { wrapper } = setUp([player(1)]);
      const { result } = await renderHook(() => useLiveTickerEntries(matchId), { wrapper });
      await settle();
      expect(result.current).toMatchObject({ shouldUseWebView: true, entries: [] });
      // Covers the ticker document and the insight query alike; a player is followed here so that
      // the insight query would otherwise have a reason to run.
      expect(backend.listenedTargets).toEqual([]);
    },
  );

  it('stays on the page with the native ticker off, listening to no insights', async () => {
    // A visible entry, a stored insight and a followed player are all present, so the switch alone
    // accounts for the empty result.
    switches.native_live_ticker_enabled = false;
    backend.set(tickerPath(), { entries: [entry('1')] });
    putInsight(insight('i1', player(1)));
    const { wrapper } = setUp([player(1)]);
    const { result } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper });
    await settle();
    expect(result.current).toMatchObject({ shouldUseWebView: true, entries: [] });
    expect(insightQueries()).toEqual([]);
  });
});

describe('the insights about followed players in the ticker', () => {
  // The pinned insight leads despite its order of 0, followed by `pos` with 3. At order 1 the
  // ticker entry comes before the insight, so a tie favours the entry. The insight without an
  // order counts as 0 and falls between 1 and -2. The hidden entry with order 9 and the removed
  // insight with order 5 do not appear.
  it('places them by the ticker order: pinned first, an insight without order below every positive order', async () => {
    backend.set(tickerPath(), { entries: [entry('neg', { order: -2 }), entry('pos', { order: 3 }), entry('tie', { order: 1 }), entry('hidden', { order: 9, hidden: true })] });
    putInsight(insight('plain', player(1)));
    putInsight(insight('pinned', player(2), { pinned: true, order: 0 }));
    putInsight(insight('one', player(1), { order: 1 }));
    putInsight(insight('gone', player(1), { removed: true, order: 5 }));
    const { wrapper } = setUp([player(2), player(1)]);
    const { result } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper });
    await settle();
    expect(ids(result.current.entries)).toEqual(['insight-pinned', 'pos', 'tie', 'insight-one', 'insight-plain', 'neg']);
    expect(result.current.shouldUseWebView).toBe(false);
  });

  // A matching insight exists, but insights alone do not switch the screen to the native list;
  // that takes at least one visible ticker entry.
  it('shows none while no ticker entry is visible', async () => {
    backend.set(tickerPath(), { entries: [entry('h', { hidden: true })] });
    putInsight(insight('i1', player(1)));
    const { wrapper } = setUp([player(1)]);
    const { result } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper });
    await settle();
    expect(result.current).toMatchObject({ shouldUseWebView: true, entries: [] });
  });

  // With nobody followed there are no insights to merge. The array must then stay the same object
  // over a rerender, so that code comparing by identity sees no change.
  it('returns the ordered entries themselves when there is nothing to merge', async () => {
    backend.set(tickerPath(), { entries: [entry('a')] });
    const { wrapper } = setUp();
    const { result, rerender } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper });
    await settle();
    const first = result.current.entries;
    await rerender({});
    expect(result.current.entries).toBe(first);
  });
});

describe('the insight query', () => {
  it('asks for the first 30 followed players in text order, whatever order they were followed in', async () => {
    // Builds the list backwards, from player 31 at index 0 to player 1 at index 30. Sorting before
    // the cut keeps players 1 to 30; cutting first would lose player 1 and keep player 31.
    const followed = Array.from({ length: 31 }, (_, index) => player(31 - index));
    putInsight(insight('last', player(31)));
    putInsight(insight('first', player(1)));
    const { wrapper } = setUp(followed);
    const { result } = await renderHook(() => usePlayerInsights(MATCH), { wrapper });
    await settle();
    // The filter value is compared in order, so this checks the sorting as well as the limit.
    expect(insightQueries()).toEqual([
      expect.objectContaining({ collection: insightsPath(), filters: [{ field: 'playerId', op: 'in', value: Array.from({ length: 30 }, (_, index) => player(index + 1)) }] }),
    ]);
    expect(result.current.map((item) => item.insightId)).toEqual(['first']);
  });

  // Each row takes away one of the three conditions and leaves the other two met, so no condition
  // can be covered by another.
  it.each<[string, Record<string, boolean>, string[]]>([
    ['the insight switch off', { native_live_ticker_enabled: true, player_insights_enabled: false }, [player(1)]],
    ['the native ticker off', { native_live_ticker_enabled: false, player_insights_enabled: true }, [player(1)]],
    ['nobody followed', { native_live_ticker_enabled: true, player_insights_enabled: true }, []],
  ])('runs no query with %s and gives the one empty list', async (_name, on, followed) => {
    switches = on;
    putInsight(insight('i1', player(1)));
    const { wrapper } = setUp(followed);
    const { result, rerender } = await renderHook(() => usePlayerInsights(MATCH), { wrapper });
    await settle();
    const first = result.current;
    await rerender({});
    expect(first).toEqual([]);
    // The empty list must be one constant object. A new array per render would look like a change
    // to anything that depends on it.
    expect(result.current).toBe(first);
    expect(insightQueries()).toEqual([]);
  });

  it('drops an unfollowed player at once and keeps the other insights while the new query loads', async () => {
    putInsight(insight('a', player(1)));
    putInsight(insight('b', player(2)));
    const { wrapper, follow } = setUp([player(1), player(2)]);
    const { result } = await renderHook(() => usePlayerInsights(MATCH), { wrapper });
    await settle();
    expect(result.current.map((item) => item.insightId)).toEqual(['a', 'b']);
    // The query for the new choice gets no answer yet: the earlier result stands in, without the unfollowed player.
    backend.silent = true;
    // Player 1 leaves the choice while the backend gives no answer, so what is shown next can come
    // only from the earlier result. Insight `b` surviving shows that this result is kept, and `a`
    // missing shows that it is filtered by the current choice.
    await follow([player(2)]);
    await settle();
    expect(result.current.map((item) => item.insightId)).toEqual(['b']);
    backend.silent = false;
    // With nobody left to follow there is nothing to ask for, and the earlier result must not
    // linger either.
    await follow([]);
    await settle();
    expect(result.current).toEqual([]);
  });

  it('listens for the players still followed once one is unfollowed', async () => {
    putInsight(insight('a', player(1)));
    putInsight(insight('b', player(2)));
    const { wrapper, follow } = setUp([player(1), player(2)]);
    const { result } = await renderHook(() => usePlayerInsights(MATCH), { wrapper });
    await settle();
    await follow([player(2)]);
    await settle();
    // Written after the choice changed, so it cannot be part of the earlier result and has to come
    // through the listener of the new query.
    await act(async () => putInsight(insight('c', player(2), { order: 4 })));
    await settle();
    // Sorting the ids leaves the display order out of this check, as `c` has an order and `b` has
    // none.
    expect(result.current.map((item) => item.insightId).sort()).toEqual(['b', 'c']);
    // Looks for the new filter among the queries instead of expecting it alone, so a listener
    // still open for the former choice does not fail the test.
    expect(insightQueries().map((target) => target.filters[0]?.value)).toContainEqual([player(2)]);
  });

  it('carries nothing over to another match', async () => {
    putInsight(insight('a', player(1)));
    const { wrapper } = setUp([player(1)]);
    const { result, rerender } = await renderHook(({ match }: { match: string }) => usePlayerInsights(match), { wrapper, initialProps: { match: MATCH } });
    await settle();
    expect(result.current).toHaveLength(1);
    // With no answer for the second match, a non-empty list could only be left over from the
    // first. The player is still followed, so filtering by the followed players would not remove
    // that insight; the match has to be told apart as well.
    backend.silent = true;
    await rerender({ match: OTHER_MATCH });
    await settle();
    expect(result.current).toEqual([]);
  });

  it('leaves out documents that are no insight', async () => {
    // This record has the player id the query asks for and a text subject, which is enough for
    // `isPlayerInsightEntry`. It lacks other fields of an insight, such as its id, so it must be
    // dropped by a check of the full shape.
    backend.set(`${insightsPath()}/broken`, { playerId: player(1), subject: 'form' });
    putInsight(insight('ok', player(1)));
    const { wrapper } = setUp([player(1)]);
    const { result } = await renderHook(() => usePlayerInsights(MATCH), { wrapper });
    await settle();
    expect(result.current.map((item) => item.insightId)).toEqual(['ok']);
  });
});

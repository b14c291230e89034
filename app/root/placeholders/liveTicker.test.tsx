import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { LiveTickerEntry } from '@velmarundo/contracts';
import {
  i18n as coreI18n,
  provideTestServices,
  remoteConfig,
  resetFirestoreInstances,
  ServiceRegistryContext,
  setFirestoreClientFactory,
  type ServiceRegistry,
} from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend, loadSchemas } from '@velmarundo/platform';
import { ActiveTheme } from '@velmarundo/shared-ui';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { filterSupportedEntries, getLivetickerItemType, sortLivetickerEntries, TickerEntryStandIn, useLiveTickerEntries } from './liveTicker';

const MATCH = 'KVR-MAT-0000A1';
const backend = new FakeDocumentBackend();
/**
 * The fake remote config reads this at call time, so a test can turn the native ticker off without
 * building new services.
 */
let nativeTicker = true;

/**
 * The fields come last and override the defaults, so an entry is a visible free text of order 1
 * unless a test says otherwise. The cast lets tests build entries that the type would refuse.
 */
const entry = (id: string, fields: Record<string, unknown> = {}): LiveTickerEntry => ({ id, entryType: 'freetext', text: id, order: 1, ...fields }) as LiveTickerEntry;
const ids = (entries: readonly LiveTickerEntry[]) => entries.map((item) => item.id);

function translations(language: 'de' | 'en') {
  const instance = createInstance();
  // With initAsync off the translations are ready when init returns, so the first render already
  // has its language and the promise can be ignored.
  void instance.use(initReactI18next).init({ lng: language, resources: { [language]: { translation: coreI18n.getBuiltInTable(language) ?? {} } }, initAsync: false });
  return instance;
}

function wrapperFor(language: 'de' | 'en') {
  // Each wrapper gets its own client, so no cached ticker passes from one mounted hook to the
  // next. An infinite gcTime sets no clean-up timer, and without retries a failing read shows at
  // once.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const registry = provideTestServices({
    remoteConfig: {
      isInitialized: () => true,
      getBoolean: (key: string) => key === 'native_live_ticker_enabled' && nativeTicker,
    } as unknown as ServiceRegistry['remoteConfig'],
  });
  const i18next = translations(language);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ServiceRegistryContext.Provider value={registry}>
        <remoteConfig.RemoteConfigProvider>
          <QueryClientProvider client={client}>
            <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
          </QueryClientProvider>
        </remoteConfig.RemoteConfigProvider>
      </ServiceRegistryContext.Provider>
    );
  };
}

/**
 * Lets the chain from schema loading through the listener to the query's render run out. Each
 * round advances the clock by zero, which runs timers that are due and pending promise callbacks;
 * the next round picks up what those queued.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 8; step++) await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it runs without the test having to advance
  // the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  nativeTicker = true;
  backend.documents.clear();
  // Clients made from here on talk to the in-memory backend instead of a network.
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the live-ticker entries of a match', () => {
  // The pinned entry leads with order 5 although b has 9, and a and c tie at 7, so a stays ahead
  // because it came first.
  it('orders pinned entries first, then by falling order, keeping equal ones as they came', () => {
    const entries = [entry('a', { order: 7 }), entry('p', { order: 5, pinned: true }), entry('b', { order: 9 }), entry('c', { order: 7 })];
    expect(ids(sortLivetickerEntries(entries))).toEqual(['p', 'b', 'a', 'c']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['without order', { order: undefined }, false],
    ['with order null', { order: null }, true],
    ['removed', { removed: true }, false],
    ['hidden', { hidden: true }, false],
    ['hidden by a text', { hidden: 'yes' }, true],
  ])('shows an entry %s: %p', (_name, fields, shown) => {
    const item = entry('x', fields);
    // Spreading an undefined order still leaves an own property of that name, which the sort's
    // own-property check would accept. Deleting it makes the field truly absent, unlike the null
    // case, which stays visible.
    if ('order' in fields && fields.order === undefined) delete (item as { order?: unknown }).order;
    expect(sortLivetickerEntries([item]).length).toBe(shown ? 1 : 0);
  });

  it('keeps the supported entries themselves and drops every other value', async () => {
    const schemas = await loadSchemas();
    const goal = { id: 'g', entryType: 'goal', order: 2 };
    // Each value fails at a different step: the first three are no objects, toString exists only
    // on the object prototype, magic is no known kind, and the goal without an id is refused by
    // the schema.
    const values = [null, 3, 'goal', { id: 'u', entryType: 'toString' }, { id: 'm', entryType: 'magic' }, { entryType: 'goal' }, goal];
    const kept = filterSupportedEntries(schemas, values);
    expect(kept).toEqual([goal]);
    // Identity matters here, not just equality: a parsed copy would pass the check above but break
    // rows that are kept per record.
    expect(kept?.[0]).toBe(goal);
    expect(filterSupportedEntries(schemas, { entries: [] })).toBeUndefined();
  });

  // An xG of 0 is a value and makes the goal a gamelens item, while null counts as absent. An own
  // goal stays a plain goal even with an xG, and the embed platform is matched without regard to
  // case.
  it.each<[Record<string, unknown>, string]>([
    [{ entryType: 'goal', xG: 0 }, 'goal:gamelens'],
    [{ entryType: 'goal', xG: null }, 'goal'],
    [{ entryType: 'ownGoal', xG: 0.4 }, 'goal'],
    [{ entryType: 'embed', platform: 'MonteRosa' }, 'embed:monterosa'],
    [{ entryType: 'embed' }, 'embed'],
    [{ entryType: 'stats', type: 'possession' }, 'stats:possession'],
    [{ entryType: 'end_penalty' }, 'progress'],
    [{ entryType: 'magic' }, 'unknown'],
  ])('gives %p the item type %p', (fields, type) => {
    expect(getLivetickerItemType(entry('x', fields))).toBe(type);
  });

  it('shows the ticker page while the document loads or holds nothing visible, then the native list', async () => {
    const path = `versions/v1/live-ticker/${MATCH}_de`;
    backend.set(path, { entries: [entry('1', { removed: true })] });
    const { result } = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper: wrapperFor('de') });
    // Looks before settle, so this is the state while the document is still loading.
    expect(result.current).toMatchObject({ shouldUseWebView: true, entries: [] });
    await settle();
    expect(result.current).toMatchObject({ shouldUseWebView: true, entries: [], isLoading: false });
    // Writes to the same path while the hook is mounted, so the new entry must arrive through the
    // open listener. The removed entry stays out, which leaves only 2.
    await act(async () => backend.set(path, { entries: [entry('1', { removed: true }), entry('2', { order: 2 })] }));
    await settle();
    expect(result.current.shouldUseWebView).toBe(false);
    expect(ids(result.current.entries)).toEqual(['2']);
  });

  it('reads the document of the UI language and stays on the page with the native ticker off', async () => {
    // Only the English document exists, so finding entry 7 proves that the language went into the
    // path.
    backend.set(`versions/v1/live-ticker/${MATCH}_en`, { entries: [entry('7')] });
    const shown = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper: wrapperFor('en') });
    await settle();
    expect(ids(shown.result.current.entries)).toEqual(['7']);

    // The stored document still holds entry 7, so the empty list below comes from the switch
    // alone.
    nativeTicker = false;
    const off = await renderHook(() => useLiveTickerEntries(MATCH), { wrapper: wrapperFor('en') });
    await settle();
    expect(off.result.current).toMatchObject({ shouldUseWebView: true, entries: [] });
  });

  it('listens to nothing for an id that is no match id', async () => {
    // The id holds a path separator and would point outside the ticker documents; the query must
    // stay disabled rather than read there.
    const { result } = await renderHook(() => useLiveTickerEntries('../config'), { wrapper: wrapperFor('de') });
    await settle();
    expect(result.current.shouldUseWebView).toBe(true);
    expect(backend.listenedTargets).toHaveLength(0);
  });
});

describe('the plain ticker card', () => {
  const person = (name: string) => ({ personId: 'KVR-OBJ-000001', name });
  // The card is indented by 32 on the side opposite its team: right for home, left for away. The
  // booking before kick-off names the home side but gets no margin, because the section overrides
  // the side.
  it.each<[string, Record<string, unknown>, string, string, { marginLeft?: number; marginRight?: number }]>([
    ['a goal', { entryType: 'goal', side: 'home', playtime: { minute: 45, injuryTime: 2 }, scorer: person('Jon Berg'), assist: person('Ali Kern'), score: { home: 1, away: 0 } }, "45'+2", 'Jon Berg (Ali Kern) 1:0', { marginRight: 32 }],
    ['a substitution', { entryType: 'sub', side: 'away', playtime: { minute: 60 }, in: person('Tim Roth'), out: person('Max Eich') }, "60'", 'Tim Roth ⇄ Max Eich', { marginLeft: 32 }],
    ['a card before kick-off', { entryType: 'yellowCard', side: 'home', matchSection: 'PRE_MATCH', person: person('Udo Falk') }, '', 'Udo Falk', { marginLeft: 0, marginRight: 0 }],
    ['a text', { entryType: 'freetext', headline: 'Vor dem Anpfiff', text: 'Willkommen!' }, '', 'Vor dem Anpfiff – Willkommen!', { marginLeft: 0, marginRight: 0 }],
  ])('shows %s with its minute, names or text and side', async (_name, fields, minute, text, margins) => {
    await render(
      <ActiveTheme theme="light">
        <TickerEntryStandIn entry={entry('5', fields)} />
      </ActiveTheme>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // An entry without playtime has an empty minute, which leaves no text to look up.
    if (minute) expect(screen.getByText(minute)).toBeTruthy();
    expect(screen.getByTestId('ticker-entry-5')).toHaveStyle(margins);
  });
});

/*
 * Renders the hook inside a query client with the topic listener replaced by a stub, and reads the
 * messages and loading flags it returns. The stub keeps one callback per topic in `listeners`,
 * through which a test delivers documents as the server or the device cache would, and notes each
 * closed topic in `closed`. The clock is fake and starts at START, so times to live are exact
 * offsets from it. State updates run inside `act`, so the result is current when it is read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { loadSchemas } from '@velmarundo/platform';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { PitchpalQueryKeys } from '@content/shared/api/queryKeys';
import { environment } from '@content/shared/api/environment';
import { listenMulticastTopic } from './listenMulticastTopic';
import { useMulticastMessages } from './useMulticastMessages';

jest.mock('../../data/firebaseAuth', () => ({ useFirebaseAuth: () => ({ uid: 'fan' }) }));
// Only the listener is replaced; the real document check stays available, and the stub below runs
// it.
jest.mock('./listenMulticastTopic', () => ({ ...jest.requireActual('./listenMulticastTopic'), listenMulticastTopic: jest.fn() }));

const START = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * One minute before START, while stored documents are dated one second before it, so they pass the
 * since filter by default.
 */
const SINCE = new Date(START - 60_000).toISOString();
const DAY = 86_400_000;
/**
 * The largest delay a timer can hold, 2^31 - 1 ms or nearly 25 days; Node turns a longer one into
 * 1 ms.
 */
const MAX_DELAY = 2147483647;

type Snapshot = (documents: unknown[], fromCache: boolean) => void;
let listeners: Record<string, Snapshot>;
let closed: string[];
let client: QueryClient;

const stored = (messageId: string, fields: Record<string, unknown> = {}) => ({
  messageId,
  source: 'service',
  content: [{ type: 'text', text: messageId }],
  timestamp: new Date(START - 1000).toISOString(),
  ...fields,
});
const ttlIn = (ms: number) => ({ ttl: new Date(START + ms).toISOString() });

/**
 * The wrapper uses the client of the running test, so a second render in the same test finds what
 * the first one left in the cache.
 */
async function render(topics: string[], since: string | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const view = await renderHook((props: { topics: string[]; since?: string }) => useMulticastMessages(props.topics, props.since), { wrapper, initialProps: { topics, since } });
  const ids = () => view.result.current.messages.map((message) => message.messageId);
  return { ...view, ids };
}

beforeAll(() => loadSchemas());

beforeEach(() => {
  // Setting `now` fakes the date as well as the timers, so advancing the timers also moves the
  // time a ttl is compared with.
  jest.useFakeTimers({ now: START });
  listeners = {};
  closed = [];
  // An infinite gcTime as default keeps the client from setting clean-up timers of its own on the
  // fake clock.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  jest.spyOn(environment, 'PITCHPAL_VERSION_PREFIX', 'get').mockReturnValue('versions/v1');
  jest.mocked(listenMulticastTopic).mockImplementation((_version, topic, onSnapshot) => {
    // Documents pass the real schema check before they reach the hook, as they do in the real
    // listener, so tests can send malformed ones.
    listeners[topic] = (documents, fromCache) => {
      const { validMulticastDocuments } = jest.requireActual('./listenMulticastTopic');
      onSnapshot(validMulticastDocuments(documents), fromCache);
    };
    return () => closed.push(topic);
  });
});

afterEach(() => jest.useRealTimers());

it.each([
  ['no since time', ['goals'], undefined],
  ['no topics', [], SINCE],
])('with %s listens to nothing and shows nothing', async (_case, topics, since) => {
  const view = await render(topics, since);
  expect(listenMulticastTopic).not.toHaveBeenCalled();
  expect(view.result.current).toEqual({ messages: [], isInitialLoading: false, isRefreshing: false });
});

// The text is defined, so the topic is still listened to; it is the since filter that keeps none
// of the messages.
it('shows nothing for a since time that is not a date', async () => {
  const view = await render(['goals'], 'last week');
  await act(() => listeners.goals([stored('m1')], false));
  expect(view.ids()).toEqual([]);
});

it('lists the topics in the given order, drops documents that are no messages and carries the topic', async () => {
  const view = await render(['goals', 'club'], SINCE);
  expect(view.result.current.isInitialLoading).toBe(true);
  // The club answers first, yet its message is expected last: the order comes from the list of
  // topics, not from the order of arrival.
  await act(() => {
    listeners.club([stored('c1', { topicPath: 'club/own' })], false);
    listeners.goals([stored('g2'), { messageId: 'broken' }, stored('g1')], false);
  });
  expect(view.ids()).toEqual(['g2', 'g1', 'c1']);
  expect(view.result.current.messages.map((message) => message.topicPath)).toEqual(['goals', 'goals', 'club/own']);
  expect(view.result.current).toMatchObject({ isInitialLoading: false, isRefreshing: false });
});

// The topic becomes part of a collection path, so one with path steps in it must not be opened.
// The flags show that it is not waited for either: one answer from goals ends the loading.
it('never listens to a topic that would reach another path', async () => {
  const view = await render(['../users/fan', 'goals'], SINCE);
  await act(() => listeners.goals([stored('g1')], false));
  expect(jest.mocked(listenMulticastTopic).mock.calls.map((call) => call[1])).toEqual(['goals']);
  expect(view.result.current).toMatchObject({ isInitialLoading: false, isRefreshing: false });
  expect(view.ids()).toEqual(['g1']);
});

describe('expiry', () => {
  it('hides a message whose ttl has passed or is no date, and one whose ttl comes when it comes', async () => {
    const view = await render(['goals'], SINCE);
    // Four cases at once: a ttl 5 s ahead, one 1 ms ago, one that is no date, and none. After 4999
    // ms the first still shows; at 5000 its ttl equals the current time and counts as expired.
    await act(() => listeners.goals([stored('future', ttlIn(5000)), stored('past', ttlIn(-1)), stored('garbled', { ttl: 'later' }), stored('forever')], false));
    expect(view.ids()).toEqual(['future', 'forever']);
    await act(() => jest.advanceTimersByTime(4999));
    expect(view.ids()).toEqual(['future', 'forever']);
    await act(() => jest.advanceTimersByTime(1));
    expect(view.ids()).toEqual(['forever']);
  });

  // 30 days are 2592000000 ms, more than one timer can hold. After the longest wait 444516353 ms
  // remain, and the message must survive that first wake-up and go only when the rest has passed.
  it('waits at most 2147483647 ms for a ttl 30 days ahead, then waits again and hides it on time', async () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const view = await render(['goals'], SINCE);
    await act(() => listeners.goals([stored('month', ttlIn(30 * DAY))], false));
    expect(setTimeoutSpy.mock.calls.map((call) => call[1])).toContain(MAX_DELAY);
    await act(() => jest.advanceTimersByTime(MAX_DELAY));
    expect(view.ids()).toEqual(['month']);
    await act(() => jest.advanceTimersByTime(30 * DAY - MAX_DELAY - 1));
    expect(view.ids()).toEqual(['month']);
    await act(() => jest.advanceTimersByTime(1));
    expect(view.ids()).toEqual([]);
  });

  it('after a long time in the background hides the expired ones as soon as the app is back', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Captures the hook's listener so that the test can send the app to the background and bring
    // it back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const view = await render(['goals'], SINCE);
    await act(() => listeners.goals([stored('soon', ttlIn(60_000)), stored('late', ttlIn(DAY))], false));
    await act(() => onChange?.('background'));
    // Timers do not run in the background: only the wall clock moves on.
    jest.setSystemTime(START + 2 * 60_000);
    // Two minutes have passed for the clock but no timer has fired, so the message that expired
    // after one minute is still listed until the app becomes active.
    expect(view.ids()).toEqual(['soon', 'late']);
    await act(() => onChange?.('active'));
    expect(view.ids()).toEqual(['late']);
  });
});

describe('the cache', () => {
  // The lists outlive the view because they sit in the query client under version path, topic and
  // since time. A second view with the same three finds a complete cache, so it starts refreshing
  // instead of loading.
  it('lets the next view of the same topics and since time start from the last lists, refreshing', async () => {
    const first = await render(['goals'], SINCE);
    await act(() => listeners.goals([stored('g1')], false));
    await first.unmount();
    expect(closed).toEqual(['goals']);
    // Long after the view went away the lists are still there.
    await act(() => jest.advanceTimersByTime(60 * 60_000));
    expect(client.getQueryData(PitchpalQueryKeys.multicastMessages('versions/v1', 'goals', SINCE))).toEqual([stored('g1')]);
    const second = await render(['goals'], SINCE);
    expect(second.ids()).toEqual(['g1']);
    expect(second.result.current).toMatchObject({ isInitialLoading: false, isRefreshing: true });
    await act(() => listeners.goals([stored('g2'), stored('g1')], false));
    expect(second.ids()).toEqual(['g2', 'g1']);
    expect(second.result.current.isRefreshing).toBe(false);
  });

  it('starts a new generation from its own cache when the since time changes, closing the old listeners', async () => {
    const view = await render(['goals'], SINCE);
    await act(() => listeners.goals([stored('g1')], false));
    // The new since time is START, one second after g1 was sent. It also forms a new cache key, so
    // nothing is cached and the first load starts again; of the two messages sent next only g3,
    // dated one second after START, passes the filter.
    const later = new Date(START).toISOString();
    await act(() => view.rerender({ topics: ['goals'], since: later }));
    expect(closed).toEqual(['goals']);
    expect(view.ids()).toEqual([]);
    expect(view.result.current.isInitialLoading).toBe(true);
    await act(() => listeners.goals([stored('g1'), stored('g3', { timestamp: new Date(START + 1000).toISOString() })], false));
    expect(view.ids()).toEqual(['g3']);
  });
});

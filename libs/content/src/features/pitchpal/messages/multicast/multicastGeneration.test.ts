/*
 * Checks the helpers around a broadcast generation one by one, then whole generations on a fake
 * clock. There `run` feeds the generation from a plain record of cached lists and keeps the
 * callbacks of every listener, so a test plays the server by calling them with documents and a
 * fromCache flag. Published states and stored lists land in arrays; the tests read the last state,
 * or count the states to prove that nothing was shown in between.
 */
import {
  filterMulticastMessages,
  initialMulticastState,
  isUnexpired,
  multicastGenerationKey,
  readCachedTopics,
  startMulticastGeneration,
  toMulticastMessage,
  type MulticastDocument,
  type MulticastState,
} from './multicastGeneration';

const SINCE = '2026-03-01T12:00:00.000Z';
/**
 * The default time lies 30 minutes after SINCE, so a document passes the since filter unless a
 * test gives it an older time. `fields` is spread last and can replace any default.
 */
const doc = (messageId: string, timestamp = '2026-03-01T12:30:00.000Z', fields: Partial<MulticastDocument> = {}): MulticastDocument => ({
  messageId,
  source: 'service',
  content: [{ type: 'text', text: messageId }],
  timestamp,
  ...fields,
});

describe('filterMulticastMessages', () => {
  // The first message misses the since time by 1 ms and the second meets it exactly, which pins
  // the comparison as "at or after". The last has a time that does not parse and is dropped
  // whatever the since time is.
  const messages = [doc('before', '2026-03-01T11:59:59.999Z'), doc('at', SINCE), doc('after'), doc('garbled', 'yesterday')];
  it.each([
    ['a valid since time keeps those at or after it', SINCE, ['at', 'after']],
    ['an offset in the since time is honoured', '2026-03-01T13:00:00+01:00', ['at', 'after']],
    ['no since time keeps none', undefined, []],
    ['a since time that is no date keeps none', 'soon', []],
  ])('%s', (_case, since, ids) => {
    expect(filterMulticastMessages(messages, since).map((message) => message.messageId)).toEqual(ids);
  });
});

describe('readCachedTopics', () => {
  it('is complete only when every topic is cached, and filters what it finds', () => {
    // Topic b has no entry, so the lookup gives undefined and the result is incomplete, while a
    // still delivers its list without the February message.
    const cache: Record<string, MulticastDocument[]> = { a: [doc('a1'), doc('old', '2026-02-01T00:00:00Z')] };
    const lookup = jest.fn((_version: string, topic: string) => cache[topic]);
    expect(readCachedTopics(['a', 'b'], 'v', SINCE, lookup)).toEqual({ complete: false, messagesByTopic: { a: [doc('a1')] } });
    expect(lookup).toHaveBeenCalledWith('v', 'b', SINCE);
    // An empty list counts as cached; only undefined marks a topic as missing.
    cache.b = [];
    expect(readCachedTopics(['a', 'b'], 'v', SINCE, lookup).complete).toBe(true);
  });

  // Both flags need a since time and at least one topic. Given those, a complete cache decides
  // between them: incomplete means first load, complete means refresh, so they are never both true
  // at the start.
  it.each([
    ['topics missing from the cache', false, SINCE, ['t'], { isInitialLoading: true, isRefreshing: false }],
    ['every topic cached', true, SINCE, ['t'], { isInitialLoading: false, isRefreshing: true }],
    ['no since time', true, undefined, ['t'], { isInitialLoading: false, isRefreshing: false }],
    ['no topics', true, SINCE, [], { isInitialLoading: false, isRefreshing: false }],
  ])('starts with %s', (_case, complete, since, topics, flags) => {
    expect(initialMulticastState('k', topics, since, { complete, messagesByTopic: {} })).toEqual({ generationKey: 'k', messagesByTopic: {}, ...flags });
  });
});

it('keys a generation by version path, topics and since time', () => {
  expect(multicastGenerationKey('versions/v1', ['a', 'b'], SINCE)).toBe(`versions/v1:a,b:${SINCE}`);
  expect(multicastGenerationKey('versions/v1', ['a'], undefined)).toBe('versions/v1:a:none');
});

it('turns a document into a broadcast message with only its own fields, and the topic it was read from', () => {
  // The ttl and the three extra fields must not reach the result, because the message is built
  // field by field instead of being spread from the document.
  const stored = { ...doc('m', SINCE, { version: 2, finalMessage: true, ttl: '2026-04-01T00:00:00Z' }), textContent: 'x', isQueryResponse: true, action: {} };
  expect(toMulticastMessage(stored, 'goals')).toEqual({
    messageId: 'm',
    conversationId: '',
    source: 'service',
    content: [{ type: 'text', text: 'm' }],
    timestamp: SINCE,
    version: 2,
    finalMessage: true,
    topicPath: 'goals',
  });
  expect(toMulticastMessage(doc('n', SINCE, { topicPath: 'own' }), 'goals').topicPath).toBe('own');
});

// SINCE serves as the current moment here. A ttl equal to it has already expired, and an
// unreadable ttl hides the message, whereas a missing one lets it show for good.
it.each([
  ['no ttl', undefined, true],
  ['a later ttl', '2026-03-01T12:00:01Z', true],
  ['a ttl at that moment', '2026-03-01T12:00:00Z', false],
  ['a ttl that is no date', 'tomorrow', false],
])('a message with %s is shown: %s', (_case, ttl, shown) => {
  expect(isUnexpired({ ttl }, Date.parse(SINCE))).toBe(shown);
});

describe('a generation', () => {
  type Listener = { snapshot: (documents: MulticastDocument[], fromCache: boolean) => void; error: () => void; closed: boolean };

  // Starts a generation at once with since time SINCE and key 'k'. Topics absent from
  // `cachedTopics` make the cache incomplete, which is how a test chooses between a first load and
  // a refresh.
  function run(topics: string[], cachedTopics: Record<string, MulticastDocument[]> = {}) {
    const listeners: Record<string, Listener> = {};
    const published: MulticastState[] = [];
    const stored: [string, MulticastDocument[]][] = [];
    const cached = readCachedTopics(topics, 'v', SINCE, (_v, topic) => cachedTopics[topic]);
    const initial = initialMulticastState('k', topics, SINCE, cached);
    const end = startMulticastGeneration('k', topics, SINCE, initial, cached.complete, {
      listen: (topic, snapshot, error) => {
        const listener: Listener = { snapshot, error, closed: false };
        listeners[topic] = listener;
        // Closing only sets a flag; the callbacks stay callable, so a test can send a late
        // snapshot or error after the end.
        return () => {
          listener.closed = true;
        };
      },
      store: (topic, list) => stored.push([topic, list]),
      publish: (state) => published.push(state),
    });
    const last = () => published.at(-1);
    const flags = () => ({ isInitialLoading: last()?.isInitialLoading, isRefreshing: last()?.isRefreshing });
    const ids = () => Object.fromEntries(Object.entries(last()?.messagesByTopic ?? {}).map(([topic, list]) => [topic, list.map((message) => message.messageId)]));
    return { listeners, published, stored, end, flags, ids };
  }

  // The fake clock must be in place before `run`, since starting a generation already sets its
  // 2000 ms timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('publishes its start, ends the first load when all topics have answered from the server, and stores each list filtered', () => {
    const generation = run(['a', 'b']);
    expect(generation.published).toHaveLength(1);
    expect(generation.flags()).toEqual({ isInitialLoading: true, isRefreshing: false });
    // One of two topics has answered, so the list is stored but nothing is published yet.
    generation.listeners.a.snapshot([doc('a1'), doc('a-old', '2026-01-01T00:00:00Z')], false);
    expect(generation.published).toHaveLength(1);
    // The second answer ends the first load and the refresh in the same call, as both topics were
    // served by the server.
    generation.listeners.b.snapshot([doc('b1')], false);
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: false });
    expect(generation.ids()).toEqual({ a: ['a1'], b: ['b1'] });
    expect(generation.stored).toEqual([
      ['a', [doc('a1')]],
      ['b', [doc('b1')]],
    ]);
  });

  it('with A answering from the device cache and B silent: at 2000 ms shows A refreshing, then nothing until both are served', () => {
    const generation = run(['a', 'b']);
    // A snapshot from the device cache counts as answered but not as served.
    generation.listeners.a.snapshot([doc('a1')], true);
    jest.advanceTimersByTime(1999);
    expect(generation.flags()).toEqual({ isInitialLoading: true, isRefreshing: false });
    jest.advanceTimersByTime(1);
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: true });
    expect(generation.ids()).toEqual({ a: ['a1'] });
    const count = generation.published.length;
    // The first load is over but B is still unserved, so no batch timer starts for these two
    // snapshots. The 500 ms wait is ten times the batch window and would reveal one.
    generation.listeners.a.snapshot([doc('a2'), doc('a1')], false);
    generation.listeners.b.snapshot([doc('b1')], true);
    jest.advanceTimersByTime(500);
    expect(generation.published).toHaveLength(count);
    generation.listeners.b.snapshot([doc('b2'), doc('b1')], false);
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: false });
    expect(generation.ids()).toEqual({ a: ['a2', 'a1'], b: ['b2', 'b1'] });
  });

  it('starts refreshing from a complete cache and stops once every topic is served', () => {
    // With the cache complete the first load counts as finished from the start, so the 2000 ms
    // timer has nothing to do and only a server snapshot changes the flags.
    const generation = run(['a'], { a: [doc('a1')] });
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: true });
    expect(generation.ids()).toEqual({ a: ['a1'] });
    generation.listeners.a.snapshot([doc('a1')], true);
    expect(generation.published).toHaveLength(1);
    generation.listeners.a.snapshot([doc('a2'), doc('a1')], false);
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: false });
    expect(generation.ids()).toEqual({ a: ['a2', 'a1'] });
  });

  it('gives ten snapshots within 50 ms after the first load one update', () => {
    const generation = run(['a']);
    // An empty server snapshot is enough to settle the only topic; from here on snapshots go
    // through the batch timer.
    generation.listeners.a.snapshot([], false);
    const count = generation.published.length;
    // The first of the ten snapshots sets the timer and the others leave it running. After 10
    // times 4 ms the clock stands at 40, so the 10 ms below reach 50, and the batch shows the list
    // as it is then: m10.
    for (let index = 1; index <= 10; index++) {
      generation.listeners.a.snapshot([doc(`m${index}`)], false);
      jest.advanceTimersByTime(4);
    }
    expect(generation.published).toHaveLength(count);
    jest.advanceTimersByTime(10);
    expect(generation.published).toHaveLength(count + 1);
    expect(generation.ids()).toEqual({ a: ['m10'] });
    // The timer cleared its own handle when it fired, so this snapshot can start a new batch.
    generation.listeners.a.snapshot([doc('m11')], false);
    jest.advanceTimersByTime(50);
    expect(generation.published).toHaveLength(count + 2);
  });

  it('counts a failing listener as answered and served, keeping its list', () => {
    // Only b is cached, so the generation begins with a first load, and b's cached list is what
    // remains after its listener fails.
    const generation = run(['a', 'b'], { b: [doc('b1')] });
    generation.listeners.a.snapshot([doc('a1')], false);
    expect(generation.flags()).toEqual({ isInitialLoading: true, isRefreshing: false });
    generation.listeners.b.error();
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: false });
    expect(generation.ids()).toEqual({ a: ['a1'], b: ['b1'] });
  });

  it('after the time-out, an error of the last unserved topic ends the refresh', () => {
    const generation = run(['a', 'b']);
    generation.listeners.a.snapshot([doc('a1')], false);
    // The time-out ends the first load with b unserved, hence the refreshing state. The error then
    // marks b as served, which completes the set.
    jest.advanceTimersByTime(2000);
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: true });
    generation.listeners.b.error();
    expect(generation.flags()).toEqual({ isInitialLoading: false, isRefreshing: false });
  });

  it('once ended publishes nothing, even from a queued batch, and closes its listeners', () => {
    const generation = run(['a', 'b']);
    generation.listeners.a.snapshot([doc('a1')], false);
    generation.listeners.b.snapshot([], false);
    // Both topics are served by now, so this snapshot only queues a batch, and ending the
    // generation has to cancel it.
    generation.listeners.a.snapshot([doc('a2')], false);
    const count = generation.published.length;
    generation.end();
    // 5000 ms pass both the batch window and the first-load limit, so a timer left running would
    // publish here. The two late callbacks after it must return without effect too.
    jest.advanceTimersByTime(5000);
    generation.listeners.b.snapshot([doc('b1')], false);
    generation.listeners.a.error();
    expect(generation.published).toHaveLength(count);
    expect([generation.listeners.a.closed, generation.listeners.b.closed]).toEqual([true, true]);
  });
});

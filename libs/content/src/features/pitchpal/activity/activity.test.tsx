/*
 * Checks the assistant's activity reports, the receipt event for answers, and the stored reading
 * time. Fake timers drive the tests, so the limits are checked to the millisecond without waiting.
 * The outgoing calls are replaced by mocks, and the tests read back which actions or message ids
 * were reported. The inactivity limit comes from a mocked remote config that a test can change
 * before it renders the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PitchpalApi } from '../api/PitchpalApi';
import type { PitchpalMessage } from '../model/types';
import { skipperMessageReceive } from '../tracking/pitchpalEvents';
import { RECEIPT_STILL_MS, useMessageReceiveTracking } from './useMessageReceiveTracking';
import { usePitchpalReadStore } from './usePitchpalReadStore';
import { useUserActivityTracking } from './useUserActivityTracking';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only if
 * the name begins with "mock".
 */
const mockConfig = { inactiveSeconds: 30 };
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // The number is read when getNumber is called, so a limit set inside a test takes effect. The
  // rest of the module stays real.
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getNumber: () => mockConfig.inactiveSeconds }) } };
});
jest.mock('../tracking/pitchpalEvents', () => ({ ...jest.requireActual('../tracking/pitchpalEvents'), skipperMessageReceive: jest.fn() }));

beforeEach(() => {
  // Has to come before the hooks are rendered, so that the timers they start are the fake ones.
  jest.useFakeTimers();
  mockConfig.inactiveSeconds = 30;
  jest.spyOn(PitchpalApi, 'trackUserActivity').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The event mock is created once for the whole module, so calls left from one test would appear
  // in the list of the next.
  jest.mocked(skipperMessageReceive).mockClear();
});

/**
 * Keeps only the action of each report, in the order sent.
 */
const tracked = () => jest.mocked(PitchpalApi.trackUserActivity).mock.calls.map(([activity]) => activity.action);

describe('inactivity', () => {
  it('reports a quiet view once after the limit, starts a new period on activity, and reports the close', async () => {
    const { result, unmount } = await renderHook(() => useUserActivityTracking('c1'));
    // The limit is 30 seconds, so 29999 ms is the last quiet moment without a report and one more
    // millisecond triggers it.
    await act(async () => jest.advanceTimersByTime(29999));
    expect(tracked()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(tracked()).toEqual(['chat_inactive']);
    // Twice the limit passes without a second report: a quiet period is reported once, until new
    // activity begins another.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(tracked()).toEqual(['chat_inactive']);
    // The second activity comes 20 seconds after the first, and another 20 seconds follow. That is
    // 40 seconds in all but 20 since the last activity, so the limit is not reached.
    await act(async () => result.current.reportUserActivity());
    await act(async () => jest.advanceTimersByTime(20000));
    await act(async () => result.current.reportUserActivity());
    await act(async () => jest.advanceTimersByTime(20000));
    expect(tracked()).toEqual(['chat_inactive']);
    await unmount();
    expect(jest.mocked(PitchpalApi.trackUserActivity).mock.calls.at(-1)?.[0]).toEqual({ conversationId: 'c1', action: 'skipper_closed' });
    // The period begun by the last activity was still running at the close. Nothing may be sent
    // for it afterwards.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(tracked()).toEqual(['chat_inactive', 'skipper_closed']);
  });

  // Ten minutes pass without a report, so 0 switches the limit off and does not mean "at once".
  // The close does not depend on the limit.
  it('with a limit of 0 never reports quiet, but still reports the close', async () => {
    mockConfig.inactiveSeconds = 0;
    const { unmount } = await renderHook(() => useUserActivityTracking('c1'));
    await act(async () => jest.advanceTimersByTime(600000));
    await unmount();
    expect(tracked()).toEqual(['skipper_closed']);
  });

  it('sends nothing without a conversation, and ignores a failed report', async () => {
    jest.mocked(PitchpalApi.trackUserActivity).mockRejectedValue(new Error('down'));
    const { unmount } = await renderHook(() => useUserActivityTracking(undefined));
    await act(async () => jest.advanceTimersByTime(30000));
    await unmount();
    expect(tracked()).toEqual([]);
  });
});

describe('receipt', () => {
  // By default a text answer from the service without a finalMessage field, which counts as final
  // in the cases below.
  const message = (messageId: string, fields: Partial<PitchpalMessage> = {}): PitchpalMessage => ({
    messageId,
    conversationId: 'c',
    timestamp: '2026-01-01T10:00:00.000Z',
    source: 'service',
    content: [{ type: 'text', text: 'x' }],
    ...fields,
  });
  // The origin fields stand on the question, not on the answer; the receipt event is expected to
  // carry them over.
  const question = message('q', { source: 'user', origin: 'article', originReference: '7' });
  const received = () => jest.mocked(skipperMessageReceive).mock.calls.map(([values]) => values.messageId);

  // Renders the hook with a first list and returns a function that shows it the next one. The
  // lists run from newest to oldest.
  async function track(initial: PitchpalMessage[]) {
    const view = await renderHook(({ messages }: { messages: PitchpalMessage[] }) => useMessageReceiveTracking(messages), { initialProps: { messages: initial } });
    return (messages: PitchpalMessage[]) => view.rerender({ messages });
  }

  it('reports a final answer after the list stayed still for 800 ms, once, with the question it answers', async () => {
    const show = await track([question]);
    // An answer marked as unfinished is not reported, even after twice the still time.
    await show([message('a', { finalMessage: false }), question]);
    await act(async () => jest.advanceTimersByTime(RECEIPT_STILL_MS * 2));
    expect(received()).toEqual([]);
    await show([message('a', { finalMessage: true, content: [{ type: 'text', text: 'done' }, { type: 'image', url: 'u' }], isQueryResponse: true }), question]);
    await act(async () => jest.advanceTimersByTime(RECEIPT_STILL_MS - 1));
    // Arrives 1 ms before the wait would end and starts it again. Another 799 ms therefore still
    // bring no report, and the 800th does.
    await show([message('a', { content: [{ type: 'text', text: 'done' }, { type: 'image', url: 'u' }], isQueryResponse: true }), question]);
    await act(async () => jest.advanceTimersByTime(RECEIPT_STILL_MS - 1));
    expect(received()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(skipperMessageReceive).toHaveBeenCalledWith({
      screenName: 'Skipper',
      messageId: 'a',
      contentTypes: ['text', 'image'],
      isQueryResponse: true,
      origin: 'article',
      originIdentifier: '7',
    });
    // The same message id in a new list must not be reported a second time.
    await show([message('a'), question]);
    await act(async () => jest.advanceTimersByTime(RECEIPT_STILL_MS));
    expect(received()).toEqual(['a']);
  });

  // The newest message at the first render counts as already received, so opening a view with old
  // answers reports nothing. An empty first list has no such message, and the first answer after
  // it is reported.
  it.each<[string, PitchpalMessage[], PitchpalMessage[], string[]]>([
    ['never reports the answer that was newest at the first render', [message('first')], [message('first')], []],
    ['reports the first answer when the view opened without messages', [], [message('first')], ['first']],
    ['reports a broadcast that becomes the newest', [question], [message('b', { topicPath: 'general', isQueryResponse: false }), question], ['b']],
    ['does not report a user message', [message('a')], [question, message('a')], []],
  ])('%s', async (_name, initial, next, expected) => {
    const show = await track(initial);
    await show(next);
    await act(async () => jest.advanceTimersByTime(RECEIPT_STILL_MS));
    expect(received()).toEqual(expected);
  });
});

describe('the read store', () => {
  it('marks the reading time and reads a stored value that is no time as never read', () => {
    // Works because the fake timers are on, and fixes the time that markAsRead stores.
    jest.setSystemTime(new Date('2026-03-01T09:00:00.000Z'));
    usePitchpalReadStore.getState().markAsRead();
    const stamp = usePitchpalReadStore.getState().lastReadTimestamp ?? '';
    // Compares the moments, not the strings, so the test does not depend on how the time is
    // written.
    expect(Date.parse(stamp)).toBe(Date.parse('2026-03-01T09:00:00.000Z'));
    // Calls the merge function of the persist options directly, with a stored value as it would
    // arrive on loading. Text that is no date becomes null, while a valid time is kept unchanged.
    const merge = usePitchpalReadStore.persist.getOptions().merge;
    expect(merge?.({ lastReadTimestamp: 'yesterday' }, usePitchpalReadStore.getState()).lastReadTimestamp).toBeNull();
    expect(merge?.({ lastReadTimestamp: stamp }, usePitchpalReadStore.getState()).lastReadTimestamp).toBe(stamp);
  });
});

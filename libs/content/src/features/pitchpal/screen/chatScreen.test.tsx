/*
 * Checks the parts of the chat screen against a hand-built message context: the foot derived from
 * the messages, the list, the follow-up chips, the slow-answer hint, the input row and the
 * developer strip. Remote config is replaced by a mutable table and the message row by a bare
 * text, while the rest is rendered as it is. Time is faked in each test, so waits are stepped
 * through by exact milliseconds. Tests change the table before rendering, and the hook before each
 * test restores the values they rely on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import { usePitchpalDevStackStore } from '../api/usePitchpalDevStackStore';
import { MessageContext, type MessageContextValue } from '../conversation/MessageContext';
import type { DisplayedPitchpalMessage, PitchpalAction } from '../model/types';
import { DevStackBanner } from './DevStackBanner';
import { listFootOf } from './listState';
import { PitchpalInput, TYPING_ACTIVITY_MS } from './PitchpalInput';
import { ServiceFollowUp } from './ServiceFollowUp';
import { SkipperMessageList } from './SkipperMessageList';
import { SlowResponseHint } from './SlowResponseHint';

/**
 * The name must begin with "mock": Jest hoists the factories below above the imports and rejects
 * outer variables named otherwise.
 */
const mockConfig: Record<string, number> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // The table is read at the moment of the call, so a test can still change a value; a key that is
  // not set counts as 0.
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getNumber: (key: string) => mockConfig[key] ?? 0 }) } };
});
// The row draws the message's text; the list around it is what these tests look at.
jest.mock('../rows/Message', () => ({
  Message: ({ message }: { message: { messageId: string } }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID={`row-${message.messageId}`}>{message.messageId}</Text>;
  },
}));

/**
 * The 150 seconds set before each test, in milliseconds.
 */
const SLOW_MS = 150000;
/**
 * Ids and texts follow the index, so offer(2) holds choice-0 and choice-1. With a selectedItemId
 * it is an offer already answered.
 */
const offer = (count: number, selectedItemId?: string): PitchpalAction => ({
  actionGroupId: 'group',
  actions: Array.from({ length: count }, (_, index) => ({ actionItemId: `choice-${index}`, text: `Choice ${index}` })),
  ...(selectedItemId ? { selectedItemId } : {}),
});
/**
 * By default a complete service answer without finalMessage, which the foot treats as final. The
 * fields are spread last and so win over the defaults.
 */
const message = (fields: Partial<DisplayedPitchpalMessage>): DisplayedPitchpalMessage => ({
  messageId: 'm1',
  conversationId: 'c1',
  timestamp: '2026-05-01T12:00:00.000Z',
  source: 'service',
  content: [{ type: 'text', text: 'Hello' }],
  isFirstInSequence: true,
  isLastInSequence: true,
  ...fields,
});
/**
 * With no finalMessage or answer after it, a lone question is one still on its way.
 */
const question = (fields: Partial<DisplayedPitchpalMessage> = {}) => message({ messageId: 'q1', source: 'user', ...fields });

/**
 * Gives an idle conversation with new mocks at each call, so call counts do not carry over between
 * tests.
 */
function contextOf(overrides: Partial<MessageContextValue> = {}): MessageContextValue {
  return {
    conversationId: 'c1',
    messages: [],
    isInitialLoading: false,
    isRefreshing: false,
    isSending: false,
    sendFailed: false,
    hasNextPage: false,
    isFetchingNextPage: false,
    fetchNextPage: jest.fn(),
    sendMessage: jest.fn(),
    triggerAction: jest.fn(),
    submitFeedback: jest.fn(),
    retryMessage: jest.fn(),
    reportUserActivity: jest.fn(),
    ...overrides,
  };
}

async function renderWith(ui: ReactNode, value: MessageContextValue) {
  const view = await renderContent(<MessageContext.Provider value={value}>{ui}</MessageContext.Provider>);
  return {
    ...view,
    // Renders the same element under another value, so the components stay mounted and keep their
    // state, as they do when the data changes in the app.
    update: (next: MessageContextValue) => view.rerender(<MessageContext.Provider value={next}>{ui}</MessageContext.Provider>),
  };
}

// The config table is shared by the tests, so the values some of them overwrite are set again
// here.
beforeEach(() => {
  jest.useFakeTimers();
  mockConfig.pitchpal_slow_response_seconds = 150;
  mockConfig.skipper_min_input_length = 2;
  mockConfig.skipper_max_input_length = 500;
});
afterEach(() => jest.useRealTimers());

// Messages are listed newest first, as the list takes them. Waiting and awaitingResponse differ
// for an answer being written: the loader is gone, but the slow-answer clock still runs. In the
// last case the newest entry is a failed choice, and the offer of the older message behind it is
// open again.
describe('the foot of the list', () => {
  it.each<[string, DisplayedPitchpalMessage[], { waiting: boolean; awaitingResponse: boolean; chips: boolean }]>([
    ['an empty conversation', [], { waiting: false, awaitingResponse: false, chips: false }],
    ['a question on its way', [question()], { waiting: true, awaitingResponse: true, chips: false }],
    ['an answer being written', [message({ finalMessage: false })], { waiting: false, awaitingResponse: true, chips: false }],
    ['an empty html answer, final', [message({ content: [{ type: 'html', html: '' }] })], { waiting: true, awaitingResponse: true, chips: false }],
    ['an empty html answer being written', [message({ content: [{ type: 'html', html: '' }], finalMessage: false })], { waiting: false, awaitingResponse: true, chips: false }],
    ['a final answer', [message({})], { waiting: false, awaitingResponse: false, chips: false }],
    ['an answer with an offer', [message({ action: offer(2) })], { waiting: false, awaitingResponse: false, chips: true }],
    ['a failed question', [question({ failed: true })], { waiting: false, awaitingResponse: false, chips: false }],
    [
      'a failed follow-up choice',
      [question({ failed: true, actionTrigger: { messageId: 'm1', actionGroupId: 'group', actionItemId: 'choice-0' } }), message({ action: offer(2) })],
      { waiting: false, awaitingResponse: false, chips: true },
    ],
  ])('after %s', (_case, messages, expected) => {
    const foot = listFootOf(messages);
    // Reduces the follow-up to its presence, so the table need not repeat the action object.
    expect({ waiting: foot.waiting, awaitingResponse: foot.awaitingResponse, chips: foot.followUp !== undefined }).toEqual(expected);
  });
});

describe('slow-answer hint', () => {
  it('shows after the configured seconds of waiting, is not restarted by a change that keeps waiting, and goes at once', async () => {
    const view = await renderContent(<SlowResponseHint awaitingResponse />);
    // One millisecond short of the limit, to pin the exact moment the hint appears.
    await act(() => jest.advanceTimersByTime(SLOW_MS - 1));
    expect(screen.queryByTestId('pitchpal-slow-response-hint')).toBeNull();
    // Rendered again with the same value at 149999 ms. Were the timer restarted here, the single
    // millisecond that follows would not bring the hint.
    await view.rerender(<SlowResponseHint awaitingResponse />);
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Answer generation is taking longer than expected. There might be ongoing issues.')).toBeTruthy();
    await view.rerender(<SlowResponseHint awaitingResponse={false} />);
    expect(screen.queryByTestId('pitchpal-slow-response-hint')).toBeNull();
  });

  // Without the check for a positive number, a timer of 0 or less would fire at once and show the
  // hint immediately.
  it.each([0, -5])('never shows with %p seconds', async (seconds) => {
    mockConfig.pitchpal_slow_response_seconds = seconds;
    await renderContent(<SlowResponseHint awaitingResponse />);
    await act(() => jest.advanceTimersByTime(SLOW_MS * 10));
    expect(screen.queryByTestId('pitchpal-slow-response-hint')).toBeNull();
  });
});

describe('message list', () => {
  // Moves the clock by the full wait, so it has to come after the checks on what is visible at
  // first.
  const hintAfterWait = async () => {
    await act(() => jest.advanceTimersByTime(SLOW_MS));
    return screen.queryByTestId('pitchpal-slow-response-hint') !== null;
  };

  // Unlike the foot's own table, this one looks at what is drawn. The answer with an offer shows
  // the difference: it is still being written, yet the chips stand where the hint would.
  it.each<[string, DisplayedPitchpalMessage[], { waiting: boolean; hint: boolean; chips: boolean }]>([
    ['a question on its way', [question()], { waiting: true, hint: true, chips: false }],
    ['an answer being written', [message({ finalMessage: false })], { waiting: false, hint: true, chips: false }],
    ['an answer being written with an offer', [message({ finalMessage: false, action: offer(1) })], { waiting: false, hint: false, chips: true }],
    ['a final answer', [message({})], { waiting: false, hint: false, chips: false }],
    ['a question whose send failed', [question({ failed: true })], { waiting: false, hint: false, chips: false }],
  ])('below %s', async (_case, messages, expected) => {
    await renderWith(<SkipperMessageList />, contextOf({ messages }));
    expect(screen.queryByTestId('pitchpal-waiting') !== null).toBe(expected.waiting);
    expect(screen.queryByTestId('pitchpal-follow-up') !== null).toBe(expected.chips);
    expect(await hintAfterWait()).toBe(expected.hint);
  });

  // The unfailed answer beside the question proves that the notice belongs to one row and not to
  // the whole list.
  it('marks a failed question and sends it again under its id', async () => {
    const value = contextOf({ messages: [question({ failed: true }), message({ messageId: 'a0' })] });
    await renderWith(<SkipperMessageList />, value);
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(screen.queryByTestId('pitchpal-send-failed-a0')).toBeNull();
    await fireEvent.press(screen.getByTestId('pitchpal-send-retry-q1'));
    expect(value.retryMessage).toHaveBeenCalledWith('q1');
  });

  // Needs the t of the rendered language, which renderContent returns, so it wraps the context by
  // hand instead of using renderWith.
  it.each(THEMES_AND_LANGUAGES)('says in %s and %s that a message did not go out', async (theme, language) => {
    const { t } = await renderContent(
      <MessageContext.Provider value={contextOf({ messages: [question({ failed: true })] })}>
        <SkipperMessageList />
      </MessageContext.Provider>,
      { theme, language },
    );
    expect(screen.getByText(t('pitchpal.message_send_failed'))).toBeTruthy();
    expect(screen.getByText(t('pitchpal.message_send_retry'))).toBeTruthy();
    // A t that hands back the key for a missing text would satisfy the two checks above, so the
    // text must also differ from its key.
    expect(t('pitchpal.message_send_retry')).not.toBe('pitchpal.message_send_retry');
  });

  // Walks through three states: the tap hides the chips locally, the pending choice becomes the
  // newest message and takes the offer away, and its failure opens the offer again. The chips that
  // return are newly mounted and so have forgotten the tap.
  it('brings back the chips of a follow-up whose choice failed', async () => {
    const answer = message({ action: offer(2) });
    const view = await renderWith(<SkipperMessageList />, contextOf({ messages: [answer] }));
    await fireEvent.press(screen.getByTestId('choice-0'));
    expect(screen.queryByTestId('choice-0')).toBeNull();
    const choice = question({ messageId: 'p1', actionTrigger: { messageId: 'm1', actionGroupId: 'group', actionItemId: 'choice-0' } });
    // The choice goes in front of the answer because the newest message comes first.
    await view.update(contextOf({ messages: [choice, answer] }));
    expect(screen.queryByTestId('choice-0')).toBeNull();
    await view.update(contextOf({ messages: [{ ...choice, failed: true }, answer] }));
    expect(screen.getByTestId('choice-0')).toBeTruthy();
    expect(screen.getByTestId('pitchpal-send-retry-p1')).toBeTruthy();
  });

  // The last column is the number of scrolls expected: an unknown id and a request that is
  // switched off both lead to none.
  it.each<[string, string, boolean, number]>([
    ['a loaded message', 'a2', true, 1],
    ['a message that is not loaded', 'elsewhere', true, 0],
    ['a message while the request is off', 'a2', false, 0],
  ])('scrolls on the next frame to %s', async (_case, scrollToMessageId, scrollToMessageWhenVisible, calls) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const messages = ['a0', 'a1', 'a2', 'a3'].map((messageId) => message({ messageId }));
    await renderWith(<SkipperMessageList scrollToMessageId={scrollToMessageId} scrollToMessageWhenVisible={scrollToMessageWhenVisible} />, contextOf({ messages }));
    // Long enough for the one animation frame the scroll waits for.
    await act(() => jest.advanceTimersByTime(50));
    expect(scrollToIndex).toHaveBeenCalledTimes(calls);
    // a2 is the third of four messages and so has index 2.
    if (calls > 0) expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: 1, animated: true });
    // The spy sits on a shared prototype and would otherwise reach into the tests that follow.
    scrollToIndex.mockRestore();
  });

  it('shows a loader above the oldest message while an older page loads', async () => {
    await renderWith(<SkipperMessageList />, contextOf({ messages: [message({})], isFetchingNextPage: true, hasNextPage: true }));
    expect(screen.getByTestId('pitchpal-older-loading')).toBeTruthy();
  });

  // The missing fourth pair, no further page while one loads, would be refused by either
  // condition.
  it.each<[boolean, boolean, number]>([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
  ])('asks for older messages at the oldest end when more exist (%p) and none load (%p)', async (hasNextPage, isFetchingNextPage, calls) => {
    const value = contextOf({ messages: [message({})], hasNextPage, isFetchingNextPage });
    await renderWith(<SkipperMessageList />, value);
    // Calls the handler directly, since nothing is laid out that could really be scrolled to its
    // end.
    await fireEvent(screen.getByTestId('pitchpal-message-list'), 'onEndReached');
    expect(value.fetchNextPage).toHaveBeenCalledTimes(calls);
  });
});

describe('follow-up chips', () => {
  // A single choice is the special case that stands in a row.
  it.each<[number, boolean]>([
    [1, false],
    [3, true],
  ])('%p choices stand in a column: %p', async (count, column) => {
    await renderWith(<ServiceFollowUp action={offer(count)} messageId="m1" />, contextOf());
    // Styles may arrive as nested arrays, so they are flattened before the direction is read.
    expect(StyleSheet.flatten(screen.getByTestId('pitchpal-follow-up').props.style)).toEqual(expect.objectContaining({ flexDirection: column ? 'column' : 'row' }));
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  // The context's messages do not change here, so it is the component's own state that hides the
  // chips.
  it('vanishes at a tap and hands the choice over', async () => {
    const value = contextOf();
    await renderWith(<ServiceFollowUp action={offer(2)} messageId="m1" />, value);
    await fireEvent.press(screen.getByTestId('choice-1'));
    expect(screen.queryByTestId('pitchpal-follow-up')).toBeNull();
    expect(value.triggerAction).toHaveBeenCalledWith({ messageId: 'm1', actionItemId: 'choice-1', actionGroupId: 'group', text: 'Choice 1' });
  });

  it('shows nothing for an offer already answered', async () => {
    await renderWith(<ServiceFollowUp action={offer(2, 'choice-0')} messageId="m1" />, contextOf());
    expect(screen.queryByTestId('pitchpal-follow-up')).toBeNull();
  });
});

describe('input row', () => {
  // Looked up anew at each use, because props read from an element held since before a change
  // could be out of date.
  const field = () => screen.getByTestId('pitchpal-input-field');
  const sendButton = () => screen.getByTestId('pitchpal-send');

  // The minimum of 2 counts trimmed text: ' a ' has three characters but only one that counts,
  // while 'ab' passes. A send in progress disables the button whatever the text.
  it.each<[string, boolean, boolean]>([
    ['   ', false, false],
    [' a ', false, false],
    ['ab', false, true],
    ['ab', true, false],
  ])('%j while sending=%p can be sent: %p', async (text, isSending, enabled) => {
    await renderWith(<PitchpalInput />, contextOf({ isSending }));
    await fireEvent.changeText(field(), text);
    expect(sendButton().props.accessibilityState).toEqual({ disabled: !enabled });
  });

  // Trimming decides only whether the text may go out; what is handed over keeps its spaces.
  it('sends the text untrimmed and starts a fresh empty field', async () => {
    const value = contextOf();
    await renderWith(<PitchpalInput />, value);
    await fireEvent.changeText(field(), '  Who leads the table?  ');
    await fireEvent.press(sendButton());
    expect(value.sendMessage).toHaveBeenCalledWith('  Who leads the table?  ');
    expect(field().props.value).toBe('');
    // A press on the emptied field must not send again, so the count below stays at 1.
    await fireEvent.press(sendButton());
    expect(value.sendMessage).toHaveBeenCalledTimes(1);
  });

  // The first change reports at once and opens an interval. 'Wh' and 'Who' fall inside it, the
  // latter one millisecond before its end, and are dropped.
  it('reports typing at the first change and then at most once per interval, not at the end of a burst', async () => {
    const value = contextOf();
    await renderWith(<PitchpalInput />, value);
    await fireEvent.changeText(field(), 'W');
    await fireEvent.changeText(field(), 'Wh');
    await act(() => jest.advanceTimersByTime(TYPING_ACTIVITY_MS - 1));
    await fireEvent.changeText(field(), 'Who');
    expect(value.reportUserActivity).toHaveBeenCalledTimes(1);
    // Three quiet intervals add no call, which rules out a delayed report for the dropped changes;
    // the next change then reports as the second.
    await act(() => jest.advanceTimersByTime(TYPING_ACTIVITY_MS * 3));
    expect(value.reportUserActivity).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(field(), 'Who ');
    expect(value.reportUserActivity).toHaveBeenCalledTimes(2);
  });

  // A maximum of 0, which is also what a key that is not set yields here, means no cap rather than
  // a field that takes nothing.
  it.each<[number, number | undefined]>([
    [500, 500],
    [0, undefined],
  ])('caps the field at the remote maximum %p', async (maximum, maxLength) => {
    mockConfig.skipper_max_input_length = maximum;
    await renderWith(<PitchpalInput />, contextOf());
    expect(field().props.maxLength).toBe(maxLength);
  });
});

describe('developer stack strip', () => {
  // The strip is taken down before its store is reset under it.
  afterEach(async () => {
    // Resetting the store while the strip is mounted would trigger a state update in it outside
    // act.
    await cleanup();
    usePitchpalDevStackStore.setState({ devStackSuffix: '' });
  });

  it.each<[string, string | null]>([
    ['', null],
    ['qa-2', 'Dev-Stack: qa-2'],
  ])('with the suffix %j shows %p', async (suffix, text) => {
    // Set before rendering, so the strip reads the suffix on its first draw.
    usePitchpalDevStackStore.setState({ devStackSuffix: suffix });
    await renderContent(<DevStackBanner />);
    if (text === null) expect(screen.queryByTestId('pitchpal-dev-stack-banner')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

/*
 * Exercises the ticker prompt from the outside: who gets it, how bar and bubble replace each
 * other, when the field takes a new suggestion and what a sent question leads to. Remote
 * configuration, access, suggestion, conversation and answer sheet are replaced by mocks that read
 * mutable variables, so a test sets those and then renders or rerenders. The dismiss, auth,
 * callout and ticker conversation stores are the real ones, and tests seed or read them directly.
 * Time is faked, and the slide animations end through timers, so tests must advance the clock to
 * see a bar leave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import type { MessageContextValue } from '../conversation/MessageContext';
import { useTickerConversationStore } from '../input/useTickerConversationStore';
import type { DisplayedPitchpalMessage } from '../model/types';
import { skipperTickerDismissClick } from '../tracking/pitchpalEvents';
import type { TickerSkipperPrompt } from './tickerSuggestion';
import { TickerAskSkipper, type TickerAskSkipperProps } from './TickerAskSkipper';
import { useTickerAskSkipperDismissStore } from './useTickerAskSkipperDismissStore';

/**
 * Read inside the mocked functions at call time, so a test can change a value before rendering.
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables with that prefix.
 */
const mockConfig: { loading: boolean; flags: Record<string, boolean>; texts: Record<string, string>; numbers: Record<string, number> } = {
  loading: false,
  flags: {},
  texts: {},
  numbers: {},
};
// Keeps the actual module and swaps the remote configuration alone, so the auth store and the
// translations used here stay real.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    remoteConfig: {
      ...actual.remoteConfig,
      // Passes its children straight through, so the gate itself never hides the prompt; the
      // loading state reaches the component through useRemoteConfig instead.
      RemoteConfigGate: ({ children }: { children: ReactNode }) => children,
      useRemoteConfig: () => ({
        loading: mockConfig.loading,
        // A key a test did not set reads as false, an empty text or 0.
        getBoolean: (key: string) => mockConfig.flags[key] ?? false,
        getString: (key: string) => mockConfig.texts[key] ?? '',
        getNumber: (key: string) => mockConfig.numbers[key] ?? 0,
      }),
    },
  };
});
/**
 * Changed in place by the tests and reset in beforeEach; the mocked hooks build a new result from
 * it at each call.
 */
const mockAccess = { loading: false, isAllowed: true, hasActiveMatchday: true };
jest.mock('../access/pitchpalAccess', () => ({
  useIsPitchpalAllowed: () => ({ loading: mockAccess.loading, isAllowed: mockAccess.isAllowed }),
  usePitchpalCompetition: () => ({ competitionId: 'KVR-COM-000001', matchdayId: 'md', hasActiveMatchday: mockAccess.hasActiveMatchday }),
}));
/**
 * Reassigned by tests to play a changing suggestion. The mocked hook returns the current value at
 * each render, so an assignment shows up after the next rerender.
 */
let mockPrompt: TickerSkipperPrompt | null = null;
jest.mock('./useTickerSkipperPrompt', () => ({ useTickerSkipperPrompt: () => mockPrompt }));
jest.mock('../tracking/pitchpalEvents', () => ({ skipperTickerDismissClick: jest.fn() }));

// The conversation of a question: its provider records what it was given and serves a value the test sets.
const mockProviders: { initialQuestion?: string; initialOrigin?: unknown }[] = [];
// Swaps the provider but keeps the actual context object, so components that read MessageContext
// receive the value the test has set.
jest.mock('../conversation/MessageContext', () => {
  const actual = jest.requireActual('../conversation/MessageContext');
  const { create } = jest.requireActual('zustand');
  // A small store rather than a plain variable: the provider subscribes to it, so setting a value
  // renders the provider again without a rerender of the whole tree.
  const conversation = create(() => ({ value: null }));
  return {
    ...actual,
    mockConversation: conversation,
    MessageContextProvider: ({ children, initialQuestion, initialOrigin }: { children: ReactNode; initialQuestion?: string; initialOrigin?: unknown }) => {
      const { useRef } = jest.requireActual('react');
      // The ref makes each mounted provider add one entry, however often it renders. The length of
      // mockProviders therefore tells how many conversations were started.
      const recorded = useRef(false);
      if (!recorded.current) {
        recorded.current = true;
        mockProviders.push({ initialQuestion, initialOrigin });
      }
      const value = conversation((state: { value: unknown }) => state.value);
      // The text 'throw' stands for a conversation that breaks while rendering, which tests the
      // path that is different from a reported sendFailed.
      if (value === 'throw') throw new Error('conversation failed');
      return <actual.MessageContext.Provider value={value}>{children}</actual.MessageContext.Provider>;
    },
  };
});
jest.mock('../sheet/SkipperAnswerSheet', () => ({
  // Stands in for the sheet with one pressable: pressing it calls onClose, and its text shows the
  // message to scroll to, or 'none' without one. While not visible it renders nothing.
  SkipperAnswerSheet: ({ visible, scrollToMessageId, onClose }: { visible: boolean; scrollToMessageId?: string; onClose(): void }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return visible ? (
      <Pressable onPress={onClose} testID="answer-sheet">
        <Text testID="answer-sheet-scroll">{scrollToMessageId ?? 'none'}</Text>
      </Pressable>
    ) : null;
  },
}));
// Animated values jump to their target at once, while completion callbacks still wait for the
// configured duration. That lets a test check the state just before and just after a slide ends.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  let latest = 0;
  return {
    ...mock,
    withTiming: (to: number, config: { duration: number; easing?: unknown } | undefined, done?: (finished: boolean) => void) => {
      // Of the bar's animations, the icon's has an easing and the slides have none. Leaving early
      // here keeps an icon change from taking a new token and thereby marking a running slide as
      // interrupted.
      if (config?.easing) return to;
      const token = ++latest;
      // Reports finished as true when no later animation without easing has begun by then. If an
      // exit gets token 5 and a slide back gets 6, the exit's callback receives false, as for a
      // cancelled animation. The counter is shared by all animated values.
      if (done) setTimeout(() => done(token === latest), config?.duration ?? 0);
      return to;
    },
  };
});

/**
 * Fetches the store that the mock factory added to its module; the real module's type does not
 * have it, hence the explicit type.
 */
const { mockConversation } = jest.requireMock<{ mockConversation: { setState(state: { value: unknown }): void } }>('../conversation/MessageContext');
/**
 * A suggestion's key is a JSON array with its English and German texts. Tests that keep this key
 * while changing the text model the same suggestion, while OTHER_KEY models a new one.
 */
const KEY = '["Who scored?","Wer traf?"]';
const OTHER_KEY = '["And now?","Und jetzt?"]';
const NO_SLOW_TIMER = 0;

/**
 * The defaults describe a question on its way: still sending, no messages yet and no failure.
 * Overrides turn it into an answered or failed one.
 */
function contextOf(overrides: Partial<MessageContextValue> = {}): MessageContextValue {
  return {
    conversationId: 'c1',
    messages: [],
    isInitialLoading: false,
    isRefreshing: false,
    isSending: true,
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
/**
 * The text repeats the id, and both sequence flags are true, so each message stands as a sequence
 * of its own.
 */
const message = (messageId: string, source: 'user' | 'service', timestamp: string): DisplayedPitchpalMessage => ({
  messageId,
  conversationId: 'c1',
  timestamp,
  source,
  content: [{ type: 'text', text: messageId }],
  isFirstInSequence: true,
  isLastInSequence: true,
});
/**
 * Wrapped in act because the store change renders the mounted provider again; the result has to be
 * settled before a test looks at the screen.
 */
const setConversation = (value: unknown) => act(() => mockConversation.setState({ value }));

/**
 * Builds new mock callbacks at each call, so one test's calls do not count in another. The
 * competition is the one listed as supported in beforeEach.
 */
const baseProps = (overrides: Partial<TickerAskSkipperProps> = {}): TickerAskSkipperProps => ({
  matchId: 'M1',
  competitionId: 'KVR-COM-000001',
  onHeightChange: jest.fn(),
  onAnswerSheetVisibleChange: jest.fn(),
  ...overrides,
});
/**
 * The test renderer measures nothing, so a height reaches the bar only when its layout event is
 * fired by hand.
 */
const layoutBar = (height: number) => fireEvent(screen.getByTestId('ask-skipper-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The stored dismiss record of the default user and match; undefined while there is none.
 */
const record = () => useTickerAskSkipperDismissStore.getState().byUserId.u1?.M1;

// Sets up a case in which every condition for showing the prompt holds, so a test needs to change
// just what it is about.
beforeEach(() => {
  // The slides' completion and the slow-answer wait are timed, so they move forward only when a
  // test advances the clock.
  jest.useFakeTimers();
  mockProviders.length = 0;
  mockConfig.loading = false;
  mockConfig.flags = { skipper_ticker_enabled: true };
  mockConfig.texts = { skipper_supported_competitions: '["KVR-COM-000001"]' };
  mockConfig.numbers = { pitchpal_slow_response_seconds: 150, skipper_min_input_length: 2, skipper_max_input_length: 500 };
  // Copies into the existing object instead of replacing it, since the mocked hooks refer to that
  // constant.
  Object.assign(mockAccess, { loading: false, isAllowed: true, hasActiveMatchday: true });
  mockPrompt = { text: 'Who scored?', suggestionKey: KEY };
  mockConversation.setState({ value: contextOf() });
  useAuthStore.setState({ isLoggedIn: true, ciamId: 'u1' });
  // Clears the records so that a suggestion closed in one test does not start the next one with
  // the bubble.
  useTickerAskSkipperDismissStore.setState({ byUserId: {} });
  useCalloutStore.setState({ triggerCallout: jest.fn() });
});
afterEach(() => jest.useRealTimers());

describe('who sees the ticker prompt', () => {
  type Setup = () => void;
  // The first row is the admitted case; each other row breaks one condition, which shows that this
  // condition alone is enough to hide the prompt.
  it.each<[string, boolean, Setup]>([
    ['an admitted, signed-in user on a match day of a listed competition', true, () => undefined],
    ['the built-in empty list', false, () => (mockConfig.texts.skipper_supported_competitions = '[]')],
    ['the id written as a number', false, () => (mockConfig.texts.skipper_supported_competitions = '[1]')],
    ['a list that is no JSON', false, () => (mockConfig.texts.skipper_supported_competitions = 'KVR-COM-000001')],
    ['the prompt switched off', false, () => (mockConfig.flags.skipper_ticker_enabled = false)],
    ['the remote configuration still loading', false, () => (mockConfig.loading = true)],
    ['a user the allow-list refuses', false, () => (mockAccess.isAllowed = false)],
    ['the allow-list still loading', false, () => (mockAccess.loading = true)],
    ['a day without a match day', false, () => (mockAccess.hasActiveMatchday = false)],
    ['nobody signed in', false, () => useAuthStore.setState({ isLoggedIn: false, ciamId: null })],
  ])('%s: shown %p', async (_, shown, setup) => {
    setup();
    const props = baseProps();
    await renderContent(<TickerAskSkipper {...props} />);
    expect(screen.queryByTestId('ask-skipper-bar') !== null).toBe(shown);
    // A hidden prompt must not reserve space in the ticker. It may report 0 or nothing at all:
    // every is true for an empty list of calls.
    if (!shown) expect(jest.mocked(props.onHeightChange!).mock.calls.every(([height]) => height === 0)).toBe(true);
  });

  it('keeps the records of a user without a CIAM id under "anonymous"', async () => {
    // Signed in but without an id, unlike the refused case above, so the prompt shows and its
    // record needs a substitute key.
    useAuthStore.setState({ isLoggedIn: true, ciamId: null });
    await renderContent(<TickerAskSkipper {...baseProps()} />);
    await press('ask-skipper-bar-dismiss');
    expect(useTickerAskSkipperDismissStore.getState().byUserId.anonymous?.M1).toEqual({ suggestionKey: KEY, dismissed: true, questionSent: false });
  });
});

describe('bar and bubble', () => {
  // Follows the whole cycle: the bar reports its measured 70, is closed, stays through 249 ms, and
  // at 250 ms gives way to the bubble, whose 96 replaces the reported height. The dismissal is
  // recorded and tracked at the press, before the slide has ended.
  it('slides the closed bar out in 250 ms, then slides the bubble in; a new suggestion brings the bar back', async () => {
    const props = baseProps();
    const view = await renderContent(<TickerAskSkipper {...props} />, { language: 'de' });
    await layoutBar(70);
    expect(props.onHeightChange).toHaveBeenLastCalledWith(70);
    await press('ask-skipper-bar-dismiss');
    expect(record()).toEqual({ suggestionKey: KEY, dismissed: true, questionSent: false });
    expect(skipperTickerDismissClick).toHaveBeenCalledWith({ matchId: 'M1', language: 'de', suggestionText: 'Who scored?' });
    await act(() => jest.advanceTimersByTime(249));
    expect(screen.getByTestId('ask-skipper-bar')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('ask-skipper-bar')).toBeNull();
    expect(screen.getByTestId('ask-skipper-bubble')).toBeTruthy();
    expect(props.onHeightChange).toHaveBeenLastCalledWith(96);

    // A different key is what brings the bar back. The record then moves to the new key with both
    // flags false, so the old dismissal no longer counts.
    mockPrompt = { text: 'And now?', suggestionKey: OTHER_KEY };
    await view.rerender(<TickerAskSkipper {...props} />);
    expect(screen.getByTestId('ask-skipper-bar')).toBeTruthy();
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('And now?');
    expect(record()).toEqual({ suggestionKey: OTHER_KEY, dismissed: false, questionSent: false });
  });

  it('shows the bubble at once after a restart for the suggestion closed before', async () => {
    // Filling the store before the first render plays a restart with saved records. No timer is
    // advanced, so the bubble must be there without a bar sliding out first.
    useTickerAskSkipperDismissStore.setState({ byUserId: { u1: { M1: { suggestionKey: KEY, dismissed: true, questionSent: false } } } });
    await renderContent(<TickerAskSkipper {...baseProps()} />);
    expect(screen.queryByTestId('ask-skipper-bar')).toBeNull();
    expect(screen.getByTestId('ask-skipper-bubble')).toBeTruthy();
  });

  it('keeps the bubble after a close without any suggestion until one arrives', async () => {
    mockPrompt = null;
    const props = baseProps();
    const view = await renderContent(<TickerAskSkipper {...props} />);
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('');
    await press('ask-skipper-bar-dismiss');
    // With no suggestion the field is empty, and the tracking event carries this general text in
    // place of a suggestion.
    expect(skipperTickerDismissClick).toHaveBeenCalledWith(expect.objectContaining({ suggestionText: 'Ask me something about the game' }));
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('ask-skipper-bubble')).toBeTruthy();
    mockPrompt = { text: 'Who scored?', suggestionKey: KEY };
    await view.rerender(<TickerAskSkipper {...props} />);
    expect(screen.getByTestId('ask-skipper-bar')).toBeTruthy();
  });

  // The bubble's bottom is the player's 50 plus the margin of 16, so 66. The reported height is 50
  // + 96 = 146, which keeps the ticker's content clear of both.
  it('puts the bubble 16 above the mini player without sliding and reports its height + 96', async () => {
    const props = baseProps({ miniPlayerHeight: 50 });
    await renderContent(<TickerAskSkipper {...props} />);
    expect(screen.queryByTestId('ask-skipper-bar')).toBeNull();
    expect(screen.getByTestId('ask-skipper-bubble-slot')).toHaveStyle({ bottom: 66, right: 16 });
    expect(props.onHeightChange).toHaveBeenLastCalledWith(146);
  });

  it('opens the sheet over the current conversation from the bubble and reports it open and closed', async () => {
    useTickerAskSkipperDismissStore.setState({ byUserId: { u1: { M1: { suggestionKey: KEY, dismissed: true, questionSent: false } } } });
    const props = baseProps();
    await renderContent(<TickerAskSkipper {...props} />);
    await press('ask-skipper-bubble');
    // Opened from the bubble, the conversation starts without a question or an origin, and so
    // there is no message for the sheet to scroll to.
    expect(mockProviders).toEqual([{ initialQuestion: undefined, initialOrigin: undefined }]);
    expect(screen.getByTestId('answer-sheet-scroll')).toHaveTextContent('none');
    expect(props.onAnswerSheetVisibleChange).toHaveBeenLastCalledWith(true);
    await press('answer-sheet');
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    expect(props.onAnswerSheetVisibleChange).toHaveBeenLastCalledWith(false);
  });
  it('closes the bubble\'s sheet with a warning when its conversation fails', async () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useTickerAskSkipperDismissStore.setState({ byUserId: { u1: { M1: { suggestionKey: KEY, dismissed: true, questionSent: false } } } });
    const props = baseProps();
    await renderContent(<TickerAskSkipper {...props} />);
    await press('ask-skipper-bubble');
    await setConversation('throw');
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    expect(useCalloutStore.getState().triggerCallout).toHaveBeenCalledWith('warning', 'Something went wrong. Please try again. ');
    expect(props.onAnswerSheetVisibleChange).toHaveBeenLastCalledWith(false);
    // The failure takes down the sheet alone: the prompt survives it and the bubble can be pressed
    // again.
    expect(screen.getByTestId('ask-skipper-bubble')).toBeTruthy();
  });
});

describe('the field and the suggestion', () => {
  // Both rows give the same new prompt, an empty text under the unchanged key. The only difference
  // is whether the user has typed, so this shows that an edit protects the field.
  it.each<[string, boolean, string]>([
    ['an untouched field takes the new text', false, ''],
    ['an edited field keeps its text', true, 'My own question'],
  ])('%s', async (_, edit, shown) => {
    const props = baseProps();
    const view = await renderContent(<TickerAskSkipper {...props} />);
    if (edit) await fireEvent.changeText(screen.getByTestId('ask-skipper-bar-input'), 'My own question');
    mockPrompt = { text: '', suggestionKey: KEY };
    await view.rerender(<TickerAskSkipper {...props} />);
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe(shown);
  });

  // Focus holds the new text back even though nothing was typed, so the text does not change under
  // the user's cursor; the blur then applies the waiting text.
  it('takes a new text only once the field loses focus', async () => {
    const props = baseProps();
    const view = await renderContent(<TickerAskSkipper {...props} />);
    await fireEvent(screen.getByTestId('ask-skipper-bar-input'), 'focus');
    mockPrompt = { text: '', suggestionKey: KEY };
    await view.rerender(<TickerAskSkipper {...props} />);
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('Who scored?');
    await fireEvent(screen.getByTestId('ask-skipper-bar-input'), 'blur');
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('');
  });
});

describe('a question from the bar', () => {
  // Types a question with spaces around it and sends it. The tests start from here with the bar
  // locked and the conversation pending.
  async function send(props = baseProps()) {
    const view = await renderContent(<TickerAskSkipper {...props} />);
    await fireEvent.changeText(screen.getByTestId('ask-skipper-bar-input'), '  Who scored first?  ');
    await press('ask-skipper-bar-send');
    return { view, props };
  }

  it('locks the bar, asks in a new conversation about the match, and opens the sheet at the answer', async () => {
    const { props } = await send();
    expect(screen.getByTestId('ask-skipper-bar-send-loading')).toBeTruthy();
    // The question arrives trimmed, and the origin names the ticker and the match. A single entry
    // shows that one conversation was started.
    expect(mockProviders).toEqual([{ initialQuestion: 'Who scored first?', initialOrigin: { origin: 'liveticker', originReference: 'M1' } }]);
    expect(useTickerConversationStore.getState().active).toBe(true);
    // Sending alone does not open the sheet; it waits for an answer or for the slow-answer time.
    expect(screen.queryByTestId('answer-sheet')).toBeNull();

    const question = message('q1', 'user', '2026-05-01T12:00:00Z');
    // The answer a1 is dated five seconds after the question q1, and initialQuestionMessageId
    // tells which message the question was. The sheet is to scroll to a1, not to the question.
    await setConversation(contextOf({ initialQuestionMessageId: 'q1', messages: [message('a1', 'service', '2026-05-01T12:00:05Z'), question] }));
    expect(screen.getByTestId('answer-sheet-scroll')).toHaveTextContent('a1');
    expect(props.onAnswerSheetVisibleChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('ask-skipper-bar-send-loading')).toBeNull();

    await press('answer-sheet');
    // The record is written as a sent question, not as a dismissal, yet either leads to the bubble
    // once the 250 ms exit slide is over. The field has already gone back to the suggestion.
    expect(record()).toEqual({ suggestionKey: KEY, dismissed: false, questionSent: true });
    expect(props.onAnswerSheetVisibleChange).toHaveBeenLastCalledWith(false);
    expect(useTickerConversationStore.getState().active).toBe(false);
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('Who scored?');
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('ask-skipper-bubble')).toBeTruthy();
  });

  it('keeps the bar after the close when the suggestion changed meanwhile', async () => {
    const { view, props } = await send();
    // The suggestion changes while the answer is pending. The 150 seconds then open the sheet
    // through the slow-answer wait, and closing it must not put away a bar that now offers
    // something new.
    mockPrompt = { text: 'And now?', suggestionKey: OTHER_KEY };
    await view.rerender(<TickerAskSkipper {...props} />);
    await act(() => jest.advanceTimersByTime(150000));
    await press('answer-sheet');
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('ask-skipper-bar')).toBeTruthy();
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('And now?');
  });

  it('opens the sheet after the slow-answer wait without a message to scroll to', async () => {
    await send();
    // The configured 150 seconds are 150000 ms: one millisecond earlier the sheet is still closed.
    // With no answer there is no message id, hence 'none'.
    await act(() => jest.advanceTimersByTime(149999));
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('answer-sheet-scroll')).toHaveTextContent('none');
  });

  it('waits for the answer without a slow timer when the wait is set to 0', async () => {
    mockConfig.numbers.pitchpal_slow_response_seconds = NO_SLOW_TIMER;
    await send();
    // A full hour passes, so 0 has to mean no timer rather than one that fires at once.
    await act(() => jest.advanceTimersByTime(3600000));
    expect(screen.queryByTestId('answer-sheet')).toBeNull();
  });

  // One row reports the failure through the conversation's value, the other throws while
  // rendering; both must end in the same state.
  it.each<[string, unknown]>([
    ['the send fails', contextOf({ sendFailed: true, isSending: false })],
    ['the conversation fails', 'throw'],
  ])('when %s: a warning, the suggestion back in the field, the bar stays and nothing is recorded', async (_, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await send();
    await setConversation(failure);
    expect(useCalloutStore.getState().triggerCallout).toHaveBeenCalledWith('warning', 'Something went wrong. Please try again. ');
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('Who scored?');
    expect(screen.queryByTestId('ask-skipper-bar-send-loading')).toBeNull();
    expect(useTickerConversationStore.getState().active).toBe(false);
    expect(record()).toEqual({ suggestionKey: KEY, dismissed: false, questionSent: false });
    // Lets the length of an exit slide pass, to prove that the bar was not merely still on its way
    // out.
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('ask-skipper-bar')).toBeTruthy();
  });

  it('drops the question without recording it when the prompt goes away', async () => {
    const { view } = await send();
    await view.unmount();
    expect(useTickerConversationStore.getState().active).toBe(false);
    // The optional chaining does not hide a lacking record: undefined would fail toBe(false), so a
    // record must exist and must not count the question as sent.
    expect(record()?.questionSent).toBe(false);
  });
});

// Runs once for each theme and language pair. The suggestion comes from the mock and is the same
// in all of them, while the bubble's label is compared with the translation of the language
// rendered.
describe.each(THEMES_AND_LANGUAGES)('the ticker prompt in %s, %s', (theme, language) => {
  it('shows the suggestion in the bar and labels the bubble in the language', async () => {
    const { t } = await renderContent(<TickerAskSkipper {...baseProps()} />, { theme, language });
    expect(screen.getByTestId('ask-skipper-bar-input').props.value).toBe('Who scored?');
    await press('ask-skipper-bar-dismiss');
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('ask-skipper-bubble').props.accessibilityLabel).toBe(t('pitchpal.ask_skipper'));
  });
});

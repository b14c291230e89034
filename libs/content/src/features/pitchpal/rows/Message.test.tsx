/*
 * Draws chat rows through the real row, action bar and sheet code, and checks what is shown, sent,
 * tracked, shared and copied. Most tests build a message with answer(), draw it with show() and
 * read the buttons with bar(); update() passes a changed message to the same mounted row. Remote
 * config, the message context, tracking, the bottom sheet and haptics are replaced, while the
 * share call and the clipboard are spied on where a test needs them. The spies are restored after
 * each test, so a test that needs one must set it up itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { provideTestServices, remoteConfig, ServiceRegistryContext, type ServiceRegistry } from '@velmarundo/core';
import { Clipboard, Share } from '@velmarundo/platform';
import { useCalloutStore } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { drawnContent, renderContent, THEMES_AND_LANGUAGES, type ContentTestOptions } from '../../related/testing/renderContent';
import { PitchpalApi } from '../api/PitchpalApi';
import { MessageContext, type MessageContextValue } from '../conversation/MessageContext';
import type { DisplayedPitchpalMessage, PitchpalContentItem } from '../model/types';
import * as events from '../tracking/pitchpalEvents';
import { Message } from './Message';
import { MessageContent } from './MessageContent';

// A stand-in sheet that shows its content while presented.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and the view itself
  // instead of using names imported by the file.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetBackdrop: () => null,
    BottomSheetView: View,
    BottomSheetModal: forwardRef(function Sheet(props: { children: MockNode }, ref) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      return open ? props.children : null;
    }),
  };
});
type MockNode = ReactNode;

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Medium: 'medium' } }));

/**
 * The reasons arrive as one JSON string. The id ends up in the button's test id and in the
 * feedback sent, the label on the button and in the tracking event.
 */
const REASONS = '[{"id":"wrong","label":"Wrong facts"},{"id":"old","label":"Out of date"}]';
const text = (value = 'Dorvek lead the table.'): PitchpalContentItem => ({ type: 'text', variant: 'paragraph', text: value });
const item = (type: string, fields: Record<string, unknown> = {}): PitchpalContentItem => ({ type, ...fields });

/**
 * The defaults describe a finished service answer that is alone in its run. The given fields are
 * spread last, so even an explicit undefined replaces a default, which is how a message without
 * the final flag is made.
 */
function answer(content: PitchpalContentItem[], fields: Partial<DisplayedPitchpalMessage> = {}): DisplayedPitchpalMessage {
  return {
    messageId: 'answer-1',
    conversationId: 'conversation-1',
    timestamp: '2026-05-01T12:00:00Z',
    source: 'service',
    content,
    finalMessage: true,
    isFirstInSequence: true,
    isLastInSequence: true,
    ...fields,
  };
}

/**
 * Shared by the tests of this file; those that compare the whole call list count on it being empty
 * when they start.
 */
const submitFeedback = jest.fn();

/**
 * The config stub returns the same reasons string for whatever key is asked.
 */
async function show(message: DisplayedPitchpalMessage, reasons = REASONS, options: ContentTestOptions = {}) {
  const registry = provideTestServices({
    remoteConfig: { isInitialized: () => true, getString: () => reasons } as unknown as ServiceRegistry['remoteConfig'],
  });
  const context = { submitFeedback } as unknown as MessageContextValue;
  // Frame is created once per show() call. Because update() draws the same component again, React
  // keeps the row mounted and its state, such as the rating, is not lost.
  const Frame = ({ current }: { current: DisplayedPitchpalMessage }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <remoteConfig.RemoteConfigProvider>
        <MessageContext.Provider value={context}>
          <Message message={current} />
        </MessageContext.Provider>
      </remoteConfig.RemoteConfigProvider>
    </ServiceRegistryContext.Provider>
  );
  const view = await renderContent(<Frame current={message} />, options);
  return { ...view, update: (next: DisplayedPitchpalMessage) => view.rerender(<Frame current={next} />) };
}

/**
 * Reports presence, not looks: a thumb that is filled and one that is not both count as true.
 */
const bar = () => ({
  share: screen.queryByTestId('pitchpal-share-button') !== null,
  like: screen.queryByTestId('pitchpal-like-button') !== null,
  dislike: screen.queryByTestId('pitchpal-dislike-button') !== null,
});

let rating: jest.SpyInstance;
let shareClick: jest.SpyInstance;
let feedbackSubmit: jest.SpyInstance;
// The tracking functions are silenced but still record their calls, so the tests can check which
// presses are tracked.
beforeEach(() => {
  rating = jest.spyOn(events, 'skipperMessageRatingClick').mockImplementation(() => undefined);
  shareClick = jest.spyOn(events, 'skipperShareClick').mockImplementation(() => undefined);
  feedbackSubmit = jest.spyOn(events, 'skipperFeedbackSubmitClick').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers; without this, later tests that wait would run on a
  // stopped clock.
  jest.useRealTimers();
});

describe('the action bar', () => {
  // Sharing and rating are decided separately. A live goal beside text can be shared but not
  // rated, a broadcast can be rated but not shared, and a missing final flag counts as finished,
  // unlike false.
  it.each<[string, DisplayedPitchpalMessage, ReturnType<typeof bar>]>([
    ['text and video', answer([text(), item('video', { url: 'https://cdn.test/x' })]), { share: true, like: true, dislike: true }],
    ['a live goal and text', answer([item('liveGoal'), text()]), { share: true, like: false, dislike: false }],
    ['a live goal alone', answer([item('liveGoal')]), { share: false, like: false, dislike: false }],
    ['a broadcast text', answer([text()], { topicPath: 'topics/league' }), { share: false, like: true, dislike: true }],
    ['a finished answer without items', answer([]), { share: false, like: false, dislike: false }],
    ['an answer still being written', answer([text()], { finalMessage: false }), { share: false, like: false, dislike: false }],
    ['an answer without the final flag', answer([text()], { finalMessage: undefined }), { share: true, like: true, dislike: true }],
  ])('%s', async (_name, message, expected) => {
    await show(message);
    expect(bar()).toEqual(expected);
  });

  it('shows the loader beside a written answer, and the bar once it is final', async () => {
    const { update } = await show(answer([text()], { finalMessage: false }));
    // With items already present and the final flag false, the loader stands beside the text and
    // the bar is held back.
    expect(screen.getByTestId('pitchpal-message-writing')).toBeTruthy();
    await update(answer([text()], { finalMessage: true }));
    expect(screen.queryByTestId('pitchpal-message-writing')).toBeNull();
    expect(bar()).toEqual({ share: true, like: true, dislike: true });
  });

  it('takes a like back: the dislike leaves and returns, and the reset is sent', async () => {
    await show(answer([text()]));
    await fireEvent.press(screen.getByTestId('pitchpal-like-button'));
    expect(bar()).toEqual({ share: true, like: true, dislike: false });
    expect(submitFeedback).toHaveBeenLastCalledWith({ messageId: 'answer-1', feedback: 'like', topicPath: undefined });
    expect(rating).toHaveBeenCalledWith({ screenName: 'Skipper', messageId: 'answer-1', ratingType: 'thumbs_up' });
    // Pressing the filled thumb again means taking the rating back, not sending it twice.
    await fireEvent.press(screen.getByTestId('pitchpal-like-button'));
    expect(bar()).toEqual({ share: true, like: true, dislike: true });
    expect(submitFeedback).toHaveBeenLastCalledWith({ messageId: 'answer-1', feedback: 'reset', topicPath: undefined });
    // Still one call after two presses: the reset goes to submitFeedback but is not tracked as a
    // rating.
    expect(rating).toHaveBeenCalledTimes(1);
  });

  it('on a broadcast, opens no sheet on a dislike and names the earlier rating in a reset', async () => {
    await show(answer([text()], { topicPath: 'topics/league' }));
    await fireEvent.press(screen.getByTestId('pitchpal-dislike-button'));
    // The topic path marks the answer as a broadcast, and that alone keeps the reasons sheet away.
    expect(screen.queryByTestId('pitchpal-feedback-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('pitchpal-dislike-button'));
    // The like button is absent while the dislike stands, so the reset one step earlier is needed
    // before this press can find it.
    await fireEvent.press(screen.getByTestId('pitchpal-like-button'));
    await fireEvent.press(screen.getByTestId('pitchpal-like-button'));
    // Four presses give four records. The resets carry previousFeedback because a topic path is
    // set; the like and the dislike do not.
    expect(submitFeedback.mock.calls.map(([record]) => record)).toEqual([
      { messageId: 'answer-1', feedback: 'dislike', topicPath: 'topics/league' },
      { messageId: 'answer-1', feedback: 'reset', topicPath: 'topics/league', previousFeedback: 'dislike' },
      { messageId: 'answer-1', feedback: 'like', topicPath: 'topics/league' },
      { messageId: 'answer-1', feedback: 'reset', topicPath: 'topics/league', previousFeedback: 'like' },
    ]);
  });

  it('asks for a reason after a dislike and sends the chosen one', async () => {
    const { t } = await show(answer([text()]));
    await fireEvent.press(screen.getByTestId('pitchpal-dislike-button'));
    expect(screen.getByText(t('pitchpal.whats_wrong'))).toBeTruthy();
    expect(screen.getByTestId('feedback-wrong')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feedback-old'));
    // The dislike is sent at once, before a reason is known, and sent again with the reason's id
    // after the choice. Closing the sheet without a choice would leave just the first record.
    expect(submitFeedback.mock.calls.map(([record]) => record)).toEqual([
      { messageId: 'answer-1', feedback: 'dislike', topicPath: undefined },
      { messageId: 'answer-1', feedback: 'dislike', reason: 'old' },
    ]);
    // Tracking gets the label the user read, whereas the feedback record above holds the id.
    expect(feedbackSubmit).toHaveBeenCalledWith({ screenName: 'Skipper', messageId: 'answer-1', reasonText: 'Out of date' });
    expect(screen.queryByTestId('pitchpal-feedback-sheet')).toBeNull();
    // Choosing a reason leaves the rating as it was, so the like button stays away.
    expect(bar()).toEqual({ share: true, like: false, dislike: true });
  });

  // An empty list and a string that is not JSON end the same way: the sheet still opens and
  // nothing throws.
  it.each(['[]', 'not json'])('with reasons %j, the sheet has its title and no buttons', async (reasons) => {
    const { t } = await show(answer([text()]), reasons);
    await fireEvent.press(screen.getByTestId('pitchpal-dislike-button'));
    expect(screen.getByText(t('pitchpal.help_us_improve'))).toBeTruthy();
    // The anchor matters: the sheet's own test id contains "feedback-" too, but does not start
    // with it.
    expect(screen.queryAllByTestId(/^feedback-/)).toEqual([]);
  });

  it('labels an imported answer', async () => {
    const { t } = await show(answer([text()], { importedFromOtherConversation: true }));
    expect(screen.getByText(t('pitchpal.imported_message'))).toBeTruthy();
  });
});

describe('in every theme and language', () => {
  it.each(THEMES_AND_LANGUAGES)('%s, %s: draws an imported table answer and its reasons sheet', async (theme, language) => {
    const table = item('html', { html: '<table><tr><th>Club</th><th>Pts</th></tr><tr><td>Dorvek</td><td>32</td></tr></table>' });
    const { t } = await show(answer([table, text()], { importedFromOtherConversation: true }), REASONS, { theme, language });
    expect(screen.getByText('Dorvek')).toBeTruthy();
    expect(screen.getByText(t('pitchpal.imported_message'))).toBeTruthy();
    expect(screen.getByTestId('pitchpal-share-button').props.accessibilityLabel).toBe(t('pitchpal.share_message_a11y'));
    await fireEvent.press(screen.getByTestId('pitchpal-dislike-button'));
    expect(screen.getByText(t('pitchpal.whats_wrong'))).toBeTruthy();
    // A missing translation would give the key back as text, and the check above would then pass
    // with the key on screen.
    expect(t('pitchpal.whats_wrong')).not.toBe('pitchpal.whats_wrong');
    // Proves that the row itself was drawn and not the error icon of its boundary.
    expect(screen.queryByTestId('pitchpal-message-error')).toBeNull();
  });
});

describe('share', () => {
  it('shares the link of the whole message record, showing the loader while it runs', async () => {
    // Holds the promise's resolve function, so the share stays pending until the test answers it
    // and the loader can be seen in between.
    let answerShare: (value: { shareLink: string }) => void = () => undefined;
    const shareMessage = jest.spyOn(PitchpalApi, 'shareMessage').mockImplementation(() => new Promise((resolve) => (answerShare = resolve)));
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue();
    const message = answer([text(), item('video')]);
    await show(message);
    await fireEvent.press(screen.getByTestId('pitchpal-share-button'));
    // The content type lists the types of the items in order, joined by a comma: text and video
    // give "text,video".
    expect(shareClick).toHaveBeenCalledWith({ screenName: 'Skipper', messageId: 'answer-1', contentType: 'text,video' });
    expect(shareMessage).toHaveBeenCalledWith('conversation-1', message);
    expect(screen.getByTestId('pitchpal-share-loading')).toBeTruthy();
    // The async act lets the code waiting for the link run on and flushes its state change before
    // the checks.
    await act(async () => answerShare({ shareLink: 'https://app.test/pitchpal/share/s1' }));
    expect(sheet).toHaveBeenCalledWith({ message: 'https://app.test/pitchpal/share/s1' });
    expect(screen.queryByTestId('pitchpal-share-loading')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the call fails', () => jest.spyOn(PitchpalApi, 'shareMessage').mockRejectedValue(new Error('offline'))],
    ['the answer has no link', () => jest.spyOn(PitchpalApi, 'shareMessage').mockResolvedValue({} as never)],
  ])('drops it quietly when %s', async (_name, arrange) => {
    // The table is built before the tests run, so the spy is created here, inside the test, and
    // afterEach can restore it.
    arrange();
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue();
    await show(answer([text()]));
    await fireEvent.press(screen.getByTestId('pitchpal-share-button'));
    await waitFor(() => expect(screen.getByTestId('pitchpal-share-button')).toBeTruthy());
    // The loader's end shows that the attempt is over; checking the share sheet earlier would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('pitchpal-share-loading')).toBeNull());
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('copy on a long press', () => {
  it('copies the html as plain text and the text, one per line, and confirms it', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue();
    // The spy lies on the action in the store's state object, and the real action still runs
    // behind it.
    const callout = jest.spyOn(useCalloutStore.getState(), 'triggerCallout');
    const { t } = await show(answer([item('html', { html: '<p>Dorvek <b>32</b></p>' }), text('Anything else?')]));
    await act(async () => fireEvent(screen.getByTestId('pitchpal-message-answer-1'), 'longPress'));
    // Two items give two lines: the tags of the first are dropped, leaving "Dorvek 32", and a line
    // break joins it to the second.
    expect(copy).toHaveBeenCalledWith('Dorvek 32\nAnything else?');
    expect(callout).toHaveBeenCalledWith('success', t('pitchpal.message_copied'), 2000);
  });

  it('copies nothing from a message that holds only an image', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue();
    await show(answer([item('image', { url: 'https://img.test/a.png', aspectRatio: 2 })]));
    await act(async () => fireEvent(screen.getByTestId('pitchpal-message-answer-1'), 'longPress'));
    // With no text to copy the clipboard is not touched, so what the user had there is kept.
    expect(copy).not.toHaveBeenCalled();
  });

  it('confirms nothing when the clipboard refuses', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    const callout = jest.spyOn(useCalloutStore.getState(), 'triggerCallout');
    await show(answer([text()]));
    await act(async () => fireEvent(screen.getByTestId('pitchpal-message-answer-1'), 'longPress'));
    // The confirmation depends on the clipboard call having succeeded, so a rejection must not
    // show it.
    expect(callout).not.toHaveBeenCalled();
  });
});

describe('runs of messages', () => {
  // The boolean is whether a separator is expected. It closes an answer that has a newer one after
  // it in the run, or divides the newest answer from its follow-up text.
  it.each<[string, Partial<DisplayedPitchpalMessage>, boolean]>([
    ['not the newest of its run', { isLastInSequence: false }, true],
    ['the newest without a follow-up', {}, false],
    ['the newest with a follow-up text', { action: { text: 'Shall I show the fixtures?', actionGroupId: 'g', actions: [] } }, true],
  ])('a service message %s ends with a separator: %s', async (_name, fields, separated) => {
    await show(answer([text()], fields));
    expect(screen.queryByTestId('pitchpal-message-separator') !== null).toBe(separated);
  });

  it('shows the follow-up text only on the newest message of a run', async () => {
    const action = { text: 'Shall I show the fixtures?', actionGroupId: 'g', actions: [] };
    const { update } = await show(answer([text()], { action, isLastInSequence: false }));
    // The action is present on the message, but the row is not the newest of its run, so its text
    // is withheld.
    expect(screen.queryByText(action.text)).toBeNull();
    await update(answer([text()], { action, isLastInSequence: true }));
    expect(screen.getByText(action.text)).toBeTruthy();
  });

  it('puts the tail only on the oldest user message of a run, and shows the time once a minute has passed', async () => {
    // The clock starts at 14:05:30 and the message was sent at 14:05:00, so it is 30 seconds old
    // and reads as "now". Another 30 seconds make a full minute and the time appears. Both dates
    // are built from local parts, so 14:05 holds in whatever time zone the test runs.
    jest.useFakeTimers({ now: new Date(2026, 4, 1, 14, 5, 30).getTime() });
    const sent = new Date(2026, 4, 1, 14, 5, 0).toISOString();
    const user = (first: boolean) => answer([text('Who leads?')], { source: 'user', timestamp: sent, isFirstInSequence: first, finalMessage: undefined });
    const { t, update } = await show(user(false));
    expect(screen.queryByTestId('pitchpal-source-indicator')).toBeNull();
    expect(screen.getByTestId('pitchpal-message-time')).toHaveTextContent(t('pitchpal.message_now'));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.getByTestId('pitchpal-message-time')).toHaveTextContent('14:05');
    await update(user(true));
    expect(screen.getByTestId('pitchpal-source-indicator')).toBeTruthy();
  });
});

describe('failures', () => {
  // React logs errors that a boundary catches; these tests cause them on purpose, so the log is
  // muted.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('leaves a failing card empty and keeps the rest of the message', async () => {
    // A table cell outside any table cannot be drawn.
    await show(answer([item('html', { html: '<td>orphan cell</td>' }), text('kept')]));
    expect(screen.queryByText('orphan cell')).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
    // The bar goes by the items of the message, not by whether their cards could be drawn, so it
    // stays complete.
    expect(bar()).toEqual({ share: true, like: true, dislike: true });
  });

  it('draws nothing for a type without a card', async () => {
    // Drawn without the row around it, so that an empty result can be put down to the content
    // alone.
    await renderContent(<MessageContent content={item('quiz')} messageTimestamp="t" messageId="m" />);
    expect(drawnContent()).toBeNull();
  });

  it('shows the error icon in place of a row that fails', async () => {
    const broken = answer([text()]);
    // The getter throws when the row reads the field during rendering, inside the boundary. The
    // object has to be passed on as it is: spreading it would run the getter in the test itself.
    Object.defineProperty(broken, 'isLastInSequence', {
      get: () => {
        throw new Error('unreadable');
      },
    });
    await show(broken);
    expect(screen.getByTestId('pitchpal-message-error')).toBeTruthy();
  });
});

/*
 * Tests the support path from its plain rules up to the offer card, the chat and its sheet. The
 * chat reads from an in-memory document backend: a test puts a document there and waits for it to
 * appear. Requests to the API are spied and succeed unless a test makes one fail. Stores and
 * backend outlive a single test, so they are reset before each one, and the path, the token and
 * the signed-in id must all name the same user.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { provideTestServices, remoteConfig, resetFirestoreInstances, ServiceRegistryContext, setFirestoreClientFactory, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend, loadSchemas } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { environment } from '@content/shared/api/environment';
import { renderContent, THEMES_AND_LANGUAGES, type ContentTestOptions } from '../../related/testing/renderContent';
import { PitchpalApi } from '../api/PitchpalApi';
import { MessageContext, type MessageContextValue } from '../conversation/MessageContext';
import type { PitchpalContentItem, PitchpalMessage } from '../model/types';
import { usePendingMessagesStore } from '../model/usePendingMessagesStore';
import { MessageContent } from '../rows/MessageContent';
import { useCrmModalIsOpen } from '../screen/useCrmModalIsOpen';
import * as events from '../tracking/pitchpalEvents';
import { CrmChat } from './CrmChat';
import { CrmChatModal } from './CrmChatModal';
import { canSendSupportMessage, isAwaitingSupport, mergeSupportMessages } from './supportMessages';

// A stand-in sheet that shows its content while presented and reports a dismissal like the real one.
jest.mock('@gorhom/bottom-sheet', () => {
  // Fetched in here because a mock factory may not use the file's imports.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetBackdrop: () => null,
    BottomSheetView: View,
    BottomSheetModal: forwardRef(function Sheet(props: { children: MockNode; onDismiss?: () => void }, ref) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({
        present: () => setOpen(true),
        // Reports a dismissal only if the sheet was open, so the dismissal that comes with a first
        // drawing while closed stays silent. The timer moves the callback out of the state
        // updater, where the parent's state must not be changed.
        dismiss: () => {
          setOpen((was) => {
            if (was) setTimeout(() => props.onDismiss?.(), 0);
            return false;
          });
        },
      }));
      // A closed sheet draws no children, so the presence of the modal's test id tells whether it
      // is open.
      return open ? <View testID="mock-sheet">{props.children}</View> : null;
    }),
  };
});
type MockNode = ReactNode;
// Only the cards the support chat draws, whatever else the table holds.
jest.mock('../cards/contentCards', () => {
  const table = {
    text: jest.requireActual('../cards/TextContent').TextContent,
    html: jest.requireActual('../cards/HtmlContent').HtmlContent,
    crmResponse: jest.requireActual('./CrmResponseContent').CrmResponseContent,
    crmEscalationResponse: jest.requireActual('./supportCards').CrmEscalationResponseContent,
    crmUserMessage: jest.requireActual('./supportCards').CrmUserMessageContent,
  };
  // Lookup and check use the same table, so a type not listed above counts as having no card.
  return { CONTENT_CARDS: table, hasCard: (item: { type: string }) => Object.hasOwn(table, item.type) };
});
// The real module needs a device; a long press on a message could reach it.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Medium: 'medium' } }));

const backend = new FakeDocumentBackend();
const CHAT = 'esc-1';
/**
 * The prefix matches the environment value set before each test, and "fan" matches the signed-in
 * id and the user of the token. If one of them differs, the chat listens at another path and sees
 * nothing.
 */
const CHAT_PATH = `versions/v1/users/fan/crm-conversations/${CHAT}/messages`;
/**
 * Seconds after a fixed start, so a larger number is a later message: `at(30)` ends in
 * 10:00:30.000Z.
 */
const at = (second: number) => new Date(Date.UTC(2026, 0, 1, 10, 0, second)).toISOString();

const userDoc = (id: string, second: number, text: string): PitchpalMessage => ({
  messageId: id,
  conversationId: CHAT,
  timestamp: at(second),
  source: 'user',
  content: [{ type: 'crmUserMessage', text }],
});
/**
 * The flags go into the content item and not onto the message.
 */
const supportDoc = (id: string, second: number, html: string, flags: Record<string, unknown> = {}): PitchpalMessage => ({
  messageId: id,
  conversationId: CHAT,
  timestamp: at(second),
  source: 'service',
  content: [{ type: 'crmEscalationResponse', html, ...flags }],
});
/**
 * The message id is the document's id, so a second `put` under the same id replaces the first.
 */
const put = (message: PitchpalMessage) => backend.set(`${CHAT_PATH}/${message.messageId}`, { ...message });

const offer = (fields: Record<string, unknown> = {}): PitchpalContentItem => ({ type: 'crmResponse', html: '<p>Our team can help.</p>', ...fields });

function registryWith(flag: boolean) {
  // The key is written out here and not taken from the component's constant, so a changed key
  // makes these tests fail. Every other flag reads as off.
  return provideTestServices({
    remoteConfig: { isInitialized: () => true, getBoolean: (key: string) => key === 'skipper_crm_escalation_enabled' && flag } as unknown as ServiceRegistry['remoteConfig'],
  });
}

/**
 * The defaults apply to undefined alone, so a test can pass an empty conversation id and have it
 * arrive as such.
 */
async function showCard(item: PitchpalContentItem, { flag = true, conversationId = 'conv-1', ...options }: { flag?: boolean; conversationId?: string } & ContentTestOptions = {}) {
  const context = { conversationId } as unknown as MessageContextValue;
  return renderContent(
    <ServiceRegistryContext.Provider value={registryWith(flag)}>
      <remoteConfig.RemoteConfigProvider>
        <MessageContext.Provider value={context}>
          <MessageContent content={item} messageTimestamp={at(0)} messageId="answer-1" />
        </MessageContext.Provider>
      </remoteConfig.RemoteConfigProvider>
    </ServiceRegistryContext.Provider>,
    options,
  );
}

/**
 * Waits until the chat is on screen, so a test can go straight to its input.
 */
async function showChat(options: ContentTestOptions = {}) {
  const onClose = jest.fn();
  const view = await renderContent(<CrmChat escalationConversationId={CHAT} onClose={onClose} />, options);
  await screen.findByTestId('crm-chat');
  return { ...view, onClose };
}

/**
 * The three parts are read together, so each case also checks what must not be shown.
 */
const offerParts = () => ({
  offer: screen.queryByTestId('crm-offer') !== null,
  ticket: screen.queryByTestId('crm-ticket-created') !== null,
  html: screen.queryByText('Our team can help.') !== null,
});

let escalationClick: jest.SpyInstance;
let ticketCreated: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(environment, 'PITCHPAL_VERSION_PREFIX', 'get').mockReturnValue('versions/v1');
  backend.documents.clear();
  backend.tokens.set('token-fan', 'fan');
  // The factory is set before the instances are dropped, so the next client is built on this
  // backend and none from an earlier test is used.
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
  jest.spyOn(PitchpalApi, 'getFirebaseToken').mockResolvedValue({ firebaseToken: 'token-fan' });
  // Success is the default. A test that needs a failure rejects one call, and the following calls
  // succeed again.
  jest.spyOn(PitchpalApi, 'crmEscalation').mockResolvedValue({ escalationConversationId: CHAT });
  jest.spyOn(PitchpalApi, 'deleteEscalationConversation').mockResolvedValue({});
  jest.spyOn(PitchpalApi, 'dismissCrmEscalationButtons').mockResolvedValue({});
  jest.spyOn(PitchpalApi, 'addEscalationMessage').mockResolvedValue({});
  escalationClick = jest.spyOn(events, 'skipperCrmEscalationClick').mockImplementation(() => undefined);
  ticketCreated = jest.spyOn(events, 'skipperCrmTicketCreated').mockImplementation(() => undefined);
  useAuthStore.setState({ ciamId: 'fan' });
  // Both stores live outside React, so unmounting does not empty them.
  usePendingMessagesStore.getState().clear();
  useCrmModalIsOpen.setState({ isOpen: false });
});

afterEach(async () => {
  // Unmounting comes first: an open support chat deletes its conversation as it goes, and that
  // call must still meet the spy and not the real API.
  await cleanup();
  jest.restoreAllMocks();
  useAuthStore.setState({ ciamId: null });
});

// The response card checks its item against these schemas, so they are loaded before the first
// drawing.
beforeAll(() => loadSchemas());
afterAll(() => resetFirestoreInstances());

describe('support chat rules', () => {
  // The columns are the text, whether the session ended, whether a send is running, and the
  // result. The length counts after trimming: "  a  " has one character and is refused, " ab " has
  // two and passes.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['one character', 'a', false, false, false],
    ['one character in spaces', '  a  ', false, false, false],
    ['two characters', 'ab', false, false, true],
    ['two characters in spaces', ' ab ', false, false, true],
    ['a long text, no maximum', 'x'.repeat(5000), false, false, true],
    ['after the end', 'hello', true, false, false],
    ['while a send runs', 'hello', false, true, false],
  ])('%s', (_name, text, ended, sending, expected) => {
    expect(canSendSupportMessage(text, ended, sending)).toBe(expected);
  });

  // Five messages go in and four come out, because the pending and the stored u2 share an id.
  it('lets a pending message stand in for its document, newest first, with the runs of each source', () => {
    const pending: PitchpalMessage = { ...userDoc('u2', 30, 'x'), content: [{ type: 'text', variant: 'paragraph', text: 'pending copy' }] };
    const merged = mergeSupportMessages([pending], [userDoc('u2', 30, 'stored copy'), supportDoc('s1', 20, 'hi'), userDoc('u1', 10, 'help'), supportDoc('s0', 5, 'hello')]);
    expect(merged.map(({ messageId, isFirstInSequence, isLastInSequence }) => [messageId, isFirstInSequence, isLastInSequence])).toEqual([
      ['u2', true, true],
      ['s1', true, true],
      ['u1', true, true],
      ['s0', true, true],
    ]);
    // The pending copy wins as long as both exist.
    expect(merged[0]?.content).toEqual(pending.content);
    // Newest first means that a run starts further down: of the two support messages the older s1
    // is the first in sequence and s2 the last, while u1 is a run of its own and is both.
    const run = mergeSupportMessages([], [supportDoc('s2', 3, 'b'), supportDoc('s1', 2, 'a'), userDoc('u1', 1, 'q')]);
    expect(run.map((message) => [message.messageId, message.isFirstInSequence, message.isLastInSequence])).toEqual([
      ['s2', false, true],
      ['s1', true, false],
      ['u1', true, true],
    ]);
  });

  // Support is awaited until the newest message is its own, and also while nothing has arrived. A
  // message that failed to go out ends the wait, since no answer can come to it.
  it.each<[string, boolean, PitchpalMessage[], boolean]>([
    ['before the first delivery', false, [], true],
    ['with nothing delivered', true, [], true],
    ['the newest from the user', true, [userDoc('u1', 2, 'q'), supportDoc('s1', 1, 'a')], true],
    ['the newest from support', true, [supportDoc('s1', 2, 'a'), userDoc('u1', 1, 'q')], false],
    ['the newest failed to go out', true, [{ ...userDoc('u1', 2, 'q'), failed: true }], false],
  ])('waits for support %s', (_name, delivered, messages, expected) => {
    expect(isAwaitingSupport(delivered, messages)).toBe(expected);
  });
});

describe('the answer that offers support', () => {
  // In the last case the flags have the wrong types: they count as not set, and the item is still
  // drawn with its offer. With support switched off even a ticket goes unmentioned.
  it.each<[string, boolean, Record<string, unknown>, ReturnType<typeof offerParts>]>([
    ['flag off', false, {}, { offer: false, ticket: false, html: true }],
    ['flag off with a ticket', false, { ticketCreated: true }, { offer: false, ticket: false, html: true }],
    ['no flags', true, {}, { offer: true, ticket: false, html: true }],
    ['started before', true, { escalationStarted: true }, { offer: false, ticket: false, html: true }],
    ['declined before', true, { escalationDismissed: true }, { offer: false, ticket: false, html: true }],
    ['a ticket', true, { ticketCreated: true }, { offer: false, ticket: true, html: true }],
    ['flags that are not true', true, { escalationStarted: 'true', escalationDismissed: 1, ticketCreated: 'yes' }, { offer: true, ticket: false, html: true }],
  ])('%s', async (_name, flag, fields, expected) => {
    await showCard(offer(fields), { flag });
    await screen.findByText('Our team can help.');
    expect(offerParts()).toEqual(expected);
  });

  // Wrong HTML rejects the whole item, unlike a wrong flag.
  it('draws nothing for a malformed item', async () => {
    await showCard({ type: 'crmResponse', html: 42 });
    expect(screen.queryByTestId('crm-response')).toBeNull();
  });

  // Follows one card from the offer to the closed chat.
  it('opens the support chat after "Contact support" and never offers it again on that card, deleting it on each close', async () => {
    await showCard(offer());
    await fireEvent.press(await screen.findByTestId('crm-escalation-yes'));
    expect(escalationClick).toHaveBeenCalledWith({ screenName: 'Skipper', messageId: 'answer-1', crmEscalationAction: 'help_requested' });
    expect(PitchpalApi.crmEscalation).toHaveBeenCalledWith('conv-1', { messageId: 'answer-1' });
    await screen.findByTestId('crm-chat-modal');
    expect(useCrmModalIsOpen.getState().isOpen).toBe(true);
    // The offer is gone while the chat is open, because the successful escalation settles it.
    expect(screen.queryByTestId('crm-offer')).toBeNull();

    await fireEvent.press(screen.getByTestId('crm-chat-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('crm-chat-modal')).toBeNull());
    // The sheet's own dismissal after the close does not delete a second time.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // Both the close button and the sheet's later dismissal report a close, so the conversation
    // must be deleted on the first alone.
    expect(PitchpalApi.deleteEscalationConversation).toHaveBeenCalledTimes(1);
    expect(PitchpalApi.deleteEscalationConversation).toHaveBeenCalledWith(CHAT);
    expect(useCrmModalIsOpen.getState().isOpen).toBe(false);
    // Closing the chat does not bring the offer back.
    expect(screen.queryByTestId('crm-offer')).toBeNull();
  });

  // No close button is pressed here: the unmount itself has to delete the conversation and clear
  // the shared open flag.
  it('closes the support chat when the card goes while its sheet is open', async () => {
    const { unmount } = await showCard(offer());
    await fireEvent.press(await screen.findByTestId('crm-escalation-yes'));
    await screen.findByTestId('crm-chat-modal');
    await unmount();
    expect(PitchpalApi.deleteEscalationConversation).toHaveBeenCalledTimes(1);
    expect(useCrmModalIsOpen.getState().isOpen).toBe(false);
  });

  it('shows the error after a failed request and asks again with "Try again"', async () => {
    // Rejects the first request only, so the one from the retry button succeeds.
    jest.mocked(PitchpalApi.crmEscalation).mockRejectedValueOnce(new Error('down'));
    await showCard(offer());
    await fireEvent.press(await screen.findByTestId('crm-escalation-yes'));
    await fireEvent.press(await screen.findByTestId('crm-escalation-retry'));
    await screen.findByTestId('crm-chat-modal');
    expect(PitchpalApi.crmEscalation).toHaveBeenCalledTimes(2);
    // The retry is reported with the same action as the first press.
    expect(escalationClick.mock.calls.map(([values]) => values.crmEscalationAction)).toEqual(['help_requested', 'help_requested']);
  });

  // An empty id has to end in the visible error and not in a request that lacks its conversation.
  it('fails without a conversation and sends nothing', async () => {
    await showCard(offer(), { conversationId: '' });
    await fireEvent.press(await screen.findByTestId('crm-escalation-yes'));
    await screen.findByTestId('crm-escalation-error');
    expect(PitchpalApi.crmEscalation).not.toHaveBeenCalled();
  });

  // The refusal is taken locally, so the offer is gone right after the press although the server's
  // answer is an error.
  it('takes "No" at once, reports it and ignores a failed dismissal', async () => {
    jest.mocked(PitchpalApi.dismissCrmEscalationButtons).mockRejectedValueOnce(new Error('down'));
    await showCard(offer());
    await fireEvent.press(await screen.findByTestId('crm-escalation-no'));
    expect(screen.queryByTestId('crm-offer')).toBeNull();
    expect(PitchpalApi.dismissCrmEscalationButtons).toHaveBeenCalledWith('conv-1', 'answer-1');
    expect(escalationClick).toHaveBeenCalledWith({ screenName: 'Skipper', messageId: 'answer-1', crmEscalationAction: 'no_help_requested' });
  });

  // The expected texts come from the `t` of the drawn language, so the test follows a changed
  // translation.
  it.each(THEMES_AND_LANGUAGES)('offers support in %s %s', async (theme, language) => {
    const { t } = await showCard(offer({ ticketCreated: false }), { theme, language });
    expect(await screen.findByText(t('pitchpal.crm_need_more_help'))).toBeTruthy();
    expect(screen.getByText(t('pitchpal.crm_escalation_yes'))).toBeTruthy();
  });
});

describe('the support chat', () => {
  // Enters the text and presses the button as a user would, so the chat's own check decides
  // whether anything is sent.
  const send = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('crm-chat-input'), text);
    await fireEvent.press(screen.getByTestId('crm-chat-send'));
  };

  // The loader follows the newest message: the greeting from support leaves it out, the user's
  // pending message brings it in, and the answer removes it again.
  it('sends the trimmed text, shows it pending with the loader, then the stored copy and the answer', async () => {
    put(supportDoc('s0', 1, '<p>Hello, how can we help?</p>'));
    await showChat();
    await screen.findByText('Hello, how can we help?');
    expect(screen.queryByTestId('crm-chat-waiting')).toBeNull();

    await send('  my ticket  ');
    // The message id is made while sending, so it is read from the call and used for the stored
    // document below.
    const [[chat, body]] = jest.mocked(PitchpalApi.addEscalationMessage).mock.calls;
    expect(chat).toBe(CHAT);
    expect(body.userMessage).toBe('my ticket');
    expect(screen.getByText('my ticket')).toBeTruthy();
    expect(screen.getByTestId('crm-chat-waiting')).toBeTruthy();

    // The stored text differs on purpose, which shows that the document has replaced the pending
    // copy.
    await act(async () => put({ ...userDoc(body.messageId, 2, 'my ticket (stored)') }));
    await screen.findByText('my ticket (stored)');
    // The pending copy is dropped once its document arrives; otherwise it would go on hiding the
    // stored one.
    expect(usePendingMessagesStore.getState().messages).toEqual([]);
    await act(async () => put(supportDoc('s1', 3, '<p>On it.</p>')));
    await screen.findByText('On it.');
    expect(screen.queryByTestId('crm-chat-waiting')).toBeNull();
  });

  // The retry must reuse the id, so that a document stored under it still takes the place of this
  // message.
  it('marks a message that did not go out as failed, without the loader, and sends it again under the same id', async () => {
    jest.mocked(PitchpalApi.addEscalationMessage).mockRejectedValueOnce(new Error('down'));
    put(supportDoc('s0', 1, '<p>Hello</p>'));
    await showChat();
    await screen.findByText('Hello');
    await send('where is my order');
    const [[, first]] = jest.mocked(PitchpalApi.addEscalationMessage).mock.calls;
    await screen.findByTestId(`pitchpal-send-failed-${first.messageId}`);
    expect(screen.queryByTestId('crm-chat-waiting')).toBeNull();

    await fireEvent.press(screen.getByTestId(`pitchpal-send-retry-${first.messageId}`));
    await waitFor(() => expect(PitchpalApi.addEscalationMessage).toHaveBeenCalledTimes(2));
    expect(jest.mocked(PitchpalApi.addEscalationMessage).mock.calls[1]).toEqual([CHAT, { messageId: first.messageId, userMessage: 'where is my order' }]);
    await waitFor(() => expect(screen.queryByTestId(`pitchpal-send-failed-${first.messageId}`)).toBeNull());
    // With the failure mark gone the message counts as waiting for an answer again, so the loader
    // is back.
    expect(screen.getByTestId('crm-chat-waiting')).toBeTruthy();
  });

  // " a " trims to one character. The refusal is checked before the second send, so the count of
  // one belongs to "ab".
  it('refuses one character and takes two', async () => {
    await showChat();
    await send(' a ');
    expect(PitchpalApi.addEscalationMessage).not.toHaveBeenCalled();
    await send('ab');
    expect(PitchpalApi.addEscalationMessage).toHaveBeenCalledTimes(1);
  });

  // Two documents carry a ticket flag, s1 and s3, yet the event may be tracked just once.
  it('puts the ended note in place of the input once support ends, and tracks a ticket once', async () => {
    await showChat();
    await act(async () => {
      put(supportDoc('s1', 1, '<p>A ticket is open.</p>', { ticketCreated: true }));
      put(supportDoc('s2', 2, '<p>Bye.</p>', { sessionComplete: true }));
    });
    await screen.findByTestId('crm-chat-ended');
    expect(screen.queryByTestId('crm-chat-input')).toBeNull();
    // This newest message does not say that the session is complete. The note must stay, so the
    // end may not be judged by the newest message alone.
    await act(async () => put(supportDoc('s3', 3, '<p>Still here.</p>', { ticketCreated: true })));
    await screen.findByText('Still here.');
    expect(screen.getByTestId('crm-chat-ended')).toBeTruthy();
    expect(ticketCreated).toHaveBeenCalledTimes(1);
  });

  // The session is already complete when the chat opens, so the input gives way without anything
  // being sent.
  it.each(THEMES_AND_LANGUAGES)('ends in %s %s with "Back to chat", which closes', async (theme, language) => {
    put(supportDoc('s1', 1, '<p>Done.</p>', { sessionComplete: true }));
    const { t, onClose } = await showChat({ theme, language });
    expect(await screen.findByText(t('pitchpal.crm_session_complete'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('crm-chat-back-to-chat'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// Draws the sheet by itself, without a chat in it, to check its header.
describe('the support chat sheet', () => {
  it.each(THEMES_AND_LANGUAGES)('heads the sheet in %s %s with the mark of the theme and its name for screen readers, and closes by its button', async (theme, language) => {
    const onClose = jest.fn();
    const { t } = await renderContent(
      <CrmChatModal visible onClose={onClose}>
        {null}
      </CrmChatModal>,
      { theme, language },
    );
    expect(await screen.findByText(t('pitchpal.crm_workflow_by'))).toBeTruthy();
    // The theme's name goes straight into the test id, so the mark for the other theme would not
    // be found.
    expect(screen.getByTestId(`crm-workflow-logo-${theme}`)).toBeTruthy();
    // The sheet shows no title; its dialog is named by the hidden one.
    expect(screen.getByRole('header', { name: language === 'de' ? 'Support-Chat' : 'Support chat' })).toBeTruthy();
    // The button calls `onClose` itself. `visible` stays true here, so the sheet is not dismissed
    // and adds no second call.
    await fireEvent.press(screen.getByTestId('crm-chat-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

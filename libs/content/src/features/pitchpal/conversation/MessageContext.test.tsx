/*
 * Runs the message provider of the chat against an in-memory document backend, with the HTTP calls
 * replaced by spies. A test seeds documents, renders the context hook through ready, acts on the
 * returned value and then checks the message list, the requests and the stores. Messages reach the
 * list by two routes, the pending store for what was just sent and the live documents for what the
 * server holds, and many checks are about how these merge under one message id. The setup signs in
 * the user "fan", whose name must agree in the token, the auth store and the document paths.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { resetFirestoreInstances, setFirestoreClientFactory, useAuthStore } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import { Suspense, type ReactNode } from 'react';

import { environment } from '@content/shared/api/environment';
import { PitchpalApi } from '../api/PitchpalApi';
import type { PitchpalMessage } from '../model/types';
import { usePendingMessagesStore } from '../model/usePendingMessagesStore';
import { usePitchpalOnboardingStore } from '../model/usePitchpalOnboardingStore';
import { skipperMessageSend } from '../tracking/pitchpalEvents';
import { MessageContextProvider, useMessageContext, type MessageContextProviderProps } from './MessageContext';

/**
 * An object instead of a plain value, because the mocked hook reads it on each call; a test can
 * take the match day away and put it back.
 */
const mockLeague = { matchdayId: 'md-1' as string | undefined };
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    setDocumentAuthentication: jest.fn(),
    // Without a match day id the competition is still there but has no current match day, the
    // state the last test of the file needs.
    useCompetitions: () => ({ 'KVR-COM-000001': { computed: { currentMatchDay: mockLeague.matchdayId ? { matchDayId: mockLeague.matchdayId } : undefined } } }),
    useSeasonId: () => 'KVR-SEA-1',
    useGetPreferences: () => ({ data: [] }),
    i18n: { ...actual.i18n, useI18n: () => ({ getLanguage: () => 'en' }) },
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getNumber: () => 0 }) },
  };
});
jest.mock('../tracking/pitchpalEvents', () => ({ ...jest.requireActual('../tracking/pitchpalEvents'), skipperMessageSend: jest.fn(), skipperMessageReceive: jest.fn() }));

const backend = new FakeDocumentBackend();
/**
 * Has to match both the version prefix that the setup gives the environment and the signed-in
 * user, or the provider would look at other paths than the ones seeded here.
 */
const PREFIX = 'versions/v1/users/fan/conversations';
/** The start answers with one id, the document holds another: writes must use the document's. */
const STARTED_ID = 'started';
const DOCUMENT_ID = 'conv';

/**
 * One second per index makes a higher number a newer message, which the expected order relies on.
 */
const at = (second: number) => new Date(Date.UTC(2026, 0, 1, 10, 0, second)).toISOString();
/**
 * Odd numbers come from the service and even ones from the user; padding gives ids such as "m03"
 * and "m16".
 */
const stored = (index: number, fields: Partial<PitchpalMessage> = {}): PitchpalMessage => ({
  messageId: `m${String(index).padStart(2, '0')}`,
  conversationId: DOCUMENT_ID,
  timestamp: at(index),
  source: index % 2 ? 'service' : 'user',
  content: [{ type: 'text', variant: 'paragraph', text: `message ${index}` }],
  ...fields,
});
const putMessage = (message: PitchpalMessage) => backend.set(`${PREFIX}/${DOCUMENT_ID}/messages/${message.messageId}`, { ...message });

let client: QueryClient;
/**
 * The Suspense boundary is needed since the provider may suspend while the conversation opens. The
 * props are fixed in the wrapper, so a later rerender of the view runs the provider again with the
 * same ones.
 */
function render(props: Omit<MessageContextProviderProps, 'children'> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <MessageContextProvider {...props}>{children}</MessageContextProvider>
      </Suspense>
    </QueryClientProvider>
  );
  return renderHook(() => useMessageContext(), { wrapper });
}

/**
 * Waits for the first load to finish. The optional access covers the time in which the tree is
 * suspended and the hook has not returned a value yet.
 */
async function ready(props: Omit<MessageContextProviderProps, 'children'> = {}) {
  const view = await render(props);
  await waitFor(() => expect(view.result.current?.isInitialLoading).toBe(false));
  return view;
}

/**
 * A function and not a constant, as the spy is installed anew before each test; a reference taken
 * once at load time would be the original method.
 */
const addMessage = () => jest.mocked(PitchpalApi.addMessage);
const triggerAction = () => jest.mocked(PitchpalApi.triggerAction);

beforeEach(async () => {
  // Without retries a failed request shows at once, and an infinite gcTime starts no cleanup
  // timers that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  jest.spyOn(environment, 'PITCHPAL_VERSION_PREFIX', 'get').mockReturnValue('versions/v1');
  backend.documents.clear();
  backend.tokens.set('token-fan', 'fan');
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
  // Seeds the document that the start answer points to. The cases of a failing start overwrite or
  // delete it afterwards.
  backend.set(`${PREFIX}/${STARTED_ID}`, { conversationId: DOCUMENT_ID });
  jest.spyOn(PitchpalApi, 'getFirebaseToken').mockResolvedValue({ firebaseToken: 'token-fan' });
  jest.spyOn(PitchpalApi, 'getConversationId').mockResolvedValue({ conversationId: STARTED_ID, topicPaths: [] });
  jest.spyOn(PitchpalApi, 'addMessage').mockResolvedValue({});
  jest.spyOn(PitchpalApi, 'triggerAction').mockResolvedValue({});
  jest.spyOn(PitchpalApi, 'trackUserActivity').mockResolvedValue({});
  jest.spyOn(PitchpalApi, 'importSharedMessage').mockResolvedValue({});
  useAuthStore.setState({ ciamId: 'fan' });
  usePendingMessagesStore.getState().clear();
  usePitchpalOnboardingStore.setState({ dismissedConversationId: null, onboardingByCiamId: {}, multicastSinceByCiamId: {} });
});

// Views are unmounted before the cache is emptied and the user signed out, so no mounted provider
// reacts to either change.
afterEach(async () => {
  await cleanup();
  client.clear();
  jest.restoreAllMocks();
  jest.mocked(skipperMessageSend).mockClear();
  useAuthStore.setState({ ciamId: null });
});

afterAll(() => resetFirestoreInstances());

it('refuses a reader outside a provider', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useMessageContext())).rejects.toThrow('useMessageContext must be used within MessageContextProvider');
});

describe('pages', () => {
  // The sizes are running totals with 15 messages to a page: 16 messages give 15 and then 16. The
  // counts 30 and 15 end exactly on a full page and must still report that nothing follows.
  it.each<[number, number[]]>([
    [30, [15, 30]],
    [16, [15, 16]],
    [15, [15]],
  ])('with %i messages loads pages of %j and then ends', async (count, sizes) => {
    for (let index = 1; index <= count; index += 1) putMessage(stored(index));
    const { result } = await ready();
    for (const [page, size] of sizes.entries()) {
      await waitFor(() => expect(result.current.messages).toHaveLength(size));
      if (page < sizes.length - 1) {
        expect(result.current.hasNextPage).toBe(true);
        await act(async () => result.current.fetchNextPage());
      }
    }
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The list runs from newest to oldest, so with 16 messages "m16" comes first however many
    // pages were loaded.
    expect(result.current.messages[0]?.messageId).toBe(`m${String(count).padStart(2, '0')}`);
  });

  // The broken document has the newest timestamp and would stand at the top if it were let in,
  // while m09 has to appear without another page being fetched.
  it('keeps newer messages live after the first page and leaves out documents that are no messages', async () => {
    for (let index = 1; index <= 3; index += 1) putMessage(stored(index));
    const { result } = await ready();
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    await act(async () => {
      putMessage(stored(9));
      backend.set(`${PREFIX}/${DOCUMENT_ID}/messages/broken`, { timestamp: at(10), source: 'robot' });
    });
    await waitFor(() => expect(result.current.messages.map((message) => message.messageId)).toEqual(['m09', 'm03', 'm02', 'm01']));
  });
});

describe('sending', () => {
  // The text keeps its outer blanks in the list and in the request, 14 characters in all, while
  // the tracked length of 10 counts the trimmed "Who leads?".
  it('shows the question at once, sends it untrimmed to the conversation document, and drops the pending copy when the server copy arrives', async () => {
    const { result } = await ready();
    await act(async () => result.current.sendMessage('  Who leads?  '));
    const [pending] = result.current.messages;
    expect(pending).toMatchObject({ source: 'user', content: [{ type: 'text', text: '  Who leads?  ' }] });
    const messageId = pending?.messageId ?? '';
    expect(addMessage()).toHaveBeenCalledWith(DOCUMENT_ID, { messageId, userMessage: '  Who leads?  ', origin: 'chat' });
    expect(skipperMessageSend).toHaveBeenCalledWith(expect.objectContaining({ messageLength: 10, origin: 'chat' }));
    // Sending a question also closes the onboarding for this conversation and records the time for
    // the user.
    expect(usePitchpalOnboardingStore.getState()).toMatchObject({ dismissedConversationId: DOCUMENT_ID, onboardingByCiamId: { fan: { sentAt: expect.any(String) } } });
    await waitFor(() => expect(result.current.isSending).toBe(false));
    // The server copy carries the id made on the device. That id is the link between the two: the
    // pending copy goes and the list still holds one message, not two.
    await act(async () => putMessage(stored(5, { messageId, source: 'user', timestamp: at(50) })));
    await waitFor(() => expect(usePendingMessagesStore.getState().messages).toEqual([]));
    expect(result.current.messages.map((message) => message.messageId)).toEqual([messageId]);
  });

  it('marks a failed question failed, and sends it again under the same id', async () => {
    // Fails the first request alone; the retry gets the normal answer from the setup.
    addMessage().mockRejectedValueOnce(new Error('down'));
    const { result } = await ready();
    await act(async () => result.current.sendMessage('Table?'));
    await waitFor(() => expect(result.current.sendFailed).toBe(true));
    expect(result.current.isSending).toBe(false);
    const failed = result.current.messages[0];
    expect(failed).toMatchObject({ failed: true, source: 'user' });
    await act(async () => result.current.retryMessage(failed?.messageId ?? ''));
    expect(result.current.messages[0]?.failed).toBeUndefined();
    await waitFor(() => expect(result.current.sendFailed).toBe(false));
    // Both requests carry the same id, so the retry stands for the same question and the list does
    // not grow.
    expect(addMessage().mock.calls.map(([, body]) => body.messageId)).toEqual([failed?.messageId, failed?.messageId]);
    expect(result.current.messages).toHaveLength(1);
  });

  // A failed choice is marked on its message but leaves sendFailed false, as that flag is about
  // typed questions. Choosing again removes the failed copy, so one message for the offer remains.
  it('marks a failed follow-up choice failed, and a new choice replaces the failed copy', async () => {
    triggerAction().mockRejectedValueOnce(new Error('down'));
    const { result } = await ready();
    const choice = { messageId: 'offer', actionGroupId: 'g', actionItemId: 'yes', text: 'Yes please' };
    await act(async () => result.current.triggerAction(choice));
    const failedChoice = () => result.current.messages.filter((message) => message.failed && message.actionTrigger?.messageId === 'offer');
    await waitFor(() => expect(failedChoice()).toHaveLength(1));
    expect(result.current.sendFailed).toBe(false);
    expect(triggerAction()).toHaveBeenCalledWith(DOCUMENT_ID, choice);
    await act(async () => result.current.triggerAction(choice));
    await waitFor(() => expect(failedChoice()).toHaveLength(0));
    // The request carries the text of the choice, whereas the trigger kept on the message consists
    // of the three ids alone.
    expect(result.current.messages).toEqual([expect.objectContaining({ actionTrigger: { actionGroupId: 'g', actionItemId: 'yes', messageId: 'offer' } })]);
  });

  // Both views read the same pending store, so a question sent in the first appears in the second.
  // The entry for "support-chat" lies in that store too and must be filtered out by its
  // conversation id.
  it('shows the pending questions of one view in another view of the conversation, not those of another conversation', async () => {
    const first = await ready();
    const second = await ready();
    await act(() => usePendingMessagesStore.getState().add({ messageId: 'support-1', conversationId: 'support-chat', text: 'To the support' }));
    await act(async () => first.result.current.sendMessage('Shared?'));
    expect(second.result.current.messages.map((message) => message.content)).toEqual([[{ type: 'text', variant: 'paragraph', text: 'Shared?' }]]);
  });

  // A rerender of the same provider must not send the question again, but a newly mounted one
  // does, which brings the total to two. The numeric article id 42 becomes the string "42" in the
  // request.
  it('sends the initial question once per provider, with its origin', async () => {
    const view = await ready({ initialQuestion: 'From the article', articleId: 42 });
    await waitFor(() => expect(addMessage()).toHaveBeenCalledTimes(1));
    const messageId = view.result.current.initialQuestionMessageId;
    expect(addMessage()).toHaveBeenCalledWith(DOCUMENT_ID, { messageId, userMessage: 'From the article', origin: 'article', originReference: '42' });
    await view.rerender({});
    await view.unmount();
    await ready({ initialQuestion: 'From the article', articleId: 42 });
    await waitFor(() => expect(addMessage()).toHaveBeenCalledTimes(2));
  });

  it('leaves initialQuestionMessageId unset and sends nothing for an empty initial question', async () => {
    const { result } = await ready({ initialQuestion: '' });
    expect(result.current.initialQuestionMessageId).toBeUndefined();
    expect(addMessage()).not.toHaveBeenCalled();
  });

  // A topic path sends the rating to the broadcast call, with the topic as a separate argument.
  // Without one it goes to the conversation, and the previous rating and the reason are passed
  // along.
  it('sends a rating on a broadcast to its topic without the topic in the body', async () => {
    const conversationFeedback = jest.spyOn(PitchpalApi, 'submitFeedback').mockResolvedValue({});
    const topicFeedback = jest.spyOn(PitchpalApi, 'submitMulticastFeedback').mockResolvedValue({});
    const { result } = await ready();
    await act(async () => result.current.submitFeedback({ messageId: 'b1', feedback: 'like', topicPath: 'general' }));
    await act(async () => result.current.submitFeedback({ messageId: 'a1', feedback: 'dislike', previousFeedback: 'like', reason: 'wrong' }));
    expect(topicFeedback).toHaveBeenCalledWith('general', { messageId: 'b1', feedback: 'like' });
    expect(conversationFeedback).toHaveBeenCalledWith(DOCUMENT_ID, { messageId: 'a1', feedback: 'dislike', previousFeedback: 'like', reason: 'wrong' });
  });
});

describe('the shared-message import', () => {
  // Unlike the initial question, a share is remembered beyond the provider: mounting again with
  // "share-1" imports nothing. The failing case therefore needs an id that was not used before,
  // and a test added here needs one too.
  it('imports a share into the conversation once per process, and a failed import still opens the chat', async () => {
    const first = await ready({ shareId: 'share-1' });
    await first.unmount();
    await ready({ shareId: 'share-1' });
    expect(PitchpalApi.importSharedMessage).toHaveBeenCalledTimes(1);
    expect(PitchpalApi.importSharedMessage).toHaveBeenCalledWith(DOCUMENT_ID, { shareId: 'share-1' });
    jest.mocked(PitchpalApi.importSharedMessage).mockRejectedValueOnce(new Error('gone'));
    const { result } = await ready({ shareId: 'share-2' });
    expect(result.current.conversationId).toBe(DOCUMENT_ID);
  });
});

describe('the conversation start', () => {
  // The three cases break successive steps: the answer to the start, the content of the document
  // it names, and the existence of that document. The error is thrown while rendering, so the
  // render itself rejects.
  it.each<[string, () => void, string]>([
    ['a start answer without an id', () => jest.mocked(PitchpalApi.getConversationId).mockResolvedValue({ conversationId: 7 } as never), 'Invalid conversation start'],
    ['a conversation document without an id', () => backend.set(`${PREFIX}/${STARTED_ID}`, { conversationId: '' }), 'Invalid conversation'],
    ['a missing conversation document', () => backend.delete(`${PREFIX}/${STARTED_ID}`), 'No conversation found'],
  ])('fails on %s', async (_name, arrange, message) => {
    // Runs after the general setup, so its change replaces the working answer or document just
    // before the provider mounts.
    arrange();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render()).rejects.toThrow(message);
  });


  it('throws "No active matchday" without a current match day', async () => {
    mockLeague.matchdayId = undefined;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(render()).rejects.toThrow('No active matchday');
    } finally {
      // Put back even when the check fails, because the object is shared by the whole file and any
      // later test would start without a match day.
      mockLeague.matchdayId = 'md-1';
    }
  });
});

/*
 * Exercises the assistant's document reads, sign-in and conversation start against an in-memory
 * document backend instead of a live database. Real clients are built over the fake transport, so
 * constraints, snapshots and listeners run through the provider's own code, while calls to the
 * assistant's API are replaced by spies. The backend and the stores are shared by the tests, so
 * the setup empties the backend before a test and the teardown puts the stores and spies back
 * after it. Reads expect paths under the version prefix "versions/v1", which the setup pins.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { FirestoreDatabase, getFirestore, resetFirestoreInstances, setDocumentAuthentication, setFirestoreClientFactory, useAuthStore } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import { createElement, Suspense, type ReactNode } from 'react';

import { environment } from '@content/shared/api/environment';
import { clearPitchpalQueries } from '@content/shared/api/queryKeys';
import { PitchpalApi } from '../api/PitchpalApi';
import { usePitchpalDevStackStore } from '../api/usePitchpalDevStackStore';
import type { PitchpalMessage } from '../model/types';
import { useConversationResetStore } from '../model/useConversationResetStore';
import { signInToPitchpalDocuments, useFirebaseAuth } from './firebaseAuth';
import { nextMessagePageParam, PitchpalDataProvider, pitchpalConstraints } from './PitchpalDataProvider';
import { pitchpalAllowListPath, pitchpalVersionPrefix } from './versionPrefix';

// Only the registration function is replaced; the rest of the core module stays real, so the
// sign-in tests can pick up the object handed over for the app's sign-out and call it themselves.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), setDocumentAuthentication: jest.fn() }));

const backend = new FakeDocumentBackend();
/**
 * Has to match the path the provider builds for user "fan" and conversation "c1" under the pinned
 * prefix, otherwise the stored messages are not found.
 */
const CONVERSATION = 'versions/v1/users/fan/conversations/c1/messages';

/**
 * The index becomes the seconds of the timestamp, so a higher index is a newer message: message 3
 * is stamped 10:00:03. The ISO form has a fixed width, so sorting the text also sorts by time.
 */
const message = (index: number): PitchpalMessage => ({
  messageId: `m${index}`,
  conversationId: 'c1',
  timestamp: new Date(Date.UTC(2026, 0, 1, 10, 0, index)).toISOString(),
  source: 'service',
  content: [],
});

// The factory is set before the instances are reset, so that a client requested by a test comes
// from the fake transport and carries no signed-in user over from the test before.
beforeEach(async () => {
  jest.spyOn(environment, 'PITCHPAL_VERSION_PREFIX', 'get').mockReturnValue('versions/v1');
  backend.documents.clear();
  backend.tokens.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

afterAll(() => resetFirestoreInstances());

// These stores live at module level and outlast a test; a suffix or reset flag left behind would
// change the paths and keys of the next one.
afterEach(() => {
  usePitchpalDevStackStore.setState({ devStackSuffix: '' });
  useConversationResetStore.getState().reset();
  jest.restoreAllMocks();
});

describe('the version path', () => {
  // The suffix goes behind the digits, so "x7" turns v1 into v1-x7. A suffix with a slash would
  // add a path segment; the expected result is the plain prefix.
  it.each([
    ['', 'versions/v1'],
    ['x7', 'versions/v1-x7'],
    ['a/b', 'versions/v1'],
  ])('with the suffix %j is %s, and the allow-list stays at the setting', (suffix, prefix) => {
    usePitchpalDevStackStore.setState({ devStackSuffix: suffix });
    expect(pitchpalVersionPrefix()).toBe(prefix);
    expect(PitchpalDataProvider.getConversation('fan', 'c1').queryKey[0]).toBe(`${prefix}/users/fan/conversations`);
    expect(PitchpalDataProvider.countMessages('fan', 'c1', []).queryKey[2]).toBe(prefix);
    expect(pitchpalAllowListPath()).toBe('versions/v1/config/allow-list');
  });
});

describe('message pages', () => {
  // Builds pages of the given sizes with running indexes: for [15, 15] the second page starts at
  // message 15. Only length and last timestamp matter to the function under test.
  const pages = (sizes: number[]) => sizes.map((size, page) => Array.from({ length: size }, (_item, index) => message(page * 15 + index)));
  it.each<[string, number[], number | undefined, boolean]>([
    ['a full page and no count asks for more', [15], undefined, true],
    ['a short page asks for nothing', [14], undefined, false],
    ['30 messages ask for no third page', [15, 15], 30, false],
    ['16 messages ask for a second page', [15], 16, true],
    ['15 messages ask for no second page', [15], 15, false],
    ['14 counted after a full page ask for nothing', [15], 14, false],
  ])('%s', (_name, sizes, count, more) => {
    const loaded = pages(sizes);
    // With a count, the pages needed are the count divided by 15, rounded up: 16 needs two, so one
    // loaded page asks for more, while 15 needs one and stops. Without a count, only the fullness
    // of the last page decides.
    const next = nextMessagePageParam(loaded[loaded.length - 1], loaded, count);
    expect(next !== undefined).toBe(more);
    if (next !== undefined) expect(next).toBe(loaded[loaded.length - 1][14].timestamp);
  });

  it('reads each further page after the last timestamp of the page before, newest first', async () => {
    for (let index = 0; index < 16; index += 1) backend.set(`${CONVERSATION}/m${index}`, { ...message(index) });
    // The limit equals the page size of 15 that the paging rule assumes; with a smaller limit a
    // page would look short and paging would end early.
    const description = PitchpalDataProvider.getMessagesPaginated('fan', 'c1', [pitchpalConstraints.orderBy('timestamp', 'desc'), pitchpalConstraints.limit(15)]);
    // The query function reads only the page parameter; the other fields are there to satisfy the
    // context type.
    const context = (pageParam: string | undefined) => ({ pageParam, queryKey: description.queryKey, signal: new AbortController().signal, meta: undefined, direction: 'forward' as const, client: undefined as never });
    const first = await description.queryFn(context(undefined));
    // Counted without constraints, since the limit of 15 would otherwise apply to the count query
    // as well.
    const count = await PitchpalDataProvider.countMessages('fan', 'c1', []).queryFn();
    // The first page runs from m15 down to m1, so the cursor is the timestamp of m1 and m0 alone
    // is left for the second page.
    const second = await description.queryFn(context(nextMessagePageParam(first, [first], count)));
    expect([first.length, first[0].messageId, count, second.map((item) => item.messageId)]).toEqual([15, 'm15', 16, ['m0']]);
    expect(nextMessagePageParam(second, [first, second], count)).toBeUndefined();
  });
});

describe('documents', () => {
  it('fails a missing conversation with "No conversation found" and reads a missing goal insight as null', async () => {
    // The two reads treat absence differently: a conversation is required, so its absence rejects,
    // whereas a goal insight may not exist yet and resolves to null.
    await expect(PitchpalDataProvider.getConversation('fan', 'nope').queryFn()).rejects.toThrow('No conversation found');
    await expect(PitchpalDataProvider.getGoalInsight('e1').queryFn()).resolves.toBeNull();
    expect(PitchpalDataProvider.getGoalInsight('e1').queryKey).toEqual(['versions/v1/goal-insights/e1']);
  });
});

describe('goal insight documents', () => {
  const PATH = 'versions/v1/goal-insights/e1';

  it.each<[string, unknown, unknown]>([
    ['a goal insight', { eventId: 'e1', textContent: 'Goal', textContentDe: 'Tor' }, { eventId: 'e1', textContent: 'Goal', textContentDe: 'Tor' }],
    ['one still without its event id', { textContent: '' }, { textContent: '' }],
    ['one whose text is no text', { eventId: 'e1', textContent: 5 }, null],
  ])('are read as what they hold: %s', async (_name, stored, read) => {
    // The event id may be absent, but a text of the wrong type turns the whole document into null
    // instead of dropping the one field.
    backend.set(PATH, stored as Record<string, unknown>);
    await expect(PitchpalDataProvider.getGoalInsight('e1').queryFn()).resolves.toEqual(read);
  });

  it('are checked in the live listener too, for every snapshot', async () => {
    // Without retries a failing listener shows up at once, and the infinite collection time keeps
    // the client from scheduling timers that outlive the test; the cache is cleared by hand at the
    // end.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    backend.set(PATH, { eventId: 'e1', textContentDe: ['Tor'] });
    const { result } = await renderHook(
      () => {
        // The description itself calls hooks, so it has to be built during render and not outside
        // the component.
        const description = PitchpalDataProvider.useListenGoalInsight('e1');
        return useQuery(description);
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Null counts as successful data, so a malformed first snapshot leaves the query alive and the
    // corrected document can still arrive through the same listener.
    expect(result.current.data).toBeNull();
    backend.set(PATH, { eventId: 'e1', textContent: 'Goal' });
    await waitFor(() => expect(result.current.data).toEqual({ eventId: 'e1', textContent: 'Goal' }));
    client.clear();
  });
});

describe('the sign-in', () => {
  it('signs another user out first, and hands the app sign-out a way to end it', async () => {
    backend.tokens.set('token-other', 'other');
    backend.tokens.set('token-fan', 'fan');
    const client = getFirestore(FirestoreDatabase.Pitchpal);
    await client.signInWithCustomToken('token-other');
    const signOut = jest.spyOn(client, 'signOut');
    await expect(signInToPitchpalDocuments('fan', 'token-fan')).resolves.toEqual({ uid: 'fan' });
    expect(signOut).toHaveBeenCalledTimes(1);
    // The latest registration is taken, because signing in registers the object on each call.
    const registered = jest.mocked(setDocumentAuthentication).mock.calls.at(-1)?.[0];
    expect(registered?.hasCurrentUser()).toBe(true);
    await registered?.signOut();
    expect(client.currentUser).toBeNull();
  });

  it('fetches the token and signs in once for views that wait together, and again after the assistant queries are cleared', async () => {
    backend.tokens.set('token-fan', 'fan');
    // The hook takes the user id from this store and throws without one.
    useAuthStore.setState({ ciamId: 'fan' });
    const fetchToken = jest.spyOn(PitchpalApi, 'getFirebaseToken').mockResolvedValue({ firebaseToken: 'token-fan' });
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, createElement(Suspense, { fallback: null }, children));
    // Both calls use the same query keys, so the waiting hooks share one token request and one
    // sign-in.
    const first = await renderHook(() => [useFirebaseAuth(), useFirebaseAuth()], { wrapper });
    await waitFor(() => expect(first.result.current?.[0]).toEqual({ uid: 'fan' }));
    expect(fetchToken).toHaveBeenCalledTimes(1);
    await first.unmount();
    // The token is still within its fresh time here, so only the removal of the cached queries
    // explains the second fetch.
    clearPitchpalQueries(client);
    const second = await renderHook(() => useFirebaseAuth(), { wrapper });
    await waitFor(() => expect(second.result.current).toEqual({ uid: 'fan' }));
    expect(fetchToken).toHaveBeenCalledTimes(2);
    await second.unmount();
    useAuthStore.setState({ ciamId: null });
  });

  it('keeps the current user signed in when the token is for the same user', async () => {
    backend.tokens.set('token-fan', 'fan');
    const client = getFirestore(FirestoreDatabase.Pitchpal);
    await client.signInWithCustomToken('token-fan');
    // The spy is set after the first sign-in, so it sees only what the second one does.
    const signOut = jest.spyOn(client, 'signOut');
    await signInToPitchpalDocuments('fan', 'token-fan');
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('the conversation start', () => {
  const fields = {
    ciamId: 'fan',
    competitionId: 'KVR-COM-000001',
    matchdayId: 'KVR-MAT-1',
    preferredLanguage: 'de' as const,
    appVersion: '1.0.0',
    followedClubs: [],
    followedPlayers: [],
    timezoneOffset: 60,
  };

  it('carries the reset flag in key and body, consumes it after success, and keeps the language out of the key', async () => {
    const post = jest.spyOn(PitchpalApi, 'getConversationId').mockResolvedValue({ conversationId: 'c2', topicPaths: [] });
    useConversationResetStore.getState().requestNewConversation();
    // The flag is read while the description is built, so it must be requested before this line.
    const description = PitchpalDataProvider.initConversation(fields);
    expect(description.queryKey.at(-1)).toBe(true);
    await description.queryFn();
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ requestNewConversation: true, preferredLanguage: 'de' }));
    expect(useConversationResetStore.getState().forceNewConversation).toBe(false);
    // By now the flag has been consumed, so both new descriptions end in false and differ in
    // language alone; equal keys mean that switching the language does not start another
    // conversation.
    const english = PitchpalDataProvider.initConversation({ ...fields, preferredLanguage: 'en' });
    expect(english.queryKey).toEqual(PitchpalDataProvider.initConversation(fields).queryKey);
    expect(english.queryKey.at(-1)).toBe(false);
  });

  it('keeps the reset flag when the start fails', async () => {
    jest.spyOn(PitchpalApi, 'getConversationId').mockRejectedValue(new Error('down'));
    useConversationResetStore.getState().requestNewConversation();
    await expect(PitchpalDataProvider.initConversation(fields).queryFn()).rejects.toThrow('down');
    // The flag outlives the failure, so a retry still asks for a new conversation.
    expect(useConversationResetStore.getState().forceNewConversation).toBe(true);
  });
});

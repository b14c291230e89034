/*
 * Checks who may use the assistant and what is cleaned up when the signed-in user changes. The
 * allow-list is read through the real document client on a fake backend, so path, read and
 * matching are exercised together. The backend and the stores live as long as the test module,
 * which is why the hooks around each test put them back to a known state. The clean-up tests fill
 * the query cache and the stores, change the user and compare a snapshot of what is left.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { resetFirestoreInstances, setFirestoreClientFactory, useAuthStore } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { environment } from '@content/shared/api/environment';
import { usePitchpalDevStackStore } from '../api/usePitchpalDevStackStore';
import { useConversationResetStore } from '../model/useConversationResetStore';
import { usePendingMessagesStore } from '../model/usePendingMessagesStore';
import { usePitchpalOnboardingStore } from '../model/usePitchpalOnboardingStore';
import { emailMatchesPattern, isEmailOnAllowlist, useIsPitchpalAllowed, useResetPitchpalOnUserChange } from './pitchpalAccess';

const backend = new FakeDocumentBackend();
/**
 * Starts with the same prefix that the mocked environment getter returns; the two must change
 * together.
 */
const ALLOW_LIST = 'versions/v1/config/allow-list';

/**
 * Takes the client from the caller, so a test can fill and inspect the same cache that the hook
 * uses.
 */
function wrapperWith(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Sets both auth fields together. A null id also removes the details, so a signed-out user has no
 * address.
 */
const signIn = (ciamId: string | null, email = 'fan@velmarundo.test') =>
  useAuthStore.setState({ ciamId, userDetails: ciamId ? ({ email } as never) : null });

beforeEach(async () => {
  // The setting is replaced through its getter, and restoreAllMocks puts it back after each test.
  jest.spyOn(environment, 'PITCHPAL_VERSION_PREFIX', 'get').mockReturnValue('versions/v1');
  backend.documents.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
});

afterAll(() => resetFirestoreInstances());

// Restoring mocks does not touch store state, so the stack suffix and the user are reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  usePitchpalDevStackStore.setState({ devStackSuffix: '' });
  signIn(null);
});

describe('allow-list patterns', () => {
  // Pattern and address are both compared without regard to case or outer spaces. A domain pattern
  // covers exactly that domain: neither a subdomain nor a longer domain that begins the same way
  // matches.
  it.each<[string, string, boolean]>([
    ['*', 'anyone@example.com', true],
    [' * ', 'anyone@example.com', true],
    ['*@velmarundo.test', 'fan@velmarundo.test', true],
    ['*@velmarundo.test', 'fan@sub.velmarundo.test', false],
    ['*@velmarundo.test', 'fan@velmarundo.test.evil', false],
    ['fan@velmarundo.test', 'FAN@Velmarundo.TEST ', true],
    ['Fan@Velmarundo.test', 'fan@velmarundo.test', true],
    ['fan@velmarundo.test', 'other@velmarundo.test', false],
  ])('%j admits %j: %s', (pattern, email, admitted) => {
    expect(emailMatchesPattern(email, pattern)).toBe(admitted);
  });

  // Even the pattern for everybody needs an address to match, and missing patterns count as an
  // empty list.
  it.each<[string | undefined, unknown[] | undefined]>([
    ['', ['*']],
    [undefined, ['*']],
    ['fan@velmarundo.test', []],
    ['fan@velmarundo.test', undefined],
  ])('admits nobody for %j on %j', (email, patterns) => {
    expect(isEmailOnAllowlist(email, patterns)).toBe(false);
  });
});

describe('useIsPitchpalAllowed', () => {
  // A new client for each render keeps a list cached by one test out of the next. Without retries
  // a failed read settles at once, and the infinite gcTime schedules no collection timer that
  // could outlive the test.
  const render = () => renderHook(() => useIsPitchpalAllowed(), { wrapper: wrapperWith(new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } })) });

  it('is loading while the first read runs', async () => {
    backend.silent = true;
    signIn('fan');
    const { result } = await render();
    // While loading, the answer is already "not allowed", so a caller that ignores the loading
    // flag does not open the assistant early.
    expect(result.current).toEqual({ loading: true, isAllowed: false });
    backend.silent = false;
  });

  // The document is stored under the plain prefix while a stack suffix is set, so the read
  // succeeds only if the suffix stays out of the path.
  it('admits by the stored list, read under the setting even on a developer stack', async () => {
    usePitchpalDevStackStore.setState({ devStackSuffix: 'x7' });
    backend.set(ALLOW_LIST, { emails: ['*@velmarundo.test'] });
    signIn('fan');
    const { result } = await render();
    await waitFor(() => expect(result.current).toEqual({ loading: false, isAllowed: true }));
  });

  // In the last case the list would admit anybody with an address. The query is disabled there and
  // stays pending but idle; the hook checks the fetch status as well, or it would report loading
  // forever.
  it.each<[string, (() => void) | undefined, string | null]>([
    ['an empty list', () => backend.set(ALLOW_LIST, { emails: [] }), 'fan'],
    ['a missing document', undefined, 'fan'],
    ['a user without an address', () => backend.set(ALLOW_LIST, { emails: ['*'] }), null],
  ])('admits nobody with %s', async (_name, prepare, ciamId) => {
    prepare?.();
    signIn(ciamId);
    const { result } = await render();
    await waitFor(() => expect(result.current).toEqual({ loading: false, isAllowed: false }));
  });
});

describe('useResetPitchpalOnUserChange', () => {
  // Puts something into every place the snapshot looks at, so that a value gone afterwards was
  // removed by the hook.
  const fill = (client: QueryClient) => {
    client.setQueryData(['pitchpal/auth'], { firebaseToken: 't' });
    client.setQueryData(['versions/v1/users/fan/conversations', 'c1'], { conversationId: 'c1' });
    usePendingMessagesStore.getState().add({ messageId: 'p1', conversationId: 'c1', text: 'hi' });
    usePitchpalOnboardingStore.getState().dismiss('c1');
    usePitchpalOnboardingStore.getState().markSent('fan');
    useConversationResetStore.getState().requestNewConversation();
  };
  interface Snapshot {
    token: boolean;
    document: boolean;
    pending: number;
    dismissed: string | null;
    sentAt: boolean;
    reset: boolean;
  }
  const state = (client: QueryClient): Snapshot => ({
    token: client.getQueryData(['pitchpal/auth']) !== undefined,
    document: client.getQueryData(['versions/v1/users/fan/conversations', 'c1']) !== undefined,
    pending: usePendingMessagesStore.getState().messages.length,
    dismissed: usePitchpalOnboardingStore.getState().dismissedConversationId,
    sentAt: usePitchpalOnboardingStore.getState().onboardingByCiamId.fan !== undefined,
    reset: useConversationResetStore.getState().forceNewConversation,
  });
  // Two things outlive the clean-up: the cached conversation document and the record of when the
  // user was sent the onboarding.
  const cleaned: Snapshot = { token: false, document: true, pending: 0, dismissed: null, sentAt: true, reset: false };
  const kept: Snapshot = { token: true, document: true, pending: 1, dismissed: 'c1', sentAt: true, reset: true };

  // What counts is the user before the change. Coming from nobody cleans nothing, so state
  // collected before a sign-in is kept.
  it.each<[string, string | null, string | null, Snapshot]>([
    ['a sign-out', 'fan', null, cleaned],
    ['a switch to another user', 'fan', 'other', cleaned],
    ['a sign-in', null, 'fan', kept],
    ['the same user again', 'fan', 'fan', kept],
  ])('after %s', async (_name, before, after, expected) => {
    // The cases that keep their state leave a pending message behind in the shared store, which
    // would spoil the count of the next case.
    usePendingMessagesStore.getState().clear();
    signIn(before);
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    // Rendered after the first sign-in, because the hook remembers the user of its first render as
    // the one to compare with.
    await renderHook(() => useResetPitchpalOnUserChange(), { wrapper: wrapperWith(client) });
    fill(client);
    // The act call lets the effect run before the snapshot is taken.
    await act(async () => signIn(after));
    expect(state(client)).toEqual(expected);
  });
});

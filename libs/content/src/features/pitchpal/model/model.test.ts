/*
 * Pins down the message helpers and the two stores of the assistant's model. The stores are
 * module-level and outlive a single test, so the pending one is cleared before each case. Their
 * state objects are replaced on change, not mutated, which is why the tests read `getState()`
 * again after each action and can use identity to prove that nothing changed.
 */
import { shouldUseTeamFlags } from './settings';
import { contentOf, isAnswerPlaceholder, isFinalMessage, type PitchpalMessage } from './types';
import { localIsoTimestamp, usePendingMessagesStore } from './usePendingMessagesStore';
import { usePitchpalOnboardingStore } from './usePitchpalOnboardingStore';

/**
 * Has neither `version` nor `finalMessage`, so a case must set both to describe a placeholder.
 */
const service = (fields: Partial<PitchpalMessage>): PitchpalMessage => ({ messageId: 'a', conversationId: 'c', timestamp: 't', source: 'service', content: [], ...fields });

describe('messages', () => {
  // Each of the negative rows breaks one condition: version 0, an explicit false flag, or the
  // service source. A missing flag is not enough, because undefined is not strictly equal to
  // false.
  it.each<[string, Partial<PitchpalMessage>, boolean]>([
    ['a fresh answer', { version: 0, finalMessage: false, textContent: '' }, true],
    ['a fresh answer with empty text and html items', { version: 0, finalMessage: false, textContent: 'x', content: [{ type: 'text', text: '' }, { type: 'html', html: '' }] }, true],
    ['a first revision', { version: 1, finalMessage: false, textContent: '' }, false],
    ['a final answer', { version: 0, finalMessage: true, textContent: '' }, false],
    ['an answer without the flag', { version: 0, textContent: '' }, false],
    ['a user message', { version: 0, finalMessage: false, source: 'user' }, false],
  ])('%s is a placeholder: %s', (_name, fields, placeholder) => {
    expect(isAnswerPlaceholder(service(fields))).toBe(placeholder);
  });

  it('counts content that is no list as none, and a message without the final flag as final', () => {
    // The cast gets a string past the type, as a malformed document could bring one at run time.
    expect(contentOf({ content: 'text' as never })).toEqual([]);
    expect(isFinalMessage({})).toBe(true);
    expect(isFinalMessage({ finalMessage: false })).toBe(false);
  });

  it.each([
    ['KVR-COM-000001', false],
    ['KVR-COM-J00028', true],
    [undefined, false],
  ])('uses team flags for %s: %s', (competitionId, flags) => {
    expect(shouldUseTeamFlags(competitionId)).toBe(flags);
  });
});

describe('usePendingMessagesStore', () => {
  beforeEach(() => usePendingMessagesStore.getState().clear());

  it('puts the later message first, as a user text paragraph', () => {
    const { add } = usePendingMessagesStore.getState();
    add({ messageId: 'm1', conversationId: 'c', text: 'first' });
    add({ messageId: 'm2', conversationId: 'c', text: 'second', actionTrigger: { actionGroupId: 'g', actionItemId: 'i', messageId: 's' } });
    const [later, earlier] = usePendingMessagesStore.getState().messages;
    expect([later.messageId, earlier.messageId]).toEqual(['m2', 'm1']);
    expect(later).toMatchObject({ source: 'user', content: [{ type: 'text', variant: 'paragraph', text: 'second' }], actionTrigger: { actionItemId: 'i' } });
    // The key is left out altogether, not set to undefined.
    expect(earlier).not.toHaveProperty('actionTrigger');
  });

  it('leaves the list unchanged when removing an id that is not pending', () => {
    usePendingMessagesStore.getState().add({ messageId: 'm1', conversationId: 'c', text: 'x' });
    const before = usePendingMessagesStore.getState().messages;
    usePendingMessagesStore.getState().remove('other');
    // `toBe` compares references: for an unknown id the store returns its current state, so
    // subscribers are not notified.
    expect(usePendingMessagesStore.getState().messages).toBe(before);
    usePendingMessagesStore.getState().remove('m1');
    expect(usePendingMessagesStore.getState().messages).toEqual([]);
  });

  it('flags a failed message and clears the flag when it goes out again, keeping its request until it is gone', () => {
    // A function, so that each call reads the current state and not an old snapshot.
    const store = () => usePendingMessagesStore.getState();
    const request = { kind: 'message', conversationId: 'c', body: { messageId: 'm1', userMessage: 'x', origin: 'chat' } } as const;
    store().add({ messageId: 'm1', conversationId: 'c', text: 'x' }, request);
    store().add({ messageId: 'm2', conversationId: 'c', text: 'y' });
    const before = store().messages;
    // A message without the flag already counts as not failed, so this call and the one for an
    // unknown id must both keep the same array.
    store().setFailed('m1', false);
    store().setFailed('unknown', true);
    expect(store().messages).toBe(before);
    store().setFailed('m1', true);
    // Newest first: m2 is untouched, m1 is flagged.
    expect(store().messages.map((message) => message.failed)).toEqual([undefined, true]);
    store().setFailed('m1', false);
    expect(store().messages[1]).not.toHaveProperty('failed');
    // Changing the flag leaves the requests alone; m2 was added without one and has no entry.
    expect(store().requests).toEqual({ m1: request });
    store().remove('m1');
    expect(store().requests).toEqual({});
    // Adds a message with a request again, so that `clear` has both the list and the map to empty.
    store().add({ messageId: 'm3', conversationId: 'c', text: 'z' }, { ...request, body: { ...request.body, messageId: 'm3' } });
    store().clear();
    expect(store()).toMatchObject({ messages: [], requests: {} });
  });

  it('stamps local time with its offset', () => {
    // Holds in whatever time zone the test runs, as it checks the form and the instant, not the
    // digits. At an offset of -210 minutes the stamp is 2026-05-01T12:00:00.000-03:30, which
    // parses back to 15:30 UTC.
    const stamp = localIsoTimestamp(new Date('2026-05-01T15:30:00.000Z'));
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(Date.parse(stamp)).toBe(Date.parse('2026-05-01T15:30:00.000Z'));
  });
});

describe('usePitchpalOnboardingStore', () => {
  it('creates the broadcast start time once per user and keeps only the maps on the device', () => {
    // Freezes the clock, so the times below are exact.
    jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00Z') });
    const store = usePitchpalOnboardingStore.getState();
    const first = store.getOrCreateMulticastSince('fan');
    // A minute passes, so a start time created anew would differ from `first`.
    jest.advanceTimersByTime(60000);
    expect(usePitchpalOnboardingStore.getState().getOrCreateMulticastSince('fan')).toBe(first);
    store.dismiss('c1');
    store.markSent('fan');
    const persisted = usePitchpalOnboardingStore.persist.getOptions().partialize?.(usePitchpalOnboardingStore.getState());
    // `sentAt` is the frozen 10:00 plus the 60000 ms advanced. The dismissed conversation c1 must
    // not appear, since `partialize` chooses what is persisted.
    expect(persisted).toEqual({ onboardingByCiamId: { fan: { sentAt: '2026-03-01T10:01:00.000Z' } }, multicastSinceByCiamId: { fan: first } });
    store.reset();
    // Resetting drops the dismissal but keeps the record that the user's onboarding was sent.
    expect(usePitchpalOnboardingStore.getState()).toMatchObject({ dismissedConversationId: null, onboardingByCiamId: { fan: expect.anything() } });
    jest.useRealTimers();
  });
});

/*
 * Checks how user clubs missing from a push-settings document get registered, and the tracker that
 * keeps them from being sent twice. A fake API records the bodies it is handed and answers as each
 * test decides: written, pending, failed or skipped. The registration tests pass their own
 * tracker, because marks in the process-wide one would carry over between tests. A club is marked
 * before the write starts, and the mark goes only when the write fails or the user signs out.
 */
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import { useAuthStore } from '../../auth/authStore';
import type { PushSettingsBody, PushSettingsDocument } from './pushSettingsDocument';
import { createDefaultPushSettingsBody, DEFAULT_MESSAGE_TYPES } from './pushSettingsDocument';
import type { ConsentGatedResult } from './withMarketingConsent';
import {
  clubRegistrationTracker,
  createClubRegistrationTracker,
  isNonEmptyString,
  registerMissingClubs,
} from './clubRegistration';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned. This lets a test hold a write open and settle it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakeApi(answer: () => Promise<ConsentGatedResult<PushSettingsDocument>>) {
  const bodies: PushSettingsBody[] = [];
  return {
    bodies,
    upsertPushSettings: jest.fn((body: PushSettingsBody) => {
      // Recorded before answering, so a write that later fails is captured too.
      bodies.push(body);
      return answer();
    }),
  };
}

const written = async (): Promise<ConsentGatedResult<PushSettingsDocument>> => ({
  granted: true,
  data: { createdAt: 'c', updatedAt: 'u', settings: createDefaultPushSettingsBody() },
});

/**
 * The cast admits settings with parts left out, as in document({}), which the type would otherwise
 * forbid.
 */
function document(settings: Partial<PushSettingsBody>): PushSettingsDocument {
  return { createdAt: 'c', updatedAt: 'u', settings: settings as PushSettingsBody };
}

describe('createClubRegistrationTracker', () => {
  it('keeps the order of the given ids and forgets everything when the signed-in flag turns false', () => {
    const store = create(subscribeWithSelector(() => ({ isLoggedIn: true, other: 0 })));
    const tracker = createClubRegistrationTracker(store);
    tracker.markRegistered(['B', 'A']);
    expect(tracker.filterUnregistered(['C', 'A', 'D', 'B'])).toEqual(['C', 'D']);
    // Neither this change nor the next alters the selected flag, so the listener is not called and
    // the marks stay.
    store.setState({ other: 1 });
    store.setState({ isLoggedIn: true });
    expect(tracker.isRegistered('A')).toBe(true);
    store.setState({ isLoggedIn: false });
    expect(tracker.isRegistered('A')).toBe(false);
    tracker.markRegistered(['A']);
    tracker.unmarkRegistered(['A']);
    expect(tracker.isRegistered('A')).toBe(false);
  });

  it('never empties itself on a store without selector subscriptions', () => {
    // A plain store's subscribe declares one parameter, below the two the tracker looks for, so it
    // never subscribes. Passing a selector to such a store would register it as an ordinary
    // listener.
    const store = create(() => ({ isLoggedIn: true }));
    const tracker = createClubRegistrationTracker(store);
    tracker.markRegistered(['A']);
    store.setState({ isLoggedIn: false });
    expect(tracker.isRegistered('A')).toBe(true);
  });

  it('binds the process-wide tracker to the auth store', () => {
    // Set to true first, so that the next call is a real change from true to false; setting an
    // unchanged flag would not notify the tracker.
    useAuthStore.setState({ isLoggedIn: true });
    clubRegistrationTracker.markRegistered(['A']);
    useAuthStore.setState({ isLoggedIn: false });
    expect(clubRegistrationTracker.isRegistered('A')).toBe(false);
  });
});

describe('registerMissingClubs', () => {
  // B is switched off but still mentioned, so it counts as known and must not be enabled again.
  const stored = document({
    messageTypes: { ...DEFAULT_MESSAGE_TYPES, goals: false },
    clubNews: [
      { clubId: 'A', enabled: true },
      { clubId: 'B', enabled: false },
    ],
    matchOptIns: [{ seasonId: 's', matchId: 'm' }],
    matchOptOuts: [],
  });

  it('appends only the unmentioned clubs as enabled and keeps the rest of the document', async () => {
    const api = fakeApi(written);
    // Only C is missing: A and B keep their place and switches, and C is added at the end.
    await registerMissingClubs(stored, ['A', 'B', 'C'], api, createClubRegistrationTracker());
    expect(api.bodies).toEqual([
      {
        messageTypes: { ...DEFAULT_MESSAGE_TYPES, goals: false },
        clubNews: [
          { clubId: 'A', enabled: true },
          { clubId: 'B', enabled: false },
          { clubId: 'C', enabled: true },
        ],
        matchOptIns: [{ seasonId: 's', matchId: 'm' }],
        matchOptOuts: [],
      },
    ]);
  });

  it.each([
    ['no missing club', stored, ['A', 'B']],
    ['no clubs at all', null, []],
  ])('sends nothing with %s', async (_label, doc, clubs) => {
    const api = fakeApi(written);
    await registerMissingClubs(doc, clubs, api, createClubRegistrationTracker());
    expect(api.upsertPushSettings).not.toHaveBeenCalled();
  });

  it('fills the defaults into a document without message types or lists', async () => {
    const api = fakeApi(written);
    // Missing message types become the defaults and missing lists become empty, so the body equals
    // a default one with C enabled.
    await registerMissingClubs(document({}), ['C'], api, createClubRegistrationTracker());
    expect(api.bodies[0]).toEqual({ ...createDefaultPushSettingsBody(['C']) });
  });

  it('marks the clubs before the first wait, so an overlapping read sends nothing', async () => {
    const gate = deferred<ConsentGatedResult<PushSettingsDocument>>();
    const api = fakeApi(() => gate.promise);
    const tracker = createClubRegistrationTracker();
    // Deliberately not awaited: the call runs synchronously up to its first await, which comes
    // after the marking, so C is already marked on the next line.
    const first = registerMissingClubs(stored, ['C'], api, tracker);
    expect(tracker.isRegistered('C')).toBe(true);
    // C is filtered out by its mark, so this call returns without waiting for the gate; otherwise
    // the test would hang here.
    await registerMissingClubs(stored, ['C'], api, tracker);
    gate.resolve(await written());
    await first;
    expect(api.upsertPushSettings).toHaveBeenCalledTimes(1);
  });

  it('unmarks the clubs of a failed write without failing, so the next read tries again', async () => {
    const tracker = createClubRegistrationTracker();
    const failing = fakeApi(() => Promise.reject(new Error('offline')));
    // The rejection is swallowed, and both clubs of the failed write are released together.
    await expect(registerMissingClubs(stored, ['C', 'D'], failing, tracker)).resolves.toBeUndefined();
    expect(tracker.filterUnregistered(['C', 'D'])).toEqual(['C', 'D']);
    const api = fakeApi(written);
    await registerMissingClubs(stored, ['C'], api, tracker);
    expect(api.upsertPushSettings).toHaveBeenCalledTimes(1);
  });

  it('keeps the clubs marked when the write was skipped for want of consent', async () => {
    const tracker = createClubRegistrationTracker();
    // A skipped write resolves like a successful one and its result is not looked at, so C stays
    // marked and the second call sends nothing.
    const skipped = fakeApi(async () => ({ granted: false, data: null }));
    await registerMissingClubs(stored, ['C'], skipped, tracker);
    await registerMissingClubs(stored, ['C'], skipped, tracker);
    expect(skipped.upsertPushSettings).toHaveBeenCalledTimes(1);
  });
});

// The empty text is the case that sets this guard apart from a plain string check.
it.each([
  ['a text', 'A', true],
  ['an empty text', '', false],
  ['null', null, false],
  ['a number', 1, false],
])('isNonEmptyString of %s', (_label, value, expected) => {
  expect(isNonEmptyString(value)).toBe(expected);
});

/*
 * Checks the per-user, per-match records that decide whether a suggestion stays hidden. Observing,
 * dismissing and asking write a record, and the suppression rule compares its key and flags with
 * the current suggestion. The last group covers the way through storage: what is saved, how it
 * comes back and which malformed entries are dropped. The store is shared by all tests, so its
 * records are emptied before each one.
 */
import { LocalStorageProvider } from '@velmarundo/core';

import { dismissUserId, storedRecords, suppresses, useTickerAskSkipperDismissStore, type TickerDismissRecord } from './useTickerAskSkipperDismissStore';

/**
 * Reads the state anew on each call, as a snapshot kept from before an action would not show its
 * result.
 */
const store = () => useTickerAskSkipperDismissStore.getState();
const recordOf = (user = 'u1', match = 'M1') => store().byUserId[user]?.[match];

// setState merges, so the records are cleared while the store's actions stay in place.
beforeEach(() => useTickerAskSkipperDismissStore.setState({ byUserId: {} }));

describe('dismiss records', () => {
  it('starts a fresh record for a new key and keeps one with the same key', () => {
    store().observeSuggestion('u1', 'M1', 'A');
    store().dismiss('u1', 'M1', 'A');
    // Observing the same key again must not undo the dismissal; only the new key B below resets
    // the flags.
    store().observeSuggestion('u1', 'M1', 'A');
    expect(recordOf()).toEqual({ suggestionKey: 'A', dismissed: true, questionSent: false });
    store().observeSuggestion('u1', 'M1', 'B');
    expect(recordOf()).toEqual({ suggestionKey: 'B', dismissed: false, questionSent: false });
  });

  it('keeps the other flag when one is set, and takes the key given', () => {
    store().markQuestionSent('u1', 'M1', 'A');
    // Unlike observing, dismissing under another key carries the earlier questionSent flag over:
    // the record moves from A to B with both flags set.
    store().dismiss('u1', 'M1', 'B');
    expect(recordOf()).toEqual({ suggestionKey: 'B', dismissed: true, questionSent: true });
    store().markQuestionSent('u1', 'M1', null);
    expect(recordOf()).toEqual({ suggestionKey: null, dismissed: true, questionSent: true });
  });

  it('never touches the records of other users and matches', () => {
    store().dismiss('u1', 'M1', 'A');
    store().dismiss('u2', 'M1', 'A');
    store().markQuestionSent('u1', 'M2', 'A');
    // This resets the record of u1 and M1 only; the other user's and the other match's records
    // must come through unchanged.
    store().observeSuggestion('u1', 'M1', 'B');
    expect(recordOf('u2', 'M1')).toEqual({ suggestionKey: 'A', dismissed: true, questionSent: false });
    expect(recordOf('u1', 'M2')).toEqual({ suggestionKey: 'A', dismissed: false, questionSent: true });
  });

  const record = (suggestionKey: string | null, dismissed: boolean, questionSent: boolean): TickerDismissRecord => ({ suggestionKey, dismissed, questionSent });
  // A record suppresses when a flag is set and its key equals the current one, or when there is no
  // current key. So a dismissal of A still holds while no suggestion is known, but one stored
  // without a key does not cover a later A.
  it.each<[string, TickerDismissRecord | undefined, string | null, boolean]>([
    ['no record', undefined, 'A', false],
    ['dismissed, same key', record('A', true, false), 'A', true],
    ['asked, same key', record('A', false, true), 'A', true],
    ['dismissed, another key', record('A', true, false), 'B', false],
    ['dismissed, no key now', record('A', true, false), null, true],
    ['dismissed without a key, a key now', record(null, true, false), 'A', false],
    ['observed only', record('A', false, false), 'A', false],
    ['observed only, no key now', record('A', false, false), null, false],
  ])('%s: suppressed %p', (_, stored, key, suppressed) => {
    expect(suppresses(stored, key)).toBe(suppressed);
    // Each row runs through the plain function and then through the store, so the two cannot drift
    // apart.
    useTickerAskSkipperDismissStore.setState({ byUserId: stored ? { u1: { M1: stored } } : {} });
    expect(store().isSuppressed('u1', 'M1', key)).toBe(suppressed);
  });

  it.each<[string | null | undefined, string]>([
    ['ciam-1', 'ciam-1'],
    [null, 'anonymous'],
    [undefined, 'anonymous'],
    ['', 'anonymous'],
  ])('the records of CIAM id %p stand under %p', (ciamId, userId) => {
    expect(dismissUserId(ciamId)).toBe(userId);
  });
});

describe('stored records', () => {
  it('saves only the records under its storage name and reads them back after a restart', async () => {
    store().dismiss('u1', 'M1', 'A');
    // Taken before the memory is cleared, because the persisted store writes on every setState and
    // the clearing would overwrite the saved records.
    const saved = LocalStorageProvider.createStorage<unknown>().getItem('TickerAskSkipperDismissStore') as { state: unknown };
    // Exact equality also proves that nothing besides byUserId is saved.
    expect(saved.state).toEqual({ byUserId: { u1: { M1: { suggestionKey: 'A', dismissed: true, questionSent: false } } } });
    // A restart: the memory is empty and the saved text is read back.
    useTickerAskSkipperDismissStore.setState({ byUserId: {} });
    // Puts the captured records back in place of the empty state just written, so that rehydrating
    // has something to read.
    LocalStorageProvider.createStorage<unknown>().setItem('TickerAskSkipperDismissStore', saved as never);
    await useTickerAskSkipperDismissStore.persist.rehydrate();
    expect(store().isSuppressed('u1', 'M1', 'A')).toBe(true);
  });

  it('leaves out stored records that are malformed', () => {
    // Entries are dropped one by one: the numeric key in M2 and the null M3 go, while M1 of the
    // same user stays. A user whose value is no object goes entirely.
    expect(
      storedRecords({
        byUserId: {
          u1: { M1: { suggestionKey: 'A', dismissed: true, questionSent: false }, M2: { suggestionKey: 3, dismissed: true, questionSent: false }, M3: null },
          u2: 'broken',
        },
      }),
    ).toEqual({ u1: { M1: { suggestionKey: 'A', dismissed: true, questionSent: false } } });
    // A missing state or an array in place of the map gives an empty map instead of an error.
    expect(storedRecords(null)).toEqual({});
    expect(storedRecords({ byUserId: [] })).toEqual({});
  });
});

/*
 * Tests the start counter behind the store-rating prompt, first as pure arithmetic and then
 * through the mounted hook. The pure tests feed `nextRatingCount` and `isRatingDue` with plain
 * records. The hook tests seed the storage, let the store read it back, mount `useAppRating` and
 * then look at both the saved record and the calls to the review service. The store is shared by
 * the whole module, so each hook case has to go through `startAt` before it mounts anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { reportError } from '@velmarundo/core';
import * as StoreReview from 'expo-store-review';

import { useAppRating } from './useAppRating';
import { isRatingDue, nextRatingCount, RATING_STORE_NAME, useRatingTracker, type RatingCount } from './useRatingTracker';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
// Only the error report is replaced; the rest of the module stays real, because the tracker builds
// its storage from it.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));

/**
 * Equals the count the store is created with, so it serves both as the start of the pure run and
 * as the blank state of `startAt`.
 */
const fresh: RatingCount = { count: 0, hundredStepMode: false };

/** The starts (1-based) at which a rating is due, over the first `starts` starts from a fresh installation. */
function promptedStarts(starts: number): number[] {
  const prompted: number[] = [];
  let state = fresh;
  for (let start = 1; start <= starts; start += 1) {
    // The start is counted before it is checked, as in the hook: start 5 turns count 4 into 5, and
    // 5 is due.
    state = nextRatingCount(state);
    if (isRatingDue(state)) prompted.push(start);
  }
  return prompted;
}

describe('the rating count', () => {
  it('asks at the starts 5, 15, 30 and 60, then at every hundredth start', () => {
    // From start 61 on the count stands in hundred-step mode but keeps its value, so the next
    // prompt comes at 100 and not at 160. It then wraps to 1, which puts the following ones at 200
    // and 300.
    expect(promptedStarts(320)).toEqual([5, 15, 30, 60, 100, 200, 300]);
  });

  it.each<[string, RatingCount, RatingCount, boolean]>([
    ['start 60 stays in the threshold phase', { count: 59, hundredStepMode: false }, { count: 60, hundredStepMode: false }, true],
    ['start 61 begins the hundred steps at 61', { count: 60, hundredStepMode: false }, { count: 61, hundredStepMode: true }, false],
    ['start 100 asks', { count: 99, hundredStepMode: true }, { count: 100, hundredStepMode: true }, true],
    ['the start after 100 wraps to 1', { count: 100, hundredStepMode: true }, { count: 1, hundredStepMode: true }, false],
  ])('%s', (_case, before, after, due) => {
    expect(nextRatingCount(before)).toEqual(after);
    expect(isRatingDue(after)).toBe(due);
  });
});

describe('useAppRating', () => {
  const startAt = async (saved: unknown) => {
    // The blank state first: a state set on the store is written through to the storage.
    useRatingTracker.setState(fresh);
    // Removing the record makes the next read find nothing, as on a new device. Otherwise the
    // record is written in the persist middleware's own envelope, with version 0, its default;
    // another version would not be taken over.
    if (saved === undefined) await AsyncStorage.removeItem(RATING_STORE_NAME);
    else await AsyncStorage.setItem(RATING_STORE_NAME, JSON.stringify({ state: saved, version: 0 }));
    // The store has already read its storage once when it was created, so a record written later
    // only reaches it through another read.
    await useRatingTracker.persist.rehydrate();
  };
  // Reads the storage and not the store, which proves that the count was persisted; a missing
  // record gives undefined.
  const saved = async () => JSON.parse((await AsyncStorage.getItem(RATING_STORE_NAME)) ?? 'null')?.state;

  beforeEach(() => {
    // A full reset is needed here, since the failure cases leave a rejecting implementation behind
    // that clearing the calls would keep.
    jest.mocked(StoreReview.isAvailableAsync).mockReset().mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
    jest.mocked(reportError).mockClear();
  });

  // In the last case 'four' is no whole number, so the whole record is dropped and the start is
  // counted on the store's own 0, which gives 1.
  it.each<[string, unknown, RatingCount, boolean]>([
    ['a fresh installation', undefined, { count: 1, hundredStepMode: false }, false],
    ['the fifth start', { count: 4, hundredStepMode: false }, { count: 5, hundredStepMode: false }, true],
    ['the start after the hundredth', { count: 100, hundredStepMode: true }, { count: 1, hundredStepMode: true }, false],
    ['a saved record of another shape', { count: 'four', hundredStepMode: false }, { count: 1, hundredStepMode: false }, false],
  ])('counts %s on the saved count and asks only when due', async (_case, before, after, asks) => {
    await startAt(before);
    await renderHook(() => useAppRating());
    await waitFor(async () => expect(await saved()).toEqual(after));
    await waitFor(() => expect(StoreReview.isAvailableAsync).toHaveBeenCalledTimes(asks ? 1 : 0));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // `rehydrate` marks the store as not hydrated until the read ends, so a hook mounted meanwhile
  // waits and counts 10 up to 11. Counting at once would work on the blank 0, and the read would
  // then replace the result. The rerender adds nothing because the effect has no dependencies.
  it('counts once per mount on the saved count, also when mounted before the count is read back', async () => {
    await startAt(undefined);
    await AsyncStorage.setItem(RATING_STORE_NAME, JSON.stringify({ state: { count: 10, hundredStepMode: false }, version: 0 }));
    const reading = useRatingTracker.persist.rehydrate();
    const { rerender } = await renderHook(() => useAppRating());
    await rerender({});
    await reading;
    await waitFor(async () => expect(await saved()).toEqual({ count: 11, hundredStepMode: false }));
    expect(useRatingTracker.getState().count).toBe(11);
  });

  it('makes no request and reports nothing where the store cannot review', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    // One start makes this 15, a threshold; with a count that is not due the availability check
    // would never be reached.
    await startAt({ count: 14, hundredStepMode: false });
    await renderHook(() => useAppRating());
    await waitFor(() => expect(StoreReview.isAvailableAsync).toHaveBeenCalled());
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error of the availability check', 'check', new Error('no store'), true],
    ['an error of the request', 'request', new Error('denied'), true],
    ['a thrown value that is no error', 'request', 'denied', false],
  ])('keeps the start counted after %s, reporting only errors', async (_case, step, failure, reported) => {
    const failing = step === 'check' ? StoreReview.isAvailableAsync : StoreReview.requestReview;
    jest.mocked(failing).mockRejectedValue(failure);
    await startAt({ count: 29, hundredStepMode: false });
    await renderHook(() => useAppRating());
    await waitFor(() => expect(failing).toHaveBeenCalled());
    // The count is stored before the service is asked, so neither failure can undo it.
    await waitFor(async () => expect(await saved()).toEqual({ count: 30, hundredStepMode: false }));
    // The hook reports only instances of Error; the bare string 'denied' is swallowed, yet must
    // not escape as an unhandled rejection.
    if (reported) await waitFor(() => expect(reportError).toHaveBeenCalledWith('useAppRating', failure));
    else expect(reportError).not.toHaveBeenCalled();
  });
});

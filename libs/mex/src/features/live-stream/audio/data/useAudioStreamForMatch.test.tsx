/*
 * Runs the two window hooks against a fake clock, a recorded axios adapter and a hand-driven
 * AppState. A test sets the time, renders a hook, then moves the clock or fakes a return to the
 * foreground and reads the result again. The query client, the request list and the master-data
 * versions are shared by the helpers and set anew before each test. The two hooks differ at the
 * end instant, and one test sets them side by side to hold that difference.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { getCacheKeyProvider } from '@velmarundo/core';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { StreamSchedule } from './streamSchedule';
import { useAudioStreamForMatch } from './useAudioStreamForMatch';
import { useStreamWindowOpen } from './useStreamWindowOpen';

const MATCH_ID = 'KVR-MAT-000001';
const KICK_OFF = '2026-01-24T18:30:00Z';
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const at = (iso: string) => Date.parse(iso);
const stream = (fields: object = {}) => ({ matchId: MATCH_ID, streamUrl: 'https://audio.example.test/live', ...fields });

const cacheKeys = getCacheKeyProvider('v1', 'radio-audio-streams');
const originalAdapter = axios.defaults.adapter;
let requests: InternalAxiosRequestConfig[];
let client: QueryClient;
let returnToForeground: () => void;

/** The playout service answers every list request with `list`. */
function serve(list: unknown[]): void {
  // Answering in the adapter leaves the real client code above it in use, so the recorded config
  // carries the final URL and headers.
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    return { data: list, status: 200, statusText: '', headers: {}, config, request: {} };
  };
  axios.defaults.adapter = adapter;
}

function wrapper({ children }: { children: ReactNode }) {
  // Hooks rendered in one test share this client and so its cache, which the single-request check
  // relies on.
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Lets the list's fetch and the query cache's notifications (timers of no delay) run. */
async function settle(): Promise<void> {
  // One round is not enough: the cache key, the request, the parsing and the cache's notification
  // follow one another, and each may be queued only after the previous one has run.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    // This moves the faked Date along with the timers, so a hook that looks again reads the later
    // time.
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  // No garbage-collection timer is left among the faked ones, and without retries a failed fetch
  // shows as an error at once.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // The provider is created once for the whole file, so stored keys would otherwise carry over
  // from one test to the next.
  cacheKeys.storedCacheKeys.clear();
  cacheKeys.versionData = { 'no-season-scope': { stadiums: 'S1', 'radio-audio-streams': 'R1' } };
  serve([stream()]);
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Sends 'background' first, so that 'active' is a real return. The copies keep the loops whole
  // when a listener is removed while they run.
  returnToForeground = () => {
    for (const listener of [...listeners]) listener('background');
    for (const listener of [...listeners]) listener('active');
  };
});

afterEach(() => {
  client.clear();
  // The adapter is a global axios default, which restoreAllMocks does not put back.
  axios.defaults.adapter = originalAdapter;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderAvailability(startAt: string, kickoff: string | undefined = KICK_OFF, enabled = true, matchId = MATCH_ID) {
  // The clock must be set before rendering, because the hook reads the time in its initial state
  // and in its first effect. An undefined kick-off passed to this helper becomes KICK_OFF through
  // the default value.
  jest.setSystemTime(at(startAt));
  const view = await renderHook(() => useAudioStreamForMatch(matchId, kickoff, enabled), { wrapper });
  await settle();
  return view;
}

describe('useAudioStreamForMatch', () => {
  it('asks the playout service with its key, once for every match, and follows the window of 18:15 to 20:30 by its timers', async () => {
    const { result } = await renderAvailability('2026-01-24T18:00:00Z');
    // Another match uses the same query key and only selects differently, and the list stays fresh
    // for twelve hours, so no second request goes out.
    await renderHook(() => useAudioStreamForMatch('KVR-MAT-000002', KICK_OFF), { wrapper });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/playout-api/audio-streams');
    expect(requests[0].headers['x-api-key']).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(requests[0].headers['X-QOMTEX-CacheKey']).toBeUndefined();
    expect(result.current).toMatchObject({ stream: stream(), isAvailable: false, isLoading: false, isError: false });

    // At 18:00 the hook sets a timer of 900000 ms for the start; one millisecond short of it
    // nothing may change.
    await advance(15 * MINUTE - 1);
    expect(result.current.isAvailable).toBe(false);
    await advance(1);
    expect(result.current.isAvailable).toBe(true);
    // The end still counts as available; the moment after it does not.
    await advance(135 * MINUTE);
    // The timer set at 18:15 runs for 8100000 ms plus one, so it has not fired at 20:30 sharp.
    expect(result.current.isAvailable).toBe(true);
    await advance(1);
    expect(result.current.isAvailable).toBe(false);
  });

  it.each([
    ['a window of no length at its instant', [stream({ startTime: KICK_OFF, endTime: KICK_OFF })], KICK_OFF, true],
    ['a start of null', [stream({ startTime: null })], '2026-01-24T18:40:00Z', false],
    ['an empty start', [stream({ startTime: '' })], '2026-01-24T18:40:00Z', false],
    ['an end before the start', [stream({ startTime: '2026-01-24T20:00:00Z', endTime: '2026-01-24T19:00:00Z' })], '2026-01-24T19:30:00Z', false],
    ['the first of two entries of the match', [stream(), stream({ startTime: '2026-01-23T18:15:00Z', endTime: '2026-01-23T20:30:00Z' })], '2026-01-24T18:40:00Z', true],
    ['a match the list does not have', [stream({ matchId: 'KVR-MAT-000009' })], '2026-01-24T18:40:00Z', false],
  ])('reads %s', async (_case, list, now, available) => {
    // Replaces the default list from beforeEach, and has to come before the render that fetches
    // it.
    serve(list);
    const { result } = await renderAvailability(now);
    expect(result.current.isAvailable).toBe(available);
  });

  it('sets no timer for a start 25 hours ahead, and looks again when the app returns to the foreground', async () => {
    // The start is 90000000 ms away, above the limit of 86400000 ms, so the effect sets no timer
    // at all.
    serve([stream({ startTime: '2026-01-25T19:00:00Z', endTime: '2026-01-25T21:00:00Z' })]);
    const { result } = await renderAvailability('2026-01-24T18:00:00Z');
    // A timer for the start would have fired by now.
    await advance(25 * HOUR);
    expect(result.current.isAvailable).toBe(false);
    // The raised foreground count runs the effect again, which now finds the clock at 19:00,
    // exactly the start.
    await act(() => returnToForeground());
    expect(result.current.isAvailable).toBe(true);
  });

  it.each([
    ['the match day\'s master data lacks the unscoped entry', { '2026': { clubs: 'C' } }, 'Season "no-season-scope" not available in master data cache'],
    ['the unscoped entry lacks the audio list', { 'no-season-scope': { stadiums: 'S1' } }, 'Data type "radio-audio-streams" not available for season no-season-scope'],
  ])('fails without asking the playout service when %s', async (_case, versionData, message) => {
    // The list's fetch waits for its cache key first, so a missing entry rejects before the
    // playout client is even created.
    cacheKeys.versionData = versionData;
    const { result } = await renderAvailability('2026-01-24T18:40:00Z');
    expect(result.current).toMatchObject({ stream: undefined, isAvailable: false, isError: true });
    expect(result.current.error?.message).toBe(message);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['the switch is off', false, MATCH_ID],
    ['the match id is empty', true, ''],
  ])('asks nothing while %s', async (_case, enabled, matchId) => {
    // 18:40 lies inside the kick-off's window, so it is the disabled query, which leaves the
    // stream undefined, that keeps this unavailable.
    const { result } = await renderAvailability('2026-01-24T18:40:00Z', KICK_OFF, enabled, matchId);
    expect(requests).toHaveLength(0);
    expect(result.current.isAvailable).toBe(false);
  });
});

describe('useStreamWindowOpen', () => {
  const WINDOW = { start: at('2026-01-24T18:15:00Z'), end: at('2026-01-24T20:30:00Z') };

  async function renderWindow(now: string, schedule: Partial<StreamSchedule> | null) {
    // No settling is needed after this render, since the hook runs no query and takes its window
    // as an argument.
    jest.setSystemTime(at(now));
    return renderHook(() => useStreamWindowOpen(schedule), { wrapper });
  }

  // An unknown window reads undefined, which callers can tell from a closed one. The start belongs
  // to the window and the end does not.
  it.each([
    ['no schedule', null, '2026-01-24T19:00:00Z', undefined],
    ['a schedule without end', { start: WINDOW.start }, '2026-01-24T19:00:00Z', undefined],
    ['before the start', WINDOW, '2026-01-24T18:00:00Z', false],
    ['at the start', WINDOW, '2026-01-24T18:15:00Z', true],
    ['at the end, which is closed', WINDOW, '2026-01-24T20:30:00Z', false],
  ])('reads %s', async (_case, schedule, now, open) => {
    const { result } = await renderWindow(now, schedule);
    expect(result.current).toBe(open);
  });

  it('reads available yet closed at the end instant', async () => {
    serve([stream({ startTime: '2026-01-24T18:15:00Z', endTime: '2026-01-24T20:30:00Z' })]);
    const { result: availability } = await renderAvailability('2026-01-24T20:30:00Z');
    const { result: window } = await renderWindow('2026-01-24T20:30:00Z', WINDOW);
    // Availability ends only after the end instant, while the window is already closed at it; code
    // that uses both hooks must expect this one moment of disagreement.
    expect(availability.current.isAvailable).toBe(true);
    expect(window.current).toBe(false);
  });

  it('closes by itself when the end comes ten minutes later', async () => {
    const { result } = await renderWindow('2026-01-24T20:20:00Z', WINDOW);
    expect(result.current).toBe(true);
    // At 20:20 the end is 600000 ms away, so the timer is still pending after 599999 ms.
    await advance(10 * MINUTE - 1);
    expect(result.current).toBe(true);
    await advance(1);
    expect(result.current).toBe(false);
  });

  it('has no start timer: a window that opens while shown reads open after the app returns to the foreground', async () => {
    const { result } = await renderWindow('2026-01-24T18:10:00Z', WINDOW);
    // The clock now reads 18:20, five minutes into the window, but the only timer set is the one
    // for 20:30.
    await advance(10 * MINUTE);
    expect(result.current).toBe(false);
    await act(() => returnToForeground());
    expect(result.current).toBe(true);
  });
});

/*
 * Sends the ad's tracking requests and remembers which events have already gone out. The exported
 * fire functions pick an event and its addresses and pass them to one shared sender, which checks
 * the caller's state, fills the macros and issues the requests. Their promise gives true after
 * sending and false when there was nothing to send or the event was a repeat. The caller owns the
 * state and must pass the same one for the whole showing of an ad.
 */
import type { VastTrackingUrls } from './types';
import { vastLog } from './vastLog';

export interface VastTrackingState {
  firedEvents: Set<string>;
}

export const createTrackingState = (): VastTrackingState => ({ firedEvents: new Set() });

/** Forgets what was sent, except the impression: a reset ad is not counted as shown twice. */
export function resetTrackingState(state: VastTrackingState): void {
  const impression = state.firedEvents.has('impression');
  state.firedEvents.clear();
  if (impression) state.firedEvents.add('impression');
}

/**
 * These events may happen many times in one showing, so the sender neither checks nor records
 * them.
 */
const REPEATING = new Set(['pause', 'resume', 'mute', 'unmute', 'fullscreen', 'exitFullscreen']);

/** Fills the VAST macros of an address; TIMESTAMP and CACHEBUSTING are filled when not given. */
export function replaceMacros(address: string, values: Readonly<Record<string, string>> = {}): string {
  // Given values are spread last and therefore override the two defaults.
  const all: Record<string, string> = {
    // eslint-disable-next-line league-clock/no-device-now -- the ad server's timestamp macro takes the device's time
    TIMESTAMP: new Date().toISOString(),
    CACHEBUSTING: String(Math.floor(Math.random() * 1e8)).padStart(8, '0'),
    ...values,
  };
  // Both [NAME] and %%NAME%% are recognised. A name without a value stays in the address as it
  // was, and filled values are encoded: 00:00:03.200 becomes 00%3A00%3A03.200.
  return address.replace(/\[([A-Z_]+)\]|%%([A-Z_]+)%%/g, (macro, a?: string, b?: string) => {
    const value = all[a ?? b ?? ''];
    return value === undefined ? macro : encodeURIComponent(value);
  });
}

/** The VAST time text of a playhead: "HH:MM:SS.mmm" (negative and unreadable times count as 0). */
export function secondsToTimeString(seconds: number): string {
  // Rounding to whole milliseconds comes before the split so that a carry reaches the larger
  // units: 59.9996 seconds gives 00:01:00.000.
  const millis = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const hours = Math.floor(millis / 3_600_000);
  const minutes = Math.floor(millis / 60_000) % 60;
  const secs = Math.floor(millis / 1000) % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(secs)}.${pad(millis % 1000, 3)}`;
}

/**
 * The requests start together, and one network failure rejects the whole call. The HTTP status of
 * an answer is not examined.
 */
export async function sendTrackingRequests(addresses: readonly string[]): Promise<void> {
  await Promise.all(addresses.map((address) => fetch(address, { method: 'GET', credentials: 'omit' })));
}

export function shouldFireQuartile(position: number, duration: number, quartile: 1 | 2 | 3 | 4): boolean {
  // Written as a negation so that a NaN duration is refused along with 0 and negative ones.
  if (!(duration > 0)) return false;
  // For a 20 second ad the marks are 5, 10, 15 and 19.75; the last is a quarter second early
  // because the final time update may fall just short of the end.
  return position >= (duration * quartile) / 4 - (quartile === 4 ? 0.25 : 0);
}

async function send(state: VastTrackingState, event: string, addresses: readonly string[]): Promise<boolean> {
  const once = !REPEATING.has(event);
  if (once && state.firedEvents.has(event)) {
    vastLog.debug(`[VAST Tracking] Event already sent: ${event}`);
    return false;
  }
  if (addresses.length === 0) {
    vastLog.debug(`[VAST Tracking] No URLs for event: ${event}`);
    return false;
  }
  // Recorded before the await, so a second call made while the requests are still running is
  // already seen as a repeat. An event without addresses returns earlier and is not recorded.
  if (once) state.firedEvents.add(event);
  const filled = addresses.map((address) => replaceMacros(address));
  vastLog.debug(`[VAST Tracking] Sending event: ${event}`);
  await sendTrackingRequests(filled);
  return true;
}

const QUARTILES = { 1: 'firstQuartile', 2: 'midpoint', 3: 'thirdQuartile', 4: 'complete' } as const;

type Fire = (state: VastTrackingState, urls: VastTrackingUrls) => Promise<boolean>;
const fire =
  (event: keyof VastTrackingUrls): Fire =>
  (state, urls) =>
    send(state, event, urls[event]);

export const fireImpression = fire('impression');
export const fireStart = fire('start');
export const firePause = fire('pause');
export const fireResume = fire('resume');
export const fireMute = fire('mute');
export const fireUnmute = fire('unmute');
export const fireSkip = fire('skip');
export const fireFullscreen = fire('fullscreen');
export const fireExitFullscreen = fire('exitFullscreen');
export const fireQuartile = (state: VastTrackingState, urls: VastTrackingUrls, quartile: 1 | 2 | 3 | 4) =>
  send(state, QUARTILES[quartile], urls[QUARTILES[quartile]]);
export const fireClick = (state: VastTrackingState, clickTracking: readonly string[]) => send(state, 'click', clickTracking);

/** Reports a failure of the ad to its error addresses, with the VAST error code and the playhead where known. */
export function fireError(state: VastTrackingState, urls: VastTrackingUrls, code: number, playhead?: number): Promise<boolean> {
  // The error code and playhead are filled here because the shared sender knows only the default
  // macros. Without a playhead its macro stays in the address.
  const values: Record<string, string> = { ERRORCODE: String(Math.trunc(code)) };
  if (playhead !== undefined) values.CONTENTPLAYHEAD = secondsToTimeString(playhead);
  return send(
    state,
    'error',
    urls.errors.map((address) => replaceMacros(address, values)),
  );
}

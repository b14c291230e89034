import { absoluteUrl, getEnvironment, resolveSchema } from '@velmarundo/platform';
import { AppState } from 'react-native';

import { ConnectivityState } from '../connectivity/ConnectivityState';
import { FirestoreDatabase } from '../data/firestore/FirestoreDatabase';
import { getFirestore } from '../data/firestore/registry';
import { getFirestoreVersionPath } from '../data/firestore/versionPath';

/** How often the clock asks the backend again while the app stays in the foreground. */
export const CLOCK_RESYNC_MS = 5 * 60_000;

/** What the clock needs from outside: the device's clock and the backend's answer with its present. */
export interface LeagueClockSource {
  deviceNow(): number;
  fetchLeagueTime(): Promise<{ now: string; speed?: number }>;
}

/**
 * The events that make the clock ask the backend again: coming back online, coming back to the
 * foreground, and word that the backend's clock was moved (the local backend's admin clock).
 */
export interface LeagueClockTriggers {
  onReconnect(listener: () => void): () => void;
  onForeground(listener: () => void): () => void;
  onMoved?(listener: () => void): () => void;
}

/**
 * The league's present. It is the backend's time, read at start and kept as a moment of the device's
 * clock at which it was read plus the speed the league's time runs at (in production the backend's
 * moment is the device's own, give or take the clock skew, and the speed 1). Until the first answer it
 * is the device's time. Timers and durations keep to the device's clock; comparisons with kick-offs,
 * windows, expiries and "today" keep to this one.
 */
export class LeagueClock {
  private anchor: { league: number; device: number; speed: number } | undefined;
  private pending: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();
  private stopTriggers: (() => void) | undefined;

  constructor(private readonly source: LeagueClockSource) {}

  /** The league's present in milliseconds since the epoch. */
  now(): number {
    const device = this.source.deviceNow();
    if (!this.anchor) return device;
    return this.anchor.league + (device - this.anchor.device) * this.anchor.speed;
  }

  /** Whether the clock has heard from the backend at least once. */
  get isSynced(): boolean {
    return this.anchor !== undefined;
  }

  /**
   * Asks the backend for its present. Calls while one is under way share it. A failed or malformed
   * answer leaves the clock as it was and rejects.
   */
  sync(): Promise<void> {
    this.pending ??= this.read().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** Calls the listener after every answer that set the clock; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads the backend's present now, and again on every reconnect, return to the foreground and resync period. */
  start(triggers: LeagueClockTriggers, resyncMs = CLOCK_RESYNC_MS): void {
    if (this.stopTriggers) return;
    const syncQuietly = () => {
      this.sync().catch(() => undefined);
    };
    const timer = setInterval(syncQuietly, resyncMs);
    const offReconnect = triggers.onReconnect(syncQuietly);
    const offForeground = triggers.onForeground(syncQuietly);
    const offMoved = triggers.onMoved?.(syncQuietly);
    this.stopTriggers = () => {
      clearInterval(timer);
      offReconnect();
      offForeground();
      offMoved?.();
    };
    syncQuietly();
  }

  stop(): void {
    this.stopTriggers?.();
    this.stopTriggers = undefined;
  }

  private async read(): Promise<void> {
    const sentAt = this.source.deviceNow();
    const answer = await this.source.fetchLeagueTime();
    const receivedAt = this.source.deviceNow();
    const league = Date.parse(answer.now);
    if (!Number.isFinite(league)) throw new Error(`The backend's present is not a moment: ${answer.now}`);
    const speed = answer.speed ?? 1;
    // The answer was made about halfway through the round trip.
    this.anchor = { league: league + ((receivedAt - sentAt) / 2) * speed, device: receivedAt, speed };
    for (const listener of [...this.listeners]) listener();
  }
}

async function fetchLeagueTime(): Promise<{ now: string; speed?: number }> {
  const response = await fetch(absoluteUrl(getEnvironment('clock').url), { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The backend's present answered ${response.status}`);
  const schema = await resolveSchema((schemas) => schemas.LeagueTimeSchema);
  return schema.parse(await response.json());
}

/** The app's one clock of the league's present. */
export const leagueClock = new LeagueClock({ deviceNow: () => Date.now(), fetchLeagueTime });

/** The device's reconnects (as the connectivity state sees them) and returns to the foreground. */
export const deviceClockTriggers: LeagueClockTriggers = {
  onReconnect: (listener) => {
    const subscription = ConnectivityState.addListener('change', (online) => {
      if (online) listener();
    });
    return () => subscription.remove();
  },
  onForeground: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  // The backend writes this document whenever its clock is moved; the first snapshot is only its state now.
  onMoved: (listener) => {
    let first = true;
    return getFirestore(FirestoreDatabase.Core)
      .doc(`${getFirestoreVersionPath(FirestoreDatabase.Core)}/${LEAGUE_CLOCK_PATH}`)
      .onSnapshot(
        () => {
          if (first) first = false;
          else listener();
        },
        () => undefined,
      );
  },
};

/** The document, below the core database's version path, that the backend writes when its clock is moved. */
const LEAGUE_CLOCK_PATH = 'config/league-clock';

/** The league's present in milliseconds since the epoch. */
export const leagueNow = (): number => leagueClock.now();

/** The league's present as a date. */
export const leagueDate = (): Date => new Date(leagueClock.now());

/** Starts the app's clock: the first read at once, then on every reconnect and return to the foreground. */
export function startLeagueClock(): void {
  leagueClock.start(deviceClockTriggers);
}

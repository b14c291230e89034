import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { absoluteUrl, getEnvironment } from '../environment';
import type {
  AnalyticsConfig,
  AnalyticsEvent,
  AnalyticsPlugin,
  AnalyticsResult,
  EventOptions,
  Pending,
} from './types';

/**
 * An in-process product-analytics client. Events that an opted-in client sends are kept in a
 * bounded list for tests; the web build also posts them to the local backend's event sink.
 */

const MAX_RECORDED = 1000;
const FLUSH_BATCH = 200;
/** Events of this long after the first unsent one travel together, so the start sends one batch. */
export const FLUSH_INTERVAL_MS = 1000;
const SINK_SOURCE = 'analytics';

/** Collects user property operations for `identify`. */
export class Identify {
  private readonly properties: Record<string, unknown> = {};

  set(name: string, value: unknown): this {
    this.properties[name] = value;
    return this;
  }

  getUserProperties(): Record<string, unknown> {
    return { $set: { ...this.properties } };
  }
}

interface ClientState {
  initialized: boolean;
  apiKey: string | undefined;
  config: AnalyticsConfig;
  optOut: boolean;
  userId: string | undefined;
  deviceId: string | undefined;
  sessionId: number | undefined;
  plugins: AnalyticsPlugin[];
  sent: AnalyticsEvent[];
}

const freshState = (): ClientState => ({
  initialized: false,
  apiKey: undefined,
  config: {},
  optOut: false,
  userId: undefined,
  deviceId: undefined,
  sessionId: undefined,
  plugins: [],
  sent: [],
});

let state = freshState();
/** One entry of the backend's event sink: who sent it, its name and what it carries. */
export interface SinkEntry {
  source: string;
  name: string;
  payload?: unknown;
}

let sinkQueue: SinkEntry[] = [];
let flushScheduled = false;
let flushTimer: ReturnType<typeof setTimeout> | undefined;
let pageHideWatched = false;

const resolved = <T>(value: T): Pending<T> => ({ promise: Promise.resolve(value) });

function flushToSink(leaving = false): void {
  flushScheduled = false;
  if (flushTimer !== undefined) clearTimeout(flushTimer);
  flushTimer = undefined;
  const batch = sinkQueue.splice(0, FLUSH_BATCH);
  if (sinkQueue.length > 0) scheduleFlush();
  if (batch.length === 0 || typeof fetch !== 'function') return;
  let body: string;
  try {
    body = JSON.stringify(batch);
  } catch {
    return;
  }
  fetch(absoluteUrl(getEnvironment('events').url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': state.apiKey ?? getEnvironment('analytics').apiKey },
    body,
    // A batch sent as the page goes away still arrives (the browser limits such bodies to 64 KB).
    keepalive: leaving,
  }).catch(() => undefined);
}

/** What waits is sent at once when the page is hidden or left: a closed tab loses no events. */
function watchPageHide(): void {
  if (pageHideWatched || typeof window === 'undefined' || typeof document === 'undefined') return;
  pageHideWatched = true;
  window.addEventListener('pagehide', () => flushToSink(true));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushToSink(true);
  });
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  watchPageHide();
  flushTimer = setTimeout(flushToSink, FLUSH_INTERVAL_MS);
}

/**
 * Queues an entry for the backend's event sink (web build only); the entries of each second, from
 * every stand-in, travel in one request.
 */
export function sendToEventSink(entry: SinkEntry): void {
  if (Platform.OS !== 'web') return;
  sinkQueue.push(entry);
  scheduleFlush();
}

function deliver(event: AnalyticsEvent): AnalyticsResult {
  if (!state.initialized) return { event, code: 0, message: 'Client not initialised' };
  if (state.optOut) return { event, code: 0, message: 'Event skipped due to optOut config' };
  const complete: AnalyticsEvent = {
    ...event,
    time: event.time ?? Date.now(),
    user_id: state.userId,
    device_id: state.deviceId,
    session_id: state.sessionId,
  };
  state.sent.push(complete);
  if (state.sent.length > MAX_RECORDED) state.sent.splice(0, state.sent.length - MAX_RECORDED);
  sendToEventSink({ source: SINK_SOURCE, name: complete.event_type, payload: complete });
  return { event: complete, code: 200, message: 'Event tracked successfully' };
}

export function init(apiKey: string, userId?: string, config: AnalyticsConfig = {}): Pending<void> {
  state.apiKey = apiKey;
  state.config = { ...config };
  state.optOut = config.optOut ?? false;
  state.userId = userId ?? state.userId;
  state.deviceId ??= randomUUID();
  state.sessionId = Date.now();
  state.initialized = true;
  return resolved(undefined);
}

export function add(plugin: AnalyticsPlugin): Pending<void> {
  state.plugins.push(plugin);
  return resolved(undefined);
}

export function track(
  event: string | AnalyticsEvent,
  properties?: Record<string, unknown>,
  options?: EventOptions,
): Pending<AnalyticsResult> {
  const base: AnalyticsEvent = typeof event === 'string' ? { event_type: event } : { ...event };
  if (properties) base.event_properties = { ...base.event_properties, ...properties };
  return resolved(deliver({ ...base, ...options }));
}

export function identify(operation: Identify, options?: EventOptions): Pending<AnalyticsResult> {
  return resolved(deliver({ event_type: '$identify', user_properties: operation.getUserProperties(), ...options }));
}

export function setUserId(userId: string | undefined): void {
  state.userId = userId;
}

export function getUserId(): string | undefined {
  return state.userId;
}

export function getDeviceId(): string | undefined {
  return state.deviceId;
}

export function getSessionId(): number | undefined {
  return state.sessionId;
}

export function setOptOut(optOut: boolean): void {
  state.optOut = optOut;
}

export function isOptedOut(): boolean {
  return state.optOut;
}

/** The events an opted-in client has sent, oldest first. */
export function getSentEvents(): AnalyticsEvent[] {
  return [...state.sent];
}

export function getConfig(): AnalyticsConfig {
  return { ...state.config };
}

export function getPlugins(): AnalyticsPlugin[] {
  return [...state.plugins];
}

/** Forgets the client's start, settings and sent events (for tests). */
export function resetForTests(): void {
  state = freshState();
  sinkQueue = [];
  if (flushTimer !== undefined) clearTimeout(flushTimer);
  flushTimer = undefined;
  flushScheduled = false;
}

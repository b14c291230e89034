/* eslint-disable league-clock/no-device-now -- durations on the device's clock */
import { crashReporter } from '@velmarundo/platform';
import { AppState, type NativeEventSubscription } from 'react-native';

import { flag } from './flag';
import { logPerformance, performanceLoggingEnabled } from './performanceLog';

export const APP_INIT_TRANSACTION_NAME = 'App Init Complete';
export const APP_INIT_OPERATION = 'app.start.init_complete';
/**
 * The limit serves twice: as the delay of the deadline timer and as the cap on the duration that
 * is reported.
 */
export const APP_INIT_MAX_DURATION_MS = 30000;
export const APP_INIT_STARTED_AT_ATTRIBUTE = 'krumo.init.started_at';

type AppInitFailure = 'cancelled' | 'deadline_exceeded';

interface Measurement {
  start: number;
  initialAppState: string | undefined;
  wentToBackground: boolean;
  deadline: ReturnType<typeof setTimeout>;
  subscription: NativeEventSubscription | undefined;
}

/**
 * Set while a measurement runs and cleared by emit, so a finish before the beginning or after the
 * end finds nothing to do.
 */
let measurement: Measurement | undefined;
/**
 * Stays true once a span has gone out, which keeps a later markAppInitBegin from starting a second
 * measurement in the same process.
 */
let emitted = false;

/** Begins the start-up measurement, once per process. */
export function markAppInitBegin(): void {
  if (measurement || emitted) return;
  const start = Date.now();
  const initialAppState = AppState.currentState ?? undefined;
  const running: Measurement = {
    start,
    initialAppState,
    wentToBackground: initialAppState === 'background',
    deadline: setTimeout(() => emit(Date.now(), false, 'deadline_exceeded'), APP_INIT_MAX_DURATION_MS),
    subscription: undefined,
  };
  // The flag is not reset when the app returns to the foreground: one trip to the background is
  // enough to spoil the timing.
  running.subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') running.wentToBackground = true;
  });
  measurement = running;
}

/** Ends the start-up measurement as reached; does nothing when none is running. */
export function finishAppInitSpan(): void {
  const running = measurement;
  if (!running) return;
  const end = Date.now();
  let failure: AppInitFailure | undefined;
  // The background check comes first, so a start that was both interrupted and too long counts as
  // cancelled. The elapsed time is compared here too, because a timer can fire late.
  if (running.wentToBackground) failure = 'cancelled';
  else if (end - running.start > APP_INIT_MAX_DURATION_MS) failure = 'deadline_exceeded';
  emit(end, true, failure);
}

/**
 * Both the deadline timer and finishAppInitSpan end here. Whichever comes first clears the shared
 * state before the span is made, so the other returns at the guard.
 */
function emit(end: number, reached: boolean, failure: AppInitFailure | undefined): void {
  const running = measurement;
  if (!running) return;
  emitted = true;
  measurement = undefined;
  clearTimeout(running.deadline);
  running.subscription?.remove();

  // A late end is cut to the limit: a start at 1000000 and an end at 1045000 give 1030000, a
  // duration of 30000 ms.
  const endTime = Math.min(end, running.start + APP_INIT_MAX_DURATION_MS);
  const initialAppState = running.initialAppState ?? 'unknown';
  const span = crashReporter.startInactiveSpan({
    name: APP_INIT_TRANSACTION_NAME,
    op: APP_INIT_OPERATION,
    forceTransaction: true,
    parentSpan: null,
    startTime: running.start / 1000,
    attributes: {
      'krumo.init.reached': flag(reached),
      'krumo.init.foreground_throughout': flag(!running.wentToBackground),
      'krumo.init.initial_app_state': initialAppState,
      [APP_INIT_STARTED_AT_ATTRIBUTE]: running.start / 1000,
    },
  });
  span.setStatus(failure ? { code: 'error', message: failure } : { code: 'ok' });
  // The reporter takes seconds, while the measurement is kept in milliseconds, hence the division
  // here and for the start.
  span.end(endTime / 1000);

  if (performanceLoggingEnabled) {
    logPerformance(APP_INIT_TRANSACTION_NAME, {
      durationMs: endTime - running.start,
      reached,
      failure: failure ?? 'none',
      initialAppState,
      foregroundThroughout: !running.wentToBackground,
    });
  }
}

/**
 * Puts the start-up transaction back in shape when the reporter attached its own app-start data
 * to it and changed its operation.
 */
export function repairHijackedAppInit(event: crashReporter.TransactionEvent): crashReporter.TransactionEvent {
  const trace = event.contexts?.trace;
  // Events of other transactions, and those whose operation is still the expected one, pass
  // through untouched.
  if (event.transaction !== APP_INIT_TRANSACTION_NAME || !trace || trace.op === APP_INIT_OPERATION) return event;
  // The start was also stored as an attribute, so it can be recovered here after start_timestamp
  // has been changed. Without a numeric value the event is left as it is.
  const startedAt = trace.data?.[APP_INIT_STARTED_AT_ATTRIBUTE];
  if (typeof startedAt !== 'number') return event;
  trace.op = APP_INIT_OPERATION;
  trace.data = { ...trace.data, 'krumo.init.app_start_attached': 'true' };
  event.start_timestamp = startedAt;
  logPerformance(`${APP_INIT_TRANSACTION_NAME} restored after the SDK attached app start data to it`);
  return event;
}

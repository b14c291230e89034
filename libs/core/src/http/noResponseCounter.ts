import { isSentryConsentGranted } from '../error/reporting';

export const NO_RESPONSE_COUNTER = 'network.no_response';

export interface CounterIncrement {
  name: string;
  value: number;
  attributes: { host: string; isTimeout: boolean };
}

type CounterSink = (increment: CounterIncrement) => void;

const recorded: CounterIncrement[] = [];
let sink: CounterSink = (increment) => {
  recorded.push(increment);
};

/** Where counter increments go; the error-report service connects itself here. */
export function setCounterSink(next: CounterSink): void {
  sink = next;
}

/** Increments counted so far by the built-in sink (for the debug log and tests). */
export function getRecordedCounters(): readonly CounterIncrement[] {
  return recorded;
}

/** Counts a request that got no answer, only while error reports may be sent. */
export function countNoResponse(host: string, isTimeout: boolean): void {
  if (!isSentryConsentGranted()) return;
  try {
    sink({ name: NO_RESPONSE_COUNTER, value: 1, attributes: { host, isTimeout } });
  } catch {
    // Counting never disturbs the request's own failure.
  }
}

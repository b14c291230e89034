import { sendToEventSink } from '../analytics/client';

/** One call that an SDK stand-in received, kept in memory for tests and debugging. */
export interface SdkCall {
  name: string;
  payload?: unknown;
  at: number;
}

const MAX_CALLS = 500;

/**
 * The observable record of one stand-in: every call is kept (bounded), and in the web build also
 * posted to the backend's event sink so that browser tests can see it.
 */
export class SdkCallLog {
  private calls: SdkCall[] = [];
  private listeners = new Set<(call: SdkCall) => void>();

  constructor(readonly source: string) {}

  record(name: string, payload?: unknown): void {
    const call: SdkCall = { name, payload, at: Date.now() };
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
    for (const listener of [...this.listeners]) listener(call);
    postToEventSink(this.source, name, payload);
  }

  list(name?: string): SdkCall[] {
    return name === undefined ? [...this.calls] : this.calls.filter((call) => call.name === name);
  }

  subscribe(listener: (call: SdkCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.calls = [];
  }
}

function postToEventSink(source: string, name: string, payload: unknown): void {
  try {
    // Checked here: a payload that cannot be written as JSON stays in memory only.
    JSON.stringify(payload);
    sendToEventSink({ source, name, payload });
  } catch {
    // kept in memory only
  }
}

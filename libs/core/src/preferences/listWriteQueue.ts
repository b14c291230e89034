import type { PreferenceType } from './preferenceTypes';

/**
 * Whole-list writes of one list run one after the other, so they reach the service in the order of the
 * user's intents. Each outcome tells whether it was the last write waiting and whether it ran in a burst
 * with others.
 */
export type QueuedWriteOutcome<T> = ({ ok: true; value: T } | { ok: false; error: unknown }) & {
  /** No later write of the list is waiting. */
  isLast: boolean;
  /** Other writes of the list ran in the same burst. */
  overlapped: boolean;
};

interface ListQueue {
  tail: Promise<unknown>;
  pending: number;
  burst: number;
}

const queues = new Map<PreferenceType, ListQueue>();

export async function enqueueListWrite<T>(type: PreferenceType, write: () => Promise<T>): Promise<QueuedWriteOutcome<T>> {
  let queue = queues.get(type);
  if (!queue) {
    queue = { tail: Promise.resolve(), pending: 0, burst: 0 };
    queues.set(type, queue);
  }
  const current = queue;
  current.pending += 1;
  current.burst += 1;
  const run = current.tail.then(write, write);
  current.tail = run.catch(() => undefined);
  let outcome: { ok: true; value: T } | { ok: false; error: unknown };
  try {
    outcome = { ok: true, value: await run };
  } catch (error) {
    outcome = { ok: false, error };
  }
  current.pending -= 1;
  const isLast = current.pending === 0;
  const overlapped = current.burst > 1;
  if (isLast) current.burst = 0;
  return { ...outcome, isLast, overlapped };
}

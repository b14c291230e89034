import type { PitchpalMessage } from '../model/types';

/** Whether `time` is a later instant than `reference`; an invalid time compares as not later. */
function isLater(time: string, reference: string): boolean {
  const at = Date.parse(time);
  const of = Date.parse(reference);
  return !Number.isNaN(at) && !Number.isNaN(of) && at > of;
}

const unreadSince = (time: string, lastRead: string | null) => lastRead === null || isLater(time, lastRead);

/**
 * Whether the conversation holds something the user has not read: a service message announced after the
 * last reading, or a newest service message that offers a choice nobody has made yet.
 */
export function hasUnread(lastServiceMessage: string | undefined, newest: PitchpalMessage | undefined, lastRead: string | null): boolean {
  if (lastServiceMessage && unreadSince(lastServiceMessage, lastRead)) return true;
  if (!newest || newest.source !== 'service' || !newest.action || newest.action.selectedItemId) return false;
  return unreadSince(newest.timestamp, lastRead);
}

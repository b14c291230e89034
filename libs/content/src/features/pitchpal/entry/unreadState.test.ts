/*
 * Runs hasUnread through a table of announced service times, newest messages and last reading
 * times. The upper rows leave out the newest message and test the announced time alone; the lower
 * ones leave out the announced time and test the newest message's offer.
 */
import type { PitchpalMessage } from '../model/types';
import { hasUnread } from './unreadState';

/**
 * Without an argument the selectedItemId key is absent, which stands for an offer nobody has
 * chosen from.
 */
const offer = (selectedItemId?: string) => ({ actionGroupId: 'g', actions: [{ actionItemId: 'a', text: 'A' }], ...(selectedItemId ? { selectedItemId } : {}) });
/**
 * Sent by the service at 12:00 UTC unless overridden, so a reading at 11:00 lies before it and one
 * at 13:00 after it.
 */
const message = (fields: Partial<PitchpalMessage>): PitchpalMessage => ({
  messageId: 'm',
  conversationId: 'c',
  timestamp: '2026-05-01T12:00:00.000Z',
  source: 'service',
  content: [],
  ...fields,
});

describe('unread state', () => {
  // The columns after the name are announced time, newest message, last reading and expected
  // result. 14:00+02:00 is the instant 12:00Z: later than 11:30Z, but not later than 12:00Z,
  // although a comparison of the strings would say so. "soon" and "yesterday" parse to NaN and
  // count as not later.
  it.each<[string, string | undefined, PitchpalMessage | undefined, string | null, boolean]>([
    ['a service message on a device that never read', '2026-05-01T12:00:00Z', undefined, null, true],
    ['a service message after the last reading', '2026-05-01T12:00:00Z', undefined, '2026-05-01T11:59:59Z', true],
    ['a service message before the last reading', '2026-05-01T12:00:00Z', undefined, '2026-05-01T12:00:01Z', false],
    ['times with other offsets compared as instants', '2026-05-01T14:00:00+02:00', undefined, '2026-05-01T11:30:00Z', true],
    ['the same instant in another offset', '2026-05-01T14:00:00+02:00', undefined, '2026-05-01T12:00:00Z', false],
    ['an invalid service time', 'soon', undefined, '2026-05-01T12:00:00Z', false],
    ['an invalid reading time', '2026-05-01T12:00:00Z', undefined, 'yesterday', false],
    ['nothing announced and nothing newest', undefined, undefined, null, false],
    ['a newest offer nobody chose', undefined, message({ action: offer() }), '2026-05-01T11:00:00Z', true],
    ['a newest offer never read', undefined, message({ action: offer() }), null, true],
    ['a newest offer already chosen', undefined, message({ action: offer('a') }), null, false],
    ['a newest offer read since', undefined, message({ action: offer() }), '2026-05-01T13:00:00Z', false],
    ['a newest user message', undefined, message({ source: 'user', action: offer() }), null, false],
    ['a newest service message without an offer', undefined, message({}), null, false],
  ])('%s: %p', (_case, lastServiceMessage, newest, lastRead, unread) => {
    expect(hasUnread(lastServiceMessage, newest, lastRead)).toBe(unread);
  });
});

/*
 * Checks how status and date quality map to a view state, and how a kick-off time is written or,
 * if unreadable, reported.
 */
import { reportError } from '@velmarundo/core';

import { formatKickOffTime, getViewState } from './viewState';

// Only reportError is replaced; the formatting runs through the real i18n, so the expected times
// are its true output.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));

describe('getViewState', () => {
  // Of the date qualities only CANCELED overrides the status: a postponed or abandoned match is
  // still judged by its status. Unknown and missing statuses both end as NOTIFICATION.
  it.each([
    [{ dateQuality: 'CANCELED', status: 'SECOND_HALF' }, 'CANCELED'],
    [{ dateQuality: 'CANCELED', status: 'FINAL_WHISTLE' }, 'CANCELED'],
    [{ dateQuality: 'POSTPONED', status: 'PRE_MATCH' }, 'NOTIFICATION'],
    [{ dateQuality: 'ABANDONED', status: 'SECOND_HALF' }, 'LIVE'],
    [{ status: 'FINAL_WHISTLE' }, 'FINAL_WHISTLE'],
    [{ status: 'PENALTY' }, 'PENALTY'],
    [{ status: 'HALF' }, 'HALF'],
    [{ status: 'HALF_EXTRA' }, 'HALF'],
    [{ status: 'PRE_EXTRA' }, 'HALF'],
    [{ status: 'PRE_PENALTY' }, 'HALF'],
    [{ status: 'FIRST_HALF' }, 'LIVE'],
    [{ status: 'SECOND_HALF_EXTRA' }, 'LIVE'],
    [{ status: 'PRE_MATCH' }, 'NOTIFICATION'],
    [{ status: 'SOMETHING_ELSE' }, 'NOTIFICATION'],
    [{}, 'NOTIFICATION'],
  ])('%j is %s', (match, state) => {
    expect(getViewState(match)).toBe(state);
  });
});

describe('formatKickOffTime', () => {
  it('gives the clock time of the language: two-digit hours on a 24-hour clock, none on a 12-hour one', () => {
    expect(formatKickOffTime('2026-08-22T07:05:00', 'de')).toBe('07:05');
    // The blank before PM may be a special space, depending on the runtime's locale data, so the
    // pattern accepts any whitespace.
    expect(formatKickOffTime('2026-08-22T19:30:00', 'en')).toMatch(/^7:30\sPM$/);
  });

  it('reports an unreadable date once under "matches" and gives the empty text', () => {
    expect(formatKickOffTime('not a date', 'en')).toBe('');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('matches', expect.any(Error));
  });
});

/*
 * Checks the cleaning and the defaults of a push-settings body, then the consent gate around a
 * write. The body tests work on plain values, while the gate tests first set the shared consent
 * store and then watch whether the write ran.
 */
import { consentStore } from '../../consent/consentStore';
import { createDefaultPushSettingsBody, sanitizePushSettingsBody } from './pushSettingsDocument';
import { withMarketingConsent } from './withMarketingConsent';

const entry = (seasonId: string, matchId: string) => ({ seasonId, matchId });

describe('push settings body', () => {
  it('keeps the first entry per club and per match, and an opt-in over an opt-out', () => {
    const body = {
      clubNews: [
        { clubId: 'A', enabled: false },
        { clubId: 'B', enabled: true },
        { clubId: 'A', enabled: true },
      ],
      matchOptIns: [entry('S', '1'), entry('S', '1'), entry('T', '1')],
      matchOptOuts: [entry('S', '1'), entry('S', '2'), entry('S', '2')],
    };
    // T/1 stays beside S/1 because the season belongs to the key; S/1 leaves the opt-outs because
    // it is opted in.
    expect(sanitizePushSettingsBody(body)).toEqual({
      clubNews: [
        { clubId: 'A', enabled: false },
        { clubId: 'B', enabled: true },
      ],
      matchOptIns: [entry('S', '1'), entry('T', '1')],
      matchOptOuts: [entry('S', '2')],
    });
    // The input still holds its duplicate, so cleaning worked on a copy.
    expect(body.clubNews).toHaveLength(3);
  });

  it('leaves absent lists absent', () => {
    const sanitized = sanitizePushSettingsBody({ matchOptIns: [entry('S', '1'), entry('S', '1')] });
    expect(sanitized).toEqual({ matchOptIns: [entry('S', '1')] });
    // `toEqual` treats an undefined property as absent, so only this check proves that the key was
    // not added.
    expect('matchOptOuts' in sanitized).toBe(false);
  });

  it('builds a default body with every message type and fantasy off', () => {
    expect(createDefaultPushSettingsBody()).toEqual({
      messageTypes: {
        breakingNews: true,
        goals: true,
        yellowCards: true,
        redCards: true,
        lineups: true,
        whistles: true,
        broadcasterAnnouncements: true,
        matchNews: true,
        fantasy: false,
      },
      clubNews: [],
      matchOptIns: [],
      matchOptOuts: [],
    });
    expect(createDefaultPushSettingsBody(['A', 'B']).clubNews).toEqual([
      { clubId: 'A', enabled: true },
      { clubId: 'B', enabled: true },
    ]);
  });
});

describe('withMarketingConsent', () => {
  it.each([
    [undefined, false],
    [-1, false],
    [0, false],
    [1, true],
  ])('with C0004 %p runs the write: %p', async (status, runs) => {
    // The `true` replaces the whole state instead of merging, so the undefined case has no C0004
    // left over from an earlier row.
    consentStore.setState(status === undefined ? {} : { C0004: status }, true);
    const write = jest.fn(async () => 'answer');
    const result = await withMarketingConsent(write);
    expect(result).toEqual(runs ? { granted: true, data: 'answer' } : { granted: false, data: null });
    // The result alone would not show a write that ran and had its answer dropped.
    expect(write).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

/*
 * Checks which two matches the widget gets, how its time stamp is written, and that the Widgets
 * component stays idle in this test environment. The match cases build small fixtures around a
 * fixed time, with kick-offs given as days before or after it, and compare only the ids of the
 * picked pair.
 */
import type { ClubDetail, StaticMatch } from '@velmarundo/core';
import { render } from '@testing-library/react-native';

import { Widgets } from '../root/Widgets';
import { formatLatestUpdate, pickWidgetMatches } from './widgetMatches';

/**
 * The factory wraps the mock in an arrow function because jest.mock is hoisted above this
 * constant; it is read only when the hook is called.
 */
const mockUseWidgetSync = jest.fn();
jest.mock('./useWidgetSync', () => ({ useWidgetSync: () => mockUseWidgetSync() }));

const club = (id: string, competitionId = 'KVR-COM-000001') =>
  ({
    id,
    competitionId,
    colors: { primary: '#111111', primaryText: '#ffffff', secondary: '#222222', secondaryText: '#ffffff' },
    i18n: { name: { tlc: `club.${id}.tlc` } },
    logos: { standard: { uri: `https://images.test/${id}.png` } },
  }) as ClubDetail;

const DAY = 86400000;
const NOW = Date.parse('2025-03-01T12:00:00Z');
/**
 * Negative days lie in the past: at(-1) is 2025-02-28T12:00:00.000Z.
 */
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

function match(id: string, day: number, kickOffDays: number, home = 'A', guest = 'B', extra: Partial<StaticMatch> = {}): StaticMatch {
  return {
    id,
    competitionId: 'KVR-COM-000001',
    matchDayNumber: day,
    homeTeamId: home,
    guestTeamId: guest,
    plannedKickOff: at(kickOffDays),
    startDate: at(kickOffDays),
    ...extra,
  } as StaticMatch;
}

const clubs = [club('A'), club('B'), club('C')];
/**
 * Only an omitted favourite becomes club A; an explicit null stays null and means no favourite.
 */
const pick = (matches: StaticMatch[], favoriteClub: string | null = 'A') =>
  pickWidgetMatches({ matches, clubs, favoriteClub, now: NOW, translate: (key) => key.toUpperCase() });
const ids = (picked: ReturnType<typeof pick>) => [picked.latest?.matchId, picked.next?.matchId];

describe('pickWidgetMatches', () => {
  it('picks the latest past and the next upcoming match of the favourite club', () => {
    // Past matches sort to m21, m20 and upcoming ones to m22, m23, so the heads are m21 and m22.
    // Match x is dropped because club A does not play in it.
    const picked = pick([match('m20', 20, -7), match('m21', 21, -1), match('m22', 22, 6), match('x', 22, 6, 'B', 'C'), match('m23', 23, 13)]);
    expect(ids(picked)).toEqual(['m21', 'm22']);
    expect(picked.latest?.home).toEqual({ clubId: 'A', name: 'CLUB.A.TLC', colors: clubs[0]?.colors });
  });

  it('uses every match of the two leagues without a favourite club', () => {
    expect(ids(pick([match('x', 21, -1, 'B', 'C'), match('y', 22, 6, 'C', 'B')], null))).toEqual(['x', 'y']);
  });

  it('shows the first two upcoming matches at the start of a season', () => {
    // The first upcoming match has match day 1, so both places come from the upcoming list and the
    // past match is ignored.
    expect(ids(pick([match('m1', 1, 2), match('m2', 2, 9), match('old', 34, -90)]))).toEqual(['m1', 'm2']);
  });

  it('shows the match days 33 and 34 once the season is over', () => {
    expect(ids(pick([match('m32', 32, -21), match('m33', 33, -14), match('m34', 34, -7)]))).toEqual(['m33', 'm34']);
  });

  it('orders past matches by their start but splits them by the planned kick-off', () => {
    // By planned kick-off m20 (-1) would come before moved (-3), but the start dates put moved
    // (-0.5) first.
    const moved = match('moved', 21, -3, 'A', 'B', { startDate: at(-0.5) });
    expect(ids(pick([match('m20', 20, -1), moved, match('m22', 22, 5)]))).toEqual(['moved', 'm22']);
  });

  it('skips matches without a kick-off, of other competitions, or with an unknown club', () => {
    // All three are filtered out, which leaves both lists empty and both places undefined.
    const picked = pick([
      match('no-kickoff', 21, -1, 'A', 'B', { plannedKickOff: undefined }),
      match('cup', 21, -1, 'A', 'B', { competitionId: 'KVR-COM-000N5D' }),
      match('unknown', 21, -1, 'A', 'Z'),
    ]);
    expect(ids(picked)).toEqual([undefined, undefined]);
  });
});

describe('formatLatestUpdate', () => {
  it('writes the time in UTC with a literal +0000', () => {
    expect(formatLatestUpdate(new Date('2025-08-22T18:30:00Z'))).toBe('2025-08-22 18:30:00 +0000');
  });
});

describe('Widgets', () => {
  it('renders nothing and syncs nothing where there is no widget', async () => {
    const view = await render(<Widgets />);
    expect(view.toJSON()).toBeNull();
    expect(mockUseWidgetSync).not.toHaveBeenCalled();
  });
});

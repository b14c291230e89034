/*
 * Tests the class and icons chosen for an attendance and the adapter that builds a card item from
 * a lineup record. Each table row goes through indicatorExtended once and through indicatorIcon
 * for the three indicator types, so a row pins the order of the class rules and the icon tables
 * together. The adapter tests override single fields of the lineupPlayer fixture; expected values
 * that are not set in a test, such as the uid "p1", come from that fixture.
 */
import { cardDataToPlayerItem, indicatorExtended, type Attendance, type AttendanceClass } from './playerItem';
import { indicatorIcon } from './playerItem';
import { lineupPlayer } from '../../testing/playerFixtures';

/**
 * Taken from Attendance, so these helpers build the adapted form of a detail, in which a
 * suspension carries until_match_day_uid and not the server's until record.
 */
type Detail = Attendance['details'][number];
const squad = (state: string): Detail => ({ key: 'initial_state_in_squad', args: { state } });
const played = (minutes: number): Detail => ({ key: 'played', args: { time_on_field: minutes } });
const suspended: Detail = { key: 'suspended', args: { state: 'red_card' } };
/**
 * The matchday is the same for all rows because neither the class nor the icon reads it.
 */
const attendance = (state: Attendance['state'], ...details: Detail[]): Attendance => ({ match_day_uid: 'md1', state, details });

// Rows with conflicting details fix which rule wins. A suspended starter with 0 minutes is
// "suspended_no_minutes" because recorded minutes are tested before the squad state; with 90
// minutes that test does not apply and the same starter is "starting_11". A suspension without a
// played detail is not the same as one with 0 minutes: it ends as "not_starting_11".
describe('attendance classes and their icons', () => {
  // class, then the icons of the last-five strip, the lineup and the player tile
  it.each<[string, Attendance, AttendanceClass, string | undefined, string | undefined, string | undefined]>([
    ['only an unknown squad state', attendance('unknown', squad('unknown')), 'off', undefined, undefined, undefined],
    ['attending, whatever the details', attendance('attending', squad('bench')), 'starting_11', 'stateGreen', 'stateGreen', 'stateGreen'],
    ['missing', attendance('missing'), 'not_played', 'stateMissedMatch', 'willMissMatch', 'willMissMatch'],
    ['a substitute who came on', attendance('unknown', squad('bench'), played(30)), 'subbed_in', 'substituted', 'stateYellow', 'stateYellow'],
    ['a bench player without minutes', attendance('unknown', squad('bench')), 'not_starting_11', 'stateMissedMatch', 'stateYellow', 'stateYellow'],
    ['a suspension with 0 minutes, even for a starter', attendance('unknown', squad('starter'), suspended, played(0)), 'suspended_no_minutes', 'stateMissedMatch', 'willMissMatch', 'willMissMatch'],
    ['a suspended starter with 90 minutes', attendance('unknown', squad('starter'), suspended, played(90)), 'starting_11', 'stateGreen', 'stateGreen', 'stateGreen'],
    ['a suspended non-starter with minutes', attendance('unknown', squad('bench'), suspended, played(20)), 'supended_played_not_start', 'stateYellow', 'stateYellow', 'stateYellow'],
    ['a suspension without minutes or start', attendance('unknown', suspended), 'not_starting_11', 'stateMissedMatch', 'stateYellow', 'stateYellow'],
    ['not in the squad', attendance('unknown', squad('not_in_squad')), 'suspended_no_minutes', 'stateMissedMatch', 'willMissMatch', 'willMissMatch'],
    ['an unknown squad state beside other details is no longer off', attendance('unknown', squad('unknown'), played(0)), 'not_starting_11', 'stateMissedMatch', 'stateYellow', 'stateYellow'],
  ])('%s', (_name, input, expected, lastFive, lineup, tile) => {
    expect(indicatorExtended(input)).toBe(expected);
    // The calls follow the order of the last three columns. One class can differ between them:
    // "subbed_in" shows "substituted" in the last-five strip but "stateYellow" in the lineup and
    // on the tile.
    expect([indicatorIcon(input, 'lastFive'), indicatorIcon(input, 'lineup'), indicatorIcon(input, 'playerTile')]).toEqual([lastFive, lineup, tile]);
  });
});

describe('the card adapter', () => {
  // An attendance alone is not enough for a card: the adapter returns before it reads it.
  it('gives null without a player', () => {
    expect(cardDataToPlayerItem({ attendance: { forecast: 'attending', details: [] } })).toBeNull();
  });

  // The past attendance covers the lossy parts of the adapter: the forecast "off" becomes the
  // state "unknown", the until record shrinks to its uid, and the detail with an unfamiliar key
  // disappears.
  it('turns a lineup player into a card item', () => {
    const item = cardDataToPlayerItem({
      player: lineupPlayer({
        is_eliminated: true,
        next_opponent: { match_venue: 'away', team: { uid: 't2' }, starts_at: '2026-08-22T13:30:00Z' },
        past_attendances: [
          {
            match_day_uid: 'md19',
            attendance: {
              forecast: 'off',
              details: [
                { key: 'suspended', args: { state: 'red_card', until: { uid: 'md21' } } },
                { key: 'played', args: { time_on_field: 12 } },
                { key: 'something_else', args: {} },
              ],
            },
          },
        ],
      }),
      attendance: { forecast: 'missing', details: [{ key: 'injured', args: { state: 'knee' } }] },
    });
    // The whole item is compared, so a further field with a defined value makes this fail until it
    // is listed here.
    expect(item).toEqual({
      uid: 'p1',
      externalUid: 'KVR-OBJ-000001',
      teamUid: 't1',
      position: 'mid',
      statistics: { total_points: 120, average_points: 6.5 },
      transferValue: 8500000,
      pastAttendances: [
        {
          match_day_uid: 'md19',
          state: 'unknown',
          details: [
            { key: 'suspended', args: { state: 'red_card', until_match_day_uid: 'md21' } },
            { key: 'played', args: { time_on_field: 12 } },
          ],
        },
      ],
      // The opponent is at home when the player plays away.
      nextMatch: { home: { fantasyClubId: 't2' }, away: { fantasyClubId: 't1' }, starts_at: '2026-08-22T13:30:00Z' },
      // Without a current matchday the attendance belongs to matchday "1".
      attendance: { match_day_uid: '1', state: 'missing', details: [{ key: 'injured', args: { state: 'knee' } }] },
      eliminated: true,
      favorite: false,
      inSquad: true,
      markedToBuy: false,
      markedToSell: false,
      denialMessage: null,
    });
  });

  it('gives the attendance the current matchday and a home match the own club first', () => {
    const item = cardDataToPlayerItem(
      { player: lineupPlayer({ next_opponent: { match_venue: 'home', team: { uid: 't2' } } }), attendance: { forecast: 'off', details: [] } },
      'md20',
    );
    // With an empty detail list the state "unknown" is all that remains of the forecast "off".
    expect(item?.attendance).toEqual({ match_day_uid: 'md20', state: 'unknown', details: [] });
    // Jest's toEqual treats an undefined property like an absent one, so this line does not prove
    // that the starts_at key exists.
    expect(item?.nextMatch).toEqual({ home: { fantasyClubId: 't1' }, away: { fantasyClubId: 't2' }, starts_at: undefined });
  });
});

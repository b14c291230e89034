/*
 * Covers the badge from its rules to its drawing. The overlay rule is tested as a plain function
 * over a table of attendances, the match line by rendering it for different match states, and the
 * whole badges in each combination of theme and language. Players come from shared fixtures, with
 * only the fields that matter to a case overridden, and the master data hook is replaced by a
 * fixture as well.
 */
import { screen } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';

import { attendanceOverlay, EmptyPlayerBadge, LineupPlayerBadge, PlayerMatchDetails } from './PlayerBadge';
import { attending, lineupPlayer } from '../../testing/playerFixtures';
import { MatchRow } from './PlayerCard';
import type { AttendanceForecast, FantasyPlayer } from './types';

// Jest lifts this call above the imports, so the factory cannot use an imported fixture and loads
// it with requireActual when the hook is called.
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));

/**
 * Builds exactly the shape the overlay rule compares with, one squad detail and nothing else, so
 * that a case can add one thing and leave the exact match.
 */
const squadOnly = (state: string): AttendanceForecast => ({ forecast: 'unknown', details: [{ key: 'initial_state_in_squad', args: { state } }] });

describe('the badge overlay', () => {
  // The near misses show that the squad match is exact: one more field makes three keys against
  // two, and a second detail makes a list of two against one. Both then fall through to the
  // forecast itself, "unknown", instead of "missing".
  it.each<[string, FantasyPlayer | undefined, AttendanceForecast | undefined, string]>([
    ['no player', undefined, attending, 'off'],
    ['an eliminated player, whatever his attendance', lineupPlayer({ is_eliminated: true }), attending, 'missing'],
    ['no attendance', lineupPlayer(), undefined, 'off'],
    ['exactly an unknown squad state', lineupPlayer(), squadOnly('unknown'), 'off'],
    ['exactly not in the squad', lineupPlayer(), squadOnly('not_in_squad'), 'missing'],
    ['not in the squad with one more field', lineupPlayer(), { ...squadOnly('not_in_squad'), note: 1 } as AttendanceForecast, 'unknown'],
    [
      'not in the squad with a second detail',
      lineupPlayer(),
      { forecast: 'unknown', details: [...squadOnly('not_in_squad').details, { key: 'injured', args: { state: 'knee' } }] },
      'unknown',
    ],
    ['forecast missing', lineupPlayer(), { forecast: 'missing', details: [] }, 'missing'],
    ['forecast attending', lineupPlayer(), attending, 'attending'],
  ])('%s', (_name, player, attendance, key) => {
    expect(attendanceOverlay(player, attendance)).toBe(key);
  });
});

describe('the match details line', () => {
  const kickOff = '2026-08-22T13:30:00Z';
  // A null text means that no line is drawn at all. With slot scores the line reads 11, and
  // without them the 7 from the player's own scores.
  it.each<[string, FantasyPlayer, Record<string, number> | undefined, string | null]>([
    ['an assumed kick-off: nothing', lineupPlayer({ match_status: { state: 'not_started', args: { first_match_starts_in: kickOff, starts_at_quality: 'assumed' } } }), undefined, null],
    ['a called-off match without a kick-off: nothing', lineupPlayer({ match_status: { state: 'not_started', args: {} } }), undefined, null],
    ['a finished match with the slot scores', lineupPlayer(), { mid: 11 }, '11 P'],
    ['a finished match on the bench: the own scores', lineupPlayer(), undefined, '7 P'],
    ['no match status: nothing', lineupPlayer({ match_status: null }), undefined, null],
  ])('%s', async (_name, player, scores, text) => {
    await renderInApp(<PlayerMatchDetails player={player} scores={scores} />);
    if (text === null) expect(screen.queryByTestId('badge-match-details')).toBeNull();
    else expect(screen.getByTestId('badge-match-details')).toHaveTextContent(text);
  });

  it.each<['de' | 'en', string]>([
    ['de', 'Sa 15:30'],
    ['en', 'Sat 3:30 PM'],
  ])('shows a confirmed kick-off as weekday and time in %s, as the lists write it', async (language, expected) => {
    // Without a zone the string is read as local time, so 15:30 comes out whatever zone the tests
    // run in. A trailing Z would tie the result to the machine.
    const startsAt = '2026-08-22T15:30:00';
    await renderInApp(<PlayerMatchDetails player={lineupPlayer({ match_status: { state: 'not_started', args: { first_match_starts_in: startsAt } } })} />, { language });
    expect(screen.getByTestId('badge-match-details')).toHaveTextContent(expected);
    // The same start time goes through the list's row too, so the two places cannot drift apart in
    // how they write a kick-off.
    await renderInApp(<MatchRow nextMatch={{ starts_at: startsAt }} />, { language });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows live points of the slot while the match runs', async () => {
    await renderInApp(<PlayerMatchDetails player={lineupPlayer({ match_status: { state: 'started' } })} scores={{ mid: 4 }} />);
    expect(screen.getByTestId('live-score-text')).toHaveTextContent('4 P');
  });
});

describe.each(ALL_THEMES_AND_LANGUAGES)('the pitch badges in %s, %s', (theme, language) => {
  it('draws a star player with his last name, points and state icon', async () => {
    await renderInApp(<LineupPlayerBadge player={lineupPlayer()} attendance={attending} star scores={{ mid: 9 }} />, { theme, language });
    expect(screen.getByTestId('badge-name')).toHaveTextContent('Keller');
    expect(screen.getByTestId('badge-star')).toBeTruthy();
    expect(screen.getByTestId('badge-match-details')).toHaveTextContent('9 P');
    expect(screen.getByTestId('rotation-icon-stateGreen')).toBeTruthy();
    expect(screen.queryByTestId('badge-overlay')).toBeNull();
  });

  it('marks an eliminated player with his icon and the red overlay', async () => {
    // Attendance and scoring details are both given, so the missing rotation icon shows that
    // elimination wins over them and not that there was nothing to rotate.
    await renderInApp(<LineupPlayerBadge player={lineupPlayer({ is_eliminated: true, scoring_details: [{ type: 'assists' }] })} attendance={attending} />, { theme, language });
    expect(screen.getByTestId('badge-eliminated')).toBeTruthy();
    expect(screen.queryByTestId(/^rotation-icon-/)).toBeNull();
    expect(screen.getByTestId('badge-overlay')).toBeTruthy();
    expect(screen.queryByTestId('badge-star')).toBeNull();
  });

  it('draws an empty badge with what it is given', async () => {
    await renderInApp(<EmptyPlayerBadge />, { theme, language });
    // Holds only while no children are passed: the tested box wraps them directly and adds nothing
    // of its own.
    expect(screen.getByTestId('empty-player-badge')).toBeEmptyElement();
  });
});

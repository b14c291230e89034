/*
 * Drives the table tab through a drawn screen and a store, checking what is shown, which actions
 * are dispatched and which events are tracked. Each test starts with draw, which puts a league and
 * the own profile into the state and, if given standings, lands them as a finished request.
 * Tracking, the system alert and the clipboard are mocked, so a test presses an alert's buttons by
 * calling their handlers. The mocks are shared by the whole file and their calls are cleared
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showSystemAlert, type SystemAlertButton } from '@velmarundo/platform';
import type { TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { swipeableClosed } from '@fantasy/features/leagues/testing/fakeLists';
import { asyncStandings, mergeOpenLeague } from '@fantasy/shared/h2h/h2hActions';
import type { H2HLeague, H2HStandingsEntry } from '@velmarundo/contracts';
import { drawH2HScreen } from '../testing/drawH2HScreen';
import { h2hLeague, OWN_PROFILE_UID, standingsEntry } from '../testing/h2hFixtures';
import { LeagueStageTableView } from './LeagueStageTableView';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@fantasy/features/leagues/testing/fakeLists').swipeableModuleForTests());
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read only when useTracking is called, by which time it is set.
 */
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// The real module is spread first, so only the alert and the clipboard are replaced. The alert
// shows nothing; it merely records its arguments.
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: jest.fn(), Clipboard: { setStringAsync: jest.fn(async () => true) } }));

/**
 * The fixture's uid as a number, the form standingsEntry is given in these tests.
 */
const OWN = Number(OWN_PROFILE_UID);

/**
 * Without standings no answer is dispatched, so the table stays in its loading state. An empty
 * array is truthy and does land, as an answer with no rows.
 */
function draw({ league = h2hLeague(), standings, theme, language }: { league?: H2HLeague; standings?: H2HStandingsEntry[]; theme?: ThemeName; language?: TestLanguage } = {}) {
  return drawH2HScreen(<LeagueStageTableView />, {
    theme,
    language,
    patch: {
      h2h: { currentLeague: { details: league } },
      manager: { currentProfile: { profile: { uid: OWN_PROFILE_UID, display_name: 'Velmarundo Kickers' } } },
    } as never,
  }).then(async (drawn) => {
    // The table asks for its standings when shown; the answer lands as the task would put it.
    if (standings) await drawn.dispatch(asyncStandings.done({ params: league.uid, result: { entries: standings } }));
    return drawn;
  });
}

/**
 * Flattening merges the style, which may be a nested array, into one object. The index picks a row
 * when several share the testID.
 */
const background = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style)?.backgroundColor;
const refreshing = () => screen.getByTestId('h2h-table').props.refreshControl.props.refreshing as boolean;
/**
 * The alert's third argument is its list of buttons; the latest call is the one read.
 */
const alertButtons = () => jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] as SystemAlertButton[];

// mockClear forgets the recorded calls but keeps the implementations. The call counts and the look
// at the first alert call below depend on it.
beforeEach(() => {
  mockTrackEvent.mockClear();
  swipeableClosed.mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

describe('the league-stage table', () => {
  it('asks for the standings when shown and for another league, and turns the refresh indicator while they are missing', async () => {
    const { dispatch, dispatched } = await draw();
    // 77 is the uid of the default fixture league, the one the table asks for on its own when
    // shown.
    expect(dispatched('H2H_LEAGUE_STAGE_STANDINGS')).toEqual([77]);
    expect(refreshing()).toBe(true);
    await dispatch(asyncStandings.done({ params: 77, result: { entries: [standingsEntry(5)] } }));
    expect(refreshing()).toBe(false);
    // A refused answer (no entries) leaves them unset: the indicator keeps turning.
    await dispatch(asyncStandings.done({ params: 77, result: { errors: [{ reason: 'league.league_unknown' }] } }));
    expect(refreshing()).toBe(true);

    // Only the uid changes, which is enough to renew the table's refresh callback and run its
    // effect again. The list then holds both requests, 77 and 78.
    await dispatch(mergeOpenLeague({ details: { uid: 78 } }));
    expect(dispatched('H2H_LEAGUE_STAGE_STANDINGS')).toEqual([77, 78]);
    expect(mockTrackEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'FM My Leagues - Table' });
  });

  it.each<[string, H2HLeague, boolean]>([
    ['a private league', h2hLeague(), true],
    ['a joinable private league', h2hLeague({ state: 'joinable' }), true],
    ['a public league', h2hLeague({ type: 'community_public', state: 'member' }), false],
    ['a league the user cannot join', h2hLeague({ state: 'not_joinable' }), false],
  ])('empty standings show the column titles and, for %s, the share footer: %s', async (_, league, footer) => {
    await draw({ league, standings: [] });
    // The four titles are read as one run of text: Rank, Name, W-D-L, Points.
    expect(screen.getByTestId('h2h-table-header')).toHaveTextContent('RankNameW-D-LPoints');
    // The pattern matches a row of any member, since each row's testID ends in the profile's uid.
    expect(screen.queryAllByTestId(/^h2h-member-/)).toHaveLength(0);
    expect(screen.queryByTestId('h2h-share-footer') != null).toBe(footer);
  });

  it("marks qualifiers, keeps the own qualifier's bar on green, and writes the record and the points", async () => {
    await draw({
      standings: [
        standingsEntry(5, { rank: 1, type: 'qualifier', points: 1234, stats: { won: 3, draw: 1, lost: 2 } }),
        standingsEntry(9, { rank: 2 }),
        standingsEntry(OWN, { rank: 3, type: 'qualifier' }),
      ],
    });
    const own = screen.getByTestId('h2h-own-row');
    // The own row's green takes the place of the alternating shade.
    expect(StyleSheet.flatten(own.props.style)?.backgroundColor).toBe('#118751');
    expect(within(own).getByTestId('h2h-qualifier-bar')).toBeTruthy();
    // Entries 5 and OWN are qualifiers and entry 9 is not, hence two bars.
    expect(screen.getAllByTestId('h2h-qualifier-bar')).toHaveLength(2);
    const first = within(screen.getByTestId('h2h-member-5'));
    // Won 3, drawn 1 and lost 2 are written in that order.
    expect(first.getByTestId('h2h-row-record')).toHaveTextContent('3-1-2');
    expect(first.getByTestId('h2h-row-points')).toHaveTextContent('1,234');
    // Rows alternate their shades.
    expect(background('h2h-row', 0)).not.toBe(background('h2h-row', 1));
  });

  it('opens a tapped member profile without a matchday', async () => {
    await draw({ standings: [standingsEntry(5)] });
    await fireEvent.press(screen.getByTestId('h2h-member-5'));
    // The route's parameters are compared as a whole, so an added matchday would fail here. findBy
    // waits for the navigation to finish.
    expect(await screen.findByTestId('profile-route')).toHaveTextContent('{"uid":"5"}');
  });

  it('lets only a kickable member be swiped to Remove, and removes him once confirmed', async () => {
    // The member is spread from the fixture and only kickable is set, so his uid and name stay
    // those of entry 5. Entry 9 is the row that must not offer the action.
    const { dispatched } = await draw({ standings: [standingsEntry(5, { member: { ...standingsEntry(5).member, kickable: true } }), standingsEntry(9)] });
    expect(screen.getAllByTestId('h2h-kick-member')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('h2h-kick-member'));
    expect(jest.mocked(showSystemAlert).mock.calls[0]?.[0]).toBe('Remove player Manager 5');
    // The buttons come in the order the row passes them: cancel first, then remove.
    const [cancel, remove] = alertButtons();
    await act(() => cancel!.onPress?.());
    // Cancelling slides the row back and sends no request.
    expect(swipeableClosed).toHaveBeenCalledTimes(1);
    expect(dispatched('H2H_KICK_MEMBER')).toEqual([]);

    // The mocked alert is never dismissed, so its second button can still be pressed after the
    // first.
    await act(() => remove!.onPress?.());
    expect(dispatched('H2H_KICK_MEMBER')).toEqual([{ request: { league_uid: 77, member_uid: 5 }, memberName: 'Manager 5' }]);
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_player_delete_click', {
      event_category: 'FM My Leagues',
      screen_name: 'FM My Leagues - Table',
      league_format: 'Head2Head',
      league_type: 'Private',
      league_name: 'Velmarundo Duels',
    });
    // The count runs on from the cancel above: one close for each answer.
    expect(swipeableClosed).toHaveBeenCalledTimes(2);
  });

  it('shares and copies from the footer', async () => {
    // Empty standings will do, because the footer is drawn whatever the number of rows.
    const { dispatched } = await draw({ standings: [] });
    await fireEvent.press(screen.getByTestId('shareButton'));
    await fireEvent.press(screen.getByTestId('copyButton'));
    expect(dispatched('H2H_SHARE_LEAGUE')).toHaveLength(1);
    // Both buttons report the same properties; only the event's name differs.
    const properties = { event_category: 'FM My Leagues', league_format: 'Head2Head', screen_name: 'FM My Leagues - Table', league_type: 'Private', head2head_mode: 'League & Knockout', league_name: 'Velmarundo Duels' };
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_league_share_click', properties);
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_invite_link_copy_click', properties);
  });

  // The language decides the titles and the grouping sign, so 1234 reads 1,234 in English and
  // 1.234 in German. The theme decides the shade of green.
  it.each<[ThemeName, TestLanguage, string, string, string]>([
    ['light', 'en', 'RankNameW-D-LPoints', '1,234', '#118751'],
    ['dark', 'de', 'RangNameS-U-NPunkte', '1.234', '#1FC779'],
  ])('in the %s theme and in %s', async (theme, language, titles, points, green) => {
    await draw({ theme, language, standings: [standingsEntry(OWN, { points: 1234 })] });
    expect(screen.getByTestId('h2h-table-header')).toHaveTextContent(titles);
    expect(screen.getByTestId('h2h-row-points')).toHaveTextContent(points);
    expect(background('h2h-own-row')).toBe(green);
  });
});

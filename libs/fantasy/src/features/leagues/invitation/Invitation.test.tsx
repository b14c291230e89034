/*
 * Draws the invitation screen over a prepared leagues state and checks what it shows and which
 * actions it dispatches. The league cases go through picture, member line and the name sent on
 * accepting, which together cover the branches by league type. The later cases start without a
 * league and follow the spinner, the message for an unavailable invitation and the repeated
 * request at focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { asyncShowLeagueInvite } from '../actions';
import { league } from '../testing/leagueRecords';
import { drawLeagueScreen } from '../testing/drawLeagueScreen';
import type { ClassicLeague } from '@fantasy/shared/leagues/types';
import { Invitation } from './Invitation';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only when they are named this way.
 */
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
jest.mock('@fantasy/shared/consumer/SuspendingStammdatenProvider', () => ({
  // Knows the single club "4", so uid "9" below stands for a team without master data and takes
  // the fallback to the team code.
  useStammdaten: () => ({ getClub: ({ fantasyClubId }: { fantasyClubId: string }) => (fantasyClubId === '4' ? { id: 'KVR-CLU-0004', i18n: { name: { full: 'Nordstadt' } } } : undefined) }),
}));

/**
 * Puts the invitation straight into the state, under the same token as the route's; an undefined
 * league leaves the screen waiting.
 */
const draw = (shown: ClassicLeague | undefined, language: 'en' | 'de' = 'en') =>
  drawLeagueScreen(<Invitation />, { params: { invitation_token: 'TOKEN1' }, language, patch: { leagues: { invite: { invitation_token: 'TOKEN1', league: shown } } } });
const ACCEPT = 'LEAGUES_INVITE_ACCEPT';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the league invitation', () => {
  // Columns: case name, league, test id of the picture, member line, tracking name. The featured
  // leagues carry no `member_count`, which counts as 0 and gives "Members: 0"; a count of 1 takes
  // the singular "Member: 1".
  it.each([
    ['a club league by its team', league('1', 'system', { args: { team: { uid: '4', team_code: 'NOR' } }, member_count: 1 }), 'league-logo-club', 'Member: 1', 'Nordstadt'],
    ['a club league of an unknown team', league('1', 'system', { args: { team: { uid: '9', team_code: 'XYZ' } }, member_count: 2 }), undefined, 'Members: 2', 'XYZ'],
    ['a club league by its bare team uid', league('1', 'system', { args: { team_uid: '4' }, member_count: 3 }), 'league-logo-club', 'Members: 3', 'Nordstadt'],
    ['a featured league of the partner', league('1', 'featured', { args: { identifier: 'pitchline' } }), 'invitation-honor', 'Members: 0', 'Zaz Eveziviz'],
    ['another featured league', league('1', 'featured', { args: { identifier: 'legends' } }), 'invitation-honor', 'Members: 0', 'South Africa'],
    ['a community league', league('1', 'community_private', { args: { name: 'Kickers' }, member_count: 7 }), 'invitation-honor', 'Members: 7', 'Kickers'],
  ])('%s: picture, member line and tracking name', async (_case, invited, picture, members, trackingName) => {
    const { dispatched } = await draw(invited);
    // An undefined picture means that neither the club logo nor the honor icon may appear, as for
    // the unknown team "9".
    if (picture) expect(screen.getByTestId(picture)).toBeTruthy();
    else expect([screen.queryByTestId('league-logo-club'), screen.queryByTestId('invitation-honor')]).toEqual([null, null]);
    expect(screen.getByTestId('invitation-members').props.children).toBe(members);
    await fireEvent.press(screen.getByTestId('acceptInvintationButton'));
    // Compares the whole list of payloads, so a second dispatch for one press would fail as well.
    expect(dispatched(ACCEPT)).toEqual([{ invitation_token: 'TOKEN1', leagueData: { name: trackingName } }]);
  });

  it('offers only the decline for a country league', async () => {
    const { dispatched } = await draw(league('1', 'country', { args: { country_code: 'DE' } }), 'de');
    expect(screen.queryByTestId('acceptInvintationButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('declineInvintationButton'));
    expect(dispatched('LEAGUES_INVITE_DECLINE')).toHaveLength(1);
  });

  // Two ways to the same message: a request that is done but carries `errors` in its result, and
  // one that failed outright. Both must end the spinner.
  it.each([
    ['refused', asyncShowLeagueInvite.done({ params: { invitation_token: 'TOKEN1' }, result: { errors: { items: [{ key: 'leagues.invalid_token' }] } } as never })],
    ['failed', asyncShowLeagueInvite.failed({ params: { invitation_token: 'TOKEN1' }, error: new Error('offline') } as never)],
  ])('a token the game server %s: the spinner gives way to the word that the invitation could not be loaded, until it is asked again', async (_case, answer) => {
    const { dispatch } = await draw(undefined);
    await dispatch(answer);
    expect([screen.queryByTestId('fantasy-loading'), screen.getByTestId('invitation-unavailable').props.children]).toEqual([null, 'The invitation could not be loaded.']);
    // Asking again has to clear the refusal, or the message would stay up while the new request
    // runs.
    await dispatch(asyncShowLeagueInvite({ invitation_token: 'TOKEN1' }));
    expect([screen.getByTestId('fantasy-loading'), screen.queryByTestId('invitation-unavailable')]).toEqual([expect.anything(), null]);
  });

  it('shows the spinner without a league and asks for the token again at every focus', async () => {
    const { dispatched, leave, comeBack } = await draw(undefined);
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
    await leave();
    await comeBack();
    // The first request comes from the focus at drawing, the second from coming back after
    // `leave`; the token is the same both times.
    expect(dispatched(asyncShowLeagueInvite.type)).toEqual([{ invitation_token: 'TOKEN1' }, { invitation_token: 'TOKEN1' }]);
    expect(mockTrackEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'My Legaues - Accept Invitation Private League' });
  });
});

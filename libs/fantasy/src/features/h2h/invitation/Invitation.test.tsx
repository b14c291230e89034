/*
 * Draws the invitation under a route whose token can change and drives it through the store: show
 * answers are dispatched by hand, and the recorded payloads reveal what the screen asked for. The
 * cases cover asking and loading, a refused token, the member count, and accepting or declining.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useState } from 'react';

import { drawLeagueScreen } from '../../leagues/testing/drawLeagueScreen';
import { asyncH2HInvitationShow } from '@fantasy/shared/h2h/h2hActions';
import type { H2HLeague } from '@fantasy/shared/h2h/records/h2hRecords';
import { Invitation } from './Invitation';

const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

/** The screen under a route whose token a tap replaces, as a second link would. */
function Routed() {
  const [token, setToken] = useState('H1');
  return (
    <>
      <Invitation route={{ params: { invitation_token: token } }} />
      <Pressable testID="second-link" onPress={() => setToken('H2')} />
    </>
  );
}

const league = (member_count: number): H2HLeague => ({ uid: 9, name: 'Stammtisch', member_count });
/**
 * Stands for the server's answer: the done action carries the token it was asked with and puts the
 * league into the invite state.
 */
const answer = (token: string, invited: H2HLeague) => asyncH2HInvitationShow.done({ params: { token }, result: { league: invited } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the head-to-head invitation', () => {
  it('asks for the token at every focus and for a new token, with its loader until the league is there', async () => {
    const { dispatch, dispatched, leave, comeBack } = await drawLeagueScreen(<Routed />);
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
    await dispatch(answer('H1', league(3)));
    expect(screen.getByTestId('h2h-invitation-name')).toHaveTextContent('Stammtisch');
    await leave();
    await comeBack();
    await fireEvent.press(screen.getByTestId('second-link'));
    // H1 is asked for when the screen first gains focus and again on coming back; H2 follows from
    // the tap, without a change of focus.
    expect(dispatched('H2H_INVITATION_SHOW')).toEqual([{ token: 'H1' }, { token: 'H1' }, { token: 'H2' }]);
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
  });

  it('a refused token: the loader gives way to the word that the invitation could not be loaded, and a new token is asked with the loader', async () => {
    const { dispatch } = await drawLeagueScreen(<Routed />);
    // A refusal also comes as a done action, with `errors` where the league would be; the cast
    // lets this other shape past the typed result.
    await dispatch(asyncH2HInvitationShow.done({ params: { token: 'H1' }, result: { errors: { items: [{ key: 'league.invalid_token' }] } } as never }));
    expect([screen.queryByTestId('fantasy-loading'), screen.queryByTestId('invitation-unavailable')]).toEqual([null, expect.anything()]);
    await fireEvent.press(screen.getByTestId('second-link'));
    expect([screen.queryByTestId('fantasy-loading'), screen.queryByTestId('invitation-unavailable')]).toEqual([expect.anything(), null]);
  });

  it.each([
    [1, 'en', 'Member: 1'],
    [12, 'en', 'Members: 12'],
    [1, 'de', 'Mitglied: 1'],
  ] as const)('counts %i members (%s)', async (count, language, text) => {
    const { dispatch } = await drawLeagueScreen(<Routed />, { language, theme: language === 'de' ? 'dark' : 'light' });
    await dispatch(answer('H1', league(count)));
    expect(screen.getByTestId('h2h-invitation-members')).toHaveTextContent(text);
  });

  it('accepts with the token of the last show, and declines without asking the game server', async () => {
    const { dispatch, dispatched, store } = await drawLeagueScreen(<Routed />);
    await dispatch(answer('H1', league(3)));
    await fireEvent.press(screen.getByTestId('acceptInvintationButton'));
    // The footer is handed the token of the invite state, not the route's, so this also shows that
    // the store holds H1.
    expect(dispatched('H2H_INVITATION_ACCEPT')).toEqual([{ token: 'H1' }]);
    await fireEvent.press(screen.getByTestId('declineInvintationButton'));
    // `[undefined]` means one decline without a payload; an empty array would mean that none was
    // sent.
    expect(dispatched('DASHBOARD_H2H_INVITATION_DECLINE')).toEqual([undefined]);
    // Declining empties the invite, so neither the league nor its token remains to be accepted.
    expect(store.getState().h2h.invite).toEqual({ league: null, invitation_token: '' });
  });
});

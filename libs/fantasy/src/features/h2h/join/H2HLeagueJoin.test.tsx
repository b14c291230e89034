/*
 * Drives the join screen through the store: lists of modes are dispatched as answers, tiles and
 * the button are pressed, and the recorded payloads are compared. The first cases cover which
 * entry is preselected and what a press does; the last two cover when the modes are asked for
 * again, in and out of focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawLeagueScreen } from '../../leagues/testing/drawLeagueScreen';
import { asyncAutoJoin, asyncGetAvailableModes } from '@fantasy/shared/h2h/h2hActions';
import type { H2HAvailableMode } from '@velmarundo/contracts';
import { H2HLeagueJoin } from './H2HLeagueJoin';

/**
 * Shortens a list to tuples: `['playoff', true]` becomes `{ mode: 'playoff', available: true,
 * declined_reason: undefined }`.
 */
const modes = (...entries: [H2HAvailableMode['mode'], boolean, string[]?][]): H2HAvailableMode[] => entries.map(([mode, available, declined_reason]) => ({ mode, available, declined_reason }));
const offered = (list: H2HAvailableMode[]) => asyncGetAvailableModes.done({ params: undefined, result: { available_league_modes: list } });
const joinDisabled = () => screen.getByTestId('join_h2h_leagu_type').props.accessibilityState?.disabled === true;

/**
 * Without a list no answer is dispatched, and the screen stays on its loader.
 */
async function drawJoin(list?: H2HAvailableMode[]) {
  const drawn = await drawLeagueScreen(<H2HLeagueJoin />);
  if (list) await drawn.dispatch(offered(list));
  return drawn;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('joining a public head-to-head league by mode', () => {
  it.each([
    ['the first available entry second', modes(['knock_out', false], ['playoff', true], ['league', true]), ['playoff'], false],
    ['no available entry', modes(['knock_out', false], ['playoff', false]), [], true],
    ['an empty list', [], [], true],
  ])('preselects with %s', async (_case, list, selected, disabled) => {
    await drawJoin(list);
    expect(screen.getByText('Select game mode')).toBeTruthy();
    // The marks come in the order of the entries. In the first case `playoff` at index 1 is
    // selected, giving radio, radio-selected, radio: `league` is available too, but comes later.
    expect(screen.queryAllByTestId(/^radio/).map((mark) => mark.props.testID)).toEqual(list.map((entry) => (selected.includes(entry.mode) ? 'radio-selected' : 'radio')));
    expect(joinDisabled()).toBe(disabled);
  });

  it.each([
    ['an unavailable tile keeps the selection and explains its reason', 'knock_out', ['no_longer_available'], 'playoff', 'fantasy.leagues_autoJoin_no_longer_available'],
    ['an available tile with a reason is selected and explains it', 'league', ['already_joined_matchday'], 'league', 'fantasy.leagues_autoJoin_already_joined_matchday'],
    ['an unavailable tile without reason changes nothing', 'knock_out', [], 'playoff', undefined],
    ['a reason goes into the message key exactly as sent', 'knock_out', ['brand_new_Reason', 'second'], 'playoff', 'fantasy.leagues_autoJoin_brand_new_Reason'],
  ])('%s', async (_case, pressed, reasons, selected, message) => {
    const list = modes(['playoff', true], ['league', true, pressed === 'league' ? reasons : []], ['knock_out', false, pressed === 'knock_out' ? reasons : []]);
    const { dispatched } = await drawJoin(list);
    await fireEvent.press(screen.getByTestId(`h2h-mode-${pressed}`));
    // `playoff` stands first and is preselected, so index 0 means that the press left the
    // selection alone, and index 1 that it moved to `league`.
    expect(screen.getAllByTestId(/^radio/).findIndex((mark) => mark.props.testID === 'radio-selected')).toBe(list.findIndex((entry) => entry.mode === selected));
    expect(dispatched('MESSAGES_SHOW_MESSAGE')).toEqual(message ? [{ type: 'error', text: { id: message } }] : []);
  });

  it('asks for the modes at every focus, joins behind the load screen, and asks again once the join has ended', async () => {
    const { dispatch, dispatched, leave, comeBack } = await drawJoin();
    expect(screen.getByTestId('h2h-join-loader')).toBeTruthy();
    await dispatch(offered(modes(['playoff', true])));
    await fireEvent.press(screen.getByTestId('join_h2h_leagu_type'));
    expect(dispatched('H2H_AUTOJOIN')).toEqual([{ mode: 'playoff' }]);
    expect(screen.getByTestId('league-load-screen-loader')).toBeTruthy();
    await leave();
    // The join ends without a league while the screen is out of focus: the modes are dropped, but
    // the new request waits for the return.
    await dispatch(asyncAutoJoin.done({ params: { mode: 'playoff' }, result: {} }));
    await comeBack();
    expect(screen.getByTestId('h2h-join-loader')).toBeTruthy();
    // One request comes from the first focus and one from the return. A third would mean that the
    // watch for ended joins had asked as well.
    expect(dispatched('H2H_GET_AVAILABLE_MODES')).toHaveLength(2);
    await dispatch(offered(modes(['league', true])));
    expect(screen.queryByTestId('league-load-screen-loader')).toBeNull();
  });

  it('asks again at once when an auto-join ends without a league while it shows', async () => {
    const { dispatch, dispatched } = await drawJoin(modes(['playoff', true]));
    await fireEvent.press(screen.getByTestId('join_h2h_leagu_type'));
    await dispatch(asyncAutoJoin.done({ params: { mode: 'playoff' }, result: {} }));
    // The first focus made one request and the ended join the other; the focus did not change in
    // between.
    expect(dispatched('H2H_GET_AVAILABLE_MODES')).toHaveLength(2);
    expect(screen.getByTestId('h2h-join-loader')).toBeTruthy();
  });
});

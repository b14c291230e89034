/*
 * Renders the create and edit screens through drawLeagueScreen with a patched store state,
 * operates them by testID and checks what they dispatch. The create cases cover when the button is
 * enabled and how options that arrive late are taken over. The update cases cover the refusals,
 * which are caught by a small error boundary, the start matchday sent before and after a league's
 * start, and how typed text fares through a refused save and a reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { asyncStartCreatingNewLeague, asyncUpdate } from '../actions';
import { league } from '../testing/leagueRecords';
import { drawLeagueScreen } from '../testing/drawLeagueScreen';
import { Create } from './Create';
import { Update, UpdateLeague } from './Update';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables when their
 * names begin with "mock", so the prefix must stay. The variable is read when useTracking is
 * called, by which time it is set.
 */
const mockTrackEvent = jest.fn();
// The rest of the module stays real, because the screens also take their translations from it.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

const options = (...uids: string[]) => ({ leagues: { createLeague: { options: { schedule: { available_start_match_day_uids: uids } } } } });
/**
 * Compares with true, so an absent accessibilityState counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the creation of a classic league', () => {
  it.each([
    ['an empty name', '', true],
    ['a name of blanks', '   ', false],
    ['a name', 'Kickers', false],
  ])('with %s the button is disabled: %s', async (_case, name, off) => {
    await drawLeagueScreen(<Create />, { patch: options('5', '6', '7') });
    await fireEvent.changeText(screen.getByTestId('create-league-name'), name);
    expect(disabled('createBtn')).toBe(off);
  });

  it('preselects the first start, sends the chosen one as given, and takes late options at once', async () => {
    // Without a patch no start matchdays are loaded, which is why the placeholder shows and a
    // valid name alone leaves the button disabled.
    const { dispatch, dispatched } = await drawLeagueScreen(<Create />);
    expect(screen.getByTestId('create-league-start-placeholder')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('create-league-name'), 'Kickers');
    expect(disabled('createBtn')).toBe(true);
    // Delivers the options after mounting; the form must move its selection from undefined to '5'
    // without any input.
    await dispatch(asyncStartCreatingNewLeague.done({ params: {}, result: { options: { schedule: { available_start_match_day_uids: ['5', '6', '7'] } } } }));
    expect(screen.getByTestId('create-league-start-value').props.children).toBe('Matchday 5');
    await fireEvent.press(screen.getByTestId('createBtn'));
    expect(dispatched('LEAGUES_CREATE_LEAGUE')).toEqual([{ name: 'Kickers', private: true, start_match_day_uid: '5' }]);
  });
});

/**
 * Turns an error thrown while rendering into text the test can look up. React offers this through
 * class components, hence the class.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === undefined ? this.props.children : <Text>{`failed: ${this.state.message}`}</Text>;
  }
}

/**
 * Builds the matchday list '1' to the given number of days, so boot('9', 34) means matchday 9 of
 * 34 is current.
 */
const boot = (current: string, days: number) => ({ manager: { boot: { match_days: { current: { uid: current }, all: {}, list: Array.from({ length: days }, (_, index) => ({ uid: String(index + 1) })) } } } });
/**
 * A league that passes the checks in UpdateLeague: a community type with the state 'admin'. extra
 * is spread last and replaces whole top-level fields rather than merging into them.
 */
const ownLeague = (start: string, extra: Parameters<typeof league>[2] = {}) =>
  league('201', 'community_private', { args: { name: 'Stammtisch' }, status: { state: 'admin' }, config: { schedule: { start_match_day_uid: start } }, ...extra });
const updatePatch = (start: string, bootPatch: object = {}) => ({ leagues: { currentLeague: { league: ownLeague(start) } }, ...bootPatch }) as never;

describe('the update of a classic league', () => {
  it.each([
    ['no league', null, 'No league found'],
    ['a club league', league('1', 'system', { status: { state: 'admin' } }), 'Updating a system league is not possible'],
    ['a featured league', league('1', 'featured', { status: { state: 'admin' } }), 'Updating a system league is not possible'],
    ['a country league', league('1', 'country', { status: { state: 'admin' } }), 'Updating a system league is not possible'],
    ['a league the user only plays in', league('1', 'community_public', { status: { state: 'member' } }), 'Updating a league is allowed for the admin'],
  ])('refuses %s', async (_case, current, message) => {
    // React logs errors caught by a boundary; silencing console.error keeps the expected ones out
    // of the output until restoreAllMocks puts it back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawLeagueScreen(
      <Boundary>
        <UpdateLeague />
      </Boundary>,
      { patch: { leagues: { currentLeague: current && { league: current } } } as never },
    );
    expect(screen.getByText(`failed: ${message}`)).toBeTruthy();
    jest.restoreAllMocks();
  });

  // The columns are stored start, boot state, pick, the first and last item expected in the
  // dropdown, and the start that must be sent. An undefined items entry means that no dropdown is
  // drawn, whereas [] means one without items. The last case gives []: matchday 1 lies before 5,
  // so the dropdown shows, but there is no matchday list to fill it.
  it.each([
    ['before its start at matchday 9, a pick of 12 is sent as text', '10', boot('9', 34), '12', ['9', '34'], '12'],
    ['after its start at matchday 10, the stored start is sent', '9', boot('10', 34), undefined, undefined, '9'],
    ['without boot data, matchday 1 counts as current', '5', {}, undefined, [], '5'],
  ])('a league %s', async (_case, start, bootPatch, pick, items, sent) => {
    const { dispatched } = await drawLeagueScreen(<Update />, { patch: updatePatch(start, bootPatch) });
    const picker = screen.queryByTestId('matchday-dropdown-picker');
    const keys = picker && (picker.props.items as { value: string }[] | undefined)?.map((item) => item.value);
    // Reduces the dropdown to its two ends. With no items both ends are undefined and
    // filter(Boolean) leaves [], which keeps that case apart from a missing picker.
    expect(picker ? [keys?.[0], keys?.at(-1)].filter(Boolean) : undefined).toEqual(items);
    if (pick) await fireEvent(screen.getByTestId('matchday-dropdown-picker'), 'valueChange', pick);
    await fireEvent.press(screen.getByTestId('submit-button'));
    expect(dispatched('LEAGUES_UPDATE_LEAGUE')).toEqual([{ name: 'Stammtisch', private: true, start_match_day_uid: sent, league_uid: '201' }]);
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_update_league_click', expect.objectContaining({ league_type: 'Private', league_name: 'Stammtisch' }));
  });

  it('refuses a blank name and keeps what was typed through a refused save; reset brings the stored values', async () => {
    const { dispatch } = await drawLeagueScreen(<Update />, { patch: updatePatch('30', boot('9', 34)) });
    // Two blanks are trimmed to nothing by the edit form, so submitting is blocked.
    await fireEvent.changeText(screen.getByTestId('league-name-input'), '  ');
    expect(disabled('submit-button')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('league-name-input'), 'Office Cup');
    await fireEvent.press(screen.getByTestId('submit-button'));
    const params = { name: 'Office Cup', private: true, start_match_day_uid: '30', league_uid: '201' };
    await dispatch(asyncUpdate.started(params));
    expect(screen.getByTestId('fantasy-loading-overlay')).toBeTruthy();
    // The answer carries errors instead of a league, so the stored values stay as they were, the
    // form sees no difference and the typed name remains.
    await dispatch(asyncUpdate.done({ params, result: { errors: { items: [{ key: 'leagues.name_used' }] } } as never }));
    expect(screen.getByTestId('league-name-input').props.value).toBe('Office Cup');
    // Reset fills from the league prop, which still holds the stored name because the save was
    // refused.
    await fireEvent.press(screen.getByTestId('reset-button'));
    expect(screen.getByTestId('league-name-input').props.value).toBe('Stammtisch');
  });
});

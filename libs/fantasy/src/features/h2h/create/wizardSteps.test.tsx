/*
 * Draws whole wizard steps over a store whose `h2h.newLeague` is patched to the state under test.
 * Presses are checked through `dispatched(type)`, which gives the payloads of the actions of that
 * type, while `dispatch` plays the part of answers and changes arriving from elsewhere. Alerts and
 * tracking are replaced by mocks shared by all tests and cleared before each one. Together the
 * groups follow the wizard's order: name, members, configuration and summary.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showSystemAlert, type SystemAlertButton } from '@velmarundo/platform';
import type { ReactElement } from 'react';

import { drawLeagueScreen } from '../../leagues/testing/drawLeagueScreen';
import { asyncNew, asyncValidate, mergeConfig, setLeagueType } from '@fantasy/shared/h2h/h2hActions';
import { LEAGUE_TYPE_PRESETS } from '@fantasy/shared/h2h/records/h2hRecords';
import type { H2HLeagueOptions } from '@velmarundo/contracts';

import type { H2HLeagueConfig } from '@fantasy/shared/h2h/records/h2hRecords';
import { BaseInfo } from './BaseInfo';
import { Config } from './Config';
import { Confirm } from './Confirm';
import { InviteMembers } from './InviteMembers';

// Only the alert is replaced, the rest of the module stays real. Nothing pops up, so a test
// answers the prompt by calling a button's `onPress` itself.
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: jest.fn() }));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../leagues/testing/fakeLists').flashListModuleForTests());
const mockTrackEvent = jest.fn();
// `jest.mock` is hoisted above the imports, so the variable needs the `mock` prefix and is read
// only when `trackEvent` is asked for, by which time it is set.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

const OPTIONS: H2HLeagueOptions = {
  member_sizes: [4, 8, 16],
  schedule: { available_start_match_days: [5, 6], available_end_match_days: [30, 34] },
  knock_out_stage: {
    qualifiers: [
      { mode: 'one_match', available: [{ count: 4, days: 2 }, { count: 8, days: 3 }] },
      { mode: 'two_legged', available: [{ count: 4, days: 4 }] },
    ],
  },
};
/**
 * The count of 0 is not among the offered 4 and 8, so the playoff rounds start out empty, while
 * the start 5, the end 34 and the size 16 are all offered.
 */
const PLAYOFF: H2HLeagueConfig = { league_stage: true, knock_out_stage: { mode: 'one_match', qualifiers_count: 0 }, schedule: { start_match_day: 5, end_match_day: 34 }, max_members: 16 };
/**
 * The cast lets a test give just the fields it needs instead of a full state.
 */
const newLeague = (patch: object) => ({ h2h: { newLeague: patch } }) as never;
const lastAlert = () => jest.mocked(showSystemAlert).mock.calls.at(-1);
/**
 * The buttons are the alert's third argument; finding them by style keeps the tests independent of
 * their order and language.
 */
const alertButton = (style: SystemAlertButton['style']) => (lastAlert()?.[2] as SystemAlertButton[]).find((button) => button.style === style);
/**
 * Keeps the names of screen views only, in the order sent, so other tracked events don't disturb
 * the comparison.
 */
const screenViews = () => mockTrackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => (properties as { screen_name: string }).screen_name);

// Without clearing, `lastAlert` and `screenViews` would still see calls made by an earlier test.
beforeEach(() => {
  jest.mocked(showSystemAlert).mockClear();
  mockTrackEvent.mockClear();
});

// Real timers are restored after each test so that the fake clock doesn't leak out of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the name step', () => {
  it('lies under the overlay until the new league has options and a configuration, then submits the name as a private league', async () => {
    const { dispatch, dispatched } = await drawLeagueScreen(<BaseInfo />, { patch: newLeague({ name: 'Kickers' }) });
    expect(screen.getByTestId('fantasy-loading-overlay')).toBeTruthy();
    await dispatch(asyncNew.done({ params: undefined, result: { options: OPTIONS } }));
    // Options alone aren't enough: the overlay stays until the configuration has been merged as
    // well.
    expect(screen.getByTestId('fantasy-loading-overlay')).toBeTruthy();
    await dispatch(mergeConfig(PLAYOFF));
    expect(screen.queryByTestId('fantasy-loading-overlay')).toBeNull();
    expect(screen.getByTestId('h2h-league-name').props.value).toBe('Kickers');
    await fireEvent.press(screen.getByTestId('create_submitBtn'));
    // The league type isn't chosen on this step; it goes along with the name as a fixed value.
    expect(dispatched('H2H_SUBMIT_BASE_INFO')).toEqual([{ type: 'community_private', name: 'Kickers' }]);
    expect(screenViews()).toEqual(['FM My Leagues - Create H2H League']);
  });
});

describe('the reset prompt of the later steps', () => {
  // The last column is the reset button's test ID, which differs on the configuration step.
  it.each<[string, ReactElement, string]>([
    ['members', <InviteMembers key="members" />, 'resetBtn'],
    ['configuration', <Config key="config" />, 'configCancelBtn'],
    ['summary', <Confirm key="confirm" />, 'resetBtn'],
  ])('of the %s step restarts the wizard only when confirmed', async (_case, step, resetID) => {
    const { dispatched } = await drawLeagueScreen(step, { patch: newLeague({ name: 'Kickers', options: OPTIONS, config: PLAYOFF }) });
    await fireEvent.press(screen.getByTestId(resetID));
    // The cancel button of `askToReset` has no `onPress`, so the optional call does nothing, and
    // no reset may have been dispatched by then.
    await act(() => alertButton('cancel')?.onPress?.());
    expect(dispatched('H2H_RESET_LEAGUE_CREATION')).toHaveLength(0);
    await act(() => alertButton('destructive')?.onPress?.());
    // The title and the text are the first two arguments of the alert, already translated.
    expect(lastAlert()?.slice(0, 2)).toEqual(['Reset league configuration', 'Are you sure you want to reset this league?']);
    expect(dispatched('H2H_RESET_LEAGUE_CREATION')).toHaveLength(1);
  });
});

describe('the members step', () => {
  it('ticks and unticks by the store and sends Next with none ticked too', async () => {
    // Candidates carry their uid as text while `profiles_to_invite` holds numbers, so '2' has to
    // be recognised as the chosen 2.
    const items = [1, 2].map((uid) => ({ profile: { uid: String(uid), display_name: `Fan ${uid}` } }));
    const { dispatched } = await drawLeagueScreen(<InviteMembers />, {
      patch: newLeague({ invite_candidates: { items, loading: false }, regular_league_origin: { league_uid: 3, profiles_to_invite: [2] } }),
    });
    // Candidate 1 isn't chosen yet, so this press adds it; candidate 2 is in the store's list, so
    // the next press removes it.
    await fireEvent.press(screen.getByTestId('invite-candidate-1'));
    await fireEvent.press(screen.getByTestId('invite-candidate-2'));
    await fireEvent.press(screen.getByTestId('invite-select-all'));
    // Reaching the end of the list is what asks for the next page of candidates.
    await fireEvent(screen.getByTestId('invite-candidates'), 'endReached');
    await fireEvent.press(screen.getByTestId('nextBtn'));
    // The payloads are the numbers 1 and 2, not the text uids of the candidates.
    expect([dispatched('H2H_ADD_TO_INVITATIONS'), dispatched('H2H_REMOVE_FROM_INVITATIONS')]).toEqual([[1], [2]]);
    expect(['H2H_TOGGLE_ALL_INVITATIONS', 'H2H_NEXT_CANDIDATES_PAGE', 'H2H_SUBMIT_MEMBER_INVITATIONS'].map((type) => dispatched(type).length)).toEqual([1, 1, 1]);
  });
});

describe('the configuration step', () => {
  // The last two columns are the test IDs that must be present and those that must be absent.
  it.each<[string, H2HLeagueConfig, string, string[], string[]]>([
    ['the preset playoff', PLAYOFF, 'playoff', ['h2h-qualifiers', 'h2h-start', 'h2h-end', 'knockOutMode'], []],
    ['a league stage only', { ...PLAYOFF, knock_out_stage: undefined }, 'league_only', ['h2h-start', 'h2h-end'], ['h2h-qualifiers', 'knockOutMode']],
    ['a knock-out stage only', { ...PLAYOFF, league_stage: undefined }, 'ko_only', ['h2h-start', 'h2h-end', 'knockOutMode'], ['h2h-qualifiers']],
  ])('with %s shows its type and block', async (_case, config, type, shown, hidden) => {
    await drawLeagueScreen(<Config />, { patch: newLeague({ options: OPTIONS, config }) });
    expect(screen.getByTestId(`radio-${type}`).props.accessibilityState.selected).toBe(true);
    // Comparing the list of missing IDs with an empty one names the culprits when a row fails.
    expect(shown.filter((id) => screen.queryByTestId(id) === null)).toEqual([]);
    expect(hidden.filter((id) => screen.queryByTestId(id) !== null)).toEqual([]);
  });

  it('waits for the sizes and a size; a size not offered leaves the field empty', async () => {
    // A size of 0 counts as not there yet, so the step keeps loading although the sizes are
    // already known.
    const { dispatch } = await drawLeagueScreen(<Config />, { patch: newLeague({ options: OPTIONS, config: { ...PLAYOFF, max_members: 0 } }) });
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
    // 12 is not one of 4, 8 and 16: the step is drawn, but its size field has nothing to
    // preselect.
    await dispatch(mergeConfig({ max_members: 12 }));
    expect(screen.getByTestId('h2h-participants-placeholder').props.children).toBe('');
  });

  it('sends every choice, the selected type again too, and goes on after an invalid verdict', async () => {
    const { dispatch, dispatched } = await drawLeagueScreen(<Config />, { patch: newLeague({ options: OPTIONS, config: PLAYOFF }) });
    // "playoff" is selected already; the press must be sent all the same, as choosing a type again
    // applies it anew.
    await fireEvent.press(screen.getByTestId('radio-playoff'));
    await fireEvent.press(screen.getByTestId('h2h-participants-line'));
    // Each option 1 is the second one offered: the size 8 of [4, 8, 16], then the start 6 of [5,
    // 6], then the count 8 for one match.
    await fireEvent.press(screen.getByTestId('dropdown-option-1'));
    await fireEvent.press(screen.getByTestId('h2h-start-line'));
    await fireEvent.press(screen.getByTestId('dropdown-option-1'));
    await fireEvent.press(screen.getByTestId('h2h-qualifiers-line'));
    await fireEvent.press(screen.getByTestId('dropdown-option-1'));
    // Comes after the playoff rounds, because two legs offer only the count 4 and there would be
    // no second option to press.
    await fireEvent(screen.getByLabelText('knockOutMode'), 'valueChange', true);
    expect(dispatched('H2H_SET_LEAGUE_TYPE_AND_VALIDATE')).toEqual(['playoff']);
    expect(dispatched('H2H_UPDATE_CONFIG')).toEqual([{ max_members: 8 }, { schedule: { start_match_day: 6 } }, { knock_out_stage: { qualifiers_count: 8 } }]);
    expect(dispatched('H2H_SET_KNOCK_OUT_MODE_AND_VALIDATE')).toEqual(['two_legged']);
    // An invalid verdict doesn't hold the step back: Next still navigates to the summary.
    await dispatch(asyncValidate.done({ params: undefined, result: { valid: false, errors: [] } }));
    await fireEvent.press(screen.getByTestId('configNextBtn'));
    expect(dispatched('KRUMO_NAVIGATION_NAVIGATE')).toEqual([{ key: 'fantasy/h2h/create/confirm' }]);
  });

  it('follows the store: the preset of a type chosen again switches a second leg off and empties the playoff rounds', async () => {
    // Two legs with 4 qualifiers match an offered entry, so the switch starts on and the field
    // starts filled; otherwise the change below would prove nothing.
    const { dispatch } = await drawLeagueScreen(<Config />, { patch: newLeague({ options: OPTIONS, config: { ...PLAYOFF, knock_out_stage: { mode: 'two_legged', qualifiers_count: 4 } } }) });
    expect([screen.getByLabelText('knockOutMode').props.value, screen.getByTestId('h2h-qualifiers-value').props.children]).toEqual([true, '4 days (best 4 members)']);
    // Goes straight to the store without a press, which shows that the controls read their values
    // from there.
    await dispatch(setLeagueType(LEAGUE_TYPE_PRESETS.playoff));
    expect(screen.getByLabelText('knockOutMode').props.value).toBe(false);
    expect(screen.getByTestId('h2h-qualifiers-placeholder').props.children).toBe('Number of playoff rounds');
  });

  it('opens the info box of a type over the step and closes it by its icon only', async () => {
    await drawLeagueScreen(<Config />, { patch: newLeague({ options: OPTIONS, config: PLAYOFF }) });
    // Opens the info of a type that isn't the selected one, so reading about a type doesn't depend
    // on choosing it.
    await fireEvent.press(screen.getByTestId('radio-info-ko_only'));
    expect(screen.getByText('Knockout stage mode')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('h2h-info-box-close'));
    expect(screen.queryByTestId('h2h-info-box')).toBeNull();
  });
});

describe('the summary step', () => {
  it.each([
    ['light', 'en', 'Confirm your league'],
    ['dark', 'de', 'Bestätige deine Liga'],
  ] as const)('shows the skeleton until there is a configuration, then the card (%s, %s), and confirms', async (theme, language, subtitle) => {
    // Only the name is patched in; without a configuration the step has nothing to sum up and
    // draws its skeleton.
    const { dispatch, dispatched } = await drawLeagueScreen(<Confirm />, { patch: newLeague({ name: 'Kickers' }), theme, language });
    expect(screen.getByTestId('league-config-summary-skeleton')).toBeTruthy();
    await dispatch(mergeConfig(PLAYOFF));
    expect(screen.getByTestId('summary-name')).toHaveTextContent('Kickers');
    expect(screen.getByText(subtitle)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirmBtn'));
    expect(dispatched('H2H_CONFIRM_CONFIG')).toHaveLength(1);
    // One entry, although the step was drawn again when the configuration arrived: the view is
    // tracked once and not on each render.
    expect(screenViews()).toEqual(['FM My Leagues - Confirm Create H2H League']);
  });
});

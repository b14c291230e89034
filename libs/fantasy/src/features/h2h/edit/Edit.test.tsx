/*
 * Renders the rename screen against a test store and follows one submission to its two results,
 * the H2H_UPDATE_LEAGUE action and the click event. The tracker is replaced for the whole module,
 * so its recorded calls are shared state and are emptied before each test. One group starts with
 * the league details already in the store, the other draws the screen first and merges them in
 * later.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawLeagueScreen } from '../../leagues/testing/drawLeagueScreen';
import { mergeOpenLeague } from '@fantasy/shared/h2h/h2hActions';
import type { H2HLeague } from '@fantasy/shared/h2h/records/h2hRecords';
import { Edit } from './Edit';

const mockTrackEvent = jest.fn();
// The rest of the core module stays real. Jest lifts this call above the imports, which is why the
// tracker's name has to begin with "mock" and is read only once the hook runs.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

/**
 * Both stages are configured, which is what makes the expected mode "League & Knockout".
 */
const details = (type: string): H2HLeague => ({ uid: 501, name: 'Derby Duel', type, config: { league_stage: true, knock_out_stage: { mode: 'one_match', qualifiers_count: 8 } } });
const updateClicks = () => mockTrackEvent.mock.calls.filter(([name]) => name === 'fm_update_league_click').map(([, properties]) => properties as Record<string, unknown>);

beforeEach(() => mockTrackEvent.mockClear());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renaming a head-to-head league', () => {
  it.each([
    ['a private league', 'community_private', 'Private'],
    ['a public league', 'community_public', 'Public'],
    ['a league of another type, sent as public', 'system', 'Public'],
  ])('submits %s with its type and tracks the rename', async (_case, type, trackedType) => {
    const { dispatched } = await drawLeagueScreen(<Edit />, { patch: { h2h: { currentLeague: { details: details(type) } } } as never });
    expect(screen.queryByTestId('fantasy-loading-overlay')).toBeNull();
    expect(screen.queryByTestId('create_resetBtn')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('h2h-league-name'), 'Derby Duel II');
    await fireEvent.press(screen.getByTestId('create_submitBtn'));
    // The form knows two types, so "system" goes out as community_public.
    const sentType = type === 'community_private' ? 'community_private' : 'community_public';
    expect(dispatched('H2H_UPDATE_LEAGUE')).toEqual([{ type: sentType, name: 'Derby Duel II' }]);
    expect(updateClicks()).toEqual([
      { event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Update League', league_type: trackedType, league_format: 'Head2Head', head2head_mode: 'League & Knockout', league_name: 'Derby Duel II' },
    ]);
  });

  it('opened before the details: the overlay, an empty name kept when they arrive, and no event without them', async () => {
    const { dispatch, dispatched } = await drawLeagueScreen(<Edit />);
    expect(screen.getByTestId('fantasy-loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('create_submitBtn').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('h2h-league-name'), 'Early');
    await fireEvent.press(screen.getByTestId('create_submitBtn'));
    expect(dispatched('H2H_UPDATE_LEAGUE')).toHaveLength(1);
    expect(updateClicks()).toEqual([]);
    // An emptied field is still the fan's input: the arriving name "Derby Duel" must not replace
    // it.
    await fireEvent.changeText(screen.getByTestId('h2h-league-name'), '');
    await dispatch(mergeOpenLeague({ details: details('community_private') }));
    expect(screen.getByTestId('h2h-league-name').props.value).toBe('');
    expect(screen.queryByTestId('fantasy-loading-overlay')).toBeNull();
  });
});

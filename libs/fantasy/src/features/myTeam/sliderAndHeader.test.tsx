/*
 * Checks the matchday slider and the header above My Team's lineup, both drawn from a lineup
 * document in a test store. The slider tests look at the score line on the pills and at what a
 * press dispatches and tracks. The header tests first check how the stars are picked from the
 * bench seats, then which tiles are drawn and which boxes they open. Tracking calls land in one
 * mock that is cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { MyHeader } from './MyHeader';
import { MyMatchDaySlider } from './MyMatchDaySlider';
import { headerStarsOf } from './starPlayers';

const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));

beforeEach(() => {
  jest.useFakeTimers();
  mockTrackEvent.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds overview entries from short tuples. A missing score leaves the key out altogether instead
 * of setting it to undefined: `['2']` becomes an entry with just its uid and `live: false`.
 */
const days = (...entries: [string, boolean?, number?][]) => entries.map(([uid, live = false, score]) => ({ match_day_uid: uid, live, ...(score === undefined ? {} : { score }) }));

/**
 * `shown` is the matchday of the lineup document itself, while `overview` supplies the pills. The
 * field stays empty, as the slider tests look at nothing in it.
 */
function drawSlider(overview: ReturnType<typeof days>, shown: string) {
  const lineup = lineupDocument(shown, []);
  lineup.lineups_overview = overview;
  const { store } = testFantasyStore({ lineup: { api: lineup } });
  return (
    <FantasyStoreScope store={store}>
      <MyMatchDaySlider />
    </FantasyStoreScope>
  );
}

describe.each(ALL_THEMES_AND_LANGUAGES)('the slider in %s, %s', (theme, language) => {
  it('shows scores with the language\'s thousands separator, and no second line without a score', async () => {
    await renderInApp(drawSlider(days(['1', false, 1234], ['2']), '1'), { theme, language });
    expect(within(screen.getByTestId('matchday-pill-1')).getByTestId('matchday-pill-subtitle')).toHaveTextContent(language === 'de' ? '1.234 P' : '1,234 P');
    // Matchday 2 has no score, so its pill must lack the second line and not show a zero.
    expect(within(screen.getByTestId('matchday-pill-2')).queryByTestId('matchday-pill-subtitle')).toBeNull();
    expect(screen.getByText(language === 'de' ? 'Spieltag:' : 'Matchday:')).toBeTruthy();
  });
});

describe('the slider', () => {
  // The last column is 1 when the click should be tracked. The event needs both a competition id
  // from the boot data and the master data's entry for the pressed matchday; the query for the
  // lineup goes out in all three cases.
  it.each([
    ['with a competition and a master-data matchday', 'KVR-COM-1', [{ uid: '21', number: 21, lorp_id: 'KVR-DAY-21' }], 1],
    ['without a competition id', undefined, [{ uid: '21', number: 21, lorp_id: 'KVR-DAY-21' }], 0],
    ['for a matchday the master data lack', 'KVR-COM-1', [], 0],
  ])('loads the chosen matchday and tracks the click only %s', async (_case, competition, matchDays, tracked) => {
    const lineup = lineupDocument('20', []);
    lineup.lineups_overview = days(['20'], ['21']).map((day) => ({ ...day }));
    const { store, actions } = testFantasyStore({
      lineup: { api: lineup },
      manager: { boot: { competition: competition ? { lorp_id: competition } : undefined, match_days: { current: { uid: '20' } } } as never, masterData: { staticData: { matchDays } } as never },
    });
    await renderInApp(
      <FantasyStoreScope store={store}>
        <MyMatchDaySlider />
      </FantasyStoreScope>,
    );
    await fireEvent.press(within(screen.getByTestId('matchday-pill-21')).getByRole('menuitem'));
    expect(actions.filter((action) => action.type === 'LINEUP_SET_QUERY').map((action) => action.payload)).toEqual([{ match_day_uid: '21' }]);
    // The event carries the master data's number and id, 21 and `KVR-DAY-21`, and not the uid the
    // query uses.
    expect(mockTrackEvent.mock.calls).toEqual(
      tracked ? [['matchday_click', { event_category: 'Matches', screen_name: 'FM My Team', competition, matchday: 21, matchday_id: 'KVR-DAY-21' }]] : [],
    );
  });
});

describe('the header', () => {
  it('takes per position the first starred seat and needs attention while one is missing', () => {
    const lineup = lineupDocument('21', [['def', 'd1'], ['def', 'd2', true], ['mid', 'm1'], ['att', 'a1', true]]);
    // d1 comes first but has no star, so d2 is the defender. No midfielder is starred, which
    // leaves that place undefined and is enough to ask for attention.
    const stars = headerStarsOf(lineup.bench.seats);
    expect([stars.defender?.uid, stars.midfielder?.uid, stars.forward?.uid, stars.isAttentionNeeded]).toEqual(['d2', undefined, 'a1', true]);
    expect(headerStarsOf(lineupDocument('21', [['def', 'd1', true], ['mid', 'm1', true], ['att', 'a1', true]]).bench.seats).isAttentionNeeded).toBe(false);
  });

  it.each([
    ['an editable lineup shows both tiles with their arrows', true, true],
    ['a locked lineup shows nothing', false, false],
  ])('%s', async (_case, interactive, shown) => {
    // Defender and forward have their stars and the midfield slot is empty, so the tile shows one
    // empty star and the warning.
    const lineup = lineupDocument('21', [['def', 'd1', true], ['att', 'a1', true], ['mid', null]]);
    lineup.field.is_interactive = interactive;
    const { store, actions } = testFantasyStore({ lineup: { api: lineup } });
    await renderInApp(
      <FantasyStoreScope store={store}>
        <MyHeader />
      </FantasyStoreScope>,
    );
    // A locked lineup draws no header at all, so there is no tile to press and the case ends here.
    if (!shown) {
      expect(screen.queryByTestId('lineup-header')).toBeNull();
      return;
    }
    const tile = screen.getByTestId('star-players-box');
    expect(within(tile).getAllByTestId('star-slot-empty')).toHaveLength(1);
    expect(within(tile).getByTestId('box-warning')).toBeTruthy();
    await fireEvent.press(tile);
    await fireEvent.press(screen.getByTestId('formation-box'));
    // The whole action list is compared, so drawing the header must not dispatch anything by
    // itself.
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['LINEUP_OPEN_STAR_PLAYERS_BOX', undefined],
      ['LINEUP_TOGGLE_FORMATION_BOX', true],
    ]);
  });
});

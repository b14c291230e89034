/*
 * Renders the star players, formation, place player and substitute boxes against a test store and
 * checks what they show, which actions they dispatch and which tracking events they send. A test
 * drives a box by dispatching its open action; the place player and substitute boxes then get a
 * done action carrying a result that the test picks. `renderBox` returns the store with the
 * actions it recorded, while tracking goes to one mock shared by the suite and cleared before each
 * test. The tests on denial keys and formation rows need no store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FantasyLineup, FantasyPosition } from '@velmarundo/contracts';
import { renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ReactElement } from 'react';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { fantasyPlayer, lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { closeStarPlayersBox, openPlacePlayerBox, openStarPlayersBox, openSubstitutePlayerBox, setStarPlayerBoxPosition, toggleFormationBox } from '../../shared/lineup/actions';
import { FormationBoxSelection, FormationImage } from './FormationBoxSelection';
import { formationRows, parseFormationDenial } from '../../shared/lineup/formationDenials';
import { PlacePlayerBox } from './PlacePlayerBox';
import { StarPlayersBox } from './StarPlayersBox';
import { SubstitutePlayerBox } from './SubstitutePlayerBox';

/**
 * Jest lifts the `jest.mock` calls above the imports, and its Babel plugin lets a factory name an
 * outer variable like this one when the name starts with `mock`. The variable is read when
 * `useTracking` is called, after it has been assigned.
 */
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => {
  const { stammdatenFixture } = jest.requireActual('../../testing/playerFixtures');
  // Only the players of team "1" have a club the master data know.
  const club = { id: 'KVR-CLU-000001', i18n: { name: { full: 'Ankerstadt FC', tlc: 'ANK' } } };
  // Any team other than "1" gets undefined, which is how the tests below produce a player of an
  // unknown club, for example by giving him team "9".
  return { useStammdaten: () => ({ ...stammdatenFixture, getClub: ({ fantasyClubId }: { fantasyClubId: string }) => (fantasyClubId === '1' ? club : undefined) }) };
});

beforeEach(() => mockTrackEvent.mockClear());

/**
 * Puts the lineup into a new store, draws the box in its scope and hands back tools for the test.
 * `actions` holds what the store recorded, and `sent` gives the types of those added since the
 * last `mark`.
 */
async function renderBox(box: ReactElement, lineup: FantasyLineup, language: TestLanguage = 'en') {
  const { store, actions } = testFantasyStore({ lineup: { api: lineup } });
  await renderInApp(<FantasyStoreScope store={store}>{box}</FantasyStoreScope>, { language });
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => void store.dispatch(action));
  // `seen` is declared on the next line, which works because this function runs after `renderBox`
  // has set it. Before a `mark` it is 0, so the types are listed from the start.
  const sent = () => actions.slice(seen).map((action) => action.type);
  let seen = 0;
  const mark = () => (seen = actions.length);
  return { store, actions, dispatch, sent, mark };
}

/**
 * Collects what follows the prefix in the matching test ids: with `star-action-`, the node
 * `star-action-d1` gives `d1`. The prefix goes into the pattern unescaped, so it has to be free of
 * special regex characters.
 */
const uids = (testIdPrefix: string) => screen.queryAllByTestId(new RegExp(`^${testIdPrefix}`)).map((node) => String(node.props.testID).slice(testIdPrefix.length));
const events = (name: string) => mockTrackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

describe('the star players box', () => {
  // Builds a new document on each call, because `patch` rewrites slots in it. Three defenders get
  // a reason against them: d2 is locked, d3 eliminated and d4 not available. m1 and m2 are both
  // starred, a1 gets a team without a known club, one forward slot is empty and a9 sits on the
  // bench.
  function pitch() {
    const lineup = lineupDocument('21', [['gk', 'g1'], ['def', 'd1'], ['def', 'd2'], ['def', 'd3'], ['def', 'd4'], ['mid', 'm1', true], ['mid', 'm2', true], ['mid', 'm3'], ['att', 'a1'], ['att', null]], [['att', 'a9']]);
    const patch = (uid: string, overrides: object) => {
      const slot = lineup.field.slots.find((entry) => entry.player?.uid === uid);
      if (slot?.player) slot.player = { ...slot.player, ...overrides };
    };
    patch('d2', { is_locked: true });
    patch('d3', { is_eliminated: true });
    patch('d4', { is_available: false });
    patch('a1', { team: { uid: '9' } });
    return lineup;
  }

  // d1 is the one defender left after the patches, and m3 the one midfielder without a star. a1 is
  // offered in spite of his unknown club, while a9 is not, since he is not on the field.
  it.each([
    ['def', ['d1']],
    ['mid', ['m3']],
    ['att', ['a1']],
  ] as const)('offers only placeable non-star field players of the tab "%s"', async (position, offered) => {
    const { dispatch } = await renderBox(<StarPlayersBox />, pitch());
    await dispatch(openStarPlayersBox());
    await dispatch(setStarPlayerBoxPosition(position));
    expect(uids('star-action-')).toEqual(offered);
  });

  it('shows the first of two starred slots of a position and a plus for a missing star', async () => {
    const { dispatch } = await renderBox(<StarPlayersBox />, pitch());
    await dispatch(openStarPlayersBox());
    const row = screen.getByTestId('star-selection-row');
    // The defender and forward columns are the two empty ones. m1 and m2 both hold a star, and the
    // single midfielder column takes m1, the earlier slot.
    expect(within(row).getAllByTestId('star-column-empty')).toHaveLength(2);
    expect(within(row).getByTestId('star-column-mid')).toHaveTextContent(/Midfielder/);
    expect(within(row).getByTestId('star-picture-m1-background')).toBeTruthy();
  });

  it('sets the star from the card without an event, from the star button with one, and only for a known club', async () => {
    const { dispatch, actions } = await renderBox(<StarPlayersBox />, pitch());
    await dispatch(openStarPlayersBox());
    // The card and the star button dispatch the same action, so d1 shows up twice in the list
    // below, yet his button alone adds an event.
    await fireEvent.press(screen.getByTestId('player-card-d1'));
    await fireEvent.press(screen.getByTestId('star-action-d1'));
    await dispatch(setStarPlayerBoxPosition('att'));
    // a1 has team "9", for which `getClub` returns undefined: the star is still set, but no event
    // goes out. Hence three actions and one event.
    await fireEvent.press(screen.getByTestId('star-action-a1'));
    expect(actions.filter((action) => action.type === 'LINEUP_SET_STAR_PLAYER').map((action) => (action.payload as { uid: string }).uid)).toEqual(['d1', 'd1', 'a1']);
    expect(events('fm_star_player_set_click')).toEqual([
      { event_category: 'FM My Team', screen_name: 'FM My Team - Star Player', player_id: 'KVR-PER-d1', club_id: 'KVR-CLU-000001', player_position: 'Defender' },
    ]);
    // The box stays open after a choice, and counted as one screen view.
    expect(screen.getByTestId('star-players-sheet')).toBeTruthy();
    expect(events('screen_view')).toEqual([{ event_category: 'Global', screen_name: 'FM My Team - Star Player' }]);
  });

  it('starts on the defender tab after a close, and keeps its tab when the task opens it again', async () => {
    const { dispatch, store } = await renderBox(<StarPlayersBox />, pitch());
    await dispatch(openStarPlayersBox());
    await fireEvent.press(screen.getByTestId('star-column-att'));
    await dispatch(closeStarPlayersBox());
    await dispatch(openStarPlayersBox());
    // The reopened box reports `def` although the forward column was pressed before it closed. The
    // second open further down has no close before it and must leave the tab alone.
    expect(store.getState().lineup.starPlayersBox.position).toBe('def');
    await fireEvent.press(screen.getByTestId('star-tab-mid'));
    await dispatch(openStarPlayersBox());
    expect(store.getState().lineup.starPlayersBox.position).toBe('mid');
    expect(screen.getByTestId('star-tab-mid').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('formation denials', () => {
  // A key is read as count, position and action. The whole key has to match, so a trailing `_x` or
  // a leading space gives undefined, as do the count 4 and the position `gk`.
  it.each([
    ['2_def_missing', { count: 2, position: 'def', action: 'missing' }],
    ['1_mid_to_remove', { count: 1, position: 'mid', action: 'toRemove' }],
    ['4_def_missing', undefined],
    ['1_gk_missing', undefined],
    ['1_def_missing_x', undefined],
    [' 1_def_missing', undefined],
  ])('%s parses to %j', (key, parsed) => {
    expect(parseFormationDenial(key)).toEqual(parsed);
  });

  // The rows run from attack to goal: 4-4-2 is reversed to 2, 4, 4, and a 1 for the goalkeeper is
  // added at the end. The drawn rows must have the same numbers of children.
  it.each([
    ['4-4-2', [2, 4, 4, 1]],
    ['4-2-3-1', [1, 3, 2, 4, 1]],
  ])('%s is drawn in the rows %j', async (formation, rows) => {
    expect(formationRows(formation)).toEqual(rows);
    await renderInApp(<FormationImage formation={formation} />);
    expect(screen.getAllByTestId('formation-image-row').map((row) => row.children.length)).toEqual(rows);
  });
});

describe.each(['en', 'de'] as const)('the formation sheet in %s', (language) => {
  // 4-4-2 carries a denial although it will be marked as current, 3-4-3 has two readable ones, and
  // both keys of 5-4-1 are among those the parser turns down.
  function offered() {
    const lineup = lineupDocument('21', [['gk', 'g1']]);
    lineup.field.formation = '';
    lineup.field.all_formations = [
      { formation: '4-4-2', denials: [{ key: '1_att_missing' }] },
      { formation: '3-4-3', denials: [{ key: '1_att_missing' }, { key: '1_def_to_remove' }] },
      { formation: '5-4-1', denials: [{ key: '4_def_missing' }, { key: '1_gk_missing' }] },
    ];
    return lineup;
  }

  it('marks 4-4-2 as current when the document names none, hides its denials, and joins the others\'', async () => {
    const { dispatch } = await renderBox(<FormationBoxSelection />, offered(), language);
    await dispatch(toggleFormationBox(true));
    expect(within(screen.getByTestId('formation-option-4-4-2')).getByTestId('formation-option-current')).toBeTruthy();
    expect(within(screen.getByTestId('formation-option-4-4-2')).queryByTestId('formation-option-denials')).toBeNull();
    expect(within(screen.getByTestId('formation-option-3-4-3')).getByTestId('formation-option-denials')).toHaveTextContent(
      language === 'de' ? '1 Stürmer fehlt, 1 Verteidiger zu viel' : '1 forward missing, 1 defender to remove',
    );
    // With neither key parsed there is nothing to join, so the line is left out instead of being
    // drawn empty.
    expect(within(screen.getByTestId('formation-option-5-4-1')).queryByTestId('formation-option-denials')).toBeNull();
  });

  it('sends every row, the current one included, and closes the sheet', async () => {
    const { dispatch, store, actions } = await renderBox(<FormationBoxSelection />, offered(), language);
    await dispatch(toggleFormationBox(true));
    await fireEvent.press(screen.getByTestId('formation-option-4-4-2'));
    expect(store.getState().lineup.formationBox).toBe(false);
    expect(actions.filter((action) => action.type === 'LINEUP_UPDATE_FORMATION').map((action) => action.payload)).toEqual(['4-4-2']);
    expect(events('fm_set_formation_click')).toEqual([{ event_category: 'FM My Team', screen_name: 'FM My Team - Formation', formation: '4-4-2' }]);
  });
});

describe('the place player box', () => {
  it.each([
    ['gk', 'No more goalkeepers available', 'Buy goalkeeper'],
    ['def', 'No more defenders available', 'Buy defender'],
    ['mid', 'No more midfielders available', 'Buy midfielder'],
    ['att', 'No more forwards available', 'Buy forward'],
  ] as const)('for an empty %s slot without a bench player offers buying and the formation', async (position, title, buy) => {
    const lineup = lineupDocument('21', [[position as FantasyPosition, null]]);
    const { dispatch, actions, mark, sent } = await renderBox(<PlacePlayerBox />, lineup);
    await dispatch(openPlacePlayerBox(lineup.field.slots[0]));
    // The done action is dispatched by hand with an empty result, meaning that the bench has no
    // player for the slot. Its `params` repeat the slot the box was opened for.
    await dispatch(openPlacePlayerBox.done({ params: lineup.field.slots[0], result: [] }));
    expect(screen.queryByTestId('place-player-header')).toBeNull();
    expect(screen.getByTestId('place-player-empty')).toHaveTextContent(new RegExp(`${title}.*${buy}.*Change formation`));
    mark();
    await fireEvent.press(screen.getByTestId('PlacePlayerBoxEmptyStateBuyPosition'));
    // `mark` has cut off the two opening actions, so this list is exactly what the press caused,
    // in order. The payload check relies on it, since `slice(-3)` takes the last three actions.
    expect(sent()).toEqual(['TRANSFERS_SET_POSITION_FILTER', 'MANAGER_SET_MAIN_VIEWS_SELECTED_TAB', 'LINEUP_CLOSE_PLACE_PLAYER_BOX']);
    expect(actions.slice(-3).map((action) => action.payload)).toEqual([[position], { selectedTab: 'transfers' }, undefined]);
  });

  it('opens the formation sheet from the change-formation card', async () => {
    const lineup = lineupDocument('21', [['att', null]]);
    const { dispatch, store } = await renderBox(<PlacePlayerBox />, lineup);
    await dispatch(openPlacePlayerBox(lineup.field.slots[0]));
    await dispatch(openPlacePlayerBox.done({ params: lineup.field.slots[0], result: [] }));
    await fireEvent.press(screen.getByTestId('PlacePlayerBoxEmptyStateChangeFormation'));
    expect([store.getState().lineup.formationBox, store.getState().lineup.placePlayerBox.open]).toEqual([true, false]);
  });

  it.each([
    ['a known club', '1', 1],
    ['an unknown club', '9', 0],
  ])('places a bench player of %s and tracks it only then', async (_case, team, tracked) => {
    const lineup = lineupDocument('21', [['att', null]], [['att', 'a2']]);
    // An empty slot adds no bench seat, so seat 0 is a2. His team is swapped to make the club
    // known or unknown.
    lineup.bench.seats[0].player = { ...lineup.bench.seats[0].player, team: { uid: team } };
    const { dispatch, actions } = await renderBox(<PlacePlayerBox />, lineup);
    await dispatch(openPlacePlayerBox(lineup.field.slots[0]));
    await dispatch(openPlacePlayerBox.done({ params: lineup.field.slots[0], result: lineup.bench.seats }));
    expect(screen.getByTestId('place-player-header')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('place-option-a2-action'));
    expect(actions.filter((action) => action.type === 'LINEUP_PLACE_PLAYER_ON_FIELD').map((action) => action.payload)).toEqual([{ player: lineup.bench.seats[0].player, slotIndex: 0 }]);
    expect(events('fm_player_add_click')).toHaveLength(tracked);
  });
});

describe('the substitute box', () => {
  const lineup = lineupDocument('21', [['att', 'a1']], [['att', 'a2'], ['att', 'a3']]);
  // The bench also lists the field player a1 in seat 0, which the pattern skips.
  const [, a2, a3] = lineup.bench.seats;

  it('swaps two chosen players between the list and the fixed row, and confirms only with a choice', async () => {
    const { dispatch, actions } = await renderBox(<SubstitutePlayerBox />, lineup);
    const target = lineup.field.slots[0];
    await dispatch(openSubstitutePlayerBox({ type: 'sub_out', target }));
    await dispatch(openSubstitutePlayerBox.done({ params: { type: 'sub_out', target }, result: { type: 'sub_out', target, options: [a2, a3] } }));
    expect(screen.getByTestId('SubstitutionButton').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('substitution-option-a2-action'));
    // The prefix matches the buttons' ids too, so those ending in `-action` are filtered out.
    // Choosing a2 moves him from the list to the fixed row, and choosing a3 next puts a2 back in
    // the list.
    expect([uids('substitution-option-').filter((id) => !id.endsWith('-action')), within(screen.getByTestId('substitution-selection')).getByTestId('player-card-a2')]).toEqual([['a3'], expect.anything()]);
    await fireEvent.press(screen.getByTestId('substitution-option-a3-action'));
    expect(uids('substitution-option-').filter((id) => !id.endsWith('-action'))).toEqual(['a2']);
    await fireEvent.press(screen.getByTestId('SubstitutionButton'));
    // For `sub_out` the target is the field slot, and the chosen player goes into its index, here
    // a3 into slot 0.
    expect(actions.filter((action) => action.type === 'LINEUP_REPLACE_PLAYER_ON_FIELD').map((action) => action.payload)).toEqual([{ fieldSlot: target, placement: { player: a3.player, slotIndex: 0 } }]);
    expect(events('fm_player_replace_confirm_click')).toEqual([
      { event_category: 'FM My Team', screen_name: 'FM My Team - Substitute Player', player_lorp_id_in: 'KVR-PER-a3', player_lorp_id_out: 'KVR-PER-a1', club_id_in: 'KVR-CLU-000001', club_id_out: 'KVR-CLU-000001', player_position: 'Forward' },
    ]);
  });

  it('brings a bench player on in the chosen slot, without an event when a club is unknown', async () => {
    const own = lineupDocument('21', [['att', 'a1']], [['att', 'a2']]);
    // The unknown club is on the side of the player going off, while a2 keeps his own team. One
    // missing club is enough to drop the event.
    own.field.slots[0].player = fantasyPlayer('a1', 'att', { team: { uid: '9' } });
    const seat = own.bench.seats[1];
    const { dispatch, actions } = await renderBox(<SubstitutePlayerBox />, own);
    await dispatch(openSubstitutePlayerBox({ type: 'sub_in', target: seat }));
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
    await dispatch(openSubstitutePlayerBox.done({ params: { type: 'sub_in', target: seat }, result: { type: 'sub_in', target: seat, options: [own.field.slots[0]] } }));
    await fireEvent.press(screen.getByTestId('substitution-option-a1-action'));
    await fireEvent.press(screen.getByTestId('SubstitutionButton'));
    // For `sub_in` the roles turn round: the chosen option supplies the field slot and the target
    // seat supplies the player. The action keeps the same shape as for `sub_out`.
    expect(actions.filter((action) => action.type === 'LINEUP_REPLACE_PLAYER_ON_FIELD').map((action) => action.payload)).toEqual([{ fieldSlot: own.field.slots[0], placement: { player: seat.player, slotIndex: 0 } }]);
    expect(events('fm_player_replace_confirm_click')).toEqual([]);
  });

  it('shows the plain empty state with the target\'s position when no counterpart came', async () => {
    const target = lineup.field.slots[0];
    const { dispatch } = await renderBox(<SubstitutePlayerBox />, lineup);
    await dispatch(openSubstitutePlayerBox({ type: 'sub_out', target }));
    await dispatch(openSubstitutePlayerBox.done({ params: { type: 'sub_out', target }, result: { type: 'sub_out', target, options: [] } }));
    expect(screen.getByTestId('no-available-slots')).toHaveTextContent(/Forward.*No other players available for this position\./);
    expect(screen.getByTestId('SubstitutionButton').props.accessibilityState?.disabled).toBe(true);
  });
});

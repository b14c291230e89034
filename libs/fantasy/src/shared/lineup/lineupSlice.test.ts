/*
 * Feeds hand-made actions straight into the lineup reducer, without a store or sagas, and checks
 * the state that comes out; a second group runs the selectors on a root state built around one
 * document. Most cases start from a state that already holds the document of match day 20 and its
 * query. Identity matters as much as content: where a case expects nothing to change, it compares
 * with toBe, so an equal copy would fail.
 */
import type { FantasyLineup } from '@velmarundo/contracts';

import type { FantasyAction } from '../kit/actions';
import { reducers, type FantasyRootState } from '../../store/reducers';
import { fantasyPlayer, lineupDocument } from '../../testing/lineupDocument';
import { asyncRemoveFromFieldStats, placeOnFieldStats } from '../playerStatistics/actions';
import {
  asyncInit,
  asyncPlaceOnField,
  asyncSetStarPlayer,
  asyncUpdateFormation,
  closeStarPlayersBox,
  openPlacePlayerBox,
  openStarPlayersBox,
  openSubstitutePlayerBox,
  refresh,
  setQuery,
  setStarPlayerBoxPosition,
  setSubstitutionSelection,
} from './actions';
import { lineup, type LineupState } from './lineupSlice';
import { areAllStarPlayersSet, selectPitchAndBenchPlayers } from './selectors';

/** Def d1 (star), mid m1 (star) and m2, att a1 (star) on the pitch; m3 on the bench. */
const DOC = lineupDocument(
  '20',
  [
    ['gk', 'g1'],
    ['def', 'd1', true],
    ['mid', 'm1', true],
    ['mid', 'm2'],
    ['att', 'a1', true],
  ],
  [['mid', 'm3']],
);
/**
 * Reads the star flags from both places that carry them, the pitch slots and the bench seats, in
 * document order, so that a flag moved in only one of them shows up.
 */
const stars = (doc: FantasyLineup | undefined) => ({
  slots: doc?.field.slots.filter((slot) => slot.star_player).map((slot) => slot.player?.uid),
  seats: doc?.bench.seats.filter((seat) => seat.star_player).map((seat) => seat.player.uid),
});
/**
 * Folds the actions over the reducer from left to right; each one sees the state the one before it
 * left.
 */
const run = (state: LineupState, ...actions: FantasyAction[]) => actions.reduce((current, action) => lineup(current, action), state);
/**
 * The query is set before the load, as the reducer then finds the same match day in both and keeps
 * the query object. Nothing is held before this load, so the state's document is the very object
 * passed in, and later cases can compare with toBe(DOC).
 */
const loaded = (doc = DOC): LineupState => run(lineup(undefined, { type: '@@init', payload: undefined }), setQuery({ match_day_uid: doc.match_day_uid }), asyncInit.done({ params: undefined, result: doc }));

describe('the lineup slice', () => {
  // In the third case m2 sits in slot 3 and m1, the midfield star, in slot 2: m2 gains the flag
  // and m1 loses it, while d1 and a1 keep theirs because their positions differ.
  it.each([
    ['a player off the pitch changes nothing', fantasyPlayer('m3', 'mid'), ['d1', 'm1', 'a1'], ['d1', 'm1', 'a1']],
    ['the current star again keeps the flags', fantasyPlayer('m1', 'mid'), ['d1', 'm1', 'a1'], ['d1', 'm1', 'a1']],
    ['a second midfielder takes the flag from the first on slots and seats', fantasyPlayer('m2', 'mid'), ['d1', 'm2', 'a1'], ['d1', 'm2', 'a1']],
  ])('shows a chosen star at once: %s', (_, player, slots, seats) => {
    // Only the started stage is sent, so the flags seen here come from the optimistic change and
    // not from an answer.
    const state = run(loaded(), asyncSetStarPlayer.started(player));
    expect(stars(state.api)).toEqual({ slots, seats });
    // m3 has a seat but no slot, so the reducer hands back the held document itself.
    if (player.uid === 'm3') expect(state.api).toBe(DOC);
  });

  // The two columns of days are what document and query must name afterwards. Only the load of
  // match day 21 moves them; the other answers belong to day 20 or carry no result.
  it.each([
    ['another match day’s load moves the query to it', asyncInit.done({ params: undefined, result: lineupDocument('21', []) }), '21', '21'],
    ['a load without a result keeps document and query', asyncInit.done({ params: undefined, result: undefined }), '20', '20'],
    ['a placement on the shown match day replaces the document', asyncPlaceOnField.done({ params: { player: fantasyPlayer('m3', 'mid'), slotIndex: 3 }, result: lineupDocument('20', []) }), '20', '20'],
    ['a person-page placement replaces the document', placeOnFieldStats.done({ params: { slot_index: 3, player_uid: 'm3' }, result: lineupDocument('20', []) }), '20', '20'],
    ['a person-page removal replaces the document', asyncRemoveFromFieldStats.done({ params: 3, result: lineupDocument('20', []) }), '20', '20'],
  ])('on a done stage: %s', (_, action, documentDay, queryDay) => {
    const state = run({ ...loaded(), refreshing: true }, action);
    expect(state.api?.match_day_uid).toBe(documentDay);
    expect(state.query?.match_day_uid).toBe(queryDay);
    // This covers both loads of the table: even one without a result must end the refresh, or the
    // flag would stay on.
    if (action.type === asyncInit.done.type) expect(state.refreshing).toBe(false);
    if (!action.payload.result) expect(state.api).toBe(DOC);
  });

  it('keeps the held document and query when a reload answers the same, and takes a changed one', () => {
    const held = loaded();
    // The clone has the same content but another identity, so the toBe checks below pass only if
    // the reducer kept the old objects instead of taking the new ones.
    const same = run({ ...held, refreshing: true }, asyncInit.done({ params: undefined, result: structuredClone(DOC) }));
    expect(same.api).toBe(held.api);
    expect(same.query).toBe(held.query);
    expect(same.refreshing).toBe(false);
    const moved = lineupDocument('20', [['gk', 'g2']]);
    const changed = run(held, asyncInit.done({ params: undefined, result: moved }));
    expect(changed.api).toBe(moved);
    // The new document is for the same match day 20, so document and query are judged separately:
    // one is replaced, the other keeps its identity.
    expect(changed.query).toBe(held.query);
  });

  // Setting the query to day 19 and loading it leaves the boxes opened on day 20 as they are. The
  // late answers name day 20, which no longer matches the query.
  it('drops an edit’s answer once another match day is shown: document and boxes stay', () => {
    const boxesOpen = run(
      loaded(),
      openPlacePlayerBox(DOC.field.slots[3]),
      openSubstitutePlayerBox({ type: 'sub_out', target: DOC.field.slots[3] }),
      setQuery({ match_day_uid: '19' }),
      asyncInit.done({ params: undefined, result: lineupDocument('19', []) }),
    );
    const late = lineupDocument('20', [['gk', 'g9']]);
    for (const action of [asyncPlaceOnField.done({ params: { player: fantasyPlayer('m3', 'mid'), slotIndex: 3 }, result: late }), asyncSetStarPlayer.done({ params: fantasyPlayer('m2', 'mid'), result: late }), asyncUpdateFormation.done({ params: '4-5-1', result: late })]) {
      // The same state object must come back, which also proves that the late placement did not
      // reset the two boxes.
      expect(lineup(boxesOpen, action)).toBe(boxesOpen);
    }
  });

  it('closes the place and the substitute box on a placement, and on its trigger the formation box', () => {
    // The formation toggle is written out as a plain action, so this case also depends on its type
    // string.
    const open = run(loaded(), openPlacePlayerBox(DOC.field.slots[3]), openSubstitutePlayerBox({ type: 'sub_out', target: DOC.field.slots[3] }), { type: 'LINEUP_TOGGLE_FORMATION_BOX', payload: true });
    // Opening only starts the loading: both boxes wait with loading on, and the substitution
    // begins with an empty option list until a done stage fills it.
    expect([open.placePlayerBox.open, open.placePlayerBox.loading, open.substitutePlayerBox.substitution?.options]).toEqual([true, true, []]);
    const placed = run(open, asyncPlaceOnField.done({ params: { player: fantasyPlayer('m3', 'mid'), slotIndex: 3 }, result: DOC }));
    // The whole box objects are compared, so a leftover target or substitution from slot 3 would
    // fail the case.
    expect([placed.placePlayerBox, placed.substitutePlayerBox]).toEqual([{ open: false, loading: false, options: [] }, { open: false, loading: false }]);
    expect(placed.formationBox).toBe(true);
    // The formation box closes on the bare trigger, before any stage of the request has come.
    expect(run(placed, asyncUpdateFormation('4-5-1')).formationBox).toBe(false);
  });

  it('keeps the star box’s tab while open and falls back to defenders on close; a selection needs a substitution', () => {
    // The second opening only sets the open flag, so the tab chosen in between survives it.
    const onAttack = run(loaded(), openStarPlayersBox(), setStarPlayerBoxPosition('att'), openStarPlayersBox());
    expect(onAttack.starPlayersBox).toEqual({ open: true, position: 'att' });
    expect(run(onAttack, closeStarPlayersBox(), openStarPlayersBox()).starPlayersBox).toEqual({ open: true, position: 'def' });
    // No substitute box was opened, so there is no substitution to hold the selection and it is
    // dropped.
    expect(run(loaded(), setSubstitutionSelection(DOC.bench.seats[5])).substitutePlayerBox.substitution).toBeUndefined();
    expect(run(loaded(), refresh()).refreshing).toBe(true);
  });
});

describe('the lineup selectors', () => {
  // Eleven midfielders on the pitch, f0 and f1 as stars, and four defenders off it. The second map
  // rebuilds the readonly tuples as mutable ones for the type checker.
  const squad = lineupDocument(
    '20',
    Array.from({ length: 11 }, (_, index) => ['mid', `f${index}`, index < 2] as const).map(([position, uid, star]) => [position, uid, star]),
    Array.from({ length: 4 }, (_, index) => ['def', `b${index}`] as ['def', string]),
  );
  // Starts from the initial state of the real reducers and replaces only the lineup document, so
  // the selectors meet a complete root.
  const rootWith = (api?: FantasyLineup) => {
    const root = reducers(undefined, { type: '@@init', payload: undefined });
    return { ...root, lineup: { ...root.lineup, api } } as FantasyRootState;
  };

  it('splits a squad of 15 into 11 slots and 4 seats, the same record until the document changes', () => {
    const state = rootWith(squad);
    const split = selectPitchAndBenchPlayers(state);
    expect([split?.slots.length, split?.seats.length]).toEqual([11, 4]);
    // Root and core are new objects here but the document is the same one, so the memoized
    // selector must not compute again.
    expect(selectPitchAndBenchPlayers({ ...state, core: { ...state.core } })).toBe(split);
    expect(selectPitchAndBenchPlayers(rootWith(undefined))).toBeUndefined();
  });

  it('counts star players on the bench: two are not all', () => {
    // Two stars fall short of the three that are needed; DOC has exactly three.
    expect(areAllStarPlayersSet(squad)).toBe(false);
    expect(areAllStarPlayersSet(DOC)).toBe(true);
  });
});

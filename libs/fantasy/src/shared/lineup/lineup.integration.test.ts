/*
 * Drives the real store and sagas against a backend started for the suite and follows one player
 * through the lineup of match day 21: placed in an empty slot, named a star, taken off again. A
 * removal on match day 20 is then refused. The end of a step is read from the action types in the
 * crash reporter's breadcrumbs, its result from the store. The steps build on one another, since
 * the star and the removal use the slot filled before them.
 */
import { crashReporter } from '@velmarundo/platform';
import { useCalloutStore } from '@velmarundo/shared-ui';

import { subscribeToErrors } from '../kit/errorListeners';
import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { startBackendSession, stopBackendSession, until, type BackendSession } from '../../testing/backendSession';
import { asyncRemoveFromField, asyncSetStarPlayer, openPlacePlayerBox, placePlayerOnField, setQuery } from './actions';

/** The lineup's tasks against the real backend, started as a child process on a free port. */
jest.setTimeout(60000);

const ADMIN_TOKEN = 'fantasy-lineup-integration-admin-token';
/**
 * Filled in only once the backend is up. Jest lets a hoisted mock factory refer to an outer
 * variable when its name starts with "mock", so the prefix has to stay.
 */
let mockBase = '';
jest.mock('../api/environment', () => ({
  environment: {
    // A getter, so the address is put together at each read; a plain property would keep the value
    // mockBase had when the factory ran.
    get FANTASY_API_URL() {
      return `${mockBase}/fantasy/api`;
    },
  },
}));

describe('the lineup against the backend', () => {
  let session: BackendSession;
  beforeAll(async () => {
    session = await startBackendSession(ADMIN_TOKEN);
    mockBase = session.base;
  });
  afterAll(() => stopBackendSession(session));

  it('places, names a star and removes on the open match day, and a locked one refuses a change', async () => {
    const errors: string[] = [];
    const unsubscribe = subscribeToErrors((error) => errors.push(error.name));
    const types = () => crashReporter.getBreadcrumbs().map((crumb) => String(crumb.data?.type));
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    const lineup = () => store.getState().lineup;
    // The report keeps the last 100 breadcrumbs: each step starts from none. A step ends as it is expected
    // to, and one that does not says why: the failed call's own error.
    const settled = async (type: string, dispatch: () => void, outcome: 'DONE' | 'FAILED' = 'DONE') => {
      // Without this reset the second LINEUP_INIT step would find the first one's DONE crumb and
      // end before its own answer.
      crashReporter.resetForTests();
      dispatch();
      // Waiting for either ending lets a failed call show up at once rather than as a timeout.
      await until(() => types().some((entry) => entry === `${type}/DONE` || entry === `${type}/FAILED`));
      const ended = types().includes(`${type}/DONE`) ? 'DONE' : 'FAILED';
      expect({ step: type, ended, error: ended === 'FAILED' ? store.getState().api.lastError : undefined }).toEqual({ step: type, ended: outcome, error: outcome === 'FAILED' ? expect.anything() : undefined });
      return types();
    };

    // This first load only serves to learn the kick-off. The clock then goes to five minutes (5 *
    // 60,000 ms) before it, and the second load brings the lineup as the backend sees it at that
    // time.
    await settled('LINEUP_INIT', () => store.dispatch(setQuery({ match_day_uid: '21' })));
    const kickOff = lineup().api?.matches_status.args.first_match_starts_in ?? '';
    await session.setClock(new Date(Date.parse(kickOff) - 5 * 60_000).toISOString());
    await settled('LINEUP_INIT', () => store.dispatch(setQuery({ match_day_uid: '21' })));
    expect(lineup().api?.field.is_interactive).toBe(true);

    const empty = lineup().api?.field.slots.find((slot) => !slot.player);
    if (!empty) throw new Error('the sample lineup of match day 21 has an empty slot');
    await settled('LINEUP_OPEN_PLACE_PLAYER_BOX', () => store.dispatch(openPlacePlayerBox(empty)));
    const [seat] = lineup().placePlayerBox.options;
    expect(seat.player.positions[0]).toBe(empty.position);
    await settled('LINEUP_PLACE_ON_FIELD', () => store.dispatch(placePlayerOnField({ player: seat.player, slotIndex: empty.index })));
    expect(lineup().api?.field.slots[empty.index].player?.uid).toBe(seat.player.uid);
    expect(lineup().placePlayerBox.open).toBe(false);

    const starred = await settled('LINEUP_SET_STAR_PLAYER', () => store.dispatch(asyncSetStarPlayer(seat.player)));
    expect(lineup().api?.field.slots[empty.index].star_player).toBe(true);
    // The callout comes from a separate watcher that reacts to the DONE stage, so it can arrive
    // after the step has ended.
    await until(() => types().includes('MESSAGES_SHOW_MESSAGE'));
    expect(starred).not.toContain('LINEUP_OPEN_STAR_PLAYERS_BOX');
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'success', message: 'fantasy.lineup_messages_allStarPlayersSet' });

    await settled('LINEUP_REMOVE_FROM_FIELD', () => store.dispatch(asyncRemoveFromField(lineup().api?.field.slots[empty.index] as never)));
    expect(lineup().api?.field.slots[empty.index].player).toBeUndefined();
    expect(errors).toEqual([]);

    await settled('LINEUP_INIT', () => store.dispatch(setQuery({ match_day_uid: '20' })));
    expect(lineup().api?.field.is_interactive).toBe(false);
    // Kept as a reference: the toBe below demands the very same object, so a refused change may
    // not even replace the document with an equal copy.
    const locked = lineup().api;
    await settled('LINEUP_REMOVE_FROM_FIELD', () => store.dispatch(asyncRemoveFromField(locked?.field.slots[1] as never)), 'FAILED');
    expect(lineup().api).toBe(locked);
    expect(errors).toEqual(['FantasyRequestError']);
    expect(store.getState().api.lastError?.status).toBe(422);
    // The loads are filtered out; what remains must be the edits in order, with the refused one
    // sent as well.
    expect(session.sent.filter((path) => !path.endsWith('/init'))).toEqual([
      'match_days/21/lineup/placeable_players_for_slot',
      'match_days/21/lineup/place_on_field',
      'match_days/21/lineup/set_star_player',
      'match_days/21/lineup/remove_from_field',
      'match_days/20/lineup/remove_from_field',
    ]);
    unsubscribe();
    sagaMiddlewareTask.cancel();
  });
});
